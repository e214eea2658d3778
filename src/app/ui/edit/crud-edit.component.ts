import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, OnDestroy, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { arrowBack } from '../icons/arrow-back';
import { cloudUpload } from '../icons/cloud-upload';
import { trash } from '../icons/trash';
import { warning } from '../icons/warning';
import type { Observable } from 'rxjs';

import { AlertController, PopoverController } from '../../core/ionic/controllers';
import { ScreenBack } from '../../core/routing/screen-back';
import { ScreenOverlays } from '../../core/routing/screen-overlays';
import { AppEvents } from '../../platform/app-events';
import { PopoverComponent } from '../feedback/popover.component';
import { IonBadge } from '../ionic/ion-badge';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonFab } from '../ionic/ion-fab';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonSkeletonText } from '../ionic/ion-skeleton-text';
import { IonSpinner } from '../ionic/ion-spinner';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { MODAL_BODY_EXTRA_PX, measureLater } from '../view/frame-utils';
import type { PersistOptions } from './persist-options';

/** Above the app's own handler (0): the edit frame takes the device's back button first. */
export const EDIT_BACK_BUTTON_PRIORITY = 1;
export const EDIT_MEASURE_DELAY_MS = 100;
export const MSG_DESCARTAR = 'Descartar as alterações?';

/** The record as text, to tell whether it changed; a part that cannot be written out counts as it is. */
export function recordText(record: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(record ?? null, (_key, value: unknown) => {
      if (typeof value === 'function') return undefined;
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[seen]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '';
  }
}

export function hasRecordId(record: any): boolean {
  const id = record?.id;
  return id !== null && id !== undefined && id !== '';
}

/** What an edit page needs of its entity's service. */
export interface CrudEditService {
  /** The CRUD service base takes only the record and chooses server or device itself. */
  save(record: any, options?: PersistOptions): Observable<any>;
  delete(record: any, options?: PersistOptions): Observable<any>;
}

/** What the frame asks of the edit page it frames. */
export interface CrudEditHost {
  model: any;
  errorMessage: string | undefined;
  readonly abrindo: boolean;
  /** A list opens in front of the page as it opens. */
  readonly opensList?: boolean;
  readonly isSaving: boolean;
  readonly isDeleting?: boolean;
  /** The list a back shows again; none when the back leaves the page. */
  readonly defaultListModal?: unknown;
  readonly badgeList: readonly string[];
  readonly maxBadgeWidth: number;
  getMainService(): CrudEditService | null | undefined;
  canDelete(): boolean;
  delete(): void;
  saveClicked(): void;
  backToCaller(): void;
  /** Whether the list, taken away when the screen was left, is to be shown again now. */
  takeDueList?(): boolean;
}

/**
 * Frame of an edit screen: title by record state, delete button, text badges, the error badge with its popover,
 * placeholders while the page opens, the page's form and the floating save button. It holds the device's back
 * button while its screen is the one shown.
 */
@Component({
  selector: 'crud-edit',
  templateUrl: './crud-edit.component.html',
  styleUrl: './crud-edit.component.scss',
  imports: [IonBadge, IonButton, IonButtons, IonContent, IonFab, IonHeader, IonIcon, IonSkeletonText, IonSpinner, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrudEditComponent implements AfterViewInit, OnDestroy {
  @Input() tituloEdit: string | null | undefined;
  @Input() tituloNovo: string | null | undefined;
  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get showSaveButton(): boolean {
    return this.#showSaveButton();
  }
  set showSaveButton(show: boolean) {
    this.#showSaveButton.set(show);
  }
  @Input() showDeleteButton = true;
  @Input() saveButtonLabel = 'Salvar';

  get parent(): CrudEditHost | undefined {
    return this.#parent();
  }

  readonly icons = { arrowBack, cloudUpload, trash, warning };
  readonly skeletonCards = [0, 1, 2];
  readonly skeletonLines = [0, 1, 2, 3, 4, 5];
  readonly #showSaveButton = signal(true);
  readonly #parent = signal<CrudEditHost | undefined>(undefined);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly popoverController = inject(PopoverController);
  private readonly appEvents = inject(AppEvents);
  private readonly alerts = inject(AlertController);
  private readonly screenBack = inject(ScreenBack);
  private readonly screens = inject(ScreenOverlays);
  private removeBackButton: (() => void) | undefined;
  private releaseScreenBack: (() => void) | undefined;
  /** The record shown and how it read before the user touched the form, to tell the user's entries from it. */
  private shownRecord: unknown;
  private shownText: string | undefined;
  private asking: Promise<boolean> | undefined;
  private readonly scheduleMeasure = measureLater(() => this.measure(), EDIT_MEASURE_DELAY_MS);
  private popoverOpen = false;
  /** New errors to be shown once at the next measure. */
  private errorsAnnounced = false;
  private pageElement: HTMLElement | null = null;
  private readonly holdBackButton = () => this.screenShown();
  private readonly releaseBackButton = () => this.disableBackButton();

  get model(): any {
    return this.parent?.model;
  }
  set model(model: any) {
    if (this.parent) this.parent.model = model;
  }

  setParent(page: CrudEditHost): void {
    this.#parent.set(page);
  }

  ngAfterViewInit(): void {
    this.enableBackButton();
    // A screen left for another one in the stack stays alive; it must not keep the button meanwhile.
    this.pageElement = (this.host.nativeElement as HTMLElement).closest('.ion-page');
    this.pageElement?.addEventListener('ionViewWillEnter', this.holdBackButton);
    this.pageElement?.addEventListener('ionViewWillLeave', this.releaseBackButton);
    this.resizeWindowComponents();
  }

  /**
   * The record as it read before the user's first tap or key in the form: what the page filled in itself until
   * then, also from late replies, is not an entry.
   */
  @HostListener('pointerdown')
  @HostListener('keydown')
  formTouched(): void {
    this.followRecord();
    this.shownText ??= recordText(this.shownRecord);
  }

  ngOnDestroy(): void {
    this.disableBackButton();
    this.pageElement?.removeEventListener('ionViewWillEnter', this.holdBackButton);
    this.pageElement?.removeEventListener('ionViewWillLeave', this.releaseBackButton);
  }

  getMainService() {
    return this.parent?.getMainService();
  }

  title(): string | null | undefined {
    return hasRecordId(this.model) ? this.tituloEdit : this.tituloNovo;
  }

  showDelete(): boolean {
    return hasRecordId(this.model) && !!this.parent?.canDelete() && this.showDeleteButton;
  }

  errorShown(): boolean {
    return !!this.parent && !this.parent.abrindo && !!this.parent.errorMessage;
  }

  backToCaller(): void {
    if (!this.parent) return;
    this.parent.errorMessage = undefined;
    this.parent.backToCaller();
  }

  /**
   * The header's back arrow and the device's back button, by the rule a step back through the page history
   * follows too: typed entries of a new record are dropped only once the user agrees, and a save under way or a
   * question or overlay on screen keeps the page.
   */
  backPressed(): void {
    if (this.parent?.isSaving) return;
    if (document.querySelector('ion-alert, ion-loading')) return;
    if (!this.hasEntries()) this.backToCaller();
    else void this.mayDropEntries().then((drop) => drop && this.backToCaller());
  }

  /**
   * A step back through the page history: the list shows again, or the page is left; typed entries of a new
   * record are dropped only once the user agrees. True lets the step leave the page.
   */
  async stepBack(): Promise<boolean> {
    const page = this.parent;
    if (!page) return true;
    if (page.isSaving || !(await this.mayDropEntries())) return false;
    if (!page.defaultListModal) return true;
    this.backToCaller();
    return false;
  }

  /** Whether the user entered something in a new record that a back would drop. */
  hasEntries(): boolean {
    this.followRecord();
    const record = this.shownRecord;
    if (record == null || this.shownText === undefined) return false;
    return !hasRecordId(record) && recordText(record) !== this.shownText;
  }

  /** Without entries at once; otherwise after "Sim" to the question. One question at a time. */
  mayDropEntries(): Promise<boolean> {
    if (!this.hasEntries()) return Promise.resolve(true);
    this.asking ??= this.askToDrop().finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async askToDrop(): Promise<boolean> {
    let drop = false;
    const alert = await this.alerts.create({
      message: MSG_DESCARTAR,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void (drop = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    // What was dropped is not asked about again.
    if (drop) this.shownText = recordText(this.parent?.model);
    return drop;
  }

  async presentPopover(event: Event): Promise<void> {
    if (this.popoverOpen) return;
    this.popoverOpen = true;
    try {
      const popover = await this.popoverController.create({
        component: PopoverComponent,
        componentProps: { mensagens: this.parent?.errorMessage },
        event,
        translucent: true,
        cssClass: 'popOver',
      });
      void popover.onDidDismiss().then(() => (this.popoverOpen = false));
      await popover.present();
    } catch (error) {
      this.popoverOpen = false;
      console.error(error);
    }
  }

  /** A new error list: the next measure opens its popover once, as if the badge had been tapped. */
  announceErrors(): void {
    this.errorsAnnounced = true;
    this.resizeWindowComponents();
  }

  /** Measures the frame 100 ms later. */
  resizeWindowComponents(): void {
    this.scheduleMeasure();
  }

  @HostListener('window:resize')
  measure(): void {
    // Later measures (badges, window resizes) must not bring back a list the user has closed.
    const announced = this.errorsAnnounced;
    this.errorsAnnounced = false;
    const host = this.host.nativeElement as HTMLElement;
    const header = host.querySelector('ion-header') as HTMLElement | null;
    const content = host.querySelector('ion-content') as HTMLElement | null;
    const box = host.querySelector('.edit-body-box') as HTMLElement | null;
    let headerHeight = header?.offsetHeight ?? 0;
    if (this.errorShown()) {
      const badge = host.querySelector('.error-badge-row') as HTMLElement | null;
      headerHeight -= badge?.offsetHeight ?? 0;
      if (announced) {
        const anchor = host.querySelector('.error-badge') ?? host;
        void this.presentPopover({ target: anchor } as unknown as Event);
      }
    }
    const height = Math.max(0, this.platform.height() - headerHeight);
    if (content) content.style.height = `${height}px`;
    if (box) {
      // The extra room lies under the fields, inside the screen's height: a long form can lift its last field
      // above the floating button, a short one does not scroll at all.
      box.style.boxSizing = 'border-box';
      box.style.minHeight = `${height}px`;
      box.style.paddingBottom = `${MODAL_BODY_EXTRA_PX}px`;
    }
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }

  /** Another record: how it reads is taken again when the user first touches the form. */
  private followRecord(): void {
    const record = this.parent?.model;
    if (record === this.shownRecord) return;
    this.shownRecord = record;
    this.shownText = undefined;
  }

  /** The screen shows again after another one: its list, taken away when it was left, shows again too. */
  private screenShown(): void {
    this.enableBackButton();
    if (this.parent?.takeDueList?.()) this.backToCaller();
  }

  private enableBackButton(): void {
    if (this.removeBackButton) return;
    this.removeBackButton = this.appEvents.onBackButton(EDIT_BACK_BUTTON_PRIORITY, () => this.backPressed());
    this.releaseScreenBack = this.screenBack.hold(() => this.stepBack(), this.screens.current());
  }

  private disableBackButton(): void {
    this.removeBackButton?.();
    this.removeBackButton = undefined;
    this.releaseScreenBack?.();
    this.releaseScreenBack = undefined;
  }
}
