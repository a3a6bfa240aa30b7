/*
 * Checks the chart's configuration as plain data, without drawing on a canvas, and then which
 * Chart.js parts importing the page has registered.
 */
import { Chart } from 'chart.js';
import { CHART_LABELS, describeChart, stackedBarConfig } from './charts.page';

describe('ChartsPage chart', () => {
  it('stacks VOLUME and VALUE per month with rounded bars and no grid lines', () => {
    const config = stackedBarConfig();
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(CHART_LABELS);
    expect(config.data.datasets.map((d) => [d.label, d.backgroundColor, d.borderRadius, d.data.length])).toEqual([
      ['VOLUME', '#AE78CE', 10, 12],
      ['VALUE', '#5A1781', 10, 12],
    ]);
    expect(config.data.datasets[1].data.slice(0, 3)).toEqual([28, 48, 40]);
    const { x, y } = config.options!.scales!;
    expect([x!.stacked, y!.stacked, x!.grid!.display, y!.grid!.display]).toEqual([true, true, false, false]);
    expect([config.options!.responsive, config.options!.maintainAspectRatio]).toEqual([true, false]);
    // The description needs only the data and its labels, so the bare configuration can pass for a
    // chart.
    expect(describeChart(config as unknown as Chart<'bar'>)).toBe(
      'Stacked bar chart of VOLUME and VALUE: Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec',
    );
  });

  it('registers only the bar parts', () => {
    expect(Chart.registry.getController('bar')).toBeDefined();
    expect(Chart.registry.getScale('category')).toBeDefined();
    // The two checks differ because getController throws for an unregistered name, while get on
    // the plugin registry returns undefined.
    expect(() => Chart.registry.getController('line')).toThrow();
    expect(Chart.registry.plugins.get('legend')).toBeUndefined();
  });
});
