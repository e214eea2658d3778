import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';

import { UrlService } from '../../core/rest/url.service';
import { BasePage } from '../page/base-page';

export const BRASAO_URL = '/servlets/images/downloadBrasao';
export const BRASAO_PADRAO = 'assets/images/morvala.png';

/** The organ's band: its coat of arms and the name of the organ or of the page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-zelvan-header',
  template: `
    <div class="orgao-header">
      @if (showBrasao) {
        <div class="orgao-brasao"><img [src]="brasao()" alt="Brasão" /></div>
      }
      <span class="orgao-nome">{{ menuTitle || title }}</span>
    </div>
  `,
  styles: [
    `.orgao-header { display: flex; align-items: center; gap: 12px; padding: 16px; background: var(--ion-color-primary, #002337);
       color: var(--ion-color-primary-contrast, #fff); }
     .orgao-brasao { flex: none; width: 56px; height: 56px; border-radius: 50%; overflow: hidden; background: #fff; }
     .orgao-brasao img { width: 100%; height: 100%; object-fit: contain; }
     .orgao-nome { font-size: 1.1em; font-weight: 600; }`,
  ],
})
export class OrgaoHeaderComponent extends BasePage {
  @Input() menuTitle: string | null | undefined;
  @Input() showBrasao = false;
  /** Kept for the screens that set it. */
  @Input() backButton = false;

  readonly brasao = signal(BRASAO_PADRAO);
  private readonly urlService = inject(UrlService);

  /** In place of the page's creation step: no access registration for a header. */
  protected override onPageCreated(): void {
    const base = this.urlService.getUrlKZM();
    this.brasao.set(base ? base + BRASAO_URL : BRASAO_PADRAO);
  }
}
