/*
 * These specs pin the rows that planSections makes from the external and internal lists, given the
 * division, the open panel and the day. Builders supply a complete entry, activity or state, and
 * each case overrides only what it is about. The expectations cover which buttons show, how time
 * boxes and notes appear, and what an approved status locks.
 */
import { PlannedActivityEntry } from '../../../services/plan.models';
import { ExternalActivity, InternalActivity, PlanLists } from './day-plan';
import { PlanSectionsState, planSections } from './plan-sections';

/**
 * The time has seconds and the remarks are filled, so cases can see the seconds dropped and a note
 * appear without setting either.
 */
const entry = (more: Partial<PlannedActivityEntry> = {}): PlannedActivityEntry => ({
  jpSapDiv: 10,
  jpActId: 501,
  jpActType: 'PLAN_EXT_02',
  jpActName: 'Dealer Visit',
  jpActDesc: 'Rangdhanu Traders',
  time: '14:30:15',
  jpd_remarks: 'Seen',
  ...more,
});
/**
 * The code ends in the length of the name: "Dealer Visit" has 12 characters and becomes
 * PLAN_EXT_12, the code expected in box ids and used to open its panel.
 */
const external = (act_name: string, activityList: PlannedActivityEntry[] = []): ExternalActivity => ({
  act_code: 'PLAN_EXT_' + act_name.length,
  act_name,
  isGroup: 0,
  activityList,
});
const internal = (act_code: string, more: Partial<InternalActivity> = {}): InternalActivity => ({
  act_code,
  act_name: 'Others',
  isGroup: 0,
  isAdd: true,
  ...more,
});
const state = (more: Partial<PlanSectionsState> = {}): PlanSectionsState => ({
  division: 'LD_04',
  shownCode: null,
  day: '12/03/2024',
  ...more,
});
/**
 * Flattens the sections into one list of rows, external before internal, so a case can pick a row
 * by index.
 */
const rowsOf = (lists: PlanLists, more: Partial<PlanSectionsState> = {}) => planSections(lists, state(more)).flatMap((s) => s.rows);

describe('planSections', () => {
  // The activity's name decides the buttons here: a lead visit offers both, the two new-visit
  // activities only New.
  it.each([
    ['Dealer Visit', true, false],
    ['Lead Visit', true, true],
    ['New Project Visit', false, true],
    ['New Customer Visit', false, true],
  ])('%s: Add %s, New %s', (name, addShown, newShown) => {
    const [row] = rowsOf({ external: [external(name)], internal: [] });
    expect(row).toMatchObject({ addShown, newShown, addLabel: 'Add ', count: 0 });
  });

  // The division decides whether the time is required, optional or has no box, and whether saved
  // remarks show. The box id ends in the entry's index, hence two entries and a look at the
  // second. "14:30:15" is shown as "14:30".
  it.each([
    ['LD_01', { required: true, boxId: 'visit-time-PLAN_EXT_12-1', value: '14:30' }, 0],
    ['LD_04', { required: false, boxId: 'visit-time-PLAN_EXT_12-1', value: '14:30' }, 1],
    ['LD_05', null, 0],
  ])('a visit in %s: its time box and remarks', (division, time, notes) => {
    const [row] = rowsOf({ external: [external('Dealer Visit', [entry(), entry()])], internal: [] }, { division });
    expect(row.entries[1].time).toEqual(time);
    expect(row.entries[1].notes).toHaveLength(notes);
  });

  it('an approved visit has no remove icon and a greyed time; its saved remarks stay locked', () => {
    const [row] = rowsOf({
      external: [external('Dealer Visit', [entry({ jpd_status: 'APPROVED', remarksLocked: true })])],
      internal: [],
    });
    expect(row.entries[0]).toMatchObject({ removable: false, time: { boxId: '' }, notes: [{ key: 'jpd_remarks', locked: true }] });
  });

  // An external panel follows the shown code even with no entries. An internal activity that is
  // not added keeps its panel shut although its code is the shown one.
  it('an emptied visit list keeps its open panel; an internal one shows only while added', () => {
    const lists = { external: [external('Dealer Visit')], internal: [internal('PLAN_INT_01', { isAdd: false })] };
    expect(rowsOf(lists, { shownCode: 'PLAN_EXT_12' })[0].panelShown).toBe(true);
    expect(rowsOf(lists, { shownCode: 'PLAN_INT_01' })[1]).toMatchObject({ panelShown: false, count: 0, addShown: true, entries: [] });
  });

  // After the status come the expected notes, each as its key and whether it is locked. An
  // undefined status locks jpd_remarks while an empty one leaves it open, so the two must not be
  // treated alike. PLAN_INT_04 has a second note, which only approval locks.
  it.each([
    ['PLAN_INT_04', undefined, ['jpd_remarks', true], ['jpd_act_remarks', false]],
    ['PLAN_INT_04', '', ['jpd_remarks', false], ['jpd_act_remarks', false]],
    ['PLAN_INT_04', 'APPROVED', ['jpd_remarks', true], ['jpd_act_remarks', true]],
    ['PLAN_INT_01', '', ['jpd_remarks', false]],
  ])('an added %s with status %s: its notes and locks', (code, jpd_status, ...notes) => {
    // An added internal activity counts as one entry, and its description is the day from the
    // state.
    const [row] = rowsOf({ external: [], internal: [internal(code, { jpd_status })] });
    expect(row).toMatchObject({ count: 1, addShown: false, addLabel: 'Add' });
    expect(row.entries[0].desc).toBe('12/03/2024');
    expect(row.entries[0].removable).toBe(jpd_status !== 'APPROVED');
    expect(row.entries[0].notes.map((n) => [n.key, n.locked])).toEqual(notes);
  });
});
