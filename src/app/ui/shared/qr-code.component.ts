import { Component, Input, OnChanges } from '@angular/core';
import { create } from 'qrcode';

export type QrErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** Quiet zone around the code, in modules. */
const MARGIN = 2;

/** The dark modules of the code as one SVG path, a unit square per module. */
export function qrPath(data: string, level: QrErrorCorrectionLevel): { size: number; d: string } {
  const { modules } = create(data, { errorCorrectionLevel: level });
  let d = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) d += `M${col + MARGIN} ${row + MARGIN}h1v1h-1z`;
    }
  }
  return { size: modules.size + 2 * MARGIN, d };
}

/** A QR code of `qrdata`, `width` pixels wide, drawn as SVG. */
@Component({
  selector: 'qr-code',
  template: `
    @if (path) {
      <svg class="qr-code" role="img" aria-label="QR code" [attr.width]="width" [attr.height]="width" [attr.viewBox]="viewBox" shape-rendering="crispEdges">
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

  path: { size: number; d: string } | undefined;

  get viewBox(): string {
    return this.path ? `0 0 ${this.path.size} ${this.path.size}` : '';
  }

  ngOnChanges(): void {
    try {
      this.path = this.qrdata ? qrPath(this.qrdata, this.errorCorrectionLevel) : undefined;
    } catch (error) {
      // Data too long for a code: nothing is drawn rather than a wrong code.
      console.error(error);
      this.path = undefined;
    }
  }
}
