import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { SenhaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha } from '../../../model/atendimento/senha';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { SenhaService } from '../services/senha.service';

/** Today's tickets of the signed-in user, to follow one or to take a new one ("Novo"). */
@PageMetadata('SenhaList', Senha, SenhaListViewVO)
@Component({
  selector: 'senha-list',
  templateUrl: './senha-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SenhaListPage extends CrudListPage<Senha, SenhaListViewVO> {
  private readonly senhaService = inject(SenhaService);

  override getMainService(): SenhaService {
    return this.senhaService;
  }

  /** Asked afresh each time: a list loaded after midnight asks for the new day. */
  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.pessoa = this.currentUser?.usuarioPortal?.pessoa ?? null;
    filter.data = DateUtils.clearTime(DateUtils.now(), true);
  }

  override doRequest(): Observable<Senha[]> {
    // Without the user's person the filter would ask for everybody's tickets of the day.
    if (this.filter.pessoa?.id == null) return of([]);
    return super.doRequest();
  }
}
