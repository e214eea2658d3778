import { NavigationError, RouterConfigOptions, RouterFeatures, withNavigationErrorHandler, withRouterConfig } from '@angular/router';

import { ToastType, ToastUtils } from '../feedback/toast-utils';

export const MSG_TELA_NAO_ABERTA = 'Não foi possível abrir a tela.';
export const MSG_TELA_SEM_CONEXAO = 'Não foi possível abrir a tela. Verifique a sua conexão com a internet e tente novamente.';

/** The browsers' words for a screen's code that could not be fetched. */
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed|error loading dynamically|Loading chunk/i;

/** The message for a navigation that failed: a screen's code not fetched usually means no connection. */
export function screenFailureMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return FETCH_FAILURE.test(text) ? MSG_TELA_SEM_CONEXAO : MSG_TELA_NAO_ABERTA;
}

function screenNotOpened(failure: NavigationError): void {
  console.error(failure.error);
  void ToastUtils.presentToast({ message: screenFailureMessage(failure.error), toastType: ToastType.ERROR });
}

/**
 * A navigation that fails (a screen whose code cannot be fetched, say) leaves the app where it was and says so;
 * the navigation's promise answers false instead of failing where nobody listens. The router takes one
 * configuration only, so the app's other settings come in through `config`.
 */
export function withScreenLoadFailure(config: RouterConfigOptions = {}): RouterFeatures[] {
  return [withNavigationErrorHandler(screenNotOpened), withRouterConfig({ ...config, resolveNavigationPromiseOnError: true })];
}
