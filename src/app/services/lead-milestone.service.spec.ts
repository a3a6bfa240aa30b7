/*
 * Checks that the milestone service sends each operation to the right endpoint with the right
 * parameters, and that the insert alone is marked as typed work. The operations table feeds
 * describeOperations, and the test after it sends an insert and a list together to compare their
 * marks. POST serves both.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { LeadMilestonePost, leadMilestoneDetailRow } from './lead-milestone.models';
import { LeadMilestoneService } from './lead-milestone.service';

const POST: LeadMilestonePost = {
  lmh_hdr_id: 0,
  lmh_lead_detail_guid: 'G',
  lmh_lead_detail_id: '2401001',
  lmh_description: '',
  login_user_group: 'KAM',
  login_user_division: 'LD_04',
  leadMilestoneDtls: [leadMilestoneDetailRow('LMS_03', 1, 'x')],
};

/**
 * Object.keys(POST).join() gives the body's seven top-level names in the order they are written in
 * POST. The fields inside leadMilestoneDtls are not among them.
 */
const OPERATIONS: ServiceOperation<LeadMilestoneService>[] = [
  [
    'LeadMilestoneQuestionsParametersGet',
    (s) => s.LeadMilestoneQuestionsParametersGet({ user_group: 'AM', division: 'LD_04', ldDetailGUID: 'G' }),
    'GET',
    'LeadMilestoneQuestionsParametersGet',
    'user_group=AM&division=LD_04&ldDetailGUID=G',
  ],
  ['InsertUpdateLeadMilestone', (s) => s.InsertUpdateLeadMilestone(POST), 'POST', 'InsertUpdateLeadMilestone', Object.keys(POST).join()],
  ['LeadMilestoneListGet', (s) => s.LeadMilestoneListGet({ ld_lead_dtl_guid: 'G' }), 'GET', 'LeadMilestoneListGet', 'ld_lead_dtl_guid=G'],
  [
    'GetLeadFollowUpListByLeadId',
    (s) => s.GetLeadFollowUpListByLeadId({ leadDtlGuid: 'G' }),
    'GET',
    'GetLeadFollowUpListByLeadId',
    'leadDtlGuid=G',
  ],
];

describe('LeadMilestoneService', () => {
  describeOperations(LeadMilestoneService, 'LeadFollowUp', OPERATIONS);

  // The table's set-up has run: the app is configured.
  it('marks only the insert as typed work, and sends its body unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(LeadMilestoneService);
    service.InsertUpdateLeadMilestone(POST).subscribe();
    service.LeadMilestoneListGet({ ld_lead_dtl_guid: 'G' }).subscribe();
    // Requests come back in sending order: the insert first, then the list.
    const [insert, list] = backend.match(() => true);
    expect(insert.request.context.get(TYPED_WORK)).toBe(true);
    // toEqual compares in depth, so this also covers the answer row inside leadMilestoneDtls,
    // including the blank fields that leadMilestoneDetailRow fills in.
    expect(insert.request.body).toEqual(POST);
    expect(list.request.context.get(TYPED_WORK)).toBe(false);
    insert.flush({ success: true, message: 'Saved' });
    list.flush({ success: true, message: '', data: { Table: [] } });
  });
});
