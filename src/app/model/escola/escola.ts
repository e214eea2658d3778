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

/** A school: a role of a person, with its school-census profile. Its display value is the person's name. */
@JacksonType('Escola')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.escola.Escola', type: 'Papel' })
export class Escola extends Papel {
  // Census answers, sent as false until answered.
  alunosEspeciaisEscola?: boolean;
  alunosEspeciaisOutras?: boolean;
  ofereceMerenda?: boolean;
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
  @EnumType(OfereceAEEEnum) ofereceAEE?: OfereceAEEEnum | null;
  @EnumType(OfereceAtividadeComplementarEnum) atividadeComplementar?: OfereceAtividadeComplementarEnum | null;
  @EnumType(LocalizacaoDiferenciada) localizacaoDiferenciada?: LocalizacaoDiferenciada | null;
  @EnumType(MaterialDidaticoEspecifico) materialDidaticoEspecifico?: MaterialDidaticoEspecifico | null;
  @EnumType(SituacaoRegulamentacao) escolaRegulamentada?: SituacaoRegulamentacao | null;
  @EnumType(TipoVinculoEscola) escolaVinculo?: TipoVinculoEscola | null;
  @JacksonType('Escola') escolaVinculada?: Escola | null;
  @JacksonType('LinguaIndigena') linguaIndigena?: unknown;
  @JacksonType('EscolaTurno') escolaTurnoList?: unknown[] | null;
  @JacksonType('VagaEducacao') vagaEducacaoList?: unknown[] | null;
  @JacksonType('EscolaMaterialAprendizagem') escolaMaterialAprendizagemList?: unknown[] | null;
  @JacksonType('EscolaReservaVaga') escolaReservaVagaList?: unknown[] | null;
  @JacksonType('EscolaOrgaoColegiado') escolaOrgaoColegiadoList?: unknown[] | null;
  @JacksonType('DependenciaFisicaEscola') dependenciaFisicaEscolaList?: unknown[] | null;
  @JacksonType('EscolaInfraestrutura') escolaInfraestruturaList?: unknown[] | null;
  @JacksonType('EscolaAcessibilidade') escolaAcessibilidadeList?: unknown[] | null;
  @JacksonType('EscolaAto') escolaAtoList?: unknown[] | null;
  @JacksonType('EscolaBairro') escolaBairroList?: unknown[] | null;
  @JacksonType('EscolaEquipamento') escolaEquipamentoList?: unknown[] | null;
  /** The name the screens show. */
  declare nomeEscola?: string | null;
  /** Code in the national school census, shown as "INEP". */
  declare codigoINEP?: string | null;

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
