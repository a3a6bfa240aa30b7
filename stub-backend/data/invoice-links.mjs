// The invoices linked to each lead detail, kept in the stub's state per detail guid so that a
// link or an unlink shows in the next list.

export const INVOICE_TERRITORIES = {
  1100: [
    { territory_code: 'T_101', territory_value: 'DHAKA NORTH' },
    { territory_code: 'T_102', territory_value: 'DHAKA SOUTH' },
  ],
  1200: [{ territory_code: 'T_201', territory_value: 'CHATTOGRAM CITY' }],
};

export const INVOICE_ZONES = {
  T_101: [
    { zone_code: 'Z_1011', zone_value: 'UTTARA' },
    { zone_code: 'Z_1012', zone_value: 'MIRPUR' },
  ],
  T_102: [{ zone_code: 'Z_1021', zone_value: 'DHANMONDI' }],
  T_201: [{ zone_code: 'Z_2011', zone_value: 'AGRABAD' }],
};

/** Dealers by link type: dealers for BCT_01, business customers for BCT_02. */
export const INVOICE_DEALERS = {
  BCT_01: [
    { dlr_id: 'D-1001', dlr_name: 'RAHMAN PAINT HOUSE' },
    { dlr_id: 'D-1002', dlr_name: 'RAHIM COLOUR STORE' },
  ],
  BCT_02: [{ dlr_id: 'B-3001', dlr_name: 'SKYLINE DEVELOPERS LTD' }],
};

const invoice = (trx_id, trx_final_value, more = {}) => ({
  trx_id,
  trx_dlr_id: 'D-1001',
  trx_date_new: '2024-03-05',
  DistributionChannel: 'DEALER',
  trx_bstkd_e: 'RAHMAN VILLA',
  trx_final_volume: 12,
  trx_final_value,
  ...more,
});

/** What a search finds: the first invoice comes as two rows (two lines of one invoice). */
export const SEARCHED_INVOICES = [
  invoice('INV-24031', 1200.5, { trx_final_volume: 8, trx_bstkd_e: 'A&B TOWER' }),
  invoice('INV-24031', 300, { trx_final_volume: 2, trx_bstkd_e: 'A&B TOWER' }),
  invoice('INV-24032', 450.25, { trx_date_new: '2024-03-04' }),
];

export const INVOICE_ITEMS = [
  {
    trx_item_id: 'ITM-501',
    item_desc: 'WEATHERGUARD EXTERIOR WHITE',
    item_pack_size: '18L',
    trx_net_nop: 2,
    trx_final_volume: 36,
    trx_final_value: 1.5,
  },
  { trx_item_id: 'ITM-502', item_desc: 'SMOOTH PUTTY', item_pack_size: '5KG', trx_net_nop: 1, trx_final_volume: 5, trx_final_value: 0.75 },
];

function seed() {
  return [
    invoice('INV-23101', 1.5),
    invoice('INV-23102', 2.25, { trx_date_new: '2023-10-12', DistributionChannel: 'B2B' }),
    invoice('', 0, { trx_final_volume: 0, trx_bstkd_e: '' }),
  ];
}

/** The linked invoices of one lead detail. */
export function linkedInvoices(state, guid) {
  state.invoiceLinks ??= {};
  return (state.invoiceLinks[guid] ??= seed());
}
