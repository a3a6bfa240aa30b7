/*
 * Follows a lead's money from its receipts through the receipt report to the amounts applied. The
 * last test applies part of receipt 55101 and then reads three views of it, the balances, the
 * receipt's applications and its log, which must agree with one another.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);
const H = 'H1';

describe('money receipts', () => {
  it('a lead has a cleared receipt of 1000, one not cleared and one without an id', async () => {
    const rows = (await call(`LeadPayment/GetLeadPaymentReceiptList?LeadGuid=${H}`)).data.Table;
    // Receipt ids are text and amounts are numbers; the third receipt is cleared but has an empty
    // id, the case the report refuses.
    expect(rows.map((r) => [r.lpr_id, r.lpr_amount, r.PStatus, r.lpr_ld_lead_guid])).toEqual([
      ['55101', 1000, 'CLEARED', H],
      ['55102', 2500, 'PENDING', H],
      ['', 800, 'CLEARED', H],
    ]);
  });

  it('the report comes for a receipt with an id and is refused without one', async () => {
    expect((await call('Reports/GetCustomerMoneyReceiptReport?recieptId=55101')).filePath).toMatch(/^https:\/\//);
    expect(await call('Reports/GetCustomerMoneyReceiptReport?recieptId=')).toMatchObject({ success: false, message: 'Receipt not found' });
  });

  it('an application joins the receipt and its log and comes off the balance; one above the balance is refused', async () => {
    const details = async () => (await call(`LeadPayment/GetLeadDetailsListAgainstLeadId?LeadGuid=${H}`)).data.Table;
    expect((await details()).map((d) => d.balance_amount)).toEqual([600, 0]);
    // The guid and id of the first detail go into both posts, so the amount comes off the balance
    // of 600.
    const [first] = await details();
    const post = (amount) =>
      call('LeadPayment/CustomerPaymentApplySubmit', {
        method: 'POST',
        body: {
          lpr_id: '55101',
          lpr_ld_lead_guid: H,
          pymnt: [
            {
              lpa_lpr_id: '55101',
              lpa_lead_detail_guid: first.ld_lead_detail_guid,
              lpa_lead_detail_id: first.ld_lead_detail_id,
              lpa_amount_applied: amount,
            },
          ],
        },
      });
    // One above the balance of 600. The refusal must leave the balance alone, or the 500 that
    // follows would not bring it to 100.
    expect((await post(601)).success).toBe(false);
    expect((await post(500)).success).toBe(true);
    expect((await details()).map((d) => d.balance_amount)).toEqual([100, 0]);
    const applied = (await call(`LeadPayment/GetPaymentApplyList?leadGuid=${H}&RcptId=55101`)).data.Table;
    // The stored 300 and 200 with the new 500 make 1000, the full amount of receipt 55101.
    expect(applied.map((r) => r.lpa_amount_applied)).toEqual([300, 200, 500]);
    const log = (await call('LeadPayment/GetPaymentApplyLeadList?RcptId=55101')).data.Table;
    // The log names the sub-division in place of the lead detail, so the new 500 appears under
    // that of the first detail.
    expect(log.map((r) => [r.sub_division, r.amt_applied])).toEqual([
      ['DECORATIVE', 300],
      ['INDUSTRIAL', 200],
      ['DECORATIVE', 500],
    ]);
  });
});
