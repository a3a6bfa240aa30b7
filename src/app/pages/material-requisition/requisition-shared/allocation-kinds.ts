import { Observable } from 'rxjs';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import { LeadContext } from '../../../wire/lead-context';
import {
  AllocatedProduct,
  AllocationEntryPost,
  AllocationItemRow,
  AllocationLineRow,
  DealerAllocationRow,
  LumoraAllocationEntryPost,
  MaterialRequisitionRow,
  RequisitionDealerRow,
  ReceiptLineRow,
  ReceiptRow,
  ReceivedItemEntryPost,
} from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';

/** The two allocation families: package and KVD together, and Lumora. */
export type AllocationKind = 'kvd' | 'lumora';

export interface AllocationListTable {
  title: string;
  list: (service: MaterialRequisitionService, RequisitionId: string) => Observable<ApiReply<DealerAllocationRow>>;
  entryRoute: string;
}

export const ALLOCATION_LISTS: Readonly<Record<AllocationKind, AllocationListTable>> = {
  kvd: {
    title: 'KVD Material Allocation List',
    list: (s, RequisitionId) => s.GetLeadMaterialAllocationList({ RequisitionId }),
    entryRoute: 'requisition-allocation-entry',
  },
  lumora: {
    title: 'Lumora Material Allocation List',
    list: (s, RequisitionId) => s.GetLeadLumoraMaterialAllocationList({ RequisitionId }),
    entryRoute: 'lumora-requisition-allocation-entry',
  },
};

export interface ReceiptEntryTable {
  title: string;
  items: (service: MaterialRequisitionService, AllocationId: string) => Observable<ApiReply<AllocationLineRow>>;
  post: (service: MaterialRequisitionService, body: ReceivedItemEntryPost) => Observable<FlatReply>;
  /** The full-screen spinner covers the modal while the receipt is sent. */
  spinner: boolean;
}

export const RECEIPT_ENTRIES: Readonly<Record<AllocationKind, ReceiptEntryTable>> = {
  kvd: {
    title: 'KVD Material Details',
    items: (s, AllocationId) => s.GetLeadMaterialAllocationItemList({ AllocationId }),
    post: (s, body) => s.LeadMaterialRequisitionItemEntry(body),
    spinner: false,
  },
  lumora: {
    title: 'Lumora Material Details',
    items: (s, AllocationId) => s.GetLeadLumoraMaterialAllocationItemList({ AllocationId }),
    post: (s, body) => s.LeadLumoraMaterialRequisitionItemEntry(body),
    spinner: true,
  },
};

/** The receipts of an allocation, and the lines of one receipt, in each family. */
export type ReceivedViewKind = 'kvd-receipts' | 'kvd-lines' | 'lumora-receipts' | 'lumora-lines';

/** What a received view was opened with: the allocation row with its lead detail guid, or a receipt row. */
export interface ReceivedViewInput {
  lmah_id?: string | number | null;
  LeadDetailGUID?: string | null;
  ReceivedId?: string | number | null;
  [field: string]: unknown;
}

export type ReceivedViewRow = ReceiptRow | ReceiptLineRow;

export interface ReceivedViewTable {
  title: string;
  /** The request, or null when the input lacks what it needs. */
  load: (service: MaterialRequisitionService, input: ReceivedViewInput) => Observable<ApiReply<ReceivedViewRow>> | null;
  /** Receipt cards open their lines. */
  receipts: boolean;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Asked only with both the lead detail guid and the allocation id. */
const receiptsQuery = (input: ReceivedViewInput) => {
  const query = { LeadDetailGUID: text(input.LeadDetailGUID), AllocationId: text(input.lmah_id) };
  return query.LeadDetailGUID && query.AllocationId ? query : null;
};

/** Asked only with the receipt's id. */
const linesQuery = (input: ReceivedViewInput) => {
  const query = { lmrirdHeaderId: text(input.ReceivedId) };
  return query.lmrirdHeaderId ? query : null;
};

export const RECEIVED_VIEWS: Readonly<Record<ReceivedViewKind, ReceivedViewTable>> = {
  'kvd-receipts': {
    title: 'KVD Receipt Details',
    receipts: true,
    load: (s, input) => {
      const query = receiptsQuery(input);
      return query && s.GetLeadMaterialRequisitionItemRecivedList(query);
    },
  },
  'kvd-lines': {
    title: 'KVD Material Receipt Details',
    receipts: false,
    load: (s, input) => {
      const query = linesQuery(input);
      return query && s.GetLeadMaterialReceivedItemDetailsList(query);
    },
  },
  'lumora-receipts': {
    title: 'Lumora Receipt Details',
    receipts: true,
    load: (s, input) => {
      const query = receiptsQuery(input);
      return query && s.GetLeadLumoraMaterialRequisitionItemRecivedList(query);
    },
  },
  'lumora-lines': {
    title: 'Lumora Material Receipt Details',
    receipts: false,
    load: (s, input) => {
      const query = linesQuery(input);
      return query && s.GetLeadLumoraMaterialReceivedItemDetailsList(query);
    },
  },
};

/** A lead's context as the allocation screens receive it: the requisition picked on its list beside it. */
export interface RequisitionLeadContext extends LeadContext {
  requisitionData?: Partial<MaterialRequisitionRow> | null;
}

/** What the receipt entry and the receipts modal are opened with: the allocation row and the lead detail. */
export interface AllocationModalInput extends Partial<DealerAllocationRow> {
  LeadDetailGUID?: string | null;
  /** Capital "ID": the key the receipt entry reads. */
  LeadDetailID?: string | number | null;
  [field: string]: unknown;
}

/** What a dealer allocation posts, in the key order of its variant. */
export type AllocationPost = AllocationEntryPost | LumoraAllocationEntryPost;

export interface AllocationEntryTable {
  title: string;
  lines: (service: MaterialRequisitionService, HeaderId: string) => Observable<ApiReply<AllocationItemRow>>;
  dealers: (service: MaterialRequisitionService, LeadDetailGUID: string) => Observable<ApiReply<RequisitionDealerRow>>;
  body: (state: RequisitionLeadContext, DlrId: string | number, lines: AllocatedProduct[]) => AllocationPost;
  post: (service: MaterialRequisitionService, body: AllocationPost) => Observable<FlatReply>;
  /** The full-screen spinner covers the screen while the allocation is sent. */
  spinner: boolean;
  /** The allocation list it returns to. */
  listRoute: string;
}

export const ALLOCATION_ENTRIES: Readonly<Record<AllocationKind, AllocationEntryTable>> = {
  kvd: {
    title: 'KVD Requisition Allocation Entry',
    lines: (s, HeaderId) => s.GetLeadMaterialAllocationItem({ HeaderId }),
    dealers: (s, LeadDetailGUID) => s.GetLeadMaterialRequisitionDealerList({ LeadDetailGUID }),
    body: (state, DlrId, dtlAllocatedProduct) => ({
      LeadDetailGUID: text(state.ld_lead_detail_guid),
      DlrId,
      RequisitionId: state.requisitionData?.RequisitionId ?? '',
      dtlAllocatedProduct,
    }),
    post: (s, body) => s.LeadMaterialAllocationEntry(body as AllocationEntryPost),
    spinner: false,
    listRoute: 'requisition-allocation-list',
  },
  lumora: {
    title: 'Lumora Requisition Allocation Entry',
    lines: (s, HeaderId) => s.GetLeadLumoraMaterialAllocationItem({ HeaderId }),
    dealers: (s, LeadDetailGUID) => s.GetLeadLumoraMaterialRequisitionDealerList({ LeadDetailGUID }),
    body: (state, DlrId, dtlReceivedProduct) => ({
      LeadDetailGUID: text(state.ld_lead_detail_guid),
      LeadDetailId: state.ld_lead_detail_id ?? '',
      DlrId,
      RequisitionId: state.requisitionData?.RequisitionId ?? '',
      dtlReceivedProduct,
    }),
    post: (s, body) => s.LeadLumoraMaterialAllocationEntry(body as LumoraAllocationEntryPost),
    spinner: true,
    listRoute: 'lumora-requisition-allocation-list',
  },
};
