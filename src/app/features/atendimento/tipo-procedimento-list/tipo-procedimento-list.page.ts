/*
 * Lists the procedure types of one queue so that the opener gets a choice. The queue arrives as an
 * input, `doRequest` turns it into the service call, and the inherited list page handles the
 * result.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { TipoProcedimentoListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Fila, TipoProcedimento } from '../../../model/atendimento/unidade-recepcao';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { TipoProcedimentoService } from '../services/tipo-procedimento.service';

/** The procedure-type picker: what the given queue serves, asked with the queue alone (the filter is not sent). */
@PageMetadata('TipoProcedimentoList', TipoProcedimento, TipoProcedimentoListViewVO)
@Component({
  selector: 'tipo-procedimento-list',
  templateUrl: './tipo-procedimento-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipoProcedimentoListPage extends CrudListPage {
  /**
   * Read anew at each request, so a queue set later changes nothing on screen until the list asks
   * again.
   */
  @Input() fila: Fila | null | undefined;

  private readonly tipoProcedimentoService = inject(TipoProcedimentoService);

  override getMainService(): TipoProcedimentoService {
    return this.tipoProcedimentoService;
  }

  /** Without a queue there is nothing to ask; a failure lists nothing. */
  override doRequest(): Observable<TipoProcedimento[]> {
    if (!this.fila) return of([]);
    // Two different `of` meet here: the rxjs function above emits the empty list, the inherited
    // method takes the service call.
    return this.of(this.tipoProcedimentoService.getProcedimentoFilaAgendada(this.fila));
  }

  /**
   * Closes with the back-pressed constant instead of a procedure type.
   */
  override backToCaller(): void {
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
