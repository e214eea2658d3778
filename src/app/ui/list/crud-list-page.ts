import { Directive, Input, Type, ViewChild, signal } from '@angular/core';
import { Observable, take } from 'rxjs';

import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { ExceptionInfo, TipoExcecao, listaMensagens } from '../../model/comum/exception-info';
import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { MODAL_BACK_PRESSED, MODAL_CLOSE, MODAL_FULLSCREEN_CSS } from '../page/base-page';
import { CrudPage, QueryParam } from '../validation/crud-page';
import { CONTEXTO_FILTRO, CONTEXTO_LISTAGEM, CrudListComponent, ListFrameState } from './crud-list.component';
import { GrupoListagem } from './grupo-listagem';
import { groupRows, searchRows } from './list-rows';

export const MSG_CANT_SELECT = 'Este registro não pode ser selecionado!';
export const MSG_NENHUM_SELECIONADO = 'Nenhum registro selecionado.';
export const MSG_ERRO_BUSCAR_DADOS = 'Erro ao buscar dados.';
export const ID_USUARIO_PARAM = 'idUsuario';

/** What a list page needs of its entity's service. */
export interface CrudListService {
  /** The CRUD service base reads only the filter and chooses server or device itself. */
  list(filter?: any, queryParams?: QueryParam[], offline?: boolean): Observable<any>;
}

const TIPOS_EXCECAO: readonly unknown[] = Object.values(TipoExcecao);

/**
 * Whether a reply is the failure of the request: `of` hands a failure on as the reply, and an error object is
 * never a list's answer.
 */
export function isFailedReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  if (reply instanceof ExceptionInfo || reply instanceof Error) return true;
  const error = reply as { tipo?: unknown; exceptionMessage?: unknown };
  return TIPOS_EXCECAO.includes(error.tipo) || typeof error.exceptionMessage === 'string';
}

function unreachable(): ExceptionInfo {
  return Object.assign(new ExceptionInfo(), { exceptionMessage: MSG_SERVIDOR_INDISPONIVEL });
}

/** A failure without server messages, met while the server cannot be reached, is told as that. */
export function whileUnreachable(error: any): unknown {
  const said = listaMensagens(error?.mensagens).length > 0 || listaMensagens(error?.error?.mensagens).length > 0;
  return said ? error : unreachable();
}

/** The unreachable server's refusal, sent as the failure's own text, without server messages. */
function unreachableText(error: any): string | undefined {
  const text = error?.exceptionMessage;
  return typeof text === 'string' && text.startsWith(MSG_SERVIDOR_INDISPONIVEL.replace(/\.$/, '')) ? text : undefined;
}

/**
 * The first server message of a failed list request, the unreachable server's text, or the generic text; the
 * REST client's own wording of a failed request says nothing a list can act on.
 */
export function listFailureMessage(error: any): string {
  return (
    listaMensagens(error?.mensagens)[0]?.message ||
    listaMensagens(error?.error?.mensagens)[0]?.message ||
    unreachableText(error) ||
    (typeof error?.message === 'string' && error.message) ||
    MSG_ERRO_BUSCAR_DADOS
  );
}

/**
 * Base of the list screens: a `crud-list` frame at the top of the template, `getMainService()` and, through
 * `PageMetadata`, the model and filter classes. Shown as a modal, it closes with the tapped record, the selected
 * records, a request for a new record or "close".
 */
@Directive()
export abstract class CrudListPage<M = any, F = any> extends CrudPage<M, F> {
  /** Its back arrow answers "close", which takes a page that opened it as its first window away with it. */
  static readonly backAnswersClose = true;

  static readonly ASCENDING = 'asc';
  static readonly DESCENDING = 'desc';
  /** Set on a list class by pages that want their edit page to open it in select mode. */
  static isSelectMode?: boolean;

  // Assignable name over a signal: a write redraws what reads it.
  /** An opener may hand one over; the page starts its own all the same (`onPageCreated`). */
  @Input()
  override get filter(): F {
    return super.filter;
  }
  override set filter(filter: F) {
    super.filter = filter;
  }
  /** Values handed over by the opener; the base class does not read them. */
  @Input() extraParams: any[] | undefined;

  readonly #gruposListagem = signal<GrupoListagem[]>([]);
  readonly #filterApllied = signal(false);
  // Assignable name over a signal: a write redraws what reads it.
  get gruposListagem(): GrupoListagem[] {
    return this.#gruposListagem();
  }
  set gruposListagem(grupos: GrupoListagem[]) {
    this.#gruposListagem.set(grupos);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get filterApllied(): boolean {
    return this.#filterApllied();
  }
  set filterApllied(applied: boolean) {
    this.#filterApllied.set(applied);
  }
  readonly #loading = signal(false);
  // Assignable name over a signal: a write redraws what reads it.
  get isLoading(): boolean {
    return this.#loading();
  }
  set isLoading(loading: boolean) {
    this.#loading.set(loading);
  }
  readonly #disableInitialDoFilter = signal(false);
  // Assignable name over a signal: a write redraws what reads it.
  /** The list asks nothing when it opens; the frame keeps no place for a quick search meanwhile. */
  get disableInitialDoFilter(): boolean {
    return this.#disableInitialDoFilter();
  }
  set disableInitialDoFilter(disable: boolean) {
    this.#disableInitialDoFilter.set(disable);
  }
  msgCantSelect = MSG_CANT_SELECT;
  /** The last request failed: the frame shows no "nothing found" text for a list it could not get. */
  readonly requestFailed = signal(false);
  /** What the last failed request said; the frame keeps it in the list's place after its toast has gone. */
  readonly failureMessage = signal('');

  @ViewChild(CrudListComponent, { static: true }) crudListComponent: CrudListComponent | undefined;

  /** Frame fields written before the frame is known (an opener's inputs). */
  private pendingFrame: Partial<ListFrameState> = {};
  private destroyed = false;

  /** Hook: the entity's CRUD service; without one no request is made. */
  getMainService(): CrudListService | null | undefined {
    return undefined;
  }

  // ---- fields kept by the frame

  get groupOrder(): string {
    return this.readFrame('groupOrder') ?? CrudListPage.ASCENDING;
  }
  set groupOrder(order: string) {
    this.writeFrame('groupOrder', order);
  }

  get showPreFilterArea(): boolean {
    return !!this.readFrame('showPreFilterArea');
  }
  /** Takes effect on the next tick; showing the area also shows its tab. */
  set showPreFilterArea(show: boolean) {
    setTimeout(() => {
      this.writeFrame('showPreFilterArea', show);
      if (show) this.contexto = CONTEXTO_FILTRO;
    }, 0);
  }

  get contexto(): string {
    return this.readFrame('contexto') ?? CONTEXTO_FILTRO;
  }
  set contexto(contexto: string) {
    this.writeFrame('contexto', contexto);
  }

  get searchText(): string {
    return this.readFrame('searchText') ?? '';
  }
  set searchText(text: string) {
    this.writeFrame('searchText', text);
  }

  @Input()
  get activeRecord(): any {
    return this.readFrame('activeRecord');
  }
  set activeRecord(record: any) {
    this.writeFrame('activeRecord', record);
  }

  @Input()
  get isSelectMode(): boolean {
    return !!this.readFrame('isSelectMode');
  }
  set isSelectMode(on: boolean) {
    this.writeFrame('isSelectMode', on);
  }

  @Input()
  get allowMultipleSelection(): boolean {
    return !!this.readFrame('allowMultipleSelection');
  }
  set allowMultipleSelection(on: boolean) {
    this.writeFrame('allowMultipleSelection', on);
  }

  // ---- requests

  /** Hook: before each request. */
  beforeDoFilter(): void {}

  /** Hook: after each reply was stored, before grouping; it may change `dataSource`. */
  afterDoFilter(): void {}

  /** Hook: after a failed request was reported; the rows are as they were. */
  afterFilterFailed(): void {}

  doFilter(filter?: any): void {
    if (!this.getMainService()) return;
    this.isLoading = true;
    this.contexto = CONTEXTO_LISTAGEM;
    if (filter && !this.objectUtilsService.isEqualDeep(filter, this.filter)) this.filter = filter;
    this.beforeDoFilter();
    let replied = false;
    // Asked while the server cannot be reached, an empty list only says that nothing is stored on the device.
    const offline = !this.online;
    // Replies are applied as they arrive; a later request does not cancel an earlier one.
    // A derived list may answer from anything, not only from the server.
    this.doRequest().pipe(take(1)).subscribe({
      next: (reply) => {
        replied = true;
        this.filterAnswered(reply, offline);
      },
      error: (error) => this.filterFailed(offline ? whileUnreachable(error) : error),
      complete: () => {
        if (!replied) this.filterAnswered(undefined, offline);
      },
    });
  }

  /** Hook: the request; the base form lists through the main service, a failure handed on as the reply. */
  doRequest(): Observable<any> {
    const user = this.currentUser;
    if (user) {
      this.queryParams = this.queryParams.filter((p) => p.key !== ID_USUARIO_PARAM);
      this.queryParams.push({ key: ID_USUARIO_PARAM, value: user.id });
    }
    const service = this.getMainService() as CrudListService;
    return this.of(service.list(this.filter, this.queryParams, !this.online));
  }

  /** "Tentar novamente" after a failed request: the same request again, with the filter as it is. */
  retryFilter(): void {
    if (this.isLoading) return;
    this.doFilter();
  }

  resetFilter(): void {
    this.filterApllied = false;
    this.isLoading = false;
    this.requestFailed.set(false);
    this.dataSource = [];
    this.gruposListagem = [];
    this.crudListComponent?.groupsChanged();
  }

  // ---- rows, groups and search

  getObjectByName(row: any, path: string | null | undefined): any {
    return this.objectUtilsService.getFieldValueByHierarchyProperty(row, path);
  }

  preparaGruposListagem(rows: any[]): void {
    const frame = this.crudListComponent;
    const field = frame?.groupField;
    if (!field && frame) frame.groupField = undefined;
    this.gruposListagem = groupRows(rows ?? [], field, this.groupOrder, (row, path) => this.getObjectByName(row, path));
    frame?.groupsChanged();
  }

  /** Without paths, searches the card's title, subtitle and fields. */
  applySearchText(paths?: string[] | null): void {
    const text = this.searchText;
    if (text) {
      const searched = paths && paths.length > 0 ? paths : this.cardPaths();
      this.filtered = searchRows(this.dataSource, text, searched, (row, path) => this.getObjectByName(row, path));
    } else {
      this.filtered = [...this.dataSource];
    }
    this.preparaGruposListagem(this.filtered);
  }

  // ---- selection and the window

  /** Hook: whether a row may be picked. */
  canSelect(_row: any): boolean {
    return true;
  }

  registroSelecionado(row: any): void {
    if (!this.canSelect(row)) {
      void ToastUtils.presentToast({ message: this.msgCantSelect, toastType: ToastType.ERROR });
      return;
    }
    if (!this.allowMultipleSelection) this.closeWindow(row);
  }

  applyMultipleSelection(): void {
    if (!this.allowMultipleSelection) return;
    const chosen = this.dataSource.filter((row) => row?.toggleSelected);
    if (chosen.length === 0) {
      void ToastUtils.presentToast({ message: MSG_NENHUM_SELECIONADO, toastType: ToastType.ERROR });
      return;
    }
    this.closeWindow(chosen);
  }

  getAllowNewRecord(): boolean {
    return this.crudListComponent?.allowNewRecord ?? true;
  }

  backToCaller(): void {
    this.closeWindow(MODAL_CLOSE);
  }

  /** Opens the frame's filter window on a copy of the filter; its answer reaches `modalClosed`. */
  async exibeFilterModal(_event?: Event): Promise<void> {
    const component = this.crudListComponent?.filterModalComponent as Type<unknown> | undefined;
    if (!component) return;
    const modal = await this.modalCtrl.create({
      component,
      componentProps: { filter: this.jacksonService.clone(this.filter) },
      cssClass: MODAL_FULLSCREEN_CSS,
    });
    void modal.onDidDismiss().then(({ data }) => {
      if (data != null && data !== MODAL_BACK_PRESSED) this.modalClosed(data);
    });
    await modal.present();
  }

  // ---- life cycle

  protected override onPageCreated(): void {
    const filterClass = this.filterConstructor;
    // The opener hands over a copy of its own filter, of another class: this page always starts its own.
    this.filter = (filterClass ? new filterClass() : undefined) as F;
    this.attachFrame();
    super.onPageCreated();
  }

  protected override onViewReady(): void {
    setTimeout(() => {
      if (this.destroyed) return;
      this.init();
      this.crudListComponent?.stretch();
      if (this.showPreFilterArea) this.contexto = CONTEXTO_FILTRO;
      if (!this.disableInitialDoFilter) this.doFilter(this.filter);
    }, 0);
  }

  protected override onPageDestroyed(): void {
    this.destroyed = true;
    this.destroy();
    super.onPageDestroyed();
  }

  /** Closes the window that shows this list; a list shown as a screen of its own has none. */
  protected closeWindow(result: unknown): void {
    const frame = this.crudListComponent;
    const closing = frame ? frame.close(result) : this.modalCtrl.dismiss(result);
    void closing.catch(() => false);
  }

  private filterAnswered(reply: unknown, offline: boolean): void {
    if (isFailedReply(reply)) this.filterFailed(offline ? whileUnreachable(reply) : reply);
    else if (offline && (!Array.isArray(reply) || reply.length === 0)) this.filterFailed(unreachable());
    else this.filterReplied(reply);
  }

  private filterReplied(reply: unknown): void {
    // What the failure's toast said no longer holds.
    if (this.requestFailed()) void ToastUtils.dismissError();
    this.requestFailed.set(false);
    this.dataSource = Array.isArray(reply) ? reply : [];
    if (this.showPreFilterArea) {
      if (this.dataSource.length > 0) {
        this.contexto = CONTEXTO_LISTAGEM;
      } else {
        this.contexto = CONTEXTO_FILTRO;
        this.filterApllied = true;
      }
    }
    this.afterDoFilter();
    this.preparaGruposListagem(this.dataSource);
    this.isLoading = false;
    this.crudListComponent?.loadingFinished();
  }

  private filterFailed(error: unknown): void {
    const message = listFailureMessage(error);
    this.failureMessage.set(message);
    this.requestFailed.set(true);
    this.isLoading = false;
    this.crudListComponent?.loadingFinished();
    void ToastUtils.presentToast({ message, toastType: ToastType.ERROR });
    this.afterFilterFailed();
  }

  private cardPaths(): string[] {
    const frame = this.crudListComponent;
    if (!frame) return [];
    return [frame.cardTitleField, frame.cardSubTitleField, ...(frame.cardFields ?? [])].filter((p): p is string => !!p);
  }

  private attachFrame(): void {
    const frame = this.crudListComponent;
    if (!frame) return;
    frame.setParent(this);
    Object.assign(frame, this.pendingFrame);
    this.pendingFrame = {};
  }

  private readFrame<K extends keyof ListFrameState>(key: K): ListFrameState[K] | undefined {
    const frame = this.crudListComponent;
    return frame?.parent === this ? frame[key] : this.pendingFrame[key];
  }

  private writeFrame<K extends keyof ListFrameState>(key: K, value: ListFrameState[K]): void {
    const frame: ListFrameState | undefined = this.crudListComponent?.parent === this ? this.crudListComponent : undefined;
    if (frame) frame[key] = value;
    else this.pendingFrame[key] = value;
  }
}
