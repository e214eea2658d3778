import { Injectable, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/core/components';
import { LoadingController } from '../../core/ionic/controllers';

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
