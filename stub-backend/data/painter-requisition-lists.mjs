// Sample painter requisitions of a lead detail, as the three lists show them.

const KVD_ROWS = 25;
const LUMORA_ROWS = 12;
const pad = (n) => String(n).padStart(2, '0');

/** The painter requisition ids whose reports the back-end answers oddly. */
export const HTTP_REPORT_REQUISITION = 403;
export const EMPTY_FILE_REQUISITION = 404;

function base(id, i, guid) {
  return {
    RequisitionId: id,
    Painter_Name: `PAINTER ${pad(i + 1)} KARIM`,
    TotalArea: 200 + i * 10.5,
    TotalCost: 2400 + i * 100.25,
    larh_lead_detail_guid: guid,
    larh_lead_detail_id: '2401001',
    larh_paintner_id: 'P101',
  };
}

const PACKAGE_ROWS = [
  { lqh_package_id: 'LPKG_03', PaymentStatus: 'Unpaid', uploaded_document_path_link: '' },
  { lqh_package_id: 'LPKG_01', PaymentStatus: 'Paid', uploaded_document_path_link: 'https://files.example/painter/requisition-402.pdf' },
  { lqh_package_id: 'LPKG_02', PaymentStatus: 'Unpaid', uploaded_document_path_link: '' },
  { lqh_package_id: 'LPKG_03', PaymentStatus: 'Paid', uploaded_document_path_link: '' },
];

/** The samples of one variant ("plain" is the package list). */
export function painterRequisitionSamples(variant, guid) {
  if (variant === 'plain') {
    return PACKAGE_ROWS.map((fields, i) => ({ ...base(401 + i, i, guid), RequisitionDate_New: `0${i + 5}-03-2024`, ...fields }));
  }
  const first = variant === 'vr1' ? 411 : 451;
  const count = variant === 'vr1' ? KVD_ROWS : LUMORA_ROWS;
  return Array.from({ length: count }, (_, i) => base(first + i, i, guid));
}
