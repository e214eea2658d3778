import type { Chart, ChartConfiguration, Plugin } from 'chart.js';

import { CHART_PALETTES } from './chart-pie-config';

/** The part of the value axis shown; an end left out is the library's choice. */
export interface ChartVisualRange {
  startValue?: number | null;
  endValue?: number | null;
}

export interface ChartBarInputs {
  dataSource: readonly Record<string, unknown>[] | null | undefined;
  title: string;
  palette: string;
  legendVisible: boolean;
  argumentField: string;
  valueField: string;
  /** The series' name, shown in the legend and the tooltips. */
  seriesName: string;
  /** Bars along the argument axis drawn sideways. */
  horizontal: boolean;
  /** The values written at the end of each bar. */
  showLabels: boolean;
  /** Decimals of the values on the bars, in the tooltips and on the value axis. */
  decimals: number;
  visualRange: ChartVisualRange | null | undefined;
}

// One format per number of decimals, made when first asked for: a chart formats every label on every draw.
const fixed = new Map<number, Intl.NumberFormat>();

/** A number in pt-BR with exactly `decimals` decimals. */
export function formatFixed(value: unknown, decimals: number): string {
  const amount = Number(value ?? 0);
  const casas = Math.max(0, Math.min(20, Math.trunc(decimals) || 0));
  let format = fixed.get(casas);
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: casas, maximumFractionDigits: casas });
    fixed.set(casas, format);
  }
  return format.format(Number.isFinite(amount) ? amount : 0);
}

/** Writes each bar's value just past its end. */
function valueLabels(formata: (value: unknown) => string): Plugin<'bar'> {
  return {
    id: 'valueLabels',
    afterDatasetsDraw(chart: Chart<'bar'>) {
      const ctx = chart.ctx;
      const horizontal = chart.options.indexAxis === 'y';
      ctx.save();
      ctx.fillStyle = '#444';
      ctx.font = '12px sans-serif';
      ctx.textAlign = horizontal ? 'left' : 'center';
      ctx.textBaseline = horizontal ? 'middle' : 'bottom';
      chart.data.datasets.forEach((dataset, i) => {
        const meta = chart.getDatasetMeta(i);
        if (meta.hidden) return;
        meta.data.forEach((bar, j) => {
          const { x, y } = bar.getProps(['x', 'y'], true) as { x: number; y: number };
          const texto = formata(dataset.data[j]);
          if (horizontal) ctx.fillText(texto, x + 4, y);
          else ctx.fillText(texto, x, y - 4);
        });
      });
      ctx.restore();
    },
  };
}

/** The bar chart's settings: one series in the palette's first colour, values in the fixed-point form. */
export function chartBarConfig(inputs: ChartBarInputs): ChartConfiguration<'bar'> {
  const entries = inputs.dataSource ?? [];
  const colors = CHART_PALETTES[inputs.palette] ?? CHART_PALETTES['Soft Pastel'];
  const formata = (value: unknown) => formatFixed(value, inputs.decimals);
  const range = inputs.visualRange;
  const valueAxis = {
    beginAtZero: true,
    min: range?.startValue ?? undefined,
    max: range?.endValue ?? undefined,
    ticks: { callback: (value: number | string) => formata(value) },
  };
  return {
    type: 'bar',
    data: {
      labels: entries.map((e) => String(e[inputs.argumentField] ?? '')),
      datasets: [
        {
          label: inputs.seriesName,
          data: entries.map((e) => Number(e[inputs.valueField] ?? 0) || 0),
          backgroundColor: colors[0],
        },
      ],
    },
    options: {
      indexAxis: inputs.horizontal ? 'y' : 'x',
      responsive: true,
      maintainAspectRatio: false,
      scales: inputs.horizontal ? { x: valueAxis } : { y: valueAxis },
      plugins: {
        title: { display: !!inputs.title, text: inputs.title },
        legend: { display: inputs.legendVisible, position: 'bottom' },
        tooltip: {
          enabled: true,
          callbacks: { label: (item) => `${item.dataset.label ? `${item.dataset.label}: ` : ''}${formata(item.raw)}` },
        },
      },
    },
    plugins: inputs.showLabels ? [valueLabels(formata)] : [],
  };
}
