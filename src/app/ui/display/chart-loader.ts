import type { Chart } from 'chart.js';

let carga: Promise<typeof Chart> | undefined;

/**
 * Chart.js with the pieces the app's charts draw, fetched with the first chart shown and kept for the others;
 * a failed fetch is tried again by the next chart.
 */
export function carregaChartJs(): Promise<typeof Chart> {
  carga ??= import('chart.js').then(
    (m) => {
      m.Chart.register(m.PieController, m.ArcElement, m.BarController, m.BarElement, m.CategoryScale, m.LinearScale, m.Legend, m.Title, m.Tooltip);
      return m.Chart;
    },
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}
