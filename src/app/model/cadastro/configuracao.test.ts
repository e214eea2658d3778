import { LocalEntity } from '../pessoa/local-entity';
import { ConfiguracaoAcesso, ConfiguracaoApresentacao, ConfiguracaoMenuMobile, ConfiguracaoMenuTagMobile, ItemDinamico } from './configuracao';
import {
  CalendarioPk,
  ErrorMessage,
  ErrorMessageAction,
  KZMMobileResponseVO,
  MensagemNotificacaoVO,
  OrderByAttributeVO,
  OrderByDirection,
  Relatorio,
  SyncDatabaseDescriptor,
  ZelvanMessage,
} from './mensagens';
import type { RoundTripCase } from './testing/cadastro-testing';
import { at, codec, roundTrip } from './testing/cadastro-testing';
import { TokenValidacao, Usuario } from './usuario';

const USUARIO_KEY = 'br.com.zelvan.core.model.auth.Usuario';

function menuWithTag(): ConfiguracaoMenuMobile {
  const menu = Object.assign(new ConfiguracaoMenuMobile(), { id: 5, menu: 'Ouvidoria', nome: 'Fale com a gente' });
  const tag = Object.assign(new ConfiguracaoMenuTagMobile(), { id: 7, tag: 'reclamação', configuracaoMenuMobile: menu });
  // Set last, because the tag needs the menu to exist first.
  menu.tags = [tag];
  return menu;
}

const cases: RoundTripCase[] = [
  {
    name: 'menu row with a tag pointing back to it',
    build: menuWithTag,
    json: {
      '@id': 1,
      id: 5,
      menu: 'OUVIDORIA',
      nome: 'Fale com a gente',
      tags: [{ '@id': 2, id: 7, tag: 'reclamação', configuracaoMenuMobile: 1 }],
      menuPai: null,
    },
  },
  {
    name: 'access configuration of a profile',
    build: () => Object.assign(new ConfiguracaoAcesso(), { id: 2, tipoPerfil: 'Paciente Portal' }),
    json: { '@id': 1, id: 2, tipoPerfil: 'PACIENTE_PORTAL' },
  },
  {
    name: 'presentation switches',
    build: () => Object.assign(new ConfiguracaoApresentacao(), { id: 1, faleConosco: true }),
    json: { '@id': 1, id: 1, faleConosco: true },
  },
  {
    name: 'dynamic item with its parent',
    build: () =>
      Object.assign(new ItemDinamico(), {
        id: 3,
        tipoServico: 'Serviços',
        tipo: 'Link externo',
        itemDinamico: 'PDF_Ouvidoria',
        pai: Object.assign(new ItemDinamico(), { id: 1, tipo: 'Pasta' }),
      }),
    json: {
      observacaoSuperior: false,
      id: 3,
      tipoServico: 'SERVICO',
      tipo: 'LINK',
      itemDinamico: 'PDF_Ouvidoria',
      pai: { observacaoSuperior: false, id: 1, tipo: 'FOLDER', pai: null },
    },
  },
  {
    name: 'keyed message',
    build: () => Object.assign(new ZelvanMessage(), { key: 'login.invalido', message: 'Senha inválida' }),
    json: { key: 'login.invalido', message: 'Senha inválida' },
  },
  {
    name: 'error that asks for a logout',
    build: () => Object.assign(new ErrorMessage(), { action: ErrorMessageAction.LOGOUT }),
    json: { action: 'LOGOUT' },
  },
  {
    name: 'error whose action is the member of value 0',
    // NONE is 0 and goes out as that number, unlike LOGOUT, which is 1 and goes out as its key.
    build: () => Object.assign(new ErrorMessage(), { action: ErrorMessageAction.NONE }),
    json: { action: 0 },
  },
  { name: 'mobile response', build: () => Object.assign(new KZMMobileResponseVO(), { id: 1 }), json: { id: 1 } },
  {
    name: 'notification message with metadata',
    // The Map becomes a plain object whose properties are the map's keys. Values keep their type:
    // 12 stays a number.
    build: () =>
      Object.assign(new MensagemNotificacaoVO(), { tipo: 'AVISO', metadados: new Map<string, unknown>([['relatorio', 12], ['titulo', 'Pronto']]) }),
    json: { tipo: 'AVISO', metadados: { relatorio: 12, titulo: 'Pronto' } },
  },
  {
    name: 'sort criterion made with the direction text',
    build: () => new OrderByAttributeVO('nome', OrderByDirection.DESC),
    json: { attributeName: 'nome', direction: 'DESC' },
  },
  {
    name: 'report run by a back-office user',
    build: () =>
      Object.assign(new Relatorio(), {
        id: 4,
        startTime: at(2024, 3, 5, 9, 7, 2),
        usuario: Object.assign(new Usuario(), { id: 9, nome: 'Ana', modoTabPadrao: 'Visualizar por aba' }),
      }),
    json: {
      '@id': 1,
      id: 4,
      startTime: '2024-03-05T09:07:02.000',
      usuario: { '@type': USUARIO_KEY, '@id': 2, id: 9, nome: 'Ana', modoTabPadrao: 'NORMAL' },
    },
  },
  { name: 'sync descriptor', build: () => Object.assign(new SyncDatabaseDescriptor(), { nome: 'db' }), json: { nome: 'db' } },
  {
    name: 'validation token',
    build: () => Object.assign(new TokenValidacao(), { id: 8, token: 'A1B2', validade: at(2025, 1, 31) }),
    json: { '@id': 1, id: 8, token: 'A1B2', validade: '2025-01-31T00:00:00.000' },
  },
  {
    name: 'calendar day key',
    build: () => Object.assign(new CalendarioPk(), { data: at(2024, 12, 25) }),
    json: { '@id': 1, data: '2024-12-25T00:00:00.000' },
  },
];

describe('configuration, menu and core records', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  it('decoded menu tags share the row they belong to', () => {
    const row = codec.decode<ConfiguracaoMenuMobile>(codec.encodeToJsPlain(menuWithTag()), ConfiguracaoMenuMobile);
    expect(row.tags?.[0]).toBeInstanceOf(ConfiguracaoMenuTagMobile);
    // The 1 inside the tag must resolve to the row that contains the tag, not to a copy of it.
    expect(row.tags?.[0].configuracaoMenuMobile).toBe(row);
  });

  // A label need not resemble its key, as SEGUNDA_VIA_IPTU shows. A key outside the catalogue
  // becomes null, so code that reads a row must allow for one without a menu.
  it.each([
    ['OUVIDORIA', 'Ouvidoria'],
    ['SEGUNDA_VIA_IPTU', '2ª Via de IPTU'],
    ['NAO_EXISTE', null],
  ])('a stored menu row with key %s holds %s', (key, label) => {
    const row = codec.decode<ConfiguracaoMenuMobile>({ id: 1, menu: key }, ConfiguracaoMenuMobile);
    expect(row.menu).toBe(label);
  });

  it('a sort criterion made with the key instead of the text has no direction on the wire', () => {
    // The cast gets a key past the compiler. Encoding expects the in-memory text, does not
    // recognise 'ASC' as one and writes null instead of failing.
    const criterion = new OrderByAttributeVO('nome', 'ASC' as OrderByDirection);
    expect(codec.encodeToJsPlain(criterion)).toEqual({ attributeName: 'nome', direction: null });
  });

  it('decodes the action key into its number', () => {
    expect(codec.decode<ErrorMessage>({ action: 'LOGOUT' }, ErrorMessage).action).toBe(1);
  });

  it('a dynamic item decoded without the switch keeps its default', () => {
    // The constructor sets false, and decoding leaves alone what the input lacks.
    expect(codec.decode<ItemDinamico>({ id: 1 }, ItemDinamico).observacaoSuperior).toBe(false);
  });

  it('reads a back-office user out of a local-entity value by its "@type"', () => {
    const user = codec.decode<Usuario>({ '@type': USUARIO_KEY, '@id': 3, id: 9, nome: 'Ana' }, LocalEntity);
    expect(user).toBeInstanceOf(Usuario);
    expect(user.getDisplayValue()).toBe('Ana');
  });

  it('reads the map of a notification message from a list of key/value pairs too', () => {
    // The round-trip case covers the plain-object form of the map; a list of pairs must end as the
    // same kind of Map, here with 'a' mapped to 1.
    const msg = codec.decode<MensagemNotificacaoVO>({ metadados: [{ key: 'a', value: 1 }] }, MensagemNotificacaoVO);
    expect(msg.metadados).toEqual(new Map([['a', 1]]));
  });
});
