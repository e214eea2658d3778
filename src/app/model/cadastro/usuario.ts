/*
 * Models back-office users and validation tokens as records for the codec, together with the
 * choices that a user record can hold. The choices are constant objects whose texts are held in
 * memory, and the attributes name those objects so that the codec can translate them. A user
 * inherits from `LocalEntity`, while a token is a separate entity that declares no link to a user.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { LocalEntity } from '../pessoa/local-entity';

export const ModoInicializacao = {
  MAIS_USADO: 'Sistema mais utilizado',
  ULTIMO: 'Último sistema utilizado',
  FIXO: 'Sistema fixo',
} as const;
/**
 * The record holds the text and JSON carries the key, so 'Sistema fixo' travels as FIXO. Rewording
 * a text leaves messages unchanged, but renaming a key changes them.
 */
export type ModoInicializacao = (typeof ModoInicializacao)[keyof typeof ModoInicializacao];

export const ModoTabPadrao = {
  NORMAL: 'Visualizar por aba',
  FORM: 'Visualizar formulário contínuo',
} as const;
export type ModoTabPadrao = (typeof ModoTabPadrao)[keyof typeof ModoTabPadrao];

export const ModoEdicaoNovoRegistro = {
  NOVA_JANELA: 'Abre novo formulário, e mantém formulário corrente aberto em segundo plano',
  JANELA_CORRENTE: 'Fecha formulário corrente e abre um novo formulário',
} as const;
export type ModoEdicaoNovoRegistro = (typeof ModoEdicaoNovoRegistro)[keyof typeof ModoEdicaoNovoRegistro];

/** A back-office user; a `LocalEntity` attribute holds one when its "@type" says so. */
@JacksonType('Usuario')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.core.model.auth.Usuario', type: 'LocalEntity' })
export class Usuario extends LocalEntity {
  @DateType() dataCriacao?: Date | null;
  /**
   * Either end of `liberadoDe` and `liberadoAte` may be absent, and nothing in this class checks
   * their order.
   */
  @DateType() liberadoDe?: Date | null;
  @DateType() liberadoAte?: Date | null;
  @DateType() dataSenha?: Date | null;
  @EnumType(ModoInicializacao) modoInicializacao?: ModoInicializacao | null;
  @EnumType(ModoTabPadrao) modoTabPadrao?: ModoTabPadrao | null;
  @EnumType(ModoEdicaoNovoRegistro) modoEdicaoNovoRegistro?: ModoEdicaoNovoRegistro | null;
  nome?: string;

  /**
   * Gives undefined when the name is absent; unlike `Script`, there is no fallback to an empty
   * string.
   */
  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** Validation token of a signed-in citizen, or of a guardian's link to a dependant. */
@JacksonType('TokenValidacao')
@JsonIdentityInfo()
export class TokenValidacao extends BaseEntity {
  @DateType() dataCriacao?: Date | null;
  @DateType() validade?: Date | null;
  token?: string;
}
