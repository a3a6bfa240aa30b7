/*
 * Checks the requests of SupervisionService and the context marks on its insert and update. One
 * sample checklist serves both saves, in the table of operations and in the separate test, which
 * also compares the posted body with the object passed in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { SupervisionPost } from './supervision.models';
import { SupervisionService } from './supervision.service';

/**
 * The one answer is a chosen option, so lsd_selected_ans holds its id, 191, and the typed text
 * stays empty.
 */
const POST: SupervisionPost = {
  lsh_hdr_id: 0,
  lsh_lead_detail_guid: 'G1',
  lsh_lead_detail_id: 501,
  lsh_supervision_date: '2024-03-05',
  dtl: [{ lsd_qns_id: 19, lsd_entered_ans: '', lsd_selected_ans: 191, lsd_img: '', lsd_img_extension: '' }],
};
/**
 * Gives `lsh_hdr_id,lsh_lead_detail_guid,lsh_lead_detail_id,lsh_supervision_date,dtl`, the body
 * keys expected of both saves.
 */
const KEYS = Object.keys(POST).join();

/**
 * The update row overrides lsh_hdr_id with 7, but a spread followed by an override keeps the key's
 * place, so KEYS still fits. The reads expect `LeadDetailGuid` and `HdrId` with capitals, unlike
 * the service's parameter names.
 */
const OPERATIONS: ServiceOperation<SupervisionService>[] = [
  ['GetSuperVisionList', (s) => s.GetSuperVisionList('G1'), 'GET', 'GetSuperVisionList', 'LeadDetailGuid=G1'],
  ['GetSuperVisionQuestion', (s) => s.GetSuperVisionQuestion('G1'), 'GET', 'GetSuperVisionQuestion', 'LeadDetailGuid=G1'],
  ['GetSuperVisionDetails', (s) => s.GetSuperVisionDetails(7), 'GET', 'GetSuperVisionDetails', 'HdrId=7'],
  ['SuperVisionInsert', (s) => s.SuperVisionInsert(POST), 'POST', 'SuperVisionInsert', KEYS],
  ['SuperVisionUpdate', (s) => s.SuperVisionUpdate({ ...POST, lsh_hdr_id: 7 }), 'POST', 'SuperVisionUpdate', KEYS],
  [
    'GetLeadSupervisionReportData',
    (s) => s.GetLeadSupervisionReportData(7, 'G1'),
    'GET',
    'Reports/GetLeadSupervisionReportData',
    'lsh_hdr_id=7&lsh_lead_detail_guid=G1',
  ],
  [
    'SendSupervisionReportWA',
    (s) => s.SendSupervisionReportWA({ headerID: 7, leadDtlID: 501 }),
    'GET',
    'Reports/SendSupervisionReportWA',
    'headerID=7&leadDtlID=501',
  ],
];

describe('SupervisionService', () => {
  describeOperations(SupervisionService, 'LeadSupervisions', OPERATIONS);

  it('marks both saves as typed work carrying photos, bodies unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(SupervisionService);
    service.SuperVisionInsert(POST).subscribe();
    // The id is still 0 here: the endpoint follows from the method called, not from the header id
    // in the body.
    service.SuperVisionUpdate(POST).subscribe();
    for (const req of backend.match(() => true)) {
      // One comparison covers both marks and the body, so the two saves must agree on all three.
      expect([req.request.context.get(TYPED_WORK), req.request.context.get(CARRIES_FILES), req.request.body]).toEqual([true, true, POST]);
      req.flush({ success: true, message: 'Saved' });
    }
  });
});
