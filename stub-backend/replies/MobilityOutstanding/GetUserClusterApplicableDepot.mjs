/*
 * Answers the depots without reading the request, so neither user nor cluster narrows the list.
 */
import { depotReply } from '../../data/sales.mjs';

export default () => depotReply();
