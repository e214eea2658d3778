import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { RestService } from '../../../core/service/rest.service';
import { Contribuinte } from '../../../model/tributos/contribuinte';
import { TRBContribuinte } from '../../../model/tributos/trb-registros';

/** An answer that carries nothing is no taxpayer. */
function contribuinteOuNada(resposta: TRBContribuinte | null | undefined): TRBContribuinte | null {
  if (!resposta || typeof resposta !== 'object') return null;
  return Object.values(resposta).some((valor) => valor != null) ? resposta : null;
}

/** Taxpayers of the tax register, for the tax guide of the document wizard. */
@Injectable({ providedIn: 'root' })
export class ContribuinteService extends RestService {
  getContribuintes(documento: string | null | undefined, nome: string | null | undefined): Observable<Contribuinte[]> {
    return this.restAPI
      .get<Contribuinte[] | null>('/tessaly/contribuinte/listar', { queryParams: { documento, nome }, responseType: Contribuinte })
      .pipe(map(asList));
  }

  /** The taxpayer with this CPF or CNPJ; null when the register has none, which is no failure. */
  getPorDocumento(documento: string | null | undefined): Observable<TRBContribuinte | null> {
    return this.restAPI
      .get<TRBContribuinte | null>('/tessaly/TRBContribuinte/getPorDocumento', { queryParams: { documento }, responseType: TRBContribuinte })
      .pipe(map(contribuinteOuNada));
  }
}
