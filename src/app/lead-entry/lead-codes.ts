// The picked codes that open a further field of the lead forms: read at a pick and by the fill
// of a stored lead, on the new lead entry and the lead detail alike, so all follow one list.

const MOBILE_SOURCES: ReadonlySet<string> = new Set(['SRC_05', 'SRC_06', 'SRC_11', 'SRC_12']);

/** Sources whose lead source mobile number is asked for. */
export function sourceNeedsMobileNumber(code: string): boolean {
  return MOBILE_SOURCES.has(code);
}

/** The type of project that opens its "other" text. */
export const OTHER_TYPE_OF_PROJECT = 'OTHER';

/** The opportunity of business that opens its "other" text. */
export const OTHER_OPPORTUNITY_OF_BUSINESS = 'OOBFP_10';
