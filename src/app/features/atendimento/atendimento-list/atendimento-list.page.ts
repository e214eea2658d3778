import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { alertCircle } from '../../../ui/icons/alert-circle';
import { videocam } from '../../../ui/icons/videocam';
import { Observable, firstValueFrom, of } from 'rxjs';

import { MNEMONICO_ATENDIMENTO, ZoomService } from '../../../core/meeting/zoom.service';
import { SenhaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha, isSenhaFinalizada } from '../../../model/atendimento/senha';
import { ConfiguracaoZoom } from '../../../model/sistema/configuracao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonBadge } from '../../../ui/ionic/ion-badge';
import { IonButton } from '../../../ui/ionic/ion-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SenhaService } from '../services/senha.service';

export const MSG_ATENDIMENTO_NAO_INICIADO = 'O atendimento ainda não foi iniciado!';
export const MSG_SENHA_FINALIZADA = 'Senha já finalizada!';
export const MSG_ZOOM_FALHOU = 'Não foi possível inciar a sessão com o Zoom! Entre em contato com o suporte!';
export const MSG_ZOOM_SEM_CREDENCIAIS = 'Não foi possível inciar a sessão com o Zoom! (Credenciais não cadastradas)';
export const MSG_REUNIAO_FALHOU = 'Não foi possível entrar na videoconferência.';

/** What the quick search reads of a card: the code, the procedure, the queue and the unit. */
export const CAMPOS_BUSCA = ['senha', 'tipoProcedimento.nome', 'fila.nome', 'fila.unidadeRecepcao.nome'];

const temValor = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Tickets by their day and time, earliest first; tickets without one go last, in the order they came. */
export function ordenaPorData(senhas: Senha[]): Senha[] {
  const hora = (s: Senha) => (s?.data instanceof Date && !Number.isNaN(s.data.getTime()) ? s.data.getTime() : Infinity);
  return senhas
    .map((senha, i) => ({ senha, i, t: hora(senha) }))
    .sort((a, b) => (a.t === b.t ? a.i - b.i : a.t === Infinity ? 1 : b.t === Infinity ? -1 : a.t - b.t))
    .map((e) => e.senha);
}

const warn = (message: string) => void ToastUtils.presentToast({ message, toastType: ToastType.WARNING });

/** The reason a meeting operation gave, for its warning. */
function motivo(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : MSG_REUNIAO_FALHOU;
}

/**
 * All the tickets and bookings of the signed-in user, earliest first, and "Novo Agendamento". A booking in a
 * video queue that is not finished joins its meeting ("Acessar").
 */
@PageMetadata('AtendimentoList', Senha, SenhaListViewVO)
@Component({
  selector: 'atendimento-solicitacao-list',
  templateUrl: './atendimento-list.page.html',
  styleUrl: './atendimento-list.page.scss',
  imports: [IonBadge, IonButton, IonIcon, CrudListComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtendimentoListPage extends CrudListPage<Senha, SenhaListViewVO> {
  readonly cards = signal<Senha[]>([]);
  /** The ticket whose meeting is being joined; its button waits meanwhile. */
  readonly acessando = signal<unknown>(undefined);
  readonly icons = { alertCircle, videocam };

  private readonly senhaService = inject(SenhaService);
  private readonly zoomService = inject(ZoomService);

  override getMainService(): SenhaService {
    return this.senhaService;
  }

  /** Every ticket of the person: the filter holds the person and nothing else. */
  override beforeDoFilter(): void {
    const filter = new SenhaListViewVO();
    filter.pessoa = this.currentUser?.usuarioPortal?.pessoa ?? null;
    this.filter = filter;
  }

  override doRequest(): Observable<Senha[]> {
    // Without the user's person the filter would ask for everybody's tickets.
    return this.filter.pessoa?.id == null ? of([]) : super.doRequest();
  }

  override afterDoFilter(): void {
    this.filterApllied = true;
    this.dataSource = ordenaPorData(this.dataSource);
  }

  override applySearchText(paths?: string[] | null): void {
    super.applySearchText(paths && paths.length > 0 ? paths : CAMPOS_BUSCA);
  }

  override preparaGruposListagem(rows: any[]): void {
    super.preparaGruposListagem(rows);
    this.cards.set([...(rows ?? [])]);
  }

  podeAcessar(senha: Senha): boolean {
    return !!senha?.fila?.videoConferencia && !isSenhaFinalizada(senha);
  }

  /** Joins the ticket's meeting as the back office holds it now; each stop on the way says why in a warning. */
  async acessarReuniaoAgendada(senha: Senha): Promise<void> {
    if (this.acessando() !== undefined) return;
    this.acessando.set(senha.id ?? null);
    try {
      await this.acessa(senha);
    } finally {
      this.acessando.set(undefined);
    }
  }

  private async acessa(senha: Senha): Promise<void> {
    let atual: Senha | undefined;
    try {
      atual = await firstValueFrom(this.senhaService.findById(senha.id), { defaultValue: undefined });
    } catch {
      return;
    }
    if (!atual) return;
    if (!temValor(atual.meetingNumberZOOM) || !temValor(atual.meetingPasswordZOOM)) return warn(MSG_ATENDIMENTO_NAO_INICIADO);
    if (isSenhaFinalizada(atual)) return warn(MSG_SENHA_FINALIZADA);

    let configuracao: ConfiguracaoZoom | null;
    try {
      configuracao = await firstValueFrom(this.zoomService.getConfiguracaoZoomPorMnemonico(MNEMONICO_ATENDIMENTO), { defaultValue: null });
    } catch {
      return;
    }
    if (!temValor(configuracao?.id)) return;
    // The join is asked only once the SDK has started.
    if (!(await this.iniciaZoomSDK(configuracao!))) return;
    try {
      const nome = this.currentUser?.usuarioPortal?.pessoa?.nome ?? '';
      await firstValueFrom(this.zoomService.joinMeeting(atual.meetingNumberZOOM!, atual.meetingPasswordZOOM!, nome), { defaultValue: undefined });
    } catch (error) {
      warn(motivo(error));
    }
  }

  /** Starts the SDK with the module's key pair, which goes to that call alone. */
  private async iniciaZoomSDK(configuracao: ConfiguracaoZoom): Promise<boolean> {
    const { sdkKeyZOOM, sdkSecretZOOM } = configuracao;
    if (temValor(sdkKeyZOOM) && temValor(sdkSecretZOOM)) {
      try {
        await firstValueFrom(this.zoomService.initSDK(sdkKeyZOOM!, sdkSecretZOOM!), { defaultValue: undefined });
        return true;
      } catch {
        await this.sai();
        warn(MSG_ZOOM_FALHOU);
        return false;
      }
    }
    await this.sai();
    warn(MSG_ZOOM_SEM_CREDENCIAIS);
    return false;
  }

  private async sai(): Promise<void> {
    await firstValueFrom(this.zoomService.logout(), { defaultValue: undefined }).catch(() => undefined);
  }
}
