import { AfterViewInit, Directive, ElementRef, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import type { Chart, ChartConfiguration, ChartType } from 'chart.js';

import { carregaChartJs } from './chart-loader';

/**
 * The life of a chart widget: Chart.js is loaded when the first chart is to be drawn, each change of an input
 * draws the chart again, and the chart goes with the widget. The template holds `<canvas #canvas>`.
 */
@Directive()
export abstract class ChartCanvas<T extends ChartType> implements AfterViewInit, OnChanges, OnDestroy {
  @ViewChild('canvas', { static: true }) canvas: ElementRef<HTMLCanvasElement> | undefined;

  private chart: Chart<T> | undefined;
  private viewReady = false;
  private destroyed = false;
  /** Number of the last drawing asked for; an earlier one still waiting for the library gives way. */
  private desenho = 0;

  /** The chart's settings from the inputs as they stand. */
  protected abstract config(): ChartConfiguration<T>;

  /** The widget's element name, for the console. */
  protected abstract readonly nomeWidget: string;

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.draw();
  }

  ngOnChanges(): void {
    if (this.viewReady) void this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = undefined;
  }

  /** Resolves once the chart is drawn, or once drawing gave up. */
  async draw(): Promise<void> {
    const desenho = ++this.desenho;
    let ChartJs: typeof Chart;
    try {
      ChartJs = await carregaChartJs();
    } catch (error) {
      console.warn(`${this.nomeWidget}: biblioteca de gráficos não carregada`, error);
      return;
    }
    const canvas = this.canvas?.nativeElement;
    if (this.destroyed || desenho !== this.desenho || !canvas) return;
    this.chart?.destroy();
    try {
      this.chart = new ChartJs(canvas, this.config()) as Chart<T>;
    } catch (error) {
      // A canvas without a drawing context (an old web view) shows no chart rather than breaking the page.
      console.warn(`${this.nomeWidget}: gráfico não desenhado`, error);
      this.chart = undefined;
    }
  }
}
