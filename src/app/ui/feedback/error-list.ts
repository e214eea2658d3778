import { DisplayMessage } from '../../model/comum/display-message';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The HTML list of error texts shown behind the " Erros Encontrados" badge; texts are escaped. */
export function errorListHtml(texts: (string | null | undefined)[]): string {
  const items = texts.map((t) => `<li>${escapeHtml(t ?? '')}</li>`).join('');
  return `<ul  style='list-style-position: outside;'>${items}</ul>`;
}

export function messagesToErrorList(messages: DisplayMessage[]): string {
  return errorListHtml(messages.map((m) => m.content));
}
