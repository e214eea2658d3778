import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { RestService } from '../../../core/service/rest.service';
import { RelatorioVO } from '../../../model/comum/arquivo-digital';
import { ParcelaGuia, ParcelaIPTUTypeVO } from '../../../model/tributos/guia';
import { IPTUParcelaFilterVO } from '../../../model/tributos/tributos-requests';

/** The PDF of a property-tax instalment. Callers download the file themselves. */
@Injectable({ providedIn: 'root' })
export class SegundaViaIptuParcelaReportService extends RestService {
  iptuParcelaReport(filter: IPTUParcelaFilterVO): Observable<RelatorioVO> {
    return this.restAPI.put('/tessaly/IPTU/getHTMLGuiaPDFMobile', { data: filter, responseType: RelatorioVO });
  }
}

/**
 * The PDF request of an instalment: the statement it came in and that statement's first guide go back whole,
 * with the guide's year and property. The single payment ("Única") is instalment 0.
 */
export function filtroRelatorioParcela(parcela: ParcelaIPTUTypeVO): IPTUParcelaFilterVO {
  const filtro = new IPTUParcelaFilterVO();
  const extrato = parcela.retornoTributacaoFacadeTypeVO ?? null;
  const guia = extrato?.guia?.[0] ?? null;
  filtro.ano = guia?.anoGuia;
  filtro.codigoReduzido = guia?.imovel?.codigo;
  filtro.parcela = numeroDaParcela(parcela);
  filtro.sequencial = parcela.sequencial;
  filtro.retornoTributacaoFacadeTypeVO = extrato;
  filtro.guiaTypeVO = guia;
  return filtro;
}

/** The number written in `descricao`, 0 for "Única"; a text without one falls back on `numero`. */
export function numeroDaParcela(parcela: Pick<ParcelaGuia, 'descricao' | 'numero'>): number {
  if (parcela.descricao === 'Única') return 0;
  const escrito = Number.parseInt(String(parcela.descricao ?? ''), 10);
  if (Number.isFinite(escrito)) return escrito;
  return Number(parcela.numero ?? 0) || 0;
}
