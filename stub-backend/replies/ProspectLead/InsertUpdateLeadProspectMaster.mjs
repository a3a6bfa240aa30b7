/*
 * Saves or updates a prospect. saveProspect reports a refusal through its error property, and only
 * the message for a new prospect shows the id.
 */
import { saveProspect } from '../../data/prospects.mjs';
import { fail, flat } from '../../lib/reply.mjs';

export default function insertUpdateProspect(req, state) {
  const saved = saveProspect(state, req.body);
  if (saved.error) return fail(saved.error);
  return flat(true, saved.updated ? 'Prospect Lead Updated Successfully' : `Prospect Lead ${saved.id} Saved Successfully`);
}
