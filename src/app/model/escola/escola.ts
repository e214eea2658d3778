import { EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { Papel } from '../pessoa/papel';
import {
  DependenciaAdministrativa,
  LocalizacaoDiferenciada,
  LocalizacaoEscola,
  MaterialDidaticoEspecifico,
  OfereceAEEEnum,
  OfereceAtividadeComplementarEnum,
  SituacaoEscola,
  SituacaoRegulamentacao,
  TipoVinculoEscola,
} from './censo-enums';
import type { DependenciaFisicaEscola, EscolaAcessibilidade, EscolaAto, EscolaBairro, EscolaEquipamento,
  EscolaInfraestrutura, EscolaMaterialAprendizagem, EscolaOrgaoColegiado, EscolaReservaVaga,
  LinguaIndigena } from './escola-infraestrutura';
import type { VagaEducacao } from './funcionario-escola';
import type { EscolaTurno } from './turma-disciplina';

/** A school: a role of a person, with its school-census profile. Its display value is the person's name. */
@JacksonType('Escola')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.escola.Escola', type: 'Papel' })
export class Escola extends Papel {
  // Census answers, sent as false until answered.
  alunosEspeciaisEscola?: boolean;
  alunosEspeciaisOutras?: boolean;
  ofereceMerenda?: boolean;
  /**
   * Independent of `linguaIndigena` below: nothing in this class keeps the two in step.
   */
  educacaoIndigena?: boolean;
  validacaoORE?: boolean;
  turmaBrasilAlfabetizado?: boolean;
  abreFinaisSemanaComunidade?: boolean;
  propostaPedagogicaAlternancia?: boolean;
  realizaExameIngressoAluno?: boolean;
  comunicacaoInstitucionalWeb?: boolean;
  compartilhaEspacoAtividadeEscolaComunidade?: boolean;
  utilizaEspacoForaAtividadeRegularAluno?: boolean;

  @EnumType(SituacaoEscola) situacao?: SituacaoEscola | null;
  @EnumType(DependenciaAdministrativa) dependenciaAdministrativa?: DependenciaAdministrativa | null;
  @EnumType(LocalizacaoEscola) localizacao?: LocalizacaoEscola | null;
  /**
   * An enum, not a flag: it starts unset, so an unanswered question can be told from an answer
   * here, unlike in the booleans above.
   */
  @EnumType(OfereceAEEEnum) ofereceAEE?: OfereceAEEEnum | null;
  @EnumType(OfereceAtividadeComplementarEnum) atividadeComplementar?: OfereceAtividadeComplementarEnum | null;
  @EnumType(LocalizacaoDiferenciada) localizacaoDiferenciada?: LocalizacaoDiferenciada | null;
  @EnumType(MaterialDidaticoEspecifico) materialDidaticoEspecifico?: MaterialDidaticoEspecifico | null;
  @EnumType(SituacaoRegulamentacao) escolaRegulamentada?: SituacaoRegulamentacao | null;
  @EnumType(TipoVinculoEscola) escolaVinculo?: TipoVinculoEscola | null;
  @JacksonType('Escola') escolaVinculada?: Escola | null;
  @JacksonType('LinguaIndigena') linguaIndigena?: LinguaIndigena | null;
  /**
   * The constructor leaves the lists unset, so allow for null or undefined before looping over
   * them.
   */
  @JacksonType('EscolaTurno') escolaTurnoList?: EscolaTurno[] | null;
  @JacksonType('VagaEducacao') vagaEducacaoList?: VagaEducacao[] | null;
  @JacksonType('EscolaMaterialAprendizagem') escolaMaterialAprendizagemList?: EscolaMaterialAprendizagem[] | null;
  @JacksonType('EscolaReservaVaga') escolaReservaVagaList?: EscolaReservaVaga[] | null;
  @JacksonType('EscolaOrgaoColegiado') escolaOrgaoColegiadoList?: EscolaOrgaoColegiado[] | null;
  @JacksonType('DependenciaFisicaEscola') dependenciaFisicaEscolaList?: DependenciaFisicaEscola[] | null;
  @JacksonType('EscolaInfraestrutura') escolaInfraestruturaList?: EscolaInfraestrutura[] | null;
  @JacksonType('EscolaAcessibilidade') escolaAcessibilidadeList?: EscolaAcessibilidade[] | null;
  @JacksonType('EscolaAto') escolaAtoList?: EscolaAto[] | null;
  /**
   * `EscolaBairro` has no base class, so code that treats the lists alike can't call `getId()` on
   * these entries.
   */
  @JacksonType('EscolaBairro') escolaBairroList?: EscolaBairro[] | null;
  @JacksonType('EscolaEquipamento') escolaEquipamentoList?: EscolaEquipamento[] | null;
  /** The name the screens show. */
  declare nomeEscola?: string | null;
  /** Code in the national school census, shown as "INEP". */
  declare codigoINEP?: string | null;

  /**
   * Puts the twelve census flags at false once `Papel` has been set up. A new flag needs a line
   * here too, or it would start undefined.
   */
  constructor() {
    super();
    this.alunosEspeciaisEscola = false;
    this.alunosEspeciaisOutras = false;
    this.ofereceMerenda = false;
    this.educacaoIndigena = false;
    this.validacaoORE = false;
    this.turmaBrasilAlfabetizado = false;
    this.abreFinaisSemanaComunidade = false;
    this.propostaPedagogicaAlternancia = false;
    this.realizaExameIngressoAluno = false;
    this.comunicacaoInstitucionalWeb = false;
    this.compartilhaEspacoAtividadeEscolaComunidade = false;
    this.utilizaEspacoForaAtividadeRegularAluno = false;
  }
}
