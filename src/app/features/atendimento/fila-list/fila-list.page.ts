/*
 * Lists the queues of one unit for a form to pick from. Before a listing, `beforeDoFilter` writes
 * the unit into the inherited filter, and the inherited code then runs the request through
 * FilaService and shows the rows. Leaving by the back arrow closes the window with a marker
 * instead of a queue.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { FilaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Fila, UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { FilaService } from '../services/fila.service';

/** The queue picker: the queues of the given unit (offline, the stored ones of a unit of that name). */
@PageMetadata('FilaList', Fila, FilaListViewVO)
@Component({
  selector: 'fila-list',
  templateUrl: './fila-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilaListPage extends CrudListPage<Fila, FilaListViewVO> {
  @Input() unidadeRecepcao: UnidadeRecepcao | null | undefined;

  private readonly filaService = inject(FilaService);

  override getMainService(): FilaService {
    return this.filaService;
  }

  override beforeDoFilter(): void {
    // Changes the existing filter in place, so its other fields, such as `listaInativas`, are
    // still sent with their own values.
    const filter = this.filter;
    // A missing unit is sent as null, and the listing still runs.
    filter.unidadeRecepcao = this.unidadeRecepcao ?? null;
    filter.exibeDetalheSenha = true;
  }

  override backToCaller(): void {
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
