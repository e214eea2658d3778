/*
 * Exercises the update check from version text to alert: the number that versions are compared by,
 * the reading of the store's XML record, the decision in `runCheck`, and the alerts' texts and
 * buttons. The third suite runs the real version services over a test HTTP backend, with platform,
 * alerts and links replaced by fakes. Its `run` helper plays the replies in the order the check
 * asks for them, the store's first and the app's version file second.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../ionic/controllers';

import { Links } from '../../platform/links';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { environment } from '../../../environments/environment.e2e';
import { FakeLinks } from '../../../testing/shell-testing';
import { readXmlRecord } from './store-xml';
import { UpdateAlerts } from './update-alerts';
import { UpdateVersionService } from './update-version.service';
import { getVersionNumber } from './version-number';
import { APP_VERSION_FILE, STORE_VERSION_PATH } from './version.service';

describe('getVersionNumber', () => {
  // For "0.3.7" the sum is 0 + 3 × 100,000 + 7 × 1,000 = 307,000. A last part of 100 adds as much
  // as one step of the middle part, so "1.2.100" and "1.3.0" share a number.
  it.each([
    ['1.0.0', 1_000_000_000],
    ['2.0.1', 2_000_001_000],
    ['0.3.7', 307_000],
    ['1.2.100', 1_000_300_000],
    ['1.3.0', 1_000_300_000],
    ['', undefined],
    ['2.1', undefined],
    ['1.2.3.4', undefined],
    ['1.x.3', undefined],
    ['1..3', undefined],
    [2.1, undefined],
    [null, undefined],
  ])('%s → %s', (text, expected) => {
    expect(getVersionNumber(text)).toBe(expected);
  });
});

describe('readXmlRecord', () => {
  const root = 'kzmMobileResponseVO';
  it('reads leaves as numbers, booleans in any case, or text; ignores declaration and attributes', () => {
    // "2.0.1" is no number and stays text, while "2.1" becomes the number 2.1; TRUE becomes a
    // boolean because the reader ignores case. The id attribute must leave no field, since toEqual
    // would report an extra one.
    const xml =
      '<?xml version="1.0" encoding="UTF-8"?><kzmMobileResponseVO id="9"><versao>2.0.1</versao>' +
      '<atualizacaoObrigatoria>TRUE</atualizacaoObrigatoria><build>42</build><x>2.1</x></kzmMobileResponseVO>';
    expect(readXmlRecord(xml, root)).toEqual({ versao: '2.0.1', atualizacaoObrigatoria: true, build: 42, x: 2.1 });
  });

  // The rows fail at different points: mismatched tags are stopped by validation, another root
  // leaves nothing under the expected name, and an empty root parses to a text instead of an
  // object.
  it.each([
    ['not XML', 'Service Unavailable'],
    ['malformed', '<kzmMobileResponseVO><versao>1.0.0</kzmMobileResponseVO>'],
    ['another root', '<erro><versao>9.9.9</versao></erro>'],
    ['empty root', '<kzmMobileResponseVO/>'],
    ['JSON', '{"versao":"9.9.9"}'],
  ])('%s gives null', (_label, xml) => {
    expect(readXmlRecord(xml, root)).toBeNull();
  });
});

describe('UpdateVersionService.checkForUpdate', () => {
  let http: HttpTestingController;
  let alerts: { mandatory: ReturnType<typeof vi.fn>; optional: ReturnType<typeof vi.fn> };
  let links: FakeLinks;
  let android: boolean;

  beforeEach(() => {
    // The Platform fake reads this variable on each call, so a test may still change it after the
    // set-up, as long as it does so before `run`.
    android = true;
    // Both resolve at once because the check awaits them; neither runs its callback, so a test
    // calls it to act as the user's tap.
    alerts = { mandatory: vi.fn().mockResolvedValue(undefined), optional: vi.fn().mockResolvedValue(undefined) };
    links = new FakeLinks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, urlVersionService: 'http://versoes', appStoreUrl: 'itms-apps://x/id1' } },
        { provide: Platform, useValue: { is: (p: string) => (p === 'android' ? android : p === 'ios' ? !android : false) } },
        { provide: UpdateAlerts, useValue: alerts },
        { provide: Links, useValue: links },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  const storeXml = (versao: string, obrigatoria: boolean) =>
    `<kzmMobileResponseVO><versao>${versao}</versao><atualizacaoObrigatoria>${obrigatoria}</atualizacaoObrigatoria></kzmMobileResponseVO>`;

  async function run(store: string | 'fail', app: string | 'missing'): Promise<void> {
    const done = TestBed.inject(UpdateVersionService).runCheck();
    const req = http.expectOne((r) => r.url === 'http://versoes' + STORE_VERSION_PATH);
    expect(req.request.params.get('tipo')).toBe('CIDADAO');
    expect(req.request.params.get('plataforma')).toBe(android ? 'ANDROID' : 'IOS');
    if (store === 'fail') req.error(new ProgressEvent('error'));
    else req.flush(store);
    // The store's answer is read by code loaded on demand: wait for the check to ask for the app's version, or to end.
    let settled = false;
    // Both outcomes set the flag, so the wait below also ends for a check that stops early; a
    // rejection still surfaces at the later `await done`.
    void done.then(() => (settled = true), () => (settled = true));
    const appReqs: TestRequest[] = [];
    await vi.waitFor(() => {
      // `match` takes the requests it returns off the open list, so they are kept in `appReqs` to
      // be answered later. The throw below makes `waitFor` try again.
      appReqs.push(...http.match(APP_VERSION_FILE));
      if (!settled && appReqs.length === 0) throw new Error('the version file is not asked yet');
    });
    // Runs zero times when the store's answer already ended the check.
    for (const appReq of appReqs) {
      if (app === 'missing') appReq.flush('not found', { status: 404, statusText: 'Not Found' });
      else appReq.flush({ version: app });
    }
    await done;
  }

  it('asks the question for a newer optional version, and "Sim" opens Google Play on Android', async () => {
    await run(storeXml('2.0.1', false), '2.0.0');
    expect(alerts.mandatory).not.toHaveBeenCalled();
    expect(alerts.optional).toHaveBeenCalledWith('2.0.1', expect.any(Function));
    alerts.optional.mock.calls[0][1]();
    expect(links.storePages).toEqual([environment.playStoreUrl]);
  });

  it('shows the mandatory alert, whose OK opens the App Store off Android', async () => {
    android = false;
    // 2.1.0 counts as 2,000,100,000 against 2,000,009,000 for 2.0.9, so the store's version is
    // newer.
    await run(storeXml('2.1.0', true), '2.0.9');
    expect(alerts.optional).not.toHaveBeenCalled();
    expect(alerts.mandatory).toHaveBeenCalledWith('2.1.0', expect.any(Function));
    alerts.mandatory.mock.calls[0][1]();
    expect(links.storePages).toEqual(['itms-apps://x/id1']);
  });

  // Equal versions stay silent even with the mandatory flag set, since only a greater store number
  // passes. "2.1" arrives as a number and has no version number, which ends the check before the
  // app's file is asked for. The HTML reply is well-formed but has another root.
  it.each([
    ['older store version', storeXml('2.0.9', false), '2.1.0'],
    ['equal versions', storeXml('2.0.0', true), '2.0.0'],
    ['store version a.b (read as a number)', storeXml('2.1', true), '1.0.0'],
    ['missing version file', storeXml('9.0.0', true), 'missing'],
    ['reply that is not the document', '<html><body>erro</body></html>', '1.0.0'],
    ['version service unreachable', 'fail', '1.0.0'],
  ] as const)('%s shows nothing', async (_label, store, app) => {
    await run(store, app);
    expect(alerts.mandatory).not.toHaveBeenCalled();
    expect(alerts.optional).not.toHaveBeenCalled();
  });
});

describe('UpdateAlerts', () => {
  it('shows the two alerts with their texts and buttons', async () => {
    const created: Array<Record<string, unknown>> = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: { create: async (o: Record<string, unknown>) => (created.push(o), { present: async () => undefined }) },
        },
      ],
    });
    const alerts = TestBed.inject(UpdateAlerts);
    const onOk = vi.fn();
    const onYes = vi.fn();
    await alerts.mandatory('2.0.1', onOk);
    await alerts.optional('2.0.1', onYes);

    const [mandatory, optional] = created as Array<{ header: string; subHeader?: string; message?: string; backdropDismiss: boolean; buttons: Array<{ text: string; handler?: () => void }> }>;
    expect(mandatory.header).toBe('Atualização obrigatória');
    expect(mandatory.subHeader).toBe('Existe uma nova versão disponível (2.0.1). Atualize o aplicativo para utilização do mesmo.');
    expect(mandatory.backdropDismiss).toBe(true);
    expect(mandatory.buttons.map((b) => b.text)).toEqual(['OK']);
    mandatory.buttons[0].handler?.();
    expect(onOk).toHaveBeenCalled();

    expect(optional.header).toBe('Atenção');
    expect(optional.message).toBe('Existe uma nova versão disponível (2.0.1). Deseja atualizar agora?');
    expect(optional.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    // "Não" has no handler, so this does nothing; `onYes` has to be checked here, before "Sim"
    // runs it.
    optional.buttons[0].handler?.();
    expect(onYes).not.toHaveBeenCalled();
    optional.buttons[1].handler?.();
    expect(onYes).toHaveBeenCalled();
  });
});
