import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';

import { ModalController, PopoverController } from './controllers';
import { initialize, setAssetPath } from './start-helpers';
import { watchOverlayDismissals } from './overlay-root';

/**
 * Ionic for the app: its configuration, and the delegate and controllers that open Angular components in
 * overlays. The elements themselves come with the screens that draw them.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements defined one by one are never hidden waiting for hydration, which this class tells Ionic's styles.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      // Ionic's own icons find their files under "svg/" beside the page, as the app's icons do.
      setAssetPath(doc.baseURI);
      initialize(config);
      watchOverlayDismissals(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
