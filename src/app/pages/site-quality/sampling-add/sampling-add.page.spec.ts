/*
 * Drives the project sampling entry page through a routed screen with hand-given HTTP replies, for
 * new and saved samplings, and checks sameItem, its rule for duplicates, on its own. Unlike a lead
 * sampling, the header takes several purposes and surfaces, and an item's pack is chosen from a
 * list instead of being priced. For a saved sampling the details are asked after the lists, since
 * the saved codes are matched in them. The result code then decides whether the sampling can still
 * be changed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FormRow } from '../../../entry';
import { SamplingDetailLine, emptySamplingLine } from '../../../services/lead-sampling.models';
import { Row } from '../../../shared/rows';
import { SessionStore } from '../../../shared/session-store';
import {
  CONTACTS,
  EXISTING,
  GROUP,
  LOVS,
  MAKER,
  RIVAL,
  SAMPLING,
  SAMPLING_SESSION,
  batchRequests,
  flushBatch,
  lov,
  ok,
  savedLine,
} from '../../../../testing/sampling-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SamplingAddPage, sameItem } from './sampling-add.page';

const LEAD = { flag: 'Sampling', ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2405001' };
const A = lov('LEAD_SAMPLING_PURPOSE', 'LSP_01', 'SHADE APPROVAL');
const B = lov('LEAD_SAMPLING_PURPOSE', 'LSP_02', 'TEXTURE CHECK');
const WALL = lov('LEAD_SURFACE_TYPE', 'LSRFC_01', 'EXTERIOR WALL');
const PACK = lov('SAMPLE_PACK_SIZE', 'SPS_02', '1 LTR');
const RES_1 = lov('sampling_result', 'RES_1', 'APPROVED');
const PROJECT_LOVS = {
  ...LOVS,
  sampling_result: [RES_1, lov('sampling_result', 'RES_2', 'PENDING')],
  LEAD_SAMPLING_PURPOSE: [A, B],
  LEAD_SURFACE_TYPE: [WALL],
  SAMPLE_PACK_SIZE: [PACK],
};
const DETAILS = `${SAMPLING}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=D&leadDtlId=2405001&samplingHdrId=`;
/**
 * The header rows that lock while the sampling has items. "Company" locks with them but is one of
 * the item's own rows, so the tests add it by hand and count six.
 */
const HEADER_KEYS = ['demoDate', 'location', 'purpose', 'surfaces', 'contact'];

/**
 * The result code is the only thing that varies. The purposes are saved as LSP_02 before LSP_01,
 * against the order of the list, so a test can tell which of the two orders the page keeps.
 */
const savedHeader = (lsh_result_proj: string) => ({
  lsh_header_id: 201,
  lsh_contact_id: 12,
  lsh_competetor: 'LC_01',
  lsh_result_proj,
  lsh_remarks_proj: 'East wall',
  lsh_purpose_proj: 'LSP_02,LSP_01',
  lsh_surface_type_proj: 'LSRFC_01',
  lsh_place: 'Yard',
  lsh_demo_formatted_date: '2026-12-18',
});
/**
 * A project line has no quantity, value or pack size of its own; its pack is the code in
 * lsd_sample_pack_size_code_proj.
 */
const projectLine = (over = {}) => savedLine({ Qty: 0, ItemVal: 0, PackSize: 0, lsd_sample_pack_size_code_proj: 'SPS_01', ...over });

describe('SamplingAddPage', () => {
  let harness: RouterTestingHarness;
  let page: SamplingAddPage;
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
  const rowOf = (key: string) => [...page.headerRows, ...page.itemRows].find((r) => r.key === key) as FormRow<never>;
  const write = async (key: string, value: string) => {
    page.form.write(rowOf(key) as never, value);
    await settle();
  };
  const pickRow = async (key: string, row: Row) => {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(row);
    await page.form.open(rowOf(key) as never);
    await settle();
  };
  // Looks for the grey or locked mark both inside the row and on the row itself, as either way of
  // drawing it means the row cannot be changed.
  const dimmed = (key: string) => !!el().querySelector(`.f-${key} .greyed, .f-${key}.greyed, .f-${key} .locked, .f-${key}.locked`);
  const errors = () => (toast.mock.calls as unknown[][]).filter(([, kind]) => kind === 'error').map(([message]) => message);
  const button = (selector: string) => el().querySelector(selector) as HTMLIonButtonElement;

  // Leaves the opening batch unanswered, so a test must answer it itself, with flushBatch or list
  // by list.
  async function open(res: object) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SamplingAddPage>('sampling-add', res, SAMPLING_SESSION, {
      routes: [...TEST_ROUTES, { path: 'sampling-add', component: SamplingAddPage }],
    }));
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  }

  /** A saved sampling: the eight lists answer, the last one alone; the details only after it. */
  async function openSaved(result: string, lines = [projectLine(), projectLine({ ShadeName: 'Blue' })]) {
    await open({ editFlag: 'editFlag', ...LEAD, samplingHdrId: 201 });
    const batch = [...batchRequests(backend).entries()];
    // Both sides are sorted because the lists may be asked in any order; what counts is that
    // exactly these eight are.
    expect(batch.map(([name]) => name).sort()).toEqual(
      [
        'GetItemGroup',
        'GetLeadSamplingContacts',
        'ITEM_SHADE_TYPE',
        'LEAD_COMPETITOR',
        'LEAD_SAMPLING_PURPOSE',
        'LEAD_SURFACE_TYPE',
        'SAMPLE_PACK_SIZE',
        'sampling_result',
      ].sort(),
    );
    const reply = (name: string) =>
      ok(
        name === 'GetLeadSamplingContacts'
          ? CONTACTS
          : name === 'GetItemGroup'
            ? [GROUP]
            : (PROJECT_LOVS[name as keyof typeof PROJECT_LOVS] ?? []),
      );
    // Answers the lists from the second on and holds back the first. The details must not be asked
    // before that one is in too.
    for (const [name, req] of batch.slice(1)) req.flush(reply(name));
    await settle();
    backend.expectNone((r) => r.url.includes('GetLeadSamplingHeaderDetailsAgainstId'));
    batch[0][1].flush(reply(batch[0][0]));
    await settle();
    backend.expectOne(DETAILS + '201').flush(ok([savedHeader(result)], lines));
    await settle();
  }

  /** Another company's new shade, typed, with a pack. */
  async function typedItem(group: string, shade: string) {
    // Group and shade are free text for another company, while the pack still comes from the
    // picker. The company must be picked before this is called.
    await write('itemGroupText', group);
    await write('shadeName', shade);
    await pickRow('packCode', PACK);
  }

  it('a closed sampling ("RES_1"): result, remarks, Add Product and Update dimmed, no remove button, the header dimmed; Back goes back', async () => {
    await openSaved('RES_1');
    expect(page.detailsList().map((l) => [l.lsd_detail_id, l.lsd_sample_pack_size_code_proj])).toEqual([
      [1, 'SPS_01'],
      [2, 'SPS_01'],
    ]);
    // Result and remarks, the five header rows and the company make eight dimmed rows. In an open
    // sampling with items the first two stay free, as the next test shows.
    expect(['result', 'remarks', ...HEADER_KEYS, 'company'].map(dimmed)).toEqual(Array(8).fill(true));
    expect(button('ion-button.add-item').disabled).toBe(true);
    expect(button('ion-button.submit-button').disabled).toBe(true);
    expect(button('ion-button.submit-button').textContent!.trim()).toBe('Update');
    expect(el().querySelectorAll('.remove-line')).toHaveLength(0);
    // Back must still work on a closed sampling, where the other two buttons are disabled.
    button('ion-button.back-button').click();
    expect(back).toHaveBeenCalled();
  });

  it('an open sampling: bound from the saved header; removing every item frees the header and "Company"; Update then wants an item', async () => {
    await openSaved('RES_2');
    // The picks follow the saved text "LSP_02,LSP_01", not the list, where LSP_01 comes first.
    // Saving without a change would otherwise turn the order round.
    expect(page.picks().purposes.map((p) => p.lov_code)).toEqual(['LSP_02', 'LSP_01']);
    expect(page.picks().selectedContact).toEqual(CONTACTS[1]);
    expect(page.picks().selectedShadeType.lov_code).toBe('IST_02');
    expect(page.typed()).toMatchObject({ selectedPlace: 'Yard', selectedDate: '2026-12-18', Remarks: 'East wall' });
    expect([...HEADER_KEYS, 'company'].map(dimmed)).toEqual(Array(6).fill(true));
    expect(['result', 'remarks'].map(dimmed)).toEqual([false, false]);
    // The loop runs over a copy because removeLine changes the list. With the last item gone, the
    // five header rows and the company open again.
    for (const line of [...page.detailsList()]) page.removeLine(line);
    await settle();
    expect([...HEADER_KEYS, 'company'].map(dimmed)).toEqual(Array(6).fill(false));
    await page.submit();
    // The saved header is still filled in, so the empty item list is the first thing Update stops
    // at.
    expect(errors()).toEqual(['Atleast One Item Is Required!!']);
  });

  it('purposes go first and once, so A then B posts "B,A"; a save writes SamplingSubmit and goes back', async () => {
    await open(LEAD);
    flushBatch(backend, [CONTACTS[0]], PROJECT_LOVS);
    await settle();
    expect(page.picks().selectedContact).toEqual(CONTACTS[0]);
    await write('location', 'East block');
    // A gives [A], then B goes in front and gives [B, A]. The second pick of A changes nothing; if
    // it moved A to the front, the post would read "LSP_01,LSP_02".
    for (const purpose of [A, B, A]) await pickRow('purpose', purpose);
    await pickRow('surfaces', WALL);
    await pickRow('company', RIVAL);
    await typedItem('Weather', 'Blue');
    await page.addProduct();
    // Started without waiting, because the save ends only once its post is answered. The loop
    // below tries until the request is there, keeps its body for the checks and answers it.
    const run = page.submit();
    let body: Record<string, unknown> = {};
    await vi.waitFor(() => {
      const req = backend.expectOne(`${SAMPLING}LeadSamplingInsertUpdate`);
      body = req.request.body as Record<string, unknown>;
      req.flush({ success: true, message: 'Sampling Saved Successfully' });
    });
    await run;
    // A new sampling goes with header id 0, and a result that was never picked goes as an empty
    // string.
    expect(body).toMatchObject({
      lsh_purpose_proj: 'LSP_02,LSP_01',
      lsh_surface_type_proj: 'LSRFC_01',
      lsh_result_proj: '',
      lsh_header_id: 0,
    });
    // The mark is left in the session store, where it outlives the page that goes back.
    expect(TestBed.inject(SessionStore).text('SamplingSubmit')).toBe('Y');
    expect(toast).toHaveBeenCalledWith('Sampling Saved Successfully', 'success');
    expect(back).toHaveBeenCalled();
  });

  /** The maker's group, "EXISTING", a shade and an item from the pickers, and a pack. */
  async function catalogueItem(group: { item_brand: string; item_group: string }) {
    // Each pick opens the next step: the group asks for shades, the shade asks for items. The
    // replies are the same for every group, so two calls with different groups give the same
    // shade, item and pack.
    await pickRow('itemGroup', group);
    backend
      .expectOne(`${SAMPLING}GetShadeBase?productGroup=${group.item_group}`)
      .flush(ok([{ item_shd_code: 'SH_01', item_shd_desc: 'Ivory' }]));
    await settle();
    await pickRow('shadeType', EXISTING);
    await pickRow('shade', { item_shd_code: 'SH_01', item_shd_desc: 'Ivory' });
    backend
      .expectOne(`${SAMPLING}GetItem?productGroup=${group.item_group}&shadeCode=SH_01`)
      .flush(ok([{ item_code: 'P1', item_desc: 'Silk 4 Ltr' }]));
    await settle();
    await pickRow('item', { item_code: 'P1', item_desc: 'Silk 4 Ltr' });
    await pickRow('packCode', PACK);
  }

  it('the same item under another group is refused before any question', async () => {
    await open(LEAD);
    flushBatch(backend, CONTACTS, PROJECT_LOVS);
    await settle();
    await pickRow('company', MAKER);
    await catalogueItem(GROUP);
    await page.addProduct();
    // The first item was confirmed once. The second has the same shade, item and pack under
    // another group and is refused before the question, so the count is still 1 at the end.
    expect(confirm).toHaveBeenCalledTimes(1);
    await catalogueItem({ item_brand: 'Weather Guard', item_group: 'IG_02' });
    await page.addProduct();
    expect(errors()).toEqual(['Item already exist.']);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(page.detailsList()).toHaveLength(1);
  });

  it('ids 1, 2, 3, the first removed, one added: 2, 3, 4', async () => {
    await open(LEAD);
    flushBatch(backend, CONTACTS, PROJECT_LOVS);
    await settle();
    await pickRow('company', RIVAL);
    for (const shade of ['Blue', 'Red', 'Green']) {
      await typedItem('Weather', shade);
      await page.addProduct();
    }
    page.removeLine(page.detailsList()[0]);
    await typedItem('Weather', 'Grey');
    await page.addProduct();
    expect(page.detailsList().map((l) => l.lsd_detail_id)).toEqual([2, 3, 4]);
    expect(page.detailsList()[2]).toMatchObject({ lsd_shade_type: 'IST_02', ShadeTypeName: 'New', lsd_item_id: '', lsd_item_quantity: 0 });
  });

  it('a company pick keeps the shade type and shade but clears the pack; a late shades reply of an earlier group is dropped', async () => {
    await open(LEAD);
    flushBatch(backend, CONTACTS, PROJECT_LOVS);
    await settle();
    await pickRow('company', MAKER);
    await pickRow('itemGroup', GROUP);
    // Kept open while a second group is picked and answered. When it is flushed last, its shade
    // SH_01 must not replace SH_02, which belongs to the group now chosen.
    const first = backend.expectOne(`${SAMPLING}GetShadeBase?productGroup=IG_01`);
    await pickRow('itemGroup', { item_brand: 'Weather Guard', item_group: 'IG_02' });
    backend.expectOne(`${SAMPLING}GetShadeBase?productGroup=IG_02`).flush(ok([{ item_shd_code: 'SH_02', item_shd_desc: 'Sky Blue' }]));
    first.flush(ok([{ item_shd_code: 'SH_01', item_shd_desc: 'Ivory' }]));
    await settle();
    expect(page.lists().baseList.map((b) => b.item_shd_code)).toEqual(['SH_02']);
    await pickRow('shadeType', EXISTING);
    await pickRow('shade', { item_shd_code: 'SH_02', item_shd_desc: 'Sky Blue' });
    backend.expectOne(`${SAMPLING}GetItem?productGroup=IG_02&shadeCode=SH_02`).flush(ok([]));
    await pickRow('packCode', PACK);
    // Picks the company that is already chosen. The pick still counts: the pack is emptied, while
    // the shade type and the shade stay.
    await pickRow('company', MAKER);
    expect(page.picks().selectedShadeType).toEqual(EXISTING);
    expect(page.picks().selectedBaseType.item_shd_code).toBe('SH_02');
    expect(page.picks().selectedPackSize.lov_code).toBe('');
  });
});

describe('sameItem', () => {
  // Builds a full line from the empty one, so a case names just the fields in which it differs
  // from the common line.
  const line = (over: Partial<SamplingDetailLine>): SamplingDetailLine => ({
    ...emptySamplingLine(),
    ShadeTypeName: 'New',
    lsd_shade_name: 'Blue',
    lsd_item_name: 'Weather-Blue',
    lsd_sample_pack_size_code_proj: 'SPS_02',
    ...over,
  });

  // A different group does not make a different item, but a different pack does. Shade names are
  // compared with their case, so "Blue" and "blue" are two items.
  it.each([
    [{ lsd_item_group_value: 'Other', lsd_item_group_code: 'Other' }, true],
    [{ lsd_sample_pack_size_code_proj: 'SPS_01' }, false],
    [{ lsd_shade_name: 'blue' }, false],
  ])('a line differing in %o is the same item: %s', (over, same) => {
    expect(sameItem(line({}), line(over))).toBe(same);
  });
});
