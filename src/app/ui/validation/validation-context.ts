import { signal, untracked } from '@angular/core';
import { Subscription } from 'rxjs';

import { editorElement, editorValueChanges, editorValueSets } from './editor';

/** What a context needs of a rule. */
export interface ValidationRule {
  /** The guarded editor's element; set once the rule has joined. */
  readonly editor: HTMLElement | undefined;
  validate(): boolean | Promise<boolean>;
  isValid(): boolean;
  reset(): void;
}

/** A named set of rules that is validated, counted and cleared together (one per tab, as a rule). */
export class ValidationContext {
  /** The rules of each guarded editor, editors in the order their first rule joined. */
  readonly mapComponents = new Map<HTMLElement, ValidationRule[]>();
  validationResult = true;

  private readonly listeners = new Map<HTMLElement, Subscription>();
  /** Counts the rules joining and leaving, so an error count drawn on screen follows them. */
  readonly #rulesChanged = signal(0);
  /** Areas (a popup) whose rules keep counting after their editors are gone, by the key of what they show. */
  private readonly holders = new Map<unknown, HTMLElement>();
  private readonly held = new Map<unknown, Set<ValidationRule>>();

  constructor(public name: string) {}

  addValidatorHandler(rule: ValidationRule): void {
    const editor = rule.editor;
    if (!editor) return;
    let rules = this.mapComponents.get(editor);
    if (!rules) {
      rules = [];
      this.mapComponents.set(editor, rules);
      const changes = editorValueChanges(editor).subscribe(() => this.validate(editor));
      // A value set by the program clears a failure it mends; it never marks an editor not yet checked.
      changes.add(editorValueSets(editor).subscribe(() => queueMicrotask(() => this.revalidateIfFailing(editor))));
      this.listeners.set(editor, changes);
    }
    rules.push(rule);
    this.noteRulesChanged();
    for (const [key, area] of this.holders) if (area.contains(editor)) this.held.get(key)?.add(rule);
  }

  /**
   * The rules that join from editors inside `area` keep counting once the area is closed, with their editors'
   * last values, until an area of the same key holds them again (the same form opened anew) or they are released.
   */
  holdRulesWithin(key: unknown, area: HTMLElement): void {
    this.releaseHeldRules(key);
    this.holders.set(key, area);
    this.held.set(key, new Set());
  }

  /** Held rules stop counting: of one key, or all of them when none is given. */
  releaseHeldRules(key?: unknown): void {
    const keys = key === undefined ? [...this.held.keys()] : [key];
    for (const k of keys) {
      const rules = this.held.get(k);
      this.held.delete(k);
      this.holders.delete(k);
      for (const rule of rules ?? []) this.removeValidatorHandler(rule);
    }
  }

  /** A rule whose component went away stops counting, unless an area holds it; the editor is let go with its last rule. */
  removeValidatorHandler(rule: ValidationRule): void {
    const editor = rule.editor;
    if (!editor) return;
    for (const rules of this.held.values()) if (rules.has(rule)) return;
    const rules = this.mapComponents.get(editor);
    if (!rules) return;
    const i = rules.indexOf(rule);
    if (i >= 0) rules.splice(i, 1);
    this.noteRulesChanged();
    if (rules.length === 0) {
      this.mapComponents.delete(editor);
      this.listeners.get(editor)?.unsubscribe();
      this.listeners.delete(editor);
    }
  }

  /**
   * Synchronous: true when every rule passed at once. An asynchronous verdict counts as a failure here and
   * marks the editor when it arrives; the rules after it run all the same, or an error they showed before
   * would stay on a value that mends it.
   */
  validate(editor?: unknown): boolean {
    let outcome = true;
    for (const rules of this.rulesOf(editor)) {
      for (const rule of rules) {
        const verdict = rule.validate();
        outcome = verdict === true && outcome;
      }
    }
    this.validationResult = outcome;
    return outcome;
  }

  /** The synchronous validation of the editors inside `area` only: a popup's own fields in a context it shares. */
  validateWithin(area: HTMLElement): boolean {
    let outcome = true;
    for (const editor of [...this.mapComponents.keys()]) if (area.contains(editor)) outcome = this.validate(editor) && outcome;
    this.validationResult = outcome;
    return outcome;
  }

  /** Waits for asynchronous verdicts; an editor's run stops at its first failing rule. */
  async validateAsync(editor?: unknown): Promise<boolean> {
    this.validationResult = true;
    for (const rules of this.rulesOf(editor)) {
      for (const rule of rules) {
        const verdict = rule.validate();
        if (typeof verdict !== 'boolean') await verdict;
        if (!rule.isValid()) {
          this.validationResult = false;
          break;
        }
      }
    }
    return this.validationResult;
  }

  /** Editors with at least one failing rule, by the last verdicts. */
  getErrorCount(): number {
    this.#rulesChanged();
    let count = 0;
    for (const rules of this.mapComponents.values()) if (rules.some((r) => !r.isValid())) count++;
    return count;
  }

  /**
   * Checks again every editor that shows a failure. A value set by the program (a lookup, a picker's
   * answer) announces no change, so its editor would keep an error it no longer has.
   */
  revalidateFailing(): void {
    for (const editor of this.mapComponents.keys()) this.revalidateIfFailing(editor);
  }

  private revalidateIfFailing(editor: HTMLElement): void {
    if (this.mapComponents.get(editor)?.some((r) => !r.isValid())) this.validate(editor);
  }

  forceVisualValidation(): void {
    for (const rules of this.mapComponents.values()) for (const rule of rules) void rule.validate();
  }

  clear(): void {
    for (const rules of this.mapComponents.values()) for (const rule of rules) rule.reset();
  }

  // Rules leave while their views are destroyed, which may happen while a screen is being drawn.
  private noteRulesChanged(): void {
    untracked(() => this.#rulesChanged.update((n) => n + 1));
  }

  private rulesOf(editor: unknown): ValidationRule[][] {
    if (editor == null) return [...this.mapComponents.values()];
    const el = editorElement(editor);
    const rules = el ? this.mapComponents.get(el) : undefined;
    return rules ? [rules] : [];
  }
}
