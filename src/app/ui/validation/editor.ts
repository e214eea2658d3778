import { Observable, Subject, fromEvent, merge, map } from 'rxjs';

/** One validation error shown on an editor. */
export interface EditorError {
  message: string;
  type: string;
}

/** An editor's validation state, as the rules last left it. */
export interface EditorMark {
  isValid: boolean;
  validationErrors: EditorError[];
}

/** A widget that wraps a control kit editor and hands it out. */
export interface EditorWrapper {
  getInternalElement(): unknown;
}

const CHECKED_EDITORS = new Set(['ION-CHECKBOX', 'ION-TOGGLE']);

/**
 * The DOM element of an editor: an Ionic component (its `el`), an element, or whatever a widget's
 * `getInternalElement()` hands out.
 */
export function editorElement(editor: unknown): HTMLElement | undefined {
  if (!editor) return undefined;
  if (typeof (editor as EditorWrapper).getInternalElement === 'function') {
    return editorElement((editor as EditorWrapper).getInternalElement());
  }
  if (editor instanceof HTMLElement) return editor;
  const el = (editor as { el?: unknown }).el;
  if (el instanceof HTMLElement) return el;
  const nativeElement = (editor as { nativeElement?: unknown }).nativeElement;
  return nativeElement instanceof HTMLElement ? nativeElement : undefined;
}

export function editorValue(el: HTMLElement): unknown {
  const anyEl = el as any;
  if (CHECKED_EDITORS.has(el.tagName) || (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio'))) {
    return !!anyEl.checked;
  }
  return anyEl.value;
}

/** Value changes the user makes; Ionic editors announce them with ionInput and ionChange. */
export function editorValueChanges(el: HTMLElement): Observable<unknown> {
  const names = el.tagName.startsWith('ION-') ? ['ionInput', 'ionChange'] : ['input', 'change'];
  return merge(...names.map((n) => fromEvent(el, n))).pipe(map(() => editorValue(el)));
}

const valueSets = new WeakMap<HTMLElement, Subject<unknown>>();

/**
 * Values the program puts into an editor: a binding that shows a picker's answer, a lookup's result. Such a
 * value announces no event, so the editor's `value` is watched on the element itself.
 */
export function editorValueSets(el: HTMLElement): Observable<unknown> {
  let sets = valueSets.get(el);
  if (!sets) {
    sets = new Subject<unknown>();
    valueSets.set(el, sets);
    watchValue(el, sets);
  }
  return sets.asObservable();
}

function watchValue(el: HTMLElement, sets: Subject<unknown>, settled = false): void {
  // A control kit element not yet in the page (a form drawn later) takes its own properties back into its state
  // when it first comes in, the watch with them. It marks itself drawn once in: it is watched from then on.
  if (!settled && !el.isConnected && el.localName.includes('-')) {
    const observer = new MutationObserver(() => {
      if (!el.isConnected) return;
      observer.disconnect();
      watchValue(el, sets, true);
    });
    observer.observe(el, { attributes: true, attributeFilter: ['class'] });
    return;
  }
  const own = Object.getOwnPropertyDescriptor(el, 'value');
  let read: () => unknown;
  let write: (v: unknown) => void;
  if (own && !own.get && !own.set) {
    let stored: unknown = own.value;
    read = () => stored;
    write = (v) => (stored = v);
  } else {
    const inherited = own ?? accessorOf(Object.getPrototypeOf(el) as object | null, 'value');
    if (!inherited?.get || !inherited.set) return;
    const { get, set } = inherited;
    read = () => get.call(el);
    write = (v) => set.call(el, v);
  }
  Object.defineProperty(el, 'value', {
    configurable: true,
    enumerable: true,
    get: read,
    set(v: unknown) {
      const before = read();
      write(v);
      const after = read();
      if (after !== before) sets.next(after);
    },
  });
}

function accessorOf(proto: object | null, name: string): PropertyDescriptor | undefined {
  for (let p = proto; p; p = Object.getPrototypeOf(p) as object | null) {
    const d = Object.getOwnPropertyDescriptor(p, name);
    if (d) return d;
  }
  return undefined;
}

interface MarkState extends EditorMark {
  observer?: MutationObserver;
  ownErrorText?: string;
}

const marks = new WeakMap<HTMLElement, MarkState>();

export function getEditorMark(el: HTMLElement): EditorMark {
  const state = marks.get(el);
  return { isValid: state?.isValid ?? true, validationErrors: [...(state?.validationErrors ?? [])] };
}

/**
 * Shows the verdict through Ionic's own error display (`errorText` under `.ion-invalid.ion-touched`).
 * Forms bindings rewrite the ion-* classes after each change, so the mark is put back when they do.
 */
export function markEditor(el: HTMLElement, errors: EditorError[]): void {
  let state = marks.get(el);
  if (!state) {
    state = { isValid: true, validationErrors: [], ownErrorText: (el as any).errorText };
    marks.set(el, state);
  }
  state.isValid = errors.length === 0;
  state.validationErrors = [...errors];
  (el as any).errorText = state.isValid ? state.ownErrorText : errors[0].message;
  applyClasses(el, state);
  if (!state.observer && typeof MutationObserver !== 'undefined') {
    const s = state;
    s.observer = new MutationObserver(() => applyClasses(el, s));
    s.observer.observe(el, { attributes: true, attributeFilter: ['class'] });
  }
}

/** Each rule's failure on an editor, rules in the order they joined it; null while a rule passes. */
const ruleErrors = new WeakMap<HTMLElement, Map<object, EditorError | null>>();

/** Gives a rule its place among the editor's rules, so the first failing one is shown whatever order verdicts arrive in. */
export function joinEditorRule(el: HTMLElement, rule: object): void {
  let byRule = ruleErrors.get(el);
  if (!byRule) ruleErrors.set(el, (byRule = new Map()));
  if (!byRule.has(rule)) byRule.set(rule, null);
}

/**
 * Records one rule's verdict and marks the editor with every failing rule, the first one's message shown:
 * a rule that passes must not hide another rule's failure on the same editor.
 */
export function markEditorRule(el: HTMLElement, rule: object, error: EditorError | null): void {
  joinEditorRule(el, rule);
  const byRule = ruleErrors.get(el)!;
  byRule.set(rule, error);
  markEditor(el, failures(byRule));
}

/** A rule that goes away no longer holds the editor invalid. */
export function leaveEditorRule(el: HTMLElement, rule: object): void {
  const byRule = ruleErrors.get(el);
  if (!byRule?.has(rule)) return;
  const failed = byRule.get(rule) !== null;
  byRule.delete(rule);
  if (failed) markEditor(el, failures(byRule));
}

function failures(byRule: Map<object, EditorError | null>): EditorError[] {
  return [...byRule.values()].filter((e): e is EditorError => e !== null);
}

function applyClasses(el: HTMLElement, state: MarkState): void {
  const list = el.classList;
  if (state.isValid) {
    if (list.contains('ion-invalid') && !list.contains('ng-invalid')) list.remove('ion-invalid');
  } else {
    if (!list.contains('ion-invalid')) list.add('ion-invalid');
    if (!list.contains('ion-touched')) list.add('ion-touched');
    if (list.contains('ion-valid')) list.remove('ion-valid');
  }
}
