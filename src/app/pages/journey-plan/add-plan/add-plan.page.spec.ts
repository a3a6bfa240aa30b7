/*
 * Exercises the day plan screen through its rendered page and an HTTP test backend, from loading
 * the activity groups to posting the plan. The open helper routes to the page with a chosen saved
 * day, stubs the modals and answers the groups request, so each test starts from a filled screen.
 * The pick helper plays a modal that closes with a selection, and posted starts a submit and hands
 * back the pending request. The clock is fixed, which makes the times filled in at submit
 * predictable.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environment';
import { PlanActivitySelection, PlanCalendarRow } from '../../../services/plan.models';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { OpenedScreen, openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PLAN_ACTIVITY_MODALS } from '../plan-shared/plan-modals.token';
import { AddPlanPage } from './add-plan.page';

/**
 * Gives the modal token something to return. It is never rendered, because opening a modal is
 * stubbed in the open helper.
 */
@Component({ selector: 'app-fake-modal', template: '' })
class FakeModal {}

const B = environment.BASEURL + 'JourneyPlanning/';
/**
 * The reply envelope of the back-end: a success flag with the rows under data.Table.
 */
const ok = (rows: object[]) => ({ success: true, message: '', data: { Table: rows } });
/**
 * The first row is a heading (isGroup 1) and must not show up as an activity; the code prefixes
 * PLAN_EXT and PLAN_INT tell external from internal ones.
 */
const GROUPS = [
  { act_code: 'PLAN_EXT', act_name: 'External', isGroup: 1 },
  { act_code: 'PLAN_EXT_01', act_name: 'Lead Visit', isGroup: 0 },
  { act_code: 'PLAN_EXT_02', act_name: 'Dealer Visit', isGroup: 0 },
  { act_code: 'PLAN_EXT_07', act_name: 'New Project Visit', isGroup: 0 },
  { act_code: 'PLAN_INT_01', act_name: 'Office Meeting', isGroup: 0 },
  { act_code: 'PLAN_INT_04', act_name: 'Others', isGroup: 0 },
];
/**
 * One saved calendar row, by default an approved dealer visit, with single fields overridden per
 * test. The division text "10 - Dhaka" is there to show that only the number 10 is posted.
 */
const saved = (more: Partial<PlanCalendarRow>): PlanCalendarRow => ({
  jph_date: '2024-03-12',
  jph_approval_status: 'PENDING',
  jph_remarks: 'Day notes',
  activity_name: 'Dealer Visit',
  descr: 'Rangdhanu Traders',
  jpd_act_type: 'PLAN_EXT_02',
  jpd_act_id: 501,
  jpd_sap_div: '10 - Dhaka',
  jpd_act_time: '2024-03-12 14:30:00',
  jpd_act_remarks: '',
  jpd_status: 'APPROVED',
  jpd_remarks: 'Seen',
  ...more,
});
const DEALER = { dlr_id: 502, dlr_name: 'Shapla Paint House', dbi_division: '20' };

describe('AddPlanPage', () => {
  let o: OpenedScreen<AddPlanPage>;
  // Holds the resolver of the modal that is currently open, so a test can close it with a
  // selection; each new modal replaces it.
  let dismissWith: (selection: PlanActivitySelection | null) => void;

  async function open(planData: PlanCalendarRow[], division = 'LD_04', state: object | null = null) {
    o = await openRoutedScreen<AddPlanPage>(
      'add-plan',
      { selectedDate: '2024-03-12', planData },
      { selected_division: division, groupCode: 'SE', userId: 'U7' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'add-plan',
            component: AddPlanPage,
            providers: [
              {
                provide: PLAN_ACTIVITY_MODALS,
                useValue: { picker: async () => FakeModal, project: async () => FakeModal, customer: async () => FakeModal },
              },
            ],
          },
          ...handOffRoutes(['plan', 'new-lead-entry']),
        ],
      },
    );
    vi.spyOn(o.page.commonService, 'openModalPage').mockResolvedValue();
    // The promise stays pending until dismissWith is called, which keeps addExternal waiting just
    // as an open modal would.
    vi.spyOn(o.page.commonService, 'modalOnDismiss').mockImplementation(
      () => new Promise((resolve) => (dismissWith = (s) => resolve(s as never))),
    );
    // The page reads its payload again on entry, so the history state is set before the hook runs;
    // null means a plain opening without a new lead.
    history.replaceState(state, '');
    o.page.ionViewWillEnter();
    // The hook has just sent this request, and the lists stay empty until it is answered.
    o.backend.expectOne(`${B}GetActivityGroupNew?division=${division}&usergroup=SE`).flush(ok(GROUPS));
    draw();
  }
  const draw = () => o.harness.detectChanges();
  const el = () => o.harness.routeNativeElement as HTMLElement;
  const confirm = () => vi.spyOn(o.page.commonService, 'alertMessage').mockResolvedValue(true);
  const row = (code: string) => el().querySelector(`[data-code="${code}"]`) as HTMLElement;
  async function pick(code: string, list: object[]) {
    // Not awaited yet, because the call cannot finish before the modal is dismissed below.
    const done = o.page.addExternal(o.page.lists().external.find((a) => a.act_code === code)!);
    // Two turns of the microtask queue: the first lets the picker component resolve, the second
    // lets the stubbed opening resolve, after which dismissWith belongs to this modal. Another
    // await added to that path in the page would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    // The activity name is taken from the list, since the page finds the target row by name when
    // it appends.
    dismissWith({ activity: o.page.lists().external.find((a) => a.act_code === code)!.act_name, activityType: code, list });
    await done;
    draw();
  }
  async function posted() {
    const run = o.page.onSubmit();
    // The request goes out only after the confirmation resolves, so it is polled for; expectOne
    // throws while there is none, and that makes waitFor try again. The run promise is returned
    // unawaited because it settles only after the reply.
    const req = await vi.waitFor(() => o.backend.expectOne(`${B}InsertJourneyPlanning`));
    return { run, req };
  }

  beforeEach(() => {
    // Only Date is faked, so promises and polling keep running on real timers. Month 2 is March,
    // which gives 2024-03-09 11:02:45.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 9, 11, 2, 45) });
    HandOffTarget.received = [];
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, so tests that expect no post need no check of
    // their own.
    o.backend.verify();
    vi.useRealTimers();
  });

  it('titles the day, leaves group rows out and refuses an empty plan', async () => {
    await open([]);
    expect(el().textContent).toContain('Add Plan for 12/03/2024');
    expect(el().textContent).not.toContain('External Internal');
    expect(o.page.lists().external.map((a) => a.act_code)).toEqual(['PLAN_EXT_01', 'PLAN_EXT_02', 'PLAN_EXT_07']);
    expect(row('PLAN_EXT_07').querySelector('.add-button')).toBeNull();
    expect(row('PLAN_EXT_01').querySelector('.new-button')).not.toBeNull();
    await o.page.onSubmit();
    expect(o.toast).toHaveBeenCalledWith('Please Add atleast one activity', 'error');
  });

  // The third saved row has a code that is not among the groups, and it is absent from the post:
  // three details go out, namely the saved dealer, the picked dealer and the internal activity.
  it('editing a saved day: the approved entry has no remove icon and a locked time, and goes again as approved with its saved seconds; untimed ones take the moment of the tap', async () => {
    await open([
      saved({ jpd_act_time: '2024-03-12 14:30:15' }),
      saved({ jpd_act_type: 'PLAN_INT_04', jpd_act_time: '', jpd_act_remarks: 'Stock count', jpd_status: '', jpd_remarks: '' }),
      saved({ jpd_act_type: 'PLAN_EXT_99' }),
    ]);
    o.page.toggleDetails('PLAN_EXT_02');
    draw();
    expect(el().querySelector('.remove-entry')).toBeNull();
    expect(el().querySelector('app-entry-time .time-line')?.classList).toContain('greyed');
    // The field shows hours and minutes only, while the post below still carries 14:30:15, so
    // displaying an entry must not rewrite its time.
    expect(el().querySelector<HTMLIonInputElement>('app-entry-time ion-input')!.value).toBe('14:30');
    expect(el().querySelector<HTMLIonTextareaElement>('.entry-remarks')!.readonly).toBe(true);
    await pick('PLAN_EXT_02', [DEALER]);
    // Picking the same dealer again adds nothing: one saved entry plus one picked entry makes two.
    await pick('PLAN_EXT_02', [DEALER]);
    expect(o.page.lists().external[1].activityList.length).toBe(2);

    confirm();
    const { run, req: post } = await posted();
    // Serial numbers run on from external to internal entries, 1 to 3. Entries without a time get
    // the fixed current moment, dated 2024-03-09 and not the planned 2024-03-12, and an internal
    // activity is sent with id and division 0.
    expect(post.request.body).toEqual({
      remarks: 'Day notes',
      jpDtls: [
        expect.objectContaining({
          jpd_srl: 1,
          jpd_act_id: 501,
          jpd_sap_div: 10,
          jpd_act_time: '2024-03-12 14:30:15',
          jpd_status: 'APPROVED',
          jpd_remarks: 'Seen',
          jpd_act_remarks: '',
        }),
        expect.objectContaining({
          jpd_srl: 2,
          jpd_act_id: 502,
          jpd_sap_div: 20,
          jpd_act_time: '2024-03-09 11:02:45',
          jpd_status: 'PENDING',
        }),
        expect.objectContaining({
          jpd_srl: 3,
          jpd_act_type: 'PLAN_INT_04',
          jpd_act_id: 0,
          jpd_sap_div: 0,
          jpd_act_remarks: 'Stock count',
          jpd_act_time: '2024-03-09 11:02:45',
        }),
      ],
    });
    // A refused save must leave the entries in place so that the user can try again.
    post.flush({ success: false, message: 'Plan locked' });
    await run;
    expect(o.toast).toHaveBeenCalledWith('Plan locked', 'error');
    expect(o.page.lists().external[1].activityList.length).toBe(2);
  });

  it('typing into an empty external Remarks keeps it editable', async () => {
    await open([]);
    await pick('PLAN_EXT_02', [DEALER]);
    o.page.toggleDetails('PLAN_EXT_02');
    draw();
    const box = el().querySelector<HTMLIonTextareaElement>('.entry-remarks')!;
    // After this first character the remark is no longer empty; the box must still accept the
    // second one.
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'N' } }));
    draw();
    expect(el().querySelector<HTMLIonTextareaElement>('.entry-remarks')!.readonly).toBe(false);
    expect(o.page.lists().external[1].activityList[0].jpd_remarks).toBe('N');
  });

  it('an internal add asks once and adds; its remove asks nothing and keeps Details; a saved plan goes to the calendar in place', async () => {
    await open([], 'LD_01');
    const ask = confirm();
    // Index 1 is "Others": the two PLAN_INT rows keep the order of the groups reply.
    await o.page.addInternal(o.page.lists().internal[1]);
    expect(ask).toHaveBeenCalledWith('Add Activity!', '', 'Are you sure to add Others');
    o.page.setInternalText('PLAN_INT_04', 'jpd_act_remarks', 'Visit bank');
    o.page.removeInternal(o.page.lists().internal[1]);
    expect(ask).toHaveBeenCalledTimes(1);
    // This second add asks again, and the text typed before the removal has to survive both steps.
    await o.page.addInternal(o.page.lists().internal[1]);
    expect(o.page.lists().internal[1].jpd_act_remarks).toBe('Visit bank');

    // Ionic's navigation ends in the router's navigateByUrl, so watching it there reveals where
    // the page went.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const { run, req } = await posted();
    req.flush({ success: true, message: 'Plan Saved' });
    await run;
    expect(ask).toHaveBeenLastCalledWith('Add Plan!', '', 'Are you sure to add Plan');
    expect(navigate.mock.calls.at(-1)?.[0].toString()).toBe('/plan');
    expect(o.toast).toHaveBeenCalledWith('Plan Saved', 'success');
  });

  it('back from lead entry: the new lead is looked up after the groups and added to the lead visit; picked entries stay', async () => {
    await open([]);
    await pick('PLAN_EXT_02', [DEALER]);
    // Imitates the return from lead entry: the page instance is the same and only the history
    // state and the entry hook change.
    history.replaceState({ item: { leadId: '2401901' }, page: 'Lead Entry' }, '');
    o.page.ionViewWillEnter();
    o.backend.expectNone(`${B}GetJourneyPlanLeads`);
    // Answering the groups is what triggers the lead lookup expected next, with the lead id as its
    // keyword.
    o.backend.expectOne((r) => r.url.endsWith('GetActivityGroupNew')).flush(ok(GROUPS));
    o.backend
      .expectOne(`${B}GetJourneyPlanLeads?division=LD_04&usergroup=SE&planDate=2024-03-12&leadType=L&keyword=2401901`)
      .flush(ok([{ ld_lead_detail_guid: 'g-1', ld_lead_detail_id: '2401901', ld_name: 'Padma Heights', ld_stage: 'NEW' }]));
    expect(o.page.lists().external[0].activityList.map((e) => e.jpActDesc)).toEqual(['Padma Heights (2401901)']);
    // The reload rebuilt the lists from the reply, yet the dealer picked earlier is still there.
    expect(o.page.lists().external[1].activityList.length).toBe(1);
  });
});
