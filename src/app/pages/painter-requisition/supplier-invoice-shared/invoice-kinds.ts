/*
 * Holds what differs between the two invoice families, as tables keyed by kind: titles, routes and
 * service calls. A screen picks its row by kind and calls through it, so the shared code needs no
 * branch per family. Both tables are full records over the kind, so a new kind does not compile
 * until each has a row for it.
 */
import { Observable } from 'rxjs';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import { LeadContext } from '../../../wire/lead-context';
import {
  DealerAllocationRow,
  MaterialRequisitionRow,
  ReceivedBillLine,
  SupplierInvoiceHead,
  SupplierInvoicePost,
  SupplierInvoiceRow,
} from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';

/** The two supplier invoice families: standard, and Lumora. */
export type InvoiceKind = 'standard' | 'lumora';

/** What the invoice screens are opened with: the lead, its requisition and the allocation billed. */
export interface SupplierInvoiceContext extends LeadContext {
  requisitionData?: Partial<MaterialRequisitionRow> | null;
  /**
   * The entry bills this allocation: its id selects the lines to load, and the post carries that
   * id and the dealer's. Without it add mode stays unusable.
   */
  allocationData?: Partial<DealerAllocationRow> | null;
  /** Present: the entry shows this stored invoice. */
  invoiceData?: Partial<SupplierInvoiceRow> | null;
}

export interface InvoiceListTable {
  title: string;
  list: (service: MaterialRequisitionService, AllocationId: string) => Observable<ApiReply<SupplierInvoiceRow>>;
  entryRoute: string;
}

/**
 * The service is passed in at the call, because these constants exist outside dependency
 * injection.
 */
export const INVOICE_LISTS: Readonly<Record<InvoiceKind, InvoiceListTable>> = {
  standard: {
    title: 'Supplier Invoice List',
    list: (s, AllocationId) => s.GetLeadMaterialSupplierInvoiceList({ AllocationId }),
    entryRoute: 'supplier-invoice-entry',
  },
  lumora: {
    title: 'Lumora Supplier Invoice List',
    list: (s, AllocationId) => s.GetLeadLumoraMaterialSupplierInvoiceList({ AllocationId }),
    entryRoute: 'lumora-supplier-invoice-entry',
  },
};

export interface InvoiceEntryTable {
  title: string;
  lines: (service: MaterialRequisitionService, AllocationId: string) => Observable<ApiReply<ReceivedBillLine>>;
  /**
   * The reply carries two row types: the billed lines, and the head with number, date and total.
   */
  details: (service: MaterialRequisitionService, HdrId: string) => Observable<ApiReply<ReceivedBillLine, SupplierInvoiceHead>>;
  /**
   * Takes the same body for both families; only the service method behind it differs.
   */
  post: (service: MaterialRequisitionService, body: SupplierInvoicePost) => Observable<FlatReply>;
  /** The list it returns to. */
  listRoute: string;
}

export const INVOICE_ENTRIES: Readonly<Record<InvoiceKind, InvoiceEntryTable>> = {
  standard: {
    title: 'Supplier Invoice Entry',
    lines: (s, AllocationId) => s.GetLeadMaterialItemRecivedListForBill({ AllocationId }),
    details: (s, HdrId) => s.GetLeadMaterialSupplierInvoiceDetails({ HdrId }),
    post: (s, body) => s.LeadMaterialSupplierInvoiceEntry(body),
    listRoute: 'supplier-invoice-list',
  },
  lumora: {
    title: 'Lumora Supplier Invoice Entry',
    lines: (s, AllocationId) => s.GetLeadLumoraMaterialItemRecivedListForBill({ AllocationId }),
    details: (s, HdrId) => s.GetLeadLumoraMaterialSupplierInvoiceDetails({ HdrId }),
    post: (s, body) => s.LeadLumoraMaterialSupplierInvoiceEntry(body),
    listRoute: 'lumora-supplier-invoice-list',
  },
};

/**
 * Turns an id or field into text, with null and undefined becoming empty. Unlike a truthiness test
 * it keeps zero: 0 gives '0', and 9 gives '9'.
 */
export const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
