/*
 * Fits the shared request list to medical appointments: the base page runs the screen, and this
 * class supplies the request type, the permission, the search fields, the service and the status
 * mapping. Choosing a patient also writes the person's id into the filter shared with the base
 * page, where later lookups find it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '../../../ui/ionic/ion-icon';

import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { ConsultaMedicaService } from '../services/consulta-medica.service';
import { SolicitacaoListPage } from '../solicitacao/solicitacao-list-page';
import { StatusSolicitacao, statusConsulta } from '../solicitacao/solicitacao-status';

export const TIPO_CONSULTA = 1;

/**
 * A patient's appointment requests in the server's order. The back office looks the patient up itself, so the
 * patient's data are sent as they are; a patient from the picker is also named by id for the rest of this opening.
 */
@PageMetadata('AgendamentoConsultaList', SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO)
@Component({
  selector: 'consulta-medica-list',
  templateUrl: './consulta-medica-list.page.html',
  styleUrl: './consulta-medica-list.page.scss',
  imports: [IonIcon, CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsultaMedicaListPage extends SolicitacaoListPage {
  protected readonly tipoSolicitacao = TIPO_CONSULTA;
  protected readonly permissao = ConfiguracaoChave.SAUDE_PERMITIR_SOLICITAR_CONSULTA;
  /**
   * Dotted entries are paths into nested objects, so 'sspaProfissionais.descricao' searches by the
   * speciality's name.
   */
  protected readonly camposBusca = ['sspaProfissionais.descricao', 'badgeText', 'especialidade'];

  private readonly consultaMedicaService = inject(ConsultaMedicaService);

  override getMainService(): ConsultaMedicaService {
    return this.consultaMedicaService;
  }

  /**
   * Null, undefined and '' count as no speciality. The comparison is strict, so 14 passes and a
   * numeric 0 would pass too.
   */
  temEspecialidade(solicitacao: SSPSolicitaAgenda): boolean {
    return solicitacao.especialidade != null && solicitacao.especialidade !== '';
  }

  protected override pacienteEscolhido(pessoa: Pessoa): void {
    // The base step runs first, so the id is written to the filter as that step leaves it. If that
    // order were reversed, anything the base does to the filter could undo the id.
    super.pacienteEscolhido(pessoa);
    this.filter.idPessoa = pessoa.id;
  }

  protected override status(solicitacao: SSPSolicitaAgenda): StatusSolicitacao {
    return statusConsulta(solicitacao);
  }
}
