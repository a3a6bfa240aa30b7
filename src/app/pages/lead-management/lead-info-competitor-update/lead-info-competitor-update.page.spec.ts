// The competitors screen over the testing back-end: its loads, Submit and delete.

import { LeadCompetitorRow } from '../../../services/lead-api.models';
import { SUB_D, SUB_H, SubRecordHarness, lovRow, okRows } from '../../../../testing/sub-record-harness';
import { LeadInfoCompetitorUpdatePage } from './lead-info-competitor-update.page';

/**
 * The codes of these two picks, not their names, are what the insert body must carry.
 */
const RIVAL = lovRow('LC_01', 'SHAPLA PAINTS');
const DEALER = lovRow('LCP_01', 'DEALER');
/**
 * The page takes competitors from Table13 and positions from Table14; swapping the two would offer
 * positions as competitors.
 */
const LOVS = okRows([], { Table13: [RIVAL], Table14: [DEALER] });
/**
 * The names here differ from those in the pick lists, so a card showing them proves that it reads
 * the row. The amount is 0 to show that a zero is printed and not left blank.
 */
const ROW: LeadCompetitorRow = {
  lc_id: 701,
  Competitor: 'NOVA COAT',
  Position: 'APPLICATOR',
  lc_discount: 12,
  lc_credit_limit_days: 30,
  lc_credit_limit_amount: 0,
};

describe('LeadInfoCompetitorUpdatePage', () => {
  const screen = new SubRecordHarness('lead-info-competitor-update', LeadInfoCompetitorUpdatePage);
  // Fails a test in which a request went out that no expectation took, such as an unwanted second
  // load of the list.
  afterEach(() => screen.backend.verify());

  // Opens the screen with both loads in flight and answers them. A test can pass a refused reply
  // for the pick lists and still get one card, since the list is flushed in either case.
  async function openWith(lovs: object = LOVS): Promise<void> {
    await screen.open();
    // Both at once: the list does not wait for the pick lists.
    const list = screen.expect('Lead/GetLeadDetailsCompetitorList');
    // The list is asked for by the detail guid, while the insert further down sends the header
    // guid.
    expect(list.request.params.get('ldDtlGuid')).toBe(SUB_D);
    await screen.answer('Lead/GetLOVs', lovs);
    list.flush(okRows([ROW]));
    await screen.draw();
  }

  // Sets the picks on the dialog's signal directly, without going through a sheet. Boxes that are
  // not named in `numbers` keep their starting "0", so an empty object submits three zeros.
  async function fill(picks: boolean, numbers: Record<string, string>): Promise<void> {
    await screen.tapAdd();
    const dialog = screen.dialog();
    if (picks) dialog.linePicks.set({ Competitor: RIVAL, Position: DEALER });
    for (const [key, value] of Object.entries(numbers)) dialog.setNumber(key, value);
    await screen.submit();
  }

  it('a card reads the names on the row and the amount with " TK"; the dialog starts with 0 in its boxes', async () => {
    await openWith();
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (1)');
    const card = screen.el().querySelector('.competitor-card')!;
    expect(card.querySelector('.card-title')!.textContent).toBe('NOVA COAT');
    expect(card.querySelector('.position')!.textContent).toBe('APPLICATOR');
    expect(card.querySelector('.amount')!.textContent).toBe('0 TK');
    await screen.tapAdd();
    // The boxes hold strings under the same keys that competitorMessage and onSubmit read. An
    // untouched box is therefore sent as 0, and only an emptied one as null.
    expect(screen.dialog().lineNumbers()).toEqual({ lc_credit_limit_amount: '0', lc_credit_limit_days: '0', lc_discount: '0' });
    // These labels carry colons and spaces that the names in the refusal messages do not have; the
    // two sets of texts are separate.
    expect(
      screen
        .dialog()
        .form()
        .numbers.map((n) => n.label),
    ).toEqual(['Credit Limit (TK.)', 'Credit Limit (Days) : ', 'Discount (%) :']);
  });

  it('a failed GetLOVs shows its message in red while the list still loads', async () => {
    await openWith({ success: false, message: 'No lists' });
    expect(screen.toasts()).toEqual([['No lists', 'error']]);
    expect(screen.titles()).toEqual(['NOVA COAT']);
  });

  // The cases follow the order of competitorMessage. Discount 101 is refused although no pick is
  // made, so the limit comes before the picks. The 23 nines show that boxNumber answers NaN for a
  // value of that size, which gives the "must be a number" message and not a huge amount.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['discount 101 with no picks', false, { lc_discount: '101' }, "Discount cant't be greater  then 100"],
    ['no picks', false, {}, 'Select Competitor  '],
    ['a negative amount', true, { lc_credit_limit_amount: '-5' }, 'Credit Limit (TK.) can not be negative'],
    ['negative days', true, { lc_credit_limit_days: '-1' }, 'Credit Limit (Days) can not be negative'],
    ['an amount of 23 nines', true, { lc_credit_limit_amount: '9'.repeat(23) }, 'Credit Limit (TK.) must be a number'],
  ])('%s is refused with its message', async (_, picks, numbers, message) => {
    await openWith();
    await fill(picks, numbers);
    expect(screen.toasts()).toEqual([[message, 'error']]);
    // The check runs before the question, so a refused line never reaches the confirmation.
    expect(screen.confirm).not.toHaveBeenCalled();
  });

  // The limit itself is allowed, because the check is "greater than 100". An emptied box becomes
  // null in boxNumber, and competitorMessage skips null without testing it for a number or a sign.
  it('discount 100 passes; emptied boxes go as null with the header guid', async () => {
    await openWith();
    await fill(true, { lc_discount: '100', lc_credit_limit_amount: '', lc_credit_limit_days: '' });
    expect(screen.confirm).toHaveBeenCalledWith('', 'Submit', 'Do you want to submit ?');
    const post = await screen.posted('LeadMaster/LeadCompetitorInsert');
    expect(post.request.body).toEqual({
      leadGuId: SUB_H,
      competitorCode: 'LC_01',
      positionCode: 'LCP_01',
      creditLimitAmt: null,
      creditLimitDays: null,
      discount: 100,
    });
    post.flush({ success: true, message: 'Added' });
    // The reload starts only after the page has handled the reply, so the expectation is retried
    // until the request is there. The second row takes the count from 1 to 2.
    await vi.waitFor(() => screen.expect('Lead/GetLeadDetailsCompetitorList').flush(okRows([ROW, { ...ROW, lc_id: 702 }])));
    await screen.draw();
    expect(screen.dialog().isOpen()).toBe(false);
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (2)');
  });

  it('a delete asks under "Competitor Details" and posts lcId', async () => {
    await openWith();
    screen.el().querySelector<HTMLElement>('.competitor-card ion-button.delete')!.click();
    await screen.draw();
    expect(screen.confirm).toHaveBeenCalledWith('', 'Competitor Details', 'Do you want to Delete ?');
    const post = await screen.posted('LeadMaster/LeadCompetitorDelete');
    expect(post.request.body).toEqual({ lcId: 701 });
    // After a refusal no list request is expected here; a reload would be left open and fail the
    // verify after the test.
    post.flush({ success: false, message: 'Not deleted' });
    await vi.waitFor(() => expect(screen.toasts()).toEqual([['Not deleted', 'error']]));
  });
});
