/*
 * Offers surveys to pick from and gives no way to create one. The filter is flagged before the
 * request so that the service returns the surveys meant for citizens, and the rows that come back
 * get their first and last days as text for the cards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { DateUtils } from '../../../core/utils/date-utils';
import { GabinetePesquisa } from '../../../model/gabinete/gabinete-pesquisa';
import { GabinetePesquisaFilterVO } from '../../../model/gabinete/gabinete-pesquisa-filters';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { GabinetePesquisaService } from '../services/gabinete-pesquisa.service';

export const DATA_PESQUISA = 'DD-MM-YYYY';

/** The picker's date texts; an absent date shows nothing. */
export function formataPeriodos(rows: GabinetePesquisa[]): void {
  // 31 March 2026 gives 31-03-2026; an absent last day gives '' and the card shows no line for it.
  const texto = (date: Date | null | undefined) => (date ? DateUtils.format(date, DATA_PESQUISA) : '');
  for (const row of rows) {
    // An empty entry in the list is passed over, since writing to it would throw.
    if (!row) continue;
    row.inicioFormatado = texto(row.inicio);
    row.fimFormatado = texto(row.fim);
  }
}

/** The surveys put to citizens, to pick one to answer; offline, every survey kept on the device. */
@PageMetadata('PesquisaList', GabinetePesquisa, GabinetePesquisaFilterVO)
@Component({
  selector: 'gabinete-pesquisa-list',
  templateUrl: './pesquisa-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PesquisaListPage extends CrudListPage<GabinetePesquisa, GabinetePesquisaFilterVO> {
  private readonly service = inject(GabinetePesquisaService);

  override getMainService(): GabinetePesquisaService {
    return this.service;
  }

  /** Surveys are made in the back office. */
  override allowNewRecord(): boolean {
    return false;
  }

  override beforeDoFilter(): void {
    // Set at each filtering, so a filter object that has been replaced carries the flag too.
    this.filter.exibirTessaly = true;
  }

  override afterDoFilter(): void {
    formataPeriodos(this.dataSource);
  }
}
