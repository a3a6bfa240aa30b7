// Records of a lead's dealers and of the depot → division → territory → zone cascade that
// finds a dealer to assign. Each pick record has an empty default the screens start from;
// an empty code means that nothing is chosen.
import { DealerDepotRow, emptyDealerDepotRow } from './lead-pick.models';

export { emptyDealerDepotRow };
export type { DealerDepotRow };

/** A dealer with the organisation, division, territory and zone it belongs to. */
export interface DealerPlaceRow {
  Dealer_Name: string;
  Org: string;
  Dealer: string;
  division_name: string;
  dlr_territory: string;
  dlr_zone: string;
  dlr_id: string;
}

/** A dealer of the lead, as `GetSupplierDealer` gives it. */
export interface LeadDealerReplyRow extends DealerPlaceRow {
  /** "Active"; any other value counts as inactive. */
  Status: string;
  lms_lead_detail_guid: string;
}

/** A loaded dealer with the toggle's value beside it. */
export interface LeadDealerRow extends LeadDealerReplyRow {
  isChecked: boolean;
}

/** A dealer offered for assignment (`GetDlrV1`, `GetDealerForAddPainter`). */
export interface AssignableDealerRow {
  dlr_id: string;
  dlr_first_name: string;
}

export function emptyAssignableDealerRow(): AssignableDealerRow {
  return { dlr_id: '', dlr_first_name: '' };
}

export interface DealerDivisionRow {
  lov_value: string;
  division_code: string;
}

export function emptyDealerDivisionRow(): DealerDivisionRow {
  return { lov_value: '', division_code: '' };
}

export interface TerritoryRow {
  territory_code: string;
  territory_value: string;
}

export function emptyTerritoryRow(): TerritoryRow {
  return { territory_code: '', territory_value: '' };
}

export interface ZoneRow {
  zone_code: string;
  zone_value: string;
}

export function emptyZoneRow(): ZoneRow {
  return { zone_code: '', zone_value: '' };
}

/** A painter found by name (`GetPainterListAgainst`). */
export interface SearchedPainterRow {
  pntr_id: string;
  PainterName: string;
}

export function emptySearchedPainterRow(): SearchedPainterRow {
  return { pntr_id: '', PainterName: '' };
}

/** A painter of one dealer (`GetPainter`): sheets show `Painter`, cards `Painter_Name`. */
export interface PainterPickRow {
  Painter: string;
  pntr_id: string;
  Painter_Name: string;
}

export function emptyPainterPickRow(): PainterPickRow {
  return { Painter: '', pntr_id: '', Painter_Name: '' };
}

export interface SupplierDealerQuery {
  leadDtlGuid: string;
}

export interface DepotQuery {
  LeadDetailGuid: string;
}

export interface DivisionQuery {
  depotCode: string;
  LeadDetailGuid: string;
}

export interface TerritoryQuery {
  depotCode: string;
  divCode: string;
}

export interface ZoneQuery {
  depotCode: string;
  divCode: string;
  terrCode: string;
}

/** A dealer search by name within the chosen levels; territory and zone "" when unchosen. */
export interface DealerSearchQuery {
  depotCode: string;
  divCode: string;
  terrCode: string;
  zoneCode: string;
  leadDtlGuid: string;
  dlrKeyword: string;
}

export interface AssignedDealerPost {
  leadDetailGuid: string;
  leadDetailId: string;
  dlrCode: string;
  leadClusterId: string;
  depotCode: string;
  divisionId: string;
  teritoryId: string;
  zoneId: string;
}

export interface DealerStatusPost {
  LeadDetailGuid: string;
  Dealer: string;
  Action: 'Active' | 'Inactive';
}

/** The action a toggle sends: always from the loaded status, never from the toggle. */
export function statusAction(status: string): 'Active' | 'Inactive' {
  return status === 'Active' ? 'Inactive' : 'Active';
}
