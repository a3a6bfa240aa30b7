/*
 * Turns the conversion rows into the labels and two series of a stacked chart. The mode decides
 * which figures are read, the build decides which series comes first, and the colour follows the
 * place in the stack.
 */
import { LeadConversionRow } from '../../../services/dashboard.models';

export type ChartMode = 'Count' | 'Percentage';

/** What rebuilt the chart: the batch stacks pending first, a mode or year change converted first. */
export type ChartBuild = 'batch' | 'rebuild';

export interface ConversionSeries {
  label: 'Pending Lead' | 'Converted Lead';
  data: number[];
  backgroundColor: string;
}

export interface ConversionChartData {
  labels: string[];
  datasets: ConversionSeries[];
}

/**
 * Colours belong to the place, not to the series: Pending is #1C80DC in a batch build and #88C6FF
 * in a rebuild.
 */
const BOTTOM = '#1C80DC';
const TOP = '#88C6FF';

export function emptyConversionChart(): ConversionChartData {
  return {
    labels: [],
    datasets: [
      { label: 'Pending Lead', data: [], backgroundColor: BOTTOM },
      { label: 'Converted Lead', data: [], backgroundColor: TOP },
    ],
  };
}

/** Month labels and the two stacked series of the conversion rows, in reply order. */
export function conversionChart(rows: readonly LeadConversionRow[], mode: ChartMode, build: ChartBuild): ConversionChartData {
  // Null, missing or non-numeric figures become 0, so no NaN reaches the chart.
  const num = (v: unknown) => Number(v) || 0;
  const converted = rows.map((r) => (mode === 'Count' ? num(r.converted_lead_count) : num(r.conversion_percentage)));
  // Pending is what is left over: 10 - 4 = 6 by count, 100 - 25 = 75 by percentage. A row without
  // a percentage shows 0 converted and 100 pending.
  const pending = rows.map((r, i) => (mode === 'Count' ? num(r.total_lead_count) - converted[i] : 100 - converted[i]));
  const pendingSeries = (colour: string): ConversionSeries => ({ label: 'Pending Lead', data: pending, backgroundColor: colour });
  const convertedSeries = (colour: string): ConversionSeries => ({ label: 'Converted Lead', data: converted, backgroundColor: colour });
  return {
    labels: rows.map((r) => String(r.month_name ?? '')),
    datasets: build === 'batch' ? [pendingSeries(BOTTOM), convertedSeries(TOP)] : [convertedSeries(BOTTOM), pendingSeries(TOP)],
  };
}
