/*
 * Frames a modal form and passes its buttons on to the page inside. The page registers itself
 * through `setParent`; until then apply does nothing and the popover has no messages. Apply goes
 * to the page, which validates and then comes back through `close` with its result, while the back
 * arrow closes the modal directly. The body is sized shortly after the view is drawn and again on
 * each window resize.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { arrowBack } from '../icons/arrow-back';
import { checkmark } from '../icons/checkmark';
import { warning } from '../icons/warning';

import { ModalController, PopoverController } from '../../core/ionic/controllers';
import { PopoverComponent } from '../feedback/popover.component';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonFab } from '../ionic/ion-fab';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { measureLater, measureModalBody, ownModal } from './frame-utils';

/** What the frame asks of the page it frames. */
export interface EditModalHost {
  readonly errorMessage: string | undefined;
  getModalCtrl(): ModalController;
  applyResult(): void;
}

/** Frame of a modal form: back arrow, error badge with its popover, scrolling body, apply button. */
@Component({
  selector: 'edit-modal',
  templateUrl: './edit-modal.component.html',
  styleUrl: './edit-modal.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonFab, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditModalComponent implements AfterViewInit {
  @Input() titulo: string | null | undefined;
  @Input() showApplyButton = true;
  @Input() showBackButton = true;
  @Input() applyLabel = 'Aplicar';

  get parent(): EditModalHost | undefined {
    return this.#parent();
  }

  /**
   * A signal, so that registering the page, and later changes of its `errorMessage`, redraw this
   * OnPush frame.
   */
  readonly #parent = signal<EditModalHost | undefined>(undefined);

  readonly icons = { arrowBack, checkmark, warning };
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly popoverController = inject(PopoverController);
  /**
   * Must stay a field initializer: `measureLater` and `ownModal` both call `inject`.
   */
  private readonly scheduleMeasure = measureLater(() => this.measure());
  /**
   * The page is read at closing time, since it is not yet registered when this field is set.
   */
  private readonly modal = ownModal(() => this.parent);

  setParent(page: EditModalHost): void {
    this.#parent.set(page);
  }

  ngAfterViewInit(): void {
    this.scheduleMeasure();
  }

  /**
   * With a window of 800 px and a header of 56, the content gets 744 px and the box at least 804.
   */
  @HostListener('window:resize')
  measure(): void {
    measureModalBody(this.host.nativeElement, this.platform.height());
  }

  back(): Promise<boolean> {
    return this.modal.back();
  }

  close(data: unknown): Promise<boolean> {
    return this.modal.close(data);
  }

  applyResult(): void {
    this.parent?.applyResult();
  }

  async presentPopover(event: Event): Promise<void> {
    // The messages are read once, at the click; a popover already open does not follow later
    // changes.
    const popover = await this.popoverController.create({
      component: PopoverComponent,
      componentProps: { mensagens: this.parent?.errorMessage },
      event,
      mode: 'ios',
      translucent: true,
      cssClass: 'popOver',
    });
    await popover.present();
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }
}
