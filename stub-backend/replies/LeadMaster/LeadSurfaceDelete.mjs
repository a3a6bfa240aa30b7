import { allSubRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Serials are unique over all leads, so the serial alone names the line.
export default function surfaceDelete(req, state) {
  const id = req.body?.leadSrlId;
  for (const records of allSubRecords(state)) {
    const at = records.surfaces.findIndex((s) => s.lds_srl_id === id);
    if (at >= 0) {
      records.surfaces.splice(at, 1);
      return flat(true, 'Surface Deleted Successfully');
    }
  }
  return fail('Surface not found');
}
