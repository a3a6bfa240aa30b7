/*
 * Builds the rows of the requisition flow, from approved estimations and their required items to
 * requisitions, allocations and pack sizes. Each builder returns a new object with overrides
 * spread last, and the 25-row lists are made from those builders by index. The lists are created
 * once at module load and shared, so a spec that changes a row in place affects later users of it
 * in the same module instance.
 */
import { environment } from '../app/environment';
import {
  AllocationItemRow,
  ApprovedEstimationRow,
  DealerAllocationRow,
  MaterialRequisitionRow,
  PackSizeLine,
  RequiredItemLine,
} from '../app/services/material-requisition.models';

export const REQUISITIONS = `${environment.BASEURL}LeadRequisition/`;
export const REQUISITION_REPORTS = `${environment.BASEURL}Reports/`;

export function requisitionRow(over: Partial<MaterialRequisitionRow> = {}): MaterialRequisitionRow {
  return {
    RequisitionId: 'MR-1',
    lmrh_quotation_hdr_id: '7001',
    RequisitionDate_New: '2024-03-05T10:00:00',
    Status: 'PENDING',
    lqh_package_id: 'LPKG_01',
    EsatimationStatus: 'Y',
    ...over,
  };
}

/** 25 rows MR-1..MR-25; MR-2 is marked "N", MR-3 is "COMPLETED". */
export const REQUISITION_ROWS = Array.from({ length: 25 }, (_, i) =>
  requisitionRow({
    RequisitionId: `MR-${i + 1}`,
    lmrh_quotation_hdr_id: String(7001 + i),
    Status: i === 2 ? 'COMPLETED' : 'PENDING',
    EsatimationStatus: i === 1 ? 'N' : 'Y',
    lqh_package_id: ['LPKG_03', 'LPKG_01', ''][i % 3],
  }),
);

/**
 * The remaining 5 of 18 leave 13 already allocated; overriding one quantity does not adjust the
 * other.
 */
export function itemRow(over: Partial<AllocationItemRow> = {}): AllocationItemRow {
  return {
    lmrdt_details_id: 'D-1',
    ProductCode: 'P100',
    item_brand: 'Corvane Matt',
    Shade: 'Shade 1',
    ProductDescription: 'Interior emulsion',
    UOM: 'LTR',
    TotalQty: 18,
    RemainingQty: 5,
    ...over,
  };
}

/**
 * Ids count from 1 and product codes from 100, so the last row is D-25 with P124.
 */
export const ITEM_ROWS = Array.from({ length: 25 }, (_, i) => itemRow({ lmrdt_details_id: `D-${i + 1}`, ProductCode: `P${100 + i}` }));

/**
 * The default dealer DLR-11 is also that of the first generated row, as the list adds its index to
 * 11.
 */
export function allocationRow(over: Partial<DealerAllocationRow> = {}): DealerAllocationRow {
  return {
    lmah_id: 'AL-1',
    lmah_dlr_id: 'DLR-11',
    AllocationDate_New: '2024-03-06T10:00:00',
    Supplier: 'Karim Paint House',
    Status: 'PENDING',
    ...over,
  };
}

/** 25 allocations AL-1..AL-25; AL-2 is "RECEIVED". */
export const ALLOCATION_ROWS = Array.from({ length: 25 }, (_, i) =>
  allocationRow({ lmah_id: `AL-${i + 1}`, lmah_dlr_id: `DLR-${11 + i}`, Status: i === 1 ? 'RECEIVED' : 'PENDING' }),
);

/**
 * The amounts fit together: 5 percent of 1300 is 65, which leaves the net 1235. VAT is held in its
 * own fields and is not part of that net.
 */
export function estimationRow(over: Partial<ApprovedEstimationRow> = {}): ApprovedEstimationRow {
  return {
    lqh_id: '5101',
    Package: 'GOLD',
    created_date_new: '2024-04-02T09:30:00',
    lqh_vat_per: 7.5,
    lqh_vat_amount: 92.59,
    lqh_discount_per: 5,
    lqh_discount_amount: 65,
    lqh_total_item_amount: 1300,
    lqh_net_amount: 1235,
    Status: 'APPROVED',
    ...over,
  };
}

/**
 * Nothing is requisitioned yet, so the pending quantity equals the whole volume of 100. The header
 * id 5101 ties the line to the default `estimationRow`.
 */
export function requiredLine(over: Partial<RequiredItemLine> = {}): RequiredItemLine {
  return {
    Group: 'Weather Coat',
    Base: 'Base A',
    Shade: 'Ivory',
    Volume: 100,
    UOM: 'LTR',
    RequisitionQty: 0,
    PendingQty: 100,
    lqid_quoutation_hdr_id: '5101',
    lqid_item_group_code: 'IG-01',
    lqid_fg_shade_code: 'FG-IVORY',
    ShadeCode: 'SH-IVORY',
    ...over,
  };
}

/**
 * Volume is quantity times pack size, 2 × 18 = 36, and has to be overridden along with them. The
 * group and both shade codes equal those of `requiredLine`, so the two defaults belong to the same
 * item; change them in both places.
 */
export function packSizeLine(over: Partial<PackSizeLine> = {}): PackSizeLine {
  return {
    GroupDesc: 'Weather Coat',
    BaseDesc: 'Base A',
    ShadeDesc: 'Ivory',
    PackSize: '18',
    Qty: 2,
    Volume: 36,
    ItemId: 'A7',
    DSP: 500,
    DISC: 10,
    item_desc: '18 LTR',
    item_group_code: 'IG-01',
    item_shade_code: 'SH-IVORY',
    quotation_shade_code: 'FG-IVORY',
    ...over,
  };
}
