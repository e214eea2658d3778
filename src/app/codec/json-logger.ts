/** The codec's console lines; everything it reports starts with "JacksonService: ". */
export class JsonLogger {
  /** Address of the codec's documentation, named at the end of some messages. */
  static DOC_URL = 'https://docs.cidadao.app.br/codec';

  static readonly PREFIX = 'JacksonService: ';

  static warn(text?: string | null): void {
    if (text) console.warn(JsonLogger.PREFIX + text);
  }

  static error(text?: string | null): void {
    if (text) console.error(JsonLogger.PREFIX + text);
  }

  /** Hint that closes messages about a missing annotation. */
  static hint(annotation: string): string {
    return `@${annotation}. Documentação: ${JsonLogger.DOC_URL}`;
  }
}
