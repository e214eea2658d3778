import { formatDate } from './date-format';
import type { AnyClass, Continuation, EncodingType } from './types';

// What the walk and the readers and writers it compiles share; it sits below all of them.

export interface EncodeContext {
  mode: EncodingType;
  /** Building JSON text: sets become lists, since the text has no form for them. */
  forText: boolean;
  last: number;
  instanceNumbers: Map<object, number>;
  /** Numbers by identity key (a non-empty `id`) per class, at the slot of the class's plan. */
  numbersByClass: (Map<unknown, number> | undefined)[];
  /** Classes under which each number's "@id" was written (one class, or a set when several). */
  written: (AnyClass | Set<AnyClass> | undefined)[];
  /** Records and lists being walked (index = depth), to cut cycles through places without identity. */
  stack: object[];
  depth: number;
  next: Continuation;
}

export interface DecodeContext {
  mode: EncodingType;
  read: Map<number, object>;
  depth: number;
  next: Continuation;
}

/** Records written (or read) in one shape before its code is compiled: a shape met a few times does not pay for it. */
export const COMPILE_AFTER = 32;

/**
 * Only names of this form reach a writer's or reader's text, so nothing a record's keys hold can change what
 * the code does; a shape with any other name stays with the walk.
 */
const NAME = /^[A-Za-z_$][\w$]*$/;

/** Whether a name may reach a compiled writer's or reader's text. */
export function qualifiesAsName(name: string): boolean {
  return NAME.test(name) && name !== '__proto__';
}

/** The wire text of a date; an invalid date has none. */
export function dateText(d: Date): string | null {
  return Number.isNaN(d.getTime()) ? null : format(d);
}
const format = formatDate;

/**
 * Compiled code by class and source. Plans are dropped whenever the registry grows (each area's chunk adds its
 * classes), and a shape worked out again yields the same source: it gets the function made the first time
 * instead of another `new Function`. Kept per class so one class's records do not blur another's type feedback.
 */
const made = new WeakMap<AnyClass, Map<string, (...bound: never[]) => unknown>>();

/** The function `new Function(...params, source)` would make, made once per class and source. */
export function compiledOnce<F extends (...bound: never[]) => unknown>(cls: AnyClass, params: readonly string[], source: string): F {
  let byClass = made.get(cls);
  if (byClass === undefined) made.set(cls, (byClass = new Map()));
  const text = params.join(',') + '\n' + source;
  let fn = byClass.get(text);
  if (fn === undefined) byClass.set(text, (fn = new Function(...params, source) as F));
  return fn as F;
}
