import { AfterContentInit, Directive, Input, ViewChild, signal } from '@angular/core';

import { BasePage } from '../page/base-page';
import { ListFilterModalComponent } from './list-filter-modal.component';

/**
 * A full-screen filter window inside a `list-filter-modal` frame (at the top of its template): it edits `filter`,
 * the copy of the list's filter it was opened with, and "Aplicar" hands that copy back.
 */
@Directive()
export abstract class ListFilterModalPage<F = any> extends BasePage implements AfterContentInit {
  readonly #filter = signal<F>(undefined as F, { equal: () => false });

  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get filter(): F {
    return this.#filter();
  }
  set filter(filter: F) {
    this.#filter.set(filter);
  }

  @ViewChild(ListFilterModalComponent, { static: true }) listFilterModalComponent: ListFilterModalComponent | undefined;

  /** The filter was changed in place: what reads it draws again. */
  modelChanged(): void {
    this.#filter.update((filter) => filter);
  }

  ngAfterContentInit(): void {
    this.listFilterModalComponent?.setParent(this);
  }

  /** No access registration for filter windows. */
  protected override onPageCreated(): void {}

  protected override onViewReady(): void {
    this.listFilterModalComponent?.stretch();
    this.init();
  }
}
