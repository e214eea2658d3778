/*
 * Base for information modals that ties a page to its frame: once its content is ready the page
 * hands itself over, and the frame later asks it for the modal controller. The overlay calls go
 * straight through to one `PageLoading`.
 */
import { AfterContentInit, Directive, Input, ViewChild } from '@angular/core';

import { DisplayMessage } from '../../model/comum/display-message';
import { BasePage } from '../page/base-page';
import { PageLoading } from '../validation/page-loading';
import { ViewModalComponent } from './view-modal.component';

/** A full-screen modal that shows information inside a `view-modal` frame (at the top of its template). */
@Directive()
export abstract class ViewModalPage extends BasePage implements AfterContentInit {
  @Input() data: any;

  errorMessages: DisplayMessage[] = [];

  @ViewChild(ViewModalComponent, { static: true }) viewModalComponent: ViewModalComponent | undefined;

  /**
   * `loadingCtrl` sits behind a function, so it is read when `PageLoading` asks for it and not
   * while this field is being set.
   */
  private readonly pageLoading = new PageLoading(() => this.loadingCtrl);

  get loading(): HTMLIonLoadingElement | undefined {
    return this.pageLoading.loading;
  }

  ngAfterContentInit(): void {
    this.viewModalComponent?.setParent(this);
  }

  showLoading(show: boolean, message?: string | null): Promise<void> {
    return this.pageLoading.showLoading(show, message);
  }
}
