import { AfterContentInit, ChangeDetectorRef, Directive, Type, ViewChild, inject, signal } from '@angular/core';
import { Observable, firstValueFrom, isObservable, of, take, throwError } from 'rxjs';

import { DisplayMessage } from '../../model/comum/display-message';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { AlertUtils } from '../feedback/alert-utils';
import { BusyMark } from '../feedback/busy-mark';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { WithLoading } from '../feedback/with-loading';
import { PopoverComponent } from '../feedback/popover.component';
import { CrudPage } from '../validation/crud-page';
import { ValidationContext } from '../validation/validation-context';
import { CrudEditComponent, CrudEditService, hasRecordId } from './crud-edit.component';
import { PersistOptions } from './persist-options';
import { validationErrorText } from './validation-message';

export const TITULO_CONFIRMACAO = 'Confirmação';
export const MSG_CONFIRMA_SALVAR = 'Deseja salvar o registro?';
export const MSG_CONFIRMA_REMOVER = 'Deseja remover o registro?';
export const MSG_REGISTRO_SALVO = 'Registro salvo com sucesso';
export const MSG_REGISTRO_REMOVIDO = 'Registro removido com sucesso.';
export const MSG_SALVANDO = 'Salvando dados...';
export const MSG_EXCLUINDO = 'Excluindo...';

export type { CrudEditService } from './crud-edit.component';

/** A hook's answer: a boolean now, or one boolean later. */
export type AsyncBoolean = boolean | null | undefined | Promise<boolean> | Observable<boolean>;

async function asBoolean(answer: AsyncBoolean): Promise<boolean> {
  if (isObservable(answer)) return !!(await firstValueFrom(answer.pipe(take(1)), { defaultValue: false }));
  return !!(await answer);
}

/** The select-mode flag a list class may carry. */
function listSelectMode(listClass: Type<unknown>): boolean {
  return !!(listClass as { isSelectMode?: boolean }).isSelectMode;
}

function noServiceError(): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = 'Página sem serviço principal.';
  return error;
}

/**
 * Base of the edit screens: a `crud-edit` frame around the form, `getMainService()`, `getDefaultListModal()` and,
 * through `PageMetadata`, the model class. The list opens first as a modal and again after every save, every
 * delete and the back button; the record tapped there reaches `modalClosed`.
 */
@Directive()
export abstract class CrudEditPage<M = any, F = any> extends CrudPage<M, F> implements AfterContentInit {
  /** Held in a signal, so the frame's save button follows it also where no zone runs change detection. */
  private readonly saving = signal(false);
  /** From the tap on the delete button to the server's answer: a second tap asks nothing and deletes nothing. */
  private readonly deleting = new BusyMark();
  // Hash-private, so pages that hold a detector of their own keep their name for it.
  readonly #view = inject(ChangeDetectorRef);
  readonly #isNewRecord = signal(false);
  readonly #maxBadgeWidth = signal(0);
  defaultListModal: Type<unknown> | null | undefined;
  extraModal: Type<unknown> | null | undefined;
  extraParamsDefaltListModal: any;

  @ViewChild(CrudEditComponent, { static: true }) crudEditComponent: CrudEditComponent | undefined;

  private destroyed = false;
  /** The list was taken away when the screen was left: it shows again when the screen does. */
  private listDue = false;

  // Assignable name over a signal: a write redraws what reads it.
  get isSaving(): boolean {
    return this.saving();
  }
  set isSaving(saving: boolean) {
    this.saving.set(saving);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get isNewRecord(): boolean {
    return this.#isNewRecord();
  }
  set isNewRecord(isNew: boolean) {
    this.#isNewRecord.set(isNew);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get maxBadgeWidth(): number {
    return this.#maxBadgeWidth();
  }
  set maxBadgeWidth(width: number) {
    this.#maxBadgeWidth.set(width);
  }

  get isDeleting(): boolean {
    return this.deleting.busy();
  }

  get showSaveButton(): boolean {
    return this.crudEditComponent?.showSaveButton ?? true;
  }
  set showSaveButton(show: boolean) {
    if (this.crudEditComponent) this.crudEditComponent.showSaveButton = show;
  }

  /** Hook: the entity's CRUD service. */
  getMainService(): CrudEditService | null | undefined {
    return undefined;
  }

  /** The page is opening and a list opens in front of it. */
  get opensList(): boolean {
    return this.abrindo && !!this.getDefaultListModal();
  }

  /** Hook: the list page class shown first; nothing for a page without a list. */
  getDefaultListModal(): Type<unknown> | null | undefined {
    return undefined;
  }

  ngAfterContentInit(): void {
    this.newModelIfNull();
    this.crudEditComponent?.setParent(this);
  }

  newModelIfNull(): void {
    const modelClass = this.modelConstructor;
    if (this.model == null && modelClass) this.model = new modelClass() as M;
  }

  // ---- save

  /** The save button: validation on the next tick, then `save()`; a tap while saving or deleting does nothing. */
  saveClicked(): void {
    // Nor while the record is being deleted: the save would bring it back.
    if (this.isSaving || this.isDeleting) return;
    this.isSaving = true;
    setTimeout(() => void this.validateAndSave(), 0);
  }

  getValidationErrorMessage(): string {
    return validationErrorText(this.defaultValidationContext, this.validationContextList);
  }

  async save(): Promise<void> {
    this.isSaving = true;
    try {
      if (!(await asBoolean(this.preValidate()))) {
        this.isSaving = false;
        this.processErrors();
        return;
      }
      if (!(await asBoolean(this.canSave()))) {
        this.processErrors();
        this.isSaving = false;
        return;
      }
    } catch (error) {
      // A check that fails refuses the save and says why.
      this.isSaving = false;
      this.handleError(error);
      return;
    }
    this.confirmSave();
  }

  /** Hook: checks before `canSave`; refuse with messages added through `addErrorMessage`. */
  preValidate(): AsyncBoolean {
    return of(true);
  }

  /** Hook: whether the record may be saved. */
  canSave(): AsyncBoolean {
    return true;
  }

  confirmSave(): void {
    void AlertUtils.confirm({
      titleMessage: TITULO_CONFIRMACAO,
      askMessage: MSG_CONFIRMA_SALVAR,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => {
        this.saveModel();
      },
      failCallback: () => {
        this.isSaving = false;
      },
    });
  }

  @WithLoading(MSG_SALVANDO)
  saveModel(): Observable<any> {
    let request: Observable<any>;
    try {
      this.beforeSave();
      const options = new PersistOptions(!this.online, false, true, this.getMetadataRoute());
      request = this.doSaveRequest(options);
    } catch (error) {
      request = throwError(() => error);
    }
    return this.of(
      request,
      (reply) => this.saveSucceeded(reply),
      (error) => this.saveFailed(error),
    );
  }

  beforeSave(): void {}

  afterSave(): void {}

  /** Hook: the save request. */
  doSaveRequest(options: PersistOptions): Observable<any> {
    const service = this.getMainService();
    return service ? service.save(this.model, options) : throwError(noServiceError);
  }

  getSaveMsg(): void {
    void ToastUtils.presentToast({ message: MSG_REGISTRO_SALVO, toastType: ToastType.SUCCESS });
  }

  /** Shows the list again with the saved record, and the extra window over it when one is given. */
  async navigateBack(extraModal?: Type<unknown> | null): Promise<void> {
    if (this.defaultListModal) {
      await this.showModalWindow(this.defaultListModal, {
        activeRecord: this.model,
        extraParams: [this.extraParamsDefaltListModal],
      });
    }
    if (extraModal) await this.showModalWindow(extraModal, { activeRecord: this.model });
  }

  // ---- delete

  /** Hook: whether the delete button shows. */
  canDelete(): boolean {
    return true;
  }

  delete(): void {
    if (this.isSaving) return;
    const resposta = this.deleting.ask();
    if (!resposta) return;
    void AlertUtils.confirm({
      titleMessage: TITULO_CONFIRMACAO,
      askMessage: MSG_CONFIRMA_REMOVER,
      refuseButtonText: 'Não',
      acceptButtonText: 'Sim',
      successCallback: () => resposta.yes(() => (this.validadeToDelete() ? this.deleteObj() : undefined)),
      failCallback: resposta.no,
    });
  }

  /** Hook: a last check once the delete is confirmed. */
  validadeToDelete(): boolean {
    return true;
  }

  @WithLoading(MSG_EXCLUINDO)
  deleteObj(): Observable<any> {
    let request: Observable<any>;
    try {
      this.beforeDelete();
      const service = this.getMainService();
      // Deletes are never kept on the device to be sent later.
      const options = new PersistOptions(false, false, true, this.getMetadataRoute());
      request = service ? service.delete(this.model, options) : throwError(noServiceError);
    } catch (error) {
      request = throwError(() => error);
    }
    return this.of(
      request,
      () => {
        void ToastUtils.presentToast({ message: MSG_REGISTRO_REMOVIDO, toastType: ToastType.SUCCESS });
        this.afterDelete();
        void this.navigateBack();
      },
      (error) => this.handleError(error),
    );
  }

  beforeDelete(): void {}

  afterDelete(): void {}

  // ---- leaving, badges and errors

  backToCaller(): void {
    const list = this.defaultListModal;
    if (!list) {
      this.closePage();
      return;
    }
    void this.showModalWindow(list, {
      activeRecord: this.model,
      isSelectMode: listSelectMode(list),
      extraParams: [this.extraParamsDefaltListModal],
    });
  }

  /** Whether the list is to be shown again now that the screen shows again; asked once. */
  takeDueList(): boolean {
    const due = this.listDue;
    this.listDue = false;
    return due;
  }

  protected override windowLeftWithScreen(component: Type<unknown>): void {
    if (component === this.defaultListModal) this.listDue = true;
  }

  setStringsContexto(texts: string[] | null | undefined): void {
    this.badgeList = [...(texts ?? [])];
    this.crudEditComponent?.resizeWindowComponents();
  }

  addErrorMessage(text: string | null | undefined): void {
    if (text) this.errorMessages = [...this.errorMessages, new DisplayMessage(text)];
  }

  clearErrorMessages(): void {
    this.errorMessages = [];
  }

  hasErrorMessages(): boolean {
    return this.errorMessages.length > 0;
  }

  /** The list goes into the frame's error badge, which opens its popover once, when next measured. */
  override showErrorMessage(html: string): void {
    const frame = this.crudEditComponent;
    if (!frame) return;
    if (!this.errorMessage) this.errorMessage = html;
    frame.announceErrors();
  }

  async presentPopover(event: Event, mensagens: string | null | undefined): Promise<void> {
    const popover = await this.popoverController.create({
      component: PopoverComponent,
      componentProps: { mensagens },
      event,
      translucent: true,
      cssClass: 'popOver',
    });
    await popover.present();
  }

  hasId(): boolean {
    return hasRecordId(this.model);
  }

  /**
   * Boxes the program has just filled (a picker's answer, a lookup) drop the errors they showed: the page is drawn
   * now, so the boxes hold their new values, and the context's failing boxes are checked again once those bound
   * through ngModel, which take theirs one turn later, have them too. A tab's error count follows.
   */
  revalidateAfterFill(context: ValidationContext): void {
    this.#view.detectChanges();
    void Promise.resolve().then(() => context.revalidateFailing());
  }

  // ---- life cycle

  protected override onPageCreated(): void {
    super.onPageCreated();
    // The list starts opening before the page's first drawing, not after it: it is the screen the citizen sees.
    queueMicrotask(() => void this.open());
  }

  protected override onViewReady(): void {
    setTimeout(() => {
      if (this.destroyed) return;
      this.crudEditComponent?.stretch();
      this.init();
    }, 0);
  }

  protected override onPageDestroyed(): void {
    this.destroyed = true;
    this.destroy();
    super.onPageDestroyed();
  }

  private async open(): Promise<void> {
    if (this.destroyed) return;
    this.maxBadgeWidth = this.platform.width() - 20;
    if (!this.abrindo) return;
    this.defaultListModal = this.getDefaultListModal();
    const list = this.defaultListModal;
    if (!list) return;
    try {
      await this.showModalWindow(list, {
        filter: this.filter,
        isSelectMode: listSelectMode(list),
        extraParams: [this.extraParamsDefaltListModal],
      });
    } finally {
      // Should the list fail to open, the form is shown rather than placeholders for ever.
      this.abrindo = false;
    }
  }

  /** Synchronous validation first; a failure is checked again with the verdicts of asynchronous rules. */
  private async validateAndSave(): Promise<void> {
    let valid: boolean;
    try {
      valid = this.validate() || (await this.validateWithAsyncRules());
    } catch (error) {
      console.error(error);
      valid = false;
    }
    this.isSaving = false;
    if (valid) void this.save();
    else void ToastUtils.presentToast({ message: this.getValidationErrorMessage(), toastType: ToastType.ERROR });
  }

  /** The contexts checked again once asynchronous rules have answered; a page with contexts of its own widens it. */
  protected async validateWithAsyncRules(): Promise<boolean> {
    let valid = await this.defaultValidationContext.validateAsync();
    for (const context of this.validationContextList) valid = (await context.validateAsync()) && valid;
    return valid;
  }

  private saveSucceeded(reply: any): void {
    this.isSaving = false;
    if (reply instanceof ExceptionInfo) return;
    // An empty answer keeps the record on screen rather than leaving the form without one, with what the save
    // wrote into it.
    if (reply != null) this.model = reply;
    else this.modelChanged();
    this.afterSave();
    this.getSaveMsg();
    void this.navigateBack(this.extraModal);
  }

  private saveFailed(error: any): void {
    this.isSaving = false;
    if (Array.isArray(error?.mensagens) && error.mensagens.length > 0) {
      this.processErrorsFromServer(error.mensagens);
      return;
    }
    // Without server messages the general failure text goes into the badge, so a failed save never looks ignored.
    this.errorMessages = this.exceptionInfoService.toMessages(error);
    this.processErrors();
  }
}
