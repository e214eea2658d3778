/*
 * Checks the bar chart settings as plain data, then both chart widgets inside a host component,
 * with a fake in place of Chart.js. The fake is built before the imports run, and its list of
 * charts is shared by the widget tests, which empty it before each one. Drawing waits for a
 * dynamic import, so those tests first trigger change detection and then wait for the expected
 * number of charts. The loader keeps its promise for the whole run, so the library is fetched and
 * registered once across all the tests.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { chartBarConfig, ChartBarInputs, formatFixed } from './chart-bar-config';
import { ChartBarComponent } from './chart-bar.component';
import { carregaChartJs } from './chart-loader';
import { ChartPieComponent } from './chart-pie.component';

/** A stand-in for the library: each chart made is kept with its settings. */
const biblioteca = vi.hoisted(() => {
  class FakeChart {
    /**
     * A replaced chart stays in this list with its destroyed flag set, so lengths count every
     * drawing, not the charts on screen.
     */
    static readonly feitos: FakeChart[] = [];
    static readonly registrados: unknown[] = [];
    destroyed = false;
    constructor(
      readonly canvas: HTMLCanvasElement,
      readonly config: { type: string; data: { labels: string[]; datasets: { data: number[] }[] } },
    ) {
      FakeChart.feitos.push(this);
    }
    static register(...itens: unknown[]): void {
      FakeChart.registrados.push(...itens);
    }
    destroy(): void {
      this.destroyed = true;
    }
  }
  return { FakeChart, carregamentos: 0 };
});

vi.mock('chart.js', () => {
  // Runs when chart.js is first imported, not once per chart, so it counts real loads of the
  // module.
  biblioteca.carregamentos++;
  const peca = (nome: string) => ({ nome });
  return {
    Chart: biblioteca.FakeChart,
    ...Object.fromEntries(
      ['PieController', 'ArcElement', 'BarController', 'BarElement', 'CategoryScale', 'LinearScale', 'Legend', 'Title', 'Tooltip'].map((n) => [n, peca(n)]),
    ),
  };
});

/**
 * The overrides are spread last, so a test names only the fields it changes.
 */
const entradas = (campos: Partial<ChartBarInputs> = {}): ChartBarInputs => ({
  dataSource: [
    { tipo: 'Consumo Anterior', consumo: 1200 },
    { tipo: 'Consumo Atual', consumo: 1350.4 },
  ],
  title: 'Comparação',
  palette: 'Soft Pastel',
  legendVisible: true,
  argumentField: 'tipo',
  valueField: 'consumo',
  seriesName: 'Consumo',
  horizontal: false,
  showLabels: true,
  decimals: 0,
  visualRange: { startValue: 0, endValue: 1360.4 },
  ...campos,
});

describe('bar chart settings', () => {
  it('one series in the palette\'s first colour, values without decimals on the value axis, labels and tooltips', () => {
    const config = chartBarConfig(entradas());
    expect(config.data.labels).toEqual(['Consumo Anterior', 'Consumo Atual']);
    expect(config.data.datasets[0]).toMatchObject({ label: 'Consumo', data: [1200, 1350.4], backgroundColor: '#60a69f' });
    expect(config.options?.indexAxis).toBe('x');
    const eixo = config.options?.scales?.['y'] as { min: number; max: number; ticks: { callback: (v: number) => string } };
    // The range passes through to the axis unrounded, while the tick text is rounded to 0 decimals
    // and grouped the Brazilian way: 1350.4 reads '1.350'.
    expect([eixo.min, eixo.max, eixo.ticks.callback(1350.4)]).toEqual([0, 1360.4, '1.350']);
    expect(config.options?.scales?.['x']).toBeUndefined();
    const tooltip = config.options?.plugins?.tooltip?.callbacks?.label as (item: unknown) => string;
    expect(tooltip({ dataset: { label: 'Consumo' }, raw: 1350.4 })).toBe('Consumo: 1.350');
    expect(config.plugins?.map((p) => p.id)).toEqual(['valueLabels']);
    expect(config.options?.plugins?.legend).toMatchObject({ display: true });
  });

  it('sideways, the values run along the horizontal axis; without labels or a range nothing is forced', () => {
    const config = chartBarConfig(entradas({ horizontal: true, showLabels: false, legendVisible: false, visualRange: null, decimals: 1 }));
    expect(config.options?.indexAxis).toBe('y');
    const eixo = config.options?.scales?.['x'] as { min?: number; max?: number; ticks: { callback: (v: number) => string } };
    expect([eixo.min, eixo.max, eixo.ticks.callback(7)]).toEqual([undefined, undefined, '7,0']);
    // The value labels are drawn by a chart plugin, so turning them off leaves the plugin list
    // empty.
    expect(config.plugins).toEqual([]);
    expect(config.options?.plugins?.legend).toMatchObject({ display: false });
  });

  // Null and text that is not a number count as zero but still get their decimals: 'x' with 1
  // decimal reads '0,0'.
  it.each<[unknown, number, string]>([
    [1234.567, 0, '1.235'],
    [1234.567, 2, '1.234,57'],
    [null, 0, '0'],
    ['x', 1, '0,0'],
  ])('%j with %d decimals reads %s', (valor, casas, texto) => {
    expect(formatFixed(valor, casas)).toBe(texto);
  });
});

@Component({
  selector: 'charts-host',
  template: `
    @if (mostra()) {
      <app-chart-bar-component title="Barras" [dataSource]="barras" argumentField="tipo" valueField="consumo" [horizontal]="deitado()"></app-chart-bar-component>
      <app-chart-pie-component title="Pizza" [dataSource]="fatias" argumentField="composicao" valueField="valor"></app-chart-pie-component>
    }
  `,
  imports: [ChartBarComponent, ChartPieComponent],
})
class ChartsHost {
  readonly mostra = signal(true);
  readonly deitado = signal(false);
  barras = [{ tipo: 'A', consumo: 3 }];
  fatias = [{ composicao: 'ÁGUA', valor: 10 }];
}

describe('chart widgets', () => {
  let fixture: ComponentFixture<ChartsHost>;
  const feitos = biblioteca.FakeChart.feitos;
  /** The library is fetched as a module of its own: its arrival takes more than a few promise turns. */
  const desenhados = (n: number) => vi.waitFor(() => expect(feitos).toHaveLength(n));

  beforeEach(() => {
    // Emptied in place, because the fake's constructor pushes to this same array; a new array
    // would no longer receive the charts.
    feitos.length = 0;
    TestBed.configureTestingModule({});
    fixture = TestBed.createComponent(ChartsHost);
  });

  // Destroying the host marks its widgets as destroyed, so a drawing still waiting cannot add a
  // chart to the next test's list.
  afterEach(() => fixture.destroy());

  it('the library comes with the first chart, once for all of them; each widget draws on its own canvas', async () => {
    fixture.detectChanges();
    // The widgets have already asked for the library, but draw() continues only after an await, so
    // nothing can exist yet.
    expect(feitos).toHaveLength(0);
    await desenhados(2);
    expect(biblioteca.carregamentos).toBe(1);
    // One entry for each of the nine pieces the loader registers; a second registration would make
    // it 18.
    expect(biblioteca.FakeChart.registrados).toHaveLength(9);
    expect(feitos.map((c) => [c.config.type, c.canvas.getAttribute('aria-label')])).toEqual([
      ['bar', 'Barras'],
      ['pie', 'Pizza'],
    ]);
  });

  it('a changed input draws again in place of the old chart; the widget takes its chart with it', async () => {
    fixture.detectChanges();
    await desenhados(2);
    const [barra, pizza] = feitos;
    // Only the bar chart binds this signal, so one new chart is expected: the two first drawn plus
    // the bar's second make three.
    fixture.componentInstance.deitado.set(true);
    fixture.detectChanges();
    await desenhados(3);
    expect(barra.destroyed).toBe(true);
    expect(feitos.at(-1)?.config).toMatchObject({ type: 'bar', options: { indexAxis: 'y' } });

    fixture.componentInstance.mostra.set(false);
    fixture.detectChanges();
    // Covers all three charts: the first bar was destroyed by the redraw, the second bar and the
    // pie by the removal of their widgets.
    expect(feitos.filter((c) => !c.destroyed)).toEqual([]);
    expect(pizza.destroyed).toBe(true);
  });

  it('a widget gone before the library arrived draws nothing', async () => {
    fixture.detectChanges();
    // Removes the widgets while their draw() calls are still waiting; the destroyed flag must stop
    // them when they resume.
    fixture.componentInstance.mostra.set(false);
    fixture.detectChanges();
    // The widgets asked first, so they have had the library by the time this wait ends.
    await carregaChartJs();
    await Promise.resolve();
    expect(feitos).toEqual([]);
  });
});
