import dayjs from 'dayjs';
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoGrauParentesco } from '../pessoa/enums';
import { Papel } from '../pessoa/papel';
import type { Pessoa } from '../pessoa/pessoa';
import type { AlunoEtapaHistorico, AlunoNecessidadeEspecialAdaptacao, AlunoSaude,
  PessoaAutorizadaBuscarAluno } from './aluno-registros';
import { TipoTransporteEscolar } from './escola-enums';
import type { Escola } from './escola';
import type { Matricula } from './matricula';

/** Who answers for a pupil. */
export const TipoResponsavel = {
  PAI: 'Pai',
  MAE: 'Mãe',
  PROPRIO: 'O próprio',
  OUTRO: 'Outro',
} as const;
export type TipoResponsavel = (typeof TipoResponsavel)[keyof typeof TipoResponsavel];

/** Public authority that provides a pupil's school transport. */
export const PoderPublicoTransporte = {
  ESTADUAL: 'Estadual',
  MUNICIPAL: 'Municipal',
} as const;
export type PoderPublicoTransporte = (typeof PoderPublicoTransporte)[keyof typeof PoderPublicoTransporte];

/** A guardian's link to a pupil; the one school record the app saves (when a guardian registers a dependant). */
@JacksonType('AlunoResponsavel')
@JsonIdentityInfo()
export class AlunoResponsavel extends BaseEntity {
  /** The guardian. */
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Aluno') aluno?: Aluno | null;
  @EnumType(TipoGrauParentesco) grauParentesco?: TipoGrauParentesco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A pupil: a role of a person. */
@JacksonType('Aluno')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.aluno.Aluno', type: 'Papel' })
export class Aluno extends Papel {
  @EnumType(TipoResponsavel) tipoResponsavel?: TipoResponsavel | null;
  /** School the pupil came from. */
  @JacksonType('Escola') escolaOrigem?: Escola | null;
  @DateType() atualizado?: Date | null;
  /** When the registration number (RA) was validated. */
  @DateType() dataValidacaoRA?: Date | null;
  @EnumType(PoderPublicoTransporte) poderPublicoTransporteEscolar?: PoderPublicoTransporte | null;
  @EnumType(TipoTransporteEscolar) tipoTransporteEscolar?: TipoTransporteEscolar | null;
  @JacksonType('AlunoSaude') alunoSaude?: AlunoSaude | null;
  @JacksonType('AlunoNecessidadeEspecialAdaptacao') alunoNecessidadeEspecialAdaptacaoList?: AlunoNecessidadeEspecialAdaptacao[] | null;
  @JacksonType('PessoaAutorizadaBuscarAluno') pessoaAutorizadaBuscarAlunoList?: PessoaAutorizadaBuscarAluno[] | null;
  @JacksonType('AlunoResponsavel') alunoResponsavelList?: AlunoResponsavel[] | null;
  @JacksonType('Matricula') matriculaList?: Matricula[] | null;
  @JacksonType('AlunoEtapaHistorico') alunoEtapaHistoricoList?: AlunoEtapaHistorico[] | null;
  /** The pupil's registration number (RA). */
  declare idRegistroAlunoORE?: string | null;

  /** The name, then " - (DD/MM/YYYY)" when the person has a birth date. */
  get nascimentoDisplay(): string {
    const nascimento = this.pessoa?.nascimento;
    const nome = this.nome ?? '';
    return nascimento ? `${nome} - (${dayjs(nascimento).format('DD/MM/YYYY')})` : nome;
  }

  /** "RA - name" when the pupil has a registration number, else the name. */
  get raAndNomeDisplay(): string {
    const nome = this.nome ?? '';
    return this.idRegistroAlunoORE ? `${this.idRegistroAlunoORE} - ${nome}` : nome;
  }
}
