import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { RestService } from '../../../core/service/rest.service';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';

/** The water utility's bills: a connection's bills, a bill's PDF and the connections of a document. Server only. */
@Injectable({ providedIn: 'root' })
@ModelName('FaturaAguaViewVO')
export class SaeFaturaService extends RestService {
  /** The bills of the filter's connection or document; the tenant's `cgc` header goes as with every request. */
  getFaturas(filter: FaturaFilterVO): Observable<FaturaAguaTypeVO[]> {
    return this.restAPI
      .put<FaturaAguaTypeVO[] | null>('/tessaly/saneamento/saeFatura/getFaturas', { data: filter, responseType: FaturaAguaTypeVO })
      .pipe(map(asList));
  }

  /** The PDF of the filter's bill; callers download the file themselves. */
  getSAEGuiaPDFMobile(filter: FaturaFilterVO): Observable<RelatorioVO> {
    return this.restAPI.put('/tessaly/saneamento/saeFatura/getSAEGuiaPDFMobile', { data: filter, responseType: RelatorioVO });
  }

  /** The numbers of the connections registered to a CPF or CNPJ. */
  getLigacoesPorDocumento(documento: string): Observable<unknown[]> {
    return this.restAPI
      .get<unknown[] | null>('/tessaly/saneamento/saeFatura/getLigacaoPorDocumento', { queryParams: { documento } })
      .pipe(map(asList));
  }
}
