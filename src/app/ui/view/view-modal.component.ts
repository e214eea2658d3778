import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { arrowBack } from 'ionicons/icons';

import { MODAL_BACK_PRESSED } from '../page/base-page';
import { closeOwnModal } from './frame-utils';

/** What the frame asks of the page it frames. */
export interface ViewModalHost {
  getModalCtrl(): ModalController;
}

/** Frame of a modal that shows information and closes with its back arrow. */
@Component({
  selector: 'view-modal',
  templateUrl: './view-modal.component.html',
  styleUrl: './view-modal.component.scss',
  imports: [IonicModule],
})
export class ViewModalComponent {
  @Input() titulo: string | null | undefined;
  @Input() showBackButton = true;

  parent: ViewModalHost | undefined;

  readonly arrowBack = arrowBack;
  private readonly host = inject(ElementRef<HTMLElement>);

  setParent(page: ViewModalHost): void {
    this.parent = page;
  }

  back(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement, this.parent?.getModalCtrl(), MODAL_BACK_PRESSED);
  }
}
