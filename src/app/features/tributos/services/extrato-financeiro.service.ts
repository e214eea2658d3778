/*
 * Reads financial statements from the back office: a filter goes out as the body of a PUT and the
 * reply comes back decoded into model objects. The guide list passes through asList, so an empty
 * reply reaches the caller as an empty array, while the two statement reads hand on the one
 * decoded object.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { ExtratoFinanceiroPorGuiaVO, ExtratoFinanceiroVO } from '../../../model/tributos/tributos-requests';

/** A taxpayer's statement of guides, and the statement of one guide. */
@Injectable({ providedIn: 'root' })
export class ExtratoFinanceiroService extends CrudRestService<RetornoTributacaoFacadeTypeVO, ExtratoFinanceiroVO> {
  /** The taxpayer's guides. */
  getGuiasVO(filter: ExtratoFinanceiroVO): Observable<GuiaTypeVO[]> {
    return this.restAPI
      .put<GuiaTypeVO[] | null>('/tessaly/extratoFinanceiro/getGuiasVO', { data: filter, responseType: GuiaTypeVO })
      .pipe(map(asList));
  }

  /** The whole statement; it goes back unchanged with a PDF request. */
  getExtratoFinanceiroMobile(filter: ExtratoFinanceiroVO): Observable<RetornoTributacaoFacadeTypeVO> {
    return this.restAPI.put('/tessaly/extratoFinanceiro/getExtratoFinanceiroMobile', { data: filter, responseType: RetornoTributacaoFacadeTypeVO });
  }

  /**
   * The filter picks one guide, for example guia '123', ano 2026 and tributo 12; the reply has the
   * same type as the whole statement.
   */
  getExtratoFinanceiroPorGuia(filter: ExtratoFinanceiroPorGuiaVO): Observable<RetornoTributacaoFacadeTypeVO> {
    return this.restAPI.put('/tessaly/extratoFinanceiro/getExtratoFinanceiroPorGuia', { data: filter, responseType: RetornoTributacaoFacadeTypeVO });
  }
}
