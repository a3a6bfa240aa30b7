import { LovRow } from '../../../wire/lov-row';
import { FormLine, LineForm } from '../../../lead-entry';
import { boxNumber } from '../lead-sub-records';

export const SURFACE_TYPE = 'SurfaceType';

/** The boxes in check order, with the word of their messages. */
const BOXES: readonly { key: string; label: string; placeholder: string; name: string }[] = [
  { key: 'lds_surface_sqft', label: 'Area(Sq/Ft)', placeholder: 'Enter Square ft', name: 'Area' },
  { key: 'lds_surface_volume', label: 'Volume(Glns)', placeholder: 'Enter Volume (Glns)', name: 'Volume' },
  { key: 'lds_surface_value', label: 'Value (Taka)', placeholder: 'Enter Value (Taka)', name: 'Value' },
];

export function surfaceForm(types: readonly LovRow[]): LineForm {
  return {
    title: 'New Surface Details',
    picks: [{ key: SURFACE_TYPE, label: 'Surface Type', sheetTitle: 'Select Surface Type', list: types }],
    numbers: BOXES.map(({ key, label, placeholder }) => ({ key, label, placeholder, required: true })),
  };
}

/** The first failing check: the type, each box that is no number or has no value (empty, 0), then a negative box. */
export function surfaceMessage(line: FormLine): string | null {
  if (!line.picks[SURFACE_TYPE]?.lov_code) return 'Select Surface Type Mandatory';
  for (const { key, label, name } of BOXES) {
    const value = boxNumber(line.numbers[key]);
    if (Number.isNaN(value)) return `${label} must be a number`;
    if (!value) return `${name} Mandatory`;
  }
  for (const { key, label } of BOXES) {
    if ((boxNumber(line.numbers[key]) ?? 0) < 0) return `${label} can not be negative`;
  }
  return null;
}

/** A checked box's number. */
export function surfaceNumber(line: FormLine, key: string): number {
  return boxNumber(line.numbers[key]) ?? 0;
}
