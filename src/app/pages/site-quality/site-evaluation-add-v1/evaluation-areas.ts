// The areas of a site evaluation as data: one block per area with an entry per criterion,
// the option lists by criterion, the stored evaluation laid over them, and the rows sent.

import { FormRow, pick, slot, textarea } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import { SiteEvaluationDetail, SiteEvaluationDetailRow } from '../../../services/site-evaluation.models';
import { RowGroup } from '../../../shared/row-grouping';
import { NO_ACTIVITY } from '../site-quality-shared/evaluation-rows';

export const PHOTO_EXTENSION = '.jpeg';
export const OTHER = 'Other';
const REMARKS = 'REMARKS';

/** The criteria the back-end names, with their sheet titles; "REMARKS" may stay unanswered. */
export const CRITERIA: Readonly<Record<string, { sheet: string; required: boolean }>> = {
  'MOISTURE LEVEL': { sheet: 'Moisture Level', required: true },
  'FUNGAL GROWTH': { sheet: 'Fungal Growth', required: true },
  'LEAKAGE / SLIPAGE': { sheet: 'Leakage / Seepage', required: true },
  'PAINT FLAKING': { sheet: 'Paint Flaking', required: true },
  CRACKS: { sheet: 'Cracks', required: true },
  UNDULATION: { sheet: 'Undulation', required: true },
  [REMARKS]: { sheet: 'Remarks', required: false },
};

const known = (name: string) => Object.hasOwn(CRITERIA, name);
/** An unknown criterion has no options, yet must be answered. */
const required = (name: string) => !known(name) || CRITERIA[name].required;

export interface CriterionEntry {
  selectedLov_value: string;
  selectedLov_shrt_desc: string;
  /** Unset until typed. */
  otherRemarks?: string;
}

export interface AreaBlock {
  accoHdr: string;
  isChecked: boolean;
  /** "", a JPEG data URL taken here, or the stored photo's link. */
  img_path: string;
  /** The stored document reference. */
  file_path: string;
  /** The stored photo's link, while the fill set one. */
  stored_link: string;
  dropDown: CriterionEntry[];
}

export type OptionLists = Readonly<Record<string, LovRow[]>>;

export function buildAreas(areas: readonly LovRow[], criteria: readonly LovRow[]): AreaBlock[] {
  return areas.map((area) => ({
    accoHdr: area.lov_value,
    isChecked: false,
    img_path: '',
    file_path: '',
    stored_link: '',
    dropDown: criteria.map((c) => ({ selectedLov_value: c.lov_value, selectedLov_shrt_desc: '' })),
  }));
}

/** The options of each known criterion, in reply order; an option of another name goes nowhere. */
export function optionLists(options: readonly LovRow[]): OptionLists {
  const lists: Record<string, LovRow[]> = Object.fromEntries(Object.keys(CRITERIA).map((name) => [name, []]));
  for (const option of options) if (known(option.lov_value)) lists[option.lov_value].push(option);
  return lists;
}

export function sheetTitle(name: string): string {
  return known(name) ? CRITERIA[name].sheet : '';
}

// Row keys: area i, criterion j.
export const criterionKey = (i: number, j: number) => `a${i}c${j}`;
export const remarkKey = (i: number, j: number) => `a${i}r${j}`;
export const photoKey = (i: number) => `a${i}photo`;

/** What the area rows read. */
export interface AreaContext {
  areas: readonly AreaBlock[];
}

/** An area's rows: its criteria, a remark box per "Other" answer, then its photo. */
export function areaRows(i: number, area: AreaBlock): FormRow<AreaContext>[] {
  const criteria = area.dropDown.map((c, j) =>
    pick<AreaContext>(criterionKey(i, j), c.selectedLov_value, { mark: required(c.selectedLov_value), placeholder: 'Select' }),
  );
  const remarks = area.dropDown.map((_, j) =>
    textarea<AreaContext>(remarkKey(i, j), 'Enter Remarks', {
      mark: true,
      placeholder: 'Enter here...',
      show: (c) => c.areas[i]?.dropDown[j]?.selectedLov_shrt_desc === OTHER,
    }),
  );
  return [...criteria, ...remarks, slot<AreaContext>(photoKey(i), { label: `Upload ${area.accoHdr} Images` })];
}

/** The stored evaluation over the blocks: the areas it answered switched on, their answers, remarks and photo. */
export function fillAreas(areas: readonly AreaBlock[], groups: readonly RowGroup<SiteEvaluationDetailRow>[]): AreaBlock[] {
  return areas.map((area) => {
    const group = groups.find((g) => String(g.grp_title) === area.accoHdr);
    if (!group) return area;
    const next: AreaBlock = { ...area, isChecked: true, dropDown: area.dropDown.map((c) => ({ ...c })) };
    for (const entry of next.dropDown) {
      for (const row of group.data.filter((r) => r.led_evaluation_criteria === entry.selectedLov_value)) {
        entry.selectedLov_shrt_desc = String(row.led_evaluation_criteria_value ?? '');
        next.img_path = String(row.led_evaluation_criteria_document_link ?? '');
        next.stored_link = next.img_path;
        next.file_path = String(row.led_evaluation_criteria_document ?? '');
        if (entry.selectedLov_shrt_desc === OTHER) entry.otherRemarks = String(row.led_evaluation_criteria_value_desc ?? '');
      }
    }
    return next;
  });
}

/** The area's photo as sent: the stored reference while the stored photo stays, else the photo taken (or ""). */
function photoOf(
  area: AreaBlock,
): Pick<SiteEvaluationDetail, 'led_evaluation_criteria_document' | 'led_evaluation_criteria_document_extension'> {
  if (area.img_path !== '' && area.img_path === area.stored_link) {
    return { led_evaluation_criteria_document: area.file_path, led_evaluation_criteria_document_extension: '' };
  }
  return { led_evaluation_criteria_document: area.img_path, led_evaluation_criteria_document_extension: PHOTO_EXTENSION };
}

/** One row per criterion of each area switched on, in order. */
export function detailRows(areas: readonly AreaBlock[]): SiteEvaluationDetail[] {
  return areas
    .filter((a) => a.isChecked)
    .flatMap((area) =>
      area.dropDown.map((c) => ({
        led_area_type: area.accoHdr,
        led_evaluation_criteria: c.selectedLov_value,
        led_evaluation_criteria_value: c.selectedLov_shrt_desc,
        led_evaluation_criteria_value_desc: c.selectedLov_shrt_desc === OTHER ? (c.otherRemarks ?? '') : '',
        ...photoOf(area),
      })),
    );
}

/** Every area on has its required answers, and a remark for each "Other". */
export function answersComplete(areas: readonly AreaBlock[]): boolean {
  return areas
    .filter((a) => a.isChecked)
    .every((area) =>
      area.dropDown.every(
        (c) =>
          !(required(c.selectedLov_value) && c.selectedLov_shrt_desc === '') &&
          !(c.selectedLov_shrt_desc === OTHER && (c.otherRemarks ?? '') === ''),
      ),
    );
}

export function areasCheck(areas: readonly AreaBlock[], details: readonly unknown[]): string | null {
  return !answersComplete(areas) || details.length === 0 ? NO_ACTIVITY : null;
}

/** Of rows of the same area and criterion, the first. */
export function firstOfEach(details: readonly SiteEvaluationDetail[]): SiteEvaluationDetail[] {
  const seen = new Set<string>();
  return details.filter((d) => {
    const key = JSON.stringify([d.led_area_type, d.led_evaluation_criteria]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
