import { AfterContentInit, Directive, Input, Type, ViewChild, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { DisplayMessage } from '../../model/comum/display-message';
import { BasePage, ModalInputs } from '../page/base-page';
import { keepFailureMessages, showErrorList } from '../page/page-errors';
import { PageLoading } from '../validation/page-loading';
import { ValidationContext } from '../validation/validation-context';
import { EditModalComponent } from './edit-modal.component';

/**
 * A full-screen modal form inside an `edit-modal` frame (placed at the top of its template). The
 * apply button hands `getModalResult()` back to the opener once every context passes and no
 * message is pending.
 */
@Directive()
export abstract class EditModalPage extends BasePage implements AfterContentInit {
  @Input() data: any;

  defaultValidationContext = new ValidationContext('editModalDefaultValidationContext');
  errorMessages: DisplayMessage[] = [];
  readonly #errorMessage = signal<string | undefined>(undefined);
  // Assignable name over a signal: a write redraws what reads it.
  /** The HTML list behind the frame's error badge; it stays until the next call through `of`. */
  get errorMessage(): string | undefined {
    return this.#errorMessage();
  }
  set errorMessage(html: string | undefined) {
    this.#errorMessage.set(html);
  }

  @ViewChild(EditModalComponent, { static: true }) editModalComponent: EditModalComponent | undefined;

  private contexts: ValidationContext[] = [];
  private readonly pageLoading = new PageLoading(() => this.loadingCtrl);

  /** The result handed back to the opener. */
  abstract getModalResult(): any;

  get validationContextList(): ValidationContext[] {
    return this.contexts;
  }

  set validationContextList(list: ValidationContext[] | null | undefined) {
    this.contexts = [...(list ?? [])];
  }

  get loading(): HTMLIonLoadingElement | undefined {
    return this.pageLoading.loading;
  }

  ngAfterContentInit(): void {
    this.editModalComponent?.setParent(this);
  }

  applyResult(): void {
    if (this.canApplyResult()) {
      this.clearValidationContexts();
      setTimeout(() => void this.closeWith(this.getModalResult()), 0);
    } else {
      this.processErrors();
    }
  }

  canApplyResult(): boolean {
    const valid = this.validate();
    return valid && !this.hasErrorMessages();
  }

  /** Every context is validated; true only when all pass. */
  validate(): boolean {
    let outcome = this.defaultValidationContext.validate();
    for (const context of this.contexts) outcome = context.validate() && outcome;
    return outcome;
  }

  clearValidationContexts(): void {
    setTimeout(() => {
      this.defaultValidationContext.clear();
      for (const context of this.contexts) context.clear();
    }, 0);
  }

  addValidationContext(context: ValidationContext): void {
    this.contexts.push(context);
  }

  addErrorMessage(text: string | null | undefined): void {
    if (text) this.errorMessages.push(new DisplayMessage(text));
  }

  clearErrorMessages(): void {
    this.errorMessages = [];
  }

  hasErrorMessages(): boolean {
    return this.errorMessages.length > 0;
  }

  override of<T>(source: Observable<T>, onValue?: (value: T) => void, onFailure?: (error: any) => void): Observable<T | any> {
    this.errorMessage = undefined;
    return super.of(source, onValue, onFailure);
  }

  override handleError(error: any): void {
    keepFailureMessages(this, error);
  }

  processErrors(): void {
    showErrorList(this);
  }

  /** Keeps the list for the frame's badge; a list already shown is not replaced. */
  override showErrorMessage(html: string): void {
    if (!this.errorMessage) this.errorMessage = html;
  }

  showLoading(show: boolean, message?: string | null): Promise<void> {
    return this.pageLoading.showLoading(show, message);
  }

  /** A modal over this one closing with "close" does not close this page. */
  override showModalWindow(component: Type<unknown>, inputs?: ModalInputs | null): Promise<HTMLIonModalElement> {
    return this.openModal(component, inputs ?? {}, { closeOpenerOnClose: false });
  }

  protected closeWith(result: unknown): Promise<boolean> {
    return this.editModalComponent ? this.editModalComponent.close(result) : this.modalCtrl.dismiss(result);
  }

  /** No access registration for modal forms. */
  protected override onPageCreated(): void {}

  protected override onViewReady(): void {
    this.editModalComponent?.stretch();
    this.init();
    // Clears the marks left by the first filling of the form.
    setTimeout(() => this.clearValidationContexts(), 0);
  }
}
