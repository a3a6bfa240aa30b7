/*
 * These specs follow a day plan from its saved rows or picked entries, through the builder's
 * lists, to the body that is posted. Most cases run that whole path, so they pin what is sent and
 * not only the steps between. Times and party ids get the closest look, since both can change form
 * on the way.
 */
import { ActivityGroupRow, PlanCalendarRow } from '../../../services/plan.models';
import { appendEntries, clockOfSaved, fillFromPlan, journeyPlanPost, pickedEntries, planLists } from './day-plan';

/**
 * One external and one internal activity, both with isGroup 0, because planLists drops rows with
 * another value.
 */
const GROUPS: ActivityGroupRow[] = [
  { act_code: 'PLAN_EXT_02', act_name: 'Dealer Visit', isGroup: 0 },
  { act_code: 'PLAN_INT_01', act_name: 'Office Meeting', isGroup: 0 },
];
const savedRow = (more: Partial<PlanCalendarRow>): PlanCalendarRow => ({
  jph_date: '2024-03-12',
  jph_approval_status: 'PENDING',
  jph_remarks: '',
  activity_name: 'Dealer Visit',
  descr: 'Rangdhanu Traders',
  jpd_act_type: 'PLAN_EXT_02',
  jpd_act_id: 501,
  jpd_sap_div: '10',
  jpd_act_time: '',
  jpd_act_remarks: '',
  jpd_status: 'PENDING',
  jpd_remarks: '',
  ...more,
});
// Tapped three days before the plan day.
const NOW = new Date(2024, 2, 9, 11, 2, 45);
/**
 * The tap lies on another date than the plan, so a sent time shows which of the two it was built
 * from.
 */
const submit = { planDate: '2024-03-12', userId: 'U7', remarks: '', now: NOW };

describe('day plan times', () => {
  // Date prefixes are cut off and seconds stay only if present. "25:10" fits the digit pattern but
  // fails the hour limit of 23, so it counts as no time.
  it.each([
    ['14:30', '14:30'],
    ['14:30:00', '14:30:00'],
    ['14:30:45', '14:30:45'],
    ['2024-03-12 09:05:07', '09:05:07'],
    ['2024-03-12T09:05', '09:05'],
    ['', ''],
    [null, ''],
    ['25:10', ''],
  ])('the saved time %j is kept as %j', (saved, clock) => {
    expect(clockOfSaved(saved)).toBe(clock);
  });

  // "14:30:45" is split: hours and minutes build the moment on the plan day, then the seconds are
  // set from position 6 on. For "14:30" nothing stands there, so they become 0.
  it.each([
    ['a typed time goes on the plan day', '14:30', '2024-03-12 14:30:00'],
    ['a saved time keeps its seconds', '2024-03-12 14:30:45', '2024-03-12 14:30:45'],
    ['a saved time without seconds gets :00', '2024-03-12 14:30', '2024-03-12 14:30:00'],
    ['no time goes with the moment of the tap, not the plan day', '', '2024-03-09 11:02:45'],
  ])('%s (external entry and internal activity alike)', (_, time, sent) => {
    // The same time goes into one row of each kind, so the expected value appears twice, external
    // first.
    const lists = fillFromPlan(planLists(GROUPS), [
      savedRow({ jpd_act_time: time }),
      savedRow({ jpd_act_type: 'PLAN_INT_01', jpd_act_id: 0, jpd_act_time: time }),
    ]);
    const times = journeyPlanPost(lists, submit).jpDtls.map((d) => d.jpd_act_time);
    expect(times).toEqual([sent, sent]);
  });

  // Only the time falls back to the tap; jpd_date remains the plan day. The external activity has
  // no entries and adds no line.
  it('a newly added internal activity takes the moment of the tap', () => {
    const lists = planLists(GROUPS);
    lists.internal[0] = { ...lists.internal[0], isAdd: true, time: '' };
    expect(journeyPlanPost(lists, submit).jpDtls).toEqual([
      expect.objectContaining({ jpd_date: '2024-03-12', jpd_act_time: '2024-03-09 11:02:45' }),
    ]);
  });
});

describe('day plan ids', () => {
  it.each<[string, number | string]>([
    ['a numeric party id stays a number', 502],
    ['a text party id stays text', '502'],
  ])('%s, picked or saved', (_case, id) => {
    const picked = pickedEntries({
      activity: 'Dealer Visit',
      activityType: 'PLAN_EXT_02',
      list: [{ dlr_id: id, dlr_name: 'Shapla Paint House', dbi_division: '20' }],
    });
    // The saved and the picked entry share an id but differ in description and division, so the
    // removal of repeats keeps both, the saved one first.
    const lists = appendEntries(
      fillFromPlan(planLists(GROUPS), [savedRow({ jpd_act_id: id })]),
      (a) => a.act_code === 'PLAN_EXT_02',
      picked,
    );
    expect(journeyPlanPost(lists, submit).jpDtls.map((d) => d.jpd_act_id)).toStrictEqual([id, id]);
  });
});
