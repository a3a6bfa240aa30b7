import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration } from '../../../../shared/bar-chart/bar-chart';
import { ConversionChartData } from '../dashboard-chart';

/** The options as the card asks for them; the legend stays off (the series are named in the label). */
export function conversionChartConfig(data: ConversionChartData): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: { labels: [...data.labels], datasets: data.datasets.map((d) => ({ ...d, data: [...d.data] })) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { stacked: true, grid: { display: false } },
        y: { stacked: true, grid: { display: false } },
      },
      plugins: { legend: { display: false, position: 'bottom' } },
    },
  };
}

/** The stacked bar chart of the lead conversion card, 200 px high. */
@Component({
  selector: 'app-dashboard-conversion-chart',
  template: `<div class="chart-box"><canvas #canvas role="img" [attr.aria-label]="description()"></canvas></div>`,
  styles: `
    .chart-box {
      position: relative;
      height: 200px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardConversionChartComponent {
  readonly data = input.required<ConversionChartData>();
  readonly description = computed(
    () =>
      `Stacked bar chart of ${this.data()
        .datasets.map((d) => d.label)
        .join(' and ')}: ${this.data().labels.join(', ')}`,
  );
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart<'bar'> | undefined;
  private destroyed = false;
  private redraw: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // chart.js loads after the first frame, and the chart is built tasks apart from the
    // screen's own build, so neither lengthens the task that draws the dashboard.
    afterNextRender(() => {
      void import('../../../../shared/bar-chart/bar-chart')
        .then(({ Chart }) => nextTask(warmNumberFormat).then(() => nextTask(() => this.build(Chart))))
        .catch((error: unknown) => console.log('chart: ', error instanceof Error ? error.message : error));
    });
    effect(() => {
      const config = conversionChartConfig(this.data());
      if (!this.chart) return;
      this.chart.data = config.data;
      // Redrawn in a task of its own, not inside the change detection that brought the figures.
      clearTimeout(this.redraw);
      this.redraw = setTimeout(() => this.chart?.update());
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.redraw);
      this.chart?.destroy();
    });
  }

  private build(ChartClass: typeof Chart): void {
    if (this.destroyed) return;
    try {
      const chart = new ChartClass(this.canvas().nativeElement, conversionChartConfig(this.data()));
      // Without a drawing context (no canvas support) the chart is left out.
      if (chart.ctx) this.chart = chart;
    } catch (error) {
      console.log('chart: ', error instanceof Error ? error.message : error);
    }
  }
}

function nextTask(run: () => void): Promise<void> {
  return new Promise((done) =>
    setTimeout(() => {
      run();
      done();
    }),
  );
}

/** The first number format of the page loads the locale's data; the axis labels need one. */
function warmNumberFormat(): void {
  new Intl.NumberFormat().format(1);
}
