import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Four dots that grow, slide and shrink in a loop. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-loader',
  template: `<div class="app-loader" role="progressbar" aria-label="Carregando"><span></span><span></span><span></span><span></span></div>`,
  styles: [
    `.app-loader { position: relative; width: 80px; height: 80px; margin: 0 auto; }
     .app-loader span { position: absolute; top: 33px; width: 13px; height: 13px; border-radius: 50%;
       background: var(--ion-color-primary, #3880ff); animation-timing-function: cubic-bezier(0, 1, 1, 0); }
     .app-loader span:nth-child(1) { left: 8px; animation: loader-grow 0.6s infinite; }
     .app-loader span:nth-child(2) { left: 8px; animation: loader-slide 0.6s infinite; }
     .app-loader span:nth-child(3) { left: 32px; animation: loader-slide 0.6s infinite; }
     .app-loader span:nth-child(4) { left: 56px; animation: loader-shrink 0.6s infinite; }
     @keyframes loader-grow { from { transform: scale(0); } to { transform: scale(1); } }
     @keyframes loader-shrink { from { transform: scale(1); } to { transform: scale(0); } }
     @keyframes loader-slide { from { transform: translate(0, 0); } to { transform: translate(24px, 0); } }`,
  ],
})
export class LoaderComponent {}
