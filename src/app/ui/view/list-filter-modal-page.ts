import { AfterContentInit, Directive, Input, ViewChild } from '@angular/core';

import { BasePage } from '../page/base-page';
import { ListFilterModalComponent } from './list-filter-modal.component';

/**
 * A full-screen filter window inside a `list-filter-modal` frame (at the top of its template): it edits `filter`,
 * the copy of the list's filter it was opened with, and "Aplicar" hands that copy back.
 */
@Directive()
export abstract class ListFilterModalPage extends BasePage implements AfterContentInit {
  @Input() filter: any;

  @ViewChild(ListFilterModalComponent, { static: true }) listFilterModalComponent: ListFilterModalComponent | undefined;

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
