/*
 * Checks that each material supply method sends the right verb, address and parameters, using a
 * table that describeOperations turns into tests. The table proves the shape of a request; the
 * separate test below adds what the table does not express, the typed work mark and the full body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { MaterialSupplyPost } from './material-supply.models';
import { MaterialSupplyService } from './material-supply.service';

/**
 * An empty item list is enough, because the table compares only the names and order of the
 * top-level members.
 */
const POST: MaterialSupplyPost = { LeadDetailGUID: 'G', DealerCode: 'D-1001', Warehouse: '', dtlLeadMaterialSupplyItemDto: [] };

/**
 * Each entry gives the method, a call, the verb, the endpoint and the expected query string or
 * body keys. GetSupplierDealer writes its controller out, since it does not go to the
 * LeadRequisition controller given below.
 */
const OPERATIONS: ServiceOperation<MaterialSupplyService>[] = [
  [
    'GetMaterialSupplyAppliedList',
    (s) => s.GetMaterialSupplyAppliedList({ LeadDtlGuid: 'G' }),
    'GET',
    'GetMaterialSupplyAppliedList',
    'LeadDtlGuid=G',
  ],
  ['GetSupplierDealer', (s) => s.GetSupplierDealer({ leadDtlGuid: 'G' }), 'GET', 'LeadMaster/GetSupplierDealer', 'leadDtlGuid=G'],
  ['GetCategory', (s) => s.GetCategory(), 'GET', 'GetCategory', ''],
  ['GetItemGroup', (s) => s.GetItemGroup({ category: 'PUTTY', item_sbl: '' }), 'GET', 'GetItemGroup', 'category=PUTTY&item_sbl='],
  ['GetBase', (s) => s.GetBase({ item_group_code: 'G1', item_sbl: '' }), 'GET', 'GetBase', 'item_group_code=G1&item_sbl='],
  [
    'GetPackSizeMaterialSupply',
    (s) => s.GetPackSizeMaterialSupply({ item_group_code: 'G1', base_code: 'B1' }),
    'GET',
    'GetPackSizeMaterialSupply',
    'item_group_code=G1&base_code=B1',
  ],
  [
    'GetItems',
    (s) => s.GetItems({ item_group_code: 'G1', item_base_code: 'B1', item_pack_size: '5KG' }),
    'GET',
    'GetItems',
    'item_group_code=G1&item_base_code=B1&item_pack_size=5KG',
  ],
  ['GetMRP', (s) => s.GetMRP({ item_code: 'I1' }), 'GET', 'GetMRP', 'item_code=I1'],
  [
    'LeadMaterialSupplyInsertUpdate',
    (s) => s.LeadMaterialSupplyInsertUpdate(POST),
    'POST',
    'LeadMaterialSupplyInsertUpdate',
    Object.keys(POST).join(),
  ],
];

describe('MaterialSupplyService', () => {
  describeOperations(MaterialSupplyService, 'LeadRequisition', OPERATIONS);

  it('marks the submission as typed work', () => {
    const backend = TestBed.inject(HttpTestingController);
    TestBed.inject(MaterialSupplyService).LeadMaterialSupplyInsertUpdate(POST).subscribe();
    // The predicate accepts any request, so this fails when the submission sends none or more than
    // one.
    const req = backend.expectOne(() => true);
    expect(req.request.context.get(TYPED_WORK)).toBe(true);
    expect(req.request.body).toEqual(POST);
    req.flush({ success: true, message: 'Saved' });
  });
});
