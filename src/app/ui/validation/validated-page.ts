import { Directive } from '@angular/core';

import { BasePage } from '../page/base-page';
import { ValidationContext } from './validation-context';

/** A page with a default validation context and a list of further ones (one per tab, as a rule). */
@Directive()
export abstract class ValidatedPage extends BasePage {
  defaultValidationContext = new ValidationContext('editDefaultValidationContext');
  private contexts: ValidationContext[] = [];

  get validationContextList(): ValidationContext[] {
    return this.contexts;
  }

  set validationContextList(list: ValidationContext[] | null | undefined) {
    this.contexts = [...(list ?? [])];
  }

  addValidationContext(context: ValidationContext): void {
    this.contexts.push(context);
  }

  removeValidationContext(context: ValidationContext): void {
    const i = this.contexts.findIndex((c) => c.name === context.name);
    if (i >= 0) this.contexts.splice(i, 1);
  }

  /** Every context is validated, a failing one does not stop the others; then every editor shows its state. */
  validate(): boolean {
    let outcome = this.defaultValidationContext.validate();
    for (const context of this.contexts) outcome = context.validate() && outcome;
    this.forceVisualValidation();
    return outcome;
  }

  forceVisualValidation(): void {
    this.defaultValidationContext.forceVisualValidation();
    for (const context of this.contexts) context.forceVisualValidation();
  }

  /** One turn later, so the marks of a form just filled in are cleared too. */
  clearValidationContexts(): void {
    setTimeout(() => {
      this.defaultValidationContext.clear();
      for (const context of this.contexts) context.clear();
    }, 0);
  }
}
