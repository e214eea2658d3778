import { Conceito, PeriodoAvaliacao, ResultadoPeriodoAvaliacao } from '../../../model/escola/avaliacao';
import { SituacaoAprovacao, TipoAvaliacaoEnum } from '../../../model/escola/escola-enums';
import { Falta } from '../../../model/escola/falta';
import { ProfessorDesignado } from '../../../model/escola/professor-designado';
import { TurmaDisciplina } from '../../../model/escola/turma-disciplina';

export const COR_APROVADO = 'rgba(54, 162, 235)';
export const COR_REPROVADO = 'rgba(255, 99, 132)';
/** The chart's end when nothing better is known. */
export const VALOR_REFERENCIA_PADRAO = 10;

/** What the value rules read besides the result itself. */
export interface ContextoResultado {
  /** The concepts of the plan, by ascending `percentualAproveitamento`. */
  conceitos: readonly Conceito[];
  periodo: PeriodoAvaliacao | null | undefined;
  medias: ReadonlyMap<unknown, number>;
}

export function tipoAvaliacao(resultado: ResultadoPeriodoAvaliacao): TipoAvaliacaoEnum | null | undefined {
  return resultado.turmaDisciplina?.disciplinaPeriodo?.tipoAvaliacao;
}

const porcentagemConceito = (resultado: ResultadoPeriodoAvaliacao) => resultado.conceito?.conceito?.percentualAproveitamento;
const numero = (v: number | null | undefined): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Concepts in ascending order of percentage; equal ones keep the reply's order. */
export function ordenaConceitos(conceitos: readonly Conceito[]): Conceito[] {
  return [...conceitos].sort((a, b) => (a.percentualAproveitamento ?? 0) - (b.percentualAproveitamento ?? 0));
}

/** The concept whose band holds p, else the first at least p, else none. */
export function getConceito(conceitos: readonly Conceito[], p: number | null | undefined): Conceito | undefined {
  if (!numero(p)) return undefined;
  return (
    conceitos.find((c) => numero(c.inicioIntervalo) && numero(c.fimIntervalo) && c.inicioIntervalo <= p && p <= c.fimIntervalo) ??
    conceitos.find((c) => numero(c.percentualAproveitamento) && c.percentualAproveitamento >= p)
  );
}

/** The pupil's value: the bar "Aluno". */
export function getNotasTurmaDisciplina(resultado: ResultadoPeriodoAvaliacao): number {
  switch (tipoAvaliacao(resultado)) {
    case TipoAvaliacaoEnum.NOTA:
      return resultado.nota ?? 0;
    case TipoAvaliacaoEnum.CONCEITO:
      return porcentagemConceito(resultado) ?? 0;
    default:
      return 0;
  }
}

/** The least value that passes; infinity for concepts when none is approved; none where there is no rule. */
export function getNotaMinima(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado): number | undefined {
  switch (tipoAvaliacao(resultado)) {
    case TipoAvaliacaoEnum.NOTA: {
      const valor = ctx.periodo?.valor;
      const percentual = ctx.periodo?.ciclo?.percentualAprovacao;
      return numero(valor) && numero(percentual) ? valor * (percentual / 100) : undefined;
    }
    case TipoAvaliacaoEnum.CONCEITO: {
      const aprovados = ctx.conceitos.filter((c) => c.aprovado === SituacaoAprovacao.APROVADO && numero(c.percentualAproveitamento));
      return aprovados.length === 0 ? Number.POSITIVE_INFINITY : Math.min(...aprovados.map((c) => c.percentualAproveitamento as number));
    }
    default:
      return undefined;
  }
}

/** The chart's end. */
export function getValorReferencia(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado): number {
  switch (tipoAvaliacao(resultado)) {
    case TipoAvaliacaoEnum.NOTA:
      return resultado.periodoAvaliacao?.valor ?? VALOR_REFERENCIA_PADRAO;
    case TipoAvaliacaoEnum.CONCEITO: {
      const valores = ctx.conceitos.map((c) => c.percentualAproveitamento).filter(numero);
      return valores.length === 0 ? VALOR_REFERENCIA_PADRAO : Math.max(...valores);
    }
    default:
      return VALOR_REFERENCIA_PADRAO;
  }
}

/** The "Média" row's value: the class average for marks, the pupil's own band for concepts. */
export function getMediaTurmaDisciplina(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado): number | undefined {
  switch (tipoAvaliacao(resultado)) {
    case TipoAvaliacaoEnum.NOTA:
      return ctx.medias.get(resultado.turmaDisciplina?.id);
    case TipoAvaliacaoEnum.CONCEITO: {
      const p = getConceito(ctx.conceitos, porcentagemConceito(resultado))?.percentualAproveitamento;
      return numero(p) ? p : undefined;
    }
    default:
      return undefined;
  }
}

/** The text of the "Mínimo" or "Média" row for the value given; empty when there is none. */
export function displayValor(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado, valor: number | null | undefined): string {
  switch (tipoAvaliacao(resultado)) {
    case TipoAvaliacaoEnum.NOTA:
      return numero(valor) && Number.isFinite(valor) ? String(valor) : '';
    case TipoAvaliacaoEnum.CONCEITO: {
      const c = getConceito(ctx.conceitos, valor);
      return c && numero(valor) ? `${c.sigla ?? ''} - ${valor}%` : '';
    }
    default:
      return '';
  }
}

/** The text of the "Nota" row: the pupil's own grade or concept. */
export function displayNota(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado): string {
  const proprio = tipoAvaliacao(resultado) === TipoAvaliacaoEnum.CONCEITO ? porcentagemConceito(resultado) : resultado.nota;
  return displayValor(resultado, ctx, proprio);
}

/** Blue when the pupil's value reaches the minimum, red otherwise; none where there is no rule. */
export function getResultadoColor(resultado: ResultadoPeriodoAvaliacao, ctx: ContextoResultado): string | undefined {
  const tipo = tipoAvaliacao(resultado);
  if (tipo !== TipoAvaliacaoEnum.NOTA && tipo !== TipoAvaliacaoEnum.CONCEITO) return undefined;
  const valor = tipo === TipoAvaliacaoEnum.NOTA ? resultado.nota : porcentagemConceito(resultado);
  const minimo = getNotaMinima(resultado, ctx);
  return numero(valor) && numero(minimo) && valor >= minimo ? COR_APROVADO : COR_REPROVADO;
}

/** The sum of absences, of one class subject when given, as text. */
export function getFaltasTurmaDisciplina(faltas: readonly Falta[], turmaDisciplina?: TurmaDisciplina | null): string {
  const contadas = turmaDisciplina
    ? faltas.filter((f) => {
        const id = f.turmaDisciplinaHorario?.turmaDisciplina?.id;
        return id != null && turmaDisciplina.id != null && String(id) === String(turmaDisciplina.id);
      })
    : faltas;
  return String(contadas.reduce((soma, f) => soma + (f.quantidade ?? 0), 0));
}

/** The name of the teacher designated to the result's class subject; empty when none is. */
export function getNomeProfessorDesignado(professores: readonly ProfessorDesignado[], resultado: ResultadoPeriodoAvaliacao): string {
  const id = resultado.turmaDisciplina?.id;
  if (id == null) return '';
  const professor = professores.find((p) => p.turmaDisciplina?.id != null && String(p.turmaDisciplina.id) === String(id));
  return professor?.getDisplayValue?.() ?? '';
}

/** The teacher's opinion is there. */
export function mostrarParecerDescritivo(resultado: ResultadoPeriodoAvaliacao): boolean {
  return !!resultado.parecerDescritivo;
}

/** There is a grade (not zero) or a concept to show. */
export function mostrarNotasContainer(resultado: ResultadoPeriodoAvaliacao): boolean {
  return (numero(resultado.nota) && resultado.nota !== 0) || !!resultado.conceito;
}
