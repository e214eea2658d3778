import { Injectable, Provider, inject } from '@angular/core';
import { ModalController } from '../../core/ionic/controllers';

import { AccessRequestOpener } from '../../core/routing/access-request-opener';
import { MODAL_FULLSCREEN_CSS } from '../../ui/page/modal-answers';

/** Opens the access-request page as a full-screen modal; the page is loaded on first use. */
@Injectable()
export class ModalAccessRequestOpener extends AccessRequestOpener {
  private readonly modalCtrl = inject(ModalController);

  /** Never fails: the guard does not wait for it. */
  async open(perfil: string): Promise<void> {
    try {
      const { UsuarioAcessoEditPage } = await import('./usuario-acesso-edit.page');
      const modal = await this.modalCtrl.create({
        component: UsuarioAcessoEditPage,
        componentProps: { perfil },
        cssClass: MODAL_FULLSCREEN_CSS,
      });
      await modal.present();
    } catch (error) {
      console.error('Falha ao abrir a solicitação de acesso', error);
    }
  }
}

/** For the app's root providers. */
export function provideAccessRequestOpener(): Provider {
  return { provide: AccessRequestOpener, useClass: ModalAccessRequestOpener };
}
