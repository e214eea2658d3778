/*
 * Lists the answer sets of the signed-in user's person as cards. The person's id is read from the
 * current user, put into the filter before the request and checked again when the request is made,
 * so a user without a person gets an empty list. Once the rows are in, their saved moments become
 * the text the cards show.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { DateUtils } from '../../../core/utils/date-utils';
import { PessoaFilterVO } from '../../../model/filters/pessoa-filters';
import { GabinetePesquisaResposta } from '../../../model/gabinete/gabinete-pesquisa';
import { GabinetePesquisaRespostaFilterVO } from '../../../model/gabinete/gabinete-pesquisa-filters';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { GabinetePesquisaRespostaService } from '../services/gabinete-pesquisa-resposta.service';

export const DATA_HORA_RESPOSTA = 'DD-MM-YYYY HH:mm:ss';

/** The moment each answer set was last saved, as its card shows it. */
export function formataDatas(rows: GabinetePesquisaResposta[]): void {
  // A row without a moment is left alone and its card has no date line; 2026-03-10T09:05:07 gives
  // 10-03-2026 09:05:07.
  for (const row of rows) if (row?.dataHora) row.dataFormatada = DateUtils.format(row.dataHora, DATA_HORA_RESPOSTA);
}

/** The person's id of the signed-in user; none without a person. */
export function idPessoaDe(user: any): number | undefined {
  const id = user?.usuarioPortal?.pessoa?.id;
  // Null, undefined and '' all come out as undefined, so callers need a single null check.
  return id == null || id === '' ? undefined : id;
}

/** The surveys the signed-in user has answered; "Novo" answers another. */
@PageMetadata('GabinetePesquisaRespostaList', GabinetePesquisaResposta, GabinetePesquisaRespostaFilterVO)
@Component({
  selector: 'unidade-pesquisa-saude-list',
  templateUrl: './gabinete-pesquisa-resposta-list.page.html',
  imports: [CrudListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GabinetePesquisaRespostaListPage extends CrudListPage<GabinetePesquisaResposta, GabinetePesquisaRespostaFilterVO> {
  private readonly service = inject(GabinetePesquisaRespostaService);

  override getMainService(): GabinetePesquisaRespostaService {
    return this.service;
  }

  override beforeDoFilter(): void {
    const idPessoa = idPessoaDe(this.currentUser);
    // The filter stays as it was here; doRequest then answers with an empty list.
    if (idPessoa == null) return;
    const filter = this.filter;
    // A person filter that already exists is kept, and just its id is replaced.
    filter.pessoaFilterVO ??= new PessoaFilterVO();
    filter.pessoaFilterVO.id = idPessoa;
  }

  override doRequest(): Observable<GabinetePesquisaResposta[]> {
    // Without the user's person the filter would list everybody's answers.
    if (idPessoaDe(this.currentUser) == null) return of([]);
    return super.doRequest();
  }

  override afterDoFilter(): void {
    formataDatas(this.dataSource);
  }
}
