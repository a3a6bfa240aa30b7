/*
 * Ties each of the seven outstanding-age slabs, by number and label, to the summary field that
 * holds its figure.
 */
import { SlippageSummary } from '../../../services/sales.models';

export interface OutstandingSlab {
  SlabNo: number;
  label: string;
  /**
   * `keyof` makes the compiler refuse a name the summary does not have, but not two slabs' fields
   * swapped.
   */
  field: keyof SlippageSummary;
}

/** The back-end's field names do not spell the ranges: "31-40" is `day_60`. */
export const OUTSTANDING_SLABS: readonly OutstandingSlab[] = [
  { SlabNo: 1, label: '0-30', field: 'day_30' },
  { SlabNo: 2, label: '31-40', field: 'day_60' },
  { SlabNo: 3, label: '41-60', field: 'day_90' },
  { SlabNo: 4, label: '61-90', field: 'day_180' },
  { SlabNo: 5, label: '91-180', field: 'day_365' },
  { SlabNo: 6, label: '181-360', field: 'day_nxt' },
  { SlabNo: 7, label: 'ABV 360', field: 'trx_slab7' },
];
