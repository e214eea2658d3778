/* Enums of the person register: the key travels on the wire, the value is what the app holds and shows. */

export const TipoPessoa = {
  FISICA: 'Física',
  JURIDICA: 'Jurídica',
  AMBOS: 'Ambos',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, here 'Física' |
 * 'Jurídica' | 'Ambos'. Assigning the key 'FISICA' to an attribute of this type does not compile;
 * the codec does that translation.
 */
export type TipoPessoa = (typeof TipoPessoa)[keyof typeof TipoPessoa];

/**
 * The one-letter keys cannot be derived from the labels: M stands for 'Homem' and F for 'Mulher'.
 * Look them up here instead of taking an initial.
 */
export const Sexo = {
  M: 'Homem',
  F: 'Mulher',
  A: 'Não definido',
} as const;
export type Sexo = (typeof Sexo)[keyof typeof Sexo];

/**
 * NAO_DECLARADA is a member like the others, so a person who declared nothing can be told apart
 * from an attribute that is null or was never filled.
 */
export const RacaCor = {
  BRANCA: 'Branca',
  PRETA: 'Preta',
  AMARELA: 'Amarela',
  PARDA: 'Parda',
  INDIGENA: 'Indígena',
  NAO_DECLARADA: 'Não declarada',
} as const;
export type RacaCor = (typeof RacaCor)[keyof typeof RacaCor];

/**
 * `Object.values` returns the labels in the order written here, so moving a member also moves it
 * in a list built that way.
 */
export const EstadoCivil = {
  SOLTEIRO: 'Solteiro',
  CASADO: 'Casado',
  CONCUBINADO: 'Concubinado',
  VIUVO: 'Viúvo',
  SEPARADO: 'Separado',
  DESQUITADO: 'Desquitado',
  DIVORCIADO: 'Divorciado',
  UNIDAO_ESTAVEL: 'União Estável',
} as const;
export type EstadoCivil = (typeof EstadoCivil)[keyof typeof EstadoCivil];

/**
 * Members run from the lowest level to the highest, but the values are plain strings and compare
 * alphabetically: 'Doutorado' < 'Mestrado' is true. To rank two levels, compare their positions in
 * `Object.values(Escolaridade)`.
 */
export const Escolaridade = {
  ANALFABETO: 'Analfabeto',
  ALFABETIZADO: 'Alfabetizado',
  FUNDAMENTAL_INCOMPLETO: 'Fundamental Incompleto',
  FUNDAMENTAL_COMPLETO: 'Fundamental Completo',
  MEDIO_INCOMPLETO: 'Médio Incompleto',
  MEDIO_COMPLETO: 'Médio Completo',
  SUPERIOR_INCOMPLETO: 'Superior Incompleto',
  SUPERIOR_COMPLETO: 'Superior Completo',
  POS_GRADUACAO: 'Pós Graduação',
  MESTRADO: 'Mestrado',
  DOUTORADO: 'Doutorado',
} as const;
export type Escolaridade = (typeof Escolaridade)[keyof typeof Escolaridade];

/**
 * Keys and labels are equal here, so mixing them up goes unnoticed in this enum and fails in the
 * others. The Rh factor is kept apart in `FatorRH`, so a full blood type takes two attributes.
 */
export const TipoSanguineo = {
  A: 'A',
  B: 'B',
  AB: 'AB',
  O: 'O',
} as const;
export type TipoSanguineo = (typeof TipoSanguineo)[keyof typeof TipoSanguineo];

/**
 * Labels are words, not signs; a display such as 'AB+' has to be put together from this and
 * `TipoSanguineo`.
 */
export const FatorRH = {
  POSITIVO: 'Positivo',
  NEGATIVO: 'Negativo',
} as const;
export type FatorRH = (typeof FatorRH)[keyof typeof FatorRH];

export const TipoTelefone = {
  RESIDENCIAL: 'Residencial',
  COMERCIAL: 'Comercial',
  CELULAR: 'Celular',
  FAX: 'Fax',
  PUBLICO: 'Público',
  OUTRO: 'Outro',
} as const;
export type TipoTelefone = (typeof TipoTelefone)[keyof typeof TipoTelefone];

/**
 * 'Outro' is a label of `TipoTelefone` too, and TypeScript accepts it for both types. A label
 * alone does not tell which enum it came from; the one named in the attribute's decorator does.
 */
export const TipoEnderecoEletronico = {
  EMAIL: 'Email',
  HOME_PAGE: 'Home Page',
  OUTRO: 'Outro',
} as const;
export type TipoEnderecoEletronico = (typeof TipoEnderecoEletronico)[keyof typeof TipoEnderecoEletronico];

/** Size of a company. */
export const PorteEmpresa = {
  MICRO: 'Microempresa',
  PEQUENA: 'Pequena Empresa',
  MEDIA: 'Média Empresa',
  MEDIA_GRANDE: 'Média-grande Empresa',
  GRANDE: 'Grande Empresa',
} as const;
/**
 * Labels have to match in full: 'Média Empresa' and 'Média-grande Empresa' are separate members,
 * so a search by the prefix 'Média' finds both.
 */
export type PorteEmpresa = (typeof PorteEmpresa)[keyof typeof PorteEmpresa];

/** The standard kind behind a document type. */
export const TipoDocumento = {
  RG: 'RG',
  CPF: 'CPF',
  RESERVISTA: 'Reservista',
  TITULO_ELEITORAL: 'Título Eleitoral',
  NIS: 'NIS',
  CERTIDAO_NASCIMENTO: 'Certidão de Nascimento',
  CERTIDAO_CASAMENTO: 'Certidão de Casamento',
  CERTIDAO_DIVORCIO: 'Certidão de Divórcio',
  CERTIDAO_SEPARACAO: 'Certidão de Separação',
  CNH: 'CNH',
  PASSAPORTE: 'Passaporte',
  CARTEIRA_TRABALHO: 'Carteira de Trabalho',
  CARTAO_SUS: 'Cartão SUS',
  CARTAO_CIDADAO: 'Cartão Cidadão',
  INSCRICAO_ESTADUAL: 'Inscrição Estadual',
  INSCRICAO_MUNICIPAL: 'Inscrição Municipal',
  PIS_PASEP_NIT: 'PIS/PASEP/NIT',
  FGTS: 'FGTS',
  REGISTRO_PROFISSIONAL: 'Registro Profissional',
  ANS: 'ANS',
  PRODUTOR_RURAL: 'Produtor Rural',
  CRESS: 'CRESS',
  CRP: 'CRP',
  OUTRO: 'OUTRO',
} as const;
/**
 * The label of OUTRO is in capitals here, so 'Outro', which is valid for `TipoTelefone`, is not a
 * member of this type.
 */
export type TipoDocumento = (typeof TipoDocumento)[keyof typeof TipoDocumento];

/**
 * Employment regime. Values are records: an attribute holds the member's own record, which is how
 * the codec finds its key again (a copy of the record would not be found).
 */
export const RegimeTrabalho = {
  CLT_INDETERMINADO: { codigo: 10, nome: 'CLT - Prazo indeterminado' },
  ESTATUTARIO_REGIME_PROPRIO: { codigo: 30, nome: 'Estatutário de administração pública - Regime próprio de previdência' },
  ESTATUTARIO_REGIME_GERAL: { codigo: 31, nome: 'Estatutário de administração pública - Regime geral de previdência' },
  SERVIDOR_NAO_EFETIVO: { codigo: 35, nome: 'Servidor público não efetivo' },
  AVULSO_LEI_5480_1968: { codigo: 40, nome: 'Avulso - Lei 5.480 de 1.968' },
  TEMPORARIO_LEI_6019_1974: { codigo: 50, nome: 'Temporário - Lei 6.019 de 1.974' },
  CLT_DETERMINADO: { codigo: 60, nome: 'CLT - Prazo determinado' },
  ESTATUTO_TRABALHADOR_RURAL: { codigo: 70, nome: 'Estatuto do trabalhador rural' },
  DIRETOR_SEM_VINCULO: { codigo: 80, nome: 'Diretor sem vínculo empregatício' },
  ESTAGIARIO: { codigo: 81, nome: 'Estagiário' },
  CONTRATADO_DETERMINADO_LEI_9601_1998: { codigo: 90, nome: 'Contratado por prazo determinado - Lei 9.601 de 1.998' },
  CONTRATADO_DETERMINADO_LEI_9849_1999: { codigo: 95, nome: 'Contratado por prazo determinado - Lei 9.849 de 1.999' },
  CONTRATADO_DETERMINADO_LEI_ESTADUAL: { codigo: 96, nome: 'Contratado por prazo determinado - Regido por lei estadual' },
  CONTRATADO_DETERMINADO_LEI_MUNICIPAL: { codigo: 97, nome: 'Contratado por prazo determinado - Regido por lei municipal' },
} as const;
/**
 * With `as const` each `codigo` keeps its literal type, so testing `regime.codigo === 81` narrows
 * to ESTAGIARIO. The compiler also accepts a hand-written { codigo: 81, nome: 'Estagiário' },
 * which is still not the member's own record; assign `RegimeTrabalho.ESTAGIARIO` instead.
 */
export type RegimeTrabalho = (typeof RegimeTrabalho)[keyof typeof RegimeTrabalho];

/** An employee's situation; record values as for `RegimeTrabalho`. */
export const SituacaoFuncionario = {
  ATIVO: { nome: 'Ativo', codigo: 'A' },
  CADASTRADO: { nome: 'Cadastrado', codigo: 'C' },
  DEMITIDO: { nome: 'Demitido', codigo: 'D' },
  PENSIONISTA: { nome: 'Pensionista', codigo: 'E' },
  AFASTADO: { nome: 'Afastado', codigo: 'F' },
  INATIVO: { nome: 'Inativo', codigo: 'I' },
  CEDIDO: { nome: 'Cedido', codigo: 'O' },
  APOSENTADO: { nome: 'Aposentado', codigo: 'P' },
} as const;
/**
 * The letter in `codigo` is not the wire form, which is the key, such as ATIVO. Nor is it reliably
 * the initial of the name: PENSIONISTA has 'E', AFASTADO 'F' and CEDIDO 'O'.
 */
export type SituacaoFuncionario = (typeof SituacaoFuncionario)[keyof typeof SituacaoFuncionario];

// In a file of its own: the signed-in user's record, which every start reads, holds it.
export { TipoPerfil } from './tipo-perfil';

/** Active or not. */
export const Situacao = {
  ATIVO: 'Ativo',
  INATIVO: 'Inativo',
} as const;
/**
 * Shares the keys ATIVO and INATIVO with `SituacaoFuncionario`, but the values here are strings
 * and those are records, so the two cannot stand in for each other.
 */
export type Situacao = (typeof Situacao)[keyof typeof Situacao];

/** Unit of a time span. */
export const UnidadePeriodo = {
  SEGUNDO: 'Segundo(s)',
  MINUTO: 'Minuto(s)',
  HORA: 'Hora(s)',
  DIA: 'Dia(s)',
  MES: 'Mês(es)',
  ANO: 'Ano(s)',
} as const;
/**
 * The optional plural in the labels lets one text serve both 1 and 5. No length is attached to a
 * unit, and a month or year has no fixed number of days, so date arithmetic must use the calendar.
 */
export type UnidadePeriodo = (typeof UnidadePeriodo)[keyof typeof UnidadePeriodo];

/** Kinship of a guardian to a dependant. */
export const TipoGrauParentesco = {
  MAE: 'Mãe',
  PAI: 'Pai',
  IRMAO: 'Irmão(ã)',
  TIO: 'Tio(a)',
  AVO: 'Avô(ó)',
  PADRASTO: 'Padrasto',
  MADRASTA: 'Madrasta',
  OUTRO: 'Outro',
} as const;
/**
 * Some labels cover both sexes, as 'Tio(a)' does, while parents and step-parents have a member for
 * each.
 */
export type TipoGrauParentesco = (typeof TipoGrauParentesco)[keyof typeof TipoGrauParentesco];
