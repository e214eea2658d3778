import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { Escola } from '../../../model/escola/escola';
import { EscolaFilterVO } from '../../../model/escola/filters/escola-filters';
import { TurmaFilterVO } from '../../../model/escola/filters/turma-filters';
import { Turma, TurmaCurricular } from '../../../model/escola/turma';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TurmaService } from '../services/turma.service';

export const TIPO_CURRICULAR = 'Curricular';
export const TIPO_EXTRACURRICULAR = 'Extracurricular';
export const PERIODO_NAO_SE_APLICA = 'Não se aplica';

/** A listed class with the texts its card shows. */
export type TurmaLinha = Turma & { tipoTurmaTexto?: string; periodoEnsinoTexto?: string; turnoTexto?: string };

/** Shown on the card, never sent with the class. */
function exibe(row: object, name: string, value: string): void {
  Object.defineProperty(row, name, { value, configurable: true, writable: true, enumerable: false });
}

/** The kind, the teaching period (curricular classes only) and the shift of each class. */
export function escreveTurmas(turmas: Turma[]): void {
  for (const turma of turmas) {
    if (!turma) continue;
    const curricular = turma instanceof TurmaCurricular;
    exibe(turma, 'tipoTurmaTexto', curricular ? TIPO_CURRICULAR : TIPO_EXTRACURRICULAR);
    exibe(turma, 'periodoEnsinoTexto', curricular ? (turma.periodoPlanoCurricular?.periodoEnsino?.nome ?? '') : PERIODO_NAO_SE_APLICA);
    exibe(turma, 'turnoTexto', turma.escolaTurno?.turno?.getDisplayValue() ?? '');
  }
}

/**
 * The class picker of the dependant registration: the chosen school's classes of the device's current year.
 * Without a school nothing is asked and the frame asks for the filters to be filled in.
 */
@PageMetadata('TurmaList', Turma, TurmaFilterVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'turma-list',
  template: `<crud-list titulo="Selecione a Turma" cardTitleField="nome" [cardFields]="['tipoTurmaTexto', 'periodoEnsinoTexto', 'turnoTexto']"
    [cardFieldLabels]="['Tipo', 'Período', 'Turno']" [temFilterModal]="false" [allowNewRecord]="false"></crud-list>`,
  imports: [CrudListComponent],
})
export class TurmaListPage extends CrudListPage {
  @Input() escola: Escola | null | undefined;

  private readonly service = inject(TurmaService);

  override getMainService(): TurmaService {
    return this.service;
  }

  override init(): void {
    this.disableInitialDoFilter = this.escola?.id == null;
  }

  override doRequest(): Observable<unknown> {
    const filter = new TurmaFilterVO();
    (filter.escolaFilterVO ??= new EscolaFilterVO()).id = this.escola?.id ?? undefined;
    filter.anoLetivo = DateUtils.getAnoCorrente();
    filter.buscarApenasTurmasDesignadas = false;
    this.filter = filter;
    return this.of(this.service.list(filter));
  }

  override afterDoFilter(): void {
    escreveTurmas(this.dataSource);
  }
}
