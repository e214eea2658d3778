import { ExceptionInfo } from '../../model/comum/exception-info';

/** The codes in the `key` of the messages of a refused sign-in. */
export enum LoginErro {
  SENHA_INVALIDA = '1',
  MAIS_DE_UM_USUARIO_ENCONTRADO = '2',
  USUARIO_NAO_ENCONTRADO = '3',
  EMAIL_NAO_VERIFICADO = '4',
  USUARIO_OU_SENHA_INVALIDO = '5',
  GOVBR_EMAIL_NAO_VERIFICADO = '6',
  GOVBR_UNKNOWN_ERROR = '7',
}

const GOVBR_TOKEN_PARAM = 'portalAuthToken=';

/** Nothing typed at all; blanks count as typed (they are sent as an empty login). */
export function loginVazio(login: string | null | undefined): boolean {
  return login == null || login === '';
}

/** Trimmed; a login without "@" is a CPF and loses its dots and dashes. */
export function limpaLogin(login: string): string {
  const trimmed = login.trim();
  return trimmed.includes('@') ? trimmed : trimmed.replace(/[.-]/g, '');
}

/** The text after the first "portalAuthToken=" up to the next "&", as it is (not decoded); none without the key. */
export function tokenDoLink(url: string): string | undefined {
  const at = url.indexOf(GOVBR_TOKEN_PARAM);
  if (at < 0) return undefined;
  const rest = url.slice(at + GOVBR_TOKEN_PARAM.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

export function temCodigo(error: unknown, code: LoginErro): boolean {
  const mensagens = (error as ExceptionInfo | null)?.mensagens;
  return Array.isArray(mensagens) && mensagens.some((m) => m?.key === code);
}

/** The text form of a failure: an `ExceptionInfo`'s main message and each server message on a line. */
export function textoDoErro(error: unknown): string {
  if (error instanceof ExceptionInfo) return error.toString();
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
}
