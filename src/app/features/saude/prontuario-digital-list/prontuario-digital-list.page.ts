import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPProntuarioDigitalVO, SSPSameDigitalViewFilterVO } from '../../../model/saude/prontuario-digital';
import { DateTimePipe } from '../../../ui/display/date-time.pipe';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { ModalInputs } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { BADGE_DEPENDENTE } from '../dependente-list/dependente-list.page';
import { PacienteBoxComponent } from '../paciente/paciente-box.component';
import { PacienteListaVaziaComponent } from '../paciente/paciente-lista-vazia.component';
import { PacienteListPage } from '../paciente/paciente-list-page';
import { SspPacientesService } from '../services/ssp-pacientes.service';

/**
 * A patient's scanned record entries. A dependant's record is asked for by the guardian, the signed-in user; the
 * picker shows no validation tokens here.
 */
@PageMetadata('ProntuarioDigitalList', SSPProntuarioDigitalVO, SSPSameDigitalViewFilterVO)
@Component({
  selector: 'prontuario-digital-list',
  templateUrl: './prontuario-digital-list.page.html',
  styleUrl: './prontuario-digital-list.page.scss',
  imports: [CrudListComponent, PacienteBoxComponent, PacienteListaVaziaComponent, DateTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProntuarioDigitalListPage extends PacienteListPage<SSPProntuarioDigitalVO> {
  protected readonly camposBusca = ['unidade'];

  private readonly sspPacientesService = inject(SspPacientesService);

  protected override opcoesSeletor(): ModalInputs {
    return { verificaToken: false };
  }

  protected override consulta(pessoa: Pessoa): Observable<SSPProntuarioDigitalVO[]> {
    if (pessoa.badgeText === BADGE_DEPENDENTE) {
      return this.sspPacientesService.getProntuarioDigitalDependente(this.pessoaDoUsuario()?.id, pessoa.id);
    }
    return this.sspPacientesService.getPacientePorPessoa(pessoa.id);
  }
}
