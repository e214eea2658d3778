/*
 * Looks up vaccination records with a GET whose query is built from three fields of the person,
 * and gives them back as an array.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { RestService } from '../../../core/service/rest.service';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { SSPABVacinacaoHistoricoVO } from '../../../model/saude/vacinacao';

/** A patient's vaccination history, found by full name, mother's name and birth date. */
@Injectable({ providedIn: 'root' })
export class VacinacaoService extends RestService {
  /**
   * No id is sent, so the match rests on these fields. A null person does not throw here: all
   * three values become undefined and the request is still built.
   */
  buscaHistoricoVacinacaoPaciente(pessoa: Pessoa): Observable<SSPABVacinacaoHistoricoVO[]> {
    return this.restAPI
      .get<SSPABVacinacaoHistoricoVO[] | null>('/tessaly/sspabvacinacao/getHistorico', {
        queryParams: { paciente: pessoa?.nome, mae: pessoa?.nomeMae, nascimento: pessoa?.nascimento },
        responseType: SSPABVacinacaoHistoricoVO,
      })
      .pipe(map(asList));
  }
}
