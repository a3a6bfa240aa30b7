/*
 * Reads one saved sampling back from state by lead and header id. The header is wrapped as a
 * one-row first table, with the lines as the second.
 */
import { savedSampling } from '../../data/samplings.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function samplingDetails(req, state) {
  const saved = savedSampling(state, req.query.leadDtlGuid ?? '', req.query.samplingHdrId);
  return saved ? ok([saved.header], saved.lines) : fail('Sampling not found');
}
