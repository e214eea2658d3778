import { Injectable, Injector, Provider, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { ModalController } from '../../core/ionic/controllers';
import { AlertaPanico } from '../../core/panico/alerta-panico';
import type { TipoPanicoOcorrencia } from '../../model/guarda/ocorrencia-registros';
import type { GuardaMunicipalConfiguracao } from '../../model/guarda/unidade-guarda';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MODAL_FULLSCREEN_CSS } from '../../ui/page/modal-answers';

/**
 * The guard's side of the home page's panic button. Its services and the alert load on first use, after the
 * guard's records are registered: this file imports nothing of the guard but types, so nothing of it comes
 * with the first screen.
 */
@Injectable()
export class GuardaAlertaPanico extends AlertaPanico {
  private readonly injector = inject(Injector);
  private readonly modalCtrl = inject(ModalController);

  configuracoes(): Observable<GuardaMunicipalConfiguracao[]> {
    return this.depois(() => import('./services/ggm-configuracao.service')).pipe(
      switchMap(({ GgmConfiguracaoService }) => this.injector.get(GgmConfiguracaoService).list()),
    );
  }

  tiposPanico(): Observable<TipoPanicoOcorrencia[]> {
    return this.depois(() => import('./services/tipo-panico-ocorrencia.service')).pipe(
      switchMap(({ TipoPanicoOcorrenciaService, filtroTiposPanico }) => this.injector.get(TipoPanicoOcorrenciaService).list(filtroTiposPanico())),
    );
  }

  async abrir(): Promise<void> {
    try {
      const { OcorrenciaPanicoModal } = await import('./ocorrencia-panico-modal/ocorrencia-panico.modal');
      const modal = await this.modalCtrl.create({ component: OcorrenciaPanicoModal, cssClass: MODAL_FULLSCREEN_CSS });
      await modal.present();
    } catch (error) {
      console.error('Falha ao abrir o alerta de pânico', error);
    }
  }

  private depois<T>(load: () => Promise<T>): Observable<T> {
    return defer(() => registerAreaModelTypes().then(load));
  }
}

/** For the app's root providers: the home page offers the panic alert of the guard. */
export function provideAlertaPanico(): Provider {
  return { provide: AlertaPanico, useClass: GuardaAlertaPanico };
}
