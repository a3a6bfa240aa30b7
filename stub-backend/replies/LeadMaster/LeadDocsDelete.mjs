import { subRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

// Named by the lead's DETAIL guid and the row's serial; photos and documents share the serials.
export default function leadDocsDelete(req, state) {
  const body = req.body ?? {};
  const records = subRecords(state, body.docDetailGuId);
  if (!records) return fail('Lead not found');
  for (const rows of [records.photos, records.documents]) {
    const at = rows.findIndex((r) => r.ld_doc_srl_no === body.docSrlNo);
    if (at >= 0) {
      rows.splice(at, 1);
      return flat(true, 'Document Deleted Successfully');
    }
  }
  return fail('Document not found');
}
