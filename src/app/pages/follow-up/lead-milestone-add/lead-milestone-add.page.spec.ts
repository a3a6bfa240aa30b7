/*
 * Tests the milestone entry screen through its rendered rows, with HTTP answered by hand. Each
 * test starts with open or loaded, which fill the shared harness, page, backend and spies that the
 * helpers read, so no helper works before them. Rows are found by keys such as q5, the position of
 * the question in the reply. Helpers that change the screen end with settle, so the assertions
 * after them see the redrawn page. The groups follow the screen's life: loading, drawing and
 * answering, then submitting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import {
  FOLLOW_UP_TYPES,
  INSERT_URL,
  LOV_URL,
  MARINE_SESSION,
  MILESTONE_LEAD,
  MILESTONE_QUESTIONS,
  QUESTIONS_URL,
  UPDATE_TYPES,
  answerMilestoneLoads,
  ok,
} from '../../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LeadMilestonePost } from '../../../services/lead-milestone.models';
import { LovRow } from '../../../wire/lov-row';
import { EntryDateComponent } from '../../../shared/form-rows';
import { LeadMilestoneAddPage } from './lead-milestone-add.page';
import { MISSING_ANSWER, NO_ACTIVITY } from './milestone-questions';

/**
 * Given to a request's error method, it stands for a network failure with no HTTP reply at all.
 */
const offline = new ErrorEvent('error', { message: 'offline' });
/**
 * The leading comma skips the first follow-up type, which no test here names.
 */
const [, SITE_VISIT, OTHER] = FOLLOW_UP_TYPES;

describe('LeadMilestoneAddPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadMilestoneAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  // Builds the screen but answers no request, so the loading tests can control the order of
  // replies.
  async function open(res: object = MILESTONE_LEAD) {
    ({ harness, page, backend, toast } = await openRoutedScreen<LeadMilestoneAddPage>('lead-milestone-add', res, MARINE_SESSION, {
      routes: [...TEST_ROUTES, { path: 'lead-milestone-add', component: LeadMilestoneAddPage }],
    }));
    // The confirmation is answered with yes, so Submit goes on to the post unless a check stops it
    // first.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Replaced by a stub so that leaving the screen can be counted without navigating.
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    // Called by hand, since the Angular outlet in the harness does not fire Ionic's view hooks.
    // The spies are already in place by then.
    page.ionViewWillEnter();
  }
  /** Opened with the lead, both lists and the questions answered. */
  async function loaded(questions: object = ok(MILESTONE_QUESTIONS), res: object = MILESTONE_LEAD) {
    await open(res);
    answerMilestoneLoads(backend, questions);
    await settle();
  }

  // A function and not a value, because the element exists only after open and differs in each
  // test.
  const el = () => harness.routeNativeElement as HTMLElement;
  // Change detection runs first so that pending work is started, and only then is stability
  // awaited.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const sections = () => [...el().querySelectorAll('.milestone')];
  const section = (name: string) => sections().find((s) => s.querySelector('.milestone-name')?.textContent === name)!;
  const toggle = (name: string) => section(name).querySelector('ion-toggle') as HTMLIonToggleElement;
  const row = (key: string) => el().querySelector(`.f-${key}`);
  // Reads the value property of the ion-input, because the text is not in the element's text
  // content. It gives undefined when the row is not drawn.
  const rowText = (key: string) => (row(key)?.querySelector('ion-input') as HTMLIonInputElement | null)?.value;

  // Clicks the title, which toggles: calling it on an open section closes it.
  async function expand(name: string) {
    (section(name).querySelector('.milestone-title') as HTMLButtonElement).click();
    await settle();
  }
  // Dispatches the toggle's event directly, then opens the section, because switching a milestone
  // on does not draw its rows.
  async function switchOn(name: string) {
    toggle(name).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await expand(name);
  }
  async function type(key: string, value: string) {
    row(key)!
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }
  // The sheet is mocked for one call only. The handler stores the choice after an await, so the
  // helper waits until the answer holds the picked lov_code before it redraws.
  async function pick(key: string, picked: LovRow) {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(picked);
    (row(key)!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(page.answers()[key]).toBe(picked.lov_code));
    await settle();
  }
  // Emits from the date component itself and so bypasses the calendar. The day is in
  // year-month-day form.
  async function dated(key: string, day: string) {
    harness.fixture.debugElement
      .query(By.css(`.f-${key}`))
      .injector.get(EntryDateComponent)
      .dateChange.emit(day);
    await settle();
  }
  // The post can come after settle returns, since a confirmation is awaited in between. That is
  // why most tests wait for the request.
  async function submit() {
    (el().querySelector('ion-button.submit-button') as HTMLElement).click();
    await settle();
  }

  // A request that no test step matched fails here, so each test also proves that nothing extra
  // was asked.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  describe('loading', () => {
    it('asks both lists together, and the questions with the login group only after both answered', async () => {
      await open();
      // Taking both requests in one match proves that the second list does not wait for the first.
      // It also removes them from the pending requests.
      const lists = backend.match((r) => r.url === LOV_URL);
      expect(lists.map((r) => r.request.urlWithParams)).toEqual([
        `${LOV_URL}?LovType=LEAD_MILESTONE_FOLLOWUP_TYPE`,
        `${LOV_URL}?LovType=LEAD_LATEST_UPDATE_TYPE`,
      ]);
      lists[0].flush(ok(FOLLOW_UP_TYPES));
      // One answered list is not enough to ask for the questions.
      backend.expectNone(QUESTIONS_URL);
      // A refusal still counts as an answer, so the questions follow although this list brings no
      // rows.
      lists[1].flush({ success: false, message: 'none' });
      const questions = backend.expectOne((r) => r.url === QUESTIONS_URL);
      expect(questions.request.urlWithParams).toBe(`${QUESTIONS_URL}?user_group=AM&division=LD_04&ldDetailGUID=G`);
      questions.flush(ok([]));
      await settle();
      expect(sections()).toEqual([]);
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
    });

    it('asks no questions when a list fails', async () => {
      await open();
      // Only the second list fails. The first stays unanswered, which verify accepts because match
      // has already taken it.
      backend.match((r) => r.url === LOV_URL)[1].error(offline);
      // The error interceptor reports it first.
      await vi.waitFor(async () => {
        // Redraws on each attempt, because the skeleton goes only after a change detection that
        // follows the failure.
        await settle();
        expect(el().querySelector('app-skeleton-loader')).toBeNull();
      });
      backend.expectNone(QUESTIONS_URL);
    });

    it('without a lead detail guid asks nothing of the follow-up controller and draws no section', async () => {
      await open({ ld_name: 'from the menu' });
      backend.match((r) => r.url === LOV_URL).forEach((r) => r.flush(ok([])));
      // The lists are answered by now, so the missing guid is what holds the questions back.
      backend.expectNone((r) => r.url.includes('LeadFollowUp/'));
      await settle();
      expect(sections()).toEqual([]);
    });

    it.each([
      ['refused', { success: false, message: 'No milestones for this group' }],
      ['without a table', { success: true, message: 'No milestones for this group' }],
    ])('a questions reply %s toasts its message and draws no section', async (_case, reply) => {
      await loaded(reply);
      // The message of a successful reply without a table is also shown as an error.
      expect(toast).toHaveBeenCalledWith('No milestones for this group', 'error');
      expect(sections()).toEqual([]);
    });
  });

  describe('the milestones', () => {
    it('are drawn in first-occurrence order: stored on and locked, the system one off and locked, the free one open to switch', async () => {
      await loaded();
      expect(sections().map((s) => s.querySelector('.milestone-name')?.textContent)).toEqual([
        'SITE SURVEY',
        'SHADE SELECTION',
        'LEAD ENTRY',
      ]);
      // Each pair is checked, then disabled. The stored and the system milestone are both locked
      // and differ only in the first value.
      expect(['SITE SURVEY', 'SHADE SELECTION', 'LEAD ENTRY'].map((n) => [toggle(n).checked, toggle(n).disabled])).toEqual([
        [true, true],
        [false, false],
        [false, true],
      ]);
      // No section starts open, not even the stored one.
      expect(el().querySelector('.milestone-body')).toBeNull();
    });

    it('the stored one shows its answers: the date inert, the text editable, the follow-up type by its word', async () => {
      await loaded();
      await expand('SITE SURVEY');
      // Shown day first, while the same answer is posted as 2024-03-05 in the Submit test.
      expect(rowText('q0')).toBe('05/03/2024');
      expect(row('q0')!.querySelector('.date-line.greyed')).not.toBeNull();
      expect(row('q0')!.querySelector('app-input-calendar')).toBeNull();
      expect(rowText('q2')).toBe('Rafiq Hasan');
      await type('q2', 'Karim');
      expect(page.answers()['q2']).toBe('Karim');
      // The answer holds a code; the row shows the matching lov_value from the follow-up list.
      expect(row('q5')!.querySelector('.picked')?.textContent).toBe(SITE_VISIT.lov_value);
    });

    it('opens one section at a time; a second tap closes it', async () => {
      await loaded();
      await switchOn('SHADE SELECTION');
      await expand('SITE SURVEY');
      // SHADE SELECTION was left open by switchOn, so one body means that opening SITE SURVEY
      // closed it.
      expect(el().querySelectorAll('.milestone-body').length).toBe(1);
      expect(section('SITE SURVEY').querySelector('.milestone-body')).not.toBeNull();
      await expand('SITE SURVEY');
      expect(el().querySelector('.milestone-body')).toBeNull();
    });

    it('shows "Other Input Box" only while its own milestone\'s follow-up type is "OTHER"', async () => {
      await loaded();
      await switchOn('SHADE SELECTION');
      expect(row('q7')).toBeNull();
      await pick('q6', SITE_VISIT);
      // A choice alone does not reveal q7; only the next pick, "OTHER", does.
      expect(row('q7')).toBeNull();
      await pick('q6', OTHER);
      expect(row('q7')).not.toBeNull();
      expect(row('q6')!.querySelector('.picked')?.textContent).toBe('OTHER');
    });

    it('opens a picker only for its two labels, with their titles; any other label opens nothing', async () => {
      // The added question copies q6 except for its label and becomes q10, so the label alone
      // decides whether a sheet opens.
      await loaded(ok([...MILESTONE_QUESTIONS, { ...MILESTONE_QUESTIONS[6], input_label_name: 'Colour' }]));
      // Resolves to undefined, so no row is picked and the calls can be compared by their
      // arguments.
      const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(undefined);
      await switchOn('SHADE SELECTION');
      // q10 is clicked first: had it opened a sheet, its call would head the list compared below.
      for (const key of ['q10', 'q6', 'q8']) (row(key)!.querySelector('.picker-row') as HTMLButtonElement).click();
      await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
      expect(sheet.mock.calls.map(([data]) => [data.title, data.showFields, data.list.length])).toEqual([
        ['Select Follow Up Type', ['lov_value'], 3],
        ['Select Update Type', ['lov_value'], 1],
      ]);
    });
  });

  describe('Submit', () => {
    // Turns every stored milestone off. Otherwise SITE SURVEY would count as on and the "none on"
    // case could not occur.
    const noneStored = MILESTONE_QUESTIONS.map((q) => ({ ...q, input_toggle_active_yn: 'N' }));

    it.each([
      ['none on', false, NO_ACTIVITY],
      ['the free one on, its "Input Box" empty', true, MISSING_ANSWER],
    ])('%s: its message', async (_case, freeOn, message) => {
      await loaded(ok(noneStored));
      if (freeOn) {
        await switchOn('SHADE SELECTION');
        // The date is filled so that it is not the missing answer.
        await dated('q4', '2024-03-06');
      }
      await submit();
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message, 'error'));
      // The checks come before the confirmation, so a failed one asks the user nothing.
      expect(confirm).not.toHaveBeenCalled();
      backend.expectNone(INSERT_URL);
    });

    it('only "Remarks" and "Follow Up Type" empty: one confirmation, one post of the answers of the milestones on', async () => {
      await loaded();
      await switchOn('SHADE SELECTION');
      await type('q1', 'Ivory');
      await dated('q4', '2024-03-06');
      await pick('q8', UPDATE_TYPES[0]);
      await submit();
      // The second tap comes while the first save is still open. It must add neither a
      // confirmation nor a post, and expectOne fails if there are two.
      await submit();
      const insert = await vi.waitFor(() => backend.expectOne(INSERT_URL));
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to submit ?');
      const body = insert.request.body as LeadMilestonePost;
      // The detail rows are blanked here to compare the header fields alone. The group is KAM
      // although the questions are asked with AM, so mixing up the two fails a test.
      expect({ ...body, leadMilestoneDtls: undefined }).toEqual({
        lmh_hdr_id: 0,
        lmh_lead_detail_guid: 'G',
        lmh_lead_detail_id: 2401001,
        lmh_description: '',
        login_user_group: 'KAM',
        login_user_division: 'LD_04',
        leadMilestoneDtls: undefined,
      });
      // Rows are grouped by milestone: q0, q2 and q5 for LMS_02, then q1, q4 and q8 for LMS_03.
      // LMS_03 jumps from sequence 2 to 5 because unanswered inputs are left out, not sent empty.
      // LEAD ENTRY is off and sends nothing.
      expect(body.leadMilestoneDtls.map((d) => [d.lmd_activity_id, d.lmd_input_seq, d.lmd_input_control_value])).toEqual([
        ['LMS_02', 1, '2024-03-05'],
        ['LMS_02', 2, 'Rafiq Hasan'],
        ['LMS_02', 3, 'LMFT_02'],
        ['LMS_03', 1, 'Ivory'],
        ['LMS_03', 2, '2024-03-06'],
        ['LMS_03', 5, 'LLU_01'],
      ]);
      insert.flush({ success: true, message: 'Lead Milestone Saved Successfully' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Lead Milestone Saved Successfully', 'success'));
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('a stored picker code in no list shows "Select" and is still sent', async () => {
      // Index 5 is the stored follow-up type, drawn as q5. Its code is changed to one that the
      // list does not hold.
      const unknown = MILESTONE_QUESTIONS.map((q, i) => (i === 5 ? { ...q, input_control_value: 'LMFT_99' } : q));
      await loaded(ok(unknown));
      await expand('SITE SURVEY');
      expect(row('q5')!.querySelector('.picked')?.textContent).toBe('Select');
      await submit();
      const insert = await vi.waitFor(() => backend.expectOne(INSERT_URL));
      // The word shown is only a lookup, so a failed lookup must not lose the stored code.
      expect((insert.request.body as LeadMilestonePost).leadMilestoneDtls.map((d) => d.lmd_input_control_value)).toContain('LMFT_99');
      insert.flush({ success: true, message: 'Saved' });
    });

    it.each([
      ['refused', (r: { flush: (b: object) => void }) => r.flush({ success: false, message: 'Milestone is closed' }), true],
      ['unanswered', (r: { error: (e: ErrorEvent) => void }) => r.error(offline), false],
    ] as const)('%s: the screen stays with its answers for another try', async (_case, answer, toasted) => {
      await loaded();
      await expand('SITE SURVEY');
      await type('q2', 'Karim');
      await submit();
      // The two answer functions take different parameters, so an argument for their union must
      // satisfy both; the cast to never does.
      answer((await vi.waitFor(() => backend.expectOne(INSERT_URL))) as never);
      await settle();
      // In the offline case this page's toast is not checked, only that the screen stays.
      if (toasted) await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Milestone is closed', 'error'));
      expect(back).not.toHaveBeenCalled();
      expect(rowText('q2')).toBe('Karim');
      // A second post proves that a failed save releases the guard against double taps.
      await submit();
      backend.expectOne(INSERT_URL).flush({ success: true, message: 'Saved' });
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    });
  });
});
