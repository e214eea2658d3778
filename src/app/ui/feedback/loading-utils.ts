/*
 * Opens a loading overlay and closes it from a separate call, the two linked only by a static
 * slot.
 */
import { LoadingController } from '../../core/ionic/controllers';

import { ServiceLocator } from '../../core/state/service-locator';

export class LoadingUtils {
  static readonly defaultMessage = 'Processando...';

  /** The overlay shown last; one slot for the whole app. */
  static loading: HTMLIonLoadingElement | undefined;

  static async showLoading(loadingCtrl?: LoadingController | null, message?: string | null): Promise<void> {
    const ctrl = loadingCtrl ?? ServiceLocator.get(LoadingController);
    // With `||`, an empty message also gets the default text.
    const loading = await ctrl.create({ message: message || LoadingUtils.defaultMessage, translucent: true });
    LoadingUtils.loading = loading;
    await loading.present();
  }

  static async dismiss(): Promise<void> {
    const loading = LoadingUtils.loading;
    if (!loading) return;
    // Emptied before the wait, so a second call during the closing returns at once.
    LoadingUtils.loading = undefined;
    await loading.dismiss();
  }
}
