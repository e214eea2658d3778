/*
 * Turns rows of data and display options into the settings of a pie chart, without touching the
 * page or loading the library. Labels, amounts and colours are built from the same rows in the
 * same order, so index i means the same slice in all three.
 */
import type { ChartConfiguration } from 'chart.js';

import { formatReais } from './currency-format.pipe';

/** Named colour sets for the charts; an unknown name takes the first. */
export const CHART_PALETTES: Readonly<Record<string, readonly string[]>> = {
  'Soft Pastel': ['#60a69f', '#78b6d9', '#6682bb', '#a37182', '#eeba69', '#90ba58', '#456c68', '#7565a4'],
  Material: ['#1db2f5', '#f5564a', '#97c95c', '#ffc720', '#eb3573', '#a63db8'],
  Office: ['#5f8b95', '#ba4d51', '#af8a53', '#955f71', '#859666', '#7e688c'],
  'Harmony Light': ['#fcb65e', '#679ec5', '#ad79ce', '#7abd5c', '#e18e92', '#b6d623', '#b7abea', '#85dbd5'],
  Bright: ['#70c92f', '#f8ca00', '#bd1550', '#e97f02', '#9d419c', '#7e4452', '#9ab57e', '#36a3a6'],
  Ocean: ['#378a8a', '#5fa4a4', '#80b6b6', '#a6cccc', '#376c8a', '#5f8aa4', '#80a3b6', '#a6c0cc'],
};

export interface ChartPieInputs {
  dataSource: readonly Record<string, unknown>[] | null | undefined;
  title: string;
  palette: string;
  legendVisible: boolean;
  /**
   * Only 'inside' has an effect: it stops the legend from taking the full width of the chart.
   */
  legendPosition: string;
  legendHorizontalAlignment: string;
  /**
   * Only 'top' puts the legend above the pie; any other text puts it below.
   */
  legendVerticalAlignment: string;
  argumentField: string;
  /**
   * A row without this field counts as 0; a numeric text such as '12.5' is converted.
   */
  valueField: string;
}

const ALIGN: Record<string, 'start' | 'center' | 'end'> = { left: 'start', center: 'center', right: 'end' };

/** The pie's chart settings: one series named by the title, amounts in reais in the tooltips. */
export function chartPieConfig(inputs: ChartPieInputs): ChartConfiguration<'pie'> {
  // No data gives an empty pie instead of an error.
  const entries = inputs.dataSource ?? [];
  // Colours repeat when slices outnumber them: Material has six, so the seventh slice (index 6)
  // takes 6 % 6 = 0, the first colour again.
  const colors = CHART_PALETTES[inputs.palette] ?? CHART_PALETTES['Soft Pastel'];
  return {
    type: 'pie',
    data: {
      labels: entries.map((e) => String(e[inputs.argumentField] ?? '')),
      datasets: [
        {
          label: inputs.title,
          data: entries.map((e) => Number(e[inputs.valueField] ?? 0)),
          backgroundColor: entries.map((_, i) => colors[i % colors.length]),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        title: { display: !!inputs.title, text: inputs.title },
        legend: {
          display: inputs.legendVisible,
          position: inputs.legendVerticalAlignment === 'top' ? 'top' : 'bottom',
          align: ALIGN[inputs.legendHorizontalAlignment] ?? 'center',
          fullSize: inputs.legendPosition !== 'inside',
        },
        tooltip: {
          enabled: true,
          callbacks: { label: (item) => `${item.label}: ${formatReais(item.parsed)}` },
        },
      },
    },
  };
}
