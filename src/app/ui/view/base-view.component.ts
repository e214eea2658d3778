import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewEncapsulation, inject } from '@angular/core';
import { arrowBack } from '../icons/arrow-back';

import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonIcon } from '../ionic/ion-icon';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';

/** What the frame asks of the page it frames. */
export interface BaseViewHost {
  backToCaller(): void;
}

/** Frame of a routed view page: title bar with a back arrow home, header area, scrolling body. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'base-view',
  templateUrl: './base-view.component.html',
  // Not encapsulated: the list-card classes are the app's shared look, used by other screens too.
  styleUrl: './base-view.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class BaseViewComponent {
  @Input() titulo: string | null | undefined;
  parent: BaseViewHost | undefined;

  readonly arrowBack = arrowBack;
  private readonly host = inject(ElementRef<HTMLElement>);

  setParent(page: BaseViewHost): void {
    this.parent = page;
  }

  backToCaller(): void {
    this.parent?.backToCaller();
  }

  stretch(): void {
    this.host.nativeElement.style.height = '100%';
  }
}
