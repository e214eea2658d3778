/*
 * Checks the person, guardian and photo services at the level of HTTP: what each call sends, and
 * which model objects the fixture replies turn into. Most tests hand an observable, the expected
 * method and path, and a reply to the shared helper, then inspect the pair of result and request
 * it returns. The photo tests also go through the device's store, first filled by online reads and
 * then read with the back office marked as down.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, useServiceTestBed } from '../../../testing/rest-testing';
import buscaPessoas from '../../../../fake-backoffice/fixtures/pessoa/buscaPessoas.json';
import getPorDocumento from '../../../../fake-backoffice/fixtures/pessoa/getPorDocumento.json';
import getVO from '../../../../fake-backoffice/fixtures/pessoa/getVO.json';
import pessoaList from '../../../../fake-backoffice/fixtures/pessoa/list.json';
import fotoId from '../../../../fake-backoffice/fixtures/pessoa/pessoafoto-id.json';
import fotoList from '../../../../fake-backoffice/fixtures/pessoa/pessoafoto-list.json';
import ultimaFoto from '../../../../fake-backoffice/fixtures/pessoa/pessoafoto-ultimafoto.json';
import responsavel from '../../../../fake-backoffice/fixtures/pessoa/pessoaResponsavel.json';
import responsavelList from '../../../../fake-backoffice/fixtures/pessoa/pessoaResponsavel-list.json';
import '../../model/comum/arquivo-digital';
import { UF } from '../../model/endereco/endereco';
import { ExceptionInfo } from '../../model/comum/exception-info';
import '../../model/cadastro/model-types';
import { PessoaFilterVO, PessoaFotoFilterVO } from '../../model/filters/pessoa-filters';
import { PessoaBuscaVO, PessoaResponsavelVO } from '../../model/filters/pessoa-vos';
import { Pessoa } from '../../model/pessoa/pessoa';
import { PessoaFoto } from '../../model/pessoa/pessoa-foto';
import { PessoaNomeDocVO } from '../../model/pessoa/pessoa-nome-doc-vo';
import { PessoaResponsavel } from '../../model/pessoa/pessoa-responsavel';
import { PessoaViewVO } from '../../model/pessoa/pessoa-view-vo';
import '../../model/registers/model-types';
import { PessoaFotoRepository, PessoaFotoService } from './pessoa-foto.service';
import { PessoaResponsavelService } from './pessoa-responsavel.service';
import { PessoaService } from './pessoa.service';

describe('person services', () => {
  const bed = useServiceTestBed({ tenant: { urlKZM: TENANT_URL } });
  const { call } = bed;

  describe('PessoaService', () => {
    it('asks for a person without a reference date with the one parameter idPessoa', async () => {
      const [view, req] = await call(TestBed.inject(PessoaService).getById(1001, null), 'GET', '/pessoaGWT/getVO', getVO);
      // A null date leaves its parameter out altogether; it is not sent as an empty or "null"
      // value.
      expect(req.request.params.keys()).toEqual(['idPessoa']);
      expect(req.request.params.get('idPessoa')).toBe('1001');
      expect(view).toBeInstanceOf(PessoaViewVO);
      expect(view.pessoa).toBeInstanceOf(Pessoa);
      expect(view.pessoa).toMatchObject({ nome: 'Maria da Silva', documento: '12345678909', sexo: 'Mulher' });
      // Identity, not equality: the person under the registration change must be the same object
      // as the view's own, so a change to one shows in the other.
      expect(view.pessoaAlteracaoCadastral!.pessoa).toBe(view.pessoa);
      expect(view.estados![0]).toBeInstanceOf(UF);
    });

    it('writes a reference date as the back office reads it', async () => {
      const service = TestBed.inject(PessoaService);
      const [, req] = await call(service.getById(1001, new Date(2024, 2, 5, 14, 7, 9)), 'GET', '/pessoaGWT/getVO', getVO);
      // The parts are year less 1900, month counted from zero, day, hours, minutes and seconds,
      // without padding: 5 March 2024, 14:07:09 gives 124-2-5-14-7-9.
      expect(req.request.params.get('dataReferencia')).toBe('124-2-5-14-7-9');
    });

    it('finds a person by document and lists persons by filter', async () => {
      const service = TestBed.inject(PessoaService);
      const [pessoa, byDoc] = await call(service.getPorDocumento('12345678909'), 'GET', '/pessoaGWT/getPorDocumento', getPorDocumento);
      expect(byDoc.request.params.get('documento')).toBe('12345678909');
      expect(pessoa).toBeInstanceOf(Pessoa);
      // Months count from zero in Date, so this is 15 June 1985, at local midnight.
      expect(pessoa.nascimento).toEqual(new Date(1985, 5, 15));

      const filter = new PessoaFilterVO();
      filter.documento = '12345678909';
      const [list, req] = await call(service.list(filter), 'POST', '/pessoa/list', pessoaList);
      expect(body(req).documento).toBe('12345678909');
      // The test sets only the document; the address filter comes with the filter object and is
      // sent along.
      expect(body(req).pessoaEnderecoFilterVO).toBeTruthy();
      // Companies and natural persons share the one class and differ only in tipoPessoa.
      expect(list.map((p) => [p.constructor, p.tipoPessoa])).toEqual([
        [Pessoa, 'Física'],
        [Pessoa, 'Jurídica'],
      ]);
    });

    it('searches by the text as typed and the largest number of hits', async () => {
      const service = TestBed.inject(PessoaService);
      const [hits, req] = await call(service.buscaPessoa('Mari a', 100), 'GET', '/pessoa/buscaPessoas', buscaPessoas);
      // The space inside the text must survive, neither trimmed nor split into words.
      expect(req.request.params.get('query')).toBe('Mari a');
      expect(req.request.params.get('maxResults')).toBe('100');
      expect(hits.every((h) => h instanceof PessoaNomeDocVO)).toBe(true);
      expect(hits[1]).toMatchObject({ nome: 'Mariana Souza', documento: '98765432100' });
    });

    it('passes failures on as the error object', async () => {
      const done = firstValueFrom(TestBed.inject(PessoaService).getPorDocumento('1'));
      // The request is answered by hand here because the reply has to be a failure.
      bed.http.expectOne(`${WS}/pessoaGWT/getPorDocumento?documento=1`).flush('erro', { status: 500, statusText: 'Erro' });
      // Turns the rejection into a value to inspect; should the call succeed, its result would
      // fail the instance check below.
      const error = await done.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ExceptionInfo);
      // The message is a general one for the user, not the body 'erro' that the server sent.
      expect((error as ExceptionInfo).exceptionMessage).toBe('Falha ao processar requisição. Por favor, consulte seu suporte técnico');
    });
  });

  describe('PessoaResponsavelService', () => {
    // Builds a new request for each use with only the guardian set, so a test can add fields
    // without touching another's.
    function pedido(): PessoaResponsavelVO {
      const vo = new PessoaResponsavelVO();
      vo.responsavel = Object.assign(new Pessoa(), { id: 1001, nome: 'Maria da Silva' });
      return vo;
    }

    it('adds a dependant by posting to the path with its closing "/"', async () => {
      const vo = pedido();
      vo.pessoaBuscaVO = Object.assign(new PessoaBuscaVO(), { nome: 'João da Silva', nomeMae: 'Maria da Silva' });
      // Month 8 is September. The date goes out below as local time without a zone,
      // 2016-09-01T00:00:00.000, so the day does not shift with the device's offset.
      vo.pessoaBuscaVO.dataNascimento = new Date(2016, 8, 1);
      vo.sistema = 'GSP';
      const service = TestBed.inject(PessoaResponsavelService);
      const [link, req] = await call(service.buscaPessoaResponsavel(vo), 'POST', '/pessoaResponsavel/', responsavel);
      expect(body(req)).toMatchObject({
        responsavel: { id: 1001 },
        pessoaBuscaVO: { nome: 'João da Silva', nomeMae: 'Maria da Silva', dataNascimento: '2016-09-01T00:00:00.000' },
        sistema: 'GSP',
      });
      expect(link).toBeInstanceOf(PessoaResponsavel);
      // The new link has no release date yet, and comes with a validation token.
      expect(link.dataLiberacao).toBeNull();
      expect((link.tokenValidacao as { token?: string }).token).toBe('7KQ2-MX4P');
      expect(link.grauParentesco).toBe('Mãe');
    });

    it("lists a guardian's dependants, sharing the guardian between the links", async () => {
      const service = TestBed.inject(PessoaResponsavelService);
      const [links, req] = await call(service.lista(pedido()), 'POST', '/pessoaResponsavel/list/', responsavelList);
      expect(body(req)).toMatchObject({ responsavel: { id: 1001 }, pessoaBuscaVO: null });
      // The two unset fields travel differently: pessoaBuscaVO is sent as null, while sistema is
      // missing from the body.
      expect('sistema' in body(req)).toBe(false);
      // Each pair holds the dependant's name and whether the link has a release date: Lucas's has
      // one, João's does not.
      expect(links.map((l) => [l.pessoa!.nome, l.dataLiberacao != null])).toEqual([
        ['Lucas da Silva', true],
        ['João da Silva', false],
      ]);
      // Both links must point to one guardian object, not to two equal copies.
      expect(links[1].responsavel).toBe(links[0].responsavel);
      expect(links[0].pessoa!.nascimento).toEqual(new Date(2012, 2, 10));
    });

    it('answers an empty reply as no dependants', async () => {
      // A null reply passes through asList and becomes an empty array, so callers can loop over it
      // without a check.
      const [links] = await call(TestBed.inject(PessoaResponsavelService).lista(pedido()), 'POST', '/pessoaResponsavel/list/', null);
      expect(links).toEqual([]);
    });
  });

  describe('PessoaFotoService', () => {
    const filtro = (idPessoa: number) => Object.assign(new PessoaFotoFilterVO(), { idPessoa });

    it("asks for a person's latest photo; no photo is no error", async () => {
      const service = TestBed.inject(PessoaFotoService);
      const [foto, req] = await call(service.ultimaFoto(filtro(1001)), 'POST', '/pessoafoto/ultimafoto', ultimaFoto);
      // The body is compared as text, so a further field, even a null one, would fail the test.
      expect(req.request.body).toBe('{"idPessoa":1001}');
      expect(foto).toBeInstanceOf(PessoaFoto);
      expect(foto).toMatchObject({ id: 301, idArquivoDigital: 501 });

      const [nenhuma] = await call(service.ultimaFoto(filtro(1002)), 'POST', '/pessoafoto/ultimafoto', null);
      // Null is kept as the answer for a single photo, unlike the lists, which turn it into an
      // empty array.
      expect(nenhuma).toBeNull();
    });

    it('reads one photo by id and keeps what it reads on the device', async () => {
      const service = TestBed.inject(PessoaFotoService);
      const [foto] = await call(service.findById(301), 'GET', '/pessoafoto/301', fotoId);
      expect(foto).toMatchObject({ id: 301, idArquivoDigital: 501 });
      // Read from the repository itself, so this shows that findById stored the photo and did not
      // merely return it.
      const stored = await firstValueFrom(TestBed.inject(PessoaFotoRepository).findById(301));
      expect(stored).toBeInstanceOf(PessoaFoto);
    });

    it('lists photos online through the path without a closing "/", and offline answers every stored photo', async () => {
      const service = TestBed.inject(PessoaFotoService);
      // Besides checking the path, this online list fills the store that the offline half reads.
      const [online, req] = await call(service.list(filtro(1001)), 'POST', '/pessoafoto/list', fotoList);
      expect(req.request.body).toBe('{"idPessoa":1001}');
      expect(online.map((f) => f.id)).toEqual([300, 301]);
      expect(online[0].pessoa).toBeInstanceOf(Pessoa);

      // From here the service answers from the device; no reply is prepared for a further request.
      bed.app.setKzmStatus(false);
      // The filter names person 999, whose photos were not asked for before, yet both stored ones
      // come back because the repository's filter accepts everything.
      const offline = await firstValueFrom(service.list(filtro(999)));
      expect(offline.map((f) => f.id)).toEqual([300, 301]);
    });
  });
});
