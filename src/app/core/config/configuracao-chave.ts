/**
 * The organ's feature switches. Each value is the `nome` the back office sends in its
 * service-configuration entries, misspellings included.
 */
export enum ConfiguracaoChave {
  // Tributação
  TRIBUTACAO_ITBI_REQUER_LOGIN = 'tributacao_itbi_requer_login',
  /**
   * A value here is compared whole and case-sensitively with the entry's name. Renaming a member
   * only touches code, while changing its text cuts the switch off from its entry, and it then
   * reads as off without any error.
   */
  TRIBUTACAO_IPTU_REQUER_DOCUMENTO = 'tributacao_iptu_requer_documento',
  TRIBUTACAO_IPTU_APENAS_PROPRIOS = 'tributacao_iptu_apenas_proprios',
  TRIBUTACAO_IPTU_LISTAR_IMOVEL = 'tributacao_iptu_listar_imovel',
  TRIBUTACAO_IPTU_ESCONDER_ENDERECO_PROPRIETARIO = 'tributacao_iptu_esconder_endereco_proprietario',
  TRIBUTACAO_VERIFICA_CADASTRO_DOCUMENTO = 'tributacao_verifica_cadastro_documento',
  TRIBUTACAO_ESCONDE_COLUNA_PAGAVEL = 'tributacao_esconde_coluna_pagavel',
  TRIBUTACAO_IPTU_IMAGEM = 'tributacao_iptu_imagem',
  TRIBUTACAO_CND_SOLICITACAO_IMOVEL = 'tributacao_cnd_solicitacao_imovel',
  TRIBUTACAO_CND_SOLICITACAO_MOBILIARIO = 'tributacao_cnd_solicitacao_mobiliario',
  TRIBUTACAO_CND_SOLICITACAO_CONTRIBUINTE = 'tributacao_cnd_solicitacao_contribuinte',
  TRIBUTACAO_CND_ESCONDE_DESTINACAO = 'tributacao_cnd_esconde_destinacao',
  TRIBUTACAO_OMITE_DOCUMENTO_CND_IMOVEL = 'tributacao_omite_documento_cnd_imovel',
  TRIBUTACAO_OMITE_BAIXADO_CND_IMOVEL = 'tributacao_omite_baixado_cnd_imovel',
  TRIBUTACAO_OMITE_DOCUMENTO_CND_MOBILIARIO = 'tributacao_omite_documento_cnd_mobiliario',
  /**
   * The value ends in `_mobiliario`, which the member name does not show, so it cannot be derived
   * by lower-casing the member.
   */
  TRIBUTACAO_OMITE_DOCUMENTO_CVV = 'tributacao_omite_documento_cvv_mobiliario',
  /**
   * The capital M in `inscricaoMunicipal` is part of the name. The comparison does not fold case,
   * so an all-lower-case entry would leave this switch off.
   */
  TRIBUTACAO_ESCONDE_INSCRICAO_CADASTRAL_CND_INSCRICAOMUNICIPAL = 'tributacao_esconde_inscricao_cadastral_cnd_inscricaoMunicipal',
  TRIBUTACAO_ESCONDE_IMOVEL_CODIGO_REDUZIDO = 'tributacao_esconde_imovel_codigo_reduzido',
  TRIBUTACAO_ESCONDE_MOBILIARIO_CODIGO_REDUZIDO = 'tributacao_esconde_mobiliario_codigo_reduzido',
  TRIBUTACAO_ESCONDE_INSCRICAO_CADASTRAL_CND_CODIGOMOBILIARIO = 'tributacao_esconde_inscricao_cadastral_cnd_codigomobiliario',
  TRIBUTACAO_SEM_MASCARA_INSCRICAO_CADASTRAL_MOBILIARIO = 'tributacao_sem_mascara_inscricao_cadastral_mobiliario',
  /**
   * The value spells `divativ` where the member has DIV, here and in the next member.
   */
  TRIBUTACAO_OMITE_DOCUMENTO_DIV_IMOVEL = 'tributacao_omite_documento_divativ_imovel',
  TRIBUTACAO_OMITE_DOCUMENTO_DIV_MOBILIARIO = 'tributacao_omite_documento_divativ_mobiliario',
  TRIBUTACAO_ACESSO_ANONIMO_DIVATIV_EXTRATO = 'tributacao_acesso_anonimo_divativ_extrato',
  /**
   * `divita` stands in both the member and the value, so this one counts as regular in the test
   * that looks for differing names. Correcting the spelling of the value alone would stop it
   * matching its entry.
   */
  TRIBUTACAO_AGRUPA_PARCELAMENTO_DIVITA_ATIVA = 'tributacao_agrupa_parcelamento_divita_ativa',
  TRIBUTACAO_PESQUISA_IMOVEL_CODIGO_REDUZIDO = 'tributacao_pesquisa_imovel_codigo_reduzido',
  TRIBUTACAO_PESQUISA_IMOVEL_CODIGO_COMPLETO = 'tributacao_pesquisa_imovel_codigo_completo',
  TRIBUTACAO_PESQUISA_IMOVEL_ENDERECO = 'tributacao_pesquisa_imovel_endereco',
  TRIBUTACAO_PESQUISA_IMOVEL_DOCUMENTO = 'tributacao_pesquisa_imovel_documento',
  TRIBUTACAO_IPTU_ESCONDER_DOCUMENTO = 'tributacao_iptu_esconder_documento',
  // Folha de pagamento
  FOLHA_PROVENTOS_ANALITICO = 'folha_proventos_analitico',
  FOLHA_PROVENTOS_SINTETICO = 'folha_proventos_sintetico',
  FOLHA_DESCONTOS_ANALITICO = 'folha_descontos_analitico',
  FOLHA_DESCONTOS_SINTETICO = 'folha_descontos_sintetico',
  FOLHA_SALARIO_FUNCIONARIO_REQUER_LOGIN = 'folha_salario_funcionario_requer_login',
  FOLHA_INFORME_RENDIMENTO_APENAS_RETIFICADORA = 'folha_informe_rendimento_apenas_retificadora',
  FOLHA_ESCONDE_CPF = 'folha_esconde_cpf',
  /**
   * The full and the partial switch are separate entries, and nothing here ranks them. Names are
   * compared whole, so an entry `folha_esconde_cpf_parcial` does not turn on `folha_esconde_cpf`,
   * though it begins with the same text. Both can be on at once, and the code that reads them has
   * to settle which one wins.
   */
  FOLHA_ESCONDE_CPF_PARCIAL = 'folha_esconde_cpf_parcial',
  FOLHA_ESCONDE_MATRICULA = 'folha_esconde_matricula',
  FOLHA_ESCONDE_MATRICULA_PARCIAL = 'folha_esconde_matricula_parcial',
  FOLHA_ESCONDE_FUNCAO = 'folha_esconde_funcao',
  FOLHA_FUNCAO_AGRUPA_CARGO = 'folha_funcao_agrupa_cargo',
  // Ouvidoria
  OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO = 'ouvidoria_bloqueia_processo_anonimo',
  OUVIDORIA_PERMITE_PROCESSO_SIGILOSO = 'ouvidoria_permite_processo_sigiloso',
  OUVIDORIA_BLOQUEIA_PROCESSO_COMPROVADO = 'ouvidoria_bloqueia_processo_comprovado',
  /**
   * The value reads `boqueio`, not `bloqueia`. An entry named `ouvidoria_bloqueia_esic_anonimo`
   * therefore leaves the switch off, and the tests pin both cases.
   */
  OUVIDORIA_BLOQUEIA_ESIC_ANONIMO = 'ouvidoria_boqueio_esic_anonimo',
  OUVIDORIA_PERMITE_ESIC_SIGILOSO = 'ouvidoria_permite_esic_sigiloso',
  OUVIDORIA_BLOQUEIA_PROCESSO_TERCEIRO = 'ouvidoria_consulta_processo_terceiro',
  OUVIDORIA_BLOQUEIA_PROCESSO_TERCEIRO_OUVIDORIA = 'ouvidoria_consulta_processo_terceiro_ouvidoria',
  OUVIDORIA_CONSULTA_PROCESSO_ANONIMO = 'ouvidoria_consulta_processo_anonimo',
  OUVIDORIA_CONSULTA_PROCESSO_COMPROVADO = 'ouvidoria_consulta_processo_comprovado',
  OUVIDORIA_CONSULTA_PROCESSO_ANONIMO_CODBAR = 'ouvidoria_consulta_processo_anonimo_codbar',
  /**
   * A negative name: with no entry the answer is false, which here means that nothing forbids
   * opening the list. LICITACAO_ABRIR_LISTADO is worded the other way round, so the same false has
   * the opposite sense there.
   */
  OUVIDORIA_NAO_ABRIR_LISTADO = 'ouvidoria_nao_abrir_listado',
  // Protocolo
  PROTOCOLO_BLOQUEIA_PROCESSO_COMPROVADO = 'protocolo_bloqueia_processo_comprovado',
  PROTOCOLO_BLOQUEIA_QUANTIDADE_TRIBUTO_ZERADA = 'protocolo_bloqueia_quantidade_tributo_zerada',
  PROTOCOLO_CONSULTA_PROCESSO_COMPROVADO = 'protocolo_consulta_processo_comprovado',
  PROTOCOLO_CONSULTA_APENAS_CODBAR = 'protocolo_consulta_apenas_codbar',
  // Licitação
  LICITACAO_DOWNLOAD_EDITAL_ANONIMO = 'licitacao_download_edital_anonimo',
  LICITACAO_ABRIR_LISTADO = 'licitacao_abrir_listado',
  // Contratos
  CONTRATO_CPF = 'contrato_cpf',
  CONTRATO_CPF_PARCIAL = 'contrato_cpf_parcial',
  // Escola
  ESCOLA_SOLICITAR_SENHA_SISTEMA_TITULO = 'escola_solicita_senha_titulo',
  ESCOLA_LISTA_ESPERA_EXIBE_ALUNO = 'escola_lista_espera_exibe_aluno',
  ESCOLA_NAO_PERMITE_INCLUSAO_ALUNO = 'escola_nao_permite_inclusao_aluno',
  // Lista de espera da matrícula
  ESPERA_MATRICULA_ABREVIA_PRIMEIRO_NOME = 'espera_matricula_abrevia_primeiro_nome',
  ESPERA_MATRICULA_ESCONDE_ORDEM = 'espera_matricula_esconde_ordem',
  ESPERA_MATRICULA_ESCONDE_CODIGO = 'espera_matricula_esconde_codigo',
  ESPERA_MATRICULA_ESCONDE_DATA = 'espera_matricula_esconde_data',
  ESPERA_MATRICULA_ESCONDE_OBSERVACAO = 'espera_matricula_esconde_observacao',
  ESPERA_MATRICULA_ESCONDE_RESPONSAVEL = 'espera_matricula_esconde_responsavel',
  ESPERA_MATRICULA_ESCONDE_TURNO = 'espera_matricula_esconde_turno',
  // Saúde
  SAUDE_ESCONDE_NOME = 'saude_esconder_nome',
  /**
   * The four name and SUS switches have ESCONDE in the member but `esconder` in the value; the two
   * birth-date switches below use the same form in both.
   */
  SAUDE_ESCONDE_NOME_PARCIAL = 'saude_esconder_nome_parcial',
  SAUDE_ESCONDE_SUS = 'saude_esconder_sus',
  SAUDE_ESCONDE_SUS_PARCIAL = 'saude_esconder_sus_parcial',
  SAUDE_ESCONDER_NASCIMENTO = 'saude_esconder_nascimento',
  SAUDE_ESCONDER_NASCIMENTO_PARCIAL = 'saude_esconder_nascimento_parcial',
  SAUDE_PERMITIR_SOLICITAR_CONSULTA = 'saude_permitir_solicitar_consulta',
  SAUDE_PERMITIR_SOLICITAR_EXAME = 'saude_permitir_solicitar_exame',
  /**
   * `disponvivel` is the text to match; the member name carries the regular spelling.
   */
  SAUDE_MEDICAMENTO_LISTAR_APENAS_DISPONIVEL = 'saude_medicamento_listar_apenas_disponvivel',
  SAUDE_MEDICAMENTO_EXIBIR_QUANTIDADE = 'saude_medicamento_exibir_quantidade',
  // Exportação de relatórios
  RELATORIO_EXPORTA_PDF = 'exportacao_pdf',
  /**
   * The export values drop the RELATORIO prefix and begin with `exportacao_`, so all seven members
   * of this group are irregular.
   */
  RELATORIO_EXPORTA_DOC = 'exportacao_doc',
  RELATORIO_EXPORTA_CSV = 'exportacao_csv',
  RELATORIO_EXPORTA_TXT = 'exportacao_txt',
  RELATORIO_EXPORTA_XLS = 'exportacao_xls',
  RELATORIO_EXPORTA_TIF = 'exportacao_tif',
  RELATORIO_EXPORTA_HTML = 'exportacao_html',
  // Cadastro do usuário
  CADASTRO_USUARIO_NASCIMENTO_OPCIONAL = 'cadastro_usuario_nascimento_opcional',
  /**
   * With no entry, or before a list is published, the optional switches answer false, so a caller
   * sees the field as not optional.
   */
  CADASTRO_USUARIO_MAE_OPCIONAL = 'cadastro_usuario_mae_opcional',
  CADASTRO_USUARIO_DOCUMENTO_OPCIONAL = 'cadastro_usuario_documento_opcional',
  CADASTRO_USUARIO_ENDERECO_OPCIONAL = 'cadastro_usuario_endereco_opcional',
  CADASTRO_USUARIO_TELEFONE_OPCIONAL = 'cadastro_usuario_telefone_opcional',
  CADASTRO_USUARIO_IGNORAR_GENERO = 'cadastro_usuario_ignorar_genero',
  // Água e esgoto
  SAE_EXIGIR_DOCUMENTO = 'sae_exigir_documento',
}

/** The part of a service-configuration entry the switch rule reads. */
export interface EntradaConfiguracao {
  /**
   * Typed unknown because it comes from outside. Strict equality with the enum text means a name
   * of another type matches no switch.
   */
  nome?: unknown;
  /**
   * Only the text "true" counts as a written yes: the boolean true, "1" and "TRUE" all leave the
   * switch off. Null, undefined and the empty text turn it on, because the mere presence of the
   * entry is enough.
   */
  valor?: unknown;
}

/**
 * A switch is on when an entry named after it has no value, the empty text, or exactly "true".
 * Off when no such entry exists, and while no list has been published.
 */
export function isConfiguracaoAtiva(
  lista: ReadonlyArray<EntradaConfiguracao | null | undefined> | null | undefined,
  chave: ConfiguracaoChave,
): boolean {
  // Covers null and undefined as well as a value that is not an array, on which `some` could not
  // be called.
  if (!Array.isArray(lista)) return false;
  // One matching entry that is on decides the result, so a duplicate can turn a switch on but not
  // off: "false" followed by an entry without a value gives true. The null check comes first
  // because the list may hold empty slots, and reading `nome` from one would throw.
  return lista.some((e) => e != null && e.nome === chave && (e.valor == null || e.valor === '' || e.valor === 'true'));
}
