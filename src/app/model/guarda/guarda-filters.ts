import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { Texto } from '../comum/texto';
import { BairroFilterVO, LogradouroFilterVO } from '../filters/endereco-filters';
import { FuncionarioFilterVO } from '../filters/local-fisico-filters';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { TextoFilterVO } from '../filters/usuario-filters';
import { OrigemOcorrencia, OrigemSolicitacao } from './guarda-enums';

// The guard's list filters. Nested filters are built in the back office's order and travel in declaration order.

/** Filter of the guard's experts. */
@JacksonType('GuardaMunicipalPeritoFilterVO')
export class GuardaMunicipalPeritoFilterVO {
  @JacksonType('FuncionarioFilterVO') funcionarioFilterVO?: FuncionarioFilterVO | null;
  @DateType() fim?: Date | null;
  @DateType() inicio?: Date | null;

  constructor() {
    FilterVOContext.init(GuardaMunicipalPeritoFilterVO);
    this.funcionarioFilterVO = FilterVOContext.create(FuncionarioFilterVO);
  }
}

/** Filter of incidents; by default closed incidents are searched too. */
@JacksonType('OcorrenciaFilterVO')
export class OcorrenciaFilterVO {
  @JacksonType('TalaoOcorrenciaFilterVO') talaoOcorrenciaFilterVO?: TalaoOcorrenciaFilterVO | null;
  @JacksonType('TipoNaturezaOcorrenciaFilterVO') tipoNaturezaOcorrenciaFilterVO?: TipoNaturezaOcorrenciaFilterVO | null;
  @EnumType(OrigemOcorrencia) origemOcorrencia?: OrigemOcorrencia | null;
  @JacksonType('BairroFilterVO') bairroFilterVO?: BairroFilterVO | null;
  @JacksonType('LogradouroFilterVO') logradouroFilterVO?: LogradouroFilterVO | null;
  @DateType() dataHoraFato?: Date | null;
  @JacksonType('Texto') historico?: Texto | null;
  @JacksonType('GuardaMunicipalPeritoFilterVO') guardaMunicipalPeritoFilterVO?: GuardaMunicipalPeritoFilterVO | null;
  @DateType() dataInicio?: Date | null;
  @DateType() dataFim?: Date | null;
  buscaEncerramento?: boolean;

  constructor() {
    FilterVOContext.init(OcorrenciaFilterVO);
    this.talaoOcorrenciaFilterVO = FilterVOContext.create(TalaoOcorrenciaFilterVO);
    this.tipoNaturezaOcorrenciaFilterVO = FilterVOContext.create(TipoNaturezaOcorrenciaFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
    this.logradouroFilterVO = FilterVOContext.create(LogradouroFilterVO);
    // Written as null anyway; set here so it travels in its place, before the expert filter.
    this.historico = null;
    this.guardaMunicipalPeritoFilterVO = FilterVOContext.create(GuardaMunicipalPeritoFilterVO);
    this.buscaEncerramento = true;
  }
}

/** Filter of incident requests; a screen sets `solicitanteFilterVO.id` to list one person's requests. */
@JacksonType('OcorrenciaSolicitacaoFilterVO')
export class OcorrenciaSolicitacaoFilterVO {
  @JacksonType('TextoFilterVO') textoFilterVO?: TextoFilterVO | null;
  @EnumType(OrigemSolicitacao) origemSolicitacao?: OrigemSolicitacao | null;
  @DateType() dataEncerramento?: Date | null;
  @DateType() dataHoraFato?: Date | null;
  @JacksonType('OcorrenciaFilterVO') ocorrenciaFilterVO?: OcorrenciaFilterVO | null;
  @JacksonType('PessoaFilterVO') solicitanteFilterVO?: PessoaFilterVO | null;
  @JacksonType('LogradouroFilterVO') logradouroFilterVO?: LogradouroFilterVO | null;
  @JacksonType('BairroFilterVO') bairroFilterVO?: BairroFilterVO | null;
  @JacksonType('TipoSolicitacaoOcorrenciaFilterVO') tipoSolicitacaoOcorrenciaFilterVO?: TipoSolicitacaoOcorrenciaFilterVO | null;
  @DateType() dataInicioFilter?: Date | null;
  @DateType() dataFimFilter?: Date | null;

  constructor() {
    FilterVOContext.init(OcorrenciaSolicitacaoFilterVO);
    // Built in this order (it decides which nested filters stay empty); assigned in declaration order below.
    const ocorrencia = FilterVOContext.create(OcorrenciaFilterVO);
    const solicitante = FilterVOContext.create(PessoaFilterVO);
    const logradouro = FilterVOContext.create(LogradouroFilterVO);
    const bairro = FilterVOContext.create(BairroFilterVO);
    const texto = FilterVOContext.create(TextoFilterVO);
    const tipoSolicitacao = FilterVOContext.create(TipoSolicitacaoOcorrenciaFilterVO);
    this.textoFilterVO = texto;
    this.ocorrenciaFilterVO = ocorrencia;
    this.solicitanteFilterVO = solicitante;
    this.logradouroFilterVO = logradouro;
    this.bairroFilterVO = bairro;
    this.tipoSolicitacaoOcorrenciaFilterVO = tipoSolicitacao;
  }
}

/** Filter of incident books; the back office references it by "@id". */
@JacksonType('TalaoOcorrenciaFilterVO')
@JsonIdentityInfo()
export class TalaoOcorrenciaFilterVO {}

@JacksonType('TipoNaturezaOcorrenciaFilterVO')
export class TipoNaturezaOcorrenciaFilterVO {}

/** Filter of panic types; the panic screens ask for those offered in the app and public. */
@JacksonType('TipoPanicoOcorrenciaFilterVO')
export class TipoPanicoOcorrenciaFilterVO {
  exibeAplicativo?: boolean;
  publico?: boolean;
}

@JacksonType('TipoSolicitacaoOcorrenciaFilterVO')
export class TipoSolicitacaoOcorrenciaFilterVO {}
