/*
 * Runs the site evaluation entry from its first request to the save, with a mocked HTTP backend
 * and with confirmation and back navigation stubbed. `open` answers the loading requests in the
 * order the page must send them, tests then fill `page.areas` and the header, and `posted` submits
 * and hands back the body with a way to reply. The tests cover refused loading, the checks before
 * a save, a new evaluation, and an edit with a kept and then a replaced photo.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ImageCompressor } from '../../../platform/image-compressor';
import { SiteEvaluationPost } from '../../../services/site-evaluation.models';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import {
  CRITERIA,
  EVALUATION_URL,
  PAINT_TYPES,
  SURFACE_TYPES,
  areaParameters,
  ok,
  storedRow,
} from '../../../../testing/site-evaluation-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SiteEvaluationAddV1Page } from './site-evaluation-add-v1.page';

const LEAD = { ld_lead_detail_guid: 'D1', ld_lead_detail_id: 5001, ld_name: 'Lead' };
const SESSION = { authToken: 'T', groupCode: 'SE', selected_division: 'LD_01' };
/**
 * The encoded text must equal the content of the blob that the compressor stub returns in the edit
 * test, since the two are compared as one data URL.
 */
const PHOTO = 'data:image/jpeg;base64,' + btoa('small-1');
const STORED = CRITERIA.map((c) => storedRow(c));

describe('SiteEvaluationAddV1Page', () => {
  let harness: RouterTestingHarness;
  let page: SiteEvaluationAddV1Page;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());
  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Matches the address without its query and fails unless exactly one such request is pending, so
  // it also guards against duplicates.
  const one = (endpoint: string) => backend.expectOne((r) => r.url === EVALUATION_URL(endpoint));
  const none = (endpoint: string) => backend.expectNone((r) => r.url === EVALUATION_URL(endpoint));
  /** Every criterion of an area answered by its first option, "REMARKS" left blank. */
  const answerAll = (area: number, except: string[] = ['REMARKS']) =>
    page.areas.update((areas) =>
      areas.map((a, i) =>
        i === area
          ? {
              ...a,
              isChecked: true,
              dropDown: a.dropDown.map((c) => (except.includes(c.selectedLov_value) ? c : { ...c, selectedLov_shrt_desc: 'Low' })),
            }
          : a,
      ),
    );
  // Sets the fields directly instead of going through the sheets. The painting type is checked
  // before the areas, so tests aimed at the area rules need this first.
  const pickHeader = () => {
    page.evaluation.paintingType.set(PAINT_TYPES[0]);
    page.evaluation.surfaceType.set(SURFACE_TYPES[1]);
  };

  async function open(res: object, params: object = areaParameters(), details?: object) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SiteEvaluationAddV1Page>('site-evaluation-add-v1', res, SESSION, {
      routes: [...TEST_ROUTES, { path: 'site-evaluation-add-v1', component: SiteEvaluationAddV1Page }],
    }));
    // Each confirmation is accepted at once; a test can still assert that none was asked for.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const asked = one('GetSiteEvaluationAreaParameters');
    expect(asked.request.urlWithParams).toBe(EVALUATION_URL('GetSiteEvaluationAreaParameters'));
    // The type lists must wait for the area parameters, so nothing may be pending for them yet.
    none('GetPaintType');
    asked.flush(params);
    if ((params as { success: boolean }).success) {
      // `expectOne` throws until the request exists, so `waitFor` retries it while the page works
      // through its promises.
      await vi.waitFor(() => one('GetPaintType').flush(ok(PAINT_TYPES)));
      // With only the paint types answered, the stored evaluation must not be requested yet; it
      // follows the surface types.
      none('GetSiteEvaluationDetailsAgainstHeaderId');
      one('GetSurfaceType').flush(ok(SURFACE_TYPES));
      if (details) await vi.waitFor(() => one('GetSiteEvaluationDetailsAgainstHeaderId').flush(details));
    }
    await settle();
  }

  // Taps submit twice without waiting, and the single match below proves that only one post goes
  // out. It returns while that post is pending, so the caller can inspect the body before `answer`
  // replies and waits for the first tap to finish.
  async function posted() {
    const run = page.onClickSubmitBtn();
    void page.onClickSubmitBtn();
    let req: TestRequest | undefined;
    await vi.waitFor(() => (req = one('InsertUpdateSiteEvaluationNew')));
    return {
      body: req!.request.body as SiteEvaluationPost,
      answer: async (reply: object) => {
        req!.flush(reply);
        await run;
        await settle();
      },
    };
  }

  it('refused area parameters: their message in red, no type request; a save stops at the painting type', async () => {
    await open(LEAD, { success: false, message: 'No parameters' });
    expect(toast).toHaveBeenCalledWith('No parameters', 'error');
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith('Please Select Painting Type', 'error');
  });

  // The flags say whether the header is picked and whether area 0 is answered with "Other" in its
  // first criterion. With no area on, `answersComplete` is true because there is nothing to fail,
  // and it is the empty detail list that makes `areasCheck` refuse.
  it.each([
    ['no type and no area: the painting type first', false, false, 'Please Select Painting Type'],
    ['no area switched on', true, false, 'Atleast One Activity Is Required!!'],
    ['an "Other" without its remark', true, true, 'Atleast One Activity Is Required!!'],
  ])('%s', async (_case, types, other, message) => {
    await open(LEAD);
    if (types) pickHeader();
    if (other) {
      answerAll(0);
      page.areas.update((areas) =>
        areas.map((a, i) =>
          i === 0 ? { ...a, dropDown: a.dropDown.map((c, j) => (j === 0 ? { ...c, selectedLov_shrt_desc: 'Other' } : c)) } : a,
        ),
      );
    }
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith(message, 'error');
    // The checks come before the question, so a refused save never asks for confirmation.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('an unknown criterion: a row without options, still required', async () => {
    await open(LEAD, areaParameters(['GLOSS']));
    const pick = vi.spyOn(page.commonService, 'pickFromSheet');
    // The usual seven criteria take indexes 0 to 6, so 7 is the added one. It has no option list,
    // hence no sheet opens.
    await page.openDropdown(0, 7);
    expect(pick).not.toHaveBeenCalled();
    pickHeader();
    // Both are left blank, but "REMARKS" is optional, so the unknown criterion alone blocks the
    // save.
    answerAll(0, ['REMARKS', 'GLOSS']);
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith('Atleast One Activity Is Required!!', 'error');
  });

  it('a new evaluation: one post from a double tap, the area rows with an empty document and ".jpeg", the session group and division; back after', async () => {
    await open(LEAD);
    expect(el().querySelector('.submit-button')!.textContent).toBe('Submit ');
    pickHeader();
    // The stubbed sheet returns an "Other" option for "CRACKS", which is criterion 4; that answer
    // makes the remark row `a1r4` apply.
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce({ ...PAINT_TYPES[0], lov_value: 'CRACKS', lov_shrt_desc: 'Other' });
    await page.openDropdown(1, 4);
    // "CRACKS" is excepted so that "Low" does not overwrite the "Other" just picked. The call also
    // switches area 1 on.
    answerAll(1, ['REMARKS', 'CRACKS']);
    page.areaForm()!.write(
      page.areaRowsOf()[1].find((r) => r.key === 'a1r4')!,
      'Near the door',
    );
    const { body, answer } = await posted();
    expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to submit ?');
    expect(Object.keys(body)).toEqual([
      'hdr_id',
      'leh_lead_detail_guid',
      'leh_lead_detail_id',
      'leh_evaluation_date',
      'leh_painting_type',
      'leh_painting_surface',
      'leh_description',
      'siteEvaluationDetails',
      'login_user_group',
      'login_user_division',
    ]);
    expect(body).toMatchObject({
      hdr_id: 0,
      leh_lead_detail_guid: 'D1',
      leh_painting_type: 'PT_01',
      leh_painting_surface: 'ST_02',
      login_user_group: 'SE',
      login_user_division: 'LD_01',
    });
    // Only area 1 is on, so its seven criteria give seven rows and the other areas send nothing.
    expect(body.siteEvaluationDetails).toHaveLength(7);
    // No photo was taken, so `img_path` and `stored_link` are both empty. `photoOf` does not count
    // that as a stored photo, and it sends an empty document with the extension.
    expect(body.siteEvaluationDetails[4]).toEqual({
      led_area_type: 'KITCHEN',
      led_evaluation_criteria: 'CRACKS',
      led_evaluation_criteria_value: 'Other',
      led_evaluation_criteria_value_desc: 'Near the door',
      led_evaluation_criteria_document: '',
      led_evaluation_criteria_document_extension: '.jpeg',
    });
    // An unanswered optional criterion still gets its row, with an empty value.
    expect(body.siteEvaluationDetails[6]).toMatchObject({ led_evaluation_criteria: 'REMARKS', led_evaluation_criteria_value: '' });
    await answer({ success: true, message: 'Saved' });
    expect(toast).toHaveBeenLastCalledWith('Saved', 'success');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('edit 5: the stored one after both type lists, date and types dimmed, "Update "; the kept photo as its reference, a new one as a JPEG; inert while a photo is re-encoded', async () => {
    await open({ ...LEAD, leh_hdr_id: 5 }, areaParameters(), ok(STORED));
    expect(el().querySelector('.submit-button')!.textContent).toBe('Update ');
    expect(page.evaluation.form.locked()).toMatchObject({
      evaluationDate: true,
      paintingType: true,
      surfaceType: true,
      description: false,
    });
    expect(el().querySelector('.f-paintingType .picked, .f-paintingType')!.textContent).toContain('Exterior');
    // The fill set `img_path` and `stored_link` to the same link, so `photoOf` sends `file_path`
    // with an empty extension.
    const kept = await posted();
    expect(kept.body.hdr_id).toBe(5);
    expect(
      kept.body.siteEvaluationDetails.map((d) => [
        d.led_area_type,
        d.led_evaluation_criteria_document,
        d.led_evaluation_criteria_document_extension,
      ])[0],
    ).toEqual(['BEDROOM', 'stored/5.jpg', '']);
    // A refused save keeps the screen open, which lets the same page go on to the retake below.
    await kept.answer({ success: false, message: 'Refused' });
    expect(back).not.toHaveBeenCalled();

    let finish!: (blob: Blob) => void;
    // The promise stays open until the test calls `finish`, which holds the page in the middle of
    // re-encoding.
    vi.spyOn(TestBed.inject(ImageCompressor), 'compress').mockReturnValueOnce(new Promise<Blob>((resolve) => (finish = resolve)));
    const taking = page.takePhoto('a0photo', 'camera');
    await vi.waitFor(() => expect(page.saveLocked()).toBe(true));
    // Resolves without a post, because the save is locked while the photo is being processed.
    await page.onClickSubmitBtn();
    none('InsertUpdateSiteEvaluationNew');
    finish(new Blob(['small-1'], { type: 'image/jpeg' }));
    await taking;
    const retaken = await posted();
    // The photo belongs to the area and is copied onto each of its rows, so all of them must carry
    // the new one. It no longer equals `stored_link`, so the data URL itself is sent.
    expect(
      retaken.body.siteEvaluationDetails.every(
        (d) => d.led_evaluation_criteria_document === PHOTO && d.led_evaluation_criteria_document_extension === '.jpeg',
      ),
    ).toBe(true);
    await retaken.answer({ success: true, message: 'Updated' });
  });
});
