import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { CampoCadastro } from '../campos/campo-cadastro';
import type { OcorrenciaSolicitacao } from './ocorrencia-solicitacao';

// The registers that classify incidents and incident requests.

/** The book an incident is written in. */
@JacksonType('TalaoOcorrencia')
@JsonIdentityInfo()
export class TalaoOcorrencia extends BaseEntity {}

/** How an incident was registered; not referenceable. */
@JacksonType('ModoCadastroOcorrencia')
export class ModoCadastroOcorrencia extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** An outside body an incident involves. */
@JacksonType('OrgaoGuardaMunicipal')
@JsonIdentityInfo()
export class OrgaoGuardaMunicipal extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A kind of panic alert; `descricao` is its button's text, the flags say whether the app offers it. */
@JacksonType('TipoPanicoOcorrencia')
@JsonIdentityInfo()
export class TipoPanicoOcorrencia extends BaseEntity {
  descricao?: string;
  exibeAplicativo?: boolean;
  publico?: boolean;
}

/** The part a party or a vehicle plays in an incident. */
@JacksonType('TipoParteOcorrencia')
@JsonIdentityInfo()
export class TipoParteOcorrencia extends BaseEntity {}

/** A table of incident natures, valid over a period. */
@JacksonType('TabelaNaturezaOcorrencia')
@JsonIdentityInfo()
export class TabelaNaturezaOcorrencia extends BaseEntity {
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** The nature of an incident, with the registration fields it asks for. */
@JacksonType('TipoNaturezaOcorrencia')
@JsonIdentityInfo()
export class TipoNaturezaOcorrencia extends BaseEntity {
  @JacksonType('TipoNaturezaOcorrenciaCampoCadastro')
  tipoNaturezaOcorrenciaCampoCadastros?: TipoNaturezaOcorrenciaCampoCadastro[] | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A registration field a nature asks for over a period. */
@JacksonType('TipoNaturezaOcorrenciaCampoCadastro')
@JsonIdentityInfo()
export class TipoNaturezaOcorrenciaCampoCadastro extends BaseEntity {
  @JacksonType('TipoNaturezaOcorrencia') tipoNaturezaOcorrencia?: TipoNaturezaOcorrencia | null;
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A kind of citizen's request. */
@JacksonType('TipoSolicitacao')
@JsonIdentityInfo()
export class TipoSolicitacao extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** One kind of an incident request. */
@JacksonType('TipoSolicitacaoOcorrencia')
@JsonIdentityInfo()
export class TipoSolicitacaoOcorrencia extends BaseEntity {
  @JacksonType('OcorrenciaSolicitacao') ocorrenciaSolicitacao?: OcorrenciaSolicitacao | null;
  @JacksonType('TipoSolicitacao') tipoSolicitacao?: TipoSolicitacao | null;
}
