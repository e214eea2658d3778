import { Directive, ViewChild } from '@angular/core';

import { DisplayMessage } from '../../model/comum/display-message';
import { BasePage } from '../page/base-page';
import { keepFailureMessages } from '../page/page-errors';
import { PageLoading } from '../validation/page-loading';
import { BaseViewComponent } from './base-view.component';

/**
 * A routed screen that shows information or a short form of its own inside a `base-view` frame
 * (placed at the top of its template). Its back arrow returns to the home page.
 */
@Directive()
export abstract class BaseViewPage extends BasePage {
  errorMessages: DisplayMessage[] = [];

  @ViewChild(BaseViewComponent, { static: true }) baseViewComponent: BaseViewComponent | undefined;

  private readonly pageLoading = new PageLoading(() => this.loadingCtrl);

  get loading(): HTMLIonLoadingElement | undefined {
    return this.pageLoading.loading;
  }

  override closePage(): void {
    void this.navCtrl.navigateForward('', { animated: false });
  }

  backToCaller(): void {
    this.closePage();
  }

  override handleError(error: any): void {
    keepFailureMessages(this, error);
  }

  /** All messages in one error toast, one per line. */
  processErrors(): void {
    if (this.errorMessages.length === 0) return;
    this.showErrorMessage(this.errorMessages.map((m) => m.content ?? '').join('\n'));
  }

  showLoading(show: boolean, message?: string | null): Promise<void> {
    return this.pageLoading.showLoading(show, message);
  }

  /** No access registration here: only the frame is told who its page is. */
  protected override onPageCreated(): void {
    this.baseViewComponent?.setParent(this);
  }

  protected override onViewReady(): void {
    setTimeout(() => {
      this.init();
      this.baseViewComponent?.stretch();
    }, 0);
  }
}
