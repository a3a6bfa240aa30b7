/*
 * Builds the menu of one division from fixed rows. The handler checks the division, adds the
 * separate geotagging group where it applies, drops what HIDDEN lists for that division together
 * with the children of hidden headings, and renames the tuple fields to the mm_ names of the
 * reply. The tables are constants and the state is never touched, so the same division gives the
 * same menu each time.
 */
import { DIVISIONS } from '../../data/org.mjs';
import { envelope, ok } from '../../lib/reply.mjs';

/**
 * Wraps a bare icon name in Font Awesome markup: 'house' becomes an i element with the classes
 * fa-solid and fa-house. The tables therefore hold names without the fa- prefix.
 */
const fa = (name) => `<i class="fa-solid fa-${name}"></i>`;

// [code, parent, seq, url, icon, name]; parent 0 is a top row, url '' a heading.
const MENU = [
  [100, 0, 1, 'dashboard', 'house', 'Dashboard'],
  [200, 0, 2, '', 'user-plus', 'Leads'],
  [201, 200, 1, 'new-lead-list', 'list', 'New Leads'],
  [202, 200, 2, 'new-lead-entry', 'pen-to-square', 'Create Lead'],
  [203, 200, 3, 'additional-lead-list', 'layer-group', 'Additional Leads'],
  [204, 200, 4, 'prospect-lead-list', 'address-book', 'Prospect Leads'],
  [300, 0, 3, '', 'building', 'Projects'],
  [301, 300, 1, 'project-lead-entry', 'helmet-safety', 'Project Lead Entry'],
  [302, 300, 2, 'geotagging-landing-page', 'location-dot', 'Geotagging'],
  [303, 300, 3, 're-geotagging-landing-page', 'location-arrow', 'Re-Geotagging'],
  [400, 0, 4, '', 'folder-open', 'Documents'],
  [401, 400, 1, 'folder', 'folder', 'Folders'],
  [402, 400, 2, 'template', 'file-lines', 'Templates'],
  [500, 0, 5, '', 'chart-column', 'Reports'],
  [501, 500, 1, 'charts', 'chart-simple', 'Lead Charts'],
  [502, 500, 2, 'outstanding-slip', 'file-invoice-dollar', 'Outstanding'],
  [503, 500, 3, 'sales', 'chart-line', 'Sales Figures'],
  [504, 500, 4, 'stock', 'warehouse', 'Depot Stock'],
  [505, 500, 5, 'payment-receipt-list', 'receipt', 'Payment Receipts'],
  [600, 0, 6, 'notification-list', 'bell', 'Notifications'],
  [800, 0, 8, '', 'person-walking', 'Visits'],
  [801, 800, 1, 'lead-visit-online', 'route', 'Lead Visit'],
  [802, 800, 2, 'lead-offline-visit', 'clock-rotate-left', 'Offline Visit'],
  [803, 800, 3, 'dealer-visit', 'store', 'Dealer Visit'],
  [804, 800, 4, 'business-call-list', 'briefcase', 'Customer Office Visit'],
  [805, 800, 5, 'business-call-offline-list', 'clock-rotate-left', 'Customer Visit History'],
  [806, 800, 6, 'prospect-lead-visit', 'diagram-project', 'Start Project Visit'],
  [807, 800, 7, 'visit-history', 'clock-rotate-left', 'Lead History'],
  [808, 800, 8, 'prospect-visit-history', 'clock-rotate-left', 'Project History'],
  [900, 0, 9, '', 'list-check', 'Follow-up'],
  [901, 900, 1, 'lead-milestone-list', 'flag', 'Lead Milestone'],
  [902, 900, 2, 'pending-followup-list', 'hourglass-half', 'Pending Followup'],
  [903, 900, 3, 'pending-lead-followup', 'user-clock', 'Pending Lead Followup'],
  [904, 900, 4, 'assigned-history-log-list', 'clock-rotate-left', 'Assigned History'],
  [1000, 0, 10, '', 'handshake', 'Partners'],
  [1001, 1000, 1, 'veltra-partner-visit-list', 'clipboard-list', 'Partner Visit History'],
  [1002, 1000, 2, 'briefing-session-list', 'people-group', 'Briefing Sessions'],
  [1003, 1000, 3, 'company-profile-list', 'city', 'Company Profile List'],
  [1004, 1000, 4, 'partner-list', 'users', 'Partner List'],
  [1011, 1000, 11, 'company-profile', 'building', 'Company Profile'],
  [1012, 1000, 12, 'architect-profile', 'compass-drafting', 'Architect Profile'],
  [1013, 1000, 13, 'government-profile', 'landmark', 'Government Profile'],
  [1014, 1000, 14, 'contractor-profile', 'helmet-safety', 'Contractor Profile'],
  [1015, 1000, 15, 'consultant-profile', 'user-tie', 'Consultant Profile'],
  [1100, 0, 11, '', 'calculator', 'Estimates'],
  [1101, 1100, 1, 'estimation-entry', 'file-invoice-dollar', 'Package Estimations'],
  [1200, 0, 12, '', 'route', 'Journey Plan'],
  [1201, 1200, 1, 'plan', 'calendar-days', 'Plan Calendar'],
  [1202, 1200, 2, 'plan-approval', 'clipboard-check', 'Plan Approval'],
  [1204, 1200, 4, 'plan-actual', 'chart-column', 'Plan vs Actual'],
  [1600, 0, 16, '', 'paint-roller', 'Painter Requisitions'],
  [1601, 1600, 1, 'painter-requisition-list', 'list', 'Package Painter Requisitions'],
  [1610, 1600, 10, 'supplier-invoice-list', 'file-invoice', 'Supplier Invoice List'],
  [1611, 1600, 11, 'lumora-supplier-invoice-list', 'file-invoice-dollar', 'Lumora Invoices'],
];

// "Projects" is hidden in LD_04 and LD_05: there the geotagging screens have a group of their own.
const GEOTAGGING_GROUP = [
  [700, 0, 7, '', 'map-location-dot', 'Geo-Tagging'],
  [701, 700, 1, 'geotagging-landing-page', 'location-dot', 'Geotagging'],
  [702, 700, 2, 're-geotagging-landing-page', 'location-arrow', 'Re-Geotagging'],
  [703, 700, 3, 'company-geotagging', 'building', 'Company List'],
  [704, 700, 4, 'architect-regeotagging', 'compass-drafting', 'Architect List'],
];
/**
 * Kept apart from HIDDEN because these divisions gain rows instead of losing them. A division
 * listed here should also hide 300, or the geotagging screens would appear under both headings.
 */
const GEOTAGGING_GROUP_IN = new Set(['LD_04', 'LD_05']);

// What each division leaves out, so switching division visibly changes the menu.
const HIDDEN = {
  LD_01: [],
  LD_02: [300, 301, 302],
  LD_03: [203, 400, 401, 402],
  LD_04: [300, 301, 302, 402],
  LD_05: [203, 300, 301, 302, 500, 501],
};

/**
 * The menu depends on the division alone; neither the user nor the session is looked at.
 */
export default function menuList(req) {
  const { division } = req.query;
  // A missing or unknown division still gets a body with an empty Table, built through envelope
  // directly, so a caller can read the rows in the failure case too.
  if (!division || !(division in DIVISIONS)) {
    return { body: envelope({ Table: [] }, 'No menu is set up for this division', false) };
  }
  // A division without an entry in HIDDEN gives an empty set, since a Set built from undefined has
  // no members, and so it would see every row of MENU.
  const hidden = new Set(HIDDEN[division]);
  // A row goes when its own code or its parent's is hidden. In LD_04 row 303 is not listed, yet it
  // goes because its parent 300 is, while 701 to 704 stay because 700 is not hidden. The test
  // reaches one level up, which is enough for these two-level tables. The geotagging group lands
  // after the 1600 rows, so its place in the menu comes from mm_menu_seq 7 and not from the order
  // of the rows.
  const rows = [...MENU, ...(GEOTAGGING_GROUP_IN.has(division) ? GEOTAGGING_GROUP : [])]
    .filter(([code, parent]) => !hidden.has(code) && !hidden.has(parent))
    .map(([code, parent, seq, url, icon, name]) => ({
      mm_menu_code: code,
      mm_menu_parent_id: parent,
      mm_menu_seq: seq,
      mm_menu_url: url,
      mm_menu_icon: fa(icon),
      mm_menu_name: name,
    }));
  return ok(rows);
}
