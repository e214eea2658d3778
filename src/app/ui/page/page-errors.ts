import { DisplayMessage } from '../../model/comum/display-message';
import { ExceptionInfoService } from '../../core/rest/exception-info.service';
import { messagesToErrorList } from '../feedback/error-list';
import { LoadingUtils } from '../feedback/loading-utils';

/** A page that keeps a failure's messages and shows them its own way. */
export interface ErrorKeepingPage {
  readonly exceptionInfoService: ExceptionInfoService;
  errorMessages: DisplayMessage[];
  processErrors(): void;
}

/** A page that also keeps the messages as one HTML list, handed to its `showErrorMessage`. */
export interface ErrorListPage {
  errorMessages: DisplayMessage[];
  errorMessage: string | undefined;
  showErrorMessage(html: string): void;
}

/** The failure's messages become the page's, are shown by its `processErrors`, and the shared overlay closes. */
export function keepFailureMessages(page: ErrorKeepingPage, error: any): void {
  page.errorMessages = page.exceptionInfoService.toMessages(error);
  page.processErrors();
  void LoadingUtils.dismiss();
}

/** `errorMessage` becomes the HTML list of the page's messages and goes to `showErrorMessage`; no messages, nothing. */
export function showErrorList(page: ErrorListPage): void {
  if (page.errorMessages.length === 0) return;
  page.errorMessage = messagesToErrorList(page.errorMessages);
  page.showErrorMessage(page.errorMessage);
}
