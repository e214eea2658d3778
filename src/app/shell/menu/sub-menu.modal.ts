import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';

import { subMenuListClass } from './menu-builder';
import { MENU_CONTAGENS } from './menu-contagens';
import { registerMenuIcons } from './menu-icons';
import { MenuItem } from './menu-item';
import { MenuNavigator } from './menu-navigator.service';

/** A group's entries in a bottom sheet; closes with the tapped entry. */
@Component({
  selector: 'sub-menu-modal',
  templateUrl: './sub-menu.modal.html',
  styleUrl: './sub-menu.modal.scss',
  imports: [IonicModule],
})
export class SubMenuModal {
  private readonly modalCtrl = inject(ModalController);
  private readonly menuNavigator = inject(MenuNavigator);
  readonly contagens = inject(MENU_CONTAGENS);

  @Input() subMenu: MenuItem[] = [];
  @Input() system = '';

  readonly icons = { chevronForward, close };

  constructor() {
    addIcons(this.icons);
    registerMenuIcons();
  }

  get listClass(): 'large' | 'small' {
    return subMenuListClass(this.subMenu);
  }

  /** An entry without a screen in this app only says so; the sheet stays for another choice. */
  async select(item: MenuItem): Promise<void> {
    if (!this.menuNavigator.hasScreen(item.url)) {
      this.menuNavigator.open(item);
      return;
    }
    await this.modalCtrl.dismiss(item);
    this.menuNavigator.open(item);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
