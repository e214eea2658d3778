import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { take } from 'rxjs';

import { Aluno } from '../../../model/escola/aluno';
import { TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { TransporteEscolarFrequenciaFilterVO, TransporteEscolarLinhaTrajetoTurnoExecucao } from '../../../model/escola/transporte-frequencia';
import { AlertUtils } from '../../../ui/feedback/alert-utils';
import { ToastPosition, ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonBackButton } from '../../../ui/ionic/ion-back-button';
import { IonButtons } from '../../../ui/ionic/ion-buttons';
import { IonContent } from '../../../ui/ionic/ion-content';
import { IonHeader } from '../../../ui/ionic/ion-header';
import { IonTitle } from '../../../ui/ionic/ion-title';
import { IonToolbar } from '../../../ui/ionic/ion-toolbar';
import { GoogleMapsComponentModal } from '../../../ui/map/google-maps-component-modal';
import { falhaServidorIndisponivel } from './falhas';
import { BasePage, MODAL_FULLSCREEN_CSS } from '../../../ui/page/base-page';
import { TransporteEscolarFrequenciaService, TransporteEscolarLinhaTrajetoTurnoExecucaoService } from '../services/transporte-escolar.service';
import { AlunoResponsavelListComponent } from './aluno-responsavel-list.component';

export const MSG_SEM_TRAJETO = 'Motorista ainda não inicou o trajeto';
export const MSG_NAO_EMBARCOU = 'Usuário ainda não embarcou';
/** How often the map asks whether the pupil has boarded. */
export const VERIFICA_PRESENCA_MS = 10_000;

/**
 * The school-bus monitor: a guardian picks a pupil and follows the bus of the pupil's run under way on the map,
 * warned while the pupil has not boarded.
 */
@Component({
  selector: 'monitor-transporte-escolar-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './monitor-transporte-escolar.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, AlunoResponsavelListComponent],
})
export class MonitorTransporteEscolarPage extends BasePage {
  verificaPresencaInterval: ReturnType<typeof setInterval> | undefined;

  private readonly execucaoService = inject(TransporteEscolarLinhaTrajetoTurnoExecucaoService);
  private readonly frequenciaService = inject(TransporteEscolarFrequenciaService);
  /** Numbers each opening of the map; checks answer only while their own map is open. */
  private mapa = 0;
  private mapaAberto = 0;
  /** The boarding warning this page showed, while it may still be on screen. */
  private avisoEmbarque: HTMLIonToastElement | undefined;
  private mostrandoAviso = false;

  /** The pupil's run under way, on the map; without one, the alert. A failure shows the error toast. (`openModal` is the page base's.) */
  abreTransporte(aluno: Aluno): void {
    const filtro = new TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO();
    filtro.idUsuario = aluno.pessoa?.id ?? undefined;
    filtro.naoFinalizado = true;
    this.of(this.execucaoService.list(filtro), (execucoes) => {
      if (!execucoes || execucoes.length === 0) void this.showAlert();
      else void this.acompanha(execucoes[0], aluno);
    });
  }

  async showAlert(): Promise<void> {
    const alert = await this.alertController.create({
      message: MSG_SEM_TRAJETO,
      cssClass: AlertUtils.ALERT_CUSTOM_CSS,
      buttons: [{ text: 'Ok', cssClass: AlertUtils.ACCEPT_BUTTON_CSS }],
    });
    await alert.present();
  }

  /** Empty: the warning, unless a toast is on screen. Records: the warning goes. A failure waits for the next check. */
  verificaPresenca(filtro: TransporteEscolarFrequenciaFilterVO, mapa = this.mapaAberto): void {
    this.frequenciaService
      .list(filtro)
      .pipe(take(1))
      .subscribe({
        next: (registros) => {
          if (mapa !== this.mapaAberto || mapa === 0) return;
          if (registros.length > 0) void this.retiraAviso();
          else void this.avisaNaoEmbarcou();
        },
        error: () => undefined,
      });
  }

  override handleError(error: unknown): void {
    const indisponivel = falhaServidorIndisponivel(error);
    if (indisponivel) this.showErrorMessage(indisponivel);
    else super.handleError(error);
  }

  override destroy(): void {
    this.paraVerificacao();
  }

  private async acompanha(execucao: TransporteEscolarLinhaTrajetoTurnoExecucao, aluno: Aluno): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: GoogleMapsComponentModal,
      componentProps: {
        modo: 'MONITOR',
        trajetoExecucao: execucao.trajetoExecucao,
        trajeto: execucao.transporteEscolarLinhaTrajetoTurno?.trajeto,
        ignoreClosePage: true,
      },
      cssClass: MODAL_FULLSCREEN_CSS,
    });
    const mapa = ++this.mapa;
    this.mapaAberto = mapa;
    void modal.onDidDismiss().then(() => {
      if (this.mapaAberto === mapa) this.paraVerificacao();
    });
    const filtro = new TransporteEscolarFrequenciaFilterVO();
    filtro.trajetoExecucaoId = execucao.trajetoExecucao?.id ?? undefined;
    filtro.idUsuario = aluno.pessoa?.id ?? undefined;
    this.verificaPresenca(filtro, mapa);
    this.verificaPresencaInterval = setInterval(() => this.verificaPresenca(filtro, mapa), VERIFICA_PRESENCA_MS);
    await modal.present();
  }

  private paraVerificacao(): void {
    if (this.verificaPresencaInterval !== undefined) clearInterval(this.verificaPresencaInterval);
    this.verificaPresencaInterval = undefined;
    this.mapaAberto = 0;
  }

  private async avisaNaoEmbarcou(): Promise<void> {
    if (this.mostrandoAviso) return;
    this.mostrandoAviso = true;
    try {
      if (await this.toastCtrl.getTop()) return;
      // The warning stays until it is closed or the pupil boards, also once the screen is left.
      await ToastUtils.presentManualDismissToast(MSG_NAO_EMBARCOU, ToastPosition.BOTTOM, ToastType.WARNING, false, null, true);
      const aviso = ToastUtils.toast;
      this.avisoEmbarque = aviso;
      void aviso?.onDidDismiss().then(() => {
        if (this.avisoEmbarque === aviso) this.avisoEmbarque = undefined;
      });
    } catch {
      // no toast this time; the next check tries again
    } finally {
      this.mostrandoAviso = false;
    }
  }

  /** Only the warning this page showed: a toast of another screen stays. */
  private async retiraAviso(): Promise<void> {
    const aviso = this.avisoEmbarque;
    this.avisoEmbarque = undefined;
    try {
      await aviso?.dismiss();
    } catch {
      // already gone
    }
  }
}
