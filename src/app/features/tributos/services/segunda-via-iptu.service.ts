import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { GuiaTypeVO, ParcelaIPTUTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import { IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTUParcelaFilterVO } from '../../../model/tributos/tributos-requests';

/** The property-tax bill copy: the extract, the payment options with their acceptance, and guides made on demand. */
@Injectable({ providedIn: 'root' })
@ModelName('RetornoTributacaoFacadeTypeVO')
export class SegundaViaIptuService extends CrudRestService<RetornoTributacaoFacadeTypeVO, IPTUParcelaFilterVO> {
  getExtratoIPTUMobile(filter: IPTUParcelaFilterVO): Observable<RetornoTributacaoFacadeTypeVO> {
    return this.restAPI.put('/tessaly/IPTU/getExtratoIPTUMobile', { data: filter, responseType: RetornoTributacaoFacadeTypeVO });
  }

  /** The property's payment options for the year. */
  getConfiguracoesPorImovel(ano: number, codigo: number | string | null | undefined): Observable<IPTConfiguracaoCalculoVO[]> {
    return this.restAPI
      .put<IPTConfiguracaoCalculoVO[] | null>('/tessaly/IPTU/getConfiguracoesPorImovel', {
        data: [ano, codigo ?? null],
        dataAsTuple: true,
        responseType: IPTConfiguracaoCalculoVO,
      })
      .pipe(map(asList));
  }

  /** Records the acceptance of the chosen option by the signed-in user (none when nobody is signed in). */
  aceiteConfiguracao(
    configuracao: IPTConfiguracaoCalculoVO,
    ano: number,
    codigo: number | string | null | undefined,
    usuarioPortal: UsuarioPortal | null | undefined,
  ): Observable<IPTConfiguracaoCalculoVO> {
    return this.restAPI.put('/tessaly/IPTU/aceiteConfiguracao', {
      data: [configuracao, ano, codigo ?? null, usuarioPortal ?? null],
      dataAsTuple: true,
      responseType: IPTConfiguracaoCalculoVO,
    });
  }

  /** The instalment with its generated bar-code line and instant-payment code. */
  generateGuiaAndReturnParcelaMobile(
    retorno: RetornoTributacaoFacadeTypeVO,
    guia: GuiaTypeVO | null | undefined,
    sequencial: number | string | null | undefined,
  ): Observable<ParcelaIPTUTypeVO> {
    return this.restAPI.put('/tessaly/IPTU/generateGuiaAndReturnParcelaMobile', {
      data: [retorno, guia ?? null, sequencial ?? null],
      dataAsTuple: true,
      responseType: ParcelaIPTUTypeVO,
    });
  }
}
