import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';

/** What the guarded test routes show once the role is there. */
@Component({
  selector: 'restricted-demo',
  template: `<base-view titulo="Área restrita"><div view-area class="ion-padding area-liberada">Acesso liberado.</div></base-view>`,
  imports: [BaseViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestrictedDemoPage extends BaseViewPage {}
