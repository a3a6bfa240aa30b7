// A lead's money receipts, their applications and the lead's detail balances, kept in the
// stub's state per receipt and per lead so that an application shows in the next lists.

const receipt = (lpr_id, leadGuid, lpr_amount, PStatus, more = {}) => ({
  lpr_id,
  lpr_ld_lead_guid: leadGuid,
  lpr_ld_lead_id: '2401001',
  lpr_payment_mode: 'LPM_02',
  payment_mode: 'CHEQUE',
  lpr_ifsc_code: '',
  lpr_bank_name: 'SONALI BANK',
  lpr_branch_name: 'DHANMONDI',
  lpr_account_no: '0012-3344',
  lpr_instrument_no: `CHQ-${lpr_id || 'NONE'}`,
  lpr_instrument_date: '2024-03-05T00:00:00',
  lpr_amount,
  lpr_status: PStatus === 'CLEARED' ? 'LPS_02' : 'LPS_01',
  lpr_status_date: '2024-03-07T00:00:00',
  lpr_remarks: '',
  PStatus,
  ...more,
});

/** A cleared receipt of 1000 (300 and 200 applied), one not cleared, one without an id. */
export function moneyReceipts(leadGuid) {
  return [
    receipt('55101', leadGuid, 1000, 'CLEARED'),
    receipt('55102', leadGuid, 2500, 'PENDING', { payment_mode: 'CASH', lpr_payment_mode: 'LPM_01' }),
    receipt('', leadGuid, 800, 'CLEARED', { lpr_instrument_date: '2024-04-11T00:00:00' }),
  ];
}

/** The receipt's applications: applied_date, lpa_amount_applied, and the detail's division. */
export function receiptApplications(state, receiptId) {
  state.receiptApplications ??= {};
  return (state.receiptApplications[receiptId] ??=
    receiptId === '55101'
      ? [
          { applied_date: '2024-03-10T00:00:00', lpa_amount_applied: 300, sub_division: 'DECORATIVE' },
          { applied_date: '2024-03-12T00:00:00', lpa_amount_applied: 200, sub_division: 'INDUSTRIAL' },
        ]
      : []);
}

/** The lead's details with their balances: 600 to apply on the first, none on the second. */
export function leadBalances(state, leadGuid) {
  state.leadBalances ??= {};
  return (state.leadBalances[leadGuid] ??= [
    balance(leadGuid, 1, 'DECORATIVE', 'LD_01', 1100, 500),
    balance(leadGuid, 2, 'INDUSTRIAL', 'LD_02', 200, 200),
  ]);
}

function balance(leadGuid, n, division, code, quotation, applied) {
  return {
    ld_lead_guid: leadGuid,
    ld_lead_id: '2401001',
    ld_lead_detail_guid: `${leadGuid}-d${n}`,
    ld_lead_detail_id: `2401001-0${n}`,
    ld_division: code,
    ld_description: division,
    ld_cl_code: `CL_0${n}`,
    total_approved_quotation_value: quotation,
    total_applied_amount: applied,
    balance_amount: quotation - applied,
  };
}
