/*
 * Checks the requests the sampling service makes: the verb, endpoint and parameters of each
 * operation, and the typed-work mark on the save. The post body is built from the models' own
 * empty factories, so a field added there reaches these checks as well. The table goes through
 * describeOperations, while the last test sends a save and an item request side by side.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { SamplingPost, emptySamplingHeader, emptySamplingLine } from './lead-sampling.models';
import { LeadSamplingService } from './lead-sampling.service';

/**
 * Destructuring drops the formatted date and leaves the header's other sixteen fields in HEADER,
 * which is the header part of SamplingPost.
 */
const { lsh_demo_formatted_date: _shown, ...HEADER } = emptySamplingHeader();
/**
 * The guid overrides the empty one but keeps its place in the key order, and `dtls` comes last.
 * The expected key list for the save follows that order.
 */
const POST: SamplingPost = { ...HEADER, lsh_lead_detail_guid: 'D', dtls: [{ ...emptySamplingLine(), lsd_detail_id: 1 }] };

/**
 * Two rows differ from a plain pass-through. GetItem is called with shade code 'NA' but expects an
 * empty `shadeCode=`, and SendSamplingReportWA expects its endpoint under `Reports/`. GetItemGroup
 * takes no query, so its expected parameters are empty.
 */
const OPERATIONS: ServiceOperation<LeadSamplingService>[] = [
  ['GetLeadSamplingContacts', (s) => s.GetLeadSamplingContacts({ ldHdrGuid: 'H' }), 'GET', 'GetLeadSamplingContacts', 'ldHdrGuid=H'],
  ['GetLeadSamplingList', (s) => s.GetLeadSamplingList({ id: 'D' }), 'GET', 'GetLeadSamplingList', 'id=D'],
  ['GetItemGroup', (s) => s.GetItemGroup(), 'GET', 'GetItemGroup', ''],
  ['GetShadeBase', (s) => s.GetShadeBase({ productGroup: 'IG_1' }), 'GET', 'GetShadeBase', 'productGroup=IG_1'],
  ['GetItem', (s) => s.GetItem({ productGroup: 'IG_1', shadeCode: 'NA' }), 'GET', 'GetItem', 'productGroup=IG_1&shadeCode='],
  ['GetPackSize', (s) => s.GetPackSize({ productItemCode: 'P1' }), 'GET', 'GetPackSize', 'productItemCode=P1'],
  ['LeadSamplingInsertUpdate', (s) => s.LeadSamplingInsertUpdate(POST), 'POST', 'LeadSamplingInsertUpdate', Object.keys(POST).join()],
  [
    'GetLeadSamplingHeaderDetailsAgainstId',
    (s) => s.GetLeadSamplingHeaderDetailsAgainstId({ leadDtlGuid: 'D', leadDtlId: '7', samplingHdrId: 9 }),
    'GET',
    'GetLeadSamplingHeaderDetailsAgainstId',
    'leadDtlGuid=D&leadDtlId=7&samplingHdrId=9',
  ],
  [
    'GetApprovedLeadSamplingItemList',
    (s) => s.GetApprovedLeadSamplingItemList({ LeadDetailGUID: 'D' }),
    'GET',
    'GetApprovedLeadSamplingItemList',
    'LeadDetailGUID=D',
  ],
  [
    'SendSamplingReportWA',
    (s) => s.SendSamplingReportWA({ headerID: 9, leadDtlID: '7' }),
    'GET',
    'Reports/SendSamplingReportWA',
    'headerID=9&leadDtlID=7',
  ],
];

describe('LeadSamplingService', () => {
  describeOperations(LeadSamplingService, 'LeadSampling', OPERATIONS);

  it('marks only the save as typed work, and sends its body unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(LeadSamplingService);
    service.LeadSamplingInsertUpdate(POST).subscribe();
    service.GetItem({ productGroup: 'Emulsion', shadeCode: 'SH_1' }).subscribe();
    // The save was sent first, so it is the first match. Swapping the two calls above would swap
    // these names.
    const [save, items] = backend.match(() => true);
    expect(save.request.context.get(TYPED_WORK)).toBe(true);
    expect(save.request.body).toEqual(POST);
    expect(items.request.context.get(TYPED_WORK)).toBe(false);
    // Counterpart to the 'NA' row in the table: an ordinary shade code such as SH_1 must reach the
    // URL unchanged.
    expect(items.request.urlWithParams).toContain('productGroup=Emulsion&shadeCode=SH_1');
    save.flush({ success: true, message: 'Saved' });
    items.flush({ success: true, message: '', data: { Table: [] } });
  });
});
