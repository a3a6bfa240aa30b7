import { PICKS } from '../../data/estimations.mjs';
import { ok } from '../../lib/reply.mjs';

// An empty surface type answers every painting area.
export default (req) => ok(PICKS.paintingAreas[req.query.surface_type] ?? Object.values(PICKS.paintingAreas).flat());
