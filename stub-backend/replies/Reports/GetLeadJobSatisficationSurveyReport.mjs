import { REPORT_ROOT } from '../../data/lead-options.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// A lead report: asked for by the lead's detail guid.
export default (req) =>
  req.query.lead_detail_guid
    ? flat(true, 'Success', { filePath: `${REPORT_ROOT}job-satisfication-survey-${req.query.lead_detail_guid}.pdf` })
    : fail('Lead not found');
