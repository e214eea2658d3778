import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { MatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';
import { TurmaFilterVO } from '../../../model/escola/filters/turma-filters';
import { Matricula } from '../../../model/escola/matricula';
import { Turma } from '../../../model/escola/turma';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { MatriculaService } from '../services/matricula.service';

export const DATA_CARTAO = 'DD/MM/YYYY';

/** A listed enrolment with the texts its card shows. */
export type MatriculaLinha = Matricula & { nomeAluno?: string; nascimentoTexto?: string; aberturaTexto?: string };

function exibe(row: object, name: string, value: string): void {
  Object.defineProperty(row, name, { value, configurable: true, writable: true, enumerable: false });
}

const nomeDaPessoa = (m: Matricula) => m?.aluno?.pessoa?.nome ?? '';
const data = (d: Date | null | undefined) => (d ? DateUtils.format(d, DATA_CARTAO) : '');

/**
 * The enrolments sorted by the pupil's name in plain character order (as the back office compares texts),
 * each with the pupil's display name, birth date and enrolment date.
 */
export function ordenaMatriculas(matriculas: Matricula[]): Matricula[] {
  const ordenadas = matriculas.filter((m) => !!m).sort((a, b) => {
    const [x, y] = [nomeDaPessoa(a), nomeDaPessoa(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  for (const m of ordenadas) {
    const pessoa = m.aluno?.pessoa;
    exibe(m, 'nomeAluno', pessoa?.getDisplayValue?.() ?? pessoa?.nome ?? '');
    exibe(m, 'nascimentoTexto', data(pessoa?.nascimento));
    exibe(m, 'aberturaTexto', data(m.abertura));
  }
  return ordenadas;
}

/**
 * The enrolment picker of the dependant registration: the pupils enrolled in the chosen class. Without a class
 * nothing is asked and the frame asks for the filters to be filled in.
 */
@PageMetadata('MatriculaList', Matricula, MatriculaFilterVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'matricula-list',
  template: `<crud-list titulo="Selecione a Matrícula" cardTitleField="nomeAluno" [cardFields]="['nascimentoTexto', 'aberturaTexto']"
    [cardFieldLabels]="['Nasc', 'Abertura']" [temFilterModal]="false" [allowNewRecord]="false"></crud-list>`,
  imports: [CrudListComponent],
})
export class MatriculaListPage extends CrudListPage {
  @Input() turma: Turma | null | undefined;

  private readonly service = inject(MatriculaService);

  override getMainService(): MatriculaService {
    return this.service;
  }

  override init(): void {
    this.disableInitialDoFilter = this.turma?.id == null;
  }

  override doRequest(): Observable<unknown> {
    const filter = new MatriculaFilterVO();
    (filter.turmaFilterVO ??= new TurmaFilterVO()).id = this.turma?.id ?? undefined;
    this.filter = filter;
    return this.of(this.service.list(filter));
  }

  override afterDoFilter(): void {
    this.dataSource = ordenaMatriculas(this.dataSource);
  }
}
