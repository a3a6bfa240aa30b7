/*
 * Checks the package calculation without a page: the control and status rules as tables, then the
 * totals, the save refusals and the reselection of stored picks. The later tests feed a fresh
 * calculation the way the page does, with status rows, a VAT percent and a line total, and read
 * back its signals. The order of those calls matters, because a recalculation without VAT changes
 * nothing.
 */
import { emptyLeadQuotationHeader } from '../../../services/estimation.models';
import { PackageCalculation, offeredPackageStatuses, packageButton, packageControls } from './package-calculation';
import { OtherProductDetail, PackageMode, linesTotal } from './package-lines';

const row = (lov_code: string, lov_value: string) => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * Codes run from LES_01 for CONFIRMED to LES_04 for REJECTED. The order counts: PENDING is second,
 * and the second row is the one preselected when no stored status applies.
 */
const STATUSES = ['CONFIRMED', 'PENDING', 'APPROVED', 'REJECTED'].map((w, i) => row(`LES_0${i + 1}`, w));
const words = (rows: { lov_value: string }[]) => rows.map((r) => r.lov_value);
/**
 * Facts that pass the product and terms checks, so a refusal in these tests comes from the card
 * itself.
 */
const facts = { silverCode: false, silverLines: 0, otherLines: 1, paymentTerms: 1, termsConditions: 1 };

describe('package calculation', () => {
  // mode, stored, picked → status, discounts, vat, allocation, allocationShows, terms
  it.each<[PackageMode, string, string, boolean[]]>([
    ['new', '', 'PENDING', [false, false, true, false, false, true]],
    ['copy', 'APPROVED', 'PENDING', [false, false, true, false, false, true]],
    ['copy', 'PENDING', 'PENDING', [true, false, true, false, false, true]],
    ['open', 'PENDING', 'PENDING', [true, false, false, false, false, true]],
    ['open', 'PENDING', 'CONFIRMED', [true, true, false, true, true, false]],
    ['closed', 'CONFIRMED', 'APPROVED', [true, true, false, false, true, false]],
    ['closed', 'CONFIRMED', 'REJECTED', [true, false, false, false, false, false]],
    ['view', 'APPROVED', 'APPROVED', [false, false, false, false, true, false]],
  ])('%s, stored %s, picked %s', (mode, stored, picked, usable) => {
    // The array lists the controls in the column order of the table above; a new column must be
    // added in both places.
    const c = packageControls(mode, stored, picked);
    expect([c.status, c.discounts, c.vat, c.allocation, c.allocationShows, c.terms]).toEqual(usable);
  });

  it.each<[PackageMode, string, string[]]>([
    ['open', 'PENDING', ['CONFIRMED', 'PENDING']],
    ['closed', 'CONFIRMED', ['CONFIRMED', 'APPROVED', 'REJECTED']],
    ['copy', 'PENDING', []],
    ['view', 'APPROVED', []],
  ])('%s of a stored %s offers %j', (mode, stored, offered) => {
    expect(words(offeredPackageStatuses(STATUSES, mode, stored))).toEqual(offered);
  });

  it('the footer by mode', () => {
    expect((['new', 'copy', 'open', 'closed', 'view'] as const).map(packageButton)).toEqual([
      'Submit ',
      'Submit ',
      'Update ',
      'Update ',
      null,
    ]);
  });

  it('the limit is exact: lines of 0.7, 0.2 and 0.1 let an additional discount of 1 pass', () => {
    const calc = new PackageCalculation('new', '', () => undefined);
    calc.statusList(STATUSES);
    // Needed before the lines: without a VAT percent the recalculation stops early and the limit
    // stays 0.
    calc.vatReply(5);
    const line = (lqd_total_cost: number) => ({ lqd_total_cost }) as OtherProductDetail;
    // Plain floating-point addition gives 0.9999999999999999 here, and an additional discount of 1
    // would then be refused.
    calc.linesTotal(linesTotal([], [line(0.7), line(0.2), line(0.1)], false), true);
    calc.typeAdditional('1');
    expect(calc.checkAmount()).toBe(1);
    expect(calc.refusal(facts)).toBeNull();
    calc.typeAdditional('1.01');
    expect(calc.refusal(facts)).toBe('Additional Discount Should be Less Than 1 ');
  });

  it('the discount amount follows the total whenever the lines change, down to 0', () => {
    const calc = new PackageCalculation('open', 'PENDING', () => undefined);
    calc.vatReply(15);
    calc.linesTotal(10000, true);
    calc.enterDiscount('5');
    calc.typeAdditional('200');
    // 5% of 10000 is 500; less the additional 200 that leaves 9300, whose 15% is 1395, making
    // 10695.
    expect(calc.totals()).toMatchObject({ discountAmount: 500, VatAmount: 1395, netAmount: 10695 });
    calc.linesTotal(12000, true);
    // Now 600 and 200 come off 12000: 11200 plus 1680 VAT is 12880.
    expect(calc.totals()).toMatchObject({ discountAmount: 600, netAmount: 12880 });
    calc.linesTotal(0, true);
    expect(calc.totals().discountAmount).toBe(0);
  });

  it('a status list of one row preselects nothing and the save stops at "Please Select Status"', () => {
    const calc = new PackageCalculation('new', '', () => undefined);
    calc.statusList([STATUSES[0]]);
    // VAT is checked before the status, so it must be filled for the status message to be the
    // first failure.
    calc.vatReply(7.5);
    expect(calc.picks().status).toBeNull();
    expect(calc.refusal(facts)).toBe('Please Select Status');
  });

  it('stored allocation and dealer are selected again, but not for a copy', () => {
    const types = [row('RAT_01', 'SINGLE DEALER'), row('RAT_02', 'MULTIPLE DEALER')];
    const dealers = [{ dlr_id: 'D1', Dealer: 'Rahman' }];
    const header = { ...emptyLeadQuotationHeader(), lqh_status: 'LES_01', lqh_dealer_allocation_type: 'RAT_01', lqh_dealer: 'D1' };
    for (const [mode, expected] of [
      ['closed', ['RAT_01', 'D1', 'CONFIRMED']],
      ['copy', [undefined, undefined, 'PENDING']],
    ] as const) {
      const calc = new PackageCalculation(mode, 'CONFIRMED', () => undefined);
      // Bound first, because each list looks up its stored code in the header as it arrives.
      calc.bind(header);
      calc.statusList(STATUSES);
      calc.allocationList(types);
      calc.dealerList(dealers);
      const p = calc.picks();
      // The copy ignores the stored LES_01 and falls back to the second row, PENDING; its other
      // two picks stay null, read here as undefined.
      expect([p.allocationType?.lov_code, p.dealer?.dlr_id, p.status?.lov_value]).toEqual(expected);
    }
  });
});
