/*
 * Checks that each valuation operation becomes one HTTP request with the expected verb, endpoint
 * and parameters, against Angular's testing backend, so nothing reaches a network. The table of
 * operations drives a shared helper. A separate test covers the save's request-context mark and
 * its body, which the table does not express.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { ProjectValuationPost } from './lead-valuation.models';
import { LeadValuationService } from './lead-valuation.service';

const POST: ProjectValuationPost = { ld_details_guid: 'G', ValuationItemDtlsDto: [] };

/**
 * A row holds the test name, the call, the verb, the endpoint and the expected payload. For a GET
 * the payload is the query string, so `base_code: 'S'` appears as `base_code=S`; for the POST it
 * is the comma-separated list of the body's keys.
 */
const OPERATIONS: ServiceOperation<LeadValuationService>[] = [
  ['GetSAPDivision', (s) => s.GetSAPDivision(), 'GET', 'GetSAPDivision', ''],
  ['GetCategory', (s) => s.GetCategory({ division_code: 'D' }), 'GET', 'GetCategory', 'division_code=D'],
  ['GetBrand', (s) => s.GetBrand({ catg_code: 'C', division_code: 'D' }), 'GET', 'GetBrand', 'catg_code=C&division_code=D'],
  ['GetShade', (s) => s.GetShade({ division_code: 'D', brand_code: 'B' }), 'GET', 'GetShade', 'division_code=D&brand_code=B'],
  [
    'GetPackSize',
    (s) => s.GetPackSize({ brand_code: 'B', base_code: 'S', division_code: 'D' }),
    'GET',
    'GetPackSize',
    'brand_code=B&base_code=S&division_code=D',
  ],
  [
    'GetItemList',
    (s) => s.GetItemList({ brand_code: 'B', base_code: 'S', division_code: 'D', pack_size_code: '20' }),
    'GET',
    'GetItemList',
    'brand_code=B&base_code=S&division_code=D&pack_size_code=20',
  ],
  [
    'GetItemDetailsAgainstItemCode',
    (s) => s.GetItemDetailsAgainstItemCode({ item_code: 'I' }),
    'GET',
    'GetItemDetailsAgainstItemCode',
    'item_code=I',
  ],
  [
    'GetLeadWiseValuationItemDetails',
    (s) => s.GetLeadWiseValuationItemDetails({ ld_detail_guid: 'G' }),
    'GET',
    'GetLeadWiseValuationItemDetails',
    'ld_detail_guid=G',
  ],
  [
    'ProjectValuationItemInsertUpdate',
    (s) => s.ProjectValuationItemInsertUpdate(POST),
    'POST',
    'ProjectValuationItemInsertUpdate',
    'ld_details_guid,ValuationItemDtlsDto',
  ],
];

describe('LeadValuationService', () => {
  describeOperations(LeadValuationService, 'Lead', OPERATIONS);

  it('marks only the save as typed work, and sends its body unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(LeadValuationService);
    service.ProjectValuationItemInsertUpdate(POST).subscribe();
    service.GetSAPDivision().subscribe();
    // Matching takes the pending requests in the order they were sent, so the destructuring relies
    // on the save being subscribed before the divisions.
    const [save, divisions] = backend.match(() => true);
    expect(save.request.context.get(TYPED_WORK)).toBe(true);
    expect(save.request.body).toEqual(POST);
    // The read is the control case: it shows that the mark is off unless an operation sets it.
    expect(divisions.request.context.get(TYPED_WORK)).toBe(false);
    save.flush({ success: true, message: 'Saved' });
    divisions.flush({ success: true, message: '', data: { Table: [] } });
  });
});
