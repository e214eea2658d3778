import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ConfiguracaoZoom } from '../../model/sistema/configuracao';
import { MeetingSdk, UnavailableMeetingSdk } from '../../platform/meeting';
import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { DEFAULT_MEETING_OPTIONS, ZoomService } from './zoom.service';

const URL = 'http://tenant.test';
const SECRET = 'segredo-do-sdk';

describe('ZoomService', () => {
  let database: LocalDatabaseService;
  let sdk: UnavailableMeetingSdk;
  let zoom: ZoomService;
  // Shared by the tests and not emptied between them, so a search in it also covers what earlier
  // tests logged.
  const logged: unknown[] = [];

  beforeEach(() => {
    sdk = new UnavailableMeetingSdk();
    ({ database } = setUpStoreTestBed({ provide: MeetingSdk, useValue: sdk }));
    TestBed.inject(AppService).setCurrentClient(Object.assign(new ClienteSistemaVO(), { urlKZM: URL }));
    zoom = TestBed.inject(ZoomService);
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(...args));
    }
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it('fetches the module configuration and hands key and secret to the SDK only, for that call', async () => {
    const http = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, which sends the request; awaiting it before the flush
    // below would never end.
    const done = firstValueFrom(zoom.getConfiguracaoZoomPorMnemonico('SSP'));
    // The service names the path without "webservices/", which is added on the way out. The query
    // is not part of url, so it is checked apart.
    const req = http.expectOne((r) => r.url === URL + '/tessaly/webservices/zoomConfiguracao/getConfiguracaoZoomPorMnemonico');
    expect(req.request.params.get('mnemonico')).toBe('SSP');
    req.flush({ id: 3, sdkKeyZOOM: 'chave', sdkSecretZOOM: SECRET });
    const config = (await done) as ConfiguracaoZoom;

    const init = vi.spyOn(sdk, 'initialize');
    await firstValueFrom(zoom.initSDK(config.sdkKeyZOOM!, config.sdkSecretZOOM!), { defaultValue: undefined });
    expect(init).toHaveBeenCalledWith('chave', SECRET);
    expect(JSON.stringify(logged)).not.toContain(SECRET);
    // No document at all may be left behind, so the configuration itself is not stored either.
    expect((await database.getDatabase().allDocs()).rows).toEqual([]);
  });

  it('joins with the default options when none are given, and with the given ones otherwise', async () => {
    const join = vi.spyOn(sdk, 'joinMeeting').mockResolvedValue();
    await firstValueFrom(zoom.joinMeeting(123456789, 'pwd', 'Maria'), { defaultValue: undefined });
    // The number 123456789 reaches the SDK as the string '123456789'.
    expect(join).toHaveBeenLastCalledWith('123456789', 'pwd', 'Maria', { ...DEFAULT_MEETING_OPTIONS });
    await firstValueFrom(zoom.joinMeeting('1', 'p', 'Ana', { no_video: false }), { defaultValue: undefined });
    // Given options replace the defaults as a whole: only no_video arrives, with no other default
    // merged in.
    expect(join).toHaveBeenLastCalledWith('1', 'p', 'Ana', { no_video: false });
  });

  it('the stand-in fails a join and a start without a key pair, so callers show their own message', async () => {
    await expect(firstValueFrom(zoom.joinMeeting('1', 'p', 'Ana'))).rejects.toThrow();
    await expect(firstValueFrom(zoom.initSDK('', SECRET))).rejects.toThrow();
  });
});
