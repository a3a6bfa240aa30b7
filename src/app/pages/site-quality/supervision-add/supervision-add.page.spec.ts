/*
 * Runs the supervision checklist screen on its own route against a mocked HTTP backend and checks
 * what is drawn, posted and toasted. Apart from the refused-questions case, tests go through open,
 * which answers the question request, and the details request in edit mode, and stubs the
 * confirmation and the back navigation. A save is then started through posted, which hands back
 * the request body and a way to answer it. The page, backend and spies are shared variables filled
 * by opening the screen, so a test must open it before using the helpers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environment';
import { ImageCompressor } from '../../../platform/image-compressor';
import { SupervisionPost } from '../../../services/supervision.models';
import { FakeImageCompressor } from '../../../../testing/platform-fakes';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SupervisionAddPage } from './supervision-add.page';

/**
 * Hides the global URL constructor throughout this module, so URL here is a plain function that
 * joins the endpoint to the base address.
 */
const URL = (endpoint: string) => `${environment.BASEURL}LeadSupervisions/${endpoint}`;
const REPORT_URL = `${environment.BASEURL}Reports/GetLeadSupervisionReportData`;
const q = (qns_id: number, input_type: string, lst_type_seq: number, img_required_yn = 'N') => ({
  qns_id,
  qns: `Question ${qns_id}`,
  input_type,
  lst_type_seq,
  qns_type_desc: `Type ${lst_type_seq}`,
  img_required_yn,
});
/**
 * Type 100 comes back after type 200, so the grouping must pull question 20 up beside 6 and 7
 * rather than follow reply order. Only question 8 asks for a photo.
 */
const QUESTIONS = [
  q(6, 'TXT', 100),
  q(7, 'TXT', 100),
  q(19, 'DDL', 200),
  q(8, 'DDL', 200, 'Y'),
  q(9, 'DDL', 200),
  q(20, 'DDL', 100),
  q(301, 'TXT', 300),
];
const o = (qns_id: number, ans_id: number, ans_desc: string) => ({ qns_id, ans_id, ans_desc });
/**
 * The number of options decides the control: 19 and 20 have two and become toggles, 8 has three
 * and becomes a choice, 9 has one and gets no control. Question 20 has neither "Yes" nor "No", and
 * option 83 has no text; both are edge cases of the posted body.
 */
const OPTIONS = [
  o(19, 191, 'Yes'),
  o(19, 192, 'No'),
  o(8, 81, 'Good'),
  o(8, 82, 'Average'),
  o(8, 83, ''),
  o(9, 91, 'Checked'),
  o(20, 201, 'On'),
  o(20, 202, 'Off'),
];
const QUESTIONS_REPLY = { success: true, message: '', data: { Table: QUESTIONS, Table1: OPTIONS } };
const LEAD = { ld_lead_detail_guid: '', lve_lead_dtl_guid: 'G1', ld_lead_detail_id: 5001, ld_date: '2024-03-05' };
/**
 * In edit mode `img` is the address the screen shows, while `lsd_img` is the value an update sends
 * back for an untouched photo. Choices are saved by text, so "Average" has to be matched to option
 * 82.
 */
const SAVED = [
  { hdr_id: 7, qns_id: 19, ans: 'Yes', img: '', lsd_img: '' },
  { hdr_id: 7, qns_id: 8, ans: 'Average', img: 'https://files.example/7-8.jpg', lsd_img: 'stored/7-8.jpg' },
  { hdr_id: 7, qns_id: 301, ans: 'Cracks', img: '', lsd_img: '' },
];
const HEADER = { lsh_hdr_id: 7, lsh_lead_detail_guid: 'G1', lsh_lead_detail_id: 5001, lsh_supervision_date: '2024-03-10' };
/**
 * The data URL expected for a compressed picture whose bytes are the text "small-1".
 */
const PHOTO = 'data:image/jpeg;base64,' + btoa('small-1');

describe('SupervisionAddPage', () => {
  let harness: RouterTestingHarness;
  let page: SupervisionAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unclaimed, which also catches a second post arriving after
  // the first was matched.
  afterEach(() => backend.verify());
  const el = () => harness.routeNativeElement as HTMLElement;
  // Waits, renders, then waits again, because rendering can itself start asynchronous work.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // The id must belong to a question on screen; the non-null assertion would otherwise hand
  // undefined to the page.
  const question = (id: number) =>
    page
      .groups()
      .flatMap((g) => g.data)
      .find((x) => x.qns_id === id)!;
  // Writes the text straight into the answer record and leaves the rest of that answer as it was,
  // without going through the input element.
  const type = (id: number, text: string) => page.answers.put(`q${id}`, { ...page.answer(`q${id}`), textAns: text });
  // Stubs the action sheet for one call only; an undefined option id plays a dismissed sheet.
  const choose = async (id: number, ansId: number | undefined) => {
    vi.spyOn(page.commonService, 'chooseAction').mockResolvedValueOnce(ansId);
    await page.presentChoice(question(id));
  };

  // Passing `details` is what makes the helper expect and answer the details request, so edit
  // tests must give it and add tests must leave it out.
  async function open(res: object, details?: object) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SupervisionAddPage>(
      'supervision-add',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'supervision-add', component: SupervisionAddPage }],
      },
    ));
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const asked = backend.expectOne((r) => r.url === URL('GetSuperVisionQuestion'));
    expect(asked.request.urlWithParams).toBe(`${URL('GetSuperVisionQuestion')}?LeadDetailGuid=G1`);
    // The saved supervision may only be asked for once the questions are in, since its answers are
    // laid over them.
    backend.expectNone((r) => r.url === URL('GetSuperVisionDetails'));
    expect(page.showLoader()).toBe(true);
    asked.flush(QUESTIONS_REPLY);
    if (details) {
      // The details request goes out in a later microtask than the flush of the questions, so it
      // is polled for instead of expected at once.
      await vi.waitFor(() => backend.expectOne((r) => r.url === URL('GetSuperVisionDetails')).flush(details));
    }
    await settle();
  }

  /** Saved and confirmed: the one post, and what its reply ends in. */
  async function posted(run: () => Promise<unknown>, endpoint: string) {
    // Two calls without waiting between them imitate a double tap; only the first one's promise is
    // awaited later.
    const first = run();
    void run();
    let req: TestRequest | undefined;
    // expectOne throws on zero matches and on several, so polling covers the wait for the checks
    // and the confirmation, while two posts would never let it pass.
    await vi.waitFor(() => (req = backend.expectOne((r) => r.url === URL(endpoint))));
    return {
      body: req!.request.body as SupervisionPost,
      answer: async (reply: object) => {
        req!.flush(reply);
        await first;
        await settle();
      },
    };
  }

  it('keeps the side margin of the other forms around the questions of every section', async () => {
    await open({ ...LEAD, flag: 'add', hdr_id: '' });
    const bodies = [...el().querySelectorAll<HTMLElement>('ion-accordion .section-body')];
    // Guards the comparison below, which would also hold for an empty list.
    expect(bodies.length).toBe(3);
    expect(bodies.map((b) => [getComputedStyle(b).paddingLeft, getComputedStyle(b).paddingRight])).toEqual(
      bodies.map(() => ['12px', '12px']),
    );
  });

  it('groups by type in first-seen order, all closed; a toggle, a choice, a number, a text; q301 only while q19 is on', async () => {
    await open({ ...LEAD, flag: 'add', hdr_id: '' });
    expect([...el().querySelectorAll('ion-accordion ion-label')].map((l) => l.textContent)).toEqual(['Type 100', 'Type 200', 'Type 300']);
    const accordion = el().querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement;
    // Several sections may be open together, and an undefined value means none is open at the
    // start.
    expect([accordion.multiple, accordion.value]).toEqual([true, undefined]);
    // Question 8 gives two rows, its choice and the camera row p8; question 9 with its single
    // option is a bare slot.
    const kinds = page.groups().flatMap((g) => g.rows.map((r) => [r.key, r.kind]));
    expect(kinds).toEqual([
      ['q6', 'text'],
      ['q7', 'number'],
      ['q20', 'toggle'],
      ['q19', 'toggle'],
      ['q8', 'pick'],
      ['p8', 'slot'],
      ['q9', 'slot'],
      ['q301', 'textarea'],
    ]);
    expect(page.form()!.shown()['q301']).toBe(false);
    page.checkedToggle(question(19), true);
    expect(page.form()!.shown()['q301']).toBe(true);
    type(301, 'Cracks');
    // Switching question 20 off must not close the box of question 301; only question 19 controls
    // it.
    page.checkedToggle(question(20), false);
    expect(page.otherTextBoxOpenYN()).toBe(true);
    page.checkedToggle(question(19), false);
    expect([page.form()!.shown()['q301'], page.answer('q301').textAns]).toEqual([false, '']);
  });

  it('nothing answered: "Please answer atleast one item " before any confirmation; a number box takes no "1e3"', async () => {
    await open({ ...LEAD, flag: 'add', hdr_id: '' });
    await page.submitSupervision();
    expect(toast).toHaveBeenCalledWith('Please answer atleast one item ', 'error');
    // The text makes question 7 count as answered, so the check for an empty checklist passes and
    // the number check is the one that reports.
    type(7, '1e3');
    await page.submitSupervision();
    expect(toast).toHaveBeenLastCalledWith('Question 7 must be a number', 'error');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('Submit: one post from a double tap with the answered questions only, then back; a refusal keeps all', async () => {
    await open({ ...LEAD, flag: 'add', hdr_id: '' });
    page.checkedToggle(question(19), true);
    type(301, 'Cracks');
    type(7, '-12.5');
    page.checkedToggle(question(20), true);
    await choose(8, 83);
    // Dismissing the sheet must leave option 83 chosen, as the body below shows.
    await choose(8, undefined);
    await page.takePhoto('p8', 'library');
    const refused = await posted(() => page.submitSupervision(), 'SuperVisionInsert');
    expect(confirm).toHaveBeenCalledWith('ORVEL APP', '', 'Do you want to submit?');
    // Entries follow group order, so 20 comes before 19. Questions 6 and 9 are absent because they
    // have no answer. Question 20 is on but has no "Yes" option, so its selected answer is null,
    // and option 83 counts although its text is empty.
    expect(refused.body).toEqual({
      lsh_hdr_id: 0,
      lsh_lead_detail_guid: 'G1',
      lsh_lead_detail_id: 5001,
      lsh_supervision_date: '2024-03-05',
      dtl: [
        { lsd_qns_id: 7, lsd_entered_ans: '-12.5', lsd_selected_ans: 0, lsd_img: '', lsd_img_extension: '' },
        { lsd_qns_id: 20, lsd_entered_ans: '', lsd_selected_ans: null, lsd_img: '', lsd_img_extension: '' },
        { lsd_qns_id: 19, lsd_entered_ans: '', lsd_selected_ans: 191, lsd_img: '', lsd_img_extension: '' },
        { lsd_qns_id: 8, lsd_entered_ans: '', lsd_selected_ans: 83, lsd_img: PHOTO, lsd_img_extension: '.jpeg' },
        { lsd_qns_id: 301, lsd_entered_ans: 'Cracks', lsd_selected_ans: 0, lsd_img: '', lsd_img_extension: '' },
      ],
    });
    await refused.answer({ success: false, message: 'Refused' });
    expect(toast).toHaveBeenLastCalledWith('Refused', 'error');
    // After a refusal the text and the photo are still there and the screen has not gone back, so
    // the same save can be repeated.
    expect([page.answer('q301').textAns, page.answer('q8').img_path, back.mock.calls.length]).toEqual(['Cracks', PHOTO, 0]);
    const saved = await posted(() => page.submitSupervision(), 'SuperVisionInsert');
    // Draws the busy state while the post is still open; without it the button would show its
    // earlier label.
    harness.detectChanges();
    const button = el().querySelector('ion-button.submit-button') as HTMLIonButtonElement;
    expect([button.disabled, button.textContent!.trim()]).toEqual([true, 'Please wait...']);
    await saved.answer({ success: true, message: 'Saved' });
    expect(toast).toHaveBeenLastCalledWith('Saved', 'success');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('edit: the saved one after the questions; Update sends the kept photo as stored, a retaken one as a new JPEG; inert while a photo is re-encoded', async () => {
    await open({ ...LEAD, flag: 'edit', hdr_id: 7 }, { success: true, message: '', data: { Table: [HEADER], Table1: SAVED } });
    expect(el().querySelector('.submit-button')!.textContent).toContain('Update');
    expect(el().querySelector('.report-title')!.textContent).toBe('Lead supervision checklist report');
    expect([page.answer('q19').isChecked, page.answer('q8').dropdownValue, page.otherTextBoxOpenYN()]).toEqual([true, 82, true]);
    const kept = await posted(() => page.updateSupervision(), 'SuperVisionUpdate');
    expect(kept.body.lsh_hdr_id).toBe(7);
    // Question 8 goes out with its stored value and no extension, not with the address the screen
    // displays.
    expect(kept.body.dtl.map((d) => [d.lsd_qns_id, d.lsd_selected_ans, d.lsd_img, d.lsd_img_extension])).toEqual([
      [19, 191, '', ''],
      [8, 82, 'stored/7-8.jpg', ''],
      [301, 0, '', ''],
    ]);
    // Refused on purpose, so the screen stays open for the second half of the test.
    await kept.answer({ success: false, message: 'Refused' });

    let finish!: (blob: Blob) => void;
    // Compression hangs until `finish` is called, which holds the screen in the state where a
    // photo is being read.
    vi.spyOn(TestBed.inject(ImageCompressor), 'compress').mockReturnValueOnce(new Promise<Blob>((resolve) => (finish = resolve)));
    const taking = page.takePhoto('p8', 'camera');
    await vi.waitFor(() => expect(page.saveLocked()).toBe(true));
    harness.detectChanges();
    expect((el().querySelector('ion-button.submit-button') as HTMLIonButtonElement).disabled).toBe(true);
    // Called directly because a disabled button does not protect the method itself; the checks
    // have to stop it.
    await page.updateSupervision();
    backend.expectNone((r) => r.url === URL('SuperVisionUpdate'));
    finish(new Blob(['small-1'], { type: 'image/jpeg' }));
    await taking;
    // Turning 19 off removes its own entry and also that of 301, whose box closes, leaving
    // question 8 alone in the body.
    page.checkedToggle(question(19), false);
    const retaken = await posted(() => page.updateSupervision(), 'SuperVisionUpdate');
    expect(retaken.body.dtl.map((d) => [d.lsd_qns_id, d.lsd_img, d.lsd_img_extension])).toEqual([[8, PHOTO, '.jpeg']]);
    await retaken.answer({ success: true, message: 'Updated' });
  });

  it.each<[string, object, boolean, string, string]>([
    ['the saved photo', { flag: 'edit', hdr_id: 7 }, false, 'stored/7-8.jpg', ''],
    ['the photo taken before', { flag: 'add', hdr_id: '' }, true, PHOTO, '.jpeg'],
  ])(
    'a picture that cannot be read says "Upload Image Mandatory" at once and keeps %s',
    async (_case, mode, takenBefore, img, extension) => {
      const edit = (mode as { flag: string }).flag === 'edit';
      await open({ ...LEAD, ...mode }, edit ? { success: true, message: '', data: { Table: [HEADER], Table1: SAVED } } : undefined);
      // A photo alone makes no entry, so question 8 needs a choice before its picture can appear
      // in the post.
      await choose(8, 82);
      if (takenBefore) await page.takePhoto('p8', 'camera');
      const had = page.answer('q8').img_path;
      // Set after the optional first photo, so that only the next one fails.
      (TestBed.inject(ImageCompressor) as FakeImageCompressor).fails = true;
      expect(toast).not.toHaveBeenCalledWith('Upload Image Mandatory', 'error');
      await page.takePhoto('p8', 'library');
      expect(toast).toHaveBeenCalledWith('Upload Image Mandatory', 'error');
      expect(page.answer('q8').img_path).toBe(had);
      const run = edit ? () => page.updateSupervision() : () => page.submitSupervision();
      const post = await posted(run, edit ? 'SuperVisionUpdate' : 'SuperVisionInsert');
      // The saved photo goes out as its stored value without extension, the one taken here as a
      // data URL with ".jpeg".
      expect(post.body.dtl.find((d) => d.lsd_qns_id === 8)).toMatchObject({ lsd_img: img, lsd_img_extension: extension });
      await post.answer({ success: false, message: 'Refused' });
    },
  );

  it.each([
    [
      'an https report is downloaded',
      { success: true, message: '', filePath: 'https://files.example/r.pdf' },
      'https://files.example/r.pdf',
      null,
    ],
    ['a report without a document: its message in red', { success: true, message: 'Not ready', filePath: '' }, null, 'Not ready'],
    ['a refusal: its message in red', { success: false, message: 'Refused' }, null, 'Refused'],
  ])('report, %s', async (_case, reply, downloaded, message) => {
    await open({ ...LEAD, flag: 'edit', hdr_id: 7 }, { success: true, message: '', data: { Table: [HEADER], Table1: SAVED } });
    const download = vi.spyOn(page.downloadFilePage, 'onClickDownload').mockResolvedValue(true);
    const asked = page.getSupervisionReport();
    const req = backend.expectOne((r) => r.url === REPORT_URL);
    expect(req.request.urlWithParams).toBe(`${REPORT_URL}?lsh_hdr_id=7&lsh_lead_detail_guid=G1`);
    req.flush(reply);
    await asked;
    // Compares the whole list of downloaded addresses, so the two failing cases also prove that
    // nothing was downloaded.
    expect(download.mock.calls.map(([url]) => url)).toEqual(downloaded ? [downloaded] : []);
    if (message) expect(toast).toHaveBeenCalledWith(message, 'error');
  });

  it('report of a supervision saved without answers: asked for the received id and the lead key', async () => {
    // With no header row the page keeps its empty header, and the id 7 and key G1 must come from
    // the navigation payload instead.
    await open({ ...LEAD, flag: 'edit', hdr_id: 7 }, { success: true, message: '', data: { Table: [], Table1: [] } });
    void page.getSupervisionReport();
    const req = backend.expectOne((r) => r.url === REPORT_URL);
    expect(req.request.urlWithParams).toBe(`${REPORT_URL}?lsh_hdr_id=7&lsh_lead_detail_guid=G1`);
    req.flush({ success: false, message: 'x' });
  });

  it('questions refused: their message in red, no groups, Submit still says nothing is answered', async () => {
    // Opened by hand because the shared helper always answers the questions successfully.
    ({ harness, page, backend, toast } = await openRoutedScreen<SupervisionAddPage>(
      'supervision-add',
      { ...LEAD, flag: 'add' },
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'supervision-add', component: SupervisionAddPage }],
      },
    ));
    backend.expectOne((r) => r.url === URL('GetSuperVisionQuestion')).flush({ success: false, message: 'No questions' });
    await settle();
    expect(toast).toHaveBeenCalledWith('No questions', 'error');
    expect(page.groups()).toEqual([]);
    // With no groups there are no entries, so the save stops at its first check and sends nothing.
    await page.submitSupervision();
    expect(toast).toHaveBeenLastCalledWith('Please answer atleast one item ', 'error');
  });
});
