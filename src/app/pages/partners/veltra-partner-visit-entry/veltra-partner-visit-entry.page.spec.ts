/*
 * Drives the partner visit entry page through its route with a fake HTTP backend, from opening to
 * the reply of the save. `open` mounts the page for a new visit ('Add') or a stored row and
 * answers its lists; `pick`, `answerPartners` and `posted` then play the user and the server step
 * by step. The helpers share the variables that `open` fills, so each test must call it first.
 * Confirmation and navigation are stubbed, so a test can follow a save to its end and still
 * inspect the page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ImageCompressor } from '../../../platform/image-compressor';
import { ImageViewerAdapter } from '../../../shared/image-viewer/image-viewer';
import { LovRow } from '../../../wire/lov-row';
import { VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { FakeImageCompressor, FakeImageViewer } from '../../../../testing/platform-fakes';
import {
  ARCHITECTS,
  CONTRACTORS,
  PARTNERS_URL,
  PARTNER_SESSION,
  SAVE_URL,
  STATUSES,
  TYPES,
  lovRequest,
  ok,
  refused,
  visitRow,
} from '../../../../testing/partner-visit-fixtures';
import { VISIT_POST_KEYS } from '../../../../testing/partner-visit-keys';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VeltraPartnerVisitEntryPage } from './veltra-partner-visit-entry.page';

/**
 * Taken by position, skipping the second entry, so the fixture's order matters here.
 */
const [PENDING, , REJECTED] = STATUSES;
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts because `toISOString` gives the UTC day, which can differ from the
 * local one near midnight. Months count from 0, so March is 2, plus 1, padded to "03".
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * The data URL expected after the first picture a test takes.
 */
const PHOTO = 'data:image/jpeg;base64,' + btoa('small-1');

describe('VeltraPartnerVisitEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: VeltraPartnerVisitEntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let leave: ReturnType<typeof vi.spyOn>;

  // A request that no step of the test has claimed fails it here, so a stray save or list load
  // cannot go unnoticed.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Replies land in awaited continuations: let them run, then draw.
  const settle = async () => {
    // The second wait covers work that the draw itself starts.
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const row = (key: string) => el().querySelector(`.f-${key}`) as HTMLElement | null;
  // Null means the row is not drawn, which differs from a drawn row showing "Select".
  const shown = (key: string) => row(key)?.querySelector('.picked')?.textContent ?? null;
  // Reads the element's `value` property; undefined when the row is drawn without an input or
  // textarea, or not drawn at all.
  const box = (key: string) => (row(key)?.querySelector('ion-input, ion-textarea') as HTMLIonInputElement | null)?.value;
  const submit = () => el().querySelector('ion-button.submit-button') as HTMLIonButtonElement | null;

  /** Opened with `res`, entered; the lists answer as given, statuses last, then the view has entered. */
  async function open(res: VeltraPartnerVisitRow | string, types: object = ok(TYPES), statuses: object = ok(STATUSES)) {
    // The outer parentheses are needed: a statement starting with `{` would be parsed as a block,
    // not as an assignment to the variables above.
    ({ harness, page, backend, toast } = await openRoutedScreen<VeltraPartnerVisitEntryPage>(
      'veltra-partner-visit-entry',
      res as object,
      PARTNER_SESSION,
      { routes: [...TEST_ROUTES, { path: 'veltra-partner-visit-entry', component: VeltraPartnerVisitEntryPage }] },
    ));
    // Every confirmation is answered yes; a test about refused input therefore checks that this
    // spy was not called.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    leave = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    // Ionic's view hooks are called by hand because the router harness mounts a plain outlet,
    // which does not fire them.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    lovRequest(backend, 'VELTRA_PARTNER_TYPE').flush(types);
    await settle();
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(statuses);
    await settle();
  }

  // Answers the next sheet with `picked`, then clicks the row. The choice arrives asynchronously,
  // so the helper polls until the page's picks hold that very object; `toContain` compares by
  // identity, so an equal copy would not do.
  async function pick(key: string, picked: object) {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(picked);
    (row(key)!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(Object.values(page.picks())).toContain(picked));
    await settle();
  }

  function partners(type: string) {
    // Matching on the type as well as the URL lets requests for two types be open together and be
    // answered in either order.
    return backend.expectOne((r) => r.url === PARTNERS_URL && r.params.get('partnerSubType') === type);
  }
  async function answerPartners(type: string, rows: object[] = ARCHITECTS) {
    partners(type).flush(ok(rows));
    await settle();
  }

  /** Save tapped and confirmed: the post, still open, and the run that ends with its reply. */
  async function posted() {
    // Not awaited: the run ends only after the reply, which `answer` sends, so awaiting it here
    // would hang.
    const run = page.visitSubmit();
    let req: TestRequest | undefined;
    // The post leaves after the awaited confirmation, so `expectOne` is retried until the request
    // exists.
    await vi.waitFor(() => (req = backend.expectOne(SAVE_URL)));
    const answer = async (reply: object) => {
      req!.flush(reply);
      // Waits for the run to end, so the toast and the navigation have happened before the test
      // asserts on them.
      await run;
      await settle();
    };
    return { body: req!.request.body as Record<string, unknown>, answer };
  }

  // No partner request is answered here, so `verify` also proves that a new visit asks for no
  // partners before a type is chosen.
  it('a new visit: "Submit", empty pickers, the first status dimmed, no remarks, the placeholder picture', async () => {
    await open('Add');
    expect([shown('partnerType'), shown('partner'), shown('status')]).toEqual(['Select', 'Select', 'PENDING']);
    expect(row('status')!.querySelector('.picker-row')!.classList).toContain('greyed');
    expect([box('visitDate'), box('inTime'), box('outTime'), row('remarks')]).toEqual(['', '', '', null]);
    expect(el().querySelector('img.preview')!.getAttribute('src')).toBe('/assets/images/user.jpg');
    expect(submit()!.textContent!.trim()).toBe('Submit');
  });

  // The type is picked before the partner because choosing it sends the request for the partner
  // list.
  it('a new visit posts every field in order: id 0, OFFLINE, local stamps with seconds 00, the JPEG photo last with ".jpeg"', async () => {
    await open('Add');
    await pick('partnerType', TYPES[0]);
    await answerPartners('VPT_01');
    await pick('partner', ARCHITECTS[1]);
    page.form.write(
      page.rows.find((r) => r.key === 'visitDate')!,
      TODAY,
    );
    page.form.write(
      page.rows.find((r) => r.key === 'inTime')!,
      '09:30',
    );
    page.form.write(
      page.rows.find((r) => r.key === 'outTime')!,
      '11:05',
    );
    await page.getPicture('library');
    const post = await posted();
    expect(confirm).toHaveBeenCalledWith('Insert Visit!', '', 'Are you sure to insert?');
    // `Object.keys` keeps insertion order for these names and array equality checks positions, so
    // a moved, missing or extra field fails. The `toMatchObject` below checks values without
    // regard to order.
    expect(Object.keys(post.body)).toEqual(VISIT_POST_KEYS);
    // The spent minutes are expected as 0 on a new visit, although 09:30 to 11:05 is 95 minutes.
    expect(post.body).toMatchObject({
      vpph_id: 0,
      vpph_customer_type: 'VPT_01',
      vpph_company_id: 8006,
      vpph_date: TODAY,
      vpph_user: 'demo',
      vpph_check_in_time: `${TODAY} 09:30:00`,
      vpph_check_out_time: `${TODAY} 11:05:00`,
      vpph_spent_minutes: 0,
      vpph_mode: 'OFFLINE',
      vpph_visit_image: PHOTO,
      vpph_status: 'PENDING',
      vpph_remarks: '',
      vpph_visit_image_extension: '.jpeg',
    });
    await post.answer({ success: true, message: 'Visit Saved Successfully' });
    // The entry is replaced in the history, so going back from the list does not return to the
    // form just saved.
    expect(leave).toHaveBeenCalledWith('/veltra-partner-visit-list', { replaceUrl: true });
    expect(toast).toHaveBeenCalledWith('Visit Saved Successfully', 'success');
  });

  it.each([['APPROVED'], ['REJECTED']])(
    'a stored "%s" visit opens read-only: inert rows, no footer, the photo still opens in the viewer',
    async (status) => {
      await open(visitRow({ vpph_status: status, vpph_remarks: status === 'REJECTED' ? 'Photo does not show the site' : '' }));
      // A read-only visit still loads the partners of its type, and that request must be claimed.
      await answerPartners('VPT_01');
      expect(submit()).toBeNull();
      for (const key of ['partnerType', 'partner', 'status']) expect(row(key)!.querySelector('.picker-row')!.classList).toContain('greyed');
      expect(row('visitDate')!.querySelector('.date-line')!.classList).toContain('greyed');
      expect(row('inTime')!.querySelector('.time-line')!.classList).toContain('greyed');
      expect((row('description')!.querySelector('ion-textarea') as HTMLIonTextareaElement).readonly).toBe(true);
      expect([...el().querySelectorAll('app-photo-row ion-button')].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([true, true]);
      if (status === 'REJECTED') expect(box('remarks')).toBe('Photo does not show the site');
      // Spied on just before the click, to show that a greyed row does not even open its sheet.
      const pickSheet = vi.spyOn(page.commonService, 'pickFromSheet');
      (row('partnerType')!.querySelector('.picker-row') as HTMLButtonElement).click();
      expect(pickSheet).not.toHaveBeenCalled();
      (el().querySelector('button.view-photo') as HTMLButtonElement).click();
      expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['https://files.example/visit-9001.jpg']);
      // 'checked' is the outcome of a save that ends at its checks. Calling the method directly
      // shows that the refusal does not depend on the missing button.
      expect(await page.visitSubmit()).toBe('checked');
    },
  );

  it('a pending visit, status reply last, binds its type, partner, day, times and own status; no new photo sends the stored link and ""', async () => {
    await open(visitRow());
    await answerPartners('VPT_01');
    expect([shown('partnerType'), shown('partner'), shown('status')]).toEqual(['Architect', 'URBAN FORM CONSULTING', 'PENDING']);
    // The day is shown day first, so 2024-03-05 reads 05/03/2024, while the post below keeps the
    // stored form with its time part.
    expect([box('visitDate'), box('inTime'), box('outTime')]).toEqual(['05/03/2024', '09:30', '11:05']);
    expect(row('status')!.querySelector('.picker-row')!.classList).not.toContain('greyed');
    expect(submit()!.textContent!.trim()).toBe('Update');
    // Saved without an edit, so the body shows what binding a stored visit preserves: its id, day,
    // times, 95 minutes and photo link. The empty extension goes with a photo that was not
    // retaken.
    const post = await posted();
    expect(post.body).toMatchObject({
      vpph_id: 9001,
      vpph_company_id: 8006,
      vpph_date: '2024-03-05T00:00:00',
      vpph_check_in_time: '2024-03-05 09:30:00',
      vpph_spent_minutes: 95,
      vpph_visit_image: 'https://files.example/visit-9001.jpg',
      vpph_visit_image_extension: '',
    });
    // A refused save shows the server's message as an error and keeps the user on the form.
    await post.answer({ success: false, message: 'Visit is locked' });
    expect(toast).toHaveBeenCalledWith('Visit is locked', 'error');
    expect(leave).not.toHaveBeenCalled();
  });

  // The check refuses the empty string alone: three blanks pass and are posted untrimmed.
  it.each<[string, string, string | null]>([
    ['empty remarks are refused', '', 'Please enter remarks'],
    ['remarks of blanks are sent as typed', '   ', null],
  ])('under "REJECTED", %s', async (_case, remarks, message) => {
    await open(visitRow());
    await answerPartners('VPT_01');
    await pick('status', REJECTED);
    page.form.write(
      page.rows.find((r) => r.key === 'remarks')!,
      remarks,
    );
    if (message) {
      expect(await page.visitSubmit()).toBe('checked');
      // Compares the whole list of toasts, so a second message would fail the case too.
      expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([message]);
      expect(confirm).not.toHaveBeenCalled();
      return;
    }
    const post = await posted();
    expect(post.body).toMatchObject({ vpph_status: 'REJECTED', vpph_remarks: remarks });
    await post.answer({ success: false, message: 'Try again' });
  });

  it('choosing "REJECTED" asks for remarks and sends them; another status afterwards sends ""', async () => {
    await open(visitRow());
    await answerPartners('VPT_01');
    await pick('status', REJECTED);
    expect(row('remarks')).not.toBeNull();
    expect(await page.visitSubmit()).toBe('checked');
    expect(toast).toHaveBeenCalledWith('Please enter remarks', 'error');
    page.form.write(
      page.rows.find((r) => r.key === 'remarks')!,
      'Wrong site',
    );
    // The refused reply leaves the page open, so the same form can be changed and posted again
    // below.
    const first = await posted();
    expect(first.body).toMatchObject({ vpph_status: 'REJECTED', vpph_remarks: 'Wrong site' });
    await first.answer({ success: false, message: 'Try again' });
    // Leaving "REJECTED" removes the remarks row, and the "Wrong site" typed earlier must not
    // travel with the new status.
    await pick('status', PENDING);
    expect(row('remarks')).toBeNull();
    const second = await posted();
    expect(second.body).toMatchObject({ vpph_status: 'PENDING', vpph_remarks: '' });
    await second.answer({ success: false, message: 'Try again' });
  });

  // Each case fills just enough to pass the earlier checks, so the next one in the order type,
  // partner, day gives the sole message. The fills are functions because `page` does not exist
  // while this table is built. They write the picks directly, without opening a sheet, and no
  // partner request is expected.
  it.each<[string, string[], () => void]>([
    ['no partner type', ['Please select partner type'], () => undefined],
    ['no partner', ['Please select Partner'], () => page.picks.put('selectedPartnerType', TYPES[0])],
    [
      'no day',
      ['Please select date'],
      () => page.picks.update((p) => ({ ...p, selectedPartnerType: TYPES[0], selectedPartner: ARCHITECTS[0] })),
    ],
  ])('the checks go in order: %s', async (_what, messages, fill) => {
    await open('Add');
    fill();
    expect(await page.visitSubmit()).toBe('checked');
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(messages);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a failed status list leaves the types pickable; an empty list says "<name> not found!!"', async () => {
    await open(visitRow(), ok(TYPES), refused);
    await answerPartners('VPT_01');
    expect(shown('partnerType')).toBe('Architect');
    // The visit has a status, but without the list there is no entry to show for it.
    expect(shown('status')).toBe('Select');
    (row('status')!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Status not found!!', 'error'));
    await pick('partnerType', TYPES[1]);
    // The new type's request must be claimed, which also shows that the failed status list did not
    // stop partners from loading.
    await answerPartners('VPT_02', CONTRACTORS);
  });

  it('"Partner" before any type says "Partners not found!!"', async () => {
    await open('Add');
    (row('partner')!.querySelector('.picker-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Partners not found!!', 'error'));
  });

  it('a new type clears the partner, and a late reply for the old type is dropped', async () => {
    await open('Add');
    await pick('partnerType', TYPES[0]);
    await answerPartners('VPT_01');
    await pick('partner', ARCHITECTS[0]);
    // The request for VPT_02 that this sends is deliberately left open until the type has changed
    // back.
    await pick('partnerType', TYPES[1]);
    expect(shown('partner')).toBe('Select');
    await pick('partnerType', TYPES[0]);
    const late = partners('VPT_02');
    partners('VPT_01').flush(ok(ARCHITECTS));
    // The newer reply lands first and the old one after it, so a page that took the last reply
    // would end with contractors. Flushing a cancelled request throws, so the old request must
    // still be open and its reply ignored.
    late.flush(ok(CONTRACTORS));
    await settle();
    expect(page.lists().partnerList).toEqual(ARCHITECTS);
  });

  it('takes no save while a photo is compressed; then sends the new one', async () => {
    await open(visitRow());
    await answerPartners('VPT_01');
    const compressor = TestBed.inject(ImageCompressor) as FakeImageCompressor;
    let finish: (b: Blob) => void = () => undefined;
    // Holds the compression open: the promise's executor runs at once and hands its `resolve` to
    // `finish`, so the test decides when the photo is ready.
    vi.spyOn(compressor, 'compress').mockReturnValueOnce(new Promise<Blob>((resolve) => (finish = resolve)));
    // Not awaited, since it cannot end before `finish` is called.
    const taking = page.getPicture('camera');
    await settle();
    expect(submit()!.disabled).toBe(true);
    // The button is disabled, yet the save is also called directly: the check itself must refuse
    // while the photo is busy.
    expect(await page.visitSubmit()).toBe('checked');
    backend.expectNone(SAVE_URL);
    finish(new Blob(['fresh'], { type: 'image/jpeg' }));
    await taking;
    await settle();
    expect(submit()!.disabled).toBe(false);
    const post = await posted();
    expect(post.body).toMatchObject({ vpph_visit_image: 'data:image/jpeg;base64,' + btoa('fresh'), vpph_visit_image_extension: '.jpeg' });
    await post.answer({ success: false, message: 'x' });
  });

  it.each<[string, boolean, string, string]>([
    ['the stored photo', false, 'https://files.example/visit-9001.jpg', ''],
    ['the photo taken before', true, PHOTO, '.jpeg'],
  ])('a picture that cannot be read says "Upload Image Mandatory" at once and keeps %s', async (_case, takenBefore, image, extension) => {
    await open(visitRow());
    await answerPartners('VPT_01');
    // Taken while the compressor still works; it is made to fail only afterwards, so the second
    // case has a good photo to fall back on.
    if (takenBefore) await page.getPicture('camera');
    await settle();
    const preview = () => el().querySelector('img.preview')!.getAttribute('src');
    const shownBefore = preview();
    (TestBed.inject(ImageCompressor) as FakeImageCompressor).fails = true;
    // Guards the later assertion: the message must come from the failed picture, not from opening
    // the visit or from the earlier photo.
    expect(toast).not.toHaveBeenCalledWith('Upload Image Mandatory', 'error');
    await page.getPicture('library');
    await settle();
    expect(toast).toHaveBeenCalledWith('Upload Image Mandatory', 'error');
    expect(preview()).toBe(shownBefore);
    // The form stays savable after the failure, and image and extension go together: the stored
    // link with "", a taken photo with ".jpeg".
    const post = await posted();
    expect(post.body).toMatchObject({ vpph_visit_image: image, vpph_visit_image_extension: extension });
    await post.answer({ success: false, message: 'x' });
  });

  it('every entry starts again from an empty visit', async () => {
    await open('Add');
    await pick('partnerType', TYPES[0]);
    await answerPartners('VPT_01');
    await page.getPicture('camera');
    // Enters the same page instance a second time, which asks for both lists again; the chosen
    // type and photo must not survive it.
    page.ionViewWillEnter();
    lovRequest(backend, 'VELTRA_PARTNER_TYPE').flush(ok(TYPES));
    lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS').flush(ok(STATUSES));
    await settle();
    expect(page.partnerVisitObj()).toMatchObject({ vpph_visit_image: '', vpph_visit_image_extension: '', vpph_spent_minutes: 0 });
    // The cleared pick is an empty row, not null, so its code can still be read.
    expect((page.picks().selectedPartnerType as LovRow).lov_code).toBe('');
  });
});
