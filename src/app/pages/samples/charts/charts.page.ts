/*
 * Draws a twelve-month stacked bar chart on a canvas and words a description of it. The label and
 * series constants feed stackedBarConfig, whose result goes into a new Chart once the view exists.
 * describeChart then reads labels, series names and stacking back from that chart, so the text
 * follows the configuration in use. The chart is destroyed together with the page.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Chart, ChartConfiguration } from '../../../shared/bar-chart/bar-chart';

export const CHART_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Each data array holds one value per entry of CHART_LABELS, matched by position: January stacks
 * 65 and 28 to a height of 93.
 */
export const CHART_SERIES = [
  { label: 'VOLUME', data: [65, 59, 80, 81, 56, 55, 40, 100, 90, 85, 95, 100], color: '#AE78CE' },
  { label: 'VALUE', data: [28, 48, 40, 19, 86, 50, 90, 10, 25, 30, 95, 100], color: '#5A1781' },
];

/** Both series stacked per month, no grid lines, rounded bars, sized by its box. */
export function stackedBarConfig(): ChartConfiguration<'bar'> {
  // Labels and data are copied, so changes made to one chart's arrays do not reach the shared
  // constants.
  return {
    type: 'bar',
    data: {
      labels: [...CHART_LABELS],
      datasets: CHART_SERIES.map((s) => ({ label: s.label, data: [...s.data], backgroundColor: s.color, borderRadius: 10 })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      scales: {
        x: { stacked: true, display: true, grid: { display: false } },
        y: { stacked: true, display: true, grid: { display: false } },
      },
      plugins: { legend: { display: false, position: 'bottom' } },
    },
  };
}

/** What the chart shows, for screen readers. */
export function describeChart(chart: Pick<Chart<'bar'>, 'data' | 'options'>): string {
  const scales = chart.options.scales ?? {};
  const stacked = scales['x']?.stacked === true && scales['y']?.stacked === true;
  const series = chart.data.datasets.map((d) => d.label ?? '').join(' and ');
  // With the configuration above this begins "Stacked bar chart of VOLUME and VALUE: Jan, Feb". If
  // either axis is not stacked, it begins "Bar chart of".
  return `${stacked ? 'Stacked bar' : 'Bar'} chart of ${series}: ${(chart.data.labels ?? []).join(', ')}`;
}

@Component({
  selector: 'app-charts',
  templateUrl: './charts.page.html',
  styleUrls: ['./charts.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class ChartsPage implements AfterViewInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  readonly description = signal('');
  chart: Chart<'bar'> | undefined;

  /**
   * The canvas query is required and throws when read before the view has been created, so the
   * chart cannot be built in the constructor.
   */
  ngAfterViewInit(): void {
    const chart = new Chart(this.canvas().nativeElement, stackedBarConfig());
    this.chart = chart;
    this.description.set(describeChart(chart));
    this.destroyRef.onDestroy(() => chart.destroy());
  }
}
