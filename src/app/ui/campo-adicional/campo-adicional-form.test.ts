/*
 * Drives the additional-fields form through a small host component, and the popup around it
 * directly, with both back-office services replaced by objects the tests answer by hand. A service
 * call leaves an open Subject in a list, so a test decides when, in which order and with what
 * result each request ends. The usual path is: set inputs, run change detection, advance the fake
 * clock past the form's 200 ms wait, answer the request, then run change detection again to draw
 * the reply. The services, the UI fakes and the clock are set up anew before each test, so request
 * indexes start at 0 every time.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import amostra from '../../../../fake-backoffice/fixtures/tenants/_default/campos/detalhes.json';
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { modelTypes } from '../../model/register-model-types';
import { CampoCadastroBaseEntityService } from '../../core/campos/campo-cadastro-base-entity.service';
import { CampoCadastroService } from '../../core/campos/campo-cadastro.service';
import { CampoCadastro, CampoCadastroBaseEntity, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import { TipoCampo, TipoDado, TipoEntidadeReferencia } from '../../model/campos/campo-enums';
import { CampoValidacaoObrigatorio } from '../../model/campos/campo-validacao';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../model/documento/documento-campos';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ValidationContext } from '../validation/validation-context';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { TipoValorCampo } from './campo-adicional-item';
import { CampoAdicionalFormComponent, TipoItemCampo } from './campo-adicional-form.component';
import { CampoAdicionalPopupComponent } from './campo-adicional-popup.component';
import { detalhe, regra } from './testing/campo-adicional-testing';

/** The definition service, answered by the test: one open reply per request. */
class FakeCampoCadastroService {
  /**
   * Requests in the order the form made them; `por` tells which of the two methods was called and
   * `chave` holds its main argument.
   */
  readonly pedidos: { por: 'ids' | 'tipo'; chave: unknown; data: unknown; resposta: Subject<CampoCadastroDetalhesVO[]> }[] = [];
  getDetalhesList(ids: unknown[], data: unknown): Observable<CampoCadastroDetalhesVO[]> {
    // The ids are copied, so the record keeps what was asked even if the caller's array changes
    // afterwards.
    return this.pede('ids', [...ids], data);
  }
  getDetalhesByTipoEntidade(tipo: unknown, data: unknown): Observable<CampoCadastroDetalhesVO[]> {
    return this.pede('tipo', tipo, data);
  }
  /**
   * Answers the latest request unless an index is given. With no request yet the index is -1 and
   * the call throws, so the 200 ms wait must have passed first.
   */
  responde(list: CampoCadastroDetalhesVO[], i = this.pedidos.length - 1): void {
    // A request the form has already dropped has no subscriber left, so answering it is harmless
    // and reaches nobody.
    this.pedidos[i].resposta.next(list);
    this.pedidos[i].resposta.complete();
  }
  private pede(por: 'ids' | 'tipo', chave: unknown, data: unknown) {
    const resposta = new Subject<CampoCadastroDetalhesVO[]>();
    // Recorded when the method is called, not when the result is subscribed to, so the length of
    // the list counts calls.
    this.pedidos.push({ por, chave, data, resposta });
    return resposta;
  }
}

/**
 * Stands in for the stored-answers service. Tests reply by calling `next` on the recorded Subject
 * themselves.
 */
class FakeValoresService {
  /**
   * The arguments are kept as one array, so a single comparison checks their values, order and
   * number.
   */
  readonly pedidos: { args: unknown[]; resposta: Subject<CampoCadastroBaseEntity[]> }[] = [];
  buscaValoresPorEntidade(...args: unknown[]): Observable<CampoCadastroBaseEntity[]> {
    const resposta = new Subject<CampoCadastroBaseEntity[]>();
    this.pedidos.push({ args, resposta });
    return resposta;
  }
}

/**
 * Parent of the form under test. Its bindings make Angular run the form's ngOnChanges as a real
 * page would, and the two-way `valores` binding writes every list the form emits back into the
 * host's signal.
 */
@Component({
  selector: 'form-host',
  template: `<campo-adicional-form
    [tipoEntidade]="tipoEntidade"
    [campoCadastroIdList]="ids()"
    [campoCadastroList]="campos()"
    [dataReferencia]="data"
    [tipoValor]="tipoValor"
    [propriedadeValorPai]="propriedade()"
    [valorIdPai]="idPai()"
    [(valores)]="valores"
    [validationContext]="contexto"
    (campoCadastroDetalhesListChange)="carregados.push($event)"
  ></campo-adicional-form>`,
  imports: [CampoAdicionalFormComponent],
})
class FormHost {
  /**
   * A static query is resolved before the first change detection, which works because the form
   * stands in the template unconditionally.
   */
  @ViewChild(CampoAdicionalFormComponent, { static: true }) form!: CampoAdicionalFormComponent;
  tipoEntidade: TipoEntidadeReferencia | null = null;
  /**
   * A signal because tests replace the ids after the first display; null means no id list was
   * given, which the form treats differently from an empty one.
   */
  readonly ids = signal<(number | null)[] | null>(null);
  readonly campos = signal<CampoCadastro[] | null>(null);
  /**
   * Months count from 0, so this is 31 January 2024. A fixed date lets a test compare the one
   * passed to the service.
   */
  data = new Date(2024, 0, 31);
  /**
   * The class itself is the value: the form hands it to the stored-answers service, and answers
   * created by an editor are instances of it.
   */
  tipoValor: TipoValorCampo = DocumentoMetaDado;
  readonly propriedade = signal<string | null>(null);
  readonly idPai = signal<number | null>(null);
  /**
   * Starts as null rather than empty, so a test can tell that the form has not emitted any list
   * yet.
   */
  readonly valores = signal<CampoCadastroBaseEntity[] | null>(null);
  contexto = new ValidationContext('campos');
  /**
   * One entry per definition list the form accepted; a failed or superseded request adds none.
   */
  carregados: CampoCadastroDetalhesVO[][] = [];
}

const campo = (id: number, nome = `Campo ${id}`) => Object.assign(new CampoCadastro(), { id, nome });
/**
 * Each call builds a new object, so two answers of field 51 can be told apart by identity.
 * `fields` is applied last and may replace even `campo`.
 */
const valor = (id: number, fields: Partial<DocumentoMetaDado> = {}) => Object.assign(new DocumentoMetaDado(), { campo: campo(id), ...fields });

let fakes: UiFakes;
let definicoes: FakeCampoCadastroService;
let valoresService: FakeValoresService;

beforeEach(() => {
  // The fake clock must be in place before a form exists; otherwise the form's debounce would run
  // on real timers and advancing the clock would not fire it.
  vi.useFakeTimers();
  definicoes = new FakeCampoCadastroService();
  valoresService = new FakeValoresService();
  // The providers hold the very instances kept in the variables above, so what the form requests
  // shows up in the lists the tests read.
  fakes = configureUiTesting({
    providers: [
      { provide: CampoCadastroService, useValue: definicoes },
      { provide: CampoCadastroBaseEntityService, useValue: valoresService },
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Also gives `console.warn` back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('campo-adicional-form', () => {
  let fixture: ComponentFixture<FormHost>;
  let host: FormHost;

  // The change is applied before the first change detection, so the form sees those values in its
  // first ngOnChanges. That first call reports the bound inputs even when they are null, so both
  // loads are asked for and only the check after the wait decides whether a request goes out.
  function monta(change: (h: FormHost) => void = () => undefined): void {
    fixture = TestBed.createComponent(FormHost);
    host = fixture.componentInstance;
    change(host);
    fixture.detectChanges();
  }
  // Change detection delivers the new inputs at once, but a load they ask for still waits 200 ms.
  function muda(change: (h: FormHost) => void): void {
    change(host);
    fixture.detectChanges();
  }
  /** Loads these fields and shows them. */
  async function mostra(...detalhes: CampoCadastroDetalhesVO[]): Promise<void> {
    // The ids asked for are taken from the replies themselves, so each detail passed in needs a
    // field with an id.
    monta((h) => h.ids.set(detalhes.map((d) => d.campoCadastro!.id!)));
    // Matches the form's debounce; before it ends there is no request to answer.
    await vi.advanceTimersByTimeAsync(200);
    definicoes.responde(detalhes);
    // The reply only sets the form's signal; this second pass draws the editors.
    fixture.detectChanges();
  }
  // A function, not a stored list, so each use reads the current DOM.
  const campos = () => [...fixture.nativeElement.querySelectorAll('.campo-adicional')] as HTMLElement[];

  // Only a TEXTFIELD looks at the data type: the last row has NUMBER data but no kind and still
  // gets TEXT. SWITCH and HTMLEDITOR have no entry in the form's table and fall back to TEXT as
  // well.
  it.each<[TipoCampo | null, TipoDado, TipoItemCampo]>([
    [TipoCampo.TEXTFIELD, TipoDado.NUMBER, 'NUMBER'],
    [TipoCampo.TEXTFIELD, TipoDado.STRING, 'TEXT'],
    [TipoCampo.TEXTAREA, TipoDado.STRING, 'TEXTAREA'],
    [TipoCampo.DATEFIELD, TipoDado.DATETIME, 'DATE'],
    [TipoCampo.LISTBOX, TipoDado.LIST, 'LISTBOX'],
    [TipoCampo.PICKLISTBOX, TipoDado.LIST, 'LISTBOX'],
    [TipoCampo.COMBOBOX, TipoDado.LIST, 'LISTBOX'],
    [TipoCampo.HRADIOGROUP, TipoDado.LIST, 'RADIOGROUP'],
    [TipoCampo.VRADIOGROUP, TipoDado.LIST, 'RADIOGROUP'],
    [TipoCampo.CHECKBOX, TipoDado.BOOLEAN, 'CHECKBOX'],
    [TipoCampo.GRID, TipoDado.STRING, 'GRID'],
    [TipoCampo.SWITCH, TipoDado.BOOLEAN, 'TEXT'],
    [TipoCampo.HTMLEDITOR, TipoDado.STRING, 'TEXT'],
    [null, TipoDado.NUMBER, 'TEXT'],
  ])('a field of kind %s with data %s gets the %s editor', (tipoCampo, tipoDado, kind) => {
    monta();
    const campoDoTipo = detalhe({ tipoDado });
    // Assigned after building, so the null row reaches getTipoItem as null.
    campoDoTipo.campoCadastro!.tipoCampo = tipoCampo;
    expect(host.form.getTipoItem(campoDoTipo)).toBe(kind);
  });

  it('lays the fields out in reply order, label above; a grid shows its label only, a check box none', async () => {
    const obrigatorio = regra(CampoValidacaoObrigatorio);
    await mostra(
      detalhe({ id: 1, nome: 'Quantidade', tipoDado: TipoDado.NUMBER }),
      detalhe({ id: 2, nome: 'Itens', tipoCampo: TipoCampo.GRID }),
      detalhe({ id: 3, nome: 'Ligado', tipoCampo: TipoCampo.SWITCH, campoValidacao: [obrigatorio] }),
      detalhe({ id: 4, nome: 'Aceito', tipoCampo: TipoCampo.CHECKBOX }),
      detalhe({ id: 5, nome: 'Sentido', tipoCampo: TipoCampo.HRADIOGROUP, regras: [obrigatorio] }),
    );
    expect(campos().map((c) => c.dataset['tipo'])).toEqual(['NUMBER', 'GRID', 'TEXT', 'CHECKBOX', 'RADIOGROUP']);
    // Whitespace runs are collapsed so the template's line breaks don't matter, and a field
    // without a title element yields null instead of an empty text.
    const titulos = campos().map((c) => c.querySelector('.campo-adicional-titulo')?.textContent?.replace(/\s+/g, ' ').trim() ?? null);
    // The marker follows the field's own rules, not those of its details.
    expect(titulos).toEqual(['Quantidade', 'Itens', 'Ligado *', null, 'Sentido']);
    // The single child is the title: a grid gets no editor.
    expect(campos()[1].children.length).toBe(1);
    expect(campos()[2].querySelector('campo-adicional-text-item')).not.toBeNull();
    expect(campos()[4].querySelector('campo-adicional-radiogroup-item ion-radio-group')!.classList.contains('horizontal')).toBe(true);
    expect(host.carregados).toHaveLength(1);
  });

  it('the sample fields of the fake back office read without a complaint and cover every editor kind', () => {
    void modelTypes();
    // Must be installed before decoding, since the complaints it counts would be raised while the
    // sample is read.
    const warn = vi.spyOn(console, 'warn');
    const lidos = new JacksonCodecCore().decode<CampoCadastroDetalhesVO[]>(amostra, CampoCadastroDetalhesVO);
    expect(warn).not.toHaveBeenCalled();
    monta();
    const kinds = new Set(lidos.map((d) => host.form.getTipoItem(d)));
    // A Set keeps the order in which kinds were met, hence the sort. The eight names are all the
    // values of TipoItemCampo, so the sample has to keep at least one field of each kind.
    expect([...kinds].sort()).toEqual(['CHECKBOX', 'DATE', 'GRID', 'LISTBOX', 'NUMBER', 'RADIOGROUP', 'TEXT', 'TEXTAREA']);
    expect(lidos.flatMap((d) => d.campoValidacoes ?? []).every((r) => r.tipo)).toBe(true);
  });

  it('writes the answer of a number text field as a number', async () => {
    await mostra(detalhe({ id: 7, tipoDado: TipoDado.NUMBER }));
    const box = fixture.nativeElement.querySelector('campo-adicional-number-item ion-input') as HTMLElement;
    // Mimics Ionic's event, whose value is text: '42' goes in and the number 42 must come out.
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '42' } }));
    expect(host.valores()).toHaveLength(1);
    expect(host.valores()![0]).toMatchObject({ valorNumerico: 42 });
    // The answer goes into the numeric property only; the text one stays untouched.
    expect(host.valores()![0].valorTexto).toBeUndefined();
  });

  describe('loading the definitions', () => {
    type Entradas = { tipoEntidade?: TipoEntidadeReferencia; ids?: number[]; campos?: CampoCadastro[] };
    // Each row gives the inputs and the one request expected, or null for no request. An empty
    // array is truthy, so `ids: []` wins over the fields and is sent as an empty list.
    it.each<[string, Entradas, { por: string; chave: unknown } | null]>([
      ['entity kind before ids', { tipoEntidade: TipoEntidadeReferencia.FORMULARIO, ids: [1, 2] }, { por: 'tipo', chave: 'Formulário' }],
      ['an empty id list before the fields', { ids: [], campos: [campo(1)] }, { por: 'ids', chave: [] }],
      ['the fields by their ids, one without id adding none', { campos: [campo(1), new CampoCadastro(), campo(3)] }, { por: 'ids', chave: [1, 3] }],
      ['none of the three', {}, null],
    ])('%s', async (_name, inputs, expected) => {
      monta((h) => {
        h.tipoEntidade = inputs.tipoEntidade ?? null;
        if (inputs.ids) h.ids.set(inputs.ids);
        if (inputs.campos) h.campos.set(inputs.campos);
      });
      await vi.advanceTimersByTimeAsync(200);
      // Comparing the whole list also proves that no second request was made; the open reply is
      // left out because it can't be compared usefully.
      expect(definicoes.pedidos.map(({ por, chave }) => ({ por, chave }))).toEqual(expected ? [expected] : []);
      if (expected) expect(definicoes.pedidos[0].data).toEqual(new Date(2024, 0, 31));
    });

    it('asks once for changes within 200 ms, 200 ms after the last one', async () => {
      monta((h) => h.campos.set([campo(1)]));
      await vi.advanceTimersByTimeAsync(150);
      // The second change comes at 150 ms and restarts the wait, so the request is due at 350 ms,
      // not 200. At 349 ms there is still none, and one millisecond later there is exactly one,
      // for [2], because the id list takes precedence over the fields set first.
      muda((h) => h.ids.set([2]));
      await vi.advanceTimersByTimeAsync(199);
      expect(definicoes.pedidos).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(definicoes.pedidos.map((p) => p.chave)).toEqual([[2]]);
    });

    it('shows the reply of the latest ask when an earlier one answers last', async () => {
      monta((h) => h.ids.set([1]));
      await vi.advanceTimersByTimeAsync(200);
      muda((h) => h.ids.set([2]));
      await vi.advanceTimersByTimeAsync(200);
      // Request 1 is answered before request 0. By then switchMap has unsubscribed from request 0,
      // so 'Antigo' reaches neither the signal nor the output.
      definicoes.responde([detalhe({ id: 2, nome: 'Novo' })], 1);
      definicoes.responde([detalhe({ id: 1, nome: 'Antigo' })], 0);
      fixture.detectChanges();
      expect(host.form.campoCadastroDetalhesList().map((d) => d.campoCadastro!.nome)).toEqual(['Novo']);
      expect(host.carregados).toHaveLength(1);
    });

    it.each<[string, Partial<ExceptionInfo>, string]>([
      ['the messages, by commas', { exceptionMessage: 'Conflito', mensagens: [{ message: 'Campo inexistente' }, { message: 'Versão expirada' }] }, 'Campo inexistente, Versão expirada'],
      ['the main message when there are none', { exceptionMessage: 'Sua sessão expirou. Faça login novamente.' }, 'Sua sessão expirou. Faça login novamente.'],
    ])('a failure shows %s and keeps the fields shown', async (_name, error, text) => {
      await mostra(detalhe({ id: 1, nome: 'Quantidade' }));
      muda((h) => h.ids.set([2]));
      await vi.advanceTimersByTimeAsync(200);
      // Index 1, since `mostra` already used request 0 for the field that must stay on screen.
      definicoes.pedidos[1].resposta.error(Object.assign(new ExceptionInfo(), error));
      // Lets pending promise steps run, as the form shows the toast without waiting for it.
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.toast.last().options).toMatchObject({ message: `\u26A0\uFE0F  Falha ao buscar campos adicionais: ${text}`, color: 'danger' });
      expect(host.form.campoCadastroDetalhesList().map((d) => d.campoCadastro!.nome)).toEqual(['Quantidade']);
      // A later ask still loads.
      muda((h) => h.ids.set([3]));
      await vi.advanceTimersByTimeAsync(200);
      // The third request exists because the form catches the error inside switchMap. Caught
      // outside it, the first failure would end the stream of asks and later input changes would
      // load nothing.
      expect(definicoes.pedidos).toHaveLength(3);
    });
  });

  describe('the answers', () => {
    it('keep one record per field, the later one winning, in the order fields were first met', async () => {
      const a1 = valor(51, { valorTexto: 'primeira' });
      const b = valor(52);
      const a2 = valor(51, { valorTexto: 'segunda' });
      const emitted: CampoCadastroBaseEntity[][] = [];
      monta((h) => h.valores.set([a1, b, a2]));
      // Subscribed after the first display, so this collects only what setValor sends out below.
      host.form.valoresChange.subscribe((list) => emitted.push(list));
      // The numeric id 51 becomes the key '51'. Setting a key again keeps its place in a Map, so
      // a2 takes over a1's first position.
      expect([...host.form.valoresMap.keys()]).toEqual(['51', '52']);
      expect(host.form.getValor(detalhe({ id: 51 }))).toBe(a2);
      expect(emitted).toEqual([]);

      const c = valor(53);
      host.form.setValor(detalhe({ id: 53 }), c);
      const a3 = valor(51);
      host.form.setValor(detalhe({ id: 51 }), a3);
      // Two separate arrays: setValor builds a new list each time, so the first one still holds a2
      // after a3 has replaced it. The new field 53 goes to the end, while 51 stays in front.
      expect(emitted).toEqual([
        [a2, b, c],
        [a3, b, c],
      ]);
      expect(host.valores()).toEqual([a3, b, c]);
    });

    it('a text field with a default hands the host a one-element list right after its first display', async () => {
      await mostra(detalhe({ id: 51, valorPadrao: 'Rua A' }));
      // Still null right after drawing: the default value is handed over only once the pending
      // zero-delay work has run.
      expect(host.valores()).toBeNull();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.valores()).toHaveLength(1);
      expect(host.valores()![0]).toBeInstanceOf(DocumentoMetaDado);
      expect(host.valores()![0]).toMatchObject({ valorTexto: 'Rua A', campo: { id: 51 } });
    });

    it('loads the stored answers of an owner once the class, the attribute and the id are known', async () => {
      monta((h) => h.propriedade.set('documento'));
      // The wait ends, but with the owner's id still null the form drops the ask without calling
      // the service.
      await vi.advanceTimersByTimeAsync(200);
      expect(valoresService.pedidos).toEqual([]);
      muda((h) => h.idPai.set(3101));
      await vi.advanceTimersByTimeAsync(200);
      expect(valoresService.pedidos.map((p) => p.args)).toEqual([[DocumentoMetaDado, 'documento', 3101]]);
      const guardados = [valor(51, { valorNumerico: 8 }), valor(53)];
      valoresService.pedidos[0].resposta.next(guardados);
      fixture.detectChanges();
      // Identity, not equality: the form passes the loaded list on as it is, and the two-way
      // binding stores that same array in the host.
      expect(host.valores()).toBe(guardados);
      expect(host.form.getValor(detalhe({ id: 53 }))).toBe(guardados[1]);
    });
  });
});

describe('campo-adicional-popup', () => {
  let fixture: ComponentFixture<CampoAdicionalPopupComponent>;
  let popup: CampoAdicionalPopupComponent;

  // Opens the popup without a host, loads the given details and returns the fake modal that
  // records how it was closed. It may be called twice in one test, because `responde` answers the
  // newest request.
  async function abre(inputs: Record<string, unknown>, ...detalhes: CampoCadastroDetalhesVO[]) {
    // Created before the popup so that `last()` below finds a modal belonging to this opening.
    await fakes.modal.create({});
    fixture = TestBed.createComponent(CampoAdicionalPopupComponent);
    popup = fixture.componentInstance;
    // The given inputs are spread last and can override the default title and answer class.
    for (const [name, value] of Object.entries({ titulo: 'Formulário de vistoria', tipoValor: DocumentoFormularioItemValor, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    definicoes.responde(detalhes);
    fixture.detectChanges();
    // Gives short timers and promise steps started by the first drawing time to finish before the
    // test acts.
    await vi.advanceTimersByTimeAsync(10);
    return fakes.modal.last();
  }
  // Queried anew on each use, so it finds the box of the popup currently in `fixture`.
  const caixa = () => fixture.nativeElement.querySelector('campo-adicional-text-item ion-input') as HTMLElement & { value: unknown; errorText?: string };
  // Sets the element's own value as well as the event's, so code reading either one sees the typed
  // text.
  const digita = (text: string) => {
    caixa().value = text;
    caixa().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  };

  it('keeps a required field left empty open with "Campo obrigatório.", then closes with the answers', async () => {
    const contexto = new ValidationContext('formularios');
    const obrigatorio = detalhe({ id: 51, nome: 'Responsável', regras: [regra(CampoValidacaoObrigatorio)] });
    const modal = await abre({ campoCadastroList: [campo(51)], validationContext: contexto, valores: [] }, obrigatorio);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Formulário de vistoria');
    expect(popup.validationContextList).toEqual([contexto]);
    const aplicar = fixture.nativeElement.querySelector('.apply-button') as HTMLElement;
    expect(aplicar.textContent).toContain('Aplicar');
    aplicar.click();
    // Applying finishes asynchronously; without this step a missing dismissal would say nothing
    // about whether the popup refused to close.
    await vi.advanceTimersByTimeAsync(10);
    expect(modal.dismissal).toBeUndefined();
    expect(caixa().errorText).toBe('Campo obrigatório.');

    const emitted: CampoCadastroBaseEntity[] = [];
    popup.campoCadastroBaseEntityChange.subscribe((v) => emitted.push(v));
    digita('Ana');
    aplicar.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(modal.dismissal!.data).toHaveLength(1);
    expect(modal.dismissal!.data[0]).toBeInstanceOf(DocumentoFormularioItemValor);
    expect(modal.dismissal!.data[0]).toMatchObject({ valorTexto: 'Ana', campo: { id: 51 } });
    // The output sends answers one at a time, and together they equal the list the modal is closed
    // with.
    expect(emitted).toEqual(modal.dismissal!.data);
  });

  it('leaves its required fields counting in the given context once closed; opened again, the form takes their place', async () => {
    const contexto = new ValidationContext('formularios');
    const obrigatorio = detalhe({ id: 51, nome: 'Responsável', regras: [regra(CampoValidacaoObrigatorio)] });
    await abre({ campoCadastroList: [campo(51)], validationContext: contexto, valores: [] }, obrigatorio);
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    fixture.destroy();
    // The context outlives the popup, so the empty required field still makes it fail after
    // `destroy`. `validate` runs first in the array, and the count is read after it.
    expect([contexto.validate(), contexto.getErrorCount()]).toEqual([false, 1]);

    await abre({ campoCadastroList: [campo(51)], validationContext: contexto, valores: [] }, obrigatorio);
    digita('Ana');
    (fixture.nativeElement.querySelector('.apply-button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(10);
    fixture.destroy();
    // Had the first opening's rule stayed beside the new one, its empty field would still count
    // here. The expected 0 shows that the reopened form replaced it.
    expect([contexto.validate(), contexto.getErrorCount()]).toEqual([true, 0]);
  });

  it("applies its own answers although another closed form's required field still fails in the same context", async () => {
    const contexto = new ValidationContext('formularios');
    const outro = document.body.appendChild(document.createElement('div'));
    // Builds the other form by hand. The element is announced to the context before a rule appears
    // inside it, and the rule's lifecycle hooks are called directly because Angular did not create
    // it.
    contexto.holdRulesWithin('outro formulário', outro);
    const vazio = outro.appendChild(document.createElement('input'));
    const regraDoOutro = Object.assign(new ValidatorHandler(), { validationContext: contexto, element: vazio, type: 'required' });
    regraDoOutro.ngAfterContentInit();
    await vi.advanceTimersByTimeAsync(0);
    regraDoOutro.ngOnDestroy();
    outro.remove();

    const obrigatorio = detalhe({ id: 51, nome: 'Responsável', regras: [regra(CampoValidacaoObrigatorio)] });
    const modal = await abre({ campoCadastroList: [campo(51)], validationContext: contexto, valores: [] }, obrigatorio);
    digita('Ana');
    (fixture.nativeElement.querySelector('.apply-button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(10);
    expect(modal.dismissal?.data).toHaveLength(1);
    // The popup has closed with its answer, yet the context as a whole still has one error, the
    // other form's. Closing therefore depends on the popup's own fields, not on the result of the
    // whole context.
    expect([contexto.validate(), contexto.getErrorCount()]).toEqual([false, 1]);
  });

  it('applied without changes returns the answers it was given', async () => {
    const dado = Object.assign(new DocumentoFormularioItemValor(), { id: 4, campo: campo(51), valorTexto: 'Ana' });
    const modal = await abre({ campoCadastroList: [campo(51)], valores: [dado] }, detalhe({ id: 51 }));
    (fixture.nativeElement.querySelector('.apply-button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(10);
    // The stored record comes back with its id 4 and its text intact, although no editor was
    // touched.
    expect(modal.dismissal!.data).toEqual([dado]);
  });

  it('closed by the back arrow answers "modalBackPressed" and leaves the host\'s answers as they were', async () => {
    const dado = Object.assign(new DocumentoFormularioItemValor(), { id: 4, campo: campo(51), valorTexto: 'Ana' });
    const doHost = [dado];
    const modal = await abre({ campoCadastroList: [campo(51)], valores: doHost }, detalhe({ id: 51 }));
    expect(caixa().value).toBe('Ana');
    digita('Bia');
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    // Going back yields this text instead of a list, so whoever opened the popup must tell the two
    // apart before using the data.
    expect(modal.dismissal!.data).toBe('modalBackPressed');
    expect(doHost).toEqual([dado]);
    // The list check above compares `dado` with itself and would miss a change inside it. This one
    // shows that typing 'Bia' did not write into the host's record.
    expect(dado.valorTexto).toBe('Ana');
  });
});
