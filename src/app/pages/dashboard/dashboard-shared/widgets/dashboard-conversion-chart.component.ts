import {
  ApplicationRef,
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

/** How long the chart's box must stay on screen before chart.js is fetched for it. */
const SHOWN_MS = 300;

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
  private shown: IntersectionObserver | undefined;
  private look: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // chart.js loads only once the chart comes into view (it sits below the first screen), and
    // the chart is built tasks apart from the screen's own build, so neither lengthens the
    // tasks that draw the dashboard.
    // Watched once the screen is stable: while its widgets are still being drawn, the chart's box
    // passes through the first screen on its way down.
    const app = inject(ApplicationRef);
    afterNextRender(() => void app.whenStable().then(() => this.whenShown(() => this.load())));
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
      this.shown?.disconnect();
      clearTimeout(this.look);
      clearTimeout(this.redraw);
      this.chart?.destroy();
    });
  }

  /**
   * Runs `then` once the chart's box has stayed on screen for a moment (the widgets above it may
   * still be settling, and pass it through the screen on their way); at once where the browser
   * cannot tell.
   */
  private whenShown(then: () => void): void {
    if (this.destroyed) return;
    if (typeof IntersectionObserver === 'undefined') return then();
    const box = this.canvas().nativeElement;
    this.shown = new IntersectionObserver((entries) => {
      clearTimeout(this.look);
      if (!entries.some((e) => e.isIntersecting)) return;
      this.look = setTimeout(() => {
        const r = box.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= window.innerHeight) return;
        this.shown?.disconnect();
        this.shown = undefined;
        then();
      }, SHOWN_MS);
    });
    this.shown.observe(box);
  }

  private load(): void {
    void import('../../../../shared/bar-chart/bar-chart')
      .then(({ Chart }) => nextTask(warmNumberFormat).then(() => nextTask(() => this.build(Chart))))
      .catch((error: unknown) => console.log('chart: ', error instanceof Error ? error.message : error));
  }

  private build(ChartClass: typeof Chart): void {
    if (this.destroyed) return;
    try {
      // The first draw is not animated: its frames would hold the page's thread while it settles.
      const config = conversionChartConfig(this.data());
      const options: NonNullable<ChartConfiguration<'bar'>['options']> = { ...config.options, animation: false };
      const chart = new ChartClass<'bar'>(this.canvas().nativeElement, { ...config, options });
      // Without a drawing context (no canvas support) the chart is left out.
      if (!chart.ctx) return;
      // The chart keeps this object: later changes (a year or a mode picked) animate as before.
      delete options.animation;
      this.chart = chart;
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
