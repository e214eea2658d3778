import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CampoCadastro, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import { TipoEntidadeReferencia } from '../../model/campos/campo-enums';
import { CampoCadastroFilterVO } from '../../model/registers/campo-partes';
import { asList } from '../rest/as-list';
import { ModelName } from '../service/model-name';
import { RestService } from '../service/rest.service';
import { EnumUtils } from '../utils/enum-utils';

const BASE = '/tessaly/campocadastro';

/** Definitions of the fields an organ configures in its back office, with their options and rules. */
@Injectable({ providedIn: 'root' })
@ModelName('CampoCadastro')
export class CampoCadastroService extends RestService {
  getById(id: number | string): Observable<CampoCadastro> {
    // The id ends the path: encoded, so no value can reach another address.
    return this.restAPI.get(`${BASE}/${encodeURIComponent(String(id))}`, { responseType: CampoCadastro, singleRecord: true });
  }

  list(filter: CampoCadastroFilterVO | null | undefined): Observable<CampoCadastro[]> {
    return this.restAPI.post<CampoCadastro[] | null>(`${BASE}/list`, { data: filter, responseType: CampoCadastro }).pipe(map(asList));
  }

  save(record: CampoCadastro): Observable<CampoCadastro> {
    return this.restAPI.post(BASE, { data: record, responseType: CampoCadastro, singleRecord: true });
  }

  update(record: CampoCadastro): Observable<CampoCadastro> {
    return this.restAPI.put(BASE, { data: record, responseType: CampoCadastro, singleRecord: true });
  }

  /** The reply is handed back as parsed, not decoded. */
  delete(record: CampoCadastro): Observable<unknown> {
    return this.restAPI.remove(BASE, { data: record });
  }

  getDetalhes(id: number | string, dataReferencia?: Date | null): Observable<CampoCadastroDetalhesVO> {
    return this.restAPI.get(`${BASE}/getDetalhes`, {
      queryParams: { id, dataReferencia },
      responseType: CampoCadastroDetalhesVO,
      singleRecord: true,
    });
  }

  /** The details of each field, as they stood at the reference date; an empty list asks with no id. */
  getDetalhesList(ids: ReadonlyArray<number | string | null | undefined>, dataReferencia?: Date | null): Observable<CampoCadastroDetalhesVO[]> {
    return this.restAPI
      .get<CampoCadastroDetalhesVO[] | null>(`${BASE}/getDetalhesList`, {
        queryParams: { id: [...ids], dataReferencia },
        responseType: CampoCadastroDetalhesVO,
      })
      .pipe(map(asList));
  }

  /** Every field bound to that kind of entity; the query carries the kind's key. */
  getDetalhesByTipoEntidade(tipo: TipoEntidadeReferencia, dataReferencia?: Date | null): Observable<CampoCadastroDetalhesVO[]> {
    // Outside the "tessaly" module: the REST client puts it behind "/webservices".
    return this.restAPI
      .get<CampoCadastroDetalhesVO[] | null>('/campocadastro/getDetalhesByTipoEntidade', {
        queryParams: { tipo: EnumUtils.getKey(TipoEntidadeReferencia, tipo), dataReferencia },
        responseType: CampoCadastroDetalhesVO,
      })
      .pipe(map(asList));
  }
}
