/*
 * Draws the title bar around an information page and closes that page's modal from the back arrow.
 * The page has to call `setParent` first, because the frame gets the modal controller from it at
 * the moment of the click.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { arrowBack } from '../icons/arrow-back';

import { ModalController } from '../../core/ionic/controllers';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { MODAL_BACK_PRESSED } from '../page/base-page';
import { closeOwnModal } from './frame-utils';

/** What the frame asks of the page it frames. */
export interface ViewModalHost {
  getModalCtrl(): ModalController;
}

/** Frame of a modal that shows information and closes with its back arrow. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'view-modal',
  templateUrl: './view-modal.component.html',
  styleUrl: './view-modal.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class ViewModalComponent {
  @Input() titulo: string | null | undefined;
  @Input() showBackButton = true;

  /**
   * Undefined until the page registers itself; `back` would then pass no controller on.
   */
  parent: ViewModalHost | undefined;

  readonly arrowBack = arrowBack;
  private readonly host = inject(ElementRef<HTMLElement>);

  setParent(page: ViewModalHost): void {
    this.parent = page;
  }

  back(): Promise<boolean> {
    // The answer is a fixed marker and not data, so whoever opened the modal can tell the arrow
    // from a result.
    return closeOwnModal(this.host.nativeElement, this.parent?.getModalCtrl(), MODAL_BACK_PRESSED);
  }
}
