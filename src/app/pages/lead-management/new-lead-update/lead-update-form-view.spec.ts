/*
 * Checks the pure view function on plain inputs, without a component or a back-end. Each case
 * changes a few fields of one base input and reads back a lock or the visibility of some rows.
 */
import { emptyLeadUpdatePicks } from './lead-update-state';
import { LeadFormViewInput, leadFormView } from './lead-update-form-view';

/**
 * The base is a WIP lead of LD_01 with nothing picked and an empty stored appointment, so its
 * typed rows and its appointment box are open. The spread of `change` comes last so that a case
 * overrides only what it names.
 */
function input(change: Partial<LeadFormViewInput>): LeadFormViewInput {
  return {
    leadDivision: 'LD_01',
    selectedDivision: 'LD_01',
    loadedStage: 'WIP',
    picks: emptyLeadUpdatePicks(),
    mobileSource: false,
    otherTypeOfProject: false,
    otherOpportunity: false,
    followupChanged: false,
    storedFirstAppointment: '',
    depotName: '',
    stateName: '',
    districtName: '',
    policeStationName: '',
    ...change,
  };
}

describe('leadFormView locks', () => {
  // `as const` keeps each lock name a literal type, which lets `locked[lock]` below compile as a
  // key of the view.
  it.each([
    ['a WIP lead keeps its typed rows open', {}, 'openStage', false],
    ['a WON lead locks them', { loadedStage: 'WON' }, 'openStage', true],
    ['Type opens only at NEW', { loadedStage: 'WIP' }, 'typeAndEmployee', true],
    ['the accounts of a single non-LD_04 division stay locked, even at NEW', { loadedStage: 'NEW' }, 'accounts', true],
    ['the accounts open for a division list holding LD_04 at NEW', { leadDivision: 'LD_01,LD_04', loadedStage: 'NEW' }, 'accounts', false],
    ['Priority locks on a COMPLETED lead', { loadedStage: 'COMPLETED' }, 'priorityAndCondition', true],
    ['but not in the selected LD_04', { loadedStage: 'COMPLETED', selectedDivision: 'LD_04' }, 'priorityAndCondition', false],
    ['the appointment box locks once a time is stored', { storedFirstAppointment: '05/03/2024 02:30 PM' }, 'firstAppointment', true],
    ['and when none is stored at all', { storedFirstAppointment: null }, 'firstAppointment', true],
    ['a shown state locks its picker', { stateName: 'Dhaka' }, 'state', true],
    ['a shown depot locks its picker', { depotName: 'Dhaka Depot' }, 'depot', true],
  ] as const)('%s', (_what, change, lock, locked) => {
    expect(leadFormView(input(change)).locked[lock]).toBe(locked);
  });

  it('the source decides the mobile, call centre, other source and employee rows, each with its division test', () => {
    const source = (lov_code: string, selectedDivision: string) => {
      // The nested pick is rebuilt from fresh empty picks, so only the source code differs between
      // the calls.
      const picks = { ...emptyLeadUpdatePicks(), selectedSource: { ...emptyLeadUpdatePicks().selectedSource, lov_code } };
      const { show } = leadFormView(input({ picks, selectedDivision }));
      return [show.callCenterId, show.otherSource, show.employee];
    };
    // SRC_01 opens the call centre row under LD_01 but not under LD_04, while SRC_03 opens the
    // employee row by source alone.
    expect(source('SRC_01', 'LD_01')).toEqual([true, false, false]);
    expect(source('SRC_01', 'LD_04')).toEqual([false, false, false]);
    expect(source('SRC_10', 'LD_04')).toEqual([false, true, false]);
    expect(source('SRC_03', 'LD_02')).toEqual([false, false, true]);
  });
});
