// Master data of the lead screens: places, companies, people and the small pick lists.
// Places are Bangladesh-like; every company and person name is made up.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location rather than the working directory, so the stub can be
 * started from any folder.
 */
const LOV_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'replies', 'LeadMaster', 'GetLovSingleDetails');

/** The rows of one list-of-values type; [] for a type nobody has set up. */
export function lovRows(lovType) {
  // The type becomes part of a file name, so only letters, digits and underscores pass; text with
  // dots or slashes gets an empty list before a path is built.
  if (typeof lovType !== 'string' || !/^[A-Za-z0-9_]+$/.test(lovType)) return [];
  const file = join(LOV_DIR, `${lovType}.json`);
  // The file is read and parsed on each call, so an edited list shows on the next request. A
  // missing file counts as an empty list, but malformed JSON throws.
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
}

/** The word of a list-of-values code, '' when unknown. */
export function lovValue(lovType, code) {
  // Goes through lovRows, so an unknown type and an unknown code both end as ''. Codes are
  // compared strictly, case included.
  return lovRows(lovType).find((r) => r.lov_code === code)?.lov_value ?? '';
}

// [bbg_code, bbg_name, [[dst_code, dst_name, [[ps_id, ps_name], …]], …]]
const PLACES = [
  [
    '30',
    'Dhaka',
    [
      [
        '26',
        'Dhaka',
        [
          [2601, 'Dhanmondi'],
          [2602, 'Gulshan'],
          [2603, 'Mirpur'],
          [2604, 'Uttara'],
          [2605, 'Motijheel'],
          [2606, 'Mohammadpur'],
        ],
      ],
      [
        '33',
        'Gazipur',
        [
          [3301, 'Tongi'],
          [3302, 'Kaliakair'],
          [3303, 'Sreepur'],
        ],
      ],
      [
        '67',
        'Narayanganj',
        [
          [6701, 'Fatullah'],
          [6702, 'Siddhirganj'],
          [6703, 'Rupganj'],
        ],
      ],
    ],
  ],
  [
    '20',
    'Chattogram',
    [
      [
        '15',
        'Chattogram',
        [
          [1501, 'Kotwali'],
          [1502, 'Pahartali'],
          [1503, 'Panchlaish'],
          [1504, 'Double Mooring'],
        ],
      ],
      [
        '22',
        "Cox's Bazar",
        [
          [2201, "Cox's Bazar Sadar"],
          [2202, 'Teknaf'],
          [2203, 'Ukhia'],
        ],
      ],
      [
        '19',
        'Cumilla',
        [
          [1901, 'Cumilla Sadar'],
          [1902, 'Daudkandi'],
        ],
      ],
    ],
  ],
  [
    '40',
    'Khulna',
    [
      [
        '47',
        'Khulna',
        [
          [4701, 'Khulna Sadar'],
          [4702, 'Sonadanga'],
          [4703, 'Khalishpur'],
        ],
      ],
      [
        '41',
        'Jashore',
        [
          [4101, 'Jashore Sadar'],
          [4102, 'Benapole'],
        ],
      ],
    ],
  ],
  [
    '50',
    'Rajshahi',
    [
      [
        '81',
        'Rajshahi',
        [
          [8101, 'Boalia'],
          [8102, 'Motihar'],
        ],
      ],
      [
        '10',
        'Bogura',
        [
          [1001, 'Bogura Sadar'],
          [1002, 'Sherpur'],
        ],
      ],
    ],
  ],
  [
    '60',
    'Sylhet',
    [
      [
        '91',
        'Sylhet',
        [
          [9101, 'Kotwali'],
          [9102, 'Jalalabad'],
        ],
      ],
      [
        '58',
        'Moulvibazar',
        [
          [5801, 'Sreemangal'],
          [5802, 'Kulaura'],
        ],
      ],
    ],
  ],
  [
    '10',
    'Barishal',
    [
      [
        '06',
        'Barishal',
        [
          [601, 'Kotwali'],
          [602, 'Bakerganj'],
        ],
      ],
      [
        '78',
        'Patuakhali',
        [
          [7801, 'Kuakata'],
          [7802, 'Kalapara'],
        ],
      ],
    ],
  ],
  [
    '55',
    'Rangpur',
    [
      [
        '85',
        'Rangpur',
        [
          [8501, 'Kotwali'],
          [8502, 'Mithapukur'],
        ],
      ],
      [
        '27',
        'Dinajpur',
        [
          [2701, 'Dinajpur Sadar'],
          [2702, 'Parbatipur'],
        ],
      ],
    ],
  ],
  [
    '45',
    'Mymensingh',
    [
      [
        '61',
        'Mymensingh',
        [
          [6101, 'Kotwali'],
          [6102, 'Trishal'],
        ],
      ],
      [
        '39',
        'Jamalpur',
        [
          [3901, 'Jamalpur Sadar'],
          [3902, 'Islampur'],
        ],
      ],
    ],
  ],
];

export function states() {
  // Takes only the first two places of each entry and leaves the nested districts out.
  return PLACES.map(([bbg_code, bbg_name]) => ({ bbg_code, bbg_name }));
}

export function districtsOf(bbgCode) {
  // Codes are text and compared strictly, so '30' finds Dhaka while the number 30 finds nothing.
  const state = PLACES.find(([code]) => code === bbgCode);
  // Index 2 holds the district list; an unknown code gives an empty list rather than an error.
  return state ? state[2].map(([dst_code, dst_name]) => ({ dst_code, dst_name })) : [];
}

export function policeStationsOf(dstCode) {
  // Only the district code is given, so all states are searched and the first match wins. District
  // codes must therefore stay unique across states. '06' needs its leading zero and gives stations
  // 601 and 602. A state code may equal a district code, as '10' does, because the two levels are
  // never searched together.
  for (const [, , districts] of PLACES) {
    const district = districts.find(([code]) => code === dstCode);
    if (district) return district[2].map(([ps_id, ps_name]) => ({ ps_id, ps_name }));
  }
  return [];
}

export function placeNames({ bibhag, district, police_station }) {
  // Each level is looked up only inside the one above: '30', '26' and 2602 give Dhaka, Dhaka and
  // Gulshan, while '20' with '26' gives Chattogram and two empty names.
  const state = PLACES.find(([code]) => code === bibhag);
  const dist = state?.[2].find(([code]) => code === district);
  // Compared as text because station ids are numbers here but may arrive as strings.
  const ps = dist?.[2].find(([id]) => String(id) === String(police_station));
  return { state: state?.[1] ?? '', district: dist?.[1] ?? '', policeStation: ps?.[1] ?? '' };
}

/** cm_id -1 stands for a company that is not listed. */
export const OTHER_COMPANY = { cm_id: -1, cm_name: 'OTHERS' };

/**
 * The ids tie this list to COMPANIES_BY_DIVISION: an id named there without a row here is silently
 * left out of a division's list.
 */
const COMPANIES = [
  { cm_id: 101, cm_name: 'MEGHNA BUILDERS LTD.' },
  { cm_id: 102, cm_name: 'PADMA HOUSING LTD.' },
  { cm_id: 103, cm_name: 'KARNAPHULI DEVELOPERS' },
  { cm_id: 104, cm_name: 'SHAPLA PROPERTIES' },
  { cm_id: 105, cm_name: 'JAMUNA TOWERS LTD.' },
  { cm_id: 106, cm_name: 'SURMA REAL ESTATE' },
  { cm_id: 107, cm_name: 'TEESTA CONSTRUCTIONS' },
  { cm_id: 108, cm_name: 'RUPSHA ENGINEERING WORKS' },
  { cm_id: 109, cm_name: 'BANGLA SHIPYARD LTD.' },
  { cm_id: 110, cm_name: 'GREEN DELTA TEXTILES' },
];

// LD_02 has a single company, so that the forms' one-row preset can be seen.
const COMPANIES_BY_DIVISION = {
  LD_01: [101, 102, 103, 104, 105, 106],
  LD_02: [110],
  LD_03: [101, 103, 107, 108],
  LD_04: [105, 107, 108, 109],
  LD_05: [102, 110],
};

export function organizationsOf(division) {
  // A division without an entry gets an empty list, without even the OTHERS row.
  const ids = COMPANIES_BY_DIVISION[division];
  if (!ids) return [];
  // The result follows the order of COMPANIES, not that of the id list.
  const rows = COMPANIES.filter((c) => ids.includes(c.cm_id));
  // OTHERS would give LD_02 a second row and undo its single choice, so only the other divisions
  // get it; LD_03 ends up with four companies plus OTHERS. The spread makes a new array, so the
  // shared lists do not grow.
  return division === 'LD_02' ? rows : [...rows, OTHER_COMPANY];
}

export function companyName(cmId) {
  // Lets ids held as text match, since leadHeader stores them as strings. An empty id becomes 0
  // and finds nothing, and -1 also gives '' because OTHERS is not part of COMPANIES.
  const id = Number(cmId);
  return COMPANIES.find((c) => c.cm_id === id)?.cm_name ?? '';
}

/**
 * The id is repeated inside the display name, so both must change together. leadHeader stores
 * E1023 as its employee.
 */
export const EMPLOYEES = [
  { emp_id: 'E1023', EmployeeName: 'Farhana Kabir (E1023)' },
  { emp_id: 'E1047', EmployeeName: 'Tanvir Hossain (E1047)' },
  { emp_id: 'E1052', EmployeeName: 'Rumana Akter (E1052)' },
  { emp_id: 'E1088', EmployeeName: 'Sajid Mahmud (E1088)' },
  { emp_id: 'E1104', EmployeeName: 'Nusrat Jahan (E1104)' },
  { emp_id: 'E1131', EmployeeName: 'Imran Chowdhury (E1131)' },
];

/**
 * Each name stands under two keys and must be the same in both. leadHeader stores AUTH_01, so that
 * code has to stay.
 */
export const AUTHORITIES = [
  { authority_code: 'AUTH_01', authority_name: 'RAJUK', am_id: 1, am_authority_desc: 'RAJUK' },
  { authority_code: 'AUTH_02', authority_name: 'CITY DEVELOPMENT AUTHORITY', am_id: 2, am_authority_desc: 'CITY DEVELOPMENT AUTHORITY' },
  { authority_code: 'AUTH_03', authority_name: 'PUBLIC WORKS DEPARTMENT', am_id: 3, am_authority_desc: 'PUBLIC WORKS DEPARTMENT' },
  {
    authority_code: 'AUTH_04',
    authority_name: 'LOCAL ENGINEERING DEPARTMENT',
    am_id: 4,
    am_authority_desc: 'LOCAL ENGINEERING DEPARTMENT',
  },
  { authority_code: 'AUTH_05', authority_name: 'PRIVATE OWNER', am_id: 5, am_authority_desc: 'PRIVATE OWNER' },
];

/**
 * USER_DEPOTS is derived from these rows, so an added depot appears in both lists. Codes 1100 and
 * 1200 also stand in lead-clusters.mjs with the same names, which are worth keeping in step.
 */
export const DEALER_DEPOTS = [
  { dlr_sales_org: '1100', org_name: 'DHAKA CENTRAL DEPOT' },
  { dlr_sales_org: '1200', org_name: 'CHATTOGRAM PORT DEPOT' },
  { dlr_sales_org: '1300', org_name: 'KHULNA DEPOT' },
  { dlr_sales_org: '1400', org_name: 'BOGURA DEPOT' },
  { dlr_sales_org: '1500', org_name: 'SYLHET DEPOT' },
];

/** The depots a user may see in the lead list, as `org_code`. */
export const USER_DEPOTS = DEALER_DEPOTS.map(({ dlr_sales_org, org_name }) => ({ org_code: dlr_sales_org, org_name }));

export const LEAD_PROJECTS = [
  { lpm_id: 1, lpm_project_name: 'BAY VIEW TOWER' },
  { lpm_id: 2, lpm_project_name: 'RIVERSIDE JETTY EXTENSION' },
  { lpm_id: 3, lpm_project_name: 'NORTH PORT WAREHOUSES' },
  { lpm_id: 4, lpm_project_name: 'KARNAPHULI DRY DOCK' },
];

export const SUBORDINATE_USERS = [
  { usp_user_id: 'u1021', userName: 'Nadia Rahman', usp_desig: 'Sales Officer' },
  { usp_user_id: 'u1033', userName: 'Arif Hasan', usp_desig: 'Sales Officer' },
  { usp_user_id: 'u1040', userName: 'Sharmin Sultana', usp_desig: 'Territory Officer' },
];

/**
 * Shaped like list-of-values rows but held in code, so lovRows does not read them.
 */
export const LEAD_SUB_STATUSES = [
  { lov_code: 'LSS_01', lov_value: 'SITE VISIT PENDING' },
  { lov_code: 'LSS_02', lov_value: 'QUOTATION SUBMITTED' },
  { lov_code: 'LSS_03', lov_value: 'UNDER NEGOTIATION' },
  { lov_code: 'LSS_04', lov_value: 'AWAITING APPROVAL' },
  { lov_code: 'LSS_05', lov_value: 'ON HOLD' },
];

/**
 * Ids here are separate from those in COMPANIES: BANGLA SHIPYARD LTD. is 202 in this list and 109
 * in that one. leadDetail stores 201 together with its name, so the two must agree.
 */
export const COMPANY_PROFILES = [
  { cp_id: 201, cm_name: 'BAY HARBOUR SHIPPING' },
  { cp_id: 202, cm_name: 'BANGLA SHIPYARD LTD.' },
  { cp_id: 203, cm_name: 'COASTAL FERRIES LTD.' },
  { cp_id: 204, cm_name: 'DELTA DREDGING CO.' },
];

/**
 * leadDetail repeats id 301 and its name, so a change to that row belongs there too.
 */
export const ARCHITECT_PROFILES = [
  { pm_id: 301, pm_name: 'AR. NAFISA HAQUE' },
  { pm_id: 302, pm_name: 'AR. KAMRUL ISLAM' },
  { pm_id: 303, pm_name: 'AR. SHIRIN AKHTER' },
];

/**
 * The name key is spelled with different capitals in this list and the two that follow. Property
 * names are case-sensitive, so byKeyword has to be given the exact spelling of the list it
 * searches.
 */
export const GOVT_PROFILES = [
  { Concerned_Name: 'PORT AUTHORITY ENGINEERING CELL', concerned_id: 401 },
  { Concerned_Name: 'INLAND WATER TRANSPORT OFFICE', concerned_id: 402 },
];

/**
 * leadDetail stores 501 as its contractor, so that id must remain for the stored value to have a
 * row.
 */
export const CONTRACTOR_PROFILES = [
  { concerned_Name: 'SEAWALL CONTRACTORS LTD.', concerned_id: 501 },
  { concerned_Name: 'MARINE WORKS & CO.', concerned_id: 502 },
];

/**
 * As with the contractors, leadDetail relies on an id here, 601.
 */
export const CONSULTANT_PROFILES = [
  { concerned_name: 'HARBOUR DESIGN CONSULTANTS', concerned_id: 601 },
  { concerned_name: 'COASTLINE ENGINEERING ASSOCIATES', concerned_id: 602 },
];

/** Rows whose `field` contains the keyword, case aside; every row for an empty keyword. */
export function byKeyword(rows, field, keyword) {
  // Trimming makes a keyword of blanks count as empty; null and undefined do too.
  const wanted = String(keyword ?? '')
    .trim()
    .toLowerCase();
  // " ferr " finds "COASTAL FERRIES LTD." in `cm_name`. Without a keyword the very array passed in
  // is returned, not a copy, so callers must not change the result. A missing field is searched as
  // the text "undefined" instead of throwing.
  return wanted ? rows.filter((r) => String(r[field]).toLowerCase().includes(wanted)) : rows;
}
