/*
 * Lists the surgeries of the current patient. The query has two steps that share the inherited
 * filter: beforeDoFilter writes the request type and the patient's id into it, and consulta sends
 * that same filter to the service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPCirurgiaEletiva } from '../../../model/saude/cirurgia-eletiva';
import { SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { PacienteListPage } from '../paciente/paciente-list-page';
import { CirurgiaEletivaService } from '../services/cirurgia-eletiva.service';

/** `tpsolicitacao` under which the back office files surgery requests. */
export const TIPO_CIRURGIA = 2;

/** A patient's elective surgeries in the queue, asked by the patient's id. */
@PageMetadata('CirurgiaEletivaList', SSPCirurgiaEletiva, SSPSolicitaAgendaFilterVO)
@Component({
  selector: 'cirurgia-eletiva-list',
  templateUrl: './cirurgia-eletiva-list.page.html',
  styleUrl: './cirurgia-eletiva-list.page.scss',
  imports: [CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirurgiaEletivaListPage extends PacienteListPage<SSPCirurgiaEletiva, SSPSolicitaAgendaFilterVO> {
  /**
   * Dotted paths reach into nested records; 'sspCid.descricao' is the text the view page shows as
   * 'Especialidade'.
   */
  protected readonly camposBusca = ['sspClinicaCirurgia.descricao', 'sspCid.descricao'];

  private readonly cirurgiaEletivaService = inject(CirurgiaEletivaService);

  /**
   * The base step runs first, so the type and patient set here win over anything it puts in the
   * same fields. With no patient, idPessoa becomes undefined.
   */
  override beforeDoFilter(): void {
    super.beforeDoFilter();
    const filter = this.filter;
    filter.tpsolicitacao = TIPO_CIRURGIA;
    filter.idPessoa = this.paciente()?.id;
  }

  /**
   * The patient argument goes unused because the filter already carries the id, so beforeDoFilter
   * must have run first.
   */
  protected override consulta(_pessoa: Pessoa): Observable<SSPCirurgiaEletiva[]> {
    return this.cirurgiaEletivaService.list(this.filter);
  }
}
