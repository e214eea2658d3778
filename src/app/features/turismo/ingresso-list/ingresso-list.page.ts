import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { Ingresso } from '../../../model/turismo/ingresso';
import { IngressoFilterVO, TuristaFilterVO } from '../../../model/turismo/turismo-filters';
import { PessoaFilterVO } from '../../../model/filters/pessoa-filters';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { IngressoService } from '../services/ingresso.service';

export const DATA_CARTAO = 'DD-MM-YYYY';

/** A ticket row with the date texts its card shows. */
export type IngressoLinha = Ingresso & { dataEmissao?: string; dataValidade?: string; dataVencimento?: string };

/** The card's date texts; a ticket not yet issued shows none of them. */
export function escreveDatas(rows: IngressoLinha[]): void {
  for (const row of rows) {
    if (!row?.emissao) continue;
    row.dataEmissao = DateUtils.format(row.emissao, DATA_CARTAO);
    if (row.inicio) row.dataValidade = DateUtils.format(row.inicio, DATA_CARTAO);
    if (row.fim) row.dataVencimento = DateUtils.format(row.fim, DATA_CARTAO);
  }
}

/** The tickets issued to the signed-in user, to pick one. */
@PageMetadata('IngressoList', Ingresso, IngressoFilterVO)
@Component({
  selector: 'ingresso-list',
  templateUrl: './ingresso-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IngressoListPage extends CrudListPage<Ingresso, IngressoFilterVO> {
  private readonly service = inject(IngressoService);

  override getMainService(): IngressoService {
    return this.service;
  }

  /** Tickets are issued by the back office only. */
  override allowNewRecord(): boolean {
    return false;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.turistaFilterVO ??= new TuristaFilterVO();
    filter.turistaFilterVO.pessoaFilterVO ??= new PessoaFilterVO();
    filter.turistaFilterVO.pessoaFilterVO.id = this.idPessoa();
  }

  /** Straight to the service, so that a failure reaches the list's error toast. */
  override doRequest(): Observable<Ingresso[]> {
    // Without the user's person the filter would ask for every tourist's tickets.
    if (this.idPessoa() == null) return of([]);
    return this.service.list(this.filter);
  }

  override afterDoFilter(): void {
    escreveDatas(this.dataSource);
  }

  private idPessoa(): number | undefined {
    const id = this.currentUser?.usuarioPortal?.pessoa?.id;
    return id == null || id === '' ? undefined : id;
  }
}
