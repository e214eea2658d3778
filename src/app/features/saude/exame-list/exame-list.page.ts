import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { ExameService } from '../services/exame.service';
import { SolicitacaoListPage } from '../solicitacao/solicitacao-list-page';
import { StatusSolicitacao, statusExame } from '../solicitacao/solicitacao-status';

export const TIPO_EXAME = 2;

/** Newest first; requests without a date go last. */
export function maisRecentesPrimeiro(linhas: SSPSolicitaAgenda[]): SSPSolicitaAgenda[] {
  const quando = (s: SSPSolicitaAgenda) => (s.dataSolic instanceof Date ? s.dataSolic.getTime() : Number.NEGATIVE_INFINITY);
  return [...linhas].sort((a, b) => quando(b) - quando(a));
}

/**
 * A patient's exam requests, newest first. The back office knows a patient by name, mother's name and birth date,
 * so a patient missing any of them is not asked for.
 */
@PageMetadata('ExameList', SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO)
@Component({
  selector: 'exame-list',
  templateUrl: './exame-list.page.html',
  styleUrl: './exame-list.page.scss',
  imports: [CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExameListPage extends SolicitacaoListPage {
  protected readonly tipoSolicitacao = TIPO_EXAME;
  protected readonly permissao = ConfiguracaoChave.SAUDE_PERMITIR_SOLICITAR_EXAME;
  protected readonly camposBusca = ['sspAgrupaExame.descricao', 'badgeText'];
  protected override readonly exigeDadosCompletos = true;

  private readonly exameService = inject(ExameService);

  override getMainService(): ExameService {
    return this.exameService;
  }

  protected override status(solicitacao: SSPSolicitaAgenda): StatusSolicitacao {
    return statusExame(solicitacao);
  }

  protected override ordena(linhas: SSPSolicitaAgenda[]): SSPSolicitaAgenda[] {
    return maisRecentesPrimeiro(linhas);
  }
}
