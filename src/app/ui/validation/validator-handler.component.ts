import { AfterContentInit, ChangeDetectionStrategy, Component, Input, OnDestroy, signal } from '@angular/core';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { editorElement, editorValue, joinEditorRule, leaveEditorRule, markEditorRule } from './editor';
import { ValidationContext, ValidationRule } from './validation-context';
import { DEFAULT_RULE_MESSAGES, RULE_TYPES, judgeRule } from './validation-rules';

export type CustomValidationFunction = (this: ValidatorHandler, value: any) => Observable<boolean> | PromiseLike<boolean>;

/**
 * An invisible rule placed next to the editor it guards. It joins its context one turn after its
 * content is ready and shows its verdict on the editor.
 */
@Component({
  selector: 'validator-handler',
  template: '',
  styles: [':host { display: block; width: 0; height: 0; overflow: hidden; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValidatorHandler implements ValidationRule, AfterContentInit, OnDestroy {
  static readonly TYPE_REQUIRED = RULE_TYPES.REQUIRED;
  static readonly TYPE_CUSTOM = RULE_TYPES.CUSTOM;
  static readonly TYPE_REGEX = RULE_TYPES.REGEX;
  static readonly TYPE_MAX_LENGTH = RULE_TYPES.MAX_LENGTH;
  static readonly TYPE_MIN_LENGTH = RULE_TYPES.MIN_LENGTH;
  static readonly TYPE_RANGE = RULE_TYPES.RANGE;

  @Input() validationContext: ValidationContext | null | undefined;
  @Input() type: string | undefined;
  @Input() message: string | undefined;
  @Input() element: unknown;
  @Input() customFunction: CustomValidationFunction | null | undefined;
  @Input() regex: string | null | undefined;
  @Input() maxLength: number | null | undefined;
  @Input() minLength: number | null | undefined;
  @Input() minValue: unknown;
  @Input() maxValue: unknown;
  @Input() disable = false;

  /** The last verdict, in a signal: a tab's error count drawn from it follows each verdict. */
  readonly #valid = signal(true);
  // Assignable name over a signal: a write redraws what reads it.
  get _isValid(): boolean {
    return this.#valid();
  }
  set _isValid(valid: boolean) {
    this.#valid.set(valid);
  }
  editor: HTMLElement | undefined;

  private joinTimer: ReturnType<typeof setTimeout> | undefined;
  private joined: ValidationContext | undefined;
  private lastValue: { value: unknown } | undefined;

  ngAfterContentInit(): void {
    if (!this.validationContext) return;
    this.joinTimer = setTimeout(() => this.join(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.joinTimer);
    // A context that holds the rule (a closed popup's form) judges from now on the value the editor was left with.
    if (this.editor) this.lastValue = { value: editorValue(this.editor) };
    this.joined?.removeValidatorHandler(this);
    this.joined = undefined;
    if (this.editor) leaveEditorRule(this.editor, this);
  }

  validate(): boolean | Promise<boolean> {
    if (this.disable) return this.conclude(true);
    if (this.type === RULE_TYPES.CUSTOM) return this.validateCustom();
    return this.conclude(judgeRule(this.type, this.value(), this));
  }

  isValid(): boolean {
    return this._isValid;
  }

  reset(): void {
    this._isValid = true;
    if (this.editor) markEditorRule(this.editor, this, null);
  }

  private join(): void {
    const context = this.validationContext;
    this.editor = editorElement(this.element);
    if (!context || !this.editor) return;
    joinEditorRule(this.editor, this);
    context.addValidatorHandler(this);
    this.joined = context;
    if (!this.message && this.type) this.message = DEFAULT_RULE_MESSAGES[this.type];
  }

  private value(): unknown {
    if (this.lastValue) return this.lastValue.value;
    return this.editor ? editorValue(this.editor) : undefined;
  }

  private conclude(verdict: boolean): boolean {
    this._isValid = verdict;
    if (this.editor) markEditorRule(this.editor, this, verdict ? null : { message: this.message ?? '', type: this.type ?? '' });
    return verdict;
  }

  /** Never rejects: a function that throws, answers nothing asynchronous or fails gives false. */
  private async validateCustom(): Promise<boolean> {
    let verdict = false;
    try {
      const answer = this.customFunction!.call(this, this.value());
      if (isObservable(answer)) verdict = !!(await firstValueFrom(answer));
      else if (answer && typeof (answer as PromiseLike<boolean>).then === 'function') verdict = !!(await answer);
    } catch {
      verdict = false;
    }
    return this.conclude(verdict);
  }
}
