// The contacts, competitors, surfaces, photos and documents of the sample leads, kept in the stub's state
// per detail guid so that an insert or delete shows in the next list.

import { leadSpec, leadSpecByHeader } from './lead-details.mjs';
import { lovValue } from './lead-masters.mjs';

function seed(spec) {
  const no = (k) => `0${1712000000 + spec.n * 10 + k}`;
  return {
    nextContact: 3,
    nextCompetitor: spec.n * 100 + 3,
    nextSurface: spec.n * 100 + 3,
    // Photos and documents share the serials of the lead detail.
    nextDoc: 6,
    // Two contacts and no owner, so the owner can be added.
    contacts: [
      {
        ldc_srl: 1,
        ldc_contact_type: 'LCT_02',
        ldc_name: 'Engr. Rafiq Hasan',
        ldc_designation: 'Site Engineer',
        ldc_primary_no: no(1),
        ldc_email_id: 'rafiq@example.com',
      },
      { ldc_srl: 2, ldc_contact_type: 'LCT_06', ldc_name: 'Monir Hossain', ldc_designation: '', ldc_primary_no: no(2), ldc_email_id: '' },
    ],
    competitors: [
      {
        lc_id: spec.n * 100 + 1,
        competitor: 'LC_01',
        position: 'LCP_01',
        lc_credit_limit_amount: 50000,
        lc_credit_limit_days: 30,
        lc_discount: 12,
      },
      {
        lc_id: spec.n * 100 + 2,
        competitor: 'LC_03',
        position: 'LCP_02',
        lc_credit_limit_amount: 0,
        lc_credit_limit_days: 0,
        lc_discount: 5,
      },
    ],
    surfaces: [
      { lds_srl_id: spec.n * 100 + 1, type: 'LSRFC_01', lds_surface_sqft: 2400, lds_surface_volume: 60, lds_surface_value: 150000 },
      { lds_srl_id: spec.n * 100 + 2, type: 'LSRFC_02', lds_surface_sqft: 5200, lds_surface_volume: 110, lds_surface_value: 240000 },
    ],
    // One photo without an address and one over plain http.
    photos: [
      { ld_doc_srl_no: 1, ld_doc_description: 'Front elevation', doc_link: 'https://placehold.co/600x400.jpg' },
      { ld_doc_srl_no: 2, ld_doc_description: '', doc_link: '' },
      { ld_doc_srl_no: 3, ld_doc_description: 'Site entrance', doc_link: 'http://files.example/lead-photos/entrance.jpg' },
    ],
    documents: [
      {
        ld_doc_srl_no: 4,
        type: 'LDT_01',
        ld_doc_description: 'Signed supply agreement',
        doc_link: 'https://placehold.co/600x400.pdf',
        uploaded_on: '2024-03-05T14:07:00',
        uploaded_by: 'demo',
      },
      {
        ld_doc_srl_no: 5,
        type: 'LDT_03',
        ld_doc_description: 'Quotation from the site visit',
        doc_link: '',
        uploaded_on: '2024-03-06T09:30:00',
        uploaded_by: 'demo',
      },
    ],
  };
}

/** The records of a lead by its detail guid; undefined for an unknown lead. */
export function subRecords(state, detailGuid) {
  const spec = leadSpec(detailGuid);
  if (!spec) return undefined;
  state.leadSubRecords ??= {};
  state.leadSubRecords[detailGuid] ??= seed(spec);
  return state.leadSubRecords[detailGuid];
}

/** The records of a lead by its header guid (each sample lead has one detail). */
export function subRecordsByHeader(state, headerGuid) {
  const spec = leadSpecByHeader(headerGuid);
  return spec ? subRecords(state, spec.detailGuid) : undefined;
}

export function contactRows(records) {
  return records.contacts.map((c) => ({ ...c, lov_value: lovValue('LEAD_CONTACT_TYPE', c.ldc_contact_type) }));
}

export function competitorRows(records) {
  return records.competitors.map(({ competitor, position, ...rest }) => ({
    ...rest,
    Competitor: lovValue('LEAD_COMPETITOR', competitor),
    Position: lovValue('LEAD_COMPETITOR_POSITION', position),
  }));
}

export function surfaceRows(records) {
  return records.surfaces.map(({ type, ...rest }) => ({ ...rest, lov_value: lovValue('LEAD_SURFACE_TYPE', type) }));
}

export function documentRows(records) {
  return records.documents.map(({ type, ...rest }) => ({ ...rest, lov_value: lovValue('LEAD_DOC_TYPE', type) }));
}

/** Every sub-record of every lead the state holds, for the deletes that carry only a row id. */
export function allSubRecords(state) {
  return Object.values(state.leadSubRecords ?? {});
}
