// The day builder's lists and what it sends: activities from the groups, entries from picks,
// forms and a saved plan, and the plan insert body.
import {
  ActivityGroupRow,
  JourneyPlanDetail,
  JourneyPlanPost,
  PlanActivityKind,
  PlanActivitySelection,
  PlanCalendarRow,
  PlannedActivityEntry,
  isActivityOfKind,
} from '../../../services/plan.models';
import { dayAt, wireTime } from '../../../shared/dates';

export interface ExternalActivity extends ActivityGroupRow {
  activityList: PlannedActivityEntry[];
}

export interface InternalActivity extends ActivityGroupRow {
  isAdd: boolean;
  time?: string;
  /** The Details text. */
  jpd_act_remarks?: string;
  jpd_status?: string;
  jpd_remarks?: string;
}

export interface PlanLists {
  external: ExternalActivity[];
  internal: InternalActivity[];
}

type Text = string | number | null | undefined;
const text = (value: Text): string => (value === null || value === undefined ? '' : String(value));

/**
 * The time of day of a saved time, seconds kept when it has them: "14:30" of "14:30",
 * "14:30:45" of "2024-03-12 14:30:45"; "" when none.
 */
export function clockOfSaved(value: Text): string {
  const match = /(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text(value));
  if (!match) return '';
  const [, hours, minutes, seconds] = match;
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds ?? 0) > 59) return '';
  return seconds === undefined ? `${hours}:${minutes}` : `${hours}:${minutes}:${seconds}`;
}

/** The plannable rows of the groups, each kind in reply order. */
export function planLists(rows: readonly ActivityGroupRow[]): PlanLists {
  const plannable = rows.filter((row) => row.isGroup === 0);
  return {
    external: plannable.filter((r) => isActivityOfKind(r.act_code, PlanActivityKind.EXTERIOR)).map((r) => ({ ...r, activityList: [] })),
    internal: plannable.filter((r) => isActivityOfKind(r.act_code, PlanActivityKind.INTERIOR)).map((r) => ({ ...r, isAdd: false })),
  };
}

/** The saved day on fresh lists; rows of codes no longer offered are dropped. */
export function fillFromPlan(lists: PlanLists, planData: readonly PlanCalendarRow[]): PlanLists {
  const external = lists.external.map((activity) => ({
    ...activity,
    activityList: planData
      .filter((row) => row.jpd_act_type === activity.act_code)
      .map((row): PlannedActivityEntry => ({
        jpSapDiv: text(row.jpd_sap_div),
        jpActId: row.jpd_act_id ?? '',
        jpActType: text(row.jpd_act_type),
        jpActName: text(row.activity_name),
        jpActDesc: text(row.descr),
        time: clockOfSaved(row.jpd_act_time),
        jpd_status: text(row.jpd_status),
        jpd_remarks: text(row.jpd_remarks),
        remarksLocked: text(row.jpd_remarks) !== '',
      })),
  }));
  const internal = lists.internal.map((activity) => {
    const row = planData.find((r) => r.jpd_act_type === activity.act_code);
    if (!row) return activity;
    return {
      ...activity,
      isAdd: true,
      time: clockOfSaved(row.jpd_act_time),
      jpd_act_remarks: text(row.jpd_act_remarks),
      jpd_status: text(row.jpd_status),
      jpd_remarks: text(row.jpd_remarks),
    };
  });
  return { external, internal };
}

type Picked = Readonly<Record<string, unknown>>;
const field = (row: Picked, key: string): string | number => {
  const value = row[key];
  return typeof value === 'number' ? value : text(value as Text);
};
const leadLine = (row: Picked) => `${text(row['ld_name'] as Text)} (${text(row['ld_lead_detail_id'] as Text)})`;

/** Id, shown line and SAP division of a picked row, by the activity code. */
const PICKED: Readonly<Record<string, (row: Picked) => Pick<PlannedActivityEntry, 'jpActId' | 'jpActDesc' | 'jpSapDiv'>>> = (() => {
  const lead = (row: Picked) => ({ jpActId: field(row, 'ld_lead_detail_guid'), jpActDesc: leadLine(row), jpSapDiv: '' });
  const dealer = (row: Picked) => ({
    jpActId: field(row, 'dlr_id'),
    jpActDesc: text(row['dlr_name'] as Text),
    jpSapDiv: field(row, 'dbi_division'),
  });
  const named = (id: string, name: string) => (row: Picked) => ({
    jpActId: field(row, id),
    jpActDesc: text(row[name] as Text),
    jpSapDiv: '',
  });
  return {
    PLAN_EXT_01: lead,
    PLAN_EXT_04: lead,
    PLAN_EXT_07: lead,
    PLAN_EXT_02: dealer,
    PLAN_EXT_03: dealer,
    PLAN_EXT_08: dealer,
    PLAN_EXT_05: named('company_id', 'name'),
    PLAN_EXT_06: named('company_id', 'name'),
    PLAN_EXT_09: named('gm_id', 'gm_authority_name'),
    PLAN_EXT_10: named('cp_id', 'cp_company_name'),
    PLAN_EXT_11: named('ap_id', 'ap_firm_name'),
    PLAN_EXT_12: named('cm_id', 'cm_firm_name'),
    PLAN_EXT_13: named('cm_id', 'cm_firm_name'),
  };
})();

const newEntry = (
  selection: { activity: string; activityType: string },
  parts: Pick<PlannedActivityEntry, 'jpActId' | 'jpActDesc' | 'jpSapDiv'>,
): PlannedActivityEntry => ({
  ...parts,
  jpActType: selection.activityType,
  jpActName: selection.activity,
  time: '',
  jpd_remarks: '',
});

/** The entries of a picker's selection; a code it does not know gives none. */
export function pickedEntries(selection: PlanActivitySelection): PlannedActivityEntry[] {
  const build = Object.hasOwn(PICKED, selection.activityType) ? PICKED[selection.activityType] : undefined;
  if (!build) return [];
  return selection.list.map((row) => newEntry(selection, build(row as Picked)));
}

/** The entry of a saved new project or customer. */
export function createdEntries(selection: PlanActivitySelection): PlannedActivityEntry[] {
  const by: Readonly<Record<string, [string, string | undefined]>> = {
    PLAN_EXT_07: ['ld_lead_id', selection.ProjectName],
    PLAN_EXT_08: ['pcm_customer_id', selection.CustomertName],
  };
  const rule = Object.hasOwn(by, selection.activityType) ? by[selection.activityType] : undefined;
  if (!rule) return [];
  const [key, name] = rule;
  return selection.list.map((row) => {
    const id = field(row as Picked, key);
    return newEntry(selection, { jpActId: id, jpActDesc: `${name ?? ''} (${text(id)})`, jpSapDiv: '' });
  });
}

/** A lead looked up after lead entry, for the lead visit activity. */
export function leadEntries(activity: ExternalActivity, rows: readonly Picked[]): PlannedActivityEntry[] {
  return pickedEntries({ activity: activity.act_name, activityType: activity.act_code, list: rows });
}

const sameEntry = (a: PlannedActivityEntry, b: PlannedActivityEntry): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof PlannedActivityEntry>;
  return [...keys].every((key) => a[key] === b[key]);
};

/** An entry equal in every field to an earlier one goes; the first stays. */
export function withoutRepeats(entries: readonly PlannedActivityEntry[]): PlannedActivityEntry[] {
  return entries.filter((entry, i) => !entries.slice(0, i).some((earlier) => sameEntry(earlier, entry)));
}

/** Appends entries to the activity of that name (or code), dropping repeats. */
export function appendEntries(
  lists: PlanLists,
  match: (activity: ExternalActivity) => boolean,
  entries: readonly PlannedActivityEntry[],
): PlanLists {
  if (entries.length === 0) return lists;
  return {
    ...lists,
    external: lists.external.map((activity) =>
      match(activity) ? { ...activity, activityList: withoutRepeats([...activity.activityList, ...entries]) } : activity,
    ),
  };
}

/** The leading digits of a SAP division; 0 when it has none. */
export function sapDivision(value: string | number): number {
  const digits = /^\d+/.exec(String(value).trim());
  return digits ? Number(digits[0]) : 0;
}

export interface PlanSubmit {
  planDate: string;
  userId: string;
  remarks: string;
  /** The moment of the tap: what has no time goes with it. */
  now: Date;
}

/** The insert body: external entries first, then the added internal activities. */
export function journeyPlanPost(lists: PlanLists, { planDate, userId, remarks, now }: PlanSubmit): JourneyPlanPost {
  const at = (time: string | undefined): string => {
    const clock = clockOfSaved(time);
    const day = dayAt(planDate, clock.slice(0, 5));
    if (!day) return wireTime(now);
    day.setSeconds(Number(clock.slice(6) || 0));
    return wireTime(day);
  };
  const status = (value: string | undefined) => (value ? value : 'PENDING');
  const details: Omit<JourneyPlanDetail, 'jpd_srl'>[] = [
    ...lists.external.flatMap((activity) =>
      activity.activityList.map((entry) => ({
        jpd_date: planDate,
        jpd_user: userId,
        jpd_sap_div: sapDivision(entry.jpSapDiv),
        jpd_act_id: entry.jpActId === '' ? 0 : entry.jpActId,
        jpd_act_type: entry.jpActType,
        jpd_act_remarks: '',
        jpd_act_time: at(entry.time),
        created_user: userId,
        jpd_status: status(entry.jpd_status),
        jpd_remarks: entry.jpd_remarks || '',
      })),
    ),
    ...lists.internal
      .filter((activity) => activity.isAdd)
      .map((activity) => ({
        jpd_date: planDate,
        jpd_user: userId,
        jpd_sap_div: 0,
        jpd_act_id: 0,
        jpd_act_type: activity.act_code,
        ...(activity.jpd_act_remarks === undefined ? {} : { jpd_act_remarks: activity.jpd_act_remarks }),
        jpd_act_time: at(activity.time),
        created_user: userId,
        jpd_status: status(activity.jpd_status),
        jpd_remarks: activity.jpd_remarks || '',
      })),
  ];
  const jpDtls = details.map((detail, i): JourneyPlanDetail => {
    const { jpd_date, jpd_user, ...rest } = detail;
    return { jpd_date, jpd_user, jpd_srl: i + 1, ...rest };
  });
  return { remarks, jpDtls };
}
