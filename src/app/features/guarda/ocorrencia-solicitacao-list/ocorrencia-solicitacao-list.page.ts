import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { PessoaFilterVO } from '../../../model/filters/pessoa-filters';
import { OcorrenciaSolicitacaoFilterVO } from '../../../model/guarda/guarda-filters';
import { OcorrenciaSolicitacao } from '../../../model/guarda/ocorrencia-solicitacao';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { OcorrenciaSolicitacaoService } from '../services/ocorrencia-solicitacao.service';

export const DATA_HORA_CARTAO = 'DD-MM-YYYY HH:mm';

/** A listed request with the texts its card shows. */
export type SolicitacaoLinha = OcorrenciaSolicitacao & { dataFormatada?: string; nomeSolicitante?: string; numeroAndAno?: string };

/** Shown on the card, never sent: the row may be opened and saved again. */
function exibe(row: object, name: string, value: string | undefined): void {
  Object.defineProperty(row, name, { value, configurable: true, writable: true, enumerable: false });
}

/**
 * The card's texts: the number with the device's current year (not the year the request was filed), the
 * requester's name and the date of the fact, none for a request without one.
 */
export function escreveLinhas(rows: OcorrenciaSolicitacao[], anoCorrente = DateUtils.getAnoCorrente()): void {
  for (const row of rows) {
    if (!row) continue;
    exibe(row, 'dataFormatada', row.dataHoraFato ? DateUtils.format(row.dataHoraFato, DATA_HORA_CARTAO) : undefined);
    exibe(row, 'nomeSolicitante', row.solicitante?.nome ?? undefined);
    exibe(row, 'numeroAndAno', row.numero == null ? undefined : `${row.numero}/${anoCorrente}`);
  }
}

/** The signed-in citizen's incident requests, to open one or start a new one. */
@PageMetadata('OcorrenciaSolicitacaoList', OcorrenciaSolicitacao, OcorrenciaSolicitacaoFilterVO)
@Component({
  selector: 'ocorrencia-solicitacao-list',
  templateUrl: './ocorrencia-solicitacao-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OcorrenciaSolicitacaoListPage extends CrudListPage<OcorrenciaSolicitacao, OcorrenciaSolicitacaoFilterVO> {
  private readonly service = inject(OcorrenciaSolicitacaoService);

  override getMainService(): OcorrenciaSolicitacaoService {
    return this.service;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.solicitanteFilterVO ??= new PessoaFilterVO();
    filter.solicitanteFilterVO.id = this.idPessoa();
  }

  /** A failure arrives as the reply, so the list shows empty and says nothing. */
  override doRequest(): Observable<unknown> {
    // Without the user's person the filter would ask for every citizen's requests.
    if (this.idPessoa() == null) return of([]);
    return this.of(this.service.list(this.filter));
  }

  override afterDoFilter(): void {
    escreveLinhas(this.dataSource);
  }

  private idPessoa(): number | undefined {
    const id = this.currentUser?.usuarioPortal?.pessoa?.id;
    return id == null || id === '' ? undefined : id;
  }
}
