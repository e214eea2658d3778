/** The kinds of rule and the message each shows when none is given. */
export const RULE_TYPES = {
  REQUIRED: 'required',
  CUSTOM: 'custom',
  REGEX: 'regex',
  MAX_LENGTH: 'maxLength',
  MIN_LENGTH: 'minLength',
  RANGE: 'range',
} as const;

export const DEFAULT_RULE_MESSAGES: Record<string, string> = {
  [RULE_TYPES.REQUIRED]: 'Campo obrigatório.',
  [RULE_TYPES.CUSTOM]: 'Valor inválido.',
  [RULE_TYPES.REGEX]: 'Formato inválido.',
  [RULE_TYPES.MAX_LENGTH]: 'Tamanho maior que o permitido.',
  [RULE_TYPES.MIN_LENGTH]: 'Tamanho menor do que o permitido.',
  [RULE_TYPES.RANGE]: 'Valor fora do intervalo.',
};

export interface RuleParameters {
  regex?: string | null;
  maxLength?: number | null;
  minLength?: number | null;
  minValue?: unknown;
  maxValue?: unknown;
}

/** Empty for a rule: absent, the empty text, zero, false, or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return !value;
}

/** Numbers and numeric texts as numbers, dates and date texts as time values; other values as they are. */
function comparable(value: unknown): unknown {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') {
    const text = value.trim();
    if (text !== '' && !Number.isNaN(Number(text))) return Number(text);
    const time = Date.parse(text);
    if (!Number.isNaN(time)) return time;
  }
  return value;
}

function isZeroOrEmpty(value: unknown): boolean {
  return isEmptyValue(value) || comparable(value) === 0;
}

/** The synchronous verdict of a rule of every kind but "custom"; an unknown kind passes. */
export function judgeRule(type: string | null | undefined, value: unknown, p: RuleParameters): boolean {
  switch (type) {
    case RULE_TYPES.REQUIRED:
      return !isEmptyValue(value);
    case RULE_TYPES.REGEX: {
      if (!p.regex || isEmptyValue(value)) return true;
      try {
        return new RegExp(p.regex).test(String(value));
      } catch (error) {
        console.error(error);
        return true;
      }
    }
    case RULE_TYPES.MAX_LENGTH:
      return isEmptyValue(value) || p.maxLength == null || String(value).length <= p.maxLength;
    case RULE_TYPES.MIN_LENGTH:
      return isEmptyValue(value) || p.minLength == null || String(value).length >= p.minLength;
    case RULE_TYPES.RANGE: {
      if (isZeroOrEmpty(value) || isZeroOrEmpty(p.minValue) || isZeroOrEmpty(p.maxValue)) return true;
      const v = comparable(value) as number;
      return !(v < (comparable(p.minValue) as number) || v > (comparable(p.maxValue) as number));
    }
    default:
      return true;
  }
}
