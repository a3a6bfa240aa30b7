/*
 * Checks the labels, series order, colours and figures of the conversion chart for both modes and
 * both builds, all from one row.
 */
import { LeadConversionRow } from '../../../services/dashboard.models';
import { conversionChart } from './dashboard-chart';

/**
 * 4 of 10 would be 40 percent; the 25 here shows that Percentage mode takes the row's own field
 * and does not work it out from the counts.
 */
const ROW: LeadConversionRow = { month_name: 'Jan', total_lead_count: 10, converted_lead_count: 4, conversion_percentage: 25 };

describe('conversionChart', () => {
  it.each([
    [
      'Count',
      'batch',
      [
        ['Pending Lead', '#1C80DC', [6]],
        ['Converted Lead', '#88C6FF', [4]],
      ],
    ],
    [
      'Count',
      'rebuild',
      [
        ['Converted Lead', '#1C80DC', [4]],
        ['Pending Lead', '#88C6FF', [6]],
      ],
    ],
    [
      'Percentage',
      'batch',
      [
        ['Pending Lead', '#1C80DC', [75]],
        ['Converted Lead', '#88C6FF', [25]],
      ],
    ],
    [
      'Percentage',
      'rebuild',
      [
        ['Converted Lead', '#1C80DC', [25]],
        ['Pending Lead', '#88C6FF', [75]],
      ],
    ],
  ] as const)('%s mode built by the %s gives %j', (mode, build, series) => {
    const chart = conversionChart([ROW], mode, build);
    expect(chart.labels).toEqual(['Jan']);
    // Order is part of the check: the first series has #1C80DC whichever it is.
    expect(chart.datasets.map((d) => [d.label, d.backgroundColor, d.data])).toEqual(series);
  });
});
