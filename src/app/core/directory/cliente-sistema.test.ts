/*
 * Tests the ordering rule alone and then the directory service against a fake HTTP backend and a
 * local store. In the service tests a call is started first, the pending request is then caught
 * and answered with flush, and only after that is the result awaited. Awaiting earlier would hang,
 * because nothing else answers the request. The store is emptied after each test, so the tenant
 * test can start from nothing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { environment } from '../../../environments/environment.e2e';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { ClienteSistemaService, DIRECTORY_PATH, ordenarClientes } from './cliente-sistema.service';

const LS = 'http://diretorio.test';
const org = (id: number, nomeOrgao?: string) => ({ '@id': id, id, cgc: String(id), nomeOrgao, urlKZM: `http://t${id}` });
const names = (list: ClienteSistemaVO[]) => list.map((c) => c.nomeOrgao);

describe('ordenarClientes', () => {
  // The third row shows the limits of the prefix rule: PREFEITURAS passes because only the
  // beginning is compared, while a leading space or an undefined name stays in the second group.
  it.each([
    [
      'prefecture first, the others in the directory order',
      ['SAAE', 'CAMARA', 'PREFEITURA MUNICIPAL DE X', 'INSTITUTO'],
      ['PREFEITURA MUNICIPAL DE X', 'SAAE', 'CAMARA', 'INSTITUTO'],
    ],
    ['any mix of cases counts', ['SAAE', 'prefeitura de y', 'PreFeiTura de z'], ['prefeitura de y', 'PreFeiTura de z', 'SAAE']],
    ['a leading space or no name does not', ['B', ' PREFEITURA', undefined, 'PREFEITURAS'], ['PREFEITURAS', 'B', ' PREFEITURA', undefined]],
    ['no organs', [], []],
  ])('%s', (_label, given, expected) => {
    const list = given.map((nomeOrgao, i) => Object.assign(new ClienteSistemaVO(), { id: i, nomeOrgao }));
    expect(names(ordenarClientes(list))).toEqual(expected);
  });
});

describe('ClienteSistemaService', () => {
  let database: LocalDatabaseService;
  let http: HttpTestingController;
  let service: ClienteSistemaService;

  beforeEach(() => {
    // Only the directory address is replaced; the rest of the environment stays as it is. The
    // set-up also hands back the database used for the clean-up.
    ({ database } = setUpStoreTestBed({ provide: APP_ENVIRONMENT, useValue: { ...environment, urlLS: LS } }));
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ClienteSistemaService);
    // Silences the two messages the service logs for a lookup.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    vi.restoreAllMocks();
    // Removes the saved tenant, which would otherwise break the check that nothing is stored at
    // first.
    await emptyDatabase(database);
  });

  // expectOne fails on none or on several matches. The compared `url` leaves out the query
  // parameters, which are checked separately.
  const directory = () => http.expectOne((r) => r.url === LS + DIRECTORY_PATH);

  it('asks the directory by state and city and answers the capitalised list, prefecture first', async () => {
    // firstValueFrom subscribes at once, so the request is already pending when directory() looks
    // for it.
    const done = firstValueFrom(service.getCapitalizedClientList({ city: 'Ouro Preto', state: 'MG' }));
    const req = directory();
    expect(req.request.params.get('estado')).toBe('MG');
    expect(req.request.params.get('cidade')).toBe('Ouro Preto');
    expect(req.request.headers.has('portalAuth')).toBe(false);
    // The prefecture is sent second on purpose, so its first place in the result proves the
    // reordering.
    req.flush([org(7102, 'SERVIÇO MUNICIPAL DE ÁGUA E ESGOTO DE OURO PRETO'), org(7101, 'PREFEITURA MUNICIPAL DE OURO PRETO')]);
    const list = await done;
    expect(names(list)).toEqual(['Prefeitura Municipal De Ouro Preto', 'Serviço Municipal De Água E Esgoto De Ouro Preto']);
    expect(list[0]).toBeInstanceOf(ClienteSistemaVO);
    expect(list[0].urlKZM).toBe('http://t7101');
  });

  it('getListaClienteSistema reports through its callbacks, names unchanged', async () => {
    const ok = vi.fn();
    const fail = vi.fn();
    service.getListaClienteSistema({ nome: 'Ouro Preto', estado: 'MG' }, ok, fail);
    directory().flush([org(2, 'SAAE'), org(1, 'PREFEITURA X')]);
    // The first argument of the first call is the list: ordered, but with the names still in
    // capitals.
    expect(names(ok.mock.calls[0][0])).toEqual(['PREFEITURA X', 'SAAE']);

    service.getListaClienteSistema({ nome: 'Nenhures', estado: 'MG' }, ok, fail);
    directory().flush('erro', { status: 500, statusText: 'Server Error' });
    expect(fail.mock.calls[0][0]).toBeInstanceOf(ExceptionInfo);
    // Still one call, from the first lookup: the failed one reached only the failure callback.
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty reply', null, []],
    ['a city without organs', [], []],
  ])('%s answers an empty list', async (_label, reply, expected) => {
    const done = firstValueFrom(service.getListaClienteSistemaByCity({ city: 'X', state: 'MG' }));
    directory().flush(reply);
    expect(await done).toEqual(expected);
  });

  it('a directory reply that is not a list fails with the reading message', async () => {
    const done = firstValueFrom(service.getListaClienteSistemaByCity({ city: 'X', state: 'MG' }));
    // An object is neither empty nor an array, so asList throws and the promise rejects.
    directory().flush({ erro: 'não é lista' });
    await expect(done).rejects.toMatchObject({ exceptionMessage: expect.stringMatching(/^Falha ao ler resposta de serviço rest: /) });
  });

  it('keeps one stored tenant: the last one saved', async () => {
    expect(await firstValueFrom(service.get())).toBeUndefined();
    await firstValueFrom(service.save(Object.assign(new ClienteSistemaVO(), org(1, 'A'))));
    const stored = await firstValueFrom(service.save(Object.assign(new ClienteSistemaVO(), org(2, 'B'))));
    expect(stored).toBeInstanceOf(ClienteSistemaVO);
    expect(stored?.nomeOrgao).toBe('B');
    const { rows } = await database.getDatabase().allDocs();
    // Two saves leave a single row, because both write under the same fixed document id.
    expect(rows.map((r) => r.id)).toEqual(['ClienteSistemaVO']);
    expect((await firstValueFrom(service.get()))?.cgc).toBe('2');
  });
});
