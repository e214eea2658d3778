import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Usuario } from '../cadastro/usuario';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import type { Texto } from '../comum/texto';
import { AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import type { ConteudoAcademicoAvaliacao, ConteudoAcademicoBibliografia, ConteudoAcademicoDisciplina,
  ConteudoAcademicoItemOpcao, ConteudoAcademicoPeriodoEnsino } from './resultado-avaliacao';

/** Kind of a teacher's content; "Avaliação" opens the answer page. */
export const ConteudoAcademicoTipo = {
  MATERIAL_DIDATICO: 'Material Didático',
  AVALIACAO: 'Avaliação',
  TAREFA: 'Tarefa',
  VIDEOCONFERENCIA: 'Videoconferência',
} as const;
export type ConteudoAcademicoTipo = (typeof ConteudoAcademicoTipo)[keyof typeof ConteudoAcademicoTipo];

/** What an item presents. */
export const ConteudoAcademicoTipoItem = {
  LINK: 'Link',
  ARQUIVO_DIGITAL: 'Arquivo Digital',
  TEXTO: 'Texto',
} as const;
export type ConteudoAcademicoTipoItem = (typeof ConteudoAcademicoTipoItem)[keyof typeof ConteudoAcademicoTipoItem];

/** How a question is answered. */
export const TipoOpcao = {
  SELECAO_SIMPLES: 'Única Opção Correta',
  SELECAO_MULTIPLA: 'Múltiplas Opções Corretas',
  VERDADEIRO_FALSO: 'Verdadeiro/Falso',
  TEXTO: 'Texto',
  ARQUIVO_DIGITAL: 'Arquivo Digital',
} as const;
export type TipoOpcao = (typeof TipoOpcao)[keyof typeof TipoOpcao];

/** A teacher's academic content. */
@JacksonType('ConteudoAcademico')
@JsonIdentityInfo()
export class ConteudoAcademico extends BaseEntity {
  @JacksonType('Texto') descricao?: Texto | null;
  /** The author. */
  @JacksonType('Usuario') usuario?: Usuario | null;
  @EnumType(ConteudoAcademicoTipo) conteudoAcademicoTipo?: ConteudoAcademicoTipo | null;
  @JacksonType('ConteudoAcademicoAvaliacao') avaliacoes?: ConteudoAcademicoAvaliacao[] | null;
  @JacksonType('ConteudoAcademicoBibliografia') bibliografias?: ConteudoAcademicoBibliografia[] | null;
  @JacksonType('ConteudoAcademicoItem') itens?: ConteudoAcademicoItem[] | null;
  @JacksonType('ConteudoAcademicoDisciplina') disciplinas?: ConteudoAcademicoDisciplina[] | null;
  @JacksonType('ConteudoAcademicoPeriodoEnsino') periodos?: ConteudoAcademicoPeriodoEnsino[] | null;
  /** Shown in lists. */
  declare titulo?: string | null;
}

/** One item of a content: a link, a file or a text, and for a question how it is answered. */
@JacksonType('ConteudoAcademicoItem')
@JsonIdentityInfo()
export class ConteudoAcademicoItem extends BaseEntity {
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
  @EnumType(ConteudoAcademicoTipoItem) conteudoAcademicoTipoItem?: ConteudoAcademicoTipoItem | null;
  /** The question (HTML). */
  @JacksonType('Texto') pergunta?: Texto | null;
  /** The answer key. */
  @JacksonType('Texto') gabarito?: Texto | null;
  /** The options as stored. */
  @JacksonType('ConteudoAcademicoItemOpcao') opcoes?: ConteudoAcademicoItemOpcao[] | null;
  @EnumType(TipoOpcao) tipoOpcao?: TipoOpcao | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
  /** The pupil's answer at item level. */
  @JacksonType('AulaRegistroAlunoConteudoAcademicoRetornoItem') retornoItem?: AulaRegistroAlunoConteudoAcademicoRetornoItem | null;
  /** The options as delivered to the pupil, each with the pupil's answer to it; the answer screens work on these. */
  @JacksonType('ConteudoAcademicoItemOpcao') opcoesTransient?: ConteudoAcademicoItemOpcao[] | null;
  /** Position; shown as "Pergunta " and the number. */
  declare ordem?: number | null;
  /** Address of a link item. */
  declare link?: string | null;

  constructor() {
    super();
    this.retornoItem = new AulaRegistroAlunoConteudoAcademicoRetornoItem();
  }
}
