// The lead detail screen's tabs and options: every entry the app knows, a hidden tab,
// a hidden and a greyed item, two tabs of one name, and "Site Evaluation" both as a
// screen and as a report.

let nextId = 1;
/**
 * Ids are handed out in call order and `parent_id` 0 marks a top-level row, so moving or inserting
 * a call renumbers everything created after it.
 */
const tab = (option_name, fa_icon, show_yn = 'Y') => ({
  option_id: nextId++,
  parent_id: 0,
  option_name,
  fa_icon,
  enabled_yn: 'Y',
  show_yn,
  document_download_yn: 'N',
});
/**
 * Needs the parent tab to exist already, since it reads its id. `flags` is spread last, so it
 * overrides the defaults for each name in the call.
 */
const items = (parent, names, flags = {}) =>
  names.map((option_name) => ({
    option_id: nextId++,
    parent_id: parent.option_id,
    option_name,
    fa_icon: '',
    enabled_yn: 'Y',
    show_yn: 'Y',
    document_download_yn: 'N',
    ...flags,
  }));

/**
 * The tabs are created before any item and take ids 1 to 9 in this order.
 */
const overview = tab('Overview', 'fa-solid fa-house');
const leadInfo = tab('Lead Info', 'fa-solid fa-address-card');
const visits = tab('Visits', 'fa-solid fa-route');
const quality = tab('Quality', 'fa-solid fa-clipboard-check');
const payments = tab('Payments', 'fa-solid fa-wallet');
const estimation = tab('Estimation', 'fa-solid fa-calculator');
const lumora = tab('Lumora', 'fa-solid fa-palette');
/**
 * Hidden through 'N' and sharing its name with the tab below; only the ids, 8 and 9, tell the two
 * apart, so items must be attached by id and not by name.
 */
const oldDocs = tab('Docs', 'fa-solid fa-folder', 'N');
const docs = tab('Docs', 'fa-solid fa-file-pdf');

/**
 * The spreads run from top to bottom, so items are numbered from 10: "Contact" is 10 and "Lead
 * Visit" 18. Names repeat on purpose of the data, as "Service Policy" does under both Docs tabs,
 * so a name alone does not identify a row.
 */
export const LEAD_OPTION_ROWS = [
  overview,
  leadInfo,
  visits,
  quality,
  payments,
  estimation,
  lumora,
  oldDocs,
  docs,
  ...items(leadInfo, ['Contact', 'Competitor', 'LeadSurface', 'Images', 'Documents', 'Dealer', 'Painter', 'AdditionalLeadList']),
  ...items(visits, ['Lead Visit', 'Offline Visit', 'Project Visit', 'Appointment', 'Followup', 'Lead Followup', 'Lead Milestone']),
  ...items(quality, ['Sampling', 'SamplingApproved', 'Supervision', 'Site Evaluation', 'Complaint', 'Customer Feedback']),
  ...items(payments, ['Customer Payment', 'Dealer Payment', 'Painter Payment', 'Material Supply', 'Invoice Linking']),
  ...items(estimation, [
    'KVD Estimation',
    'Material Requisition',
    'Painter Requisition',
    'Valuation',
    'Project Valuation',
    'Cluster',
    'Assignment',
  ]),
  ...items(estimation, ['Lumora Estimation'], { enabled_yn: 'N' }),
  ...items(estimation, ['Lumora Painter Requisition'], { show_yn: 'N' }),
  ...items(lumora, ['Lumora Estimation', 'Lumora Painter Requisition', 'Lumora Material Requisition']),
  ...items(oldDocs, ['Service Policy'], { document_download_yn: 'Y' }),
  ...items(docs, ['Service Instruction', 'Registration Form', 'Service Policy', 'Site Evaluation', 'Paint Team Info', 'Job Satisfactory'], {
    document_download_yn: 'Y',
  }),
];

/** Where the stub's report documents are said to lie. */
export const REPORT_ROOT = 'https://files.orvel.example/reports/';
