// A lead's assigned and additional clusters, and what the add-cluster dialog picks from:
// divisions, depots, users per division and depot, clusters per user.
import { DIVISIONS } from './org.mjs';

/**
 * The names come from the shared DIVISIONS table, so only the codes are chosen here.
 */
export const CLUSTER_DIVISIONS = ['LD_01', 'LD_04'].map((code) => ({ orvel_division_name: DIVISIONS[code], orvel_division_code: code }));

/**
 * Derives the id from the code, so '1100' becomes "ORG_1100"; the other fields are the same for
 * each depot.
 */
const depot = (org_code, org_name) => ({
  org_legal_entity: 'OR01',
  org_id: `ORG_${org_code}`,
  org_code,
  org_name,
  org_regn: 'BD',
  org_type: 'DEPOT',
});
export const CLUSTER_DEPOTS = [depot('1100', 'DHAKA CENTRAL DEPOT'), depot('1200', 'CHATTOGRAM PORT DEPOT')];

/**
 * `Name` joins id and first name, as in "u-301 Rafi Karim".
 */
const user = (uac_user_id, usp_first_name) => ({ Name: `${uac_user_id} ${usp_first_name}`, uac_user_id, usp_first_name });
/** Users by division and depot code. */
const USERS = {
  'LD_01/1100': [user('u-301', 'Rafi Karim'), user('u-302', 'Nadia Islam')],
  'LD_01/1200': [user('u-311', 'Sabbir Ahmed')],
  'LD_04/1100': [user('u-401', 'Farhana Akter')],
  'LD_04/1200': [user('u-411', 'Imran Hossain')],
};

export function clusterUsers(division, depotCode) {
  // The key must match the "division/depot" form of USERS exactly; an unknown pair gives an empty
  // list.
  return USERS[`${division}/${depotCode}`] ?? [];
}

/** The clusters a user works, named after the depot. */
export function clusterPicks(depotCode, userId) {
  // Takes the first word of the depot's name, so '1100' gives "DHAKA"; an unknown code falls back
  // to "DEPOT".
  const place = CLUSTER_DEPOTS.find((d) => d.org_code === depotCode)?.org_name.split(' ')[0] ?? 'DEPOT';
  // Keeps only the digits, which makes the cluster codes differ by user: "u-301" leads to CL_3011
  // and CL_3012. `userId` must be a string.
  const n = userId.replace(/\D/g, '');
  return [
    { cl_code: `CL_${n}1`, cl_description: `${place} EAST CLUSTER ${n}` },
    { cl_code: `CL_${n}2`, cl_description: `${place} WEST CLUSTER ${n}` },
  ];
}

export const ASSIGNED_CLUSTERS = [
  { cl_description: 'DHAKA NORTH CLUSTER', cld_depot_code: '1100', grp_user_group_desc: 'Sales Executive', usp_first_name: 'Rafi Karim' },
  { cl_description: 'DHAKA SOUTH CLUSTER', cld_depot_code: '1100', grp_user_group_desc: 'Area Manager', usp_first_name: 'Nadia Islam' },
];

/** Every lead starts with one active and one deactivated additional cluster. */
function sampleRows() {
  // Builds new objects on each call, so leads never share rows; ids 51 and 52 therefore repeat
  // from lead to lead.
  return [
    {
      laca_id: 51,
      orvel_division_name: DIVISIONS.LD_01,
      depot: 'DHAKA CENTRAL DEPOT',
      User: 'Rafi Karim',
      UserGroup: 'Sales Executive',
      Cluster: 'CL_201',
      ActivatedDate_New: '2024-03-05T00:00:00',
      DeactivatedDate: null,
      Status: 'Active',
    },
    {
      laca_id: 52,
      orvel_division_name: DIVISIONS.LD_04,
      depot: 'CHATTOGRAM PORT DEPOT',
      User: 'Imran Hossain',
      UserGroup: 'Key Account Manager',
      Cluster: 'CL_202',
      ActivatedDate_New: '2024-01-10T00:00:00',
      DeactivatedDate: '2024-02-20T00:00:00',
      Status: 'Inactive',
    },
  ];
}

function store(state) {
  // New ids start at 100, clear of the sample ids 51 and 52, and one counter serves all leads in
  // this state.
  state.leadClusters ??= { nextId: 100, byLead: {} };
  return state.leadClusters;
}

export function additionalClusters(state, guid) {
  const { byLead } = store(state);
  // The samples are put in on first access only, and the stored array itself is returned, so a
  // push by addCluster is kept.
  byLead[guid] ??= sampleRows();
  return byLead[guid];
}

export function addCluster(state, body) {
  const s = store(state);
  // Fetching the rows this way seeds the samples first: the first add for a new lead leaves three
  // rows, the last with id 100 if no other lead has taken it.
  const rows = additionalClusters(state, body.LeadDtlsGuid);
  const userRow = clusterUsers(body.Division, body.Depot).find((u) => u.uac_user_id === body.UserId);
  // Division, depot and user are stored as readable names, each falling back to the code that was
  // sent when no name is found.
  rows.push({
    laca_id: s.nextId++,
    orvel_division_name: DIVISIONS[body.Division] ?? body.Division,
    depot: CLUSTER_DEPOTS.find((d) => d.org_code === body.Depot)?.org_name ?? body.Depot,
    User: userRow?.usp_first_name ?? body.UserId,
    UserGroup: 'Sales Executive',
    Cluster: body.ClusterCode,
    ActivatedDate_New: new Date().toISOString().slice(0, 10) + 'T00:00:00',
    DeactivatedDate: null,
    Status: 'Active',
  });
}
