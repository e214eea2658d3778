import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ModelName } from '../service/model-name';
import { RestService } from '../service/rest.service';
import { PessoaFilterVO } from '../../model/filters/pessoa-filters';
import { Pessoa } from '../../model/pessoa/pessoa';
import { PessoaNomeDocVO } from '../../model/pessoa/pessoa-nome-doc-vo';
import { PessoaViewVO } from '../../model/pessoa/pessoa-view-vo';
import { asList } from '../rest/as-list';

/** Reads the organ's person register; always needs the server. */
@Injectable({ providedIn: 'root' })
@ModelName('PessoaViewVO')
export class PessoaService extends RestService {
  /** The person as at the reference date (none: today's), with the lookup lists of a person form. */
  getById(idPessoa: number, dataReferencia?: Date | null): Observable<PessoaViewVO> {
    return this.restAPI.get('/tessaly/pessoaGWT/getVO', {
      queryParams: { idPessoa, dataReferencia },
      responseType: PessoaViewVO,
    });
  }

  /** The person with that CPF or CNPJ. */
  getPorDocumento(documento: string): Observable<Pessoa> {
    return this.restAPI.get('/tessaly/pessoaGWT/getPorDocumento', { queryParams: { documento }, responseType: Pessoa });
  }

  list(filter: PessoaFilterVO): Observable<Pessoa[]> {
    return this.restAPI.post<Pessoa[] | null>('/tessaly/pessoa/list', { data: filter, responseType: Pessoa }).pipe(map(asList));
  }

  /** Search by name for the person picker. */
  buscaPessoa(query: string, maxResults: number): Observable<PessoaNomeDocVO[]> {
    return this.restAPI
      .get<PessoaNomeDocVO[] | null>('/tessaly/pessoa/buscaPessoas', { queryParams: { query, maxResults }, responseType: PessoaNomeDocVO })
      .pipe(map(asList));
  }
}
