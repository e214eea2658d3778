import { DateUtils } from '../../../core/utils/date-utils';
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import { FilaAgendada } from '../../../model/atendimento/unidade-recepcao';

export const MSG_FORA_FAIXA_ETARIA = 'Usuário fora da faixa etária permitida';

const vazio = (value: unknown) => value === null || value === undefined || value === '';

/** The calendar day of a date, at 00:00. */
export const diaDe = (date: Date): Date => DateUtils.clearTime(date, true);

/** A day as the calendar widget writes it, "YYYY-MM-DD". */
export const isoDoDia = (date: Date): string => DateUtils.format(date, 'YYYY-MM-DD');

/** The day of the calendar widget's value ("YYYY-MM-DD", maybe with a time); anything else gives undefined. */
export function diaDoIso(value: unknown): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d\d)-(\d\d)/.exec(value) : null;
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : undefined;
}

/** The days of one places answer: free ones in reply order, full ones, and the day to preselect. */
export interface VagasDosDias {
  livres: Date[];
  cheios: Date[];
  primeiroLivre: Date | undefined;
}

/**
 * A day with places is free while some are left and full otherwise; a day without places (empty or 0) is neither.
 * The first free day from `hoje` on is preselected: a past day has no slots left to book.
 */
export function classificaVagas(dias: SenhaAgendadaMesVagaViewVO[] | null | undefined, hoje: Date): VagasDosDias {
  const livres: Date[] = [];
  const cheios: Date[] = [];
  for (const dia of dias ?? []) {
    const vagas = Number(dia?.vagas);
    if (!DateUtils.isDate(dia?.data) || !(vagas > 0)) continue;
    if (vagas - Number(dia.ocupadas ?? 0) > 0) livres.push(diaDe(dia.data));
    else cheios.push(diaDe(dia.data));
  }
  const inicio = diaDe(hoje).getTime();
  return { livres, cheios, primeiroLivre: livres.find((d) => d.getTime() >= inicio) };
}

/**
 * Whether the person's age passes the queue's rule for the day. Only the first rule counts; one without a
 * starting age admits everybody. The age is counted by calendar year: the current year minus the birth year.
 * A person without a birth date cannot be placed in a range, so a rule with one refuses it.
 */
export function admiteIdade(regras: FilaAgendada[] | null | undefined, nascimento: Date | null | undefined, anoCorrente: number): boolean {
  const regra = regras?.[0];
  if (!regra || vazio(regra.faixaEtariaInicio) || Number(regra.faixaEtariaInicio) === 0) return true;
  if (!DateUtils.isDate(nascimento)) return false;
  const idade = anoCorrente - nascimento.getFullYear();
  // A rule without an oldest age sets no upper limit.
  const fim = vazio(regra.faixaEtariaFim) ? Infinity : Number(regra.faixaEtariaFim);
  return idade >= Number(regra.faixaEtariaInicio) && idade <= fim;
}

/** The free slots that start after `agora`, in reply order, each with its start written "HH:mm". */
export function horariosLivres(slots: SenhaAgendadaViewVO[] | null | undefined, agora: Date): SenhaAgendadaViewVO[] {
  const livres = (slots ?? []).filter(
    (slot) => DateUtils.isDate(slot?.dataHoraAgenda) && slot.dataHoraAgenda.getTime() > agora.getTime() && vazio(slot.id),
  );
  for (const slot of livres) slot.dataFormatada = DateUtils.format(slot.dataHoraAgenda!, 'HH:mm');
  return livres;
}
