import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Injectable,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import type Quill from 'quill';

import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { ArquivoDigitalOpcoes, ArquivoDigitalUtils } from '../attachments/arquivo-digital-utils';
import { StylesheetOnce } from '../display/stylesheet-once';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { SelectTextComponent } from '../pickers/select-text.component';
import type { EditorWrapper } from '../validation/editor';
import { MAX_IMAGEM_BYTES, htmlDoEditor } from './editor-html';
import { CABECALHOS, EditorKit, FONTES, TAMANHOS, loadEditorKit } from './quill-loader';

export const MSG_IMAGEM_GRANDE = 'A imagem é grande demais para o texto (até 2 MB).';
export const MSG_EDITOR_INDISPONIVEL = 'Não foi possível carregar o editor de texto.';

/** The form item's label: its text, or options as the form layouts give them. */
export type HtmlEditorLabel = string | { text?: string | null; visible?: boolean } | null | undefined;

/** Portuguese names of the toolbar's controls, by the selector Quill gives each. */
const NOMES: [selector: string, nome: string][] = [
  ['.ql-header .ql-picker-label', 'Título'],
  ['.ql-size .ql-picker-label', 'Tamanho'],
  ['.ql-font .ql-picker-label', 'Fonte'],
  ['button.ql-bold', 'Negrito'],
  ['button.ql-italic', 'Itálico'],
  ['button.ql-strike', 'Tachado'],
  ['button.ql-underline', 'Sublinhado'],
  ['button.ql-align[value=""]', 'Alinhar à esquerda'],
  ['button.ql-align[value="center"]', 'Centralizar'],
  ['button.ql-align[value="right"]', 'Alinhar à direita'],
  ['button.ql-align[value="justify"]', 'Justificar'],
  ['button.ql-image', 'Imagem'],
  ['button.ql-link', 'Link'],
  ['button.ql-list[value="ordered"]', 'Lista numerada'],
  ['button.ql-list[value="bullet"]', 'Lista com marcadores'],
];

/** The toolbar, in its order; `false` is each picker's "none". */
const TOOLBAR = [
  [{ header: [false, ...CABECALHOS] }],
  [{ size: [false, ...TAMANHOS] }],
  [{ font: [false, ...FONTES] }],
  ['bold', 'italic', 'strike', 'underline'],
  [{ align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
  ['image', 'link'],
  [{ list: 'ordered' }, { list: 'bullet' }],
];

/** The editor's stylesheet, written beside the app by the build (angular.json, bundle "quill"); added once, with the first editor. */
@Injectable({ providedIn: 'root' })
export class HtmlEditorStyles extends StylesheetOnce {
  static readonly HREF = 'quill.css';

  constructor() {
    super(HtmlEditorStyles.HREF);
  }
}

let nextId = 0;

/**
 * A form item with its label on top and a rich-text editor (Quill, loaded with the first editor shown). HTML
 * that comes in is cleaned by DOMPurify before the editor reads it; what the user writes goes out as HTML.
 * The image button puts a picture from the camera, the gallery or the device's files into the text.
 */
@Component({
  selector: 'custom-html-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-html-editor.component.html',
  styleUrl: './custom-html-editor.component.scss',
  // Quill builds its toolbar and text outside Angular's templates; the Portuguese labels must reach them.
  encapsulation: ViewEncapsulation.None,
  imports: [SelectTextComponent],
})
export class CustomHtmlEditorComponent implements OnInit, AfterViewInit, OnDestroy, EditorWrapper {
  @Input() showToolbar = true;
  @Input() label: HtmlEditorLabel;
  @Output() readonly valueChange = new EventEmitter<string>();

  @ViewChild('box', { static: true }) box: ElementRef<HTMLDivElement> | undefined;
  @ViewChild('area', { static: true }) area: ElementRef<HTMLDivElement> | undefined;
  @ViewChild(SelectTextComponent) sourceMenu: SelectTextComponent | undefined;

  readonly fontesImagem = [ArquivoDigitalUtils.FILE_SOURCE_CAMERA, ArquivoDigitalUtils.FILE_SOURCE_GALERIA, ArquivoDigitalUtils.FILE_SOURCE_ARQUIVOS];
  readonly labelId = `html-editor-label-${++nextId}`;
  /** The message a validation rule gave the editor, shown under it. */
  readonly errorText = signal<string | undefined>(undefined);
  readonly pronto = signal(false);
  readonly falhou = signal(false);
  readonly desabilitado = signal(false);
  readonly abreFontes = signal(false);

  private readonly styles = inject(HtmlEditorStyles);
  private quill: Quill | undefined;
  private kit: EditorKit | undefined;
  /** The HTML the editor stands for: the last value given or written. */
  private current = '';
  private destroyed = false;

  constructor() {
    this.styles.load();
  }

  /** Setting a different value shows it and announces it. */
  @Input() set value(html: string | null | undefined) {
    const next = html ?? '';
    if (next === this.current) return;
    this.current = next;
    this.mostra(next);
    this.valueChange.emit(next);
  }
  get value(): string {
    return this.current;
  }

  @Input() set disabled(disabled: boolean | null | undefined) {
    this.desabilitado.set(!!disabled);
    this.aplicaHabilitado();
  }
  get disabled(): boolean {
    return this.desabilitado();
  }

  get labelText(): string | null {
    const label = this.label;
    if (label == null) return null;
    if (typeof label === 'string') return label || null;
    return label.visible === false ? null : label.text || null;
  }

  /** The element validation rules watch: its `value` is the HTML, and it announces the user's changes as input events. */
  getInternalElement(): HTMLElement | undefined {
    return this.box?.nativeElement;
  }

  ngOnInit(): void {
    const box = this.box?.nativeElement;
    if (!box) return;
    Object.defineProperty(box, 'value', { configurable: true, get: () => this.current });
    // The rules write their message here, as they do on the kit's boxes.
    Object.defineProperty(box, 'errorText', {
      configurable: true,
      get: () => this.errorText(),
      set: (text: string | undefined) => this.errorText.set(text || undefined),
    });
  }

  ngAfterViewInit(): void {
    loadEditorKit().then(
      (kit) => {
        if (!this.destroyed) this.cria(kit);
      },
      (error: unknown) => {
        console.error('custom-html-editor: editor não carregado', error);
        if (this.destroyed) return;
        this.falhou.set(true);
        void ToastUtils.presentToast({ message: MSG_EDITOR_INDISPONIVEL, toastType: ToastType.ERROR });
      },
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.quill = undefined;
  }

  /** The image button: each tap opens the source menu. */
  imagemClicada(): void {
    if (this.disabled) return;
    this.abreFontes.update((open) => !open);
  }

  fonteEscolhida(source: unknown): void {
    // The menu forgets the choice, so choosing the same source again counts.
    if (this.sourceMenu) this.sourceMenu.value = null;
    if (typeof source !== 'string' || !source) return;
    const opcoes = new ArquivoDigitalOpcoes('Anexo');
    opcoes.permiteExtensoesTexto = false;
    const quill = this.quill;
    const at = quill?.getSelection()?.index ?? Math.max(0, (quill?.getLength() ?? 1) - 1);
    ArquivoDigitalUtils.exibeAnexoMenu(false, source, opcoes).subscribe({
      next: (arquivo) => void (arquivo && this.insereImagem(arquivo, at)),
      error: (error: unknown) => console.error('custom-html-editor: imagem não lida', error),
    });
  }

  private cria(kit: EditorKit): void {
    const area = this.area?.nativeElement;
    if (!area) return;
    this.kit = kit;
    const quill = new kit.Quill(area, {
      theme: 'snow',
      modules: {
        toolbar: this.showToolbar ? { container: TOOLBAR, handlers: { image: () => this.imagemClicada() } } : false,
      },
    });
    this.quill = quill;
    this.nomeiaControles(quill);
    quill.root.setAttribute('aria-multiline', 'true');
    quill.root.setAttribute('role', 'textbox');
    if (this.labelText) quill.root.setAttribute('aria-labelledby', this.labelId);
    else quill.root.setAttribute('aria-label', 'Texto');
    this.mostra(this.current);
    this.aplicaHabilitado();
    quill.on('text-change', (_delta, _old, source) => {
      if (source === 'user') this.escrito();
    });
    this.pronto.set(true);
  }

  /** Shows HTML without announcing it; the editor reads it only once cleaned. */
  private mostra(html: string): void {
    const quill = this.quill;
    if (!quill || !this.kit) return;
    const delta = quill.clipboard.convert({ html: this.kit.purify(html) });
    quill.setContents(delta, 'silent');
  }

  private escrito(): void {
    const quill = this.quill;
    if (!quill) return;
    const html = htmlDoEditor(quill);
    if (html === this.current) return;
    this.current = html;
    this.valueChange.emit(html);
    this.box?.nativeElement.dispatchEvent(new Event('input'));
  }

  private async insereImagem(arquivo: ArquivoDigitalVO, at: number): Promise<void> {
    const quill = this.quill;
    const conteudo = arquivo.conteudo;
    const tipo = arquivo.mimeType ?? '';
    if (!quill || !conteudo || this.disabled) return;
    if (!tipo.startsWith('image/')) {
      void ToastUtils.presentToast({ message: ArquivoDigitalUtils.MSG_FORMATO_NAO_SUPORTADO, toastType: ToastType.ERROR });
      return;
    }
    const bytes = conteudo instanceof Blob ? await conteudo.arrayBuffer() : conteudo;
    if (bytes.byteLength > MAX_IMAGEM_BYTES) {
      void ToastUtils.presentToast({ message: MSG_IMAGEM_GRANDE, toastType: ToastType.ERROR });
      return;
    }
    const index = Math.min(at, Math.max(0, quill.getLength() - 1));
    quill.insertEmbed(index, 'image', ArquivoDigitalUtils.arrayBufferToBase64(bytes, tipo), 'user');
    quill.setSelection(index + 1, 0, 'silent');
  }

  private aplicaHabilitado(): void {
    const quill = this.quill;
    if (!quill) return;
    const disabled = this.disabled;
    quill.enable(!disabled);
    const toolbar = this.toolbar(quill);
    if (toolbar) toolbar.inert = disabled;
  }

  private nomeiaControles(quill: Quill): void {
    const toolbar = this.toolbar(quill);
    if (!toolbar) return;
    toolbar.setAttribute('role', 'toolbar');
    toolbar.setAttribute('aria-label', 'Formatação do texto');
    for (const [selector, nome] of NOMES) {
      toolbar.querySelectorAll(selector).forEach((el) => {
        el.setAttribute('aria-label', nome);
        el.setAttribute('title', nome);
      });
    }
    toolbar.querySelectorAll('.ql-picker-item').forEach((item) => {
      item.setAttribute('aria-label', item.getAttribute('data-value') ? nomeDoItem(item) : 'Padrão');
    });
  }

  private toolbar(quill: Quill): HTMLElement | undefined {
    const module = quill.getModule('toolbar') as { container?: HTMLElement } | undefined;
    return module?.container ?? undefined;
  }
}

function nomeDoItem(item: Element): string {
  const value = item.getAttribute('data-value') ?? '';
  return item.closest('.ql-header') ? `Título ${value}` : value;
}
