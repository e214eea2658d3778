import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { MaskitoDirective } from '@maskito/angular';

import { IonApp } from '../ionic/ion-app';
import { IonAvatar } from '../ionic/ion-avatar';
import { IonBackButton } from '../ionic/ion-back-button';
import { IonBadge } from '../ionic/ion-badge';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonCard } from '../ionic/ion-card';
import { IonCardContent } from '../ionic/ion-card-content';
import { IonCardHeader } from '../ionic/ion-card-header';
import { IonCardSubtitle } from '../ionic/ion-card-subtitle';
import { IonCardTitle } from '../ionic/ion-card-title';
import { IonCheckbox } from '../ionic/ion-checkbox';
import { IonChip } from '../ionic/ion-chip';
import { IonCol } from '../ionic/ion-col';
import { IonContent } from '../ionic/ion-content';
import { IonDatetime } from '../ionic/ion-datetime';
import { IonFab } from '../ionic/ion-fab';
import { IonFabButton } from '../ionic/ion-fab-button';
import { IonFabList } from '../ionic/ion-fab-list';
import { IonFooter } from '../ionic/ion-footer';
import { IonGrid } from '../ionic/ion-grid';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonInfiniteScroll } from '../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../ionic/ion-infinite-scroll-content';
import { IonInput } from '../ionic/ion-input';
import { IonItem } from '../ionic/ion-item';
import { IonItemDivider } from '../ionic/ion-item-divider';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';
import { IonListHeader } from '../ionic/ion-list-header';
import { IonNote } from '../ionic/ion-note';
import { IonPopover } from '../ionic/ion-popover';
import { IonRadio } from '../ionic/ion-radio';
import { IonRadioGroup } from '../ionic/ion-radio-group';
import { IonRefresher } from '../ionic/ion-refresher';
import { IonRefresherContent } from '../ionic/ion-refresher-content';
import { IonRouterLink, IonRouterLinkWithHref } from '../ionic/ion-router-link';
import { IonRow } from '../ionic/ion-row';
import { IonSearchbar } from '../ionic/ion-searchbar';
import { IonSegment } from '../ionic/ion-segment';
import { IonSegmentButton } from '../ionic/ion-segment-button';
import { IonSelect } from '../ionic/ion-select';
import { IonSelectOption } from '../ionic/ion-select-option';
import { IonSkeletonText } from '../ionic/ion-skeleton-text';
import { IonSpinner } from '../ionic/ion-spinner';
import { IonText } from '../ionic/ion-text';
import { IonTextarea } from '../ionic/ion-textarea';
import { IonTitle } from '../ionic/ion-title';
import { IonToggle } from '../ionic/ion-toggle';
import { IonToolbar } from '../ionic/ion-toolbar';

/** Conditions, repetitions, classes and styles by expression, and the common pipes. */
export const COMMON_DIRECTIVES = [CommonModule] as const;

/** Two-way form bindings (`ngModel`). */
export const FORM_BINDINGS = [FormsModule] as const;

/** Links between screens. */
export const NAVIGATION_LINKS = [IonRouterLink, IonRouterLinkWithHref, RouterLink] as const;

/** The screen framework's layout elements. */
export const SCREEN_FRAMEWORK = [
  IonApp, IonAvatar, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle,
  IonCardTitle, IonChip, IonCol, IonContent, IonFab, IonFabButton, IonFabList, IonFooter, IonGrid, IonHeader,
  IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonItemDivider, IonLabel, IonList,
  IonListHeader, IonNote, IonRefresher, IonRefresherContent, IonRow, IonSkeletonText, IonSpinner, IonText,
  IonTitle, IonToolbar, IonBackButton, IonPopover,
] as const;

/** The control kit: form items and editors, with input masks. */
export const CONTROL_KIT = [
  IonInput, IonTextarea, IonSelect, IonSelectOption, IonCheckbox, IonToggle, IonRadio, IonRadioGroup,
  IonDatetime, IonSearchbar, IonSegment, IonSegmentButton, MaskitoDirective,
] as const;
