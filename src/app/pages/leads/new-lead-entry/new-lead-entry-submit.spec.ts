/*
 * Drives the save of a new lead without the screen: a ready-made form goes into `submit`, and the
 * tests watch the toast, the question, the HTTP request and the route that follow. The question is
 * answered by a mock that says yes unless a test overrides it, and the insert is answered by hand
 * through the testing backend. Since `submit` resolves only when the save has ended, a test that
 * expects a request keeps the promise, answers the request and only then awaits it. Awaiting
 * earlier would wait for a reply that nobody sends.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Mock } from 'vitest';
import { environment } from '../../../environment';
import { LeadInsertPost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { NewLeadEntryForm } from './new-lead-entry-checks';
import { validForm } from '../../../../testing/new-lead-entry-fixtures';
import { NewLeadEntrySubmit } from './new-lead-entry-submit';

const INSERT_URL = environment.BASEURL + 'Lead/LeadMasterInsert';
const ROUTES = [
  ...TEST_ROUTES,
  { path: 'new-lead-entry', component: BlankTestPage },
  { path: 'new-lead-list', component: BlankTestPage },
  // The journey plan's day builder, only as the target of the return road.
  { path: 'add-plan', component: BlankTestPage },
];

describe('NewLeadEntrySubmit', () => {
  let submitter: NewLeadEntrySubmit;
  let backend: HttpTestingController;
  let router: Router;
  let toast: Mock;
  let confirm: Mock;

  beforeEach(async () => {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'GRP_7', legal_entity: '1000' },
      { routes: ROUTES, providers: [NewLeadEntrySubmit] },
    );
    // Both methods are replaced on the shared instance before the submitter is created, so no real
    // toast or alert opens. The mocks resolve at once, which lets a save run through without a
    // user.
    const common = TestBed.inject(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    submitter = TestBed.inject(NewLeadEntrySubmit);
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Starts on the entry's route, so that "stays on the screen" can be told from "went to the
    // list" by `router.url`.
    await router.navigateByUrl('/new-lead-entry');
  });

  // Fails a test that leaves a request unanswered and unclaimed, such as a second insert sent by
  // mistake.
  afterEach(() => backend.verify());

  /** The insert request, once the confirmation has been answered. */
  function insertRequest(): Promise<TestRequest> {
    return vi.waitFor(() => backend.expectOne(INSERT_URL));
  }

  function ld01Lead(): NewLeadEntryForm {
    const form = validForm('LD_01');
    // Entered at 23:50; the save runs after midnight.
    form.postObj.date = new Date(2024, 2, 5, 23, 50).toISOString();
    form.postObj.firstAppointmentDateTime = '2024-03-07 14:30:00.000';
    return form;
  }

  it('a failing check toasts its message and neither asks nor sends', async () => {
    const form = validForm('LD_01');
    // An otherwise valid form without contacts breaks just this one rule, so the message expected
    // below can come from no other check.
    form.postObj.ContactDtls = [];
    await submitter.submit(form, {});
    expect(toast).toHaveBeenCalledWith('At least one contact details is mandatory,please add one contact details in contact tab', 'error');
    expect(confirm).not.toHaveBeenCalled();
    backend.expectNone(INSERT_URL);
  });

  it('Cancel sends nothing; the next Save checks and asks again', async () => {
    // Holds for one call only; the second save falls back to the yes from `beforeEach`. The two
    // calls to the question prove that an earlier Cancel neither blocks nor skips it.
    confirm.mockResolvedValueOnce(false);
    await submitter.submit(ld01Lead(), {});
    backend.expectNone(INSERT_URL);
    expect(confirm).toHaveBeenCalledWith('ORVEL APP', '', 'Do you want to submit?');

    const done = submitter.submit(ld01Lead(), {});
    (await insertRequest()).flush({ success: true, message: 'Lead 2401901 saved successfully', leadId: '2401901' });
    await done;
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('posts the record once, locks Save while it runs, then opens the lead list with a green toast', async () => {
    const form = ld01Lead();
    const done = submitter.submit(form, {});
    const req = await insertRequest();
    expect(submitter.saving()).toBe(true);
    // A second tap while the insert runs sends nothing more.
    await submitter.submit(form, {});
    // The first insert was already taken by `expectOne`, so any match here would be a second one.
    backend.expectNone(INSERT_URL);

    const body = req.request.body as LeadInsertPost;
    expect(req.request.method).toBe('POST');
    // The date was built as 5 March 23:50 local time but stored as a UTC text. Five hours behind
    // UTC that text reads 6 March 04:50, and the record must still carry 2024-03-05. The session's
    // legal entity '1000' goes out as the number 1000, while the appointment's text passes
    // unchanged.
    expect(body).toMatchObject({
      date: '2024-03-05',
      stageHdr: 'LS_01',
      organization: '12',
      user_group_code: 'GRP_7',
      legal_entityId: 1000,
      police_station: '345',
      firstAppointmentDateTime: '2024-03-07 14:30:00.000',
      ContactDtls: form.postObj.ContactDtls,
    });
    req.flush({ success: true, message: 'Lead 2401901 saved successfully', leadId: '2401901' });
    await done;
    expect(submitter.saving()).toBe(false);
    expect(router.url).toBe('/new-lead-list');
    expect(toast).toHaveBeenLastCalledWith('Lead 2401901 saved successfully', 'success');
  });

  it('an LD_04 lead with no company picked sends organization "0"', async () => {
    const done = submitter.submit(validForm('LD_04'), {});
    const req = await insertRequest();
    expect((req.request.body as LeadInsertPost).organization).toBe('0');
    req.flush({ success: true, message: 'Saved', leadId: '2404901' });
    await done;
  });

  it('opened from the plan, returns to add-plan with the reply as item, directly in the state', async () => {
    const reply = { success: true, message: 'Lead 2401901 saved successfully', leadId: '2401901' };
    const done = submitter.submit(ld01Lead(), { page: 'Plan' });
    (await insertRequest()).flush(reply);
    await done;
    expect(router.url).toBe('/add-plan');
    // Not under `res`: the day builder reads it as the whole state.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ item: reply, page: 'Lead Entry' });
    expect(toast).toHaveBeenLastCalledWith('Lead 2401901 saved successfully', 'success');
  });

  it('a refusal toasts the message and stays, so Save can be tapped again', async () => {
    const done = submitter.submit(ld01Lead(), { page: 'Plan' });
    // The HTTP call itself succeeds here; `success: false` in the body alone must keep the save
    // from leaving, even when the screen was opened from the plan.
    (await insertRequest()).flush({ success: false, message: 'Duplicate lead' });
    await done;
    expect(toast).toHaveBeenLastCalledWith('Duplicate lead', 'error');
    expect(router.url).toBe('/new-lead-entry');
    expect(submitter.saving()).toBe(false);

    // A new save must get through after the refusal, which shows that the lock was released. It is
    // started without the plan's data, so this time it ends on the lead list.
    const again = submitter.submit(ld01Lead(), {});
    (await insertRequest()).flush({ success: true, message: 'Saved' });
    await again;
    expect(router.url).toBe('/new-lead-list');
  });

  it('a failed insert ends the lock, toasts the message and keeps the screen for another Save', async () => {
    const done = submitter.submit(ld01Lead(), {});
    // A status of 500 takes the error path, unlike the refusal above, yet the toast still shows
    // the message from the body.
    (await insertRequest()).flush({ success: false, message: 'Server down' }, { status: 500, statusText: 'Error' });
    await done;
    // `saving` is reset in `finalize`, which runs on an error as well as on completion; without
    // that the button would stay locked after a failure.
    expect(submitter.saving()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Server down', 'error');
    expect(toast).not.toHaveBeenCalledWith(expect.anything(), 'success');
    expect(router.url).toBe('/new-lead-entry');
  });
});
