/*
 * Answers the same three dealers for divisions LD_01 to LD_03; any other division gets an empty
 * list rather than a failure.
 */
import { ok } from '../../lib/reply.mjs';

const SAP_IDS = [
  { dlr_id: 'D-1001', dealer: 'D-1001 RAHMAN PAINT HOUSE' },
  { dlr_id: 'D-1002', dealer: 'D-1002 KHAN TRADERS' },
  { dlr_id: 'D-1003', dealer: 'D-1003 NEW COLOUR CORNER' },
];

export default function sapIds(req) {
  return ['LD_01', 'LD_02', 'LD_03'].includes(req.query.Division) ? ok(SAP_IDS) : ok([]);
}
