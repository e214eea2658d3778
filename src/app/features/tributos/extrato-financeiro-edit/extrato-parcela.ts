import { GuiaTypeVO, RetornoTributacaoFacadeTypeVO } from '../../../model/tributos/guia';
import type { ParcelaTypeVO } from '../../../model/tributos/tributacao-facade';
import { ExtratoFinanceiroVO, TributoParcelaFilterVO } from '../../../model/tributos/tributos-requests';
import { numeroDaParcela } from '../services/segunda-via-iptu-parcela-report.service';

// The requests of a statement's instalment, built from the instalment and its guide alone.

export const DISPLAY_NAME_EXTRATO = 'Extrato Financeiro';
/** Every statement request is sent as a natural person's, of the kind "C", whatever the document. */
export const TIPO_PESSOA_EXTRATO = 'F';
export const TIPO_EXTRATO = 'C';

/** An instalment of the statement. */
export type ParcelaExtrato = ParcelaTypeVO;

/** A bar-code line worth copying: one with digits. */
export function temLinhaDigitavel(parcela: ParcelaTypeVO): boolean {
  return /\d/.test(String(parcela.linhaDigitavel ?? ''));
}

/** Only "." and "-" go: a CNPJ written out keeps its slash. */
export function documentoSemPontuacao(documento: string | null | undefined): string | undefined {
  return documento == null ? undefined : String(documento).replace(/[.-]/g, '');
}

/** The details request: the guide's taxpayer, as a natural person's statement of the kind "C". */
export function filtroDetalhes(guia: GuiaTypeVO): ExtratoFinanceiroVO {
  const filtro = new ExtratoFinanceiroVO();
  filtro.displayName = DISPLAY_NAME_EXTRATO;
  filtro.documento = documentoSemPontuacao(guia.contribuinte?.documento);
  filtro.tipo = TIPO_EXTRATO;
  filtro.tipoPessoa = TIPO_PESSOA_EXTRATO;
  return filtro;
}

/** The guide's PDF: the details answer and the guide go back whole; the single payment is instalment 0. */
export function filtroExportacao(parcela: ParcelaTypeVO, retorno: RetornoTributacaoFacadeTypeVO | null | undefined, guia: GuiaTypeVO | null | undefined): TributoParcelaFilterVO {
  const filtro = new TributoParcelaFilterVO();
  filtro.ano = guia?.anoGuia;
  filtro.parcela = numeroDaParcela(parcela);
  filtro.sequencial = parcela.sequencial;
  filtro.retornoTributacaoFacadeTypeVO = retorno ?? null;
  filtro.guiaTypeVO = guia ?? null;
  return filtro;
}
