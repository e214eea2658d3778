import { LoadingController } from '../../core/ionic/controllers';

export const PAGE_LOADING_MESSAGE = 'Aguarde ...';

/**
 * A page's own overlay: one at a time; show while one is open and hide while none is open do
 * nothing. Requests run in order, so a hide asked while the overlay is being created still closes it.
 */
export class PageLoading {
  loading: HTMLIonLoadingElement | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly controller: () => LoadingController) {}

  showLoading(show: boolean, message?: string | null): Promise<void> {
    this.queue = this.queue
      .then(async () => {
        const open = this.loading;
        if (open) {
          if (show) return;
          this.loading = undefined;
          await open.dismiss();
        } else if (show) {
          const created = await this.controller().create({ message: message || PAGE_LOADING_MESSAGE, translucent: true });
          this.loading = created;
          await created.present();
        }
      })
      .catch((error) => console.error(error));
    return this.queue;
  }
}
