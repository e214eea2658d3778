import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { AnyClass, jacksonMetadata } from '../../codec';
import { CampoCadastroBaseEntity } from '../../model/campos/campo-cadastro';
import { asList } from '../rest/as-list';
import { RestService } from '../service/rest.service';

/** Stored answers of configured fields. */
@Injectable({ providedIn: 'root' })
export class CampoCadastroBaseEntityService extends RestService {
  /**
   * The answers of the entity whose attribute `propriedade` holds the entity `id`, asked for as the
   * back-office class of `tipoValor`; each answer comes back as the sub-type its "@type" names.
   */
  buscaValoresPorEntidade(
    tipoValor: AnyClass | null | undefined,
    propriedade: string,
    id: number | string,
  ): Observable<CampoCadastroBaseEntity[]> {
    return this.restAPI
      .get<CampoCadastroBaseEntity[] | null>('/tessaly/campocadastrobaseentity/buscaValoresPorEntidade', {
        queryParams: { entidadeType: jacksonMetadata.getKey(tipoValor), propriedade, id },
        responseType: CampoCadastroBaseEntity,
      })
      .pipe(map(asList));
  }
}
