// The picked codes that open a further field of the form: read by the pickers at a pick and by
// the fill from a loaded lead, so both follow one list.

/** Sources whose lead source mobile number is asked for. */
export const MOBILE_SOURCES = ['SRC_05', 'SRC_06', 'SRC_11', 'SRC_12'];

/** The type of project that opens its "other" text. */
export const OTHER_TYPE_OF_PROJECT = 'OTHER';

/** The opportunity of business that opens its "other" text. */
export const OTHER_OPPORTUNITY_OF_BUSINESS = 'OOBFP_10';
