/*
 * Models a script and its lists of dependencies and parameters as records that the codec turns to
 * and from JSON. Attributes name their classes by type id, so `Script` can refer to classes
 * declared further down, and the list entries can point back to a `Script`.
 */
import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { Texto } from '../comum/texto';

// Back-office scripts: named source text with a context, dependencies and typed parameters.

export const ContextoScript = {
  CLASSIFICACAO_ASSISTENCIA_SOCIAL: 'GAS',
  ARRECADACAO: 'ARR',
  SANEAMENTO: 'SNM',
} as const;
/**
 * Union of the values, so code holds 'GAS' and not the key CLASSIFICACAO_ASSISTENCIA_SOCIAL.
 */
export type ContextoScript = (typeof ContextoScript)[keyof typeof ContextoScript];

export const TipoParametroScript = {
  INTEGER: 'Integer',
  STRING: 'String',
  BIGDECIMAL: 'BigDecimal',
  DATE: 'Date',
  DATETIME: 'DateTime',
  IMOVEL_TRANSFERENCIA: 'ImovelTransferencia',
} as const;
export type TipoParametroScript = (typeof TipoParametroScript)[keyof typeof TipoParametroScript];

@JacksonType('Script')
export class Script extends BaseEntity {
  @EnumType(ContextoScript) contexto?: ContextoScript | null;
  @JacksonType('Texto') sourceCode?: Texto | null;
  @JacksonType('ScriptDependencia') scriptDependenciaList?: ScriptDependencia[] | null;
  @JacksonType('ScriptParametro') scriptParametroList?: ScriptParametro[] | null;
  nome?: string;

  constructor() {
    super();
    // A new script starts with a text object ready to fill. The attribute type still allows null,
    // so readers must check.
    this.sourceCode = new Texto();
  }

  getDisplayValue(): string {
    // An absent, null or empty name gives an empty string, so callers never receive undefined.
    return this.nome || '';
  }
}

@JacksonType('ScriptDependencia')
@JsonIdentityInfo()
export class ScriptDependencia extends BaseEntity {
  /** The dependent script. */
  @JacksonType('Script') script?: Script | null;
  /** The script depended on. */
  @JacksonType('Script') dependencia?: Script | null;
}

@JacksonType('ScriptParametro')
@JsonIdentityInfo()
export class ScriptParametro extends BaseEntity {
  @JacksonType('Script') script?: Script | null;
  @EnumType(TipoParametroScript) tipo?: TipoParametroScript | null;
}
