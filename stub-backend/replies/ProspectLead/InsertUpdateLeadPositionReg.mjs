/*
 * Registers a position of kind 'prospect' in state through takeLeadPosition, which geotagging.mjs
 * provides.
 */
import { takeLeadPosition } from '../../data/geotagging.mjs';

export default function prospectPosition(req, state) {
  return takeLeadPosition(state, 'prospect', req.body, true);
}
