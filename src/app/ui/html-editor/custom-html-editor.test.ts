/*
 * Drives the editor component in a small host that also holds a `required` validator, so the
 * written HTML and the validation rule are checked together. Each test gets a fresh device and
 * fixture and starts only once the editor reports `pronto()`. Text enters through Quill's own API
 * with the source `user`, pictures through the fake device, and what the component emits collects
 * in `written`, whose last entry is the current value. The closing block checks `espacosNormais`
 * alone, without a fixture.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type Quill from 'quill';

import { FakeDevice } from '../attachments/testing/device-fakes';
import { ArquivoDigitalUtils } from '../attachments/arquivo-digital-utils';
import { IonSelect } from '../ionic/ion-select';
import { UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { ValidationContext } from '../validation/validation-context';
import { ValidatorHandler } from '../validation/validator-handler.component';
import { CustomHtmlEditorComponent, HtmlEditorLabel, MSG_IMAGEM_GRANDE } from './custom-html-editor.component';
import { espacosNormais } from './editor-html';

/** A 1×1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

@Component({
  template: `
    <custom-html-editor #editor [value]="html()" [disabled]="disabled()" [label]="label()" (valueChange)="written.push($event)"></custom-html-editor>
    <validator-handler [validationContext]="context" [element]="editor" type="required"></validator-handler>
  `,
  imports: [CustomHtmlEditorComponent, ValidatorHandler],
})
class HostComponent {
  readonly html = signal<string | null>(null);
  readonly disabled = signal(false);
  readonly label = signal<HtmlEditorLabel>({ visible: false });
  /**
   * Each `valueChange` is appended, so a test can check the number of emissions as well as the
   * latest value.
   */
  readonly written: string[] = [];
  readonly context = new ValidationContext('historicoValidationContext');
}

let fakes: UiFakes;
let device: FakeDevice;
let fixture: ComponentFixture<HostComponent>;
/**
 * These are functions because `fixture` is replaced before each test; a value taken once would
 * point to the previous one.
 */
const host = () => fixture.componentInstance;
const el = (): HTMLElement => fixture.nativeElement;
/**
 * The editor must stay the first element of the host's template, since it is found by position.
 */
const editor = () => fixture.debugElement.children[0].componentInstance as CustomHtmlEditorComponent;
/**
 * The cast reaches a `quill` member that the component's type does not offer to callers.
 */
const quill = () => (editor() as unknown as { quill: Quill }).quill;

// jsdom lays nothing out; Quill measures the selection when a toolbar button takes the focus.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

beforeEach(async () => {
  device = new FakeDevice();
  fakes = configureUiTesting({ providers: [provideZonelessChangeDetection(), ...device.providers()] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  // The first editor of the run fetches the editor library, which takes a while on a busy machine.
  await vi.waitFor(() => expect(editor().pronto()).toBe(true), { timeout: 10_000 });
  await fixture.whenStable();
});

afterEach(() => vi.restoreAllMocks());

describe('custom-html-editor', () => {
  it('offers the toolbar in its order, with Portuguese names', () => {
    // `querySelectorAll` answers in document order whatever the order of the selectors, so pickers
    // and buttons come out mixed as the toolbar draws them.
    const names = Array.from(el().querySelectorAll('.ql-toolbar .ql-picker-label, .ql-toolbar button')).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual([
      'Título', 'Tamanho', 'Fonte', 'Negrito', 'Itálico', 'Tachado', 'Sublinhado',
      'Alinhar à esquerda', 'Centralizar', 'Alinhar à direita', 'Justificar', 'Imagem', 'Link', 'Lista numerada', 'Lista com marcadores',
    ]);
    const items = (picker: string) => Array.from(el().querySelectorAll(`.ql-${picker} .ql-picker-item`)).map((i) => i.getAttribute('aria-label'));
    expect(items('header')).toEqual(['Padrão', 'Título 1', 'Título 2', 'Título 3', 'Título 4', 'Título 5']);
    expect(items('size')).toEqual(['Padrão', '8pt', '10pt', '12pt', '14pt', '18pt', '24pt', '36pt']);
    expect(items('font')).toEqual(['Padrão', 'Arial', 'Courier New', 'Georgia', 'Impact', 'Lucida Console', 'Tahoma', 'Times New Roman', 'Verdana']);
  });

  it('cleans the HTML it is given before showing it, and announces the value set', async () => {
    host().html.set('<p>Muro <b>pichado</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p><a href="javascript:alert(3)">aqui</a>');
    await fixture.whenStable();
    const shown = quill().root.innerHTML;
    expect(shown).toContain('<strong>pichado</strong>');
    expect(shown).not.toMatch(/onerror|script|javascript/);
    // The value announced is the one given, uncleaned, and it is announced once: the cleaning
    // shows only in the editor's content.
    expect(host().written).toEqual([host().html()]);
  });

  it('writes what the user types as HTML, nothing for an emptied text, and the rule follows', async () => {
    // The validator registers itself in the context some time after the first render; validating
    // before that would not exercise the required rule.
    await vi.waitFor(() => expect(host().context.mapComponents.size).toBe(1));
    expect(host().context.validate()).toBe(false);
    await fixture.whenStable();
    expect(el().querySelector('.html-editor-error')?.textContent).toBe('Campo obrigatório.');

    // Positions count from 0: "Barulho" takes 0 to 6, the two blanks 7 and 8, "na" 9 and 10,
    // another blank 11 and "praça" 12 to 16. Hence the ranges (0, 7) and (12, 5) below. The double
    // blank comes out as one plain blank and one `&nbsp;`.
    quill().insertText(0, 'Barulho  na praça', 'user');
    quill().formatText(0, 7, 'bold', true, 'user');
    quill().formatText(12, 5, { size: '18pt', font: 'Courier New' }, 'user');
    quill().formatLine(0, 1, 'align', 'center', 'user');
    await fixture.whenStable();
    expect(host().written.at(-1)).toBe(
      '<p style="text-align: center;"><strong>Barulho</strong> &nbsp;na <span style="font-size: 18pt; font-family: &quot;Courier New&quot;;">praça</span></p>',
    );
    expect(host().context.getErrorCount()).toBe(0);
    expect(el().querySelector('.html-editor-error')).toBeNull();

    // Quill's document keeps a final line break even when emptied. `htmlDoEditor` trims it and
    // finds neither text nor picture, so the value is an empty string rather than an empty
    // paragraph.
    quill().deleteText(0, quill().getLength(), 'user');
    await fixture.whenStable();
    expect(host().written.at(-1)).toBe('');
    // `validate()` is not called again here: the error returns through the change of value alone.
    expect(host().context.getErrorCount()).toBe(1);
    expect(el().querySelector('.html-editor-error')?.textContent).toBe('Campo obrigatório.');
  });

  it('takes neither typing nor toolbar taps while disabled, and shows the label given', async () => {
    host().disabled.set(true);
    host().label.set('Descrição');
    await fixture.whenStable();
    expect(quill().root.getAttribute('contenteditable')).toBe('false');
    expect((el().querySelector('.ql-toolbar') as HTMLElement).inert).toBe(true);
    expect(el().querySelector('.html-editor-label')?.textContent).toBe('Descrição');
    // Called directly, past the inert toolbar, to show that the method itself refuses while the
    // editor is disabled.
    editor().imagemClicada();
    expect(editor().abreFontes()).toBe(false);

    host().disabled.set(false);
    await fixture.whenStable();
    expect(quill().root.getAttribute('contenteditable')).toBe('true');
  });

  describe('the image button', () => {
    beforeEach(() => {
      // "Foto:" is five characters long, so a cursor at 5 puts the picture right after the colon.
      // The `silent` source moves it without raising Quill's events.
      quill().insertText(0, 'Foto:', 'user');
      quill().setSelection(5, 0, 'silent');
    });

    it('opens the source menu and puts the picked picture into the text', async () => {
      // The real menu is replaced, so the test chooses a source by calling `fonteEscolhida`
      // itself. The click sets `abreFontes` at once, while `open` is checked only after the
      // fixture has settled.
      const open = vi.spyOn(IonSelect.prototype, 'open').mockResolvedValue(undefined);
      (el().querySelector('button.ql-image') as HTMLButtonElement).click();
      expect(editor().abreFontes()).toBe(true);
      await fixture.whenStable();
      expect(open).toHaveBeenCalledTimes(1);
      // The answers are set on this test's own `FakeDevice`, so they do not carry over to the next
      // test.
      device.photo = async () => ({ path: 'file:///cache/foto.png', format: 'png' });
      device.content = async () => PNG;
      editor().fonteEscolhida(ArquivoDigitalUtils.FILE_SOURCE_CAMERA);
      await vi.waitFor(() => expect(host().written.at(-1)).toContain('<img'));
      expect(host().written.at(-1)).toBe(`<p>Foto:<img src="data:image/png;base64,${PNG}"></p>`);
      expect(fakes.loading.created.length).toBeGreaterThan(0);
    });

    // The large file decodes to 2 × 1024 × 1024 + 1 = 2,097,153 bytes, one more than
    // `MAX_IMAGEM_BYTES`, which pins the limit from just above.
    it.each([
      ['a file that is no picture', { path: 'file:///docs/nota.pdf', name: 'nota.pdf', mimeType: 'application/pdf' }, btoa('%PDF'), ArquivoDigitalUtils.MSG_FORMATO_NAO_SUPORTADO],
      ['a picture over 2 MB', { path: 'file:///docs/grande.png', name: 'grande.png', mimeType: 'image/png' }, btoa('x'.repeat(2 * 1024 * 1024 + 1)), MSG_IMAGEM_GRANDE],
    ])('refuses %s', async (_name, picked, content, message) => {
      device.picked = async () => picked;
      device.content = async () => content;
      editor().fonteEscolhida(ArquivoDigitalUtils.FILE_SOURCE_ARQUIVOS);
      await vi.waitFor(() => expect(fakes.toast.created.map((t) => String(t.options['message']))).toContainEqual(expect.stringContaining(message)));
      // The last value is still the one written by the `beforeEach`, so a refused file leaves the
      // text as it was.
      expect(host().written.at(-1)).toBe('<p>Foto:</p>');
    });
  });
});

describe('blanks of the written HTML', () => {
  // Each `&nbsp;` is six characters, so a run of three is 18 long and 18 / 6 - 1 = 2 of them stay
  // after one plain blank. A single one gives 0 and becomes just the blank.
  it.each([
    ['<p>a&nbsp;b</p>', '<p>a b</p>'],
    ['<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a &nbsp;&nbsp;b</p>'],
    ['<p>sem&nbsp;quebra&nbsp;<strong>x</strong></p>', '<p>sem quebra <strong>x</strong></p>'],
  ])('%s', (html, expected) => expect(espacosNormais(html)).toBe(expected));
});
