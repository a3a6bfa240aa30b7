/*
 * Checks the two briefing session endpoints for method, address and the exact order of their keys,
 * then looks closer at how the save is marked. The table of operations feeds the shared checks,
 * and one sample body serves both the table and the separate save test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { BriefingSessionPost } from './briefing-session.models';
import { BriefingSessionService } from './briefing-session.service';

/**
 * The order of these fields matters: the expected key list of the save is read from this object,
 * so moving a field here moves the expectation with it.
 */
const POST: BriefingSessionPost = {
  bsd_id: 0,
  bsd_name_of_the_body: 'Dhaka Architects Forum',
  bsd_date: '2024-03-05',
  bsd_time: '2024-03-05 14:07:00',
  bsd_number_of_participants: 12,
  bsd_points_discussed: '',
  bsd_image: '',
  bsd_status: 'PENDING',
  bsd_remarks: '',
  img_extension: '',
};

/**
 * The last entry of a row is the query string for a GET and the comma-joined body keys for a POST.
 * In the dated query the space becomes `%20` and the colon `%3A`; Angular's default parameter
 * encoder would leave the colon as it is.
 */
const OPERATIONS: ServiceOperation<BriefingSessionService>[] = [
  [
    'BriefingSessionGetList',
    (s) => s.BriefingSessionGetList({ from_date: '2024-03-05 09:30', to_date: '2024-03-06', status: '', keyword: 'a' }),
    'GET',
    'BriefingSessionGetList',
    'from_date=2024-03-05%2009%3A30&to_date=2024-03-06&status=&keyword=a',
  ],
  [
    'BriefingSessionInsertUpdate',
    (s) => s.BriefingSessionInsertUpdate(POST),
    'POST',
    'BriefingSessionInsertUpdate',
    Object.keys(POST).join(),
  ],
];

describe('BriefingSessionService', () => {
  describeOperations(BriefingSessionService, 'Master', OPERATIONS);

  it('marks the save as typed work carrying a picture, and sends its body unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(BriefingSessionService);
    service.BriefingSessionInsertUpdate(POST).subscribe();
    service.BriefingSessionGetList({ from_date: '', to_date: '', status: '', keyword: '' }).subscribe();
    // Both calls are subscribed before matching, and `match` returns the requests in the order
    // they were sent, so the save comes first and the list second.
    const [save, list] = backend.match(() => true);
    expect([save.request.context.get(TYPED_WORK), save.request.context.get(CARRIES_FILES)]).toEqual([true, true]);
    expect(save.request.body).toEqual(POST);
    // The search is the counter-check: it shows that the mark belongs to the save and is not set
    // on each request of the service.
    expect(list.request.context.get(TYPED_WORK)).toBe(false);
    save.flush({ success: true, message: 'Saved' });
    list.flush({ success: true, message: '', data: { Table: [] } });
  });
});
