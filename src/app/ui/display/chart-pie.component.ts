import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { ArcElement, Chart, Legend, PieController, Title, Tooltip } from 'chart.js';

import { chartPieConfig } from './chart-pie-config';

Chart.register(PieController, ArcElement, Legend, Title, Tooltip);

/** A pie chart of amounts in reais. */
@Component({
  selector: 'app-chart-pie-component',
  template: `<div class="chart-pie"><canvas #canvas role="img" [attr.aria-label]="title"></canvas></div>`,
  styles: [':host { display: block; } .chart-pie { position: relative; height: 300px; }'],
})
export class ChartPieComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() dataSource: Record<string, unknown>[] | null | undefined = [];
  @Input() title = '';
  @Input() palette = 'Soft Pastel';
  @Input() legendVisible = true;
  @Input() legendPosition = 'outside';
  @Input() legendHorizontalAlignment = 'center';
  @Input() legendVerticalAlignment = 'bottom';
  @Input() argumentField = 'label';
  @Input() valueField = 'value';

  @ViewChild('canvas', { static: true }) canvas: ElementRef<HTMLCanvasElement> | undefined;

  private chart: Chart<'pie'> | undefined;

  ngAfterViewInit(): void {
    this.draw();
  }

  ngOnChanges(): void {
    if (this.chart) this.draw();
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }

  private draw(): void {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    this.chart?.destroy();
    try {
      this.chart = new Chart(canvas, chartPieConfig(this));
    } catch (error) {
      // A canvas without a drawing context (an old web view) shows no chart rather than breaking the page.
      console.warn('app-chart-pie-component: gráfico não desenhado', error);
      this.chart = undefined;
    }
  }
}
