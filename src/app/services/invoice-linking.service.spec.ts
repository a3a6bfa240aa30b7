/*
 * Checks the invoice linking service's requests through a table handed to a shared test helper,
 * then checks by hand the request mark that the table has no column for. Each row gives a name, a
 * call, the HTTP method, the endpoint and the expected query string or body keys.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { InvoiceLinkPost } from './invoice-linking.models';
import { InvoiceLinkingService } from './invoice-linking.service';

/**
 * Used both as the posted body and as the source of the expected keys in the table, so the two
 * can't drift apart.
 */
const LINK: InvoiceLinkPost = { ld_detail_guid: 'G', ld_detail_id: 2401001, trxDtls: [{ lil_trx_id: 'INV-1' }] };

/**
 * The expected texts cover the edge cases: GetDealerDepot sends no arguments, an empty
 * `invoice_keyword` is still sent, and `A&B` must arrive as `A%26B`, since a bare `&` would start
 * a new argument.
 */
const OPERATIONS: ServiceOperation<InvoiceLinkingService>[] = [
  [
    'GetLinkedInvoiceListAgainstLead',
    (s) => s.GetLinkedInvoiceListAgainstLead({ lead_detail_guid: 'G' }),
    'GET',
    'GetLinkedInvoiceListAgainstLead',
    'lead_detail_guid=G',
  ],
  [
    'PopulateInvoiceLinkingListItemDetails',
    (s) => s.PopulateInvoiceLinkingListItemDetails({ trx_id: 'INV-1' }),
    'GET',
    'PopulateInvoiceLinkingListItemDetails',
    'trx_id=INV-1',
  ],
  ['GetDealerDepot', (s) => s.GetDealerDepot(), 'GET', 'GetDealerDepot', ''],
  [
    'GetTerritoryAgainstDepotCode',
    (s) => s.GetTerritoryAgainstDepotCode({ depotCode: '1100' }),
    'GET',
    'GetTerritoryAgainstDepotCode',
    'depotCode=1100',
  ],
  [
    'GetZoneAgainstDepotAndTerritoryCode',
    (s) => s.GetZoneAgainstDepotAndTerritoryCode({ depotCode: '1100', territoryCode: 'T1' }),
    'GET',
    'GetZoneAgainstDepotAndTerritoryCode',
    'depotCode=1100&territoryCode=T1',
  ],
  [
    'LeadMaterialSupplierGetDealerAndB2B',
    (s) =>
      s.LeadMaterialSupplierGetDealerAndB2B({
        depot_code: '1100',
        territory_code: 'T1',
        zone_code: 'Z1',
        lead_detail_guid: 'G',
        invoice_link_type: 'BCT_01',
        LoginDivisionCode: 'LD_01',
      }),
    'GET',
    'LeadMaterialSupplierGetDealerAndB2B',
    'depot_code=1100&territory_code=T1&zone_code=Z1&lead_detail_guid=G&invoice_link_type=BCT_01&LoginDivisionCode=LD_01',
  ],
  [
    'SearchInvoiceListForLinking',
    (s) =>
      s.SearchInvoiceListForLinking({
        dealer_code: 'D1',
        division_code: 'LD_01',
        from_dt: '2024-02-04',
        to_dt: '2024-03-05',
        invoice_keyword: '',
        ld_dtl_guid: 'G',
        depot_code: '1100',
        project_keyword: 'A&B',
      }),
    'GET',
    'SearchInvoiceListForLinking',
    'dealer_code=D1&division_code=LD_01&from_dt=2024-02-04&to_dt=2024-03-05&invoice_keyword=&ld_dtl_guid=G&depot_code=1100&project_keyword=A%26B',
  ],
  [
    'LeadInvoiceLinkingDelete',
    (s) => s.LeadInvoiceLinkingDelete({ lil_trx_id: 'INV-1' }),
    'POST',
    'LeadInvoiceLinkingDelete',
    'lil_trx_id',
  ],
  [
    'LeadInvoiceLinkingInsertUpdate',
    (s) => s.LeadInvoiceLinkingInsertUpdate(LINK),
    'POST',
    'LeadInvoiceLinkingInsertUpdate',
    Object.keys(LINK).join(),
  ],
];

describe('InvoiceLinkingService', () => {
  // The controller is named once for the whole table, which is why the rows hold endpoint names
  // alone.
  describeOperations(InvoiceLinkingService, 'LeadMaster', OPERATIONS);

  it('marks the link as typed work, not the unlink', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(InvoiceLinkingService);
    // Subscribing sends the request, so the order of these two lines decides the order in which
    // the backend records them.
    service.LeadInvoiceLinkingInsertUpdate(LINK).subscribe();
    service.LeadInvoiceLinkingDelete({ lil_trx_id: 'INV-1' }).subscribe();
    // Takes the requests in the order sent, the link first. Swapping the two calls above would
    // swap these names as well.
    const [link, unlink] = backend.match(() => true);
    expect(link.request.context.get(TYPED_WORK)).toBe(true);
    // Compares values too, including the nested `trxDtls` list, where the table looks at the
    // top-level keys only.
    expect(link.request.body).toEqual(LINK);
    // The unlink sets no mark, so this reads the token's default, which has to be exactly `false`.
    expect(unlink.request.context.get(TYPED_WORK)).toBe(false);
    link.flush({ success: true, message: 'Linked' });
    unlink.flush({ success: true, message: 'Deleted' });
  });
});
