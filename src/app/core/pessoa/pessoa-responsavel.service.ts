import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CrudRestService } from '../service/crud-rest.service';
import { ModelName } from '../service/model-name';
import { PessoaResponsavelVO } from '../../model/filters/pessoa-vos';
import { PessoaResponsavel } from '../../model/pessoa/pessoa-responsavel';
import { asList } from '../rest/as-list';

/**
 * Links dependants to their guardian. Without a repository or server hooks: only its own two
 * operations are used, and both always need the server. Both paths end in "/" on the back office.
 */
@Injectable({ providedIn: 'root' })
@ModelName('PessoaResponsavel')
export class PessoaResponsavelService extends CrudRestService<PessoaResponsavel, PessoaResponsavelVO> {
  /** The link between the guardian and the person the request describes. */
  buscaPessoaResponsavel(vo: PessoaResponsavelVO): Observable<PessoaResponsavel> {
    return this.restAPI.post('/tessaly/pessoaResponsavel/', { data: vo, responseType: PessoaResponsavel });
  }

  /** The guardian's dependants. */
  lista(vo: PessoaResponsavelVO): Observable<PessoaResponsavel[]> {
    return this.restAPI
      .post<PessoaResponsavel[] | null>('/tessaly/pessoaResponsavel/list/', { data: vo, responseType: PessoaResponsavel })
      .pipe(map(asList));
  }
}
