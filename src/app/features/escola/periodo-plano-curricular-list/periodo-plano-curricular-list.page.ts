/*
 * Lists the teaching periods for one school and year inside a picker, with new records and the
 * filter modal switched off. The list behaviour comes from CrudListPage; this page supplies the
 * service, the request built from its two inputs, and the value handed back when the user leaves
 * without choosing.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Escola } from '../../../model/escola/escola';
import { PeriodoPlanoCurricularFilterVO } from '../../../model/escola/filters/turma-filters';
import { PeriodoPlanoCurricular } from '../../../model/escola/periodo-ensino';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { PeriodoPlanoCurricularService } from '../services/periodo-plano-curricular.service';

/** The teaching periods of a school in a year; a tapped card closes the picker with it. */
@PageMetadata('PeriodoPlanoCurricularList', PeriodoPlanoCurricular, PeriodoPlanoCurricularFilterVO)
@Component({
  selector: 'periodo-plano-curricular-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<crud-list titulo="Selecione o Periodo" cardTitleField="periodoEnsino.nome" [allowNewRecord]="false" [temFilterModal]="false" [hasFilterModal]="false"></crud-list>`,
  imports: [CrudListComponent],
})
export class PeriodoPlanoCurricularListPage extends CrudListPage {
  /**
   * Both inputs are read when doRequest runs, so a value set later affects only the next request.
   */
  @Input() ano: unknown;
  @Input() escola: Escola | null | undefined;

  private readonly service = inject(PeriodoPlanoCurricularService);

  override getMainService(): PeriodoPlanoCurricularService {
    return this.service;
  }

  /**
   * Creation is refused here as well as in the template's allowNewRecord input; change both
   * together.
   */
  override allowNewRecord(): boolean {
    return false;
  }

  /** A failure lists nothing and says nothing. */
  override doRequest(): Observable<PeriodoPlanoCurricular[]> {
    return this.of(this.service.getPeriodoPlanoCurricularTessaly(this.ano, this.escola), undefined, () => undefined);
  }

  /** Leaving without a choice changes nothing for the waiting list. */
  override backToCaller(): void {
    // The window closes with this marker instead of a period, so the caller can tell going back
    // from a choice.
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
