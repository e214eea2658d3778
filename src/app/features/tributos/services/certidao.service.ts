import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseEntity } from '../../../codec/base-entity';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { CertidaoVO } from '../../../model/tributos/tributos-requests';

export const CERTIDAO_VALOR_VENAL_PRESENTER = 'br.com.zelvan.client.portal.ui.servico.tributacao.cnd.CertidaoValorVenalPresenter';
export const CERTIDAO_VALOR_VENAL_DISPLAY_NAME = 'Certidão de Valor Venal';

/** Certificates of the tax register. */
@Injectable({ providedIn: 'root' })
@ModelName('Certidao')
export class CertidaoService extends CrudRestService<BaseEntity, CertidaoVO> {
  /**
   * Generates the property-value certificate; the reply, as sent, is the encrypted id of its file. Every
   * parameter goes out, in this order, even when empty.
   */
  getCertidaoValorVenalPDF(inscricaoImovel: string | null | undefined, codigoReduzido: number | null | undefined, documento: string | null | undefined): Observable<unknown> {
    return this.restAPI.get('/tessaly/certidao/getCertidaoValorVenalMobile', {
      queryParams: {
        inscricaoImovel: inscricaoImovel ?? '',
        codigoReduzido: codigoReduzido ?? 0,
        documento: documento ?? '',
        presenterName: CERTIDAO_VALOR_VENAL_PRESENTER,
        displayName: CERTIDAO_VALOR_VENAL_DISPLAY_NAME,
      },
    });
  }
}
