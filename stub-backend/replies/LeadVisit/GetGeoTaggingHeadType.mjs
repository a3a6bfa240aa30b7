/*
 * Answers the fixed segments, the same for whichever division passes isDivision; any other
 * division is refused.
 */
import { isDivision } from '../../data/leads.mjs';
import { fail, ok } from '../../lib/reply.mjs';

const SEGMENTS = ['LEADS', 'DEALER/B2B', 'PROSPECT', 'PARTNER'];

/** The segments of the geotagging landing screens, in data.Table1. */
export default function geoTaggingHeadType(req) {
  if (!isDivision(req.query.division)) return fail('Please select division');
  // The first table is deliberately empty because the rows belong in the second; codes count from
  // one, so index 0 gives GHT_01.
  return ok(
    [],
    SEGMENTS.map((lov_value, i) => ({ lov_type: 'GEO_TAGGING_HEAD_TYPE', lov_code: `GHT_0${i + 1}`, lov_value })),
  );
}
