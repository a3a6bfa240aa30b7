/*
 * Adds an uploaded photo or document to a lead's records, each kind in its own list. Both take
 * serials from one counter, which is what lets `LeadDocsDelete` find a row by serial alone.
 */
import { subRecords } from '../../data/lead-sub-records.mjs';
import { fail, flat } from '../../lib/reply.mjs';

const PHOTO_TYPE = 'LDT_04';

// The file itself is not kept; the new row points at an address of its own.
export default function insertLeadDocs(req, state) {
  const body = req.body ?? {};
  const records = subRecords(state, body.LeadDetailGuid);
  if (!records) return fail('Lead not found');
  // The content must arrive as a data URL; anything else counts as no file.
  if (!String(body.DocPath ?? '').startsWith('data:')) return fail('Document Mandatory');
  // Taken only after the checks, so a refused upload uses up no serial.
  const srl = records.nextDoc++;
  const extension = String(body.DocExtension ?? '');
  const doc_link = `https://files.example/lead-docs/${srl}${extension}`;
  const description = String(body.DocDescription ?? '');
  // Photo rows carry no type, upload time or user, unlike the document rows below.
  if (body.DocType === PHOTO_TYPE) {
    records.photos.push({ ld_doc_srl_no: srl, ld_doc_description: description, doc_link });
    return flat(true, 'Image Uploaded Successfully');
  }
  // The 19-character cut drops the milliseconds and the Z, leaving a UTC time without its zone
  // mark.
  records.documents.push({
    ld_doc_srl_no: srl,
    type: String(body.DocType ?? ''),
    ld_doc_description: description,
    doc_link,
    uploaded_on: new Date().toISOString().slice(0, 19),
    uploaded_by: state.sessions[req.token]?.userId ?? '',
  });
  return flat(true, 'Document Uploaded Successfully');
}
