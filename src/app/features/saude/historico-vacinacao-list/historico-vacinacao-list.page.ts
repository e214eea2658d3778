/*
 * Supplies what is particular to the vaccination list on top of PacienteListPage: the two text
 * fields named for searching, the stricter demand on patient data, and the query. The class keeps
 * no state of its own, and a person handed to consulta goes straight to the service, whose
 * Observable comes back untouched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPABVacinacaoHistoricoVO, VacinacaoVO } from '../../../model/saude/vacinacao';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { PacienteListPage } from '../paciente/paciente-list-page';
import { VacinacaoService } from '../services/vacinacao.service';

/** The vaccines given to a patient, found by name, mother's name and birth date, so all three are needed. */
@PageMetadata('HistoricoVacinacaoList', SSPABVacinacaoHistoricoVO, VacinacaoVO)
@Component({
  selector: 'historico-vacinacao-list',
  templateUrl: './historico-vacinacao-list.page.html',
  styleUrl: './historico-vacinacao-list.page.scss',
  imports: [CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoricoVacinacaoListPage extends PacienteListPage<SSPABVacinacaoHistoricoVO> {
  protected readonly camposBusca = ['nomeVacina', 'nomeDose'];
  /**
   * Replaces the value inherited from PacienteListPage; without this line the base's own setting
   * would decide which patient data is enough.
   */
  protected override readonly exigeDadosCompletos = true;

  private readonly vacinacaoService = inject(VacinacaoService);

  /**
   * Nothing is caught or mapped here, so an error or an empty result reaches whoever subscribes
   * just as the service emits it.
   */
  protected override consulta(pessoa: Pessoa): Observable<SSPABVacinacaoHistoricoVO[]> {
    return this.vacinacaoService.buscaHistoricoVacinacaoPaciente(pessoa);
  }
}
