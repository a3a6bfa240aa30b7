import { BusinessCallDetail } from '../../../services/visit.models';

/** A nearby dealer; further fields take part in the keyword filter. */
export interface NearbyDealerRow {
  dlr_id: string | number;
  dlr_name: string;
  dlr_type: string;
}

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The one detail line a dealer visit start sends. */
export function startPlaceholderDetail(): BusinessCallDetail {
  return {
    bcd_hdr_id: 0,
    bcd_qus_id: 0,
    bcd_selected_yn: '',
    bcd_attribute_date1: '',
    bcd_attribute_date2: '',
    bcd_attribute_int1: '',
    bcd_attribute_int2: '',
    bcd_atrribute_decimal1: '',
    bcd_atrribute_decimal2: '',
    bcd_attribute_char1: '',
    bcd_attribute_char2: '',
    bcd_img_path: '',
    created_user: '',
  };
}
