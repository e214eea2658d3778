import { DateUtils } from '../../../core/utils/date-utils';
import { FaturaAguaTypeVO } from '../../../model/tributos/saneamento';
import { formatReais } from '../../../ui/display/currency-format.pipe';

export const BADGE_PAGA = 'PAGA';
export const BADGE_EM_ABERTO = 'EM ABERTO';
export const BADGE_VENCIDA = 'VENCIDA';
export const CONSUMO_NAO_INFORMADO = 'Consumo não informado';
export const LEITURA_NAO_INFORMADA = 'Data de leitura não informada';
export const ICONE_PAGA = 'fa-solid fa-check-circle';
export const ICONE_VENCIDA = 'fa-solid fa-exclamation-triangle';
export const ICONE_FATURA = 'fa-solid fa-file-invoice';

export interface BadgeFatura {
  texto: string;
  cor: string;
}

/**
 * A bill's date text as the utility writes it: "DD/MM/YYYY", "YYYY-MM-DD" or "DD-MM-YYYY"; null for anything
 * else, and for a text whose day or month does not exist.
 */
export function leDataFatura(texto: unknown): Date | null {
  if (typeof texto !== 'string') return null;
  let padrao: string;
  if (texto.includes('/')) {
    padrao = 'DD/MM/YYYY';
  } else if (texto.includes('-')) {
    const partes = texto.split('-');
    if (partes.length !== 3) return null;
    padrao = partes[0].length === 4 ? 'YYYY-MM-DD' : 'DD-MM-YYYY';
  } else {
    return null;
  }
  const data = DateUtils.parse(texto, padrao);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** A date text rewritten as "DD/MM/YYYY"; one that cannot be read, or is no text, stays as it came. */
export function dataFormatada(valor: unknown): unknown {
  const data = leDataFatura(valor);
  return data ? DateUtils.format(data, 'DD/MM/YYYY') : valor;
}

const temValor = (valor: unknown) => valor !== null && valor !== undefined;

/** Paid, open or overdue; `hoje` is any moment of today, compared at local midnight. */
export function badgeFatura(fatura: FaturaAguaTypeVO, hoje: Date): BadgeFatura {
  if (Number(fatura.valorPago) > 0) return { texto: BADGE_PAGA, cor: 'success' };
  const vencimento: unknown = fatura.vencimento;
  if (!temValor(vencimento) || vencimento === '') return { texto: BADGE_EM_ABERTO, cor: 'warning' };
  if (typeof vencimento !== 'string') return { texto: BADGE_EM_ABERTO, cor: 'primary' };
  const data = leDataFatura(vencimento);
  if (!data) return { texto: BADGE_EM_ABERTO, cor: 'warning' };
  const meiaNoite = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
  data.setHours(0, 0, 0, 0);
  return data.getTime() < meiaNoite.getTime() ? { texto: BADGE_VENCIDA, cor: 'danger' } : { texto: BADGE_EM_ABERTO, cor: 'warning' };
}

/** The texts, badge and icon of a bill's card, written onto the bill. Each field stands on its own. */
export function preencheCamposExibicao(fatura: FaturaAguaTypeVO, hoje: Date): void {
  if (temValor(fatura.referencia)) fatura.referenciaFormatada = fatura.referencia;
  if (temValor(fatura.vencimento)) fatura.dataVencimentoFormatada = dataFormatada(fatura.vencimento);
  // Absent, or no number: "R$ 0,00".
  fatura.valorParcelaFormatado = formatReais(fatura.valorParcela);
  const consumo = fatura.consumo;
  fatura.consumoFormatado = temValor(consumo) && Number(consumo) !== 0 ? `${consumo} m³` : CONSUMO_NAO_INFORMADO;
  fatura.dataLeituraFormatada = temValor(fatura.dataLeitura) ? dataFormatada(fatura.dataLeitura) : LEITURA_NAO_INFORMADA;
  const badge = badgeFatura(fatura, hoje);
  fatura.textBadage = badge.texto;
  fatura.colorBadage = badge.cor;
  if (Number(fatura.valorPago) > 0) fatura.iconName = ICONE_PAGA;
  else fatura.iconName = badge.texto === BADGE_VENCIDA ? ICONE_VENCIDA : ICONE_FATURA;
}
