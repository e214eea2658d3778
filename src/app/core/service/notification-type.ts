/** The kinds of notification the app takes. */
export enum NotificationType {
  ORGANIZACAO = 'ORGANIZACAO',
  CATEGORIA_PUSH = 'CATEGORIA_PUSH',
  MENSAGEM_PUSH = 'MENSAGEM_PUSH',
  CONFIGURACAO_SERVICO = 'CONFIGURACAO_SERVICO',
  DOCUMENTO = 'DOCUMENTO',
  CONSULTA = 'CONSULTA',
  CIRURGIA_ELETIVA = 'CIRURGIA_ELETIVA',
  EXAME = 'EXAME',
  ORCAMENTO_PARTICIPATIVO = 'ORCAMENTO_PARTICIPATIVO',
  SENHA = 'SENHA',
}

export interface NotificationConfiguration {
  type: NotificationType;
  /** The feature's general topic is wanted. */
  rootNotification: boolean;
  /** Each record's own topic is wanted. */
  itemNotification: boolean;
  fixedNotification: boolean;
}

const config = (type: NotificationType, item: boolean, fixed: boolean): NotificationConfiguration =>
  Object.freeze({ type, rootNotification: true, itemNotification: item, fixedNotification: fixed });

const CONFIGURATIONS: ReadonlyMap<string, NotificationConfiguration> = new Map(
  [
    config(NotificationType.ORGANIZACAO, false, true),
    config(NotificationType.MENSAGEM_PUSH, false, true),
    config(NotificationType.CONFIGURACAO_SERVICO, false, true),
    config(NotificationType.CATEGORIA_PUSH, true, true),
    config(NotificationType.DOCUMENTO, true, false),
    config(NotificationType.CONSULTA, true, false),
    config(NotificationType.EXAME, true, false),
    config(NotificationType.CIRURGIA_ELETIVA, true, false),
    config(NotificationType.ORCAMENTO_PARTICIPATIVO, true, false),
    config(NotificationType.SENHA, true, false),
  ].map((c) => [c.type, c]),
);

/** The fixed configuration of a kind, or undefined for any other value. */
export function notificationConfigurationOf(type: NotificationType | string | undefined): NotificationConfiguration | undefined {
  return type === undefined ? undefined : CONFIGURATIONS.get(type);
}

/** Ids compared by value: a number equals its text form, a composite id part by part; an absent id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'object' || typeof b === 'object') {
    if (typeof a !== 'object' || typeof b !== 'object') return false;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const k of keys) {
      const x = (a as Record<string, unknown>)[k];
      const y = (b as Record<string, unknown>)[k];
      if ((x == null) !== (y == null)) return false;
      if (x != null && !sameId(x, y)) return false;
    }
    return true;
  }
  return a === b || String(a) === String(b);
}
