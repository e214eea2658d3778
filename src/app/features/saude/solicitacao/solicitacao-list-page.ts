import { Directive, inject, signal } from '@angular/core';
import { calendar } from '../../../ui/icons/calendar';
import { medal } from '../../../ui/icons/medal';
import { time } from '../../../ui/icons/time';
import { Observable } from 'rxjs';

import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { ConfiguracaoServicoService } from '../../../core/config/configuracao-servico.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { PacienteListPage } from '../paciente/paciente-list-page';
import { StatusSolicitacao, corDoTextoSobre } from './solicitacao-status';

export const MSG_SELECIONE_PACIENTE = 'É necessário selecionar um paciente.';

/** A listed request with what its card shows. */
export type SolicitacaoListada = SSPSolicitaAgenda & { badgeText: string; badgeColor: string; corTexto?: string };

/** What the service of a request list answers; failures reach the list's error toast. */
export interface SolicitacaoListService {
  list(filter: SSPSolicitaAgendaFilterVO): Observable<SSPSolicitaAgenda[]>;
}

/**
 * The requests of one patient, with their status badges. The new-request button shows while the organ's switch is
 * on and hands the edit page the patient.
 */
@Directive()
export abstract class SolicitacaoListPage extends PacienteListPage<SolicitacaoListada, SSPSolicitaAgendaFilterVO> {
  readonly permiteSolicitar = signal(false);
  readonly icons = { calendar, medal, time };

  private readonly configuracaoServico = inject(ConfiguracaoServicoService);

  /** `tpsolicitacao` of the requests listed. */
  protected abstract readonly tipoSolicitacao: number;
  /** The organ's switch that allows new requests. */
  protected abstract readonly permissao: ConfiguracaoChave;

  /** The badge of a listed request. */
  protected abstract status(solicitacao: SSPSolicitaAgenda): StatusSolicitacao;

  override init(): void {
    this.register(this.configuracaoServico.ativa(this.permissao).subscribe((ativa) => this.permiteSolicitar.set(ativa)));
    super.init();
  }

  // ---- listing

  override beforeDoFilter(): void {
    super.beforeDoFilter();
    const filter = this.filter;
    const pessoa = this.paciente();
    filter.paciente = pessoa?.nome;
    filter.mae = pessoa?.nomeMae;
    filter.nascimento = pessoa?.nascimento;
    filter.tpsolicitacao = this.tipoSolicitacao;
  }

  protected override consulta(): Observable<SolicitacaoListada[]> {
    const service = this.getMainService() as unknown as SolicitacaoListService;
    return service.list(this.filter) as Observable<SolicitacaoListada[]>;
  }

  protected override prepara(linhas: SolicitacaoListada[]): SolicitacaoListada[] {
    const ordenadas = this.ordena(linhas) as SolicitacaoListada[];
    for (const linha of ordenadas) {
      const status = this.status(linha);
      linha.badgeText = status.texto;
      linha.badgeColor = status.cor;
      linha.corTexto = corDoTextoSobre(status.cor);
    }
    return ordenadas;
  }

  /** Hook: the order of the cards; the server's by default. */
  protected ordena(linhas: SSPSolicitaAgenda[]): SSPSolicitaAgenda[] {
    return linhas;
  }

  // ---- a new request

  override allowNewRecord(): boolean {
    if (this.paciente()) return true;
    void ToastUtils.presentToast({ message: MSG_SELECIONE_PACIENTE, toastType: ToastType.ERROR });
    return false;
  }

  override getNovoParams(): Record<string, any> {
    return { pessoa: this.paciente() as Pessoa | null };
  }
}
