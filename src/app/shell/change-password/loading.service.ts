import { Injectable, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';

/** The page's blocking overlay. */
@Injectable()
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);

  async show(message: string, options: LoadingOptions = {}): Promise<void> {
    const loading = await this.loadingCtrl.create({ ...options, message });
    await loading.present();
  }

  /** Closes the topmost overlay; nothing when none is open. */
  async dismiss(): Promise<void> {
    try {
      await this.loadingCtrl.dismiss();
    } catch {
      // no overlay open
    }
  }
}
