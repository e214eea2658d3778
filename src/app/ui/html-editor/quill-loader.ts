import type Quill from 'quill';

/** The heading levels, sizes and fonts the toolbar offers, in its order. */
export const CABECALHOS = [1, 2, 3, 4, 5] as const;
export const TAMANHOS = ['8pt', '10pt', '12pt', '14pt', '18pt', '24pt', '36pt'] as const;
export const FONTES = ['Arial', 'Courier New', 'Georgia', 'Impact', 'Lucida Console', 'Tahoma', 'Times New Roman', 'Verdana'] as const;

/** What the editor needs of the two libraries, once they are loaded. */
export interface EditorKit {
  Quill: typeof Quill;
  /** HTML from outside made safe to put into the editor. */
  purify(html: string): string;
}

interface WhitelistAttributor {
  whitelist: string[] | undefined;
}

let loading: Promise<EditorKit> | undefined;

/** What a style may reach out to: an address or another element, a script scheme, the old engines' script hooks. */
const ALCANCE = /url\(|image\(|image-set\(|element\(|expression\(|javascript:|vbscript:|livescript:|-moz-binding|behavior:|@import/;

/** The character a CSS escape stands for: a code point in hex, or the character itself. */
function escapado(_: string, hex: string | undefined, caractere: string | undefined): string {
  if (hex === undefined) return caractere ?? '';
  const n = Number.parseInt(hex, 16);
  return n === 0 || n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff) ? '\ufffd' : String.fromCodePoint(n);
}

/**
 * Whether an inline style reaches beyond the text's own look. Read as the browser reads it: comments gone,
 * escapes ("\75 rl(", "u\rl(") decoded, blanks and case aside. The editor writes none such.
 */
function estiloComAlcance(estilo: string): boolean {
  const lido = estilo
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .replace(/\\(?:([0-9a-f]{1,6})\s?|(.))/gis, escapado)
    .replace(/\s+/g, '')
    .toLowerCase();
  return ALCANCE.test(lido);
}

/**
 * Quill and DOMPurify, loaded with the first editor shown and kept for the next ones. Sizes, fonts and
 * alignment are written as inline styles, so the text looks the same wherever the back office shows it.
 */
export function loadEditorKit(): Promise<EditorKit> {
  loading ??= Promise.all([import('quill'), import('dompurify')])
    .then(([quill, purify]) => {
      const QuillClass = quill.default;
      const size = QuillClass.import('attributors/style/size') as unknown as WhitelistAttributor;
      size.whitelist = [...TAMANHOS];
      const font = QuillClass.import('attributors/style/font') as unknown as WhitelistAttributor;
      font.whitelist = [...FONTES];
      QuillClass.register('formats/size', size, true);
      QuillClass.register('formats/font', font, true);
      QuillClass.register('formats/align', QuillClass.import('attributors/style/align'), true);
      // An instance of its own: the hook is this editor's rule, not every sanitiser's.
      const dompurify = purify.default(window);
      dompurify.addHook('uponSanitizeAttribute', (_node, atributo) => {
        if (atributo.attrName === 'style' && estiloComAlcance(atributo.attrValue)) atributo.keepAttr = false;
      });
      return { Quill: QuillClass, purify: (html: string) => dompurify.sanitize(html) };
    })
    .catch((error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next editor.
      loading = undefined;
      throw error;
    });
  return loading;
}
