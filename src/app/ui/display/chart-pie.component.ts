/*
 * Supplies the inputs and template of a pie chart, while the base class loads the library, draws
 * and cleans up. Each drawing calls config(), which passes the widget itself to chartPieConfig, so
 * the inputs must keep the names of ChartPieInputs. The 300px box sets the chart's height, because
 * those settings turn the fixed aspect ratio off.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import { ChartCanvas } from './chart-canvas';
import { chartPieConfig } from './chart-pie-config';

/** A pie chart of amounts in reais; Chart.js comes with the first chart drawn. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-chart-pie-component',
  template: `<div class="chart-pie"><canvas #canvas role="img" [attr.aria-label]="title"></canvas></div>`,
  styles: [':host { display: block; } .chart-pie { position: relative; height: 300px; } canvas { max-width: 100%; }'],
})
export class ChartPieComponent extends ChartCanvas<'pie'> {
  @Input() dataSource: Record<string, unknown>[] | null | undefined = [];
  @Input() title = '';
  @Input() palette = 'Soft Pastel';
  @Input() legendVisible = true;
  @Input() legendPosition = 'outside';
  @Input() legendHorizontalAlignment = 'center';
  @Input() legendVerticalAlignment = 'bottom';
  @Input() argumentField = 'label';
  @Input() valueField = 'value';

  protected readonly nomeWidget = 'app-chart-pie-component';

  protected config(): ChartConfiguration<'pie'> {
    return chartPieConfig(this);
  }
}
