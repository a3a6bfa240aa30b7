/*
 * Starts or stops a dealer visit through one shared function, given the request and the state.
 */
import { startStopReply } from '../../data/business-calls.mjs';

export default (req, state) => startStopReply(req, state);
