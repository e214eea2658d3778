import { DateUtils } from '../../../core/utils/date-utils';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { FaturaFilterVO } from '../../../model/tributos/tributos-filters';

export const CONSUMO_ANTERIOR = 'Consumo Anterior';
export const CONSUMO_ATUAL = 'Consumo Atual';
/** Room above the taller bar. */
export const FOLGA_EIXO = 10;

export interface BarraConsumo {
  tipo: string;
  consumo: number;
}

export interface FaixaVisual {
  startValue: number;
  endValue: number;
}

export interface ParteFatura {
  composicao: string;
  valor: number;
}

const numero = (valor: unknown) => {
  const n = Number(valor ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A consumption-period text "DD-MM-YYYY" as a local date. Any other form, and three pieces that are no real day
 * (31-02-2024, "aa-bb-cc"), give null rather than a date rolled over into another month.
 */
export function dataPeriodoConsumo(texto: unknown): Date | null {
  if (typeof texto !== 'string') return null;
  const partes = texto.split('-');
  if (partes.length !== 3 || !partes.every((p) => /^\d+$/.test(p.trim()))) return null;
  const [dia, mes, ano] = partes.map((p) => Number(p));
  const data = DateUtils.buildDate(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia ? data : null;
}

/** The two bars: the previous and the current meter reading, 0 for one not given. */
export function dadosGraficoConsumo(fatura: FaturaAguaTypeVO): BarraConsumo[] {
  return [
    { tipo: CONSUMO_ANTERIOR, consumo: numero(fatura.leituraAnterior) },
    { tipo: CONSUMO_ATUAL, consumo: numero(fatura.leituraAtual) },
  ];
}

/** The value axis: from 0 to the taller bar (at least 0) and a little more. */
export function faixaVisual(barras: readonly BarraConsumo[]): FaixaVisual {
  return { startValue: 0, endValue: Math.max(0, ...barras.map((b) => b.consumo)) + FOLGA_EIXO };
}

/** The composition lines in order, then the interest and the fines when above 0. */
export function composicaoFatura(fatura: FaturaAguaTypeVO): ParteFatura[] {
  const partes: ParteFatura[] = (fatura.composicaoFatura ?? []).map((c) => ({ composicao: c?.descricao ?? '', valor: numero(c?.valor) }));
  if (numero(fatura.juros) > 0) partes.push({ composicao: 'Juros', valor: numero(fatura.juros) });
  if (numero(fatura.multas) > 0) partes.push({ composicao: 'Multas', valor: numero(fatura.multas) });
  return partes;
}

/** The PDF request of a bill: the search that listed it, and the bill itself. */
export function filtroExportacao(fatura: FaturaAguaTypeVO): FaturaFilterVO {
  const filtro = new FaturaFilterVO();
  const busca = fatura.filtroVO;
  filtro.ligacao = busca?.ligacao;
  filtro.documento = busca?.documento;
  filtro.tipo = busca?.tipo;
  filtro.faturaAguaTypeVO = fatura;
  return filtro;
}
