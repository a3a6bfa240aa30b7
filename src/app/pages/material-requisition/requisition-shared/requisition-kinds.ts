/*
 * Keeps what differs between the three requisition lists and the two details modals in lookup
 * tables, so that shared components can serve them all. The list component picks its entry by
 * kind, then takes its title and routes from it and calls its functions to load rows or request a
 * row's checklist. The service comes in as an argument at each call, so the tables hold no state
 * and can be plain constants.
 */
import { Observable } from 'rxjs';
import { ListReply } from '../../../shared/list-load';
import { ApiReply, ReportFileReply } from '../../../wire/api.models';
import { AllocationItemRow, MaterialRequisitionRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';

/** The three requisition lists. */
export type RequisitionListKind = 'package' | 'kvd' | 'lumora';
/** The two details modals: KVD serves the package and KVD lists. */
export type RequisitionDetailsKind = 'kvd' | 'lumora';

/**
 * Compared exactly with a row's `lqh_package_id`; it decides which checklist report the package
 * and KVD lists request.
 */
export const SILVER_PACKAGE = 'LPKG_03';

export interface RequisitionListTable {
  title: string;
  list: (service: MaterialRequisitionService, guid: string) => Observable<ListReply<MaterialRequisitionRow>>;
  addRoute: string;
  allocationRoute: string;
  /** Every row offers "Allocation", not only those the back-end marked "Y". */
  allocationAlways: boolean;
  checklist: (service: MaterialRequisitionService, row: MaterialRequisitionRow) => Observable<ReportFileReply>;
}

/** Silver for the silver package, platinum and gold for any other code, an empty one included. */
function packageChecklist(service: MaterialRequisitionService, row: MaterialRequisitionRow): Observable<ReportFileReply> {
  // A missing id goes as an empty text, not as the word "null" or "undefined", and a numeric id
  // goes as its digits.
  const query = { lmrh_id: String(row.RequisitionId ?? '') };
  return row.lqh_package_id === SILVER_PACKAGE
    ? service.GetLeadMaterialRequisitionForSilverReport(query)
    : service.GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport(query);
}

/**
 * The `Record` over the kind union makes the compiler refuse a kind without an entry, so a new
 * kind has to be filled in here before it can be used.
 */
export const REQUISITION_LISTS: Readonly<Record<RequisitionListKind, RequisitionListTable>> = {
  package: {
    title: 'Material Requisition List',
    list: (s, guid) => s.GetLeadMaterialRequisitionList({ LeadDetailGUID: guid }),
    addRoute: 'final-estimation-list',
    allocationRoute: 'requisition-allocation-list',
    allocationAlways: true,
    checklist: packageChecklist,
  },
  kvd: {
    title: 'KVD Material Requisition List',
    list: (s, guid) => s.GetLeadMaterialRequisitionList({ LeadDetailGUID: guid }),
    addRoute: 'material-estimation-list-vr1',
    allocationRoute: 'requisition-allocation-list',
    allocationAlways: false,
    checklist: packageChecklist,
  },
  lumora: {
    title: 'Lumora Material Requisition List',
    // Lumora rows come from a service method of their own; the package and KVD lists share one and
    // differ in title, add route and `allocationAlways`.
    list: (s, guid) => s.GetLeadLumoraMaterialRequisitionList({ LeadDetailGUID: guid }),
    addRoute: 'lumora-material-estimation-list',
    allocationRoute: 'lumora-requisition-allocation-list',
    allocationAlways: false,
    // The package code is not read here: a Lumora row gets this one report even when its code is
    // `LPKG_03`.
    checklist: (s, row) =>
      s.GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora({ lmrh_id: String(row.RequisitionId ?? '') }),
  },
};

export interface RequisitionDetailsTable {
  title: string;
  items: (service: MaterialRequisitionService, headerId: string) => Observable<ApiReply<AllocationItemRow>>;
}

/**
 * The parameter is spelled `HeaderId` because the shorthand turns its name into the query's key;
 * renaming it alone would change that key.
 */
export const REQUISITION_DETAILS: Readonly<Record<RequisitionDetailsKind, RequisitionDetailsTable>> = {
  kvd: { title: 'KVD Requisition Details', items: (s, HeaderId) => s.GetLeadMaterialAllocationItem({ HeaderId }) },
  lumora: { title: 'Lumora Requisition Details', items: (s, HeaderId) => s.GetLeadLumoraMaterialAllocationItem({ HeaderId }) },
};
