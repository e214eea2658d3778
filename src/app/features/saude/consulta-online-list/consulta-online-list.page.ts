import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { checkmarkCircle } from '../../../ui/icons/checkmark-circle';
import { time } from '../../../ui/icons/time';
import { videocam } from '../../../ui/icons/videocam';
import { Observable, firstValueFrom } from 'rxjs';

import { MNEMONICO_SAUDE, ZoomService } from '../../../core/meeting/zoom.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPAgenda, SSPAgendaFilerVO } from '../../../model/saude/atendimento';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { PacienteListPage } from '../paciente/paciente-list-page';
import { ConsultaMedicaAgendaListService } from '../services/consulta-medica-agenda-list.service';
import { AcaoConsulta, acaoConsulta, temReuniao } from './consulta-online-acao';

export const MSG_SEM_CREDENCIAIS = 'Não foi possível inciar a sessão com o Zoom! (Credenciais não cadastradas)';
export const MSG_CONTATE_SUPORTE = 'Não foi possível inciar a sessão com o Zoom! Entre em contato com o suporte!';
export const MSG_NAO_INICIADO = 'O Atendimento ainda não foi iniciado!!';

/**
 * A patient's scheduled consultations, and the way into the video meeting of one. The meeting credentials are
 * asked of the back office at every attempt and go only to the SDK's start; nothing of them stays on the page.
 */
@PageMetadata('ConsultaOnlineList', SSPAgenda, SSPAgendaFilerVO)
@Component({
  selector: 'consulta-online-list',
  templateUrl: './consulta-online-list.page.html',
  styleUrl: './consulta-online-list.page.scss',
  imports: [IonButton, IonIcon, CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultaOnlineListPage extends PacienteListPage<SSPAgenda> {
  readonly icons = { checkmarkCircle, time, videocam };
  readonly acao = acaoConsulta;
  protected readonly camposBusca = ['especialidade', 'id.profissional'];

  private readonly agendaService = inject(ConsultaMedicaAgendaListService);
  private readonly zoomService = inject(ZoomService);

  /** The patient's id alone is sent; the page's filter is not. */
  protected override consulta(pessoa: Pessoa): Observable<SSPAgenda[]> {
    return this.agendaService.listarAgendamentoPorPaciente(pessoa.id);
  }

  /** The card's action: the same way in whether the meeting exists yet or not. */
  toca(agenda: SSPAgenda, acao: AcaoConsulta | null): void {
    if (acao?.entra) void this.acessarConsulta(agenda);
  }

  /** Each tap starts its own attempt; the patient joins under the patient's own name. */
  async acessarConsulta(agenda: SSPAgenda): Promise<void> {
    const nome = this.paciente()?.nome ?? '';
    if (!(await this.verificaAgendamentoVideoconferencia())) {
      this.avisa(MSG_CONTATE_SUPORTE, ToastType.ERROR);
      return;
    }
    // Started, the SDK cannot enter a meeting the back office has not created yet.
    if (!temReuniao(agenda)) {
      this.avisa(MSG_NAO_INICIADO, ToastType.ERROR);
      return;
    }
    try {
      await firstValueFrom(this.zoomService.joinMeeting(agenda.meetingNumberZOOM!, agenda.meetingPasswordZOOM ?? '', nome), {
        defaultValue: undefined,
      });
    } catch {
      this.avisa(MSG_NAO_INICIADO, ToastType.ERROR);
    }
  }

  /** The health module's credentials, asked afresh, and the SDK started with them; whether it started. */
  private async verificaAgendamentoVideoconferencia(): Promise<boolean> {
    let chave: string | null | undefined;
    let segredo: string | null | undefined;
    try {
      const configuracao = await firstValueFrom(this.zoomService.getConfiguracaoZoomPorMnemonico(MNEMONICO_SAUDE), { defaultValue: null });
      chave = configuracao?.sdkKeyZOOM;
      segredo = configuracao?.sdkSecretZOOM;
    } catch {
      return false;
    }
    return this.iniciaZoomSDK(chave, segredo);
  }

  private async iniciaZoomSDK(chave: string | null | undefined, segredo: string | null | undefined): Promise<boolean> {
    if (!chave || !segredo) {
      this.avisa(MSG_SEM_CREDENCIAIS, ToastType.WARNING);
      return false;
    }
    try {
      await firstValueFrom(this.zoomService.initSDK(chave, segredo), { defaultValue: undefined });
      return true;
    } catch {
      return false;
    }
  }

  private avisa(message: string, toastType: ToastType): void {
    void ToastUtils.presentToast({ message, toastType });
  }
}
