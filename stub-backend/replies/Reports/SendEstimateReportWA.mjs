/*
 * Sends the report of a 'kvd' estimation; reportSend takes the state before the kind and the
 * query.
 */
import { reportSend } from '../../data/estimations.mjs';

export default (req, state) => reportSend(state, 'kvd', req.query);
