import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';
import { CertidaoService } from '../services/certidao.service';

/** The debt certificate's screen: so far only its title, and the way back home. */
@Component({
  selector: 'certidao-debito',
  template: `<base-view titulo="Certidão Debito"><div header-area></div></base-view>`,
  imports: [BaseViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertidaoDebitoPage extends BaseViewPage {
  /** Held for the requests the screen will make; nothing calls it yet. */
  readonly certidaoService = inject(CertidaoService);
}
