/*
 * Maps the taxpayer records of the registers between JSON and objects: partners, registrations,
 * dated versions and configurable-field values. The decorators hold the type names, sub-type keys
 * and enum tables that the codec reads, and the few methods only derive text from members already
 * loaded. Classes point at one another by type name in a string, so a class can refer to one
 * declared further down. The two text helpers at the end serve the display methods here, and
 * `joinPresent` is also imported by the material and organisation registers.
 */
import dayjs from 'dayjs';
import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore, JsonSubType } from '../../codec';
import { CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import type { Pessoa } from '../pessoa/pessoa';
import type { FormatoCodigo } from './codificavel';
import { Codificavel, VersaoCodificavel } from './codificavel';

/** A taxpayer's situation (the taxes area holds the taxpayer itself). */
export const SituacaoContribuinte = {
  ATIVO: 'Ativo',
  BAIXADO: 'Baixado',
  BLOQUEADO: 'Bloqueado',
  PARALISADO: 'Paralisado',
} as const;
export type SituacaoContribuinte = (typeof SituacaoContribuinte)[keyof typeof SituacaoContribuinte];

/** The part of a taxpayer role these registers read; the role itself belongs to the taxes area. */
export interface ContribuinteRef {
  id?: unknown;
  pessoa?: Pessoa | null;
}

/** A partner of a taxpayer; its composite key has no class of its own and travels as it came. */
@JacksonType('TRBContribuinteSocio')
@JsonIdentityInfo()
export class TRBContribuinteSocio extends BaseEntity {
  /**
   * Typed `any` because the key is an object, not a number. Two partners holding the same key
   * object are written as one record: the second becomes a bare reference number.
   */
  @JacksonType('TRBContribuinteSocioPk') override id?: any;
  @JacksonType('TRBContribuinte') contribuinte?: unknown;
  @JacksonType('TRBContribuinte') socio?: unknown;
  @DateType() dataEntrada?: Date | null;
  @DateType() dataSaida?: Date | null;
}

@JacksonType('TRBConvenios')
@JsonIdentityInfo()
export class TRBConvenios extends BaseEntity {}

@JacksonType('TRBMobEnderecos')
@JsonIdentityInfo()
export class TRBMobEnderecos extends BaseEntity {}

@JacksonType('ParcelaPixFilterVO')
export class ParcelaPixFilterVO {}

@JacksonType('TrbOutrosTributosFilterVO')
export class TrbOutrosTributosFilterVO {}

@JacksonType('TRBServicosWebAtivos')
export class TRBServicosWebAtivos {}

/** One configurable-field value of a taxpayer, kept per taxpayer version. */
@JacksonType('ContribuinteCampo')
@JsonSubType({ key: 'br.com.zelvan.cadastrotecnico.model.contribuinte.ContribuinteCampo', type: 'CampoCadastroBaseEntity' })
export class ContribuinteCampo extends CampoCadastroBaseEntity {
  @JacksonType('Contribuinte') contribuinte?: ContribuinteRef | null;
  @JacksonType('ContribuinteInscricao') contribuinteInscricao?: ContribuinteInscricao | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('ContribuinteVersao') versaoInicial?: ContribuinteVersao | null;
  @JacksonType('ContribuinteVersao') versaoFinal?: ContribuinteVersao | null;

  getDisplayValue(): string {
    return idText(this.id);
  }
}

@JacksonType('ContribuinteInscricaoVersao')
@JsonIdentityInfo()
@JsonSubType({
  key: 'br.com.zelvan.cadastrotecnico.model.contribuinte.ContribuinteInscricaoVersao',
  type: 'VersaoCodificavel',
})
export class ContribuinteInscricaoVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @DateType() override entradaVigor?: Date | null;
  versaoInscricao?: string;

  @JsonIgnore()
  get codificavelClass(): string | undefined {
    return this.versaoInscricao;
  }

  @JsonIgnore()
  get nome(): string | undefined {
    return this.versaoInscricao;
  }

  @JsonIgnore()
  get nomeAtributoVersaoCodificavel(): string {
    // Must stay equal to the member name `versaoInscricao`; the compiler does not tie this string
    // to it, so rename both together.
    return 'versaoInscricao';
  }

  getDisplayValue(): string {
    return idText(this.id);
  }
}

/** The back office sends this sub-type key without its package prefix. */
@JacksonType('ContribuinteInscricao')
@JsonIdentityInfo()
@JsonSubType({ key: 'contribuinte.ContribuinteInscricao', type: 'Codificavel' })
export class ContribuinteInscricao extends Codificavel {
  @JacksonType('Contribuinte') contribuinte?: ContribuinteRef | null;
  @JacksonType('ContribuinteInscricaoVersao') contribuinteInscricaoVersao?: ContribuinteInscricaoVersao | null;
  @EnumType(SituacaoContribuinte) situacao?: SituacaoContribuinte | null;

  @JsonIgnore()
  get codigoCompletoFormatado(): string | undefined {
    return this.codigoCompleto;
  }

  @JsonIgnore()
  get versaoCodificavel(): undefined {
    // Stays undefined even when `contribuinteInscricaoVersao` is set; read that member to get the
    // version of a registration.
    return undefined;
  }

  getDisplayValue(): string {
    // Code '001' with a person named 'Ana' gives '001 - Ana'. Without a taxpayer or person the
    // optional chain yields undefined, which is dropped, leaving '001'.
    return joinPresent([this.codigoCompleto, this.contribuinte?.pessoa?.nome]);
  }
}

/** A dated version of a taxpayer, with the field values it added and removed. */
@JacksonType('ContribuinteVersao')
@JsonIdentityInfo()
export class ContribuinteVersao extends BaseEntity {
  @JacksonType('Contribuinte') contribuinte?: ContribuinteRef | null;
  @DateType() referencia?: Date | null;
  @JacksonType('ContribuinteCampo') camposIncluidos?: ContribuinteCampo[] | null;
  @JacksonType('ContribuinteCampo') camposExcluidos?: ContribuinteCampo[] | null;

  getDisplayValue(): string {
    // Shown in local time, for example '31/12/2023 - 23:59:59'. With no date, id 7 gives '7', and
    // with neither the text is empty.
    return this.referencia ? dayjs(this.referencia).format('DD/MM/YYYY - HH:mm:ss') : idText(this.id);
  }
}

export function idText(id: unknown): string {
  // The loose comparison catches both null and undefined, so an id of 0 still gives '0'.
  return id == null ? '' : String(id);
}

/** The parts that are set, joined by " - ". */
export function joinPresent(parts: unknown[]): string {
  // Tests for null and '' rather than truthiness, so the number 0 is kept. Dropping empty parts
  // first avoids a dangling ' - '.
  return parts.filter((p) => p != null && p !== '').join(' - ');
}
