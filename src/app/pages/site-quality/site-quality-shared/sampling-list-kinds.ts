import { SamplingListRow, SamplingSavedLine } from '../../../services/lead-sampling.models';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { amountText, moneyText } from '../../../shared/money';

/** What tells one sampling list from another. */
export interface SamplingListKind {
  title: string;
  /** The entry that "+" and a card's edit open. */
  entryRoute: string;
  /** The lead's approved sampling items, not its samplings: no edit, and the keyword filters none of them. */
  approved: boolean;
  /** The card's foot: the demo date, or the demo date and the result word. */
  foot: 'day' | 'result' | null;
  lines: readonly CardLine<SamplingCardRow>[];
}

/** A card of either list: a sampling, or an approved sampling item. */
export type SamplingCardRow = SamplingListRow | SamplingSavedLine;

/** The lines of one kind, whose list holds rows of that one type only. */
const linesOf = <R extends SamplingCardRow>(lines: CardLine<R>[]) => lines as unknown as readonly CardLine<SamplingCardRow>[];

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The colour class of a result word; other words are not shown in the footer. */
export const RESULT_TINTS: Readonly<Record<string, string>> = {
  APPROVED: 'approved',
  PENDING: 'pending',
  'NOT APPROVED': 'not-approved',
  'RE-SAMPLING': 're-sampling',
};

export function resultTint(word: unknown): string | null {
  const key = text(word);
  return Object.hasOwn(RESULT_TINTS, key) ? RESULT_TINTS[key] : null;
}

export const SAMPLING_LISTS = {
  /** A lead's samplings. */
  lead: {
    title: 'Lead Sampling List',
    entryRoute: '/lead-sampling-add',
    approved: false,
    foot: 'day',
    lines: linesOf<SamplingListRow>([
      { label: 'Type', value: (r) => r.lsh_type },
      { label: 'Surface Type', value: (r) => r.SurfaceType },
      { label: 'Place', value: (r) => r.lsh_place },
      { label: 'Total Value', value: (r) => moneyText(r.lsd_item_value), valueClass: 'total' },
    ]),
  },
  /** A lead's approved sampling items. */
  approved: {
    title: 'Approved Lead Sampling Item',
    entryRoute: '/lead-sampling-add',
    approved: true,
    foot: null,
    lines: linesOf<SamplingSavedLine>([
      { label: 'Shade Type', value: (r) => r.ShadeTypeName },
      { label: 'Shade/Base', value: (r) => r.ShadeName },
      { label: 'Item', value: (r) => r.ProductName },
      { label: 'PackSize', value: (r) => amountText(r.PackSize) },
      { label: 'Qty', value: (r) => r.Qty },
      { label: 'Remarks', value: (r) => r.Remarks },
      { label: 'Total Value', value: (r) => amountText(r.ItemVal), valueClass: 'total' },
    ]),
  },
  /** A project lead's samplings (division LD_05). */
  project: {
    title: 'Lead Sampling List',
    entryRoute: '/sampling-add',
    approved: false,
    foot: 'result',
    lines: linesOf<SamplingListRow>([
      { label: 'Brand Name', value: (r) => r.lsh_brand_name },
      { label: 'Shade Name', value: (r) => r.lsh_shade_name },
      { label: 'Purpose', value: (r) => r.lsh_purpose_proj },
      { label: 'Result', value: (r) => r.lsh_result_proj_desc, valueClass: 'result-row' },
      { label: 'Remarks', value: (r) => r.lsh_remarks_proj },
    ]),
  },
} as const satisfies Record<string, SamplingListKind>;
