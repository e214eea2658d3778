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
