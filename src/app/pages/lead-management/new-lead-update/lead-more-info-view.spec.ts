/*
 * Checks the show, star and lock flags that moreInfoView derives, without drawing a screen. Each
 * case spreads a small change over one shared base input and reads back only the flags that change
 * should affect. The cases lean on the difference between the lead's own division and the selected
 * one, since different flags follow different divisions.
 */
import { MoreInfoViewInput, moreInfoView } from './lead-more-info-view';

const base: MoreInfoViewInput = {
  leadDivision: 'LD_01',
  selectedDivision: 'LD_01',
  loadedStage: 'WIP',
  pickedStage: 'WIP',
  wonTypeCode: '',
  sapLocked: false,
  storedWonRemarks: '',
};

describe('moreInfoView', () => {
  it.each([
    ['COMPLETED in LD_01: list open, cards locked', { loadedStage: 'COMPLETED' }, { list: false, cards: true }],
    ['COMPLETED elsewhere: both locked', { loadedStage: 'COMPLETED', selectedDivision: 'LD_02' }, { list: true, cards: true }],
    ['WIP: both open', {}, { list: false, cards: false }],
  ])('%s', (_case, change, locks) => {
    // Matches partially because locked also carries billingThrough, sapId and wonRemarks, which
    // these cases leave alone.
    expect(moreInfoView({ ...base, ...change }).locked).toMatchObject(locks);
  });

  it.each([
    ['LD_01 CLOSED: no star', { pickedStage: 'CLOSED' }, true, false],
    ['LD_04 CLOSED: star', { pickedStage: 'CLOSED', selectedDivision: 'LD_04' }, true, true],
    ['LD_02 CLOSED: hidden', { pickedStage: 'CLOSED', selectedDivision: 'LD_02' }, false, true],
  ])('Closed Date, %s', (_case, change, shown, star) => {
    const view = moreInfoView({ ...base, ...change });
    // The star is worked out even for a hidden field: LD_02 gives shown false but star true.
    expect([view.show.closedDate, view.star.closedDate]).toEqual([shown, star]);
  });

  it('a WON lead in selected LD_04: no job type, priority, billing, discount, won for or process field; starred dates unless the lead is LD_04', () => {
    // Only the selected division changes here; the lead stays in LD_01, which is why the job dates
    // keep their star.
    const view = moreInfoView({ ...base, pickedStage: 'WON', selectedDivision: 'LD_04', sapLocked: true });
    const { jobType, priority, billingThrough, discount, wonFor, processOfSpecification, jobDates } = view.show;
    expect([jobType, priority, billingThrough, discount, wonFor, processOfSpecification, jobDates]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect([view.star.jobDates, view.locked.sapId]).toEqual([true, true]);
    expect(moreInfoView({ ...base, pickedStage: 'WON', leadDivision: 'LD_04' }).star.jobDates).toBe(false);
  });

  it('won type LWT_02 shows the lost value beside the won fields; LD_05 hides priority and the open dates', () => {
    const view = moreInfoView({ ...base, pickedStage: 'WON', wonTypeCode: 'LWT_02' });
    expect([view.show.lostValue, view.show.wonDate, view.show.lostFields]).toEqual([true, true, false]);
    // The base stage is WIP, which would show the open dates in another lead division, so the
    // false comes from LD_05 alone.
    const ld05 = moreInfoView({ ...base, leadDivision: 'LD_05' });
    expect([ld05.show.priority, ld05.show.openDates]).toEqual([false, false]);
  });
});
