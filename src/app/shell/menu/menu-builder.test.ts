/*
 * Checks how the organ's flat rows and the fixed catalogue combine into a two-level menu, and how
 * favourite names are resolved against that menu. A row is tied to its catalogue entry by label,
 * and the catalogue decides its group, route and item. Favourites are looked up in the finished
 * menu, so a result depends on which rows were switched on and on how they were sorted.
 */
import { ConfiguracaoMenuMobile } from '../../model/cadastro/configuracao';
import { ItemDinamicoItemEnum, MenuMobileCustomizavelEnum as M } from '../../model/cadastro/menu-enums';
import { getMenuItemByItemDinamico, montaFavoritos, montaMenuItens, subMenuListClass } from './menu-builder';
import { MenuItem } from './menu-item';
import { ItemDinamicoItemUtils, MenuMobileInfo } from './menu-mobile-info';

let nextId = 1;
/**
 * `extra` is applied last, so it overrides the defaults; a row without it takes its texts and
 * order from the catalogue.
 */
const row = (menu: string | null, extra: Partial<ConfiguracaoMenuMobile> = {}) =>
  Object.assign(new ConfiguracaoMenuMobile(), { id: nextId++, menu }, extra);
const titles = (items: MenuItem[]) => items.map((i) => i.titulo);

describe('menu catalogue', () => {
  it('is consulted by label, never by key', () => {
    expect(MenuMobileInfo.getInfo('Ouvidoria')?.url).toBe('/documento/ouvidoria/edit');
    expect(MenuMobileInfo.getInfo('OUVIDORIA')).toBeUndefined();
    expect(MenuMobileInfo.getInfo(undefined)).toBeUndefined();
  });

  it('knows every key, and every dynamic item is carried by an entry', () => {
    // The label passed as second argument names the failing entry in the report.
    for (const label of Object.values(M)) expect(MenuMobileInfo.getInfo(label), label).toBeDefined();
    // The reverse check: an item that no entry carries could only ever become a favourite with an
    // empty entry.
    const carried = new Set(Object.values(M).map((l) => MenuMobileInfo.getInfo(l)?.itemDinamicoItemEnum));
    for (const item of Object.values(ItemDinamicoItemEnum)) expect(carried.has(item), item).toBe(true);
  });

  it('turns exactly the item keys into items', () => {
    for (const item of Object.values(ItemDinamicoItemEnum)) {
      expect(ItemDinamicoItemUtils.getEnumByString(item)).toBe(item);
      expect(ItemDinamicoItemUtils.getEnumByString(item.toLowerCase())).toBeUndefined();
    }
    // Found on every plain object through its prototype, so a careless key lookup would accept it.
    expect(ItemDinamicoItemUtils.getEnumByString('constructor')).toBeUndefined();
  });
});

describe('montaMenuItens', () => {
  it('drops unknown keys and rows whose group is off; nests one level', () => {
    const menu = montaMenuItens([
      row('Não existe'),
      row(null),
      row(M.EXAME), // its group, Saúde, is not switched on
      row(M.OUVIDORIA),
      row(M.ESCOLA),
      row(M.ENSINO_A_DISTANCIA),
    ]);
    expect(titles(menu)).toEqual(['Ouvidoria', 'Escola']);
    expect(titles(menu[1].subMenuItems!)).toEqual(['EAD']);
    // Entries inside a group have no list at all, while a top-level entry without children has an
    // empty one.
    expect(menu[1].subMenuItems![0].subMenuItems).toBeUndefined();
    expect(menu[0].subMenuItems).toEqual([]);
  });

  it('orders by ordem, 0 or none taking the catalogue order; equal orders keep the rows order', () => {
    const menu = montaMenuItens([
      row(M.DIARIO_OFICIAL), // catalogue 7
      row(M.TURISMO), // catalogue 1
      row(M.CARTAO_CIDADAO, { ordem: 0 }), // 0: catalogue 9
      row(M.PROTOCOLO), // catalogue 1, after Turismo
      row(M.GABINETE, { ordem: -1 }),
    ]);
    // Sorted by -1, 1, 1, 7, 9. A negative order is kept as given; only 0 or a missing one falls
    // back.
    expect(titles(menu)).toEqual(['Gabinete', 'Turismo', 'Protocolo', 'Diário Oficial', 'Cartão Cidadão']);
  });

  it('sorts a group entries the same way; school entries of equal order keep the rows order', () => {
    // A school entry comes before its group's row here, and nesting still works because it does
    // not depend on the order of rows.
    const menu = montaMenuItens([
      row(M.CADASTRO_DEPENDENTE_SGE),
      row(M.ESCOLA),
      row(M.MONITOR_TRANSPORTE_ESCOLAR),
      row(M.SGE_LISTAESPERA, { ordem: 5 }),
      row(M.MONITOR_ACADEMICO),
    ]);
    expect(titles(menu[0].subMenuItems!)).toEqual(['Alunos Dependentes', 'Transporte Escolar', 'Monitor Acadêmico', 'Lista Espera']);
  });

  it('takes the organ texts over the catalogue, route and item from the catalogue alone', () => {
    const [own] = montaMenuItens([
      row(M.DIARIO_OFICIAL, { nome: 'Diário', descricao: 'Atos', icone: 'book', cor: '#111', ordem: 4 }),
    ]);
    expect(own).toMatchObject({ titulo: 'Diário', descricao: 'Atos', icone: 'book', cor: '#111', ordem: 4, url: '/diariooficial/edit', itemDinamicoItem: 'PDF_DiarioOficial', menuEnum: 'Diário Oficial' });
    // Empty, blank and missing texts all fall back. The title falls back to the row's label, the
    // other texts to the catalogue.
    const [fallback] = montaMenuItens([row(M.DIARIO_OFICIAL, { nome: '', descricao: '  ', icone: undefined, cor: '' })]);
    expect(fallback).toMatchObject({ titulo: 'Diário Oficial', descricao: 'Diário Oficial', icone: 'journal', cor: '#FFCC99', ordem: 7 });
    const [group] = montaMenuItens([row(M.SERVICO_SAUDE)]);
    // A group has neither route nor item of its own.
    expect([group.url, group.itemDinamicoItem]).toEqual(['', null]);
  });
});

describe('favourites', () => {
  const menu = montaMenuItens([
    row(M.SERVICO_SAUDE),
    row(M.EXAME),
    row(M.DEPENDENTE),
    row(M.CADASTRO_DEPENDENTE, { nome: 'Dependente (outro)' }),
    row(M.ESCOLA),
    row(M.ENSINO_A_DISTANCIA),
    row(M.OUVIDORIA),
  ]);

  it('one per item in the order of first appearance; unknown names dropped', () => {
    // The repeated SSP_Exame is skipped, "ssp_exame" fails on its case and 42 is no item key,
    // which leaves three of six names.
    const favorites = montaFavoritos(['SSP_Exame', 'SGE_EAD', 'SSP_Exame', 'ssp_exame', 42, 'PDF_Ouvidoria'], menu);
    expect(favorites.map((f) => [f.item, f.menuItem.titulo])).toEqual([
      ['SSP_Exame', 'Exame'],
      ['SGE_EAD', 'EAD'],
      ['PDF_Ouvidoria', 'Ouvidoria'],
    ]);
  });

  it('an item carried twice goes to the last entry; one not switched on to an empty entry', () => {
    // Both dependant rows carry this item, and the search goes on after a match, so the later
    // entry in the sorted group replaces the earlier.
    expect(getMenuItemByItemDinamico('SSP_CadastroDependente', menu).titulo).toBe('Dependente (outro)');
    expect(getMenuItemByItemDinamico('GAB_Pesquisa', menu)).toEqual(new MenuItem());
  });
});

// The limit lies above five: 5 is still small, 6 is the first large.
it.each([
  [5, 'small'],
  [6, 'large'],
  [0, 'small'],
])('a sheet of %i entries has the list class %s', (n, css) => {
  expect(subMenuListClass(Array.from({ length: n }, () => new MenuItem()))).toBe(css);
});
