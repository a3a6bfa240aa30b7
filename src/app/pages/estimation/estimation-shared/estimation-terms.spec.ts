/*
 * Checks that the tick rows and the entries for the body stay in step, whichever of the two
 * replies comes first. Each test builds its own EstimationTerms, feeds it the lists, the stored
 * entries or both, then reads the rows and body() back.
 */
import { EstimationTerms, StoredTerms, TermLists } from './estimation-terms';

const LISTS: TermLists = {
  payment: [{ ptm_terms: 'Advance 50%' }, { ptm_terms: 'Rest on handover' }],
  terms: [{ tcm_terms_conditions: 'Prices include VAT' }],
  supports: [{ csm_customer_support_needed: 'Water' }, { csm_customer_support_needed: 'Power' }],
};
/**
 * "Rest on handover" and "Power" are second in their lists, hence the ticks [false, true]. "Old
 * terms" is in no list, so no row shows it, yet the body must still carry it.
 */
const STORED: StoredTerms = {
  payment: [{ lqpt_payment_terms: 'Rest on handover' }],
  terms: [{ lqtc_terms_conditions: 'Old terms' }],
  supports: [{ lqtc_customer_supports: 'Power' }],
};

describe('estimation terms', () => {
  it('ticks everything once the lists come', () => {
    const t = new EstimationTerms();
    t.lists(LISTS);
    expect(t.paymentRows().every((r) => r.ticked)).toBe(true);
    expect(t.body().supports.map((e) => e.lqtc_customer_supports)).toEqual(['Water', 'Power']);
  });

  it.each([
    ['lists first', (t: EstimationTerms) => (t.lists(LISTS), t.storedEntries(STORED))],
    ['stored first', (t: EstimationTerms) => (t.storedEntries(STORED), t.lists(LISTS))],
  ])('the stored entries end ticked with the %s', (_, order) => {
    const t = new EstimationTerms();
    order(t);
    expect(t.paymentRows().map((r) => r.ticked)).toEqual([false, true]);
    expect(t.supportRows().map((r) => r.ticked)).toEqual([false, true]);
    expect(t.body()).toEqual(STORED);
  });

  it('a tap toggles one term; a support toggle touches only the supports', () => {
    const t = new EstimationTerms();
    t.lists(LISTS);
    t.paymentRows().forEach((r) => t.togglePayment(r));
    expect(t.body().payment).toEqual([]);
    t.toggleSupport(t.supportRows()[0]);
    // The row is read again because the first tap replaced it; the toggle goes by the `ticked` of
    // the row it is given.
    t.toggleSupport(t.supportRows()[0]);
    // "Water" went out and was appended on its return, so the body follows the order of taps, not
    // of rows.
    expect(t.body().supports.map((e) => e.lqtc_customer_supports)).toEqual(['Power', 'Water']);
    expect(t.body().terms).toEqual([{ lqtc_terms_conditions: 'Prices include VAT' }]);
  });
});
