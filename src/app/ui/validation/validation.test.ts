/*
 * Exercises form validation from the verdict of a single rule up to the pages that hold validation
 * contexts. The helpers build an element and a handler without a template, and the handler joins
 * its context from a zero-delay timer, so the cases advance a fake clock before they validate. A
 * verdict then shows in two places that the cases read back: the context's error count and the
 * mark on the element. Rules that answer asynchronously also need their promises flushed before
 * either is read. The page cases look at what a page does around its contexts, with overlays and
 * modals recorded by fakes.
 */
import { Component, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import { AppService } from '../../core/state/app.service';
import { LoadingUtils } from '../feedback/loading-utils';
import { PageMetadata } from '../page/page-metadata';
import { UiFakes, configureUiTesting, flushPromises } from '../testing/ui-fakes';
import { CrudPage } from './crud-page';
import { getEditorMark } from './editor';
import { ValidatedPage } from './validated-page';
import { ValidationContext } from './validation-context';
import { judgeRule } from './validation-rules';
import { ValidatorHandler } from './validator-handler.component';

describe('rule verdicts', () => {
  // Length, pattern and range rules pass on an empty value, which leaves the complaint about an
  // empty box to "required". Zero counts as empty too: 0 passes a range of 1 to 10, and -3 passes
  // 0 to 10 because a zero bound switches the range off. The text '5' is compared as the number 5,
  // and '2024-01-01' as a time value, which lies before the minimum of 1 June (month index 5).
  it.each([
    ['required', 'x', {}, true],
    ['required', '', {}, false],
    ['required', 0, {}, false],
    ['required', false, {}, false],
    ['required', null, {}, false],
    ['required', [], {}, false],
    ['regex', 'abc1def', { regex: '\\d' }, true],
    ['regex', 'abcdef', { regex: '\\d' }, false],
    ['regex', '', { regex: '\\d' }, true],
    ['maxLength', 'abcd', { maxLength: 3 }, false],
    ['maxLength', '', { maxLength: 3 }, true],
    ['minLength', 'ab', { minLength: 3 }, false],
    ['minLength', '', { minLength: 3 }, true],
    ['range', 11, { minValue: 1, maxValue: 10 }, false],
    ['range', '5', { minValue: 1, maxValue: 10 }, true],
    ['range', -3, { minValue: 0, maxValue: 10 }, true],
    ['range', 0, { minValue: 1, maxValue: 10 }, true],
    ['range', '2024-01-01', { minValue: new Date(2024, 5, 1), maxValue: new Date(2024, 11, 1) }, false],
    ['unknown', '', {}, true],
  ])('%s of %j with %j passes: %s', (type, value, params, verdict) => {
    expect(judgeRule(type, value, params)).toBe(verdict);
  });
});

/** An Ionic editor as the rules see it: its element with a value and ionInput events. */
function editor(value: unknown = '') {
  const el = document.createElement('ion-input') as unknown as HTMLElement & { value: unknown };
  el.value = value;
  document.body.appendChild(el);
  return {
    el,
    // The value is set before the event goes out, because a rule reads the element itself; the
    // event carries no detail to read instead.
    type(v: unknown) {
      el.value = v;
      el.dispatchEvent(new CustomEvent('ionInput'));
    },
  };
}

/**
 * Takes the place of Angular's lifecycle: inputs first, then the content hook, which starts the
 * join timer only if a context is already assigned. On return the rule has not joined yet. The
 * extras are assigned last and go through the setters, so they can also preset a verdict.
 */
function rule(context: ValidationContext, element: unknown, type: string, extra: Partial<ValidatorHandler> = {}) {
  const r = new ValidatorHandler();
  Object.assign(r, { validationContext: context, element, type, ...extra });
  r.ngAfterContentInit();
  return r;
}

describe('validation contexts', () => {
  // With a fake clock, advancing by 0 runs the pending joins on the spot, at a point each case
  // chooses. The real clock must come back afterwards, since the template case further down waits
  // on a real timeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joins one turn later, marks the editor and revalidates on every change', () => {
    const context = new ValidationContext('geral');
    // The number 0 is empty for "required", so this editor fails although it holds a value.
    const nome = editor(0);
    rule(context, nome, 'required');
    expect(context.mapComponents.size).toBe(0);
    vi.advanceTimersByTime(0);
    expect(context.validate()).toBe(false);
    // No message was given to the rule; the default one for its type was filled in when it joined.
    expect(getEditorMark(nome.el)).toEqual({ isValid: false, validationErrors: [{ message: 'Campo obrigatório.', type: 'required' }] });
    expect(nome.el.classList.contains('ion-invalid')).toBe(true);
    expect((nome.el as any).errorText).toBe('Campo obrigatório.');
    nome.type('Maria');
    expect(context.getErrorCount()).toBe(0);
    expect(nome.el.classList.contains('ion-invalid')).toBe(false);
  });

  it('an error count read on screen follows the verdicts, a rule joining and a rule leaving', () => {
    const context = new ValidationContext('geral');
    // A computed value is cached until a signal it read changes. A count built on plain fields
    // would stay at its first result here, so this checks that both the verdicts and the set of
    // rules notify their readers.
    const shown = computed(() => context.getErrorCount());
    const nome = editor('');
    const cpf = editor('');
    const nomeRule = rule(context, nome, 'required');
    vi.advanceTimersByTime(0);
    // A rule starts out valid, so joining with an empty box adds no error until something
    // validates it.
    expect(shown()).toBe(0);
    context.validate();
    expect(shown()).toBe(1);
    // The preset verdict is false before the join, so the count must go from 1 to 2 through the
    // joining alone, without a validation.
    rule(context, cpf, 'required', { _isValid: false } as Partial<ValidatorHandler>);
    vi.advanceTimersByTime(0);
    expect(shown()).toBe(2);
    nome.type('Maria');
    expect(shown()).toBe(1);
    nomeRule.validate();
    // The map is keyed by the element, not by the wrapper that editor() returns, and holds a list
    // of rules for each one.
    context.removeValidatorHandler(context.mapComponents.get(cpf.el)![0]);
    expect(shown()).toBe(0);
  });

  it('keeps the mark when a forms binding rewrites the classes', async () => {
    const context = new ValidationContext('geral');
    const nome = editor('');
    rule(context, nome, 'required');
    vi.advanceTimersByTime(0);
    context.validate();
    // Imitates the binding: it swaps the status classes directly on the element, without any event
    // or new verdict that would make the rule mark it again.
    nome.el.classList.remove('ion-invalid', 'ion-touched');
    nome.el.classList.add('ion-valid');
    // The mark may return in a later turn rather than at once, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(nome.el.classList.contains('ion-invalid')).toBe(true));
  });

  it('counts an editor once, runs every rule and clears the marks', () => {
    const context = new ValidationContext('geral');
    const nome = editor('');
    const cpf = editor('123');
    // The empty name fails "required" but passes "minLength"; '123' has 3 of 11 characters and
    // fails; the disabled rule passes. That makes two failing editors. The last rule gets the bare
    // element and the others a wrapper with an `el`, and both forms are accepted.
    rule(context, nome, 'required');
    rule(context, nome, 'minLength', { minLength: 3 });
    rule(context, cpf, 'minLength', { minLength: 11, message: 'CPF incompleto' });
    rule(context, editor('').el, 'required', { disable: true });
    vi.advanceTimersByTime(0);
    expect(context.validate()).toBe(false);
    expect(context.getErrorCount()).toBe(2);
    expect(getEditorMark(cpf.el).validationErrors[0].message).toBe('CPF incompleto');
    // Given an editor, validate answers for that one alone.
    expect(context.validate(cpf)).toBe(false);
    context.clear();
    expect(context.getErrorCount()).toBe(0);
    expect(getEditorMark(cpf.el).isValid).toBe(true);
  });

  it('an editor with several rules shows its first failure and stays invalid while any rule fails', async () => {
    const context = new ValidationContext('geral');
    const nome = editor('');
    // The order of joining decides which message is shown, so these three lines must keep theirs.
    rule(context, nome, 'required');
    rule(context, nome, 'minLength', { minLength: 3 });
    rule(context, nome, 'regex', { regex: '^[a-z]*$', message: 'Só minúsculas' });
    const email = editor('');
    const verdict = new Subject<boolean>();
    // This rule joins before "required" but stays without a verdict until the subject emits, so
    // the editor first shows the later rule's error.
    rule(context, email, 'custom', { customFunction: () => verdict, message: 'E-mail já usado' });
    rule(context, email, 'required');
    vi.advanceTimersByTime(0);
    const shown = () => [(nome.el as any).errorText, nome.el.classList.contains('ion-invalid'), getEditorMark(nome.el).isValid];
    context.validate();
    // The later rules pass on an empty text; they must not hide the required one.
    expect(shown()).toEqual(['Campo obrigatório.', true, false]);
    // 'AB' breaks both the length (2 of 3) and the lower-case pattern, and the length rule joined
    // first, so its message wins. 'ABCD' is long enough and breaks the pattern alone.
    for (const [text, message] of [['AB', 'Tamanho menor do que o permitido.'], ['ABCD', 'Só minúsculas']]) {
      nome.type(text);
      expect(shown()).toEqual([message, true, false]);
    }
    nome.type('abcd');
    expect(shown()).toEqual([undefined, false, true]);
    context.forceVisualValidation();
    expect((email.el as any).errorText).toBe('Campo obrigatório.');
    verdict.next(false);
    await flushPromises();
    // A verdict that arrives late still goes before the rules that joined after it.
    expect(getEditorMark(email.el).validationErrors.map((e) => e.message)).toEqual(['E-mail já usado', 'Campo obrigatório.']);
    // The email now has two failing rules and still counts as one error, because the count is by
    // editor.
    expect([(email.el as any).errorText, context.getErrorCount()]).toEqual(['E-mail já usado', 1]);
  });

  // A telephone's rules in the order they joined: two of them answer later, one at once.
  it.each<[string, string, string, string[]]>([
    ['a later rule\'s error, mended by the change', '0123', '3198', []],
    ['an error of the rule after the asynchronous one, made by the change', '3198', '0198', ['Sem DDD', 'Valor inválido.']],
    ['every failing rule, in their order', '3198', '01', ['Incompleto', 'Sem DDD', 'Valor inválido.']],
    ['the required rule, mended by typing', '', '3198', []],
  ])('a change judges the editor by all its rules, also after an asynchronous one: %s', async (_name, before, typed, errors) => {
    // Traced for '0198': four characters satisfy the first custom rule, the leading 0 breaks the
    // pattern and then the last custom rule, which gives two messages. '01' is also too short, so
    // it gives three. The empty text passes the pattern, because a regex rule skips empty values.
    const context = new ValidationContext('guia');
    const telefone = editor(before);
    rule(context, telefone, 'required');
    rule(context, telefone, 'custom', { customFunction: async (v: unknown) => String(v ?? '').length >= 4, message: 'Incompleto' });
    rule(context, telefone, 'regex', { regex: '^[1-9]', message: 'Sem DDD' });
    // Left without a message on purpose of the table: its failures appear as the default 'Valor
    // inválido.'.
    rule(context, telefone, 'custom', { customFunction: async (v: unknown) => !String(v ?? '').startsWith('0') });
    vi.advanceTimersByTime(0);
    await context.validateAsync();
    context.forceVisualValidation();
    // Lets pending verdicts settle before the typing, so that the errors read at the end belong to
    // the new text.
    await flushPromises();
    telefone.type(typed);
    await flushPromises();
    expect(getEditorMark(telefone.el).validationErrors.map((e) => e.message)).toEqual(errors);
    // With no errors left, errors[0] is undefined, which is also what the element's errorText must
    // be.
    expect([(telefone.el as any).errorText, context.getErrorCount()]).toEqual([errors[0], errors.length > 0 ? 1 : 0]);
  });

  it('checks again only the editors that show a failure, after the program set their values', () => {
    const context = new ValidationContext('endereco');
    const [bairro, logradouro, numero, complemento] = [editor(), editor(), editor(), editor()];
    for (const e of [bairro, logradouro, numero]) rule(context, e, 'required');
    // Joined but not validated below. Its box is empty, so a recheck that included it would turn
    // it invalid; staying valid proves it was left out.
    const outro = rule(context, complemento, 'required');
    vi.advanceTimersByTime(0);
    for (const e of [bairro, logradouro, numero]) context.validate(e);
    expect(context.getErrorCount()).toBe(3);
    // A lookup fills two boxes without a change event; the box never checked stays unmarked.
    bairro.el.value = 'Antônio Dias';
    logradouro.el.value = 'Rua Padre Rolim';
    // Needed because assigning a value here fires no event. Of the three failing boxes two are now
    // filled, so the count falls from 3 to 1.
    context.revalidateFailing();
    expect(context.getErrorCount()).toBe(1);
    expect([bairro, logradouro, numero].map((e) => e.el.classList.contains('ion-invalid'))).toEqual([false, false, true]);
    expect(outro.isValid()).toBe(true);
    expect(complemento.el.classList.contains('ion-invalid')).toBe(false);
  });

  /** An editor whose `value` is an accessor of its class, as on an upgraded Ionic element. */
  class AccessorEditor extends HTMLElement {
    private v: unknown = '';
    get value(): unknown {
      return this.v;
    }
    set value(v: unknown) {
      this.v = v;
    }
  }
  // The browser refuses to construct an element class that is not registered, so this has to come
  // before the first `new`.
  customElements.define('accessor-editor', AccessorEditor);
  /** As the control kit's elements do: an own value set before it first comes into the page is taken into its state. */
  class KitEditor extends AccessorEditor {
    /**
     * Runs when the element enters the page. An own `value` property hides the accessor of the
     * class, so it is read, deleted and assigned again through the setter. Whatever was defined as
     * an own `value` before that moment is gone afterwards, including an accessor placed there to
     * watch for changes.
     */
    connectedCallback(): void {
      if (Object.prototype.hasOwnProperty.call(this, 'value')) {
        const v = this.value;
        delete (this as { value?: unknown }).value;
        this.value = v;
      }
      this.classList.add('hydrated');
    }
  }
  customElements.define('kit-editor', KitEditor);

  it.each([
    ['a plain element', () => editor().el],
    ['an element whose value is an accessor of its class', () => document.body.appendChild(new AccessorEditor()) as HTMLElement & { value: unknown }],
    // A form drawn once its list has opened: its rules join before its editors are in the page.
    ['a control kit element that joins before it is in the page', () => new KitEditor() as HTMLElement & { value: unknown }],
  ])('a value the program sets into %s mends its failure, and marks no editor not yet checked', async (_name, make) => {
    const context = new ValidationContext('geral');
    const [grau, nome] = [make(), make()];
    rule(context, grau, 'required');
    rule(context, nome, 'required');
    vi.advanceTimersByTime(0);
    // The joins have already run at this point. The first two kinds of element are in the page by
    // then; the kit's element enters it only now, which triggers its connectedCallback after the
    // rule has attached.
    for (const el of [grau, nome]) if (!el.isConnected) document.body.appendChild(el);
    await flushPromises();
    context.validate(grau);
    expect(context.getErrorCount()).toBe(1);
    // A picker's answer reaches the box through a binding: no event.
    grau.value = 'Mãe';
    // Ends on an empty value after a change. This box was never validated, so it must not be
    // marked even though "required" would fail it.
    nome.value = 'Ana';
    nome.value = '';
    await flushPromises();
    expect([grau.value, context.getErrorCount(), grau.classList.contains('ion-invalid'), nome.classList.contains('ion-invalid')]).toEqual(['Mãe', 0, false, false]);
  });

  it('the rules of a closed area keep counting with the values left, until the area opens again or lets them go', () => {
    const context = new ValidationContext('formularios');
    // Opens the area under the same key each time. The hold is declared first, and the editor is
    // moved into the popup before the timer lets its rule join.
    const abre = (valor: string) => {
      const popup = document.body.appendChild(document.createElement('div'));
      context.holdRulesWithin('form-7', popup);
      const campo = editor(valor);
      popup.appendChild(campo.el);
      return { popup, campo, regra: rule(context, campo.el, 'required') };
    };
    // Lies outside the popup, so its rule leaves for good when destroyed. Had it been held as
    // well, the count below would be 2.
    const fora = editor('');
    const solta = rule(context, fora.el, 'required');
    const primeira = abre('');
    vi.advanceTimersByTime(0);
    // Destroying the handler stores the value its editor has at that moment, here the empty text.
    // The later 'mudou depois' therefore changes nothing and the held rule still fails.
    primeira.regra.ngOnDestroy();
    solta.ngOnDestroy();
    primeira.popup.remove();
    primeira.campo.el.value = 'mudou depois';
    expect([context.validate(), context.getErrorCount()]).toEqual([false, 1]);

    // Opening the area again replaces the rule held from the first time, so one editor remains in
    // the map and it is judged by 'Ana'.
    const segunda = abre('Ana');
    vi.advanceTimersByTime(0);
    expect([context.validate(), context.mapComponents.size]).toEqual([true, 1]);
    segunda.regra.ngOnDestroy();
    segunda.campo.type('');
    expect(context.validate()).toBe(true);

    // Without this the held rule would stay in the context after its handler is destroyed.
    context.releaseHeldRules();
    expect(context.mapComponents.size).toBe(0);
  });

  it('a disabled rule passes and clears its mark', () => {
    const context = new ValidationContext('geral');
    const nome = editor('');
    const r = rule(context, nome, 'required');
    vi.advanceTimersByTime(0);
    context.validate();
    // The failure is already marked, so the next validation has to take the mark away as well as
    // pass.
    r.disable = true;
    expect(context.validate()).toBe(true);
    expect(getEditorMark(nome.el).isValid).toBe(true);
  });

  it('a custom rule fails the synchronous validation and counts by its later verdict', async () => {
    const context = new ValidationContext('geral');
    const email = editor('a@b.c');
    const seen: unknown[] = [];
    const verdict = new Subject<boolean>();
    rule(context, email, 'custom', {
      customFunction(this: ValidatorHandler, value: unknown) {
        seen.push([this.type, value]);
        return verdict;
      },
    });
    vi.advanceTimersByTime(0);
    // The synchronous validation cannot wait for the subject and treats the open answer as a
    // failure. The function has been called once, with the handler as `this` and the editor's
    // value as its argument.
    expect(context.validate()).toBe(false);
    expect(seen).toEqual([['custom', 'a@b.c']]);
    verdict.next(true);
    await flushPromises();
    expect(context.getErrorCount()).toBe(0);
  });

  // The last row returns true directly and still fails: an answer counts only as an observable or
  // a promise. A thrown or emitted error also becomes a false verdict, so validateAsync resolves
  // and does not reject.
  it.each([
    ['a true answer', () => of(true), true],
    ['a false answer', () => of(false), false],
    ['a failing answer', () => throwError(() => new Error('x')), false],
    ['a function that throws', () => { throw new Error('x'); }, false],
    ['a plain answer', () => true, false],
  ])('validateAsync with %s', async (_name, fn, expected) => {
    const context = new ValidationContext('geral');
    const email = editor('a@b.c');
    rule(context, email, 'custom', { customFunction: fn as any });
    vi.advanceTimersByTime(0);
    expect(await context.validateAsync()).toBe(expected);
    expect(getEditorMark(email.el).validationErrors.map((e) => e.message)).toEqual(expected ? [] : ['Valor inválido.']);
  });

  it('a rule that goes away stops counting and the editor is let go', () => {
    const context = new ValidationContext('geral');
    const nome = editor('');
    const r = rule(context, nome, 'required');
    vi.advanceTimersByTime(0);
    context.validate();
    // The editor's only rule leaves, and its entry in the map and its error mark must go with it.
    r.ngOnDestroy();
    expect(context.getErrorCount()).toBe(0);
    expect(context.mapComponents.size).toBe(0);
    expect(getEditorMark(nome.el).isValid).toBe(true);
  });
});

describe('a rule in a template', () => {
  @Component({
    selector: 'rule-host',
    template: `<input #nome value="" /><validator-handler [validationContext]="context" [element]="nome" type="required"></validator-handler>`,
    imports: [ValidatorHandler],
  })
  class RuleHost {
    context = new ValidationContext('geral');
  }

  it('guards a plain element given by reference', async () => {
    configureUiTesting();
    const fixture = TestBed.createComponent(RuleHost);
    fixture.detectChanges();
    // The join timer was started during detectChanges; this timeout is queued after it with the
    // same delay, so the rule has joined when the wait ends.
    await new Promise((r) => setTimeout(r, 0));
    const context = fixture.componentInstance.context;
    expect(context.validate()).toBe(false);
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.value = 'Ana';
    // A plain input reports typing with "input" where the Ionic editors above send "ionInput"; the
    // rule has to listen for both.
    input.dispatchEvent(new Event('input'));
    expect(context.getErrorCount()).toBe(0);
  });
});

class Pessoa {
  nome?: string;
}
class PessoaFilterVO {
  nome?: string;
}

/**
 * The name is read back as the page's compId, and the first class is the one a fresh model is
 * created from.
 */
@PageMetadata('PessoaEdit', Pessoa, PessoaFilterVO)
@Component({ selector: 'crud-host', template: '' })
class CrudHost extends CrudPage {
  /**
   * Keeps what the modalClosed hook receives, so a case can compare the answers and their number.
   */
  readonly closed: unknown[] = [];
  destroyed = 0;
  override modalClosed(data: unknown): void {
    this.closed.push(data);
  }
  override destroy(): void {
    this.destroyed++;
  }
}

@Component({ selector: 'validated-host', template: '' })
class ValidatedHost extends ValidatedPage {}

@Component({ selector: 'list-modal', template: '' })
class ListModal {}

/**
 * Fixes the verdict and the error count without any rule, and zero errors makes a passing context.
 * forceVisualValidation is watched but still runs.
 */
function failingContext(name: string, errors: number) {
  const context = new ValidationContext(name);
  vi.spyOn(context, 'validate').mockReturnValue(errors === 0);
  vi.spyOn(context, 'getErrorCount').mockReturnValue(errors);
  const visual = vi.spyOn(context, 'forceVisualValidation');
  return { context, visual };
}

describe('ValidatedPage', () => {
  it('validates every context, marks them all and keeps a copy of the list', () => {
    configureUiTesting();
    const page = TestBed.createComponent(ValidatedHost).componentInstance;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = failingContext('enderecoValidationContext', 2);
    const b = failingContext('usuarioValidationContext', 0);
    const list = [a.context, b.context];
    page.validationContextList = list;
    // Shortens the caller's array after the assignment; the page must still hold both contexts.
    list.pop();
    expect(page.validationContextList).toEqual([a.context, b.context]);
    expect(page.defaultValidationContext.name).toBe('editDefaultValidationContext');
    expect(page.validate()).toBe(false);
    // The first context has already failed, so this shows that validation does not stop at the
    // first failure.
    expect(b.context.validate).toHaveBeenCalled();
    expect([a.visual, b.visual].every((v) => v.mock.calls.length === 1)).toBe(true);
    // Removal goes by name, since none of the instances passed here is in the list. An unknown
    // name changes nothing. With two contexts of the same name, the first is taken out and the one
    // just added stays.
    page.removeValidationContext(new ValidationContext('nenhum'));
    page.addValidationContext(new ValidationContext('enderecoValidationContext'));
    page.removeValidationContext(new ValidationContext('enderecoValidationContext'));
    expect(page.validationContextList.map((c) => c.name)).toEqual(['usuarioValidationContext', 'enderecoValidationContext']);
    // The failing contexts are shown on screen, not written to the console.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('CrudPage', () => {
  let fakes: UiFakes;
  let page: CrudHost;
  beforeEach(() => {
    fakes = configureUiTesting();
    page = TestBed.createComponent(CrudHost).componentInstance;
  });

  it('builds the escaped error list and closes the shared overlay on a failure', async () => {
    // Opens the shared overlay so that the failure has something to close.
    await LoadingUtils.showLoading(null);
    page.handleError({ mensagens: [{ message: 'Nome obrigatório' }, { message: 'CPF <inválido>' }] });
    // The angle brackets inside a message are escaped, while the list's own markup stays as it is.
    expect(page.errorMessage).toBe("<ul  style='list-style-position: outside;'><li>Nome obrigatório</li><li>CPF &lt;inválido&gt;</li></ul>");
    expect(fakes.loading.last().dismissal).toBeDefined();
    // Starting a new request through the page clears the message of the previous one.
    page.of(of(1));
    expect(page.errorMessage).toBeUndefined();
    page.processErrorsFromServer([{ message: 'Do servidor' }]);
    expect(page.errorMessage).toContain('<li>Do servidor</li>');
    expect(page.errorMessages.length).toBe(2);
    expect(fakes.toast.created).toEqual([]);
  });

  it('hands the modal a copy of its filter and starts a new record on a "novo" answer', async () => {
    vi.useFakeTimers();
    try {
      page.filter = Object.assign(new PessoaFilterVO(), { nome: 'Ana' });
      page.model = Object.assign(new Pessoa(), { nome: 'Ana' });
      const clear = vi.spyOn(page, 'clearValidationContexts');
      // The caller passes a filter of its own, and the page's filter must win over it.
      await page.showModalWindow(ListModal, { filter: 'do chamador', ignoreClosePage: true });
      const props = fakes.modal.last().options['componentProps'];
      expect(props.filter).toEqual(page.filter);
      expect(props.filter).not.toBe(page.filter);
      await fakes.modal.last().dismiss({ novo: true });
      // Runs zero-delay timers and the promises around them, so the work that follows the
      // dismissal is done before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.model).toBeInstanceOf(Pessoa);
      expect(page.model.nome).toBeUndefined();
      expect(page.closed).toEqual([{ novo: true }]);
      expect(clear).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the clock even when an expectation throws; otherwise the cases that follow would
      // run on stopped time.
      vi.useRealTimers();
    }
  });

  it('answers a new-record request from a list shown as a modal', async () => {
    await page.showModalWindow(ListModal);
    // These parameters travel in the dismissal data together with novo: true, the flag that makes
    // an opening page start a new record.
    vi.spyOn(page, 'getNovoParams').mockReturnValue({ tipo: 'F' });
    page.botaoNovoClicado();
    expect(fakes.modal.last().dismissal?.data).toEqual({ tipo: 'F', novo: true });
  });

  it('shows one page overlay at a time', async () => {
    await page.showLoading(false);
    expect(fakes.loading.created).toEqual([]);
    // Not awaited, so the second request arrives while the first may still be opening. One overlay
    // must come out of the two.
    void page.showLoading(true);
    await page.showLoading(true);
    expect(fakes.loading.created.map((l) => l.options['message'])).toEqual(['Aguarde ...']);
    await page.showLoading(false);
    expect(fakes.loading.last().dismissal).toBeDefined();
    expect(page.loading).toBeUndefined();
  });

  it('follows reachability, copies the rows, and its destroy step only releases', () => {
    TestBed.inject(AppService).setKzmStatus(true);
    expect(page.online).toBe(true);
    const rows = [1, 2];
    page.dataSource = rows;
    expect(page.filtered).toEqual(rows);
    expect(page.filtered).not.toBe(rows);
    expect(page.compId).toBe('PessoaEdit');
    // Destroying the page ends its link to the reachability state: the later false no longer
    // arrives and online stays true. The destroy() hook is not called by it, so the counter
    // remains 0.
    page.ngOnDestroy();
    TestBed.inject(AppService).setKzmStatus(false);
    expect(page.online).toBe(true);
    expect(page.destroyed).toBe(0);
  });
});
