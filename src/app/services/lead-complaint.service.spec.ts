/*
 * Checks the complaint service at the HTTP level: which verb, endpoint and parameters each
 * operation produces, and which requests carry the TYPED_WORK mark. A table of operations goes to
 * the shared describeOperations helper, and one separate test compares the marks and bodies. Both
 * use the same SAVE and FOLLOWUP bodies, so a changed field there affects the table and the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { ComplaintFollowupPost, ComplaintSavePost } from './lead-complaint.models';
import { LeadComplaintService } from './lead-complaint.service';

const SAVE: ComplaintSavePost = {
  complain_detail_srid: 0,
  complain_detail_guid: 'D',
  complain_detail_id: '2401001',
  complain_type: 'LCT_01',
  complain_sub_type: 'LCST_01',
  complain_description: '',
  complain_date: '2024-03-05',
  complain_status: 'LCS_01',
};
const FOLLOWUP: ComplaintFollowupPost = {
  lcl_lcm_sr_id: 7,
  lcm_id: 0,
  lcm_action_taken: 'CAT_01',
  lcm_action_taken_on: '2024-03-05',
  userid: 'demo',
};

/**
 * Each row holds the operation's name, the call, the verb, the endpoint and the expected
 * parameters: a query string for GET, comma-joined body keys for POST. Empty values stay in the
 * query, as in `leadStage=&leadName=`, and a space is expected as %20.
 */
const OPERATIONS: ServiceOperation<LeadComplaintService>[] = [
  [
    'GetComplaintList',
    (s) => s.GetComplaintList({ leadStage: '', leadName: '', Division: 'LD_01' }),
    'GET',
    'GetComplaintList',
    'leadStage=&leadName=&Division=LD_01',
  ],
  [
    'GetComplaintDetails',
    (s) => s.GetComplaintDetails({ srid: 7, leadName: 'RAHMAN VILLA', Division: '' }),
    'GET',
    'GetComplaintDetails',
    'srid=7&leadName=RAHMAN%20VILLA&Division=',
  ],
  ['LeadComplaintSave', (s) => s.LeadComplaintSave(SAVE), 'POST', 'LeadComplaintSave', Object.keys(SAVE).join()],
  [
    'LeadComplaintFollowUpSave',
    (s) => s.LeadComplaintFollowUpSave(FOLLOWUP),
    'POST',
    'LeadComplaintFollowUpSave',
    'lcl_lcm_sr_id,lcm_id,lcm_action_taken,lcm_action_taken_on,userid',
  ],
  ['GetFolowUpList', (s) => s.GetFolowUpList({ SrId: 7 }), 'GET', 'GetFolowUpList', 'SrId=7'],
];

describe('LeadComplaintService', () => {
  // The last argument names the one operation that the service requests with listInParts().
  describeOperations(LeadComplaintService, 'LeadComplaint', OPERATIONS, ['GetComplaintList']);

  it('marks both saves as typed work and sends their bodies unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(LeadComplaintService);
    service.LeadComplaintSave(SAVE).subscribe();
    service.LeadComplaintFollowUpSave(FOLLOWUP).subscribe();
    service.GetFolowUpList({ SrId: 7 }).subscribe();
    // match() returns the requests in the order they were made, so these names hold only while the
    // three calls above keep their order.
    const [save, followup, list] = backend.match(() => true);
    // The list request was sent without a mark, so false here is the token's default.
    expect([save, followup, list].map((r) => r.request.context.get(TYPED_WORK))).toEqual([true, true, false]);
    expect(save.request.body).toEqual(SAVE);
    expect(followup.request.body).toEqual(FOLLOWUP);
    for (const r of [save, followup]) r.flush({ success: true, message: 'Saved' });
    list.flush({ success: true, message: '', data: { Table: [] } });
  });
});
