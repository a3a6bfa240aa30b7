import { lovRows } from '../../data/lead-masters.mjs';
import { envelope } from '../../lib/reply.mjs';

/** A bundle of lists as tables; which table holds which list is the back-end's. */
export default function lovBundle() {
  return {
    body: envelope({
      Table: lovRows('LEAD_TYPE'),
      Table1: lovRows('LEAD_PRIORITY'),
      Table2: lovRows('LEAD_SOURCE'),
      Table12: lovRows('LEAD_CONTACT_TYPE'),
      Table13: lovRows('LEAD_COMPETITOR'),
      Table14: lovRows('LEAD_COMPETITOR_POSITION'),
    }),
  };
}
