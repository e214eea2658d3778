/** Any class the codec can be told about (abstract ones included). */
export type AnyClass = abstract new (...args: any[]) => any;

/** Mode of one codec call. */
export enum EncodingType {
  NORMAL = 0,
  CLONE = 1,
}

export interface CodecOptions {
  encodingType?: EncodingType;
}

/** Converts a nested value as an instance of `type` within the same codec call (shares its "@id" table). */
export type Continuation = (value: unknown, type: AnyClass | undefined) => unknown;

/** A pair of conversions for one attribute: writing (record value to JSON value) and reading. */
export interface AttributeTransformer {
  encode(value: unknown, next: Continuation): unknown;
  decode(value: unknown, next: Continuation): unknown;
}

export interface IgnoreOptions {
  /** Skip the attribute when cloning too. Defaults to true. */
  ignoreOnCloning?: boolean;
}

export interface SubTypeOptions {
  /** The back office's class name, sent as "@type". */
  key: string;
  /** Type id of the super type under which the key is registered. */
  type: string;
}

export interface MapTypeOptions {
  keyType?: string;
  valueType?: string;
}

export interface SetTypeOptions {
  valueType?: string;
}

/**
 * An enum table: a TypeScript enum (string, numeric or mixed) or a plain object of key to value.
 * Values may be texts, numbers or records.
 */
export type EnumLike = object;

/** Thrown where the codec refuses outright (bad start-up registration, unreadable reply). */
export class JacksonError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'JacksonError';
  }

  /** Reads as its message alone, so callers that print the failure show the codec's own text. */
  override toString(): string {
    return this.message;
  }
}
