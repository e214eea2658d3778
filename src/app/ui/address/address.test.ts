/*
 * Checks the address services and the two pickers built on them against a fake HTTP backend. The
 * first tests call a service, catch its request, answer it and look at the classes of the result.
 * The picker tests type a text, run the filter and compare the body that was sent, including the
 * case where an opener hands over its own filter. In both groups the call must be subscribed
 * before its request can be caught, and the result awaited only after the reply is flushed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, TENANT_WS as WS, sentBody as body, useServiceTestBed } from '../../../testing/rest-testing';
import { ModalController } from '../../core/ionic/controllers';
import { Bairro, Cidade, Logradouro, UF } from '../../model/endereco/endereco';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { BairroFilterVO, CidadeFilterVO, LogradouroFilterVO } from '../../model/filters/endereco-filters';
import { EnderecoViewVO } from '../../model/filters/pessoa-vos';
import '../../model/cadastro/model-types';
import { FakeOverlayController } from '../testing/ui-fakes';
import { CrudPage } from '../validation/crud-page';
import { BairroService, CidadeService, EnderecoService, LogradouroService } from './address.services';
import { BairroAutocompleteModal } from './bairro-autocomplete-modal';
import { LogradouroAutocompleteModal } from './logradouro-autocomplete-modal';

/**
 * An empty page that gives the tests a concrete CrudPage, whose filter and showModalWindow play
 * the opener's part.
 */
@Component({ selector: 'opener-host', template: '' })
class OpenerHost extends CrudPage {}

/**
 * A function, so that each test gets a city of its own and no change leaks into the next.
 */
const ouroPreto = () => Object.assign(new Cidade(), { id: 3146107, nome: 'Ouro Preto' });

describe('address lookups', () => {
  const bed = useServiceTestBed({ tenant: { id: 1, cgc: '18295295000136', urlKZM: TENANT_URL } });
  // Fails unless exactly one open request matches. The url of a request leaves out its query
  // parameters, so those are checked separately.
  const one = (method: string, url: string): TestRequest => bed.http.expectOne((r) => r.method === method && r.url === url);

  it('reads the default city with its state', async () => {
    const done = firstValueFrom(TestBed.inject(CidadeService).getCidadePadrao());
    // The service names only Cidade as the response type, so the UF instance expected below proves
    // that nested members are converted too.
    one('GET', `${WS}/cidade/getCidadePadrao`).flush({ '@id': 1, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 2, id: 31, sigla: 'MG' } });
    const cidade = await done;
    expect(cidade).toBeInstanceOf(Cidade);
    expect(cidade.uf).toBeInstanceOf(UF);
    expect(cidade.uf?.sigla).toBe('MG');
  });

  it('sends the cities of a state with the two arguments in reverse order', async () => {
    const done = firstValueFrom(TestBed.inject(CidadeService).listByEstado('Ouro', { id: 31 }));
    const req = one('POST', `${WS}/cidade/getPorEstado`);
    // The name was passed first and the state second; the body holds them the other way round.
    expect(body(req)).toEqual({ val0: { id: 31 }, val1: 'Ouro' });
    req.flush([{ id: 3146107, nome: 'Ouro Preto' }]);
    expect((await done)[0]).toBeInstanceOf(Cidade);
  });

  it('reads a postcode into its street and neighbourhoods', async () => {
    // The view names a register type this app never reads.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = firstValueFrom(TestBed.inject(EnderecoService).buscaPorCep('35400105'));
    const req = one('GET', `${WS}/endereco/getPorCEP`);
    expect(req.request.params.get('cep')).toBe('35400105');
    // Each neighbourhood sits one level down, inside a link object with a bairro member, and still
    // has to come back as a Bairro.
    req.flush({ logradouroSelecionado: { id: 101, nome: 'Rua São José' }, logradouroBairros: [{ bairro: { id: 11, nome: 'Centro' } }] });
    const view = await done;
    expect(view).toBeInstanceOf(EnderecoViewVO);
    expect(view.logradouroSelecionado).toBeInstanceOf(Logradouro);
    expect(view.logradouroBairros?.[0].bairro).toBeInstanceOf(Bairro);
  });

  // The rows hold functions because TestBed can inject the services only once the test has been
  // set up, not while the table is being built.
  it.each<[string, () => Observable<unknown[]>, string, string]>([
    ['Cidade', () => TestBed.inject(CidadeService).list(new CidadeFilterVO()), 'POST', 'cidade/list'],
    ['Endereco', () => TestBed.inject(EnderecoService).list(), 'PUT', 'endereco/list'],
    ['Bairro', () => TestBed.inject(BairroService).list(), 'POST', 'bairro/list'],
    ['Logradouro', () => TestBed.inject(LogradouroService).list(), 'POST', 'logradouro/list'],
  ])('lists %s records with %s %s, and fails offline with the base message', async (_name, list, method, path) => {
    // firstValueFrom subscribes at once, which sends the request; without a subscription there
    // would be nothing for the next line to catch.
    const done = firstValueFrom(list());
    // A null body stands for "no records" and must reach the caller as an empty array.
    one(method, `${WS}/${path}`).flush(null);
    expect(await done).toEqual([]);
    // The same call is repeated with the server marked as down. No reply is flushed this time, so
    // the rejection has to come from the service itself.
    bed.app.setKzmStatus(false);
    await expect(firstValueFrom(list())).rejects.toMatchObject({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
  });

  describe('pickers', () => {
    function open<T extends BairroAutocompleteModal | LogradouroAutocompleteModal>(type: new () => T, cidade?: Cidade): T {
      const fixture = TestBed.createComponent(type);
      // The city is set before the first change detection, as a parent's input would be, so it is
      // already there when the picker initialises.
      if (cidade) fixture.componentInstance.cidade = cidade;
      fixture.detectChanges();
      return fixture.componentInstance;
    }
    // Runs one search and returns the body it sent. Catching the request right after applyFilter
    // also shows that the search goes out synchronously and that opening the picker left no list
    // request of its own waiting.
    function search(picker: BairroAutocompleteModal | LogradouroAutocompleteModal, text: string, path: string) {
      picker.searchText = text;
      picker.applyFilter();
      const req = one('POST', `${WS}/${path}`);
      const sent = body(req);
      req.flush([]);
      return sent;
    }

    it('searches the neighbourhoods of the given city by the typed text, keeping the filter between searches', () => {
      const picker = open(BairroAutocompleteModal, ouroPreto());
      expect(search(picker, 'a', 'bairro/list')).toMatchObject({ nome: 'a', normalizado: true, cidadeFilterVO: { id: 3146107 } });
      const filter = picker.filter;
      expect(search(picker, 'Ant', 'bairro/list')).toMatchObject({ nome: 'Ant', normalizado: true, cidadeFilterVO: { id: 3146107 } });
      // The same object serves both searches: the getter builds the filter once, and
      // beforeApplyFilter overwrites its name, here from 'a' to 'Ant'.
      expect(picker.filter).toBe(filter);
    });

    it('searches streets by part of the name, in every city when none is given', () => {
      const picker = open(LogradouroAutocompleteModal);
      const sent = search(picker, 'Rua', 'logradouro/list');
      expect(sent).toMatchObject({ nome: 'Rua', normalizado: true, buscarLikeNome: true });
      // beforeApplyFilter writes a city id only when the picker has a city, so the search is not
      // narrowed here.
      expect(sent.cidadeFilterVO?.id).toBeUndefined();
    });

    // In the third row the opener's CidadeFilterVO fails the instanceof check in the picker's
    // filter setter, and so does undefined in the other two. Each time the getter then builds a
    // filter of the picker's own class.
    it.each<[string, new () => BairroAutocompleteModal | LogradouroAutocompleteModal, new () => object, string, unknown]>([
      ['a neighbourhood picker, opener without a filter', BairroAutocompleteModal, BairroFilterVO, 'bairro/list', undefined],
      ['a street picker, opener without a filter', LogradouroAutocompleteModal, LogradouroFilterVO, 'logradouro/list', undefined],
      ['a street picker, opener with a filter of another register', LogradouroAutocompleteModal, LogradouroFilterVO, 'logradouro/list', Object.assign(new CidadeFilterVO(), { nome: 'Mariana' })],
    ])('%s searches with its own filter', async (_name, type, filterType, path, openerFilter) => {
      const opener = TestBed.createComponent(OpenerHost).componentInstance;
      opener.filter = openerFilter;
      await opener.showModalWindow(type, { cidade: ouroPreto(), ignoreClosePage: true });
      // The fake controller records the options without showing the modal, so the inputs meant for
      // the picker are read back from its last call.
      const props = (TestBed.inject(ModalController) as unknown as FakeOverlayController).last().options['componentProps'];
      const fixture = TestBed.createComponent(type);
      // As the overlay does with the opener's inputs.
      Object.assign(fixture.componentInstance, props);
      fixture.detectChanges();
      expect(search(fixture.componentInstance, 'Cen', path)).toMatchObject({ nome: 'Cen', normalizado: true, cidadeFilterVO: { id: 3146107 } });
      // Had the opener's filter been taken over, the body could still look right; the class of the
      // filter settles it.
      expect(fixture.componentInstance.filter).toBeInstanceOf(filterType);
    });

    it('answers the tapped card', async () => {
      const picker = open(BairroAutocompleteModal, ouroPreto());
      const dismiss = vi.spyOn(picker.modalCtrl, 'dismiss');
      const centro = Object.assign(new Bairro(), { id: 11, nome: 'Centro' });
      picker.itemSelected(centro);
      // Lets one microtask pass, in case the dismissal is not made within the call itself.
      await Promise.resolve();
      expect(dismiss).toHaveBeenCalledWith(centro);
    });
  });
});
