/*
 * Lists the bookable times of one queue, procedure and day. `doRequest` replaces the inherited
 * listing with a query built from the inputs, and `afterDoFilter` then cuts the reply down to the
 * slots still free, so the rows shown can be fewer than those received.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import { Fila, TipoProcedimento } from '../../../model/atendimento/unidade-recepcao';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { horariosLivres } from '../atendimento-edit/agendamento-regras';
import { FilaService } from '../services/fila.service';

/** The slot picker: the free slots of the queue's day for the procedure that start after the reply came. */
@PageMetadata('HorarioAgendamentoList', SenhaAgendadaViewVO, SenhaAgendadaViewVO)
@Component({
  selector: 'horario-agendamento-list',
  templateUrl: './horario-agendamento-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorarioAgendamentoListPage extends CrudListPage {
  @Input() fila: Fila | null | undefined;
  @Input() tipoProcedimento: TipoProcedimento | null | undefined;
  @Input() data: Date | null | undefined;
  /**
   * Optional, unlike the three inputs above: without a person the request still goes out, with an
   * undefined id.
   */
  @Input() pessoa: Pessoa | null | undefined;

  private readonly filaService = inject(FilaService);

  override getMainService(): FilaService {
    return this.filaService;
  }

  /** A failure lists nothing. */
  override doRequest(): Observable<SenhaAgendadaViewVO[]> {
    // With the queue, procedure or day missing there is nothing to ask, so the list is empty and
    // no request is sent.
    if (!this.fila || !this.tipoProcedimento || !this.data) return of([]);
    return this.of(this.filaService.getPorData(this.fila.id, this.tipoProcedimento.id, this.data, this.pessoa?.id, true));
  }

  override afterDoFilter(): void {
    // The clock is read here, once the rows are in. With a request sent at 9:59 and answered at
    // 10:01, the slots are compared with 10:01, so a 10:00 slot is not offered.
    this.dataSource = horariosLivres(this.dataSource, DateUtils.now());
  }

  override backToCaller(): void {
    // The caller receives this marker in place of a slot.
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
