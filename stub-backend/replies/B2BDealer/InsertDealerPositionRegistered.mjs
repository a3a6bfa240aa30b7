/*
 * Takes a posted dealer position into the state, marked `dealer-insert`.
 */
import { takeDealerPosition } from '../../data/geotagging.mjs';

export default function dealerFirstPosition(req, state) {
  return takeDealerPosition(state, 'dealer-insert', req.body);
}
