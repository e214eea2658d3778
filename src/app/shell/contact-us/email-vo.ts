import { escapeHtml } from '../../ui/feedback/error-list';

/** The body of the contact e-mail request; a plain record, no type id. */
export class EmailVO {
  multiPart = false;
  startTLS = false;
  destino?: string;
  mensagem?: string;
  assunto?: string;
}

/** What the user typed into the contact form. */
export interface FaleConoscoForm {
  nome?: string;
  email?: string;
  titulo?: string;
  mensagem?: string;
}

/** User text inside the HTML message: escaped, its line breaks kept. */
function html(text: string | null | undefined): string {
  return escapeHtml(text ?? '').replace(/\r?\n/g, '<br/>');
}

/** The HTML body of the message: one labelled line per field, every value escaped. */
export function corpoFaleConosco(assunto: string | null | undefined, form: FaleConoscoForm): string {
  return (
    `Assunto:${html(assunto)}<br/>` +
    `Nome:${html(form.nome)}<br/>` +
    `E-mail:${html(form.email)}<br/>` +
    `Título:${html(form.titulo)}<br/>` +
    `Mensagem:${html(form.mensagem)}`
  );
}
