/*
 * Adds a surface line to a lead, with a serial that `LeadSurfaceDelete` later uses to find it.
 */
import { subRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Sent with the lead's DETAIL guid.
export default function surfaceInsert(req, state) {
  const body = req.body ?? {};
  const records = subRecords(state, body.leadDetailsGuId);
  if (!records) return fail('Lead not found');
  // The type falls back to '', but the three measures are stored as sent, so missing ones stay
  // undefined.
  records.surfaces.push({
    lds_srl_id: records.nextSurface++,
    type: String(body.surfaceType ?? ''),
    lds_surface_sqft: body.surfaceSqft,
    lds_surface_volume: body.surfaceVolume,
    lds_surface_value: body.surfaceValue,
  });
  return flat(true, 'Surface Added Successfully');
}
