/*
 * Turns a set of inputs into bar chart settings by handing the widget itself to chartBarConfig, so
 * the input names must match the properties read there. The base class decides when config() runs:
 * once the view is ready and again after each input change, each time rebuilding the settings
 * whole.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import { chartBarConfig, ChartVisualRange } from './chart-bar-config';
import { ChartCanvas } from './chart-canvas';

/** A bar chart of one series, upright or sideways; Chart.js comes with the first chart drawn. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-chart-bar-component',
  template: `<div class="chart-bar"><canvas #canvas role="img" [attr.aria-label]="title"></canvas></div>`,
  styles: [':host { display: block; } .chart-bar { position: relative; height: 300px; } canvas { max-width: 100%; }'],
})
export class ChartBarComponent extends ChartCanvas<'bar'> {
  @Input() dataSource: Record<string, unknown>[] | null | undefined = [];
  @Input() title = '';
  @Input() palette = 'Soft Pastel';
  @Input() legendVisible = true;
  @Input() argumentField = 'label';
  @Input() valueField = 'value';
  @Input() seriesName = '';
  @Input() horizontal = false;
  @Input() showLabels = true;
  @Input() decimals = 0;
  /**
   * Null or undefined leaves the value axis without a forced minimum or maximum.
   */
  @Input() visualRange: ChartVisualRange | null | undefined;

  protected readonly nomeWidget = 'app-chart-bar-component';

  protected config(): ChartConfiguration<'bar'> {
    return chartBarConfig(this);
  }
}
