// The statuses of programme records (partner visits, briefing sessions): one list of values,
// of which only two codes are tested.

/** The list of partner types. */
export const PARTNER_TYPE_LOV = 'VELTRA_PARTNER_TYPE';
/** The one list of statuses of partner visits and briefing sessions. */
export const PARTNER_STATUS_LOV = 'VELTRA_PARTNER_VISIT_STATUS';

export const APPROVED = 'APPROVED';
export const REJECTED = 'REJECTED';

/** A record stored with an approved or rejected status opens read-only. */
export function isSettledStatus(code: unknown): boolean {
  return code === APPROVED || code === REJECTED;
}

/** Remarks are asked for, and sent, only for a rejection. */
export function takesRemarks(code: unknown): boolean {
  return code === REJECTED;
}

/** A rejection without remarks cannot be saved; any text, blanks included, will do. */
export function remarksMissing(code: unknown, remarks: string | null | undefined): boolean {
  return takesRemarks(code) && !remarks;
}
