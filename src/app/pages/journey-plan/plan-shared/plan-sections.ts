// What the day builder draws of its two activity lists: one row shape for an external and an
// internal activity (badge, Add, New), and one entry shape for a planned visit and an added
// internal activity (remove icon, visit time, typed notes).
import { PLAN_INT_DETAILS, PlannedActivityEntry } from '../../../services/plan.models';
import { ExternalActivity, InternalActivity, PlanLists } from './day-plan';

/** The special external activities, known by the names the back-end gives them. */
export const LEAD_VISIT = 'Lead Visit';
export const NEW_PROJECT_VISIT = 'New Project Visit';
export const NEW_CUSTOMER_VISIT = 'New Customer Visit';

/** A typed text of an entry and the field it writes. */
export interface PlanNote {
  key: 'jpd_remarks' | 'jpd_act_remarks';
  boxClass: string;
  label: string;
  placeholder: string;
  locked: boolean;
  value: string;
}

export interface PlanTimeBox {
  required: boolean;
  /** "" keeps the box greyed. */
  boxId: string;
  value: string;
}

export interface PlanEntryView {
  /** "entry" for a planned visit; an internal activity's one entry lays out in the panel itself. */
  wrapClass: 'entry' | 'internal-entry';
  desc: string;
  /** An approved entry stays: no remove icon. */
  removable: boolean;
  removeClass: 'remove-entry' | 'remove-internal';
  time: PlanTimeBox | null;
  notes: PlanNote[];
}

export type PlanRowView = ({ kind: 'external'; activity: ExternalActivity } | { kind: 'internal'; activity: InternalActivity }) & {
  code: string;
  name: string;
  /** The badge's number; no badge at 0. */
  count: number;
  addShown: boolean;
  addLabel: string;
  newShown: boolean;
  panelShown: boolean;
  entries: PlanEntryView[];
};

export interface PlanSectionView {
  kind: 'external' | 'internal';
  label: string;
  rows: PlanRowView[];
}

export interface PlanSectionsState {
  division: string;
  /** The activity whose details panel is open, if any. */
  shownCode: string | null;
  /** The plan day as shown, the line of an added internal activity. */
  day: string;
}

const remarksNote = (locked: boolean, value: string, boxClass: string): PlanNote => ({
  key: 'jpd_remarks',
  boxClass,
  label: 'Remarks',
  placeholder: 'Enter Remarks',
  locked,
  value,
});

function externalEntry(entry: PlannedActivityEntry, index: number, code: string, division: string): PlanEntryView {
  const timeLocked = entry.jpd_status === 'APPROVED' && entry.time !== '';
  return {
    wrapClass: 'entry',
    desc: entry.jpActDesc,
    removable: entry.jpd_status !== 'APPROVED',
    removeClass: 'remove-entry',
    time:
      division === 'LD_05'
        ? null
        : { required: division === 'LD_01', boxId: timeLocked ? '' : `visit-time-${code}-${index}`, value: entry.time.slice(0, 5) },
    notes: division === 'LD_04' ? [remarksNote(entry.remarksLocked === true, entry.jpd_remarks, 'entry-remarks')] : [],
  };
}

function internalEntry(activity: InternalActivity, { division, day }: PlanSectionsState): PlanEntryView {
  const notes: PlanNote[] = [];
  if (division === 'LD_04') notes.push(remarksNote(activity.jpd_status !== '', activity.jpd_remarks ?? '', 'internal-remarks'));
  if (activity.act_code === PLAN_INT_DETAILS) {
    notes.push({
      key: 'jpd_act_remarks',
      boxClass: 'internal-details',
      label: 'Details',
      placeholder: 'Type something here',
      locked: activity.jpd_status === 'APPROVED',
      value: activity.jpd_act_remarks ?? '',
    });
  }
  return {
    wrapClass: 'internal-entry',
    desc: day,
    removable: activity.jpd_status !== 'APPROVED',
    removeClass: 'remove-internal',
    time: null,
    notes,
  };
}

/** The External and Internal sections of the builder, drawn by one template. */
export function planSections(lists: PlanLists, state: PlanSectionsState): PlanSectionView[] {
  const shown = (code: string) => state.shownCode === code;
  const external = lists.external.map((activity): PlanRowView => ({
    kind: 'external',
    activity,
    code: activity.act_code,
    name: activity.act_name,
    count: activity.activityList.length,
    addShown: activity.act_name !== NEW_PROJECT_VISIT && activity.act_name !== NEW_CUSTOMER_VISIT,
    addLabel: 'Add ',
    newShown: [LEAD_VISIT, NEW_PROJECT_VISIT, NEW_CUSTOMER_VISIT].includes(activity.act_name),
    // Left open on an emptied list, as the badge left it.
    panelShown: shown(activity.act_code),
    entries: activity.activityList.map((entry, i) => externalEntry(entry, i, activity.act_code, state.division)),
  }));
  const internal = lists.internal.map((activity): PlanRowView => ({
    kind: 'internal',
    activity,
    code: activity.act_code,
    name: activity.act_name,
    count: activity.isAdd ? 1 : 0,
    addShown: !activity.isAdd,
    addLabel: 'Add',
    newShown: false,
    panelShown: activity.isAdd && shown(activity.act_code),
    entries: activity.isAdd ? [internalEntry(activity, state)] : [],
  }));
  return [
    { kind: 'external', label: 'External', rows: external },
    { kind: 'internal', label: 'Internal', rows: internal },
  ];
}
