// The programme list cards, one table per kind of card: its class, title, status and label lines.
import { BriefingSessionRow } from '../../../services/briefing-session.models';
import { VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { displayDay } from '../../../shared/dates';
import { CardLine } from '../../../shared/list-frame/card-lines.component';

/**
 * Null and undefined alone become empty, so 0 survives as "0" and false as "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * No fallback is passed here, so what an unreadable day shows is left to displayDay.
 */
const day = (value: unknown) => displayDay(text(value));
/**
 * The dash is decided on the text, not on the raw value: 0 becomes "0", which is truthy and stays,
 * while null and "" both give "-".
 */
const orDash = (value: unknown) => text(value) || '-';

/** The in and out times show only once the visit has its out-time. */
const checkedOut = (row: VeltraPartnerVisitRow) => Boolean(row.vpph_check_out_time2);

/**
 * Both time lines share one condition, so a visit with a check-in time but no out-time shows
 * neither. Spent Time carries no condition of its own.
 */
export const VISIT_CARD_LINES: readonly CardLine<VeltraPartnerVisitRow>[] = [
  { label: 'Partners Type', value: (r) => r.vpph_customer_type_desc },
  { label: 'Concern Person', value: (r) => r.cp_concern_person_name },
  { label: 'Visit Date', value: (r) => day(r.vpph_date), valueClass: 'visit-date' },
  { label: 'Check In Time', value: (r) => r.vpph_check_in_time2, lineClass: 'check-in', show: checkedOut },
  { label: 'Check Out Time', value: (r) => r.vpph_check_out_time2, lineClass: 'check-out', show: checkedOut },
  { label: 'Spent Time', value: (r) => r.vpph_spent_minutes1 },
];

/**
 * The two free-text fields alone get a dash when empty; the time and the participant count are
 * handed on as they come.
 */
export const SESSION_CARD_LINES: readonly CardLine<BriefingSessionRow>[] = [
  { label: 'Date', value: (r) => day(r.bsd_date), valueClass: 'session-date' },
  { label: 'Time', value: (r) => r.bsd_time },
  { label: 'Participants No.', value: (r) => r.bsd_number_of_participants },
  { label: 'Discussed Points', value: (r) => orDash(r.bsd_points_discussed), valueClass: 'points' },
  { label: 'Remarks', value: (r) => orDash(r.bsd_remarks), valueClass: 'remarks' },
];

/**
 * T ties the title, status and lines of one table to the same row type, so a visit line cannot end
 * up on a session card.
 */
export interface ProgrammeCardKind<T> {
  /** With "programme-card", the card's class, by which each list's cards are found. */
  cardClass: string;
  titleClass: string;
  /**
   * Returns the raw field, so turning null or a number into text falls to whoever draws the card.
   */
  title: (row: T) => unknown;
  status: (row: T) => string | null | undefined;
  lines: readonly CardLine<T>[];
}

export const VISIT_CARD: ProgrammeCardKind<VeltraPartnerVisitRow> = {
  cardClass: 'visit-card',
  titleClass: 'company',
  title: (r) => r.cp_company_name,
  status: (r) => r.vpph_status,
  lines: VISIT_CARD_LINES,
};

export const SESSION_CARD: ProgrammeCardKind<BriefingSessionRow> = {
  cardClass: 'session-card',
  titleClass: 'body-name',
  title: (r) => r.bsd_name_of_the_body,
  status: (r) => r.bsd_status,
  lines: SESSION_CARD_LINES,
};
