import { LovRow } from '../wire/lov-row';

/** The `lov_value` of the row with that code, "" when none has it. */
export function lovName(list: readonly Pick<LovRow, 'lov_code' | 'lov_value'>[], code: string): string {
  return list.find((row) => row.lov_code === code)?.lov_value ?? '';
}
