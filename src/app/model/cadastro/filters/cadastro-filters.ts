import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../../codec/annotations';
import { TabelaAtividadeEconomica } from '../../endereco/endereco';
import { TipoDocumento, TipoPerfil, TipoPessoa } from '../../pessoa/enums';
import type { PessoaFilterVO } from '../../filters/pessoa-filters';
import type { AtividadeEconomica } from '../../registers/classificacao-atividade';
import type { OrgaoEmissor } from '../../registers/pessoa-registros';

// Filters of the general registers. None builds nested filters: a nested filter stays empty until its
// holder or the caller sets it, and travels as null.

/** Base of the role filters (the cabinet's person filter among them). */
@JacksonType('PapelFilterVO')
export class PapelFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilter?: PessoaFilterVO | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;
}

@JacksonType('TipoTratamentoPessoaFilterVO')
export class TipoTratamentoPessoaFilterVO {}

@JacksonType('TipoDocumentoPessoaFilterVO')
export class TipoDocumentoPessoaFilterVO {
  @JacksonType('OrgaoEmissor') orgaoEmissor?: OrgaoEmissor | null;
  @EnumType(TipoDocumento) tipoPadrao?: TipoDocumento | null;
  @EnumType(TipoPessoa) tipoPessoa?: TipoPessoa | null;
}

@JacksonType('AtividadeEconomicaVersaoFilterVO')
@JsonIdentityInfo()
export class AtividadeEconomicaVersaoFilterVO {
  @JacksonType('FormatoCodigoFilterVO') formatoCodigoFilterVO?: FormatoCodigoFilterVO | null;
  @EnumType(TabelaAtividadeEconomica) tabelaAtividadeEco?: TabelaAtividadeEconomica | null;
  @DateType() entradaVigor?: Date | null;
}

@JacksonType('FormatoCodigoFilterVO')
export class FormatoCodigoFilterVO {}

@JacksonType('PessoaContratoSocialAtividadeEconomicaFilterVO')
export class PessoaContratoSocialAtividadeEconomicaFilterVO {
  @JacksonType('AtividadeEconomica') atividadeEconomica?: AtividadeEconomica | null;
  /** The day on which the activity is in force. */
  @DateType() vigenteEm?: Date | null;
}

@JacksonType('PessoaContratoSocialSocioFilterVO')
export class PessoaContratoSocialSocioFilterVO {}

@JacksonType('CategoriaPushFilterVO')
export class CategoriaPushFilterVO {}

export const MidiaSocial = {
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
} as const;
export type MidiaSocial = (typeof MidiaSocial)[keyof typeof MidiaSocial];

/** The request of a sign-in through a social network. */
@JacksonType('LoginMidiaSocialFilterVO')
export class LoginMidiaSocialFilterVO {
  @EnumType(MidiaSocial) midiaSocial?: MidiaSocial | null;
}

@JacksonType('MensagemPushArquivoDigitalFilterVO')
export class MensagemPushArquivoDigitalFilterVO {
  @JacksonType('MensagemPush') mensagemPush?: unknown;
}
