/*
 * Lets the opener choose a reception unit, optionally narrowed by the app-ticket switch. The input
 * is copied into the list's filter just before a request, so the service gets it with whatever
 * else the filter holds.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { UnidadeRecepcaoFilterVO } from '../../../model/atendimento/atendimento-filters';
import { UnidadeRecepcao } from '../../../model/atendimento/unidade-recepcao';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { MODAL_BACK_PRESSED } from '../../../ui/page/base-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { UnidadeRecepcaoService } from '../services/unidade-recepcao.service';

/** The reception-unit picker; a tapped card closes it with that unit, the back arrow with none. */
@PageMetadata('UnidadeRecepcaoList', UnidadeRecepcao, UnidadeRecepcaoFilterVO)
@Component({
  selector: 'unidade-recepcao-list',
  templateUrl: './unidade-recepcao-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnidadeRecepcaoListPage extends CrudListPage<UnidadeRecepcao, UnidadeRecepcaoFilterVO> {
  /** When given, only units whose app-ticket switch has this value are asked for. */
  @Input() permiteSenhaMobile: boolean | null | undefined;

  private readonly unidadeRecepcaoService = inject(UnidadeRecepcaoService);

  override getMainService(): UnidadeRecepcaoService {
    return this.unidadeRecepcaoService;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    // Compares with undefined and null instead of testing for truth, so that `false` is passed on
    // as a condition of its own. Without the input the filter keeps the value it already had.
    if (this.permiteSenhaMobile !== undefined && this.permiteSenhaMobile !== null) filter.permiteSenhaMobile = this.permiteSenhaMobile;
  }

  /**
   * Closes with the back-pressed constant, so no unit is handed over.
   */
  override backToCaller(): void {
    this.closeWindow(MODAL_BACK_PRESSED);
  }
}
