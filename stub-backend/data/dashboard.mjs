// Dashboard figures of the sample divisions. Fixed numbers, so screens and tests see the
// same figures every run; a chosen user sees a smaller share of them.

import { DIVISIONS } from './org.mjs';
import { isDivision } from './leads.mjs';

/**
 * Each year starts on 1 July and is keyed by its first calendar year: fin_year "2025" runs from
 * 2025-07-01 to 2026-06-30. The current year comes first and is the one marked "Y";
 * monthVisitCounts compares its argument with a text in the fin_year_val form.
 */
export const FIN_YEARS = [
  {
    fin_year: '2025',
    fin_no_weeks: 52,
    fin_start_date: '2025-07-01',
    fin_end_date: '2026-06-30',
    fin_current: 'Y',
    fin_year_val: '2025-2026',
    fin_start_date_new: '01/07/2025',
    fin_end_date_new: '30/06/2026',
  },
  {
    fin_year: '2024',
    fin_no_weeks: 52,
    fin_start_date: '2024-07-01',
    fin_end_date: '2025-06-30',
    fin_current: 'N',
    fin_year_val: '2024-2025',
    fin_start_date_new: '01/07/2024',
    fin_end_date_new: '30/06/2025',
  },
];

export const DASHBOARD_USERS = [
  { usp_user_id: 'u-101', userName: 'Rafi Karim', usp_desig: 'Sales Executive' },
  { usp_user_id: 'u-102', userName: 'Nadia Islam', usp_desig: 'Sales Executive' },
];

// [new, wip, won, completed, lost, closed] for all users of a division.
const STAGE_COUNTS = {
  LD_01: [3, 8, 5, 4, 2, 1],
  LD_02: [2, 3, 5, 1, 0, 1],
  LD_03: [1, 6, 5, 2, 3, 0],
  LD_04: [4, 2, 5, 1, 2, 1],
  LD_05: [2, 1, 5, 0, 1, 0],
};
/**
 * Paired by position with STAGE_KEYS and the rows of STAGE_COUNTS. LS_05 stands before LS_04
 * because the counts list completed before lost; sorting the codes would put the wrong code beside
 * a count.
 */
const STAGE_CODES = ['LS_01', 'LS_02', 'LS_03', 'LS_05', 'LS_04', 'LS_06'];
/**
 * Prefixes of the keys in the summary row. The fourth is "complete", so the keys are
 * complete_lead_count and complete_lead_stage_code.
 */
const STAGE_KEYS = ['new', 'wip', 'won', 'complete', 'lost', 'closed'];

/**
 * Passed on from leads.mjs for importers of this module; nothing here calls it.
 */
export { isDivision };

/** The summary's stage row; a chosen user sees every count but "WON" taken down to a part. */
export function stageCounts(division, userId) {
  // An unknown division gets six zeros, so the row still carries every key.
  const counts = STAGE_COUNTS[division] ?? [0, 0, 0, 0, 0, 0];
  const row = {};
  STAGE_KEYS.forEach((key, i) => {
    // With a userId each count is halved and rounded down: the 3, 8, 5 of LD_01 become 1, 4, 2.
    row[`${key}_lead_count`] = userId ? Math.floor(counts[i] / 2) : counts[i];
    row[`${key}_lead_stage_code`] = STAGE_CODES[i];
  });
  return row;
}

export const VISIT_TILES = [
  { activity_type: 'VISIT DONE', activity_count: 14 },
  { activity_type: 'VISIT NOT DONE', activity_count: 3 },
];

export const PENDING_ACTIONS = [
  { activity_type_desc: 'Follow-up due', activity_type_code: 'QPC_01', activity_type_count: 3 },
  { activity_type_desc: 'Quotation pending', activity_type_code: 'QPC_02', activity_type_count: 4 },
  { activity_type_desc: 'Sampling pending', activity_type_code: 'QPC_03', activity_type_count: 0 },
];

export const BANNERS = [{ image_url: 'assets/images/screen1.jpg' }];

export const PROGRAMME_ACTIVITIES = [
  { activity_type_name: 'Briefing Session', activity_type_code: 'PAT_03', activity_count: 0 },
  { activity_type_name: 'Architect Meet', activity_type_code: 'PAT_02', activity_count: 6 },
];

/**
 * Financial-year order, July first. The month ids of monthVisitCounts and the half-year cut of
 * leadConversion depend on it.
 */
const MONTHS = ['Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];

export function monthVisitCounts(yearVal) {
  const shift = yearVal === '2024-2025' ? 1 : 0;
  // Every fourth month has no visits, and the shift moves those gaps: July, November and March
  // normally, October, February and June for "2024-2025". The id turns the July-first index into a
  // calendar month: July (0) gives 7, January (6) gives 1, June (11) gives 6.
  return MONTHS.map((month_name, i) => ({ month_name, visit_count: (i + shift) % 4 === 0 ? 0 : 3 + i, month_id: ((i + 6) % 12) + 1 }));
}

export function leadConversion(yearVal) {
  // "All" gives twelve months; any other value, a missing one included, gives July to December.
  const rows = yearVal === 'All' ? MONTHS : MONTHS.slice(0, 6);
  return rows.map((month_name, i) => {
    // The total starts at 10, so the division below never meets zero. July has 2 of 10, or 20
    // percent; June has 13 of 32, rounded to 41.
    const total = 10 + i * 2;
    const converted = 2 + i;
    return {
      month_name,
      total_lead_count: total,
      converted_lead_count: converted,
      conversion_percentage: Math.round((converted / total) * 100),
    };
  });
}

/**
 * Any non-empty priority gives the smaller figures, whichever it is. The count is a number, but
 * the value is text with its separators already in place.
 */
export function pipeline(priority) {
  return [
    {
      pipeline_head_name_1: 'Projects in Pipeline',
      pipeline_head_value_1: priority ? 9 : 24,
      pipeline_head_name_2: 'Pipeline Value (TK)',
      pipeline_head_value_2: priority ? '1,250,000' : '3,480,000',
    },
  ];
}

export const TEAM_MEMBERS = [
  {
    usp_image_base64: '',
    usp_first_name: 'Rafi Karim',
    groupName: 'Sales Executive',
    Total_Planned_Count: 6,
    Total_Visit_Count: 4,
    VisitTimeNew: '05/03/2024 09:12 AM',
    usp_mobile: '01712-345678',
  },
  {
    usp_image_base64: '',
    usp_first_name: 'Nadia Islam',
    groupName: 'Sales Executive',
    Total_Planned_Count: 3,
    Total_Visit_Count: 3,
    VisitTimeNew: '04/03/2024 05:40 PM',
    usp_mobile: '',
  },
];

export const NOTIFICATIONS = [
  {
    ld_name: 'GULSHAN TOWER',
    ld_lead_detail_id: '2401007',
    ld_organization: 'ACME PAINTS LTD.',
    lnh_desc: 'Lead moved to WIP',
    lnh_type: 'LNT_01',
  },
];

/**
 * The stages visitRow deals out in turn. Each word needs an entry in STAGE_OF_WORD, or listedGuid
 * would fail on an undefined code. CLOSED is absent, so no planned visit has that stage.
 */
const STAGE_WORDS = ['NEW', 'WIP', 'WON', 'COMPLETED', 'LOST'];
const STAGE_OF_WORD = { NEW: 'LS_01', WIP: 'LS_02', WON: 'LS_03', LOST: 'LS_04', COMPLETED: 'LS_05', CLOSED: 'LS_06' };

/**
 * The guid of a listed lead: its division and stage stand in the second group, so the lead
 * opens with the stage and division of the list it came from.
 */
function listedGuid(kind, division, stageCode, n) {
  // Division LD_01, stage LS_02 and n 1 under kind "d" give d0000000-0102-4000-8000-000000000001.
  // The guid keeps its shape only while kind is one character and both codes have two digits after
  // a three-character prefix.
  return `${kind}0000000-${division.slice(3)}${stageCode.slice(3)}-4000-8000-${String(n).padStart(12, '0')}`;
}

function visitRow(n, visit_type, division) {
  // The remainder picks the word: n 1 is WIP, n 4 is LOST and n 5 is NEW again.
  const stage_desc = STAGE_WORDS[n % STAGE_WORDS.length];
  // Everything varies with n alone, so a row is the same on each call. Every fourth has no contact
  // number and every fifth no plan date. The two guids differ just in their first character.
  return {
    visit_type,
    DetailsId: `240${String(n).padStart(4, '0')}`,
    stage_desc,
    LeadName: n % 3 === 0 ? `GULSHAN PLAZA ${n}` : `MIRPUR HOUSE ${n}`,
    ld_date: '05/03/2024',
    Address: `House ${n}, Road ${n % 9}`,
    Thana: n % 2 ? 'Mirpur' : 'Gulshan',
    LeadType: 'Residential',
    ContactNo: n % 4 === 0 ? '' : `0171${String(1000000 + n).slice(1)}`,
    plan_date: n % 5 === 0 ? '' : '06/03/2024',
    jpd_act_time: '10:30',
    ld_lead_detail_guid: listedGuid('d', division, STAGE_OF_WORD[stage_desc], n),
    ld_lead_hdr_guid: listedGuid('a', division, STAGE_OF_WORD[stage_desc], n),
  };
}

/** 3 of today, 12 upcoming, 2 pending. */
export function plannedVisits(division = 'LD_01') {
  const rows = [];
  // Runs on through the three loops, so today's visits are 1 to 3, upcoming 4 to 15 and pending 16
  // and 17. Restarting it per loop would repeat guids within a division.
  let n = 1;
  for (let i = 0; i < 3; i++) rows.push(visitRow(n++, 'Todays Visit', division));
  for (let i = 0; i < 12; i++) rows.push(visitRow(n++, 'Upcoming Visit', division));
  for (let i = 0; i < 2; i++) rows.push(visitRow(n++, 'Previous Pending Visit', division));
  return rows;
}

const DRILL_STAGES = { LS_01: 'NEW', LS_02: 'WIP', LS_03: 'WON', LS_05: 'COMPLETED', LS_04: 'LOST', LS_06: 'CLOSED' };
/**
 * Also the count listedLeads asks for. A caller asking drillDownLeads for more gets leads that
 * listedLeads does not hold.
 */
const DRILL_COUNT = 25;

/** The 25 leads behind a dashboard figure; every fifth is in Gulshan, the others in Mirpur. */
export function drillDownLeads(stageCode = 'LS_01', count = DRILL_COUNT, division = 'LD_01') {
  // An unknown, empty or null code falls back to LS_01. The stage word and the guids both use this
  // checked code, so they agree.
  const code = DRILL_STAGES[stageCode] ? stageCode : 'LS_01';
  const stage = DRILL_STAGES[code];
  // The number of a lead depends on n alone (n 1 gives 2403001) and so repeats in every stage and
  // division; the guid tells them apart. Every seventh lead has no location.
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const gulshan = n % 5 === 0;
    return {
      ld_lead_detail_id: `24${String(3000 + n).padStart(5, '0')}`,
      ld_stage_desc: stage,
      ld_name: gulshan ? `GULSHAN HEIGHTS ${n}` : `MIRPUR COURT ${n}`,
      ld_date_default_format_new: `2024-03-${String((n % 28) + 1).padStart(2, '0')}T10:30:00`,
      ld_location: n % 7 === 0 ? '' : gulshan ? 'Gulshan, Dhaka' : 'Mirpur, Dhaka',
      ld_organization: 'ACME PAINTS LTD.',
      ld_type: 'Residential',
      ld_condition: 'Under Construction',
      ld_priority: n % 2 ? 'High' : 'Medium',
      lnh_desc: n % 3 === 0 ? 'Follow-up due' : '',
      lve_next_followup_date: n % 4 === 0 ? '2024-03-05T14:07:09' : '',
      CreatedBy: 'Rafi Karim',
      ld_lead_detail_guid: listedGuid('e', division, code, n),
      ld_lead_guid: listedGuid('f', division, code, n),
    };
  });
}

/**
 * Every lead the dashboard lists, in every division, as the lead detail screen needs it: its guids,
 * number, name, place and the stage of its list. Detail guid → { detailGuid, headerGuid, ... }.
 */
export function listedLeads() {
  const leads = [];
  for (const division of Object.keys(DIVISIONS)) {
    for (const code of Object.keys(DRILL_STAGES)) {
      // 25 leads for each of six stages, then 17 visits below, make 167 leads per division. The
      // kinds "e" and "d" keep the detail guids of the two lists apart.
      for (const row of drillDownLeads(code, DRILL_COUNT, division)) {
        leads.push({
          detailGuid: row.ld_lead_detail_guid,
          headerGuid: row.ld_lead_guid,
          detailId: row.ld_lead_detail_id,
          division,
          stage: code,
          name: row.ld_name,
          location: row.ld_location,
        });
      }
    }
    // A visit row holds the stage as a word, so it is turned back into its code here.
    for (const row of plannedVisits(division)) {
      leads.push({
        detailGuid: row.ld_lead_detail_guid,
        headerGuid: row.ld_lead_hdr_guid,
        detailId: row.DetailsId,
        division,
        stage: STAGE_OF_WORD[row.stage_desc],
        name: row.LeadName,
        location: row.Thana,
      });
    }
  }
  return leads;
}

/** The programme architects ("PAT_02"). */
export function architects(count = 6) {
  return Array.from({ length: count }, (_, i) => ({
    ld_name: i % 2 ? `Ar. Nusrat Jahan ${i + 1}` : `Ar. Kamal Hossain ${i + 1}`,
    ld_stage_desc: 'NEW',
    ld_date: '05-Mar-2024',
    ld_primary_contact_number: `01711-00000${i}`,
    ld_organization: 'Studio Dhaka',
  }));
}

/** 12 lead notifications, active and inactive in turn. */
export function leadNotifications() {
  // The lead numbers match those of the first twelve drill-down leads. The twelfth notification
  // has no end date.
  return Array.from({ length: 12 }, (_, i) => {
    const n = i + 1;
    return {
      lnh_id: n,
      lnh_lead_details_id: `24${String(3000 + n).padStart(5, '0')}`,
      created_date_new: `2024-03-${String(n).padStart(2, '0')}`,
      lnh_valid_date_fr_new: `2024-03-${String(n).padStart(2, '0')}`,
      lnh_valid_date_to_new: n === 12 ? '' : '2024-04-30',
      lnh_desc: n % 3 === 0 ? `Lead moved to WON (${n})` : `Follow-up due (${n})`,
      active: n % 2 ? 'Y' : 'N',
    };
  });
}
