import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, OnDestroy, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { arrowBack } from '../icons/arrow-back';
import { checkmark } from '../icons/checkmark';

import { ModalController } from '../../core/ionic/controllers';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonFab } from '../ionic/ion-fab';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { MODAL_MEASURE_DELAY_MS, closeOwnModal, measureModalBody } from './frame-utils';

/** What the frame asks of the filter page it frames. */
export interface ListFilterModalHost {
  readonly filter: unknown;
  getModalCtrl(): ModalController;
}

/**
 * Frame of a full-screen filter window: the back arrow leaves it without a value, the floating "Aplicar" closes it
 * with the page's edited filter; the body holds the page's form.
 */
@Component({
  selector: 'list-filter-modal',
  templateUrl: './list-filter-modal.component.html',
  styleUrl: './list-filter-modal.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonFab, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFilterModalComponent implements AfterViewInit, OnDestroy {
  @Input() titulo: string | null | undefined;

  get parent(): ListFilterModalHost | undefined {
    return this.#parent();
  }

  readonly #parent = signal<ListFilterModalHost | undefined>(undefined);

  readonly icons = { arrowBack, checkmark };
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  setParent(page: ListFilterModalHost): void {
    this.#parent.set(page);
  }

  ngAfterViewInit(): void {
    this.measureTimer = setTimeout(() => this.measure(), MODAL_MEASURE_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.measureTimer);
  }

  @HostListener('window:resize')
  measure(): void {
    measureModalBody(this.host.nativeElement, this.platform.height());
  }

  back(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement, this.parent?.getModalCtrl(), undefined);
  }

  apply(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement, this.parent?.getModalCtrl(), this.parent?.filter);
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }
}
