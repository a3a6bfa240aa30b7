import { BusinessCallActivity } from '../app/services/visit.models';

/** A checklist activity with no captions unless given. */
export function activity(bc_id: number, bc_catg: string, more: Partial<BusinessCallActivity> = {}): BusinessCallActivity {
  return {
    bc_id,
    bc_desc: `Activity ${bc_id}`,
    bc_catg,
    bc_img_reqired_yn: 'N',
    bc_attrtibute_char1_desc: '',
    bc_attrtibute_char2_desc: '',
    bc_attrtibute_date1_desc: '',
    bc_attrtibute_date2_desc: '',
    bc_attrtibute_decimal1_desc: '',
    bc_attrtibute_decimal2_desc: '',
    bc_attrtibute_int1_desc: '',
    bc_attrtibute_int2_desc: '',
    ...more,
  };
}

/** Categories B, A, B; the first takes a photo and has every attribute kind. */
export const CHECKLIST: BusinessCallActivity[] = [
  activity(1, 'B', {
    bc_img_reqired_yn: 'Y',
    bc_attrtibute_char1_desc: 'Remarks',
    bc_attrtibute_date1_desc: 'Delivery Date',
    bc_attrtibute_decimal1_desc: 'Amount',
    bc_attrtibute_int1_desc: 'Bags',
  }),
  activity(2, 'A'),
  activity(3, 'B', { bc_attrtibute_int2_desc: 'Pieces' }),
];
