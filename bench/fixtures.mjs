// Bench-only replies, handed to the stub through its override route; the stub's own replies stay as they are.
import menuList from '../stub-backend/replies/Registration/GetMobileUserApplicableMenuList.mjs';

/**
 * Pairs of stage code and stage word. `leadRows` walks them by index and starts over after the
 * last, so row 7 (index 6, 6 % 6 = 0) is NEW again.
 */
const STAGES = [
  ['LS_01', 'NEW'],
  ['LS_02', 'WIP'],
  ['LS_03', 'WON'],
  ['LS_04', 'LOST'],
  ['LS_05', 'COMPLETED'],
  ['LS_06', 'CLOSED'],
];

/** Lead search rows as the back-end sends them. */
export function leadRows(count) {
  // The rows depend on the index alone, with no clock or random value, so two runs with the same
  // count measure identical data.
  return Array.from({ length: count }, (_, i) => {
    // Counted from 1. Multiples of 7 become GULSHAN PLAZA rows, so in 100 rows a search for that
    // name can match 14.
    const n = i + 1;
    const [code, word] = STAGES[i % STAGES.length];
    // Twelve digits fill the last group of a GUID: row 42 ends in 000000000042, which keeps the
    // guids unique per row.
    const id = String(n).padStart(12, '0');
    return {
      ld_lead_detail_id: `9${String(n).padStart(6, '0')}`,
      ld_stage_desc: word,
      ld_stage: code,
      ld_name: n % 7 === 0 ? `GULSHAN PLAZA ${n}` : `MIRPUR HOUSE ${n}`,
      ld_date_default_format_new: `2024-03-${String((n % 28) + 1).padStart(2, '0')}T10:30:00`,
      ld_location: n % 7 === 0 ? 'Gulshan Avenue' : 'Mirpur DOHS',
      ld_organization: 'ACME PAINTS LTD.',
      ld_type: 'Residential',
      ld_condition: 'Repaint',
      ld_priority: 'High',
      CreatedBy: 'Mira Solano',
      lead_position_registration_completed_yn: n % 2 ? 'N' : 'Y',
      ld_lead_detail_guid: `d0000000-0000-4000-8000-${id}`,
      ld_lead_guid: `a0000000-0000-4000-8000-${id}`,
      current_latitude: n % 2 ? 0 : 23.79,
      current_longitude: n % 2 ? 0 : 90.41,
      current_accuracy: n % 2 ? 0 : 10,
      lead_hdr_guid: `a0000000-0000-4000-8000-${id}`,
    };
  });
}

/**
 * `times: 1` uses the override up with one request; a later one gets the stub's own reply.
 */
export const leadListReply = (count) => ({
  controller: 'Lead',
  endpoint: 'GetLeadHeaderDetailedList_New',
  times: 1,
  body: { success: true, message: 'Success', data: { Table: leadRows(count) } },
});

const ICONS = ['house', 'list', 'bell', 'folder', 'chart-simple', 'user', 'building', 'tag', 'flag', 'file-lines', 'layer-group'];

/** The stub's own menu for the division, made up to `size` rows with further groups of ten entries. */
export function bigMenuReply(division, size = 190) {
  // Copied into a new array, so the pushes below leave the array of the stub's reply as it was.
  const rows = [...menuList({ query: { division } }).body.data.Table];
  // A menu that already has `size` rows gets no group and is not cut down.
  for (let g = 0; rows.length < size; g++) {
    // Steps of 100 leave room for ten entries a group: the second group is 10100 and its entries
    // 10101 to 10110.
    const code = 10_000 + g * 100;
    rows.push({
      mm_menu_code: code,
      mm_menu_parent_id: 0,
      mm_menu_seq: 100 + g,
      mm_menu_url: '',
      mm_menu_icon: `<i class="fa-solid fa-${ICONS[g % ICONS.length]}"></i>`,
      mm_menu_name: `Group ${g + 1}`,
    });
    // The second size check cuts the last group short. From 185 rows to 190, one group and four
    // entries are added.
    for (let c = 1; c <= 10 && rows.length < size; c++) {
      rows.push({
        mm_menu_code: code + c,
        mm_menu_parent_id: code,
        mm_menu_seq: c,
        mm_menu_url: 'dashboard',
        mm_menu_icon: `<i class="fa-solid fa-${ICONS[c % ICONS.length]}"></i>`,
        mm_menu_name: `Entry ${g + 1}.${c}`,
      });
    }
  }
  return {
    controller: 'Registration',
    endpoint: 'GetMobileUserApplicableMenuList',
    times: 1,
    body: { success: true, message: 'Success', data: { Table: rows } },
  };
}

/** A lead's money receipts as the back-end sends them, about 480 bytes a row. */
export function paymentReceiptRows(count, leadGuid) {
  return Array.from({ length: count }, (_, i) => {
    // Starts at 60001 and also forms the instrument number, so both are unique per receipt.
    const id = String(60_000 + i + 1);
    // Every third receipt is pending, beginning with the second. Status code and status word both
    // follow this flag, so they cannot disagree.
    const cleared = i % 3 !== 1;
    // Amounts climb from 1000 to 5990 in steps of 10, then repeat after 500 rows.
    return {
      lpr_id: id,
      lpr_ld_lead_guid: leadGuid,
      lpr_ld_lead_id: '2401001',
      lpr_payment_mode: i % 2 ? 'LPM_01' : 'LPM_02',
      payment_mode: i % 2 ? 'CASH' : 'CHEQUE',
      lpr_ifsc_code: '',
      lpr_bank_name: 'SONALI BANK',
      lpr_branch_name: 'DHANMONDI',
      lpr_account_no: `0012-${String(i % 10_000).padStart(4, '0')}`,
      lpr_instrument_no: `CHQ-${id}`,
      lpr_instrument_date: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
      lpr_amount: 1000 + (i % 500) * 10,
      lpr_status: cleared ? 'LPS_02' : 'LPS_01',
      lpr_status_date: '2024-03-07T00:00:00',
      lpr_remarks: i % 5 ? '' : 'Received at the Dhanmondi office',
      PStatus: cleared ? 'CLEARED' : 'PENDING',
    };
  });
}

export const paymentListReply = (count, leadGuid) => ({
  controller: 'LeadPayment',
  endpoint: 'GetLeadPaymentReceiptList',
  times: 1,
  body: { success: true, message: 'Success', data: { Table: paymentReceiptRows(count, leadGuid) } },
});
