import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, HostListener, Input, inject, signal } from '@angular/core';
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
import { measureLater, measureModalBody, ownModal } from './frame-utils';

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
export class ListFilterModalComponent implements AfterViewInit {
  @Input() titulo: string | null | undefined;

  get parent(): ListFilterModalHost | undefined {
    return this.#parent();
  }

  readonly #parent = signal<ListFilterModalHost | undefined>(undefined);

  readonly icons = { arrowBack, checkmark };
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly platform = inject(Platform);
  private readonly scheduleMeasure = measureLater(() => this.measure());
  // Left by its back arrow, the filter hands nothing back.
  private readonly modal = ownModal(() => this.parent, { backAnswer: undefined });

  setParent(page: ListFilterModalHost): void {
    this.#parent.set(page);
  }

  ngAfterViewInit(): void {
    this.scheduleMeasure();
  }

  @HostListener('window:resize')
  measure(): void {
    measureModalBody(this.host.nativeElement, this.platform.height());
  }

  back(): Promise<boolean> {
    return this.modal.back();
  }

  apply(): Promise<boolean> {
    return this.modal.close(this.parent?.filter);
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }
}
