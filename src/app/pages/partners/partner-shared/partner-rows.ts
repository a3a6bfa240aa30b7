// The rows of the programme entry forms: the status and remarks rows every programme record
// carries, and the fields of a partner visit and of a briefing session.
import { FormRow, RowOptions, date, number, pick, slot, textarea, time } from '../../../entry';
import { takesRemarks } from './partner-status';

/** What the status and remarks rows read of a form. */
export interface PartnerStatusContext {
  /** Stored as approved or rejected: nothing can change. */
  readOnly: boolean;
  /** The status picker alone takes no touch (a new record starts on the first status). */
  statusLocked: boolean;
  /** The chosen status's code. */
  statusCode: string;
}

/** "Status" (picked from `statusList` into `selectedStatus`) and "Remarks", shown only for a rejection. */
export function partnerStatusRows<C extends PartnerStatusContext>(remarksRecord: string) {
  return {
    status: pick<C>('status', 'Status', {
      pick: 'selectedStatus',
      field: 'lov_value',
      list: 'statusList',
      sheet: 'Select Status',
      empty: 'Status not found!!',
      lock: (c) => c.readOnly || c.statusLocked,
    }),
    remarks: textarea<C>('remarks', 'Remarks', {
      record: remarksRecord,
      placeholder: 'Enter Remarks',
      mark: true,
      show: (c) => takesRemarks(c.statusCode),
      lock: (c) => c.readOnly,
    }),
  } as const;
}

export interface PartnerVisitContext extends PartnerStatusContext {
  /** YYYY-MM-DD: no earlier day can be picked. */
  today: string;
}

type Options = RowOptions<PartnerVisitContext>;

const fixed = (c: PartnerVisitContext) => c.readOnly;
const fromToday = (c: PartnerVisitContext) => c.today;

/** A required picker fixed once settled: its pick, list and sheet are named after the row. */
function fixedPick(key: string, label: string, field: string, empty: string): FormRow<PartnerVisitContext> {
  const pickKey = `selected${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return pick(key, label, { pick: pickKey, field, list: `${key}List`, sheet: `Select ${label}`, empty, mark: true, lock: fixed });
}

/** A required day, today or later, fixed once settled. */
const fixedDay = (key: string, label: string, record: string, boxId: string) =>
  date<PartnerVisitContext>(key, label, { record, boxId, min: fromToday, mark: true, lock: fixed });

/** A required time, fixed once settled. */
const fixedTime = (key: string, label: string, record: string, boxId: string, more: Options = {}) =>
  time<PartnerVisitContext>(key, label, { record, boxId, ...more, mark: true, lock: fixed });

/** A remarks-like box, fixed once settled. */
const fixedNote = (key: string, label: string, record: string, placeholder: string, more: Options = {}) =>
  textarea<PartnerVisitContext>(key, label, { record, placeholder, ...more, lock: fixed });

/** A programme partner visit, top to bottom. */
export const PARTNER_VISIT_ROWS = {
  partnerType: fixedPick('partnerType', 'Partner Type', 'lov_value', 'PartnerType not found!!'),
  partner: fixedPick('partner', 'Partner', 'prc_name', 'Partners not found!!'),
  visitDate: fixedDay('visitDate', 'Select Date', 'vpph_date', 'partner-visit-date'),
  inTime: fixedTime('inTime', 'Select In Time', 'vpph_check_in_time', 'partner-visit-in-time'),
  outTime: fixedTime('outTime', 'Select Out Time', 'vpph_check_out_time', 'partner-visit-out-time'),
  description: fixedNote('description', 'Description', 'vpph_description', 'Enter Description'),
  ...partnerStatusRows<PartnerVisitContext>('vpph_remarks'),
  photo: slot<PartnerVisitContext>('photo'),
} as const;

/** A briefing session reads what a partner visit does. */
export type BriefingSessionContext = PartnerVisitContext;

/** A briefing session, top to bottom. */
export const BRIEFING_SESSION_ROWS = {
  body: fixedNote('body', 'Name of the Body', 'bsd_name_of_the_body', 'Enter name of the body', { mark: true }),
  sessionDate: fixedDay('sessionDate', 'Date', 'bsd_date', 'inputdTModalBriefingSessionDate'),
  sessionTime: fixedTime('sessionTime', 'Time', 'bsd_time', 'briefing-session-time', { placeholder: 'Enter Time' }),
  participants: number<BriefingSessionContext>('participants', 'No. of Participant', {
    record: 'bsd_number_of_participants',
    placeholder: 'Enter No. of Participant',
    lock: fixed,
  }),
  points: fixedNote('points', 'Points Discussed', 'bsd_points_discussed', 'Enter Discussed Points'),
  ...partnerStatusRows<BriefingSessionContext>('bsd_remarks'),
  photo: slot<BriefingSessionContext>('photo'),
} as const;

/** A table's rows in its own order, which is the form's from top to bottom. */
export const tableRows = <C>(table: Readonly<Record<string, FormRow<C>>>): FormRow<C>[] => Object.values(table);
