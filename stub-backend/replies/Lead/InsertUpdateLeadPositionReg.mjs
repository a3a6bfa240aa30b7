/*
 * Hands the posted position to the shared geotagging code as a lead's.
 */
import { takeLeadPosition } from '../../data/geotagging.mjs';

export default function leadPosition(req, state) {
  return takeLeadPosition(state, 'lead', req.body, false);
}
