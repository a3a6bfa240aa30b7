/*
 * Takes a posted dealer position into the state, marked `dealer-update`.
 */
import { takeDealerPosition } from '../../data/geotagging.mjs';

export default function dealerNextPosition(req, state) {
  return takeDealerPosition(state, 'dealer-update', req.body);
}
