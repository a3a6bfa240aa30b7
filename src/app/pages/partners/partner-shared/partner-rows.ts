// The rows of the programme entry forms: the status and remarks rows every programme record
// carries, and the fields of a partner visit and of a briefing session.
import { date, number, pick, slot, textarea, time } from '../../../entry';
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

const fixed = (c: PartnerVisitContext) => c.readOnly;

/** A programme partner visit, top to bottom. */
export const PARTNER_VISIT_ROWS = {
  partnerType: pick<PartnerVisitContext>('partnerType', 'Partner Type', {
    pick: 'selectedPartnerType',
    field: 'lov_value',
    list: 'partnerTypeList',
    sheet: 'Select Partner Type',
    empty: 'PartnerType not found!!',
    mark: true,
    lock: fixed,
  }),
  partner: pick<PartnerVisitContext>('partner', 'Partner', {
    pick: 'selectedPartner',
    field: 'prc_name',
    list: 'partnerList',
    sheet: 'Select Partner',
    empty: 'Partners not found!!',
    mark: true,
    lock: fixed,
  }),
  visitDate: date<PartnerVisitContext>('visitDate', 'Select Date', {
    record: 'vpph_date',
    boxId: 'partner-visit-date',
    min: (c) => c.today,
    mark: true,
    lock: fixed,
  }),
  inTime: time<PartnerVisitContext>('inTime', 'Select In Time', {
    record: 'vpph_check_in_time',
    boxId: 'partner-visit-in-time',
    mark: true,
    lock: fixed,
  }),
  outTime: time<PartnerVisitContext>('outTime', 'Select Out Time', {
    record: 'vpph_check_out_time',
    boxId: 'partner-visit-out-time',
    mark: true,
    lock: fixed,
  }),
  description: textarea<PartnerVisitContext>('description', 'Description', {
    record: 'vpph_description',
    placeholder: 'Enter Description',
    lock: fixed,
  }),
  ...partnerStatusRows<PartnerVisitContext>('vpph_remarks'),
  photo: slot<PartnerVisitContext>('photo'),
} as const;

/** A briefing session reads what a partner visit does. */
export type BriefingSessionContext = PartnerVisitContext;

/** A briefing session, top to bottom. */
export const BRIEFING_SESSION_ROWS = {
  body: textarea<BriefingSessionContext>('body', 'Name of the Body', {
    record: 'bsd_name_of_the_body',
    placeholder: 'Enter name of the body',
    mark: true,
    lock: fixed,
  }),
  sessionDate: date<BriefingSessionContext>('sessionDate', 'Date', {
    record: 'bsd_date',
    boxId: 'inputdTModalBriefingSessionDate',
    min: (c) => c.today,
    mark: true,
    lock: fixed,
  }),
  sessionTime: time<BriefingSessionContext>('sessionTime', 'Time', {
    record: 'bsd_time',
    boxId: 'briefing-session-time',
    placeholder: 'Enter Time',
    mark: true,
    lock: fixed,
  }),
  participants: number<BriefingSessionContext>('participants', 'No. of Participant', {
    record: 'bsd_number_of_participants',
    placeholder: 'Enter No. of Participant',
    lock: fixed,
  }),
  points: textarea<BriefingSessionContext>('points', 'Points Discussed', {
    record: 'bsd_points_discussed',
    placeholder: 'Enter Discussed Points',
    lock: fixed,
  }),
  ...partnerStatusRows<BriefingSessionContext>('bsd_remarks'),
  photo: slot<BriefingSessionContext>('photo'),
} as const;
