/*
 * Checks the route feature from the bottom up: the destination worked out from a unit, the link
 * each app gets for it, then the page that lists the units and offers those links. The first two
 * groups call plain functions, while the page group renders the component on a shell test bed with
 * controlled HTTP replies. A page test first calls open, which leaves the list request pending,
 * then answered, which replies to it, and after that looks at the cards, the sheet and the opened
 * links. The helpers read a fixture that open assigns, so they work from that point on.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { car } from '../../../ui/icons/car';
import { close } from '../../../ui/icons/close';
import { logoGoogle } from '../../../ui/icons/logo-google';
import { map } from '../../../ui/icons/map';
import { navigate } from '../../../ui/icons/navigate';

import unidades from '../../../../../fake-backoffice/fixtures/tenants/_default/saude/unidades-list.json';
import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { environment } from '../../../../environments/environment';
import { APP_ENVIRONMENT } from '../../../core/rest/app-environment';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { SSPUnidades } from '../../../model/saude/unidade-saude';
import { flushPromises } from '../../../ui/testing/ui-fakes';
import { AppRota, DestinoRota, ROUTE_APP_HOSTS, destinoRota, linkDeRota, routeAppHosts } from './rota-links';
import { MSG_FALHA_UNIDADES, MSG_SEM_UNIDADES, UnidadeAtendimentoViewPage } from './unidade-atendimento-view.page';

beforeAll(() => registerAreaModelTypes());

const LIST = `${WS}/sspunidades/list`;
/**
 * Assigning onto a new instance leaves the class's own defaults in place for the fields a case
 * doesn't name.
 */
const unidade = (fields: Partial<SSPUnidades>) => Object.assign(new SSPUnidades(), fields);
/**
 * A null element gives '', so a helper such as estado() returns '' when its element isn't
 * rendered. Runs of whitespace collapse to one space, which keeps the template's line breaks out
 * of the comparisons.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('route destination', () => {
  // The separators stay even when a part is absent: with no number a space is left before the
  // comma, and with neither district nor city 'Praça Tiradentes 40' ends in ', , '. The link tests
  // further down expect the same text.
  it.each([
    ['street, number, district and city', { endereco: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'Cidade X' }, 'Rua A 10, Centro, Cidade X'],
    ['no number: an empty number', { endereco: 'Rua A', bairro: 'Centro', cidade: 'Cidade X' }, 'Rua A , Centro, Cidade X'],
    ['a number as a number, no district nor city', { endereco: 'Praça Tiradentes', numero: 40 }, 'Praça Tiradentes 40, , '],
  ])('%s', (_name, fields, text) => {
    // toEqual ignores properties that are undefined, so this accepts a result without coordenadas
    // as well as one where it is undefined.
    expect(destinoRota(unidade(fields))).toEqual({ destino: encodeURIComponent(text) });
  });

  it('an address goes before coordinates, which the links still get; coordinates alone are the destination, each encoded and the comma kept', () => {
    expect(destinoRota(unidade({ endereco: 'Rua A', numero: '10', bairro: 'Centro', cidade: 'X', latitude: -20.38, longitude: -43.5 }))).toEqual({
      destino: 'Rua%20A%2010%2C%20Centro%2C%20X',
      coordenadas: { latitude: '-20.38', longitude: '-43.5' },
    });
    // A latitude of 0 is a real coordinate. A plain truthiness check would drop it and give no
    // route, where '0,-43.5' is expected.
    expect(destinoRota(unidade({ latitude: 0, longitude: -43.5 }))).toEqual({ destino: '0,-43.5', coordenadas: { latitude: '0', longitude: '-43.5' } });
  });

  // A street of blanks counts as no street, and a latitude without its longitude is not a usable
  // pair, so the second case has nothing to fall back on.
  it.each([
    ['nothing', {}],
    ['an empty street and one coordinate', { endereco: '  ', latitude: -20.38 }],
  ])('%s gives no route', (_name, fields) => {
    expect(destinoRota(unidade(fields))).toBeNull();
  });
});

describe('route links', () => {
  const porEndereco: DestinoRota = { destino: 'Rua%20A%2010%2C%20Centro%2C%20Cidade%20X' };
  const comCoordenadas: DestinoRota = { ...porEndereco, coordenadas: { latitude: '-20.38', longitude: '-43.5' } };
  // The destination is encoded already, and the expected links hold it as it is. Encoding it a
  // second time would turn %20 into %2520.
  const D = porEndereco.destino;

  // Each row gives the link without coordinates, then the link with them. Google and Apple Maps
  // keep the address in both; Waze, Uber and 99 switch to the coordinates when there are some,
  // even though the address is still there.
  it.each<[AppRota, string, string]>([
    ['googleMaps', `https://www.google.com/maps/dir/?api=1&destination=${D}`, `https://www.google.com/maps/dir/?api=1&destination=${D}`],
    ['appleMaps', `http://maps.apple.com/?daddr=${D}`, `http://maps.apple.com/?daddr=${D}`],
    ['waze', `https://waze.com/ul?query=${D}&navigate=yes`, 'https://waze.com/ul?ll=-20.38,-43.5&navigate=yes'],
    [
      'uber',
      `https://m.uber.com/ul/?action=setPickup&dropoff[formatted_address]=${D}`,
      'https://m.uber.com/ul/?action=setPickup&dropoff[latitude]=-20.38&dropoff[longitude]=-43.5',
    ],
    ['noventaENove', `https://99app.com/route?destination=${D}`, 'https://99app.com/route?destination=-20.38,-43.5'],
  ])('%s: without and with coordinates', (app, semCoordenadas, coordenadas) => {
    expect(linkDeRota(app, porEndereco)).toBe(semCoordenadas);
    expect(linkDeRota(app, comCoordenadas)).toBe(coordenadas);
  });

  it.each<AppRota>(['googleMaps', 'appleMaps', 'waze', 'uber', 'noventaENove'])('%s: coordinates from the server add nothing to the address', (app) => {
    // The values hold &, # and ?, which would start a parameter, a fragment or a query if they
    // went into the link raw. With no address in the unit they become the destination itself, so
    // they reach each app's link.
    const rota = destinoRota(unidade({ latitude: '1&evil=1#' as never, longitude: '-43.5?x=y' as never }))!;
    const sent = new URL(linkDeRota(app, rota)).searchParams;
    expect([...sent.keys()].filter((key) => key === 'evil' || key === 'x')).toEqual([]);
    // Parsing decodes the values again, so finding the whole text inside one shows that it
    // travelled as data and was not cut at the & or the #.
    expect([...sent.values()].join(' ')).toContain('1&evil=1#');
    expect(new URL(linkDeRota(app, rota)).hash).toBe('');
  });

  it("the build's hosts replace the public ones; an empty or absent setting keeps them", () => {
    // The blank Uber setting counts as empty, so the expected result differs from the public hosts
    // in Waze alone.
    const hosts = routeAppHosts({ waze: 'waze.exemplo.test', uber: ' ' });
    expect(hosts).toEqual({ ...ROUTE_APP_HOSTS, waze: 'waze.exemplo.test' });
    expect(linkDeRota('waze', porEndereco, hosts)).toBe(`https://waze.exemplo.test/ul?query=${D}&navigate=yes`);
    expect(routeAppHosts(undefined)).toEqual(ROUTE_APP_HOSTS);
  });
});

describe('health units page', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<UnidadeAtendimentoViewPage>;
  // Read by the Platform provider each time is('ios') is asked, so a test can change it after the
  // setup as long as it does so before opening the page.
  const device = { ios: false };
  const el = (): HTMLElement => fixture.nativeElement;
  const page = () => fixture.componentInstance;
  const cards = () => Array.from(el().querySelectorAll('ion-card.unidade-card'));
  const estado = () => textOf(el().querySelector('.unidades-estado'));

  beforeEach(() => {
    device.ios = false;
    // The environment is the real one with routeAppHosts replaced. Google Maps gets a host of its
    // own while the other apps keep the public ones, so the sheet test can tell that the page uses
    // the setting.
    bed = setUpShell([
      provideZonelessChangeDetection(),
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && device.ios, height: () => 800, width: () => 400 } },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, routeAppHosts: { googleMaps: 'maps.exemplo.test' } } },
    ]);
    bed.app.setKzmStatus(true);
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  // Returns while the list is still unanswered; the check of the loading text depends on that.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(UnidadeAtendimentoViewPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function answered(body: unknown, opts?: { status: number; statusText: string }): Promise<void> {
    // expectOne throws until exactly one matching request is open, and waitFor retries it, so the
    // page may send the request a little later. The match is then taken off the open list, which
    // lets a later expectNone(LIST) see new requests only.
    const req = await vi.waitFor(() => bed.http.expectOne(LIST));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    req.flush(body as never, opts);
    // The reply passes through promises before it reaches the view, so these are flushed first and
    // the rendering is awaited after them.
    await flushPromises();
    await fixture.whenStable();
  }

  it('shows the loading text, then one card per unit with only the rows it has, asking once', async () => {
    await open();
    expect(textOf(el().querySelector('base-view ion-title'))).toBe('Unidades de Atendimento');
    expect(estado()).toBe('Carregando unidades de saúde...');
    await answered(unidades);

    expect(cards().map((c) => textOf(c.querySelector('.unidade-nome')))).toEqual(['UBS CENTRO', 'UBS BAUXITA', 'LABORATÓRIO MUNICIPAL']);
    // The second class of a row names its kind, so the template must keep 'unidade-linha' first in
    // the class list.
    const rows = (card: Element) => Array.from(card.querySelectorAll('.unidade-linha')).map((r) => [r.classList[1], textOf(r)]);
    expect(cards().map(rows)).toEqual([
      [
        ['unidade-endereco', 'Rua São José, 120 - Centro'],
        ['unidade-telefone', '31 3551-1000'],
        ['unidade-email', 'ubs.centro@ouropreto.mg.gov.br'],
      ],
      [
        ['unidade-endereco', 'Rua Padre Rolim, - Bauxita'],
        ['unidade-telefone', '31 3551-2000'],
        ['unidade-email', 'ubs.bauxita@ouropreto.mg.gov.br'],
      ],
      [['unidade-endereco', 'Praça Tiradentes, 40 - Centro']],
    ]);
    expect(cards().every((c) => textOf(c.querySelector('ion-button.unidade-rota')) === 'Rota')).toBe(true);
    expect(el().querySelector('.unidades-estado')).toBeNull();
    // A second request might be sent from a timer, so a short real wait comes before the check
    // that there is none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    bed.http.expectNone(LIST);
  });

  // An empty list and a reply without content are treated alike. In all three cases the text
  // carries the alert role, not just in the failure.
  it.each([
    ['an empty reply', [], undefined, MSG_SEM_UNIDADES],
    ['a reply without content', null, undefined, MSG_SEM_UNIDADES],
    ['a failure', { error: 'x' }, { status: 500, statusText: 'Erro' }, MSG_FALHA_UNIDADES],
  ])('%s shows its text in place of the list, with no toast', async (_name, body, opts, message) => {
    await open();
    await answered(body, opts);
    expect(estado()).toBe(message);
    expect(el().querySelector('.unidades-erro')?.getAttribute('role')).toBe('alert');
    expect(cards()).toHaveLength(0);
    expect(bed.fakes.toast.created).toHaveLength(0);
  });

  it.each([
    ['Android', false, ['Google Maps', 'Waze', 'Uber', '99', 'Cancelar'], [logoGoogle, navigate, car, car, close]],
    ['iOS', true, ['Google Maps', 'Apple Maps', 'Waze', 'Uber', '99', 'Cancelar'], [logoGoogle, map, navigate, car, car, close]],
  ])('on %s the sheet offers its apps in order, each opening its link in the in-app browser', async (_name, ios, texts, icons) => {
    device.ios = ios;
    await open();
    await answered(unidades);
    // The second card is the unit without a street number, so the links below also show how the
    // gap is written.
    (cards()[1].querySelector('ion-button.unidade-rota') as HTMLElement).click();
    const sheet = await vi.waitFor(() => bed.fakes.actionSheet.last());
    await vi.waitFor(() => expect(sheet.presented).toBe(true));
    expect(sheet.options['header']).toBe('Abrir rota com...');
    const buttons = sheet.options['buttons'] as { text: string; icon: string; role?: string; handler?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(texts);
    expect(buttons.map((b) => b.icon)).toEqual(icons);
    // One undefined for each app and 'cancel' at the end: with five texts on Android, slice(1)
    // leaves four undefined roles.
    expect(buttons.map((b) => b.role)).toEqual([...texts.slice(1).map(() => undefined), 'cancel']);

    const D = encodeURIComponent('Rua Padre Rolim , Bauxita, Ouro Preto');
    // Cancel is run too if it has a handler. The list below has one link per app, so cancelling
    // must open nothing.
    for (const button of buttons) button.handler?.();
    await flushPromises();
    expect(bed.links.opened).toEqual([
      `https://maps.exemplo.test/maps/dir/?api=1&destination=${D}`,
      ...(ios ? [`http://maps.apple.com/?daddr=${D}`] : []),
      `https://waze.com/ul?query=${D}&navigate=yes`,
      `https://m.uber.com/ul/?action=setPickup&dropoff[formatted_address]=${D}`,
      `https://99app.com/route?destination=${D}`,
    ]);
  });

  it('a unit with neither address nor coordinates offers no route; a link that cannot open shows nothing', async () => {
    await open();
    await answered([{ '@id': 1, codigo: 9, nome: 'POSTO SEM ENDEREÇO' }]);
    // The method is called directly and awaited, so the sheet would have been created by the time
    // the count is checked.
    await page().onClickRota(page().unidadesList()[0]);
    expect(bed.fakes.actionSheet.created).toHaveLength(0);

    // The rejection must be caught on the way: the handler's result isn't awaited here, and Vitest
    // reports an unhandled rejection as an error of the run.
    vi.spyOn(bed.links, 'openInAppBrowser').mockRejectedValue(new Error('O navegador bloqueou a nova janela.'));
    await page().onClickRota(unidade({ endereco: 'Rua A' }));
    bed.fakes.actionSheet.last().button('Waze').handler?.();
    await flushPromises();
    expect(bed.links.openInAppBrowser).toHaveBeenCalledWith(`https://waze.com/ul?query=${encodeURIComponent('Rua A , , ')}&navigate=yes`);
    expect(bed.fakes.toast.created).toHaveLength(0);
    expect(bed.fakes.alert.created).toHaveLength(0);
  });
});
