import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../ui/icons/chevron-forward';
import { close } from '../../ui/icons/close';

import { ModalController } from '../../core/ionic/controllers';
import { IonBadge } from '../../ui/ionic/ion-badge';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { subMenuListClass } from './menu-builder';
import { MENU_CONTAGENS } from './menu-contagens';
import { menuIconAddress } from './menu-icons';
import { MenuItem } from './menu-item';
import { MenuNavigator } from './menu-navigator.service';

/** A group's entries in a bottom sheet; closes with the tapped entry. */
@Component({
  selector: 'sub-menu-modal',
  templateUrl: './sub-menu.modal.html',
  styleUrl: './sub-menu.modal.scss',
  imports: [IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubMenuModal implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly menuNavigator = inject(MenuNavigator);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly contagens = inject(MENU_CONTAGENS);

  @Input() subMenu: MenuItem[] = [];
  @Input() system = '';

  readonly icons = { chevronForward, close };
  /** The entry tapped, marked at once while the sheet closes and its screen's code comes. */
  readonly chosen = signal<MenuItem | undefined>(undefined);
  readonly iconAddress = menuIconAddress;

  constructor() {
    addIcons(this.icons);
  }

  /** The sheet's entries are the likeliest next taps: their screens' code comes while the citizen reads them. */
  ngOnInit(): void {
    this.menuNavigator.prepareWhenIdle(this.subMenu);
  }

  get listClass(): 'large' | 'small' {
    return subMenuListClass(this.subMenu);
  }

  /** An entry's first touch: its screen's code starts coming before the tap ends. */
  press(item: MenuItem): void {
    void this.menuNavigator.prepare(item);
  }

  /**
   * An entry without a screen in this app only says so; the sheet stays for another choice. Otherwise the sheet
   * stays, its row marked, while the screen's code comes; then it goes without its closing slide and the screen
   * opens at once, so the screen's opening is the only movement and nothing waits for the sheet. A sheet the
   * citizen closed meanwhile opens nothing.
   */
  async select(item: MenuItem): Promise<void> {
    if (!this.menuNavigator.hasScreen(item.url)) {
      this.menuNavigator.open(item);
      return;
    }
    if (this.chosen()) return;
    this.chosen.set(item);
    const sheet = this.host.nativeElement.closest('ion-modal');
    let closed = false;
    void sheet?.onWillDismiss().then(() => (closed = true));
    await this.menuNavigator.prepare(item);
    if (closed) return;
    if (sheet) sheet.animated = false;
    void this.modalCtrl.dismiss(item);
    this.menuNavigator.open(item);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
