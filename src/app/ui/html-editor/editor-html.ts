import type Quill from 'quill';

/** The largest picture the image button puts into the text: the text travels whole with its record. */
export const MAX_IMAGEM_BYTES = 2 * 1024 * 1024;

/** The editor's text as HTML; nothing when it holds neither text nor a picture. */
export function htmlDoEditor(quill: Quill): string {
  const ops = quill.getContents().ops;
  const vazio = ops.every((op) => typeof op.insert === 'string' && op.insert.trim() === '');
  if (vazio) return '';
  return espacosNormais(quill.getSemanticHTML());
}

/**
 * Quill writes every blank of the text as "&nbsp;", which would keep the lines from wrapping wherever the text
 * is shown. A single blank goes back to a plain one; longer runs keep their width.
 */
export function espacosNormais(html: string): string {
  return html.replace(/(?:&nbsp;)+/g, (run) => ' ' + '&nbsp;'.repeat(run.length / 6 - 1));
}
