import { Directive, ViewChild, signal } from '@angular/core';
import { Observable, take } from 'rxjs';

import { OneShotUtils } from '../../core/utils/one-shot-utils';
import { BasePage } from '../page/base-page';
import { AutocompleteModalComponent } from './autocomplete-modal.component';

/**
 * Base of the search pickers shown as full-screen modals: a derived picker provides `doRequest()`
 * (usually its service's list call through `of`) and copies `searchText` into its filter in
 * `beforeApplyFilter()`; a tapped card closes the picker with its record.
 */
@Directive()
export abstract class AutocompleteModalPage extends BasePage {
  // Signals, so the frame draws a late reply by itself.
  readonly #dataSource = signal<any[]>([]);
  readonly #searching = signal(false);
  readonly #encontrado = signal(true);
  // Assignable name over a signal: a write redraws what reads it.
  get dataSource(): any[] {
    return this.#dataSource();
  }
  set dataSource(rows: any[]) {
    this.#dataSource.set(rows);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get searching(): boolean {
    return this.#searching();
  }
  set searching(searching: boolean) {
    this.#searching.set(searching);
  }
  // Assignable name over a signal: a write redraws what reads it.
  get encontrado(): boolean {
    return this.#encontrado();
  }
  set encontrado(found: boolean) {
    this.#encontrado.set(found);
  }

  @ViewChild(AutocompleteModalComponent, { static: true }) modalComponent: AutocompleteModalComponent | undefined;

  /** Replies of a search that a later one superseded are dropped. */
  private searchNumber = 0;

  get searchText(): string {
    return this.modalComponent?.searchText ?? '';
  }

  set searchText(text: string) {
    if (this.modalComponent) this.modalComponent.searchText = text;
  }

  /** Hook: the search for the current `searchText`, answering a list of records. */
  doRequest(): Observable<any> | null | undefined {
    return undefined;
  }

  /** Hook: before each search; copy `searchText` into the filter here. */
  beforeApplyFilter(): void {}

  /** Hook: after each reply has been taken. */
  afterApplyFilter(): void {}

  applyFilter(): void {
    const search = ++this.searchNumber;
    this.dataSource = [];
    if (!this.searchText) {
      this.searching = false;
      return;
    }
    this.searching = true;
    this.beforeApplyFilter();
    const request = this.doRequest();
    if (!request) {
      this.searching = false;
      return;
    }
    // A derived picker may answer from anything, not only from the server.
    request.pipe(take(1)).subscribe({
      next: (reply) => {
        if (search === this.searchNumber) this.takeReply(reply);
      },
      error: (error) => {
        if (search === this.searchNumber) this.searchFailed(error);
      },
      complete: () => {
        if (search === this.searchNumber) this.searching = false;
      },
    });
  }

  clearSelection(): void {
    this.searchNumber++;
    this.searchText = '';
    this.dataSource = [];
    this.searching = false;
  }

  itemSelected(record: unknown): void {
    if (this.modalComponent) void this.modalComponent.close(record);
    else void this.modalCtrl.dismiss(record);
  }

  /** No default failure handling: without `onFailure` the failure arrives as the reply. */
  override of<T>(source: Observable<T>, onValue?: (value: T) => void, onFailure?: (error: any) => void): Observable<T | any> {
    return OneShotUtils.of(source, onValue, onFailure);
  }

  getValueByName(record: unknown, path: string): any {
    return this.objectUtilsService.getFieldValueByHierarchyProperty(record, path);
  }

  getEmptyMessageHeight(): number {
    return this.platform.height() - 240;
  }

  /** No access registration for pickers. */
  protected override onPageCreated(): void {
    this.modalComponent?.setParent(this);
  }

  protected override onViewReady(): void {
    this.modalComponent?.stretch();
    this.init();
  }

  private takeReply(reply: unknown): void {
    if (reply != null && !Array.isArray(reply)) {
      // A failure delivered as the reply by `of`.
      this.searchFailed(reply);
      return;
    }
    const rows = (reply as any[] | null) ?? [];
    this.dataSource = rows;
    this.searching = false;
    this.encontrado = rows.length > 0;
    this.afterApplyFilter();
  }

  /**
   * The spinner stops and no list is left on screen; the server's messages appear in an error toast. A search
   * that failed found out nothing, so the empty message of an earlier one goes too.
   */
  private searchFailed(error: unknown): void {
    this.dataSource = [];
    this.searching = false;
    this.encontrado = true;
    this.handleError(error);
  }
}
