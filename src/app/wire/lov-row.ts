/** A list-of-values row (`GetLovSingleDetails`, `GetLOVs`). Screens show `lov_value` and send `lov_code`. */
export interface LovRow {
  lov_type: string;
  lov_code: string;
  lov_value: string;
  lov_shrt_desc: string;
  lov_value_seq: number;
  lov_field1_value: string;
  active: string;
}

/** The first five fields of `LovRow`, used by a few pickers. */
export type LovRowShort = Pick<LovRow, 'lov_type' | 'lov_code' | 'lov_value' | 'lov_shrt_desc' | 'lov_value_seq'>;

export function emptyLovRow(): LovRow {
  return { lov_type: '', lov_code: '', lov_value: '', lov_shrt_desc: '', lov_value_seq: 0, lov_field1_value: '', active: '' };
}

export function emptyLovRowShort(): LovRowShort {
  return { lov_type: '', lov_code: '', lov_value: '', lov_shrt_desc: '', lov_value_seq: 0 };
}

/** The "All" row a filter puts first: choosing it sends an empty code. */
export function allLovRow(): LovRow {
  return { ...emptyLovRow(), lov_value: 'All' };
}
