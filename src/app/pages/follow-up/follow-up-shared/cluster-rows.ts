// The fields of the add-cluster dialog: four pickers, each over its own list, in the order
// the cascade runs.
import { FormRow, pick, sectionRows } from '../../../entry';

const picker = (key: string, label: string, selection: string, field: string, list: string): FormRow =>
  pick(key, label, { mark: true, pick: selection, field, list, sheet: label });

export const CLUSTER_ROWS = {
  division: picker('division', 'Division', 'selectedclusterDivision', 'orvel_division_name', 'clusterDivisionList'),
  depot: picker('depot', 'Depot', 'selectedDepot', 'org_name', 'additionalClusterDepot'),
  user: picker('user', 'User', 'selectedUser', 'usp_first_name', 'additionalClusterUser'),
  cluster: picker('cluster', 'Cluster', 'selectedCluster', 'cl_description', 'additionalCluster'),
} as const;

export const CLUSTER_ADD_ROWS = sectionRows(CLUSTER_ROWS, ['division', 'depot', 'user', 'cluster']);
