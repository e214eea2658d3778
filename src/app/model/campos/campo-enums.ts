/** The kind of value a configurable field holds. */
export const TipoDado = {
  NUMBER: 'Numérico',
  STRING: 'Texto',
  DATETIME: 'Data/Hora',
  LIST: 'Lista de Opções',
  BOOLEAN: 'Verdadeiro/Falso',
  ENTITY: 'Entidade',
} as const;
/**
 * Union of the texts, not of the keys: a numeric field holds 'Numérico' in memory and travels as
 * NUMBER. Compare against `TipoDado.NUMBER` and not against the key as a string.
 */
export type TipoDado = (typeof TipoDado)[keyof typeof TipoDado];

/** The kind of editor of a configurable field. */
export const TipoCampo = {
  DATEFIELD: 'Datefield',
  TEXTFIELD: 'Textfield',
  TEXTAREA: 'Textarea',
  HRADIOGROUP: 'Horizontal Radiogroup',
  VRADIOGROUP: 'Vertical Radiogroup',
  BUTTONGROUP: 'Grupo de Botões',
  CHECKBOX: 'Checkbox',
  LISTBOX: 'Listbox',
  TAGBOX: 'Tagbox',
  PICKLISTBOX: 'Pick Listbox',
  COMBOBOX: 'Combobox',
  LISTPRESENTER: 'ListPresenter',
  FORM: 'Form',
  GRID: 'Grid',
  HEADERGROUP: 'Cabeçalho de Grupo',
  TABS: 'Tabs de Botões',
  COLORBOX: 'Seleção de Cor',
  HTMLEDITOR: 'Editor HTML',
  SWITCH: 'Botão Liga/Desliga',
  HIDE: 'Oculto',
} as const;
/**
 * The texts must stay distinct, since encoding starts from the text and has to find one key.
 * 'Listbox' and 'Pick Listbox', for example, lead to LISTBOX and PICKLISTBOX.
 */
export type TipoCampo = (typeof TipoCampo)[keyof typeof TipoCampo];

/** Where a field's label stands. */
export const CampoOrientacaoTitulo = {
  HORIZONTAL: 'Ao lado do campo',
  VERTICAL: 'Acima do campo',
} as const;
/**
 * `CampoCadastro` may hold null or nothing here, so code that places the label needs its own
 * choice for that case.
 */
export type CampoOrientacaoTitulo = (typeof CampoOrientacaoTitulo)[keyof typeof CampoOrientacaoTitulo];

/** The person datum that a field mirrors. */
export const TipoReferenciaCampo = {
  NOME: 'Nome',
  CPF_CNPJ: 'CPF/CNPJ',
  TIPO_PESSOA: 'Tipo da Pessoa',
  EMAIL: 'Email',
  ENDERECO: 'Endereço completo',
  LOGRADOURO: 'Logradouro do endereço',
  COMPLEMENTO: 'Complemento do endereço',
  BAIRRO: 'Bairro',
  CEP: 'CEP',
  CIDADE: 'Cidade',
} as const;
/**
 * The full address and its parts are separate choices, so a field set to ENDERECO does not match a
 * test for LOGRADOURO, BAIRRO or CEP.
 */
export type TipoReferenciaCampo = (typeof TipoReferenciaCampo)[keyof typeof TipoReferenciaCampo];

/** The kinds of entity to which fields are attached; the key is what detail queries send. */
export const TipoEntidadeReferencia = {
  BEM_PATRIMONIAL: 'Bem Patrimonial',
  PROJETO_IMOBILIARIO: 'Projeto Imobiliário',
  EXAME_SAUDE: 'Exame de Saúde',
  PROCESSO_JUDICIAL: 'Processo Judicial',
  EVENTO_PROCESSO_JUDICIAL: 'Evento de Processo Judicial',
  SOLICITACAO_COMPRA: 'Solicitação de Compras',
  PROCESSO_COMPRA_ALIENACAO: 'Processo de Compras / Alienação',
  TERMO_FORNECIMENTO_PADRAO: 'Termo de Fornecimento Padrão',
  TERMO_FORNECIMENTO_FORNECIMENTO_DIRETO: 'Fornecimento Direto',
  TERMO_FORNECIMENTO_DESPESA_ADMINISTRATIVA: 'Despesa Administrativa',
  TERMO_FORNECIMENTO_ATA_REGISTRO_PRECO: 'Ata de Registro de Preço',
  TERMO_FORNECIMENTO_CONVENIO: 'Convênio',
  TERMO_FORNECIMENTO_INSTRUMENTO_CONTRATUAL: 'Instrumento Contratual',
  TERMO_FORNECIMENTO_CREDENCIAMENTO: 'Credenciamento',
  PROGRAMA_GOVERNO: 'Programa de Governo',
  FORMULARIO: 'Formulário',
  HIDROMETRO: 'Hidrômetro',
  INSCRICAO: 'Inscrição',
  QUALIDADE_AGUA: 'Qualidade de Água',
} as const;
/**
 * A value of this type is the text, so it cannot be sent in a detail query as it stands.
 * 'Hidrômetro' must first be turned back into HIDROMETRO, or the key must be kept from the start.
 */
export type TipoEntidadeReferencia = (typeof TipoEntidadeReferencia)[keyof typeof TipoEntidadeReferencia];
