/*
 * These specs check how approval days collect their activities, first from a whole reply and then
 * from one cut into parts. Small builders make rows that differ only in planner, date and serial,
 * so an expectation can name an activity by its serial alone. The whole-reply cases pin matching,
 * order, list ownership and the amount of reading. The cases in parts feed the same kind of rows
 * through the operator and expect the same grouping.
 */
import { ApprovalActivityRow, ApprovalDayRow } from '../../../services/plan.models';
import { firstValueFrom, from } from 'rxjs';
import { ReplyPart, replyParts } from '../../../interceptors/reply-parts';
import { ApiReply } from '../../../wire/api.models';
import { ApprovalDay, approvalDays, approvalDaysInParts } from './approval-days';

/**
 * Only the planner and the date steer the grouping. The planner may be a number or text because
 * both forms are compared as strings.
 */
const day = (jph_user: string | number, jpd_date_new: string): ApprovalDayRow => ({
  usp_first_name: `User ${jph_user}`,
  jpd_date_new,
  cnt: 1,
  jph_user,
  jph_approval_status: 'PENDING',
  jph_approval_remarks: '',
});

/**
 * The serial also fills the activity id and the name, so a row found under the wrong day shows at
 * once in the expected serials.
 */
const act = (jpd_user: string | number | null, jpd_date: string, jpd_srl: number): ApprovalActivityRow => ({
  jpd_date,
  jpd_srl,
  jpd_user,
  jpd_act_type: 'VISIT',
  jpd_act_id: jpd_srl,
  jpd_sap_div: 'LD_01',
  jpd_act_time: '10:00:00',
  jpd_act_remarks: '',
  jpd_status: 'PENDING',
  jpd_remarks: '',
  jph_approval_status: 'PENDING',
  jph_approval_remarks: '',
  lov_value: 'Visit',
  name: `Party ${jpd_srl}`,
});

/** Each day's activities as user/serial, in the order they were handed out. */
const shape = (days: ApprovalDayRow[], activities: ApprovalActivityRow[]) =>
  approvalDays(days, activities).map((d) => `${d.jph_user}@${d.jpd_date_new}: ${d.Details.map((a) => a.jpd_srl).join(',')}`);

describe('approvalDays', () => {
  // Each case gives day rows, activity rows and the expected lines, one per day in day order. Keys
  // are compared as plain strings: 7 and '7' both become "7" and match, while '07' stays
  // different, so only serial 1 is found. Null becomes an empty key, which is why it meets a blank
  // planner.
  it.each<[string, ApprovalDayRow[], ApprovalActivityRow[], string[]]>([
    ['no days, no activities', [], [], []],
    ['days without activities keep an empty list', [day(7, '2024-03-05')], [], ['7@2024-03-05: ']],
    ['activities without days are dropped', [], [act(7, '2024-03-05', 1)], []],
    [
      'one day takes only its own activities, in reply order',
      [day(7, '2024-03-05')],
      [act(7, '2024-03-05', 3), act(8, '2024-03-05', 9), act(7, '2024-03-06', 4), act(7, '2024-03-05', 1)],
      ['7@2024-03-05: 3,1'],
    ],
    [
      'two planners on one date and one planner on two dates, activities in any order',
      [day(7, '2024-03-05'), day(8, '2024-03-05'), day(7, '2024-03-06')],
      [
        act(7, '2024-03-06', 5),
        act(8, '2024-03-05', 2),
        act(7, '2024-03-05', 1),
        act(8, '2024-03-05', 6),
        act(7, '2024-03-06', 3),
        act(7, '2024-03-05', 4),
      ],
      ['7@2024-03-05: 1,4', '8@2024-03-05: 2,6', '7@2024-03-06: 5,3'],
    ],
    [
      'a numeric user id on the day matches the same id sent as text',
      [day(7, '2024-03-05')],
      [act('7', '2024-03-05', 1), act('07', '2024-03-05', 2)],
      ['7@2024-03-05: 1'],
    ],
    ['a missing user matches a blank one', [day('', '2024-03-05')], [act(null, '2024-03-05', 1)], ['@2024-03-05: 1']],
  ])('%s', (_case, days, activities, expected) => {
    expect(shape(days, activities)).toEqual(expected);
  });

  // A day is a shallow copy with a new Details array, but the activities inside are the reply's
  // own objects. The pop at the end shows why the array must be separate: shortening one day's
  // list must leave its twin complete.
  it('keeps the day rows and the activity rows themselves; a repeated day gets a list of its own', () => {
    const days = [day(7, '2024-03-05'), day(7, '2024-03-05')];
    const activities = [act(7, '2024-03-05', 1)];
    const [first, second] = approvalDays(days, activities);
    expect(first).toEqual({ ...days[0], Details: activities });
    expect(first.Details[0]).toBe(activities[0]);
    expect(first.Details).not.toBe(second.Details);
    first.Details.pop();
    expect(second.Details).toEqual(activities);
  });

  // The dates here are only distinct keys, not calendar days. Since each index makes its own date,
  // every day owns exactly one activity, although just 50 planners repeat.
  it('reads each activity once, however many days there are', () => {
    const days = Array.from({ length: 2_000 }, (_, i) => day(i % 50, `2024-03-${i}`));
    const reads = { date: 0 };
    // The getter counts reads of the date. It returns the value of the plain row, not of the
    // object it sits on, which would call itself without end.
    const activities = days.map((d, i) => {
      const row = act(d.jph_user, d.jpd_date_new, i);
      return Object.defineProperty({ ...row }, 'jpd_date', { enumerable: true, get: () => (reads.date++, row.jpd_date) });
    });
    const grouped = approvalDays(days, activities);
    expect(grouped.every((d, i) => d.Details.length === 1 && d.Details[0].jpd_srl === i)).toBe(true);
    // One read per activity makes 2,000. Filtering all activities for every day would make 2,000 ×
    // 2,000, or 4,000,000.
    expect(reads.date).toBe(activities.length);
  });
});

describe('approvalDaysInParts', () => {
  type Reply = ApiReply<ApprovalDayRow, ApprovalActivityRow>;
  // Every table cut in parts of 3 rows (2 in the first), as the reader hands a long reply over.
  const parts = (reply: Reply) => [...replyParts(reply, 2, 3, true)] as ReplyPart<Reply>[];
  // Planners run from 0 to 3, so the number 0 is covered too: it must become the key "0" and not
  // count as missing.
  const days = Array.from({ length: 4 }, (_, i) => day(i, '2024-03-05'));
  // Each day's first activity only in the last parts, its second in the first ones.
  const activities = [
    ...days.map((d, i) => act(d.jph_user, '2024-03-05', 10 + i)),
    ...days.map((d, i) => act(d.jph_user, '2024-03-05', i)),
  ];
  // Cut by 2 and then 3, the serials arrive as 10, 11, then 12, 13, 0, then 1, 2, 3. Every day
  // therefore draws its two activities from two different parts.
  const granted: Reply = { success: true, message: 'ok', data: { Table: days, Table1: activities } };
  // The operator emits once, when the source completes, so the first value is already the finished
  // result.
  const grouped = (reply: Reply) => firstValueFrom(from(parts(reply)).pipe(approvalDaysInParts()));
  // A refused reply gives null, which the optional chaining turns into undefined; the refusal case
  // expects that.
  const serials = (list: ApprovalDay[] | null) => list?.map((d) => d.Details.map((a) => a.jpd_srl));

  it.each<[string, Reply, number, number[][] | undefined]>([
    [
      'a reply in many parts: each day finds its activities of every part, in reply order',
      granted,
      3,
      [
        [10, 0],
        [11, 1],
        [12, 2],
        [13, 3],
      ],
    ],
    [
      'a short reply, one part',
      { success: true, message: 'ok', data: { Table: days.slice(0, 1), Table1: activities.slice(0, 1) } },
      1,
      [[10]],
    ],
    ['a granted reply without activities', { success: true, message: 'ok', data: { Table: days.slice(0, 2) } }, 1, [[], []]],
    ['a refusal, even in parts: no days', { success: false, message: 'No Record Found', data: { Table: days } }, 2, undefined],
  ])('%s', async (_case, reply, count, expected) => {
    // Guards the fixture: were the reply not really cut into this many parts, the grouping check
    // would prove nothing about parts.
    expect(parts(reply)).toHaveLength(count);
    expect(serials(await grouped(reply))).toEqual(expected);
  });

  // One operator value is subscribed to twice. The grouping and the day list are created per
  // subscription; if they were shared, the second run would return eight days instead of four.
  it('gives the same days as the whole reply, and a second search starts afresh', async () => {
    const operator = approvalDaysInParts();
    const first = await firstValueFrom(from(parts(granted)).pipe(operator));
    const again = await firstValueFrom(from(parts(granted)).pipe(operator));
    expect(first).toEqual(approvalDays(days, activities));
    expect(again).toEqual(first);
  });
});
