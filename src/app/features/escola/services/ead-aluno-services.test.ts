/*
 * Exercises the services for a pupil's questions and answer items against a mocked HTTP backend:
 * how a record is sent, what an empty reply does, and what becomes of records saved while the
 * server is switched off. The `bed` shared by the cases is rebuilt before each one and starts
 * online; `setKzmStatus` then moves it between server and device. A request is answered when the
 * test flushes it, so a promise is started first, its request is expected and flushed next, and
 * the promise is awaited last.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { Texto } from '../../../model/comum/texto';
import { AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../model/escola/aula-registro-aluno';
import { AulaRegistroAlunoConteudoAcademicoQuestao } from '../../../model/escola/aula-registro-questao';
import { AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AulaRegistroAlunoConteudoAcademicoQuestaoService } from './aula-registro-aluno-conteudo-academico-questao.service';
import { AulaRegistroAlunoConteudoAcademicoRetornoItemService } from './aula-registro-aluno-conteudo-academico-retorno-item.service';

beforeAll(() => registerAreaModelTypes());

describe("a pupil's questions and answer items", () => {
  let bed: ShellTestBed;
  beforeEach(() => {
    bed = setUpShell();
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  // Without an argument the `id` property is left as the class made it, which is how `merge`
  // recognises a new item. The check is against null, so an id of 0 would still be set.
  const item = (id?: number) => {
    const novo = new AulaRegistroAlunoConteudoAcademicoRetornoItem();
    if (id != null) novo.id = id;
    novo.retorno = Object.assign(new Texto(), { conteudo: 'resposta' });
    return novo;
  };

  // Both cases use the same address, so the HTTP method alone tells a creation from an update.
  // Without an id the reply supplies 4280; with 4281 the same id comes back.
  it.each([
    ['creates an item without id', undefined, 'POST'],
    ['updates an item the server stored', 4281, 'PUT'],
  ])('merge %s', async (_caso, id, metodo) => {
    const done = firstValueFrom(TestBed.inject(AulaRegistroAlunoConteudoAcademicoRetornoItemService).merge(item(id)));
    const req = bed.http.expectOne(`${WS}/aulaRegistroAlunoConteudoAcademicoRetornoItem`);
    expect(req.request.method).toBe(metodo);
    req.flush({ '@id': 1, id: id ?? 4280, retorno: { '@id': 2, conteudo: 'resposta' } });
    expect((await done).id).toBe(id ?? 4280);
  });

  it('an update whose reply holds no record fails instead of passing for saved', async () => {
    const done = firstValueFrom(TestBed.inject(AulaRegistroAlunoConteudoAcademicoRetornoItemService).update(item(4281)));
    bed.http.expectOne(`${WS}/aulaRegistroAlunoConteudoAcademicoRetornoItem`).flush(null);
    await expect(done).rejects.toBeTruthy();
  });

  it('lists by the filter, asks the answers by the question id, and offline keeps a question on the device with a sync id', async () => {
    const service = TestBed.inject(AulaRegistroAlunoConteudoAcademicoQuestaoService);
    const filtro = Object.assign(new AulaRegistroAlunoConteudoAcademicoQuestaoFilterVO(), { idAluno: 3201, idAulaRegistroMaterial: 3708, publicas: true, carregarAnexos: true });
    const lista = firstValueFrom(service.list(filtro));
    const req = bed.http.expectOne(`${WS}/aulaRegistroAlunoConteudoAcademicoQuestao/list`);
    expect(JSON.parse(req.request.body)).toMatchObject({ idAluno: 3201, idAulaRegistroMaterial: 3708, publicas: true, carregarAnexos: true });
    req.flush([{ '@id': 1, id: 4201, possuiResposta: true }]);
    const [questao] = await lista;
    // The reply says nothing about `isExpanded`, so the false comes from reading the record into
    // its class.
    expect(questao.isExpanded).toBe(false);

    const respostas = firstValueFrom(service.getRespostas(4201));
    bed.http.expectOne({ method: 'GET', url: `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao/4201/respostas` }).flush([{ '@id': 1, id: 1, resposta: { '@id': 2, conteudo: '<p>Sim</p>' } }]);
    expect((await respostas)[0].resposta?.conteudo).toBe('<p>Sim</p>');

    // From here on the save stays on the device: there is no server id yet, and `ID_SYNC`
    // identifies the record instead.
    bed.app.setKzmStatus(false);
    const nova = Object.assign(new AulaRegistroAlunoConteudoAcademicoQuestao(), { questao: Object.assign(new Texto(), { conteudo: 'Dúvida' }) });
    const guardada = (await firstValueFrom(service.save(nova))) as AulaRegistroAlunoConteudoAcademicoQuestao & { ID_SYNC?: string };
    expect(guardada.id).toBeUndefined();
    expect(guardada.ID_SYNC).toBeTruthy();
    bed.http.expectNone(`${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`);
  });

  it("a question and an answer item saved offline by one pupil never go in another's session; they go, with that pupil's token, when the pupil is back", async () => {
    const pupil = (id: number) => Object.assign(new MobileUsuarioPortalNovoVO(), { token: `sessao-${id}`, usuarioPortal: Object.assign(new UsuarioPortal(), { id }) });
    const questoes = TestBed.inject(AulaRegistroAlunoConteudoAcademicoQuestaoService);
    const itens = TestBed.inject(AulaRegistroAlunoConteudoAcademicoRetornoItemService);
    // The two addresses stand in alphabetical order because the sorted request addresses are
    // compared with this array below.
    const enderecos = [`${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`, `${WS}/aulaRegistroAlunoConteudoAcademicoRetornoItem`];
    bed.app.setCurrentUser(pupil(31));
    bed.app.setKzmStatus(false);
    await firstValueFrom(questoes.save(Object.assign(new AulaRegistroAlunoConteudoAcademicoQuestao(), { questao: Object.assign(new Texto(), { conteudo: 'Dúvida de Ana' }) })));
    await firstValueFrom(itens.save(item()));

    bed.app.setCurrentUser(null);
    bed.app.setCurrentUser(pupil(32));
    bed.app.setKzmStatus(true);
    // Both syncs must have finished before the absence of requests is checked; otherwise the check
    // could pass merely because they had not reached the sending step.
    await Promise.all([questoes.sync(), itens.sync()]);
    for (const url of enderecos) bed.http.expectNone(url);

    bed.app.setCurrentUser(pupil(31));
    const enviados = Promise.all([questoes.sync(), itens.sync()]);
    const pedidos: TestRequest[] = [];
    // The posts go out some time after `sync` is called, hence the polling. `match` takes the
    // requests it finds off the pending list, so repeated attempts add each one to `pedidos` once.
    await vi.waitFor(() => {
      for (const url of enderecos) pedidos.push(...bed.http.match({ method: 'POST', url }));
      expect(pedidos.map((req) => req.request.url).sort()).toEqual(enderecos);
    });
    expect(pedidos.map((req) => req.request.headers.get('portalAuth'))).toEqual(['sessao-31', 'sessao-31']);
    expect(pedidos.map((req) => 'ID_USUARIO_SYNC' in JSON.parse(req.request.body))).toEqual([false, false]);
    // The syncs wait for these replies, so flushing has to come before `enviados` is awaited. The
    // records get ids 4300 and 4301 in the order their requests were collected.
    pedidos.forEach((req, i) => req.flush({ '@id': 1, id: 4300 + i }));
    await enviados;
  });
});
