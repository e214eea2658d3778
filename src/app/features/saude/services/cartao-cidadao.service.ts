import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { UrlService } from '../../../core/rest/url.service';
import { RestService } from '../../../core/service/rest.service';
import { CartaoCidadaoVO, SSPPacientesFilterVO } from '../../../model/saude/paciente';

/** Where the health system keeps a portal user's patient photo, followed by the user's id. */
export const CAMINHO_FOTO_PACIENTE = '/tessaly/webservices/paciente-foto/get/';

/** The citizen health card: the patient record that matches a person, and the patient's photo. */
@Injectable({ providedIn: 'root' })
export class CartaoCidadaoService extends RestService {
  private readonly http = inject(HttpClient);
  private readonly urlService = inject(UrlService);

  getCartaoCidadao(filter: SSPPacientesFilterVO): Observable<CartaoCidadaoVO | null> {
    return this.restAPI.post('/tessaly/cartaocidadao/getCartaoCidadao', { data: filter, responseType: CartaoCidadaoVO, singleRecord: true });
  }

  /**
   * The photo as its bytes, through the app's HTTP client, so the request carries the tenant's and the session's
   * headers like every other call to the back office.
   */
  getFoto(idUsuarioPortal: string | number): Observable<Blob> {
    return defer(() => {
      const base = this.urlService.getUrlKZM();
      if (base == null) return throwError(() => new Error('Endereço do servidor do órgão desconhecido; foto não pedida.'));
      return this.http.get(base + CAMINHO_FOTO_PACIENTE + encodeURIComponent(String(idUsuarioPortal)), { responseType: 'blob' });
    });
  }
}
