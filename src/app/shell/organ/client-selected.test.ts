/*
 * Runs an organ switch against an in-memory store and fake overlays, and checks what is wiped,
 * what stays and in which order. The setup puts a previous organ on the device, then wraps the
 * store, the entries, the password store and the organ save so that each call adds a line to the
 * shared `steps` log before the real method runs. Tests choose the server's answer by replacing
 * `bootstrap` before they start a switch. The nested group adds unsent records, where the switch
 * waits for an alert that the test must answer, so its promise is held and awaited afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { BootstrapCall, BootstrapResult, StateControlService } from '../../core/bootstrap/state-control.service';
import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { AlertController, LoadingController, ToastController } from '../../core/ionic/controllers';
import { UnsentRecords } from '../../core/service/unsent-records';
import type { SyncService } from '../../core/service/sync.service';
import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { MemorySecureStore, SecureStore } from '../../platform/secure-store';
import { AppService } from '../../core/state/app.service';
import { LocalDatabaseService } from '../../core/store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../../core/store/testing/store-testing';
import { FakeNavController, FakeOverlayController } from '../../ui/testing/ui-fakes';
import { ClientSelectedService } from './client-selected.service';
import { BOTAO_CANCELAR, BOTAO_ENVIAR_AGORA, BOTAO_TROCAR_MESMO_ASSIM, TITULO_NAO_ENVIADOS } from './unsent-records-question';
import { HOME_URL, MSG_FALHA_ADICIONAR_ORGAO, OrganSelectionService } from './organ-selection.service';

const organ = (id: number, cgc: string) => Object.assign(new ClienteSistemaVO(), { id, cgc, nomeOrgao: `Órgão ${id}`, urlKZM: `http://t${id}` });
const orgao = (nomeOrgao: string) => Object.assign(new Organizacao(), { nomeOrgao });

describe('switching the organ', () => {
  let database: LocalDatabaseService;
  let keyValues: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let app: AppService;
  let steps: string[];
  // Replaced by tests after the setup: the stubbed service reads this variable at each call, so an
  // assignment made before `selectClient` is the one that counts.
  let bootstrap: (force: boolean) => Promise<BootstrapResult>;
  const nav = new FakeNavController();
  const toasts = new FakeOverlayController();
  let alerts: FakeOverlayController;

  beforeEach(async () => {
    secure = new MemorySecureStore();
    steps = [];
    // `nav` and `toasts` are shared by the whole suite, so their records are emptied in place;
    // otherwise one test's navigation would be counted in the next.
    nav.calls.length = 0;
    toasts.created.length = 0;
    alerts = new FakeOverlayController();
    // The default answer of the server: it makes the organization "Nova" current, as well as
    // returning it, and leaves nobody signed in.
    bootstrap = async () => {
      app.setCurrentOrganization(orgao('Nova'));
      app.setCurrentUser(null);
      return { organizacao: app.currentOrganization.value ?? undefined, usuario: undefined };
    };
    // The outer parentheses are required: these variables already exist, and a statement starting
    // with a brace would be read as a block instead of a destructuring.
    ({ database, keyValues } = setUpStoreTestBed(
      { provide: SecureStore, useValue: secure },
      { provide: NavController, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: StateControlService, useValue: { bootstrap: (force: boolean) => (steps.push(`bootstrap:${force}`), new BootstrapCall(bootstrap(force))) } },
    ));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app = TestBed.inject(AppService);
    // The previous organ's state on the device.
    app.setCurrentClient(organ(1, '111'));
    // Organization, user, menu document, entries and password all belong to organ 1, so each one
    // that a switch should remove has something to lose.
    app.setCurrentOrganization(orgao('Antiga'));
    app.setCurrentUser(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 5, token: 'tok' }));
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', menu: 'OUVIDORIA' });
    await keyValues.set('LAST_USER_CONNECTED', JSON.stringify({ _id: 'MobileUsuarioPortalNovoVO_5' }));
    await keyValues.set('LOCAL_USERS', JSON.stringify([{ _id: 'MobileUsuarioPortalNovoVO_5' }]));
    await keyValues.set('city', JSON.stringify({ city: 'Ouro Preto', state: 'MG' }));
    await secure.set('MobileUsuarioPortalNovoVO_5', 'cifrada');

    // The subject emits its current value on subscription, so this logs "client:111" at once; the
    // log is emptied at the end of the setup for that reason.
    app.currentClient.subscribe((c) => steps.push(`client:${c?.cgc ?? 'none'}`));
    const db = TestBed.inject(LocalDatabaseService);
    // The real method is bound before the spy takes its place. Calling `db.recreateDatabase`
    // inside the mock would call the mock again without end.
    const recreate = db.recreateDatabase.bind(db);
    vi.spyOn(db, 'recreateDatabase').mockImplementation(() => (steps.push('recreate'), recreate()));
    const set = keyValues.set.bind(keyValues);
    vi.spyOn(keyValues, 'set').mockImplementation((key, value) => (steps.push(`entry:${key}=${value}`), set(key, value)));
    const clear = secure.clear.bind(secure);
    vi.spyOn(secure, 'clear').mockImplementation(() => (steps.push('passwords'), clear()));
    const clientes = TestBed.inject(ClienteSistemaService);
    const save = clientes.save.bind(clientes);
    vi.spyOn(clientes, 'save').mockImplementation((c) => (steps.push(`store:${c.cgc}`), save(c)));
    // From here the log holds just what the test itself causes.
    steps.length = 0;
  });

  afterEach(async () => {
    // The spies come off before the database is emptied, so the cleanup adds nothing to the log.
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  const service = () => TestBed.inject(ClientSelectedService);

  it('runs its steps in order and leaves the new organ current with nobody signed in', async () => {
    const result = await firstValueFrom(service().selectClient(organ(2, '222')));
    // The order matters. No organ is current while the store is recreated, the user and passwords
    // go before organ 222 is announced, and the new organ is saved after the recreation, which
    // would otherwise erase it. The bootstrap comes last and is forced.
    expect(steps).toEqual([
      'client:none',
      'recreate',
      'entry:LAST_USER_CONNECTED=null',
      'passwords',
      'client:222',
      'store:222',
      'bootstrap:true',
    ]);
    expect(result?.organizacao?.nomeOrgao).toBe('Nova');
    expect(app.currentUser.value).toBeNull();
    // The old organ's menu went with the store, while the document "ClienteSistemaVO" is there
    // again, holding the new organ.
    expect(await database.get('ConfiguracaoMenuMobile_1')).toBeUndefined();
    expect((await database.get('ClienteSistemaVO'))?.['cgc']).toBe('222');
    expect(await secure.get('MobileUsuarioPortalNovoVO_5')).toBeNull();
    // The other device entries stay: the page writes "city" itself.
    expect(JSON.parse(keyValues.entries.get('LOCAL_USERS')!)).toHaveLength(1);
    expect(JSON.parse(keyValues.entries.get('city')!)).toEqual({ city: 'Ouro Preto', state: 'MG' });
  });

  it('the new organ becomes current only once the previous user is gone', async () => {
    const seen: unknown[][] = [];
    // Records the user seen at the moment each organ is announced. The null emitted in between is
    // skipped by `c &&`, so two pairs remain: 111 with user 5, then 222 with no user.
    app.currentClient.subscribe((c) => c && seen.push([c.cgc, app.currentUser.value?.id ?? null]));
    await firstValueFrom(service().selectClient(organ(2, '222')));
    expect(seen).toEqual([
      ['111', 5],
      ['222', null],
    ]);
  });

  it('the older list also forgets the stored users', async () => {
    await firstValueFrom(service().selectClient(organ(2, '222'), { clearLocalUsers: true }));
    // Positions 0 and 1 are "client:none" and "recreate". The extra entry is written after the
    // passwords are cleared and before the new organ is announced.
    expect(steps.slice(2, 5)).toEqual(['entry:LAST_USER_CONNECTED=null', 'passwords', 'entry:LOCAL_USERS=null']);
  });

  // The second case resolves instead of rejecting: an answer without an organization has to fail
  // the switch just as an error does.
  it.each([
    ['the organ request fails', async () => Promise.reject(new Error('500'))],
    ['the server answers no organ', async () => ({ organizacao: undefined, usuario: undefined })],
  ])('%s: no organ or user stays current, so the guard goes back to choosing', async (_label, failing) => {
    bootstrap = failing;
    await expect(firstValueFrom(service().selectClient(organ(2, '222')))).rejects.toBeTruthy();
    expect(app.currentOrganization.value).toBeNull();
    expect(app.currentUser.value).toBeNull();
    // What completed is not undone.
    expect(app.currentClient.value?.cgc).toBe('222');
    // The running mark is released on failure too; if it stayed set, the citizen could not try
    // again.
    expect(service().isSwitching).toBe(false);
  });

  it('a second switch while one runs is refused and touches nothing', async () => {
    // Assigned when `bootstrap` is called, not before. The log line is pushed in the same
    // expression just ahead of that call, so once "bootstrap:true" is seen, `release` can be used.
    let release!: () => void;
    bootstrap = () => new Promise((resolve) => (release = () => resolve({ organizacao: orgao('Nova'), usuario: undefined })));
    const first = firstValueFrom(service().selectClient(organ(2, '222')));
    await vi.waitFor(() => expect(steps).toContain('bootstrap:true'));
    expect(service().isSwitching).toBe(true);
    // Refusal is a rejection, unlike a cancelled question, which resolves to null.
    await expect(firstValueFrom(service().selectClient(organ(3, '333')))).rejects.toBeTruthy();
    release();
    await first;
    // One recreation and organ 222 still current: the refused switch to 333 did not reach the
    // store or the app's state.
    expect(steps.filter((s) => s === 'recreate')).toHaveLength(1);
    expect(app.currentClient.value?.cgc).toBe('222');
  });

  it('the organ selection opens the home page as the only page, or shows its toast', async () => {
    const selection = TestBed.inject(OrganSelectionService);
    expect(await selection.selectClient(organ(2, '222'))).toBe(true);
    expect(nav.calls).toEqual([{ method: 'root', url: HOME_URL, options: { animationDirection: 'forward' } }]);

    // The first switch has finished, so this one is not refused as a second; it fails on the
    // request. The navigation count therefore stays at 1 and the result is false.
    bootstrap = () => Promise.reject(new Error('500'));
    expect(await selection.selectClient(organ(3, '333'))).toBe(false);
    expect(nav.calls).toHaveLength(1);
    expect(toasts.last().options['message']).toBe(`⚠️  ${MSG_FALHA_ADICIONAR_ORGAO}`);
  });

  describe('with records made offline and not sent yet', () => {
    const pending = ['MobileDocumento_9a1', 'AulaRegistroAlunoConteudoAcademicoQuestao_9a2'];
    const storePending = async () => {
      // Written straight to the database, which the spies do not watch, so `steps` stays empty.
      // `slice(-3)` takes the end of the id: "MobileDocumento_9a1" gets "9a1".
      for (const _id of pending) await database.getDatabase().put({ _id, ID_SYNC: _id.slice(-3) });
    };
    /** The question asked now, its text and buttons, answered with the button's role. */
    const answer = async (count: number, button: string) => {
      // `count` is the total of alerts created so far in the test, not the number open: waiting
      // for 2 makes sure the second question is answered and not the first one again.
      await vi.waitFor(() => expect(alerts.created).toHaveLength(count));
      const alert = alerts.last();
      const asked = { header: alert.options['header'], message: alert.options['message'], buttons: (alert.options['buttons'] as { text: string }[]).map((b) => b.text) };
      await alert.dismiss(undefined, alert.button(button).role);
      return asked;
    };
    /** A sync that runs as the area's would: it sends (removes) what `sends` names, once each. */
    const syncSending = (...sends: string[][]) => {
      const runs: string[][] = [];
      const sync = async () => {
        // Each run takes the next list; when the lists are used up a run sends nothing. `runs`
        // keeps what each run was given, so a test can also check how many took place.
        const now = sends.shift() ?? [];
        runs.push(now);
        for (const id of now) {
          const doc = await database.getDatabase().get(id);
          await database.getDatabase().remove(doc);
        }
      };
      TestBed.inject(UnsentRecords).register([{ sync } as unknown as SyncService]);
      return runs;
    };

    beforeEach(storePending);

    it('asks first; "Cancelar" keeps the organ, its store and its user as they were', async () => {
      // Not awaited here: the switch is held by the question, and awaiting it before answering
      // would block the test.
      const switching = firstValueFrom(service().selectClient(organ(2, '222')));
      // The message counts 2 although the menu document is in the store as well: documents fetched
      // from the server are not unsent records.
      expect(await answer(1, BOTAO_CANCELAR)).toEqual({
        header: TITULO_NAO_ENVIADOS,
        message: 'Há 2 registro(s) feito(s) sem conexão ainda não enviado(s). Se trocar de órgão agora, eles serão descartados.',
        buttons: [BOTAO_CANCELAR, BOTAO_TROCAR_MESMO_ASSIM],
      });
      expect(await switching).toBeNull();
      // The question comes before the first step, so cancelling has nothing to undo, not even the
      // "client:none" announcement.
      expect(steps).toEqual([]);
      expect([app.currentClient.value?.cgc, app.currentUser.value?.id]).toEqual(['111', 5]);
      for (const id of [...pending, 'ConfiguracaoMenuMobile_1']) expect(await database.get(id)).toBeDefined();
      expect(service().isSwitching).toBe(false);
    });

    it('"Trocar mesmo assim" switches, and the records go with the old store', async () => {
      const switching = firstValueFrom(service().selectClient(organ(2, '222')));
      await answer(1, BOTAO_TROCAR_MESMO_ASSIM);
      expect((await switching)?.organizacao?.nomeOrgao).toBe('Nova');
      expect(steps.slice(0, 2)).toEqual(['client:none', 'recreate']);
      for (const id of pending) expect(await database.get(id)).toBeUndefined();
    });

    it('with the server reachable, "Enviar agora" sends them first; with nothing left the switch goes on without asking again', async () => {
      // With this status on, the sending button is offered; the tests above leave it unset and get
      // two buttons.
      app.setKzmStatus(true);
      const runs = syncSending(pending);
      const switching = firstValueFrom(service().selectClient(organ(2, '222')));
      expect((await answer(1, BOTAO_ENVIAR_AGORA)).buttons).toEqual([BOTAO_CANCELAR, BOTAO_ENVIAR_AGORA, BOTAO_TROCAR_MESMO_ASSIM]);
      expect((await switching)?.organizacao?.nomeOrgao).toBe('Nova');
      expect(runs).toEqual([pending]);
      expect(alerts.created).toHaveLength(1);
    });

    it('what could not be sent is asked about again; once a send sends nothing, it is no longer offered', async () => {
      app.setKzmStatus(true);
      // The first run sends one of the two records, the second none. So question 2 speaks of 1
      // record and still offers sending, because the run before it made progress, and question 3,
      // after the run without any, drops the button.
      syncSending([pending[0]], []);
      const switching = firstValueFrom(service().selectClient(organ(2, '222')));
      await answer(1, BOTAO_ENVIAR_AGORA);
      const second = await answer(2, BOTAO_ENVIAR_AGORA);
      expect(second.message).toMatch(/^Há 1 registro\(s\) feito\(s\) sem conexão/);
      expect(second.buttons).toContain(BOTAO_ENVIAR_AGORA);
      expect((await answer(3, BOTAO_CANCELAR)).buttons).toEqual([BOTAO_CANCELAR, BOTAO_TROCAR_MESMO_ASSIM]);
      expect(await switching).toBeNull();
      // Cancelling after a partial send keeps the record that is left.
      expect(await database.get(pending[1])).toBeDefined();
    });
  });
});
