// What the add-cluster dialog holds and sends: its four lists, its four selections, the checks
// and the insert body.
import {
  ClusterDepotRow,
  ClusterDivisionRow,
  ClusterInsertPost,
  ClusterLeadContext,
  ClusterPickRow,
  ClusterUserRow,
} from '../../../services/lead-cluster.models';

export interface ClusterLists {
  clusterDivisionList: ClusterDivisionRow[];
  additionalClusterDepot: ClusterDepotRow[];
  additionalClusterUser: ClusterUserRow[];
  additionalCluster: ClusterPickRow[];
}

export interface ClusterPicks {
  selectedclusterDivision: ClusterDivisionRow;
  selectedDepot: ClusterDepotRow;
  selectedUser: ClusterUserRow;
  selectedCluster: ClusterPickRow;
}

/** The first missing pick, in the order the cascade runs; the user and cluster are judged by their names. */
export function clusterAddCheck(p: ClusterPicks): string | null {
  if (!p.selectedclusterDivision.orvel_division_code) return 'Division Selection Mandatory!';
  if (!p.selectedDepot.org_code) return 'Depot Selection Mandatory!';
  if (!p.selectedUser.usp_first_name) return 'User Selection Mandatory!';
  if (!p.selectedCluster.cl_description) return 'Cluster Selection Mandatory!';
  return null;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function clusterInsertPost(lead: ClusterLeadContext | undefined, p: ClusterPicks): ClusterInsertPost {
  const id = lead?.ld_lead_detail_id;
  return {
    LeadDtlsGuid: text(lead?.ld_lead_detail_guid),
    LeadDtlsId: id === null || id === undefined ? '' : id,
    Division: p.selectedclusterDivision.orvel_division_code,
    Depot: p.selectedDepot.org_code,
    ClusterCode: p.selectedCluster.cl_code,
    UserId: p.selectedUser.uac_user_id,
  };
}
