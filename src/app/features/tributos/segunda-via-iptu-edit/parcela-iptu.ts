import { ExceptionInfoService, MSG_FALHA_GENERICA } from '../../../core/rest/exception-info.service';
import { ParcelaGuia, ParcelaIPTUTypeVO } from '../../../model/tributos/guia';

// What an instalment card shows, decided from the instalment alone; the statement's cards follow the same rules.

export const PARCELA_UNICA = 'ÚNICA';

/** A payment date that is more than blanks; the back office sends none, or an empty text, while unpaid. */
export function isPaga(parcela: ParcelaGuia): boolean {
  const recebimento = parcela.recebimento;
  return recebimento != null && String(recebimento).trim() !== '';
}

function positivo(valor: unknown): boolean {
  return Number(valor) > 0;
}

/** The badge's colour: paid, else late by its interest or fines (not by the due date), else open. */
export function getCorParcela(parcela: ParcelaGuia): 'success' | 'danger' | 'warning' {
  if (isPaga(parcela)) return 'success';
  if (positivo(parcela.juros) || positivo(parcela.multas)) return 'danger';
  return 'warning';
}

export function getBadgeText(parcela: ParcelaGuia): string {
  const cor = getCorParcela(parcela);
  return cor === 'success' ? 'Pago' : cor === 'danger' ? 'Em Atraso' : 'Aberta';
}

/** "ÚNICA" for the single payment, else the instalment's number. */
export function rotuloParcela(parcela: ParcelaGuia): string {
  const numero = parcela.numero;
  return numero != null && numero !== '' && Number(numero) === 0 ? PARCELA_UNICA : String(numero ?? '');
}

/** The buttons of a card: none once paid; the instant-payment code only when the instalment carried one. */
export function botoesParcela(parcela: ParcelaIPTUTypeVO): { guia: boolean; codigo: boolean; pix: boolean } {
  const aberta = !isPaga(parcela);
  return { guia: aberta, codigo: aberta, pix: aberta && !!parcela.showPix };
}

/** The text of the failure's first server message, else the general failure text. */
export function primeiraMensagem(exceptionInfoService: ExceptionInfoService, error: unknown): string {
  const [primeira] = exceptionInfoService.toMessages(error as never);
  return primeira?.content || MSG_FALHA_GENERICA;
}
