// A lead's assigned and additional clusters, and the picks of the add-cluster dialog, with
// the back-end's field names.
import { LeadCardData } from '../wire/lead-context';

/** The lead header record the cluster screens are opened with. */
export interface ClusterLeadContext extends LeadCardData {
  ld_lead_detail_guid?: string | null;
  [field: string]: unknown;
}

export interface AssignedClusterQuery {
  division: string;
  leadDtlsGuid: string;
  userGroup: string;
}

export interface AdditionalClusterQuery {
  division: string;
  leadDtlsGuid: string;
}

export interface ClusterUserQuery {
  division: string;
  depotCode: string;
}

export interface ClusterPickQuery {
  division: string;
  depot: string;
  leadDtlsGuid: string;
  selectedUser: string;
}

/** A cluster the lead is assigned to; read-only. */
export interface AssignedClusterRow {
  cl_description: string;
  cld_depot_code: string;
  grp_user_group_desc: string;
  usp_first_name: string;
  [field: string]: unknown;
}

/** A further cluster the lead has been added to. */
export interface AdditionalClusterRow {
  orvel_division_name: string;
  depot: string;
  User: string;
  UserGroup: string;
  /** Sent back as `ClusterId`. */
  Cluster: string;
  ActivatedDate_New: string | null;
  DeactivatedDate: string | null;
  /** "Active"; any other word is inactive. */
  Status: string;
  laca_id: string | number;
  [field: string]: unknown;
}

/** A loaded additional cluster with its switch beside it. */
export interface AdditionalClusterCard extends AdditionalClusterRow {
  isChecked: boolean;
}

export interface ClusterStatusPost {
  ClusterId: string;
  /** "N" switches an active cluster off, "Y" an inactive one on. */
  Active: 'Y' | 'N';
  Division: string;
  LeadDtlsGuId: string;
  lacaId: string | number;
}

export interface ClusterInsertPost {
  LeadDtlsGuid: string;
  LeadDtlsId: string | number;
  Division: string;
  Depot: string;
  ClusterCode: string;
  UserId: string;
}

export interface ClusterDivisionRow {
  orvel_division_name: string;
  orvel_division_code: string;
}

export interface ClusterDepotRow {
  org_legal_entity: string;
  org_id: string;
  org_code: string;
  org_name: string;
  org_regn: string;
  org_type: string;
}

export interface ClusterUserRow {
  Name: string;
  uac_user_id: string;
  usp_first_name: string;
}

export interface ClusterPickRow {
  cl_code: string;
  cl_description: string;
}

// The empty selections: a pick replaces them, nothing writes into them.
export const EMPTY_CLUSTER_DIVISION: Readonly<ClusterDivisionRow> = Object.freeze({ orvel_division_name: '', orvel_division_code: '' });
export const EMPTY_CLUSTER_DEPOT: Readonly<ClusterDepotRow> = Object.freeze({
  org_legal_entity: '',
  org_id: '',
  org_code: '',
  org_name: '',
  org_regn: '',
  org_type: '',
});
export const EMPTY_CLUSTER_USER: Readonly<ClusterUserRow> = Object.freeze({ Name: '', uac_user_id: '', usp_first_name: '' });
export const EMPTY_CLUSTER_PICK: Readonly<ClusterPickRow> = Object.freeze({ cl_code: '', cl_description: '' });
