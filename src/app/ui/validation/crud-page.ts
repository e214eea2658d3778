import { Directive, Type, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { LoadingController } from '../../core/ionic/controllers';
import { DisplayMessage } from '../../model/comum/display-message';
import { errorListHtml } from '../feedback/error-list';
import { ModalInputs } from '../page/base-page';
import { Constructor, getPageMetadata } from '../page/page-metadata';
import { keepFailureMessages, showErrorList } from '../page/page-errors';
import { PageLoading } from './page-loading';
import { ValidatedPage } from './validated-page';

/** One key/value pair of a page's device-store query. */
export interface QueryParam {
  key: string;
  value: unknown;
}

/**
 * The shared state of list and edit pages, typed by the record `M` and the filter `F` they work on. They run their
 * own view-ready and destroy steps (which call `init()` and `destroy()`); this base only releases the subscriptions.
 */
@Directive()
export abstract class CrudPage<M = any, F = any> extends ValidatedPage {
  static readonly ROUTE = 'route';

  /** Held in signals, so a screen draws what it reads from here when it changes, and only then. */
  readonly #online = signal(false);
  readonly #errorMessages = signal<DisplayMessage[]>([]);
  readonly #filtered = signal<any[]>([]);
  readonly #badgeList = signal<string[]>([]);
  readonly #rows = signal<any[]>([]);
  private readonly opening = signal(true);
  private readonly errorHtml = signal<string | undefined>(undefined);
  queryParams: QueryParam[] = [];

  // Assignable name over a signal: a write redraws what reads it.
  get online(): boolean {
    return this.#online();
  }
  set online(online: boolean) {
    this.#online.set(online);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get errorMessages(): DisplayMessage[] {
    return this.#errorMessages();
  }
  set errorMessages(messages: DisplayMessage[]) {
    this.#errorMessages.set(messages);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get filtered(): any[] {
    return this.#filtered();
  }
  set filtered(rows: any[]) {
    this.#filtered.set(rows);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get badgeList(): string[] {
    return this.#badgeList();
  }
  set badgeList(list: string[]) {
    this.#badgeList.set(list);
  }

  /**
   * The record being edited and the current filter. Replacing one redraws what reads it; an edit made in place
   * (a field set after an answer) is told with `modelChanged()`. Never equal to itself, so that call redraws too.
   */
  readonly #model = signal<M>(undefined as M, { equal: () => false });
  readonly #filter = signal<F>(undefined as F, { equal: () => false });

  // Assignable name over a signal: a write redraws what reads it.
  get model(): M {
    return this.#model();
  }
  set model(model: M) {
    this.#model.set(model);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get filter(): F {
    return this.#filter();
  }
  set filter(filter: F) {
    this.#filter.set(filter);
  }

  /** The record or the filter was changed in place: what reads either draws again. */
  modelChanged(): void {
    this.#model.update((model) => model);
    this.#filter.update((filter) => filter);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get errorMessage(): string | undefined {
    return this.errorHtml();
  }
  set errorMessage(html: string | undefined) {
    this.errorHtml.set(html);
  }

  // Assignable name over a signal: a write redraws what reads it.
  get abrindo(): boolean {
    return this.opening();
  }
  set abrindo(abrindo: boolean) {
    this.opening.set(abrindo);
  }

  readonly loadingController = inject(LoadingController);

  private readonly pageLoading = new PageLoading(() => this.loadingController);

  constructor() {
    super();
    this.register(this.appService.kzmStatus.subscribe((status) => (this.online = status)));
  }

  // Assignable name over a signal: a write redraws what reads it.
  get dataSource(): any[] {
    return this.#rows();
  }

  set dataSource(rows: any[]) {
    this.#rows.set(rows);
    this.filtered = [...(rows ?? [])];
  }

  get loading(): HTMLIonLoadingElement | undefined {
    return this.pageLoading.loading;
  }

  get compId(): string | undefined {
    return getPageMetadata(this.constructor)?.compId;
  }

  get modelConstructor(): Constructor | undefined {
    return getPageMetadata(this.constructor)?.modelConstructor;
  }

  get filterConstructor(): Constructor | undefined {
    return getPageMetadata(this.constructor)?.filterConstructor;
  }

  /** Hook: whether the list shown as a modal may ask for a new record. */
  allowNewRecord(): boolean {
    return true;
  }

  /** Hook: the answer with which a list shown as a modal asks for a new record. */
  getNovoParams(): Record<string, any> | null | undefined {
    return undefined;
  }

  botaoNovoClicado(): void {
    if (!this.allowNewRecord()) return;
    const answer = this.getNovoParams() ?? {};
    answer['novo'] = true;
    void this.modalCtrl.dismiss(answer);
  }

  /** Hands the modal a copy of this page's filter; a `novo` answer starts a new record here. */
  override async showModalWindow(component: Type<unknown>, inputs?: ModalInputs | null): Promise<HTMLIonModalElement> {
    const props: ModalInputs = { ...(inputs ?? {}), filter: this.jacksonService.clone(this.filter) };
    return this.openModal(component, props, {
      closeOpenerOnClose: !props['ignoreClosePage'],
      beforeModalClosed: (data) => {
        if (!data || typeof data !== 'object' || !data['novo']) return;
        const ctor = this.modelConstructor;
        if (ctor) this.model = new ctor() as M;
        this.clearValidationContexts();
      },
    });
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

  processErrorsFromServer(messages: { message?: string | null }[] | null | undefined): void {
    if (!messages || messages.length === 0) return;
    this.errorMessage = errorListHtml(messages.map((m) => m?.message));
    this.showErrorMessage(this.errorMessage);
  }

  /** Hook: the edit page shows the list in its header; nothing is shown here. */
  override showErrorMessage(_html: string): void {}

  showLoading(show: boolean, message?: string | null): Promise<void> {
    return this.pageLoading.showLoading(show, message);
  }

  getMetadataRoute(): unknown {
    return (this as Record<string, any>)[CrudPage.ROUTE];
  }

  protected override onViewReady(): void {}

  protected override onPageDestroyed(): void {
    this.releaseSubscriptions();
  }
}
