/*
 * Looks up a package estimation by `hdrid`; the reply depends on the `true` passed to the shared
 * lookup.
 */
import { packageDetails } from '../../data/estimations.mjs';

export default (req, state) => packageDetails(state, req.query.hdrid, true);
