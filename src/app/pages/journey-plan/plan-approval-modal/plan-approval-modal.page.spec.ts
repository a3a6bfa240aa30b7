/*
 * Exercises the approval dialog in its three modes, which the division decides: one decision for
 * the day, one per activity, or cards only. Each dialog test opens with a day built by dayOf and
 * act, answers the status list request, and then picks, writes and submits as a supervisor would.
 * Picks are fed by replacing the sheet, and the confirmation is always answered yes, so what
 * remains to check is the toasts, the posted body and whether the dialog closes. The last block
 * calls approvalUpdate directly, without a component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environment';
import { ApprovalActivityRow } from '../../../services/plan.models';
import { openDialog } from '../../../../testing/dialog-harness';
import { ApprovalDay } from '../plan-shared/approval-days';
import { approvalUpdate } from './approval-decision';
import { PlanApprovalModalPage } from './plan-approval-modal.page';

const UPDATE = `${environment.BASEURL}JourneyPlanning/JourneyPlanApprovalUpdate`;
const LOV = `${environment.BASEURL}LeadMaster/GetLovSingleDetails`;
/**
 * Value and code are the same word, so a test can compare the drawn text with the code.
 */
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'].map((lov_code) => ({
  lov_type: 'JOURNEY_PLANNING_APPROVAL',
  lov_code,
  lov_value: lov_code,
}));
/**
 * The activity id follows from the serial, so act(1) has id 41. The extra fields are spread last
 * and win over the defaults.
 */
const act = (jpd_srl: number, extra: Partial<ApprovalActivityRow> = {}): ApprovalActivityRow => ({
  jpd_date: '2024-03-05T00:00:00',
  jpd_srl,
  jpd_user: 'U-201',
  jpd_act_type: 'PLAN_EXT_01',
  jpd_act_id: 40 + jpd_srl,
  jpd_sap_div: 0,
  jpd_act_time: '2024-03-05 14:07:09',
  jpd_act_remarks: '',
  jpd_status: 'PENDING',
  jpd_remarks: '',
  jph_approval_status: 'PENDING',
  jph_approval_remarks: '',
  lov_value: 'Lead Visit',
  name: `Site ${jpd_srl}`,
  ...extra,
});
/**
 * Keeps the given array itself rather than a copy, so a test can look in day.Details for what the
 * dialog wrote.
 */
const dayOf = (Details: ApprovalActivityRow[], status = 'PENDING', remarks = ''): ApprovalDay => ({
  usp_first_name: 'Rafi',
  jpd_date_new: '2024-03-05T00:00:00',
  cnt: Details.length,
  jph_user: 'U-201',
  jph_approval_status: status,
  jph_approval_remarks: remarks,
  Details,
});

describe('PlanApprovalModalPage', () => {
  let fixture: ComponentFixture<PlanApprovalModalPage>;
  let page: PlanApprovalModalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unmatched, which also catches a second post nobody
  // expected.
  afterEach(() => backend.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Looked up anew on each call, since the button may be redrawn; null means that no Submit is
  // offered.
  const submit = () => el().querySelector<HTMLButtonElement>('.submit-button');
  // Answers one opening of the sheet only, so it must be called before each pick. The returned spy
  // shows which list and title the sheet was given.
  const pickNext = (code: string) =>
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(STATUSES.find((s) => s.lov_code === code));

  // The status list is requested in every mode, even where no form is drawn, so it is answered
  // here for all tests.
  async function open(day: ApprovalDay, division = 'LD_01') {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(PlanApprovalModalPage, day, {
      userId: 'demo',
      selected_division: division,
    }));
    // Stands for a supervisor who agrees; the tests then check the question that was asked and how
    // often.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const statuses = backend.expectOne((r) => r.url === LOV);
    expect(statuses.request.urlWithParams).toBe(`${LOV}?LovType=JOURNEY_PLANNING_APPROVAL`);
    statuses.flush({ success: true, message: '', data: { Table: STATUSES } });
    await settle();
  }

  it('draws the planner, the day status and each activity card', async () => {
    await open(
      dayOf([
        act(1),
        act(2, { jpd_act_type: 'PLAN_INT_04', jpd_act_remarks: 'Stock count' }),
        act(3, { jpd_act_type: 'PLAN_INT_04', jpd_status: 'REJECTED' }),
      ]),
    );
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Rafi');
    expect(el().querySelector('.day-status')?.textContent?.trim()).toBe('Status: PENDING');
    const cards = [...el().querySelectorAll('.activity-card')];
    expect(cards.map((c) => c.querySelector('.name')?.textContent?.trim())).toEqual(['Site 1', 'Site 2', 'Site 3']);
    expect(cards[0].querySelector('.date')?.textContent?.trim()).toBe('05/03/2024');
    expect(cards[0].querySelector('.time')?.textContent?.trim()).toBe('14:07:09');
    // Two values on one line, not "05/03/202414:07:09".
    expect(cards[0].querySelector('.when')?.textContent?.trim()).toBe('05/03/2024 14:07:09');
    // The first card's type draws no details line at all, hence null; PLAN_INT_04 draws one, with
    // a dash when the remarks are empty.
    expect(cards.map((c) => c.querySelector('.details')?.textContent?.trim() ?? null)).toEqual([
      null,
      'Details: Stock count',
      'Details: -',
    ]);
    expect(cards.map((c) => c.querySelector('.bookmark')?.classList.contains('rejected'))).toEqual([false, false, true]);
  });

  describe('one decision for the day ("LD_01")', () => {
    it('offers no "PENDING", checks the status and the remarks of a rejection, then posts the day without activities', async () => {
      const day = dayOf([act(1)]);
      await open(day);
      // Nothing has been picked yet: the day's own PENDING does not count as a decision.
      submit()!.click();
      await settle();
      expect(toast).toHaveBeenCalledWith('Please select status', 'error');

      const sheet = pickNext('REJECTED');
      await page.dayForm.open(page.dayRows[0]);
      // The reply held three statuses; PENDING is left out because it cannot be chosen as a
      // decision.
      expect(sheet.mock.calls[0][0].list.map((r) => (r as { lov_code: string }).lov_code)).toEqual(['APPROVED', 'REJECTED']);
      expect(sheet.mock.calls[0][0].title).toBe('Select Status');
      await settle();
      // The remarks become mandatory only through the pick of REJECTED.
      expect(el().querySelector('.f-remarks .required')).not.toBeNull();
      submit()!.click();
      await settle();
      // The two spaces are part of the message, and the comparison is exact.
      expect(toast).toHaveBeenCalledWith('Please  enter remarks', 'error');
      backend.expectNone(UPDATE);

      // Changing the pick to APPROVED lifts the demand for remarks, so the same empty field now
      // passes.
      pickNext('APPROVED');
      await page.dayForm.open(page.dayRows[0]);
      await settle();
      submit()!.click();
      await settle();
      expect(confirm).toHaveBeenCalledWith('Confirmed!', '', 'Are you sure to APPROVED this Plan?');
      const post = backend.expectOne(UPDATE);
      // The date goes out as the day came, time part included, and there is no jpDtls key in this
      // mode.
      expect(post.request.body).toEqual({
        date: '2024-03-05T00:00:00',
        plannedBy: 'U-201',
        status: 'APPROVED',
        approvedBy: 'demo',
        remarks: '',
      });
      post.flush({ success: true, message: 'Updated Successfully' });
      await settle();
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
      expect(toast).toHaveBeenCalledWith('Updated Successfully', 'success');
    });

    it('stays open with the picks and remarks after a refusal', async () => {
      await open(dayOf([]));
      pickNext('REJECTED');
      await page.dayForm.open(page.dayRows[0]);
      // Row 1 is the remarks; they are written through the form rather than typed into the field.
      page.dayForm.write(page.dayRows[1], 'Too few visits');
      submit()!.click();
      await settle();
      const post = backend.expectOne(UPDATE);
      expect(post.request.body).toMatchObject({ status: 'REJECTED', remarks: 'Too few visits' });
      post.flush({ success: false, message: 'Plan locked' });
      await settle();
      expect(toast).toHaveBeenCalledWith('Plan locked', 'error');
      expect(dismiss).not.toHaveBeenCalled();
      expect(page.dayForm.value(page.dayRows[1])).toBe('Too few visits');
      // The lock taken for the post is released after a refusal, so the supervisor can try again.
      expect(submit()!.disabled).toBe(false);
    });

    it('shows a decided day read-only with its stored decision and no Submit', async () => {
      await open(dayOf([act(1, { jph_approval_status: 'REJECTED' })], 'REJECTED', 'Plan again'));
      expect(el().querySelector('.f-status .picked')?.textContent?.trim()).toBe('REJECTED');
      expect(page.dayForm.value(page.dayRows[1])).toBe('Plan again');
      // A decided day locks both fields, so the stored decision can be read but not changed.
      expect(page.dayForm.locked()).toEqual({ status: true, remarks: true });
      expect(submit()).toBeNull();
    });
  });

  describe('a decision per activity ("LD_04")', () => {
    it('asks once per rejected activity without remarks and sends nothing', async () => {
      const day = dayOf([act(1), act(2), act(3)]);
      await open(day, 'LD_04');
      // Rejects the first and third activity and leaves the second PENDING, so exactly two remarks
      // are missing.
      for (const i of [0, 2]) {
        pickNext('REJECTED');
        await page.cards()[i].form.open(page.activityRows[0]);
      }
      await settle();
      expect(el().querySelectorAll('.activity-decision .f-remarks .required')).toHaveLength(2);
      submit()!.click();
      await settle();
      // Both messages have the same text, so the calls are counted instead of matched once.
      expect(toast.mock.calls.filter((call: unknown[]) => call[0] === 'Remarks is mandatory ')).toHaveLength(2);
      // The checks come before the question, so a failed check must not reach the confirmation.
      expect(confirm).not.toHaveBeenCalled();
      backend.expectNone(UPDATE);
    });

    it('sends every activity as it stands, once for a second tap while posting', async () => {
      const day = dayOf([act(1), act(2, { jpd_act_type: 'PLAN_INT_04', jpd_act_remarks: 'Stock count', jpd_sap_div: '12' })]);
      await open(day, 'LD_04');
      pickNext('REJECTED');
      await page.cards()[1].form.open(page.activityRows[0]);
      page.cards()[1].form.write(page.activityRows[1], 'Not this week');
      await settle();
      submit()!.click();
      await settle();
      // The first post is still unanswered here, so this tap meets the lock; a single confirmation
      // and a single post show that it did nothing.
      submit()!.click();
      await settle();
      expect(confirm).toHaveBeenCalledWith('Confirmed!', '', 'Are you sure to Submit?');
      expect(confirm).toHaveBeenCalledTimes(1);
      const post = backend.expectOne(UPDATE);
      // The undecided first activity is sent as well, still PENDING. Its date is cut to 2024-03-05
      // while its time stays as it came, and jpd_sap_div keeps its kind: the number 0 in one, the
      // text '12' in the other.
      expect(post.request.body).toEqual({
        date: '2024-03-05T00:00:00',
        plannedBy: 'U-201',
        status: '',
        approvedBy: 'demo',
        remarks: '',
        jpDtls: [
          {
            jpd_date: '2024-03-05',
            jpd_user: 'U-201',
            jpd_srl: 1,
            jpd_sap_div: 0,
            jpd_act_id: 41,
            jpd_act_type: 'PLAN_EXT_01',
            jpd_act_remarks: '',
            jpd_act_time: '2024-03-05 14:07:09',
            created_user: 'demo',
            jpd_status: 'PENDING',
            jpd_remarks: '',
          },
          expect.objectContaining({
            jpd_srl: 2,
            jpd_sap_div: '12',
            jpd_act_remarks: 'Stock count',
            jpd_status: 'REJECTED',
            jpd_remarks: 'Not this week',
          }),
        ],
      });
      post.flush({ success: true, message: 'Updated Successfully' });
      await settle();
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it("writes the picks into the list's row, so reopening the card shows them", async () => {
      const day = dayOf([act(1), act(2)]);
      await open(day, 'LD_05');
      pickNext('APPROVED');
      await page.cards()[0].form.open(page.activityRows[0]);
      // The second card gets remarks but no status, to show that each field is written on its own.
      page.cards()[1].form.write(page.activityRows[1], 'Check time');
      await settle();
      expect([...el().querySelectorAll('.bookmark')].map((b) => b.classList.contains('approved'))).toEqual([true, false]);
      // Closed without a submit, yet the picks remain, because the cards write into the very rows
      // of day.Details.
      await page.close();
      expect(day.Details.map((a) => [a.jpd_status, a.jpd_remarks])).toEqual([
        ['APPROVED', ''],
        ['PENDING', 'Check time'],
      ]);
      // The first dialog is removed before a second is made from the same TestBed, so the backend
      // variable still serves it.
      fixture.destroy();

      fixture = TestBed.createComponent(PlanApprovalModalPage);
      // The same day object goes in again; it is the only link between the two dialogs.
      fixture.componentRef.setInput('inputData', day);
      page = fixture.componentInstance;
      fixture.detectChanges();
      // The new dialog asks for the statuses again and needs its own reply.
      backend.expectOne((r) => r.url === LOV).flush({ success: true, message: '', data: { Table: STATUSES } });
      await settle();
      const shown = [...el().querySelectorAll('.activity-decision .f-status .picked')].map((p) => p.textContent?.trim());
      // The untouched status of the second activity is drawn as PENDING, though that word cannot
      // be picked in the day form.
      expect(shown).toEqual(['APPROVED', 'PENDING']);
      expect(page.cards()[1].form.value(page.activityRows[1])).toBe('Check time');
    });

    it('sends an empty activity list for a day without activities', async () => {
      await open(dayOf([]), 'LD_04');
      expect(el().querySelectorAll('.activity-card')).toHaveLength(0);
      submit()!.click();
      await settle();
      // The mode depends on the division and not on the number of activities, so the key is sent
      // with an empty list.
      expect(backend.expectOne(UPDATE).request.body).toMatchObject({ jpDtls: [] });
    });
  });

  it('in another division shows the cards only, without a form or Submit', async () => {
    // LD_02 belongs to neither deciding mode, so the activities can be read but not decided.
    await open(dayOf([act(1)]), 'LD_02');
    expect(el().querySelectorAll('.activity-card')).toHaveLength(1);
    expect(el().querySelector('app-form-section')).toBeNull();
    expect(submit()).toBeNull();
  });
});

// Guards the types of the ids: turning 201 into '201', or '3' into 3, would fail here.
describe('the approval update', () => {
  it.each<[string, Partial<ApprovalActivityRow> & { jph_user: string | number }]>([
    ['numeric ids stay numbers', { jph_user: 201, jpd_user: 201, jpd_srl: 3, jpd_sap_div: 12, jpd_act_id: 41 }],
    ['text ids stay text', { jph_user: 'U-201', jpd_user: 'U-201', jpd_srl: '3', jpd_sap_div: '12', jpd_act_id: 'g-41' }],
  ])('%s, as the day and its activities came', (_case, { jph_user, ...ids }) => {
    // A null decision selects the body with jpDtls. The planner's id is set on the day, the other
    // ids on its one activity.
    const body = approvalUpdate({ ...dayOf([act(1, ids)]), jph_user }, 'demo', null);
    // The result is one of two shapes and only one has jpDtls, so the key is tested before the
    // list is read.
    const detail = 'jpDtls' in body ? body.jpDtls[0] : undefined;
    expect([body.plannedBy, detail?.jpd_user, detail?.jpd_srl, detail?.jpd_sap_div, detail?.jpd_act_id]).toStrictEqual([
      jph_user,
      ids.jpd_user,
      ids.jpd_srl,
      ids.jpd_sap_div,
      ids.jpd_act_id,
    ]);
  });
});
