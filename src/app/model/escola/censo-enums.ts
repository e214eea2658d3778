/* Answers of the national school census (INEP) that a school's profile carries; keys travel, labels are held.
   Keys and labels are spelt as the back office has them (SIZALIZACAO_VISUAL, the two blanks in TERREIRAO). */

export const SituacaoEscola = {
  EM_ATIVIDADE: 'Em Atividade',
  PARALISADA: 'Paralisada',
  EXTINTA: 'Extinta',
} as const;
export type SituacaoEscola = (typeof SituacaoEscola)[keyof typeof SituacaoEscola];

/** Administrative sphere of a school; `RedeEnsino` has the same members but types other attributes. */
export const DependenciaAdministrativa = {
  FEDERAL: 'Federal',
  ESTADUAL: 'Estadual',
  MUNICIPAL: 'Municipal',
  PRIVADA: 'Privada',
} as const;
/**
 * This union and `RedeEnsino` hold the same four labels, so the compiler takes one for the other
 * and a mix-up between the two attributes goes unnoticed at build time.
 */
export type DependenciaAdministrativa = (typeof DependenciaAdministrativa)[keyof typeof DependenciaAdministrativa];

/** Network of a school in a pupil's history or another network's school. */
export const RedeEnsino = {
  FEDERAL: 'Federal',
  ESTADUAL: 'Estadual',
  MUNICIPAL: 'Municipal',
  PRIVADA: 'Privada',
} as const;
export type RedeEnsino = (typeof RedeEnsino)[keyof typeof RedeEnsino];

/**
 * Three answers, not a yes or no: 'Em Tramitação' is neither, so code that tests for 'Não' alone
 * counts a pending school as regulated.
 */
export const SituacaoRegulamentacao = {
  SIM: 'Sim',
  EM_TRAMITACAO: 'Em Tramitação',
  NAO: 'Não',
} as const;
export type SituacaoRegulamentacao = (typeof SituacaoRegulamentacao)[keyof typeof SituacaoRegulamentacao];

/**
 * NAO is the answer for a school without such a link. It has the same key and label as in
 * `SituacaoRegulamentacao`, so the text 'Não' does not tell which question it answers; the
 * attribute does.
 */
export const TipoVinculoEscola = {
  NAO: 'Não',
  EDUCACAO_BASICA: 'Unidade vinculada a escola de Educação Básica',
  ENSINO_SUPERIOR: 'Unidade ofertante de Ensino Superior',
} as const;
export type TipoVinculoEscola = (typeof TipoVinculoEscola)[keyof typeof TipoVinculoEscola];

/**
 * The keys do not predict the labels: ALTERACAO_NOME is held as 'Alteração de Denominação' and
 * OUTRO as the plural 'Outros'. Take the text from this map instead of building it from the key.
 */
export const FinalidadeAto = {
  AUTORIZACAO: 'Autorização',
  ALTERACAO_NOME: 'Alteração de Denominação',
  CRIACAO: 'Criação',
  OUTRO: 'Outros',
} as const;
export type FinalidadeAto = (typeof FinalidadeAto)[keyof typeof FinalidadeAto];

/**
 * A label edited here must change everywhere it is compared as text, since the label is the value
 * held in memory. The key must stay as it is, because it is what a message carries.
 */
export const LocalizacaoEscola = {
  RURAL: 'Rural',
  URBANA: 'Urbana',
} as const;
export type LocalizacaoEscola = (typeof LocalizacaoEscola)[keyof typeof LocalizacaoEscola];

/**
 * 'Unidade de Uso Sustentável' is also the beginning of the two labels after it, so compare whole
 * labels; a prefix test would put all three in one group. NAO_APLICAVEL is an answer of its own
 * and differs from null, which stands for no value.
 */
export const LocalizacaoDiferenciada = {
  ASSENTAMENTO: 'Área de Assentamento',
  TERRA_INDIGENA: 'Terra Indígena',
  QUILOMBO: 'Área Remanescente de Quilombos',
  USO_SUSTENTAVEL: 'Unidade de Uso Sustentável',
  USO_SUSTENTAVEL_INDIGENA: 'Unidade de Uso Sustentável em Terra Indígena',
  USO_SUSTENTAVEL_QUILOMBO: 'Unidade de Uso Sustentável em Área Remanescente de Quilombos',
  NAO_APLICAVEL: 'Não se Aplica',
} as const;
export type LocalizacaoDiferenciada = (typeof LocalizacaoDiferenciada)[keyof typeof LocalizacaoDiferenciada];

/** Offer of specialised educational attendance; `OfereceAtividadeComplementarEnum` has the same members. */
export const OfereceAEEEnum = {
  EXCLUSIVAMENTE: 'Exclusivamente',
  NAO_EXCLUSIVAMENTE: 'Não Exclusivamente',
  NAO_OFERECE: 'Não Oferece',
} as const;
export type OfereceAEEEnum = (typeof OfereceAEEEnum)[keyof typeof OfereceAEEEnum];

/**
 * Kept apart from `OfereceAEEEnum`, so that a member can be added to one question without touching
 * the other. 'Não Exclusivamente' still means that the activity is offered; 'Não Oferece' is the
 * one negative answer, and a test for a leading 'Não' would confuse them.
 */
export const OfereceAtividadeComplementarEnum = {
  EXCLUSIVAMENTE: 'Exclusivamente',
  NAO_EXCLUSIVAMENTE: 'Não Exclusivamente',
  NAO_OFERECE: 'Não Oferece',
} as const;
export type OfereceAtividadeComplementarEnum =
  (typeof OfereceAtividadeComplementarEnum)[keyof typeof OfereceAtividadeComplementarEnum];

/**
 * NAO_UTILIZA is the explicit answer that no such material is used. The key INDIGENA is held as
 * 'Indígenas' here, but as a much longer label in `TipoMaterialAprendizagemEnum`, so a key can be
 * read only together with its list.
 */
export const MaterialDidaticoEspecifico = {
  QUILOMBOLA: 'Quilombolas',
  INDIGENA: 'Indígenas',
  CEGO: 'Educação de Cegos',
  SURDO: 'Educação de Surdos',
  NAO_UTILIZA: 'Não Utiliza',
} as const;
export type MaterialDidaticoEspecifico = (typeof MaterialDidaticoEspecifico)[keyof typeof MaterialDidaticoEspecifico];

/**
 * SIZALIZACAO_VISUAL is what the message carries, so respelling the key would make the received
 * value unknown and it would read as null. NENHUM is a member like the others: code that counts
 * resources has to leave it out, or a school with none would count as having one.
 */
export const TipoAcessibilidadeEnum = {
  CORRIMAO: 'Corrimão e Guarda-Corpos',
  ELEVADOR: 'Elevador',
  PISOS_TATEIS: 'Pisos Táteis',
  PORTA_80: 'Porta com Vão Livre de no Mínimo 80 cm',
  RAMPAS: 'Rampas',
  SINALIZACAO_SONORA: 'Sinalização Sonora',
  SINALIZACAO_TATIL: 'Sinalização Tátil',
  SIZALIZACAO_VISUAL: 'Sinalização Visual (Piso/Parede)',
  NENHUM: 'Nenhum dos Recursos de Acessibilidade Listados',
} as const;
export type TipoAcessibilidadeEnum = (typeof TipoAcessibilidadeEnum)[keyof typeof TipoAcessibilidadeEnum];

/**
 * 'Não Filtrada' contains 'Filtrada' apart from nothing but the leading word, so test for equality
 * and not for a contained text.
 */
export const TipoAgua = {
  FILTRADA: 'Filtrada',
  NAO_FILTRADA: 'Não Filtrada',
} as const;
export type TipoAgua = (typeof TipoAgua)[keyof typeof TipoAgua];

/**
 * FOSSA is the septic tank and FOSSA_COMUM the rudimentary pit; the shorter key is not a general
 * term for both. INEXISTENTE states that there is no sewage system, which is more than an
 * attribute left null says.
 */
export const TipoEsgotoSanitario = {
  REDE_PUBLICA: 'Rede Pública',
  FOSSA: 'Fossa Séptica',
  FOSSA_COMUM: 'Fossa Rudimentar/Comum',
  INEXISTENTE: 'Não há Esgotamento Sanitário',
} as const;
export type TipoEsgotoSanitario = (typeof TipoEsgotoSanitario)[keyof typeof TipoEsgotoSanitario];

/**
 * Labels have to stay distinct within a list, because writing goes back from the held label to its
 * key. Two members with one label could not be told apart on the way out.
 */
export const TipoMaterialAprendizagemEnum = {
  MULTIMIDIA: 'Acervo Multimídia',
  BRINQUEDOS: 'Brinquedos para Educação Infantil',
  CIENTIFICOS: 'Conjunto de Materiais Científicos',
  SOM_AUDIO: 'Equipamento para Amplificação e Difusão de Som/Áudio',
  INSTRUMENTOS: 'Instrumentos Musicais para Conjunto, Banda/Fanfarra e/ou Aulas de Música',
  JOGOS: 'Jogos Educativos',
  CULTURA_ARTES: 'Materiais para Atividades Culturais e Artísticas',
  DESPORTIVA: 'Materiais para Prática Desportiva e Recreação',
  INDIGENA: 'Materiais Pedagógicos para a Educação Escolar Indígena',
  ETNICOS: 'Materiais Pedagógicos para a Educação das Relações Étnicos Raciais',
  CAMPO: 'Materiais Pedagógicos para a Educação do Campo',
} as const;
export type TipoMaterialAprendizagemEnum = (typeof TipoMaterialAprendizagemEnum)[keyof typeof TipoMaterialAprendizagemEnum];

/**
 * Several short labels begin longer ones: 'Impressora' begins 'Impressora Braille' and 'Impressora
 * Multifuncional', and 'Computador' begins 'Computador Portátil'. Keys such as DATASHOW, held as
 * 'Projetor Multimídia', give no hint of the label. CARTEIRA is the desk for right-handed pupils,
 * CARTEIRA_SINISTRO the one for left-handed pupils.
 */
export const TipoEquipamentoEnum = {
  PARABOLICA: 'Antena Parabólica',
  APAGADOR: 'Apagador',
  DVD: 'Aparelho de DVD/Blu-ray',
  SOM: 'Aparelho de Som',
  TV: 'Aparelho de Televisão',
  CARTEIRA: 'Carteira Para Alunos Destros',
  CARTEIRA_SINISTRO: 'Carteira Para Alunos Sinistros',
  COMPUTADOR: 'Computador',
  COMPUTADOR_PORTATIL: 'Computador Portátil',
  COPIADORA: 'Copiadora',
  FAX: 'Fax',
  IMPRESSORA: 'Impressora',
  IMPRESSORA_BRAILLE: 'Impressora Braille',
  IMPRESSORA_MULTI: 'Impressora Multifuncional',
  LOUSA_DIGITAL: 'Lousa Digital',
  MAQUINA_FOTOGRAFICA: 'Máquina Fotográfica/Filmadora',
  DATASHOW: 'Projetor Multimídia',
  RETRO: 'Retroprojetor',
  SCANNER: 'Scanner',
  TABLET: 'Tablet',
  VCR: 'Vídeo Cassete',
} as const;
export type TipoEquipamentoEnum = (typeof TipoEquipamentoEnum)[keyof typeof TipoEquipamentoEnum];

/** Rooms and spaces of a school. No screen shows these labels; only the keys travel. */
export const TipoDependenciaFisicaEnum = {
  ALMOXARIFADO: 'Almoxarifado',
  ALOJAMENTO_ALUNO: 'Alojamento de Alunos',
  ALOJAMENTO_PROFESSOR: 'Alojamento de Professores',
  ANFITEATRO: 'Anfiteatro',
  CIRCULACAO: 'Área de Circulação',
  AREA_LIVRE: 'Área Livre (Área Pátio descoberto para realização de atividades livres e dirigidas)',
  AREA_SERVICO: 'Área de Serviço',
  AREA_VERDE: 'Área Verde',
  ARQUIVO: 'Arquivo',
  AUDITORIO: 'Auditório',
  BANHEIRO_VESTIARIO_FEM: 'Banheiro com Vestiário Feminino',
  BANHEIRO_VESTIARIO_MAS: 'Banheiro com Vestiário Masculino',
  BERCARIO: 'Berçário',
  BIBLIOTECA: 'Biblioteca',
  BRINQUEDOTECA: 'Brinquedoteca',
  COPA: 'Copa',
  CORREDOR: 'Corredor',
  COZINHA: 'Cozinha',
  DEP_DEFICIENTE: 'Dependências e Vias Adequadas a Alunos com Deficiência ou Mobilidade Reduzida',
  DEPOSITO_ESPORTIVO: 'Depósito de Material Esportivo',
  DEPOSITO_LIMPEZA: 'Depósito de Material de Limpeza',
  DESPENSA: 'Despensa',
  DORMITORIO: 'Dormitório',
  FRALDARIO: 'Fraldário',
  GABINETE_DENTARIO: 'Gabinete Dentário',
  HALL: 'Hall',
  JARDIM: 'Jardim',
  LAB_CIENCIAS: 'Laboratório de Ciências',
  LAB_ESPECIFICO_EDUCACAO: 'Laboratório Específico de Educação',
  LAB_INFORMATICA: 'Laboratório de Informática',
  LACTARIO: 'Lactário',
  LAVANDERIA: 'Lavanderia',
  NENHUMA: 'Nenhuma das Dependências Relacionadas',
  PARQUE_INFANTIL: 'Parque Infantil',
  PATIO_COBERTO: 'Pátio Coberto',
  PATIO_DESCOBERTO: 'Pátio Descoberto',
  PISCINA: 'Piscina',
  QUADRA_ESPORTES: 'Quadra de Esportes Coberta',
  QUADRA_ESPORTES_DESCOBERTA: 'Quadra de Esportes Descoberta',
  REFEITORIO: 'Refeitório',
  SALA_ARTES: 'Sala de Artes',
  SALA_AULA: 'Sala de Aula',
  SALA_ATIVIDADES: 'Sala de Atividades (Realização de material apostilado, entre outros)',
  SALA_COORDENADOR: 'Sala do Coordenador',
  SALA_DANCA: 'Sala de Dança',
  DIRETORIA: 'Sala de Diretoria',
  SALA_EDUCACAO_INFANTIL: 'Sala de Educação Infantil',
  SALA_ESPERA: 'Sala de Espera',
  SALA_LEITURA: 'Sala de Leitura',
  SALA_MULTIUSO: 'Sala Multiuso',
  SALA_MULTIMIDIA: 'Sala de Multimídia',
  SALA_MUSICA: 'Sala de Música',
  SALA_OFICINA_EDUCACAO: 'Sala de Oficina de Educação',
  SALA_ORIENTADOR: 'Sala do Orientador',
  SALA_PROFESSORES: 'Sala de Professores',
  SALA_RECURSOS_ATENDIMENTO: 'Sala de Recursos Multifuncionais Para Atendimento Educacional Especializado (AEE)',
  SALA_REPOUSO: 'Sala de Repouso',
  SALA_SECRETARIA: 'Sala de Secretaria',
  SALA_TV_VIDEO: 'Sala de TV/Vídeo',
  SANITARIO_ALUNO_FEM: 'Sanitário Feminino de Alunos',
  SANITARIO_ALUNO_MAS: 'Sanitário Masculino de Alunos',
  SANITARIO_CHUVEIRO: 'Sanitário com Chuveiro',
  SANITARIO_DEFICIENTE: 'Sanitário Adequado a Alunos com Deficiência ou Mobilidade Reduzida',
  SANITARIO_EXTERNO: 'Sanitário Fora do Prédio',
  SANITARIO_FEMININO: 'Sanitário Feminino',
  SANITARIO_FUNCIONARIOS: 'Sanitário Exclusivo para os Funcionários',
  SANITARIO_FUNCIONARIO_FEM: 'Sanitário Feminino de Funcionários',
  SANITARIO_FUNCIONARIO_MAS: 'Sanitário Masculino de Funcionários',
  SANITARIO_INFANTIL: 'Sanitário Adequado à Educação Infantil',
  SANITARIO_INTERNO: 'Sanitário Dentro do Prédio',
  SANITARIO_MASCULINO: 'Sanitário Masculino',
  SANITARIO_PRE_FEM: 'Sanitário Feminino da Pré-Escola',
  SANITARIO_PRE_MAS: 'Sanitário Masculino da Pré-Escola',
  SOLARIO: 'Solário',
  TERREIRAO: 'Terreirão  = Prática Desportiva e Recreação sem Cobertura, Piso e Edificações',
  VESTIARIO_FEMININO: 'Vestiário Feminino',
  VESTIARIO_MASCULINO: 'Vestiário Masculino',
  VIVEIRO: 'Viveiro/Criação de Animais',
  ZELADORIA: 'Zeladoria',
} as const;
/**
 * Many labels differ by a few words, as 'Sanitário Feminino', 'Sanitário Feminino de Alunos' and
 * 'Sanitário Feminino de Funcionários' do, so match them whole. Collapsing the two blanks in the
 * TERREIRAO label in a held value would make it an unknown label, and it would be written as null.
 * NENHUMA is a member too and must not be counted as a room. A test pins the number of members and
 * both ends of the list, so an added room means changing that test as well.
 */
export type TipoDependenciaFisicaEnum = (typeof TipoDependenciaFisicaEnum)[keyof typeof TipoDependenciaFisicaEnum];
