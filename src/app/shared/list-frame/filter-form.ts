import { EntryForm, RowHooks, recordSignal } from '../../entry/entry-form';
import { FormRow, RowOptions, pick } from '../../entry/form-row';

/** A list's filter picker: the caption inside the row, `boxClass` the class its tests find it by. */
export const filterPick = (key: string, label: string, options: RowOptions<null> = {}): FormRow<null> =>
  pick<null>(key, label, { inline: true, ...options });

/**
 * The form of a list's filter rows: the screen keeps its picks and what a tap opens, and hands
 * them over as each row's `value` / `open` (or `write`) hooks; there is no record of its own.
 */
export function filterForm(rows: readonly FormRow<null>[], hooks: Readonly<Record<string, RowHooks>>): EntryForm<null> {
  return new EntryForm<null>({ rows, context: () => null, record: recordSignal({}), hooks });
}
