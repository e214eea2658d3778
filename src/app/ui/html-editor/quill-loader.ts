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
      const dompurify = purify.default;
      return { Quill: QuillClass, purify: (html: string) => dompurify.sanitize(html) };
    })
    .catch((error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next editor.
      loading = undefined;
      throw error;
    });
  return loading;
}
