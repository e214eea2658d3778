import { JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';

// The small registers that classify a patient's personal data. Their columns travel as the back office sends them.

@JacksonType('SSPRaca')
export class SSPRaca extends BaseEntity {}

@JacksonType('SSPEtnia')
@JsonIdentityInfo()
export class SSPEtnia extends BaseEntity {}

@JacksonType('SSPEstadoCivil')
@JsonIdentityInfo()
export class SSPEstadoCivil extends BaseEntity {}

@JacksonType('SSPEscolaridade')
@JsonIdentityInfo()
export class SSPEscolaridade extends BaseEntity {}

@JacksonType('SSPPaises')
@JsonIdentityInfo()
export class SSPPaises extends BaseEntity {}

/** An occupation code. */
@JacksonType('SSPCBOCNES')
@JsonIdentityInfo()
export class SSPCBOCNES extends BaseEntity {}

/** The body that issued an identity card. */
@JacksonType('SSPOrgaoEmissor')
@JsonIdentityInfo()
export class SSPOrgaoEmissor extends BaseEntity {}

/** A kind of civil certificate. */
@JacksonType('SSPCertidao')
@JsonIdentityInfo()
export class SSPCertidao extends BaseEntity {}

/** A blood type, shown on the health card as its group and Rh factor. */
@JacksonType('SSPTipoSangue')
export class SSPTipoSangue extends BaseEntity {
  grupo?: string | null;
  rh?: string | null;
}

@JacksonType('SSPTipoLogradouro')
export class SSPTipoLogradouro extends BaseEntity {}
