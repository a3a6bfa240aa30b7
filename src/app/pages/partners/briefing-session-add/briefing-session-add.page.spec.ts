/*
 * Tests the briefing session form through its route, for new and for stored sessions. `open`
 * enters the page and answers the status list, `write` fills fields through the form model, and
 * `posted` runs a confirmed save up to its pending post. A test then checks the body and calls
 * `answer`, which lets the save finish. Saves that are stopped earlier return "checked", and the
 * backend check after each test proves that no post slipped out.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BriefingSessionRow } from '../../../services/briefing-session.models';
import { ImageViewerAdapter } from '../../../shared/image-viewer/image-viewer';
import { SESSION_SAVE_URL, sessionRow } from '../../../../testing/briefing-session-fixtures';
import { PARTNER_SESSION, STATUSES, lovRequest, ok, refused } from '../../../../testing/partner-visit-fixtures';
import { ImageCompressor } from '../../../platform/image-compressor';
import { FakeImageViewer } from '../../../../testing/platform-fakes';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { BriefingSessionAddPage } from './briefing-session-add.page';

/**
 * Taken by position, so the fixture's third status has to stay the rejected one; likewise
 * `STATUSES[0]` is used as the pending one.
 */
const [, , REJECTED] = STATUSES;
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts because `toISOString` gives the UTC day, which can differ around
 * midnight. `getMonth` counts from 0, so March gives 2 and becomes "03".
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const PHOTO = 'data:image/jpeg;base64,' + btoa('small-1');
/**
 * The order counts as well: the keys are compared as an array with `Object.keys` of the body.
 */
const POST_KEYS = [
  'bsd_id',
  'bsd_name_of_the_body',
  'bsd_date',
  'bsd_time',
  'bsd_number_of_participants',
  'bsd_points_discussed',
  'bsd_image',
  'bsd_status',
  'bsd_remarks',
  'img_extension',
];

describe('BriefingSessionAddPage', () => {
  let harness: RouterTestingHarness;
  let page: BriefingSessionAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let leave: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // The second wait covers work that the rendering in between has started.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const row = (key: string) => el().querySelector(`.f-${key}`) as HTMLElement | null;
  // Gives null when the row is not on screen, so a hidden row can be told from one with an empty
  // text.
  const shown = (key: string) => row(key)?.querySelector('.picked')?.textContent ?? null;
  const box = (key: string) => (row(key)?.querySelector('ion-input, ion-textarea') as HTMLIonInputElement | null)?.value;
  const submit = () => el().querySelector('ion-button.submit-button') as HTMLIonButtonElement | null;
  const statusGreyed = () => row('status')!.querySelector('.picker-row')!.classList.contains('greyed');
  // Writes to the form model and not to the input element, so call `settle` before reading the
  // screen. The key must exist in `page.rows`, as the lookup is not checked.
  const write = (key: string, value: string) =>
    page.form.write(
      page.rows.find((r) => r.key === key)!,
      value,
    );

  /** Opened with `res` under the session given, entered; the status list answers as given. */
  async function open(res: BriefingSessionRow | object, statuses: object = ok(STATUSES), session: object = PARTNER_SESSION) {
    ({ harness, page, backend, toast } = await openRoutedScreen<BriefingSessionAddPage>('briefing-session-add', res, session, {
      routes: [...TEST_ROUTES, { path: 'briefing-session-add', component: BriefingSessionAddPage }],
    }));
    // Confirmation is answered with yes by default, so a save that passes its checks goes straight
    // on to the post.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    leave = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    // The entry hook is called by hand, after the spies are in place. It asks for the status list,
    // which must be answered before the form is read.
    page.ionViewWillEnter();
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(statuses);
    await settle();
  }

  /** Save tapped and confirmed: the post, still open, and the run that ends with its reply. */
  async function posted() {
    // The run is not awaited here: it ends only after the reply, which `answer` sends later, so
    // waiting now would hang.
    const run = page.sessionSubmit();
    let req: TestRequest | undefined;
    // The post leaves only after the asynchronous confirmation. `expectOne` throws until then, and
    // `waitFor` keeps trying.
    await vi.waitFor(() => (req = backend.expectOne(SESSION_SAVE_URL)));
    const answer = async (reply: object) => {
      req!.flush(reply);
      await run;
      await settle();
    };
    return { body: req!.request.body as Record<string, unknown>, answer };
  }

  it('a new session: "Submit", the first status dimmed, the placeholder; a save sends id 0, the stamp with :00 and no picture', async () => {
    await open({});
    expect([shown('status'), statusGreyed(), submit()!.textContent!.trim()]).toEqual(['PENDING', true, 'Submit']);
    expect(el().querySelector('img.preview')!.getAttribute('src')).toBe('/assets/images/user.jpg');
    expect(el().querySelector('#inputdTModalBriefingSessionDate')).not.toBeNull();
    write('body', 'Dhaka Architects Forum');
    write('sessionDate', TODAY);
    write('sessionTime', '14:07');
    const post = await posted();
    expect(confirm).toHaveBeenCalledWith('Add!', '', 'Are you sure to add?');
    expect(Object.keys(post.body)).toEqual(POST_KEYS);
    // Untouched fields still go out: the participants as the number 0, the texts as "". The time
    // joins day and clock and gains seconds, so "14:07" becomes "14:07:00" after today's date.
    expect(post.body).toEqual({
      bsd_id: 0,
      bsd_name_of_the_body: 'Dhaka Architects Forum',
      bsd_date: TODAY,
      bsd_time: `${TODAY} 14:07:00`,
      bsd_number_of_participants: 0,
      bsd_points_discussed: '',
      bsd_image: '',
      bsd_status: 'PENDING',
      bsd_remarks: '',
      img_extension: '',
    });
    await post.answer({ success: true, message: 'Briefing Session Saved Successfully' });
    expect(toast).toHaveBeenCalledWith('Briefing Session Saved Successfully', 'success');
    expect(leave).toHaveBeenCalledWith('/briefing-session-list', { replaceUrl: true });
  });

  describe('"No. of Participant"', () => {
    async function filled(participants: string) {
      await open({});
      write('body', 'Dhaka Architects Forum');
      write('sessionDate', TODAY);
      write('sessionTime', '14:07');
      write('participants', participants);
      await settle();
    }

    // Several of these would pass a plain conversion: `Number('12e5')` is 1200000,
    // `Number('0x10')` is 16 and `Number(' 5')` is 5. The form has to judge the typed text itself.
    it.each(['1O-5 ppl', '12e5', '-2', '1.2.3', '0x10', ' 5'])(
      '"%s" is refused with its label: nothing asked or sent, the text kept',
      async (typed) => {
        await filled(typed);
        expect(await page.sessionSubmit()).toBe('checked');
        expect(toast).toHaveBeenCalledWith('No. of Participant must be a number', 'error');
        expect(confirm).not.toHaveBeenCalled();
        backend.expectNone(SESSION_SAVE_URL);
        expect(box('participants')).toBe(typed);
        expect(submit()!.disabled).toBe(false);
      },
    );

    // `toBe` also checks the type, so "12" must leave as a number and not as text. An empty box is
    // allowed and counts as 0.
    it.each<[string, number]>([
      ['12', 12],
      ['2.5', 2.5],
      ['', 0],
    ])('"%s" goes out as the number %s', async (typed, sent) => {
      await filled(typed);
      const post = await posted();
      expect(post.body['bsd_number_of_participants']).toBe(sent);
      await post.answer({ success: true, message: 'Saved' });
    });
  });

  // Division and group work together: LD_04 locks the status for group 12 but not for 61, and
  // group 12 does not lock it in LD_01.
  it.each<[string, string, boolean]>([
    ['LD_04', '61', false],
    ['LD_04', '12', true],
    ['LD_01', '12', false],
  ])('an opened pending session in %s with group %s: status locked %s', async (division, groupCode, locked) => {
    await open(sessionRow(), ok(STATUSES), { ...PARTNER_SESSION, selected_division: division, groupCode });
    expect(statusGreyed()).toBe(locked);
  });

  it('an opened session fills from its row; saved without a new photo it keeps its date and sends "" pictures', async () => {
    await open(sessionRow());
    expect([box('body'), box('sessionDate'), box('sessionTime'), shown('status'), submit()!.textContent!.trim()]).toEqual([
      'Dhaka Architects Forum',
      '05/03/2024',
      '14:07',
      'PENDING',
      'Update',
    ]);
    const post = await posted();
    // The stored date goes back unchanged, with its midnight part, although the box shows
    // "05/03/2024". The time is joined anew from the day and "14:07". An empty `bsd_image` here
    // means that no new photo was taken.
    expect(post.body).toMatchObject({
      bsd_id: 42,
      bsd_date: '2024-03-05T00:00:00',
      bsd_time: '2024-03-05 14:07:00',
      bsd_number_of_participants: 18,
      bsd_image: '',
      img_extension: '',
    });
    await post.answer({ success: false, message: 'Session is locked' });
    expect(toast).toHaveBeenCalledWith('Session is locked', 'error');
    // A refused save shows the server's message and stays on the page, so the input is not lost.
    expect(leave).not.toHaveBeenCalled();
  });

  it('a new photo is sent as its data URL with ".jpeg"', async () => {
    await open(sessionRow());
    await page.getPicture('camera');
    await settle();
    const post = await posted();
    expect(post.body).toMatchObject({ bsd_image: PHOTO, img_extension: '.jpeg' });
    await post.answer({ success: false, message: 'x' });
  });

  it('takes no save while the photo is re-encoded, then sends the photo just taken', async () => {
    await open(sessionRow());
    let finish: (blob: Blob) => void = () => undefined;
    // Holds the compression open until `finish` is called, which keeps the page in its busy state
    // for as long as the test needs.
    vi.spyOn(TestBed.inject(ImageCompressor), 'compress').mockReturnValueOnce(new Promise<Blob>((resolve) => (finish = resolve)));
    const taking = page.getPicture('camera');
    await vi.waitFor(() => expect(page.photoBusy()).toBe(true));
    // A save at this moment would go out without the new photo, so it must stop even before the
    // confirmation is asked.
    expect(await page.sessionSubmit()).toBe('checked');
    expect(confirm).not.toHaveBeenCalled();
    finish(new Blob(['late'], { type: 'image/jpeg' }));
    // Once the capture has ended, the same save goes through and carries the text "late" as
    // base64.
    await taking;
    const post = await posted();
    expect(post.body).toMatchObject({ bsd_image: 'data:image/jpeg;base64,' + btoa('late'), img_extension: '.jpeg' });
    await post.answer({ success: false, message: 'x' });
  });

  it.each([['APPROVED'], ['REJECTED']])('a stored "%s" session is read-only, yet its picture opens in the viewer', async (status) => {
    await open(sessionRow({ bsd_status: status, bsd_remarks: status === 'REJECTED' ? 'Picture is not clear' : '' }));
    expect(submit()).toBeNull();
    expect(statusGreyed()).toBe(true);
    expect((row('body')!.querySelector('ion-textarea') as HTMLIonTextareaElement).readonly).toBe(true);
    // Both photo buttons are disabled, while the preview is a button of its own and still opens
    // the viewer.
    expect([...el().querySelectorAll('app-photo-row ion-button')].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([true, true]);
    if (status === 'REJECTED') expect(box('remarks')).toBe('Picture is not clear');
    (el().querySelector('button.view-photo') as HTMLButtonElement).click();
    expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['https://files.example/session-42.jpg']);
    // The submit button is gone, so the method is called directly to show that it refuses a
    // read-only session by itself.
    expect(await page.sessionSubmit()).toBe('checked');
  });

  it('a failed status list still fills the opened session, and its save keeps id 42 and the stored status', async () => {
    await open(sessionRow({ bsd_status: 'PENDING' }), refused, { ...PARTNER_SESSION, selected_division: 'LD_01' });
    // Without a list there is no option to show as picked, hence "Select". The stored status is
    // kept apart from that and is still sent below.
    expect([shown('status'), box('body')]).toEqual(['Select', 'Dhaka Architects Forum']);
    (row('status')!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Status not found!!', 'error'));
    const post = await posted();
    expect(post.body).toMatchObject({ bsd_id: 42, bsd_status: 'PENDING' });
    await post.answer({ success: false, message: 'x' });
  });

  // The fill steps are functions because the table is built before a page exists; they run after
  // `open`. Each case satisfies one more check, and exactly one toast is expected, so checking
  // stops at the first failure. A name of blanks counts as filled in.
  it.each<[string, () => void, string]>([
    ['nothing', () => undefined, 'Please enter name of the body'],
    ['a name of blanks', () => write('body', '   '), 'Please select date'],
    ['a name and a day', () => (write('body', 'A'), write('sessionDate', TODAY)), 'Please select time'],
  ])('the checks go in order: %s', async (_what, fill, message) => {
    await open({});
    fill();
    expect(await page.sessionSubmit()).toBe('checked');
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([message]);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The check looks for an empty text and does not trim: "" is refused, while three blanks pass
  // and are sent as three blanks.
  it.each<[string, string, string | null]>([
    ['empty remarks are refused', '', 'Please enter remarks'],
    ['remarks of blanks are sent as typed', '   ', null],
  ])('under "REJECTED", %s', async (_case, remarks, message) => {
    await open(sessionRow(), ok(STATUSES), { ...PARTNER_SESSION, selected_division: 'LD_01' });
    // Sets the pick directly, without going through the sheet; LD_01 is used because the status is
    // not locked there.
    page.picks.put('selectedStatus', REJECTED);
    await settle();
    write('remarks', remarks);
    if (message) {
      expect(await page.sessionSubmit()).toBe('checked');
      expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([message]);
      expect(confirm).not.toHaveBeenCalled();
      return;
    }
    const post = await posted();
    expect(post.body).toMatchObject({ bsd_status: 'REJECTED', bsd_remarks: remarks });
    await post.answer({ success: false, message: 'x' });
  });

  it('"REJECTED" asks for remarks; another status hides the row yet the typed remarks are still sent', async () => {
    await open(sessionRow(), ok(STATUSES), { ...PARTNER_SESSION, selected_division: 'LD_01' });
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(REJECTED);
    (row('status')!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(shown('status')).toBe('REJECTED'));
    await settle();
    expect(row('remarks')).not.toBeNull();
    expect(await page.sessionSubmit()).toBe('checked');
    expect(toast).toHaveBeenCalledWith('Please enter remarks', 'error');
    write('remarks', 'Blurred picture');
    // Going back to the first status removes the remarks row from the screen but does not clear
    // its value, so "Blurred picture" still goes out with "PENDING".
    page.picks.put('selectedStatus', STATUSES[0]);
    await settle();
    expect(row('remarks')).toBeNull();
    const post = await posted();
    expect(post.body).toMatchObject({ bsd_status: 'PENDING', bsd_remarks: 'Blurred picture' });
    await post.answer({ success: false, message: 'x' });
  });

  it('every entry blanks what was typed and asks the statuses again', async () => {
    await open({});
    write('body', 'Typed');
    // Enters the same page instance a second time, as happens when a cached page is shown again.
    // The typed name must be gone and a second status request must be waiting.
    page.ionViewWillEnter();
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(ok(STATUSES));
    await settle();
    expect([box('body'), shown('status')]).toEqual(['', 'PENDING']);
  });
});
