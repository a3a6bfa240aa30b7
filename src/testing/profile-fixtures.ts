/*
 * Supplies the address builder, reply shapes and list rows for company profile specs.
 */
import { LovRow } from '../app/wire/lov-row';
import { environment } from '../app/environment';

export const PROFILE_URL = (endpoint: string) => `${environment.BASEURL}CompanyProfile/${endpoint}`;

/**
 * Further row lists are numbered from 1: `ok(a, b, c)` puts them under `Table`, `Table1` and
 * `Table2`.
 */
export const ok = (Table: unknown[], ...more: unknown[][]) => ({
  success: true,
  message: 'Success',
  data: Object.fromEntries([['Table', Table], ...more.map((rows, i) => [`Table${i + 1}`, rows])]),
});
export const refused = (message = 'No data') => ({ success: false, message, data: {} });

export const lov = (lov_code: string, lov_value: string): LovRow => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});
