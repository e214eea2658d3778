import { ChangeDetectionStrategy, Component, Input, OnChanges, signal } from '@angular/core';

import type { QrErrorCorrectionLevel } from './qr-path';

export type { QrErrorCorrectionLevel } from './qr-path';

/**
 * A QR code of `qrdata`, `width` pixels wide, drawn as SVG. The QR library is loaded when the first code is drawn,
 * so that no screen without a code pays for it. Empty data draws nothing (the library refuses it).
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'qr-code',
  template: `
    @if (path(); as path) {
      <svg class="qr-code" role="img" aria-label="QR code" [attr.width]="width" [attr.height]="width" [attr.viewBox]="'0 0 ' + path.size + ' ' + path.size" shape-rendering="crispEdges">
        <rect [attr.width]="path.size" [attr.height]="path.size" fill="#fff"></rect>
        <path [attr.d]="path.d" fill="#000"></path>
      </svg>
    }
  `,
})
export class QrCodeComponent implements OnChanges {
  @Input() qrdata: string | null | undefined;
  @Input() width = 256;
  @Input() errorCorrectionLevel: QrErrorCorrectionLevel = 'M';

  readonly path = signal<{ size: number; d: string } | undefined>(undefined);
  /** Counts the drawings asked for, so that a slow load never draws data that changed meanwhile. */
  private drawing = 0;

  ngOnChanges(): void {
    void this.draw(++this.drawing, this.qrdata, this.errorCorrectionLevel);
  }

  private async draw(drawing: number, data: string | null | undefined, level: QrErrorCorrectionLevel): Promise<void> {
    if (!data) {
      this.path.set(undefined);
      return;
    }
    try {
      const { qrPath } = await import('./qr-path');
      if (drawing === this.drawing) this.path.set(qrPath(data, level));
    } catch (error) {
      // Data too long for a code, or the library not loaded: nothing is drawn rather than a wrong code.
      console.error(error);
      if (drawing === this.drawing) this.path.set(undefined);
    }
  }
}
