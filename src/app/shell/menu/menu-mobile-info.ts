/*
 * Turns a hand-kept table of menu rows into a lookup from a menu label to that entry's route,
 * group, icon, colour, order and item. The rows are positional tuples, mapped once at module load
 * into frozen objects, so later calls only read. An entry points up to its group through `pai` and
 * no list of children is kept, so a caller that wants a tree builds it from those links. A second,
 * separate lookup admits a text as an item only if the enum holds it. Both answer undefined for
 * what they don't know.
 */
import {
  ItemDinamicoItemEnum as Item,
  ItemDinamicoItemEnum,
  MenuMobileCustomizavelEnum as Menu,
  MenuMobileCustomizavelEnum,
} from '../../model/cadastro/menu-enums';

/** The built-in facts of one menu key. */
export interface MenuMobileInfo {
  /**
   * An icon name, not a path. A row with a new icon also needs its picture in `MENU_ICONS`, or the
   * menu icons test fails.
   */
  icone: string;
  /** Route of the screen; empty for a group. */
  url: string;
  /** Icon colour; empty for the framework's default. */
  cor: string;
  /**
   * Can be empty, as it is for ORCAMENTO_PARTICIPATIVO.
   */
  descricao: string;
  /** The group (its label), or none at the top level. */
  pai?: MenuMobileCustomizavelEnum;
  /**
   * Position among the entries of the same group, each group counting for itself. It is neither
   * unique nor gapless: four top-level entries share 6 and none has 4, so ties need a stable sort
   * or a second criterion to keep a fixed order.
   */
  ordem: number;
  /**
   * Not unique: DEPENDENTE and CADASTRO_DEPENDENTE both carry SSP_CadastroDependente, so an item
   * does not lead back to a single entry.
   */
  itemDinamicoItemEnum?: ItemDinamicoItemEnum;
}

/**
 * Order is everything here. The labels are not checked against the values, and `url`, `icone`,
 * `cor` and `descricao` are all plain strings, so two of them swapped in a row still compile and
 * show up only on screen.
 */
type Row = [
  menu: MenuMobileCustomizavelEnum,
  pai: MenuMobileCustomizavelEnum | undefined,
  ordem: number,
  url: string,
  icone: string,
  cor: string,
  item: ItemDinamicoItemEnum | undefined,
  descricao: string,
];

/**
 * For the `pai` column: the entry sits at the top level. It is the same undefined as `NONE`; the
 * two names only keep the rows readable.
 */
const TOP = undefined;
/**
 * For the item column. It does not mark a group: DOCUMENTACAO, ALERTS and NOTIFICATIONS have a
 * route and still no item.
 */
const NONE = undefined;

// Top level by order, then each group's entries by order.
const ROWS: Row[] = [
  [Menu.OUVIDORIA, TOP, 0, '/documento/ouvidoria/edit', 'megaphone', '', Item.PDF_Ouvidoria, 'Abertura e acompanhamento de Processos de Ouvidoria'],
  [Menu.PROTOCOLO, TOP, 1, '/documento/protocolo/edit', 'text', '', Item.PDF_Documento, 'Abertura e acompanhamento de processos de protocolo'],
  [Menu.TURISMO, TOP, 1, '/turismo/ingresso/edit', 'globe-outline', '', Item.GTR_Turismo, 'Ingressos'],
  [Menu.SERVICO_SAUDE, TOP, 2, '', 'medkit', '', NONE, 'Abertura e acompanhamento de processos de saúde'],
  [Menu.ESCOLA, TOP, 3, '', 'school', '', NONE, 'Controle de pais e alunos'],
  [Menu.GUARDA_MUNICIPAL, TOP, 3, '', 'man-outline', '', NONE, 'Guarda Municipal'],
  // Its back-office icon belongs to another icon font; this is the nearest of ours.
  [Menu.ORCAMENTO_PARTICIPATIVO, TOP, 5, '', 'cash-outline', '', NONE, ''],
  [Menu.ARRECADACAO, TOP, 6, '', 'logo-usd', '', NONE, 'Arrecadação e Fiscalização Tributária'],
  [Menu.DOCUMENTACAO, TOP, 6, '/documentacao', 'nuclear', '#99009D', NONE, 'Documentação'],
  [Menu.CENTRAL_ATENDIMENTO, TOP, 6, '', 'call-outline', '', NONE, 'Central de Atendimento ao Cidadão'],
  [Menu.SANEAMENTO, TOP, 6, '', 'nuclear', '', NONE, 'Saneamento'],
  [Menu.DIARIO_OFICIAL, TOP, 7, '/diariooficial/edit', 'journal', '#FFCC99', Item.PDF_DiarioOficial, 'Diário Oficial'],
  [Menu.GABINETE, TOP, 8, '', 'business', '', NONE, 'Gabinete'],
  [Menu.CARTAO_CIDADAO, TOP, 9, '/saude/cartao-cidadao/edit', 'id-card-outline', '', Item.SSP_CartaoCidadao, 'Cartão do Paciente'],

  [Menu.DEPENDENTE, Menu.SERVICO_SAUDE, 0, '/saude/dependente/edit', 'person-add', '', Item.SSP_CadastroDependente, 'Adicionar dependente'],
  [Menu.CONSULTA, Menu.SERVICO_SAUDE, 1, '/saude/consultamedica/edit', 'pulse', '', Item.SSP_ListaConsulta, 'Consulta Medica'],
  [Menu.EXAME, Menu.SERVICO_SAUDE, 2, '/saude/exame/edit', 'thermometer', '', Item.SSP_Exame, 'Abertura e acompanhamento de exames'],
  [Menu.HISTORICO_VACINACAO, Menu.SERVICO_SAUDE, 3, '/saude/historicovacinacao/edit', 'color-filter', '', Item.SSP_CartaoVacina, 'Histórico de Vacinação'],
  [Menu.PRONTUARIO_DIGITAL, Menu.SERVICO_SAUDE, 3, '/saude/prontuario-digital/edit', 'desktop-outline', '', Item.SSP_ProntuarioDigital, 'Resultados de Exames e prontuários digitalizados'],
  [Menu.CIRURGIA_ELETIVA, Menu.SERVICO_SAUDE, 4, '/saude/cirurgiaeletiva/edit', 'medical', '', Item.SSP_ListaCirurgia, 'Cirurgia Eletiva'],
  [Menu.BOLETIM_MEDICO, Menu.SERVICO_SAUDE, 5, '/saude/boletimmedico/view', 'thermometer', '', Item.SSP_BoletimMedico, 'Acompanhamento de Boletim Médico'],
  [Menu.CONSULTA_ONLINE, Menu.SERVICO_SAUDE, 6, '/saude/consultaonline/edit', 'desktop-outline', '', Item.SSP_Consulta, 'Acompanhamento de consultas agendadas'],
  [Menu.UNIDADE_ATENDIMENTO, Menu.SERVICO_SAUDE, 9, '/saude/unidadeatendimento/list', 'color-filter', '', Item.SSP_UnidadeAtendimento, 'Unidades de Atendimento'],
  // The back office's own address for it names no screen: it registers dependants, as the dependants' screen does.
  [Menu.CADASTRO_DEPENDENTE, Menu.SERVICO_SAUDE, 11, '/saude/dependente/edit', 'person', '#808080', Item.SSP_CadastroDependente, 'Cadastrar Dependente'],

  [Menu.MONITOR_ACADEMICO, Menu.ESCOLA, 0, '/escola/monitor-academico/edit', 'clipboard', '', Item.SGE_MonitorAcademico, 'Acompanhamento acadêmico dos alunos'],
  [Menu.SGE_LISTAESPERA, Menu.ESCOLA, 0, '/escola/espera-cemai/edit', 'clipboard', '', Item.SGE_ListaEspera, 'Lista de espera de alunos'],
  [Menu.MONITOR_TRANSPORTE_ESCOLAR, Menu.ESCOLA, 0, '/escola/monitortransporteescolar', 'bus', '', Item.SGE_MonitorTransporteEscolar, 'Acompanhamento de transporte de alunos e funcionários'],
  [Menu.ENSINO_A_DISTANCIA, Menu.ESCOLA, 0, '/escola/ensinoadistancia/eadalunoresponsavel', 'book', '', Item.SGE_EAD, 'Ensino a Distância'],
  [Menu.CADASTRO_DEPENDENTE_SGE, Menu.ESCOLA, 0, '/escola/aluno-responsavel/edit', 'person-add', '', Item.SGE_CadastroDependente, 'Cadastro de Alunos'],

  [Menu.SOLICITACAO_OCORRENCIA, Menu.GUARDA_MUNICIPAL, 0, '/guardamunicipal/ocorrenciasolicitacao/edit', 'document-text-outline', '', Item.GGM_SolicitacaoOcorrencia, 'Solicitação de Ocorrência'],

  [Menu.SEGUNDA_VIA_IPTU, Menu.ARRECADACAO, 0, '/cadastro-tecnico/segunda-via-iptu/edit', 'newspaper-outline', '', Item.TRB_SegundaViaIPTU, 'Segunda via das guias de IPTU'],
  [Menu.EXTRATO_FINANCEIRO, Menu.ARRECADACAO, 1, '/arrecadacao/extrato-financeiro/edit', 'logo-usd', '', Item.TRB_ExtratoFinanceiro, 'Extrato financeiro'],
  [Menu.CERTIDAO_VALOR_VENAL, Menu.ARRECADACAO, 1, '/arrecadacao/certidao-valor-venal/view', 'document-text-outline', '', Item.TRB_CertidaoValorVenal, 'Certidão de Valor Venal'],

  [Menu.ALERTS, Menu.DOCUMENTACAO, 0, '/documentacao/alert', 'megaphone', '#f59c1a', NONE, 'Exemplos de alerts customizados'],
  [Menu.NOTIFICATIONS, Menu.DOCUMENTACAO, 1, '/documentacao/notification', 'notifications', '#15a6c1', NONE, 'Teste de envio de notificações'],

  [Menu.SENHA_ATENDIMENTO, Menu.CENTRAL_ATENDIMENTO, 0, '/centralatendimento/senha/edit', 'key-outline', '', Item.CAC_SenhaAtendimento, 'Geração e acompanhamento de senha de atendimento ao usuário'],
  [Menu.AGENDAMENTO_ATENDIMENTO, Menu.CENTRAL_ATENDIMENTO, 1, '/centralatendimento/agendamento/edit', 'book-outline', '', Item.CAC_AgendaAtendimento, 'Agendamento de atendimento do usuário'],
  [Menu.CARTEIRINHA, Menu.CENTRAL_ATENDIMENTO, 1, 'centralatendimento/visita/carteirinha', 'card', '', Item.CAC_Carteirinha, 'Carteirinha'],

  [Menu.FATURA_AGUA, Menu.SANEAMENTO, 1, '/saneamento/fatura-agua/edit', 'water-outline', '', Item.SAE_FaturaSAE, 'Segunda Via'],

  [Menu.ENQUETE, Menu.GABINETE, 0, '/gabinete/pesquisa/edit', 'analytics', '', Item.GAB_Pesquisa, 'Responder Enquete'],
];

/**
 * The one place where columns become named fields, so a new column has to be added to `Row`, to
 * this destructuring and to the object. The bus row, for example, becomes icone 'bus', cor '', pai
 * Menu.ESCOLA, ordem 0. A menu value listed twice would keep only its later row, without an error.
 * Callers all receive the same object, hence the freeze: copy an entry before changing it.
 */
const BY_LABEL: ReadonlyMap<string, MenuMobileInfo> = new Map(
  ROWS.map(([menu, pai, ordem, url, icone, cor, item, descricao]) => [
    menu,
    Object.freeze({ icone, url, cor, descricao, pai, ordem, itemDinamicoItemEnum: item }),
  ]),
);

/**
 * Typed as a set of strings so that `has` accepts arbitrary text; a set of the enum type would
 * refuse it at compile time.
 */
const ITEMS: ReadonlySet<string> = new Set(Object.values(ItemDinamicoItemEnum));

/** The app's catalogue of menu keys: route, group, icon, colour, order and counted item of each. */
export const MenuMobileInfo = {
  /** The entry of the key whose label this is; none for anything else, a key included. */
  getInfo(label: string | null | undefined): MenuMobileInfo | undefined {
    // The loose comparison covers both null and undefined. Other text goes to the map, which,
    // unlike a plain object, finds nothing for inherited names such as 'toString'.
    return label == null ? undefined : BY_LABEL.get(label);
  },
};

/**
 * Narrows free text to the enum, independently of the menu table: an item that no row uses is
 * still recognised.
 */
export const ItemDinamicoItemUtils = {
  /** The item whose key is exactly this text; none otherwise. */
  getEnumByString(text: string | null | undefined): ItemDinamicoItemEnum | undefined {
    // The match is exact, so a difference in case or a stray space gives undefined. The cast comes
    // only after a hit in the set, which is filled from the enum's own values.
    return typeof text === 'string' && ITEMS.has(text) ? (text as ItemDinamicoItemEnum) : undefined;
  },
};
