/*
 * Drives the lead sampling entry page through a routed screen, with HTTP answered by hand from a
 * testing backend. A test opens the page, answers its opening batch of lists, then writes or picks
 * form rows and reads the signals, the DOM, the toasts or the posted body. The variables set by
 * the open helpers are shared by the small helpers, so a test must open the page before using
 * them. Edit mode has its own set-up, because there the order of the replies is itself under test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FormRow } from '../../../entry';
import { Row } from '../../../shared/rows';
import {
  CONTACTS,
  EXISTING,
  GROUP,
  INTERIOR,
  MAKER,
  PATCH,
  RIVAL,
  SAMPLING,
  SAMPLING_SESSION,
  batchRequests,
  flushBatch,
  ok,
  refused,
  savedLine,
} from '../../../../testing/sampling-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LeadSamplingAddPage } from './lead-sampling-add.page';

const LEAD = { flag: 'Sampling', ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001' };

describe('LeadSamplingAddPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadSamplingAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unanswered, so an unexpected extra call is caught even
  // where no line looks for it.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Waits for pending work, renders its result, then waits again for whatever that render has
  // started.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Looks through the header rows and the item rows alike. An unknown key gives undefined behind
  // the cast, so a mistyped key shows up only when the row is used.
  const rowOf = (key: string) => [...page.headerRows, ...page.itemRows].find((r) => r.key === key) as FormRow<never>;
  const write = async (key: string, value: string) => {
    page.form.write(rowOf(key) as never, value);
    await settle();
  };
  // The picker is stubbed for a single call, so opening the row takes the given value at once
  // without drawing a sheet. The stub must be in place before the row is opened.
  const pickRow = async (key: string, row: Row) => {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(row);
    await page.form.open(rowOf(key) as never);
    await settle();
  };
  // The grey look may sit inside the row or on the row itself, and a locked field counts too, so a
  // test need not know how a row draws it.
  const greyed = (key: string) => !!el().querySelector(`.f-${key} .greyed, .f-${key}.greyed, .f-${key} .locked`);
  const cards = () => [...el().querySelectorAll('.line-card')];
  // Keeps the toasts whose second argument is "error" and returns their messages in the order
  // shown, so a test can also prove that nothing else was reported.
  const errors = () => (toast.mock.calls as unknown[][]).filter(([, kind]) => kind === 'error').map(([message]) => message);

  async function open(res: object = LEAD, contacts: unknown[] = CONTACTS) {
    ({ harness, page, backend, toast } = await openRoutedScreen<LeadSamplingAddPage>('lead-sampling-add', res, SAMPLING_SESSION, {
      routes: [...TEST_ROUTES, { path: 'lead-sampling-add', component: LeadSamplingAddPage }],
    }));
    // Confirmations are answered with yes and going back does nothing, so a test runs straight
    // through and can still count both calls. Both stubs are in place before the lists are
    // answered.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    flushBatch(backend, contacts);
    await settle();
  }

  /** A new shade under another company: group and shade typed, the amounts given. */
  async function typedItem(group: string, shade: string, amounts: [string, string, string] = ['4', '3', '1350']) {
    await write('itemGroupText', group);
    await write('shadeName', shade);
    await write('packSize', amounts[0]);
    await write('quantity', amounts[1]);
    await write('totalValue', amounts[2]);
  }

  it('another company: the typed group and shade build the item name; every line goes as "IST_02" / "New"; a removal frees no id', async () => {
    await open();
    await pickRow('company', RIVAL);
    expect(el().querySelector('.f-shadeTypeShown input, .f-shadeTypeShown ion-input')).not.toBeNull();
    await typedItem('Emulsion', 'Ivory');
    expect(page.typed().itmText).toBe('Emulsion-Ivory');
    await page.addItem();
    expect(confirm).toHaveBeenCalledWith('Add Item!', '', 'Are you sure you want to add ?');
    await typedItem('Weather', 'Blue');
    await page.addItem();
    await settle();
    expect(page.detailsList().map((l) => [l.lsd_detail_id, l.lsd_shade_type, l.ShadeTypeName, l.lsd_item_name])).toEqual([
      [1, 'IST_02', 'New', 'Emulsion-Ivory'],
      [2, 'IST_02', 'New', 'Weather-Blue'],
    ]);
    expect(cards()[0].querySelector('.line-result')!.textContent).toContain('Selcet');
    page.removeLine(page.detailsList()[0]);
    await typedItem('Enamel', 'Red');
    await page.addItem();
    expect(page.detailsList().map((l) => l.lsd_detail_id)).toEqual([2, 3]);
    // Two lines are still in the list, and while lines exist the company cannot be changed.
    expect(greyed('company')).toBe(true);
  });

  // "-3" is a number but below zero, and "3x" is no number, so each has its own message. In both
  // cases nothing is added to the list.
  it.each([
    ['-3', 'Quantity can not be negative'],
    ['3x', 'Quantity must be a number'],
  ])('quantity "%s" stops Add Item at "%s"', async (quantity, message) => {
    await open();
    await pickRow('company', RIVAL);
    await typedItem('Emulsion', 'Ivory', ['4', quantity, '1350']);
    await page.addItem();
    expect(errors()).toEqual([message]);
    expect(page.detailsList()).toEqual([]);
  });

  /** The maker's group, the catalogue shade type and a shade: the item picked, its packs still to answer. */
  async function catalogueItem(code = 'IG_01-4L') {
    // The order matters: the group pick asks for its shades and the shade pick asks for the items.
    // The shade "NA" is sent as an empty shadeCode. The item pick then asks for the packs, and
    // that request is left open for the caller to answer.
    await pickRow('company', MAKER);
    await pickRow('itemGroup', GROUP);
    backend.expectOne(`${SAMPLING}GetShadeBase?productGroup=IG_01`).flush(ok([{ item_shd_code: 'NA', item_shd_desc: 'NA' }]));
    await settle();
    await pickRow('shadeType', EXISTING);
    await pickRow('shade', { item_shd_code: 'NA', item_shd_desc: 'NA' });
    backend.expectOne(`${SAMPLING}GetItem?productGroup=IG_01&shadeCode=`).flush(ok([{ item_code: code, item_desc: code }]));
    await settle();
    await pickRow('item', { item_code: code, item_desc: code });
  }

  it('an item is priced only by its own single pack: two rows leave it unpriced, a late reply of the earlier item changes nothing', async () => {
    await open();
    await catalogueItem('P1');
    // Held back on purpose: P2 is picked and answered first, and P1 replies after it. P1's reply
    // carries a single pack of 4 at 450, which would price the item if it were taken.
    const first = backend.expectOne(`${SAMPLING}GetPackSize?productItemCode=P1`);
    await pickRow('item', { item_code: 'P2', item_desc: 'P2' });
    backend.expectOne(`${SAMPLING}GetPackSize?productItemCode=P2`).flush(
      ok([
        { item_pack_size: 1, item_mrp: 120 },
        { item_pack_size: 4, item_mrp: 450 },
      ]),
    );
    first.flush(ok([{ item_pack_size: 4, item_mrp: 450 }]));
    await settle();
    // Two packs give no single price, so pack size, price and total stay 0 even after the late
    // reply. Add Item then stops at the pack size, although a quantity is given.
    expect([page.typed().packSize, page.packMrp(), page.typed().totalValue]).toEqual([0, 0, 0]);
    await write('quantity', '3');
    await page.addItem();
    expect(errors()).toEqual(['Please Select Pack Size']);
  });

  it('a single pack prices the item: 450.00, then 3 × 450 = 1350.00 sent as 1350', async () => {
    await open();
    await catalogueItem();
    backend.expectOne(`${SAMPLING}GetPackSize?productItemCode=IG_01-4L`).flush(ok([{ item_pack_size: 4, item_mrp: 450 }]));
    await settle();
    // With no quantity written yet the total shows the price of one pack, 450.00; writing 3 makes
    // it 3 × 450 = 1350.00. The two decimals are for display, and the line carries the number
    // 1350.
    expect(page.form.value(rowOf('totalShown') as never)).toBe('450.00');
    await write('quantity', '3');
    expect(page.form.value(rowOf('totalShown') as never)).toBe('1350.00');
    await page.addItem();
    expect(page.detailsList()[0]).toMatchObject({
      lsd_item_value: 1350,
      lsd_pack_size: 4,
      lsd_shade_type: 'IST_01',
      lsd_sample_pack_size_code_proj: '',
    });
    // Adding the line clears the price, so it cannot carry over to the next item.
    expect(page.packMrp()).toBe(0);
  });

  it('a lone contact is chosen at once; Submit checks in order and a refusal keeps every line', async () => {
    await open(LEAD, [CONTACTS[0]]);
    // With one contact in the reply there is nothing to choose, so it is already picked before the
    // test touches the form.
    expect(page.picks().selectedContact).toEqual(CONTACTS[0]);
    await write('place', 'Site office');
    await pickRow('type', PATCH);
    await pickRow('company', RIVAL);
    await pickRow('surfaceType', INTERIOR);
    await page.submit();
    // The header is complete at this point, so the missing item is the one thing left to report.
    expect(errors()).toEqual(['Atleast One Item Is Required!!']);
    await typedItem('Emulsion', 'Ivory');
    await page.addItem();
    // The save is not awaited here, because it cannot finish before its post is answered.
    // expectOne throws while the request is not there yet, and waitFor repeats it until it is.
    const run = page.submit();
    await vi.waitFor(() => backend.expectOne(`${SAMPLING}LeadSamplingInsertUpdate`).flush(refused('Duplicate sampling')));
    await run;
    await settle();
    expect(errors()).toContain('Duplicate sampling');
    // A refusal leaves the user on the page with the line still in the list, so the same sampling
    // can be sent again.
    expect(back).not.toHaveBeenCalled();
    expect(page.detailsList()).toHaveLength(1);
    expect(page.list_Api_State()).toBe('end');
  });

  it('edit: the saved sampling is asked only after all seven lists, locks the header while lines exist, and posts its date back as it came', async () => {
    await setupEdit();
    // The saved sampling is found by three values together: the lead's detail guid, its detail id
    // and the header id 9 from the payload.
    const details = `${SAMPLING}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=D&leadDtlId=2401001&samplingHdrId=9`;
    expect(el().querySelector('ion-button.submit-button')!.textContent!.trim()).toBe('Update');
    backend.expectOne(details).flush(
      ok(
        [
          {
            lsh_header_id: 9,
            lsh_contact_id: 12,
            lsh_type: 'LSMT_01',
            lsh_competetor: 'LC_01',
            lsh_surface_type: 'LSRFC_02',
            lsh_place: 'Yard',
            lsh_action_taken: 'Shown',
            lsh_demo_date: '2026-12-18T00:00:00',
            lsh_demo_formatted_date: '2026-12-18',
          },
        ],
        [savedLine(), savedLine({ PackSize: 1 })],
      ),
    );
    await settle();
    // The saved lines are numbered anew from 1, and their pack size becomes the text code:
    // PackSize 1 gives "1".
    expect(page.detailsList().map((l) => [l.lsd_detail_id, l.lsd_sample_pack_size_code_proj])).toEqual([
      [1, '4'],
      [2, '1'],
    ]);
    // The saved contact id 12 is matched in the loaded contacts and finds the second one.
    expect(page.picks().selectedContact).toEqual(CONTACTS[1]);
    expect(page.picks().selectedShadeType.lov_code).toBe('IST_02');
    expect(['place', 'contact', 'type', 'company', 'surfaceType'].map(greyed)).toEqual([true, true, true, true, true]);
    // Loops over a copy, so removing lines from the list cannot upset the walk. Once the last line
    // is gone, the five header rows open again.
    for (const line of [...page.detailsList()]) page.removeLine(line);
    await settle();
    expect(['place', 'contact', 'type', 'company', 'surfaceType'].map(greyed)).toEqual([false, false, false, false, false]);
    await typedItem('Emulsion', 'Ivory');
    await page.addItem();
    const run = page.submit();
    let body: Record<string, unknown> = {};
    await vi.waitFor(() => {
      const req = backend.expectOne(`${SAMPLING}LeadSamplingInsertUpdate`);
      body = req.request.body as Record<string, unknown>;
      req.flush({ success: true, message: 'Sampling Updated Successfully' });
    });
    await run;
    // The header id 9 goes back with the post, so it belongs to the saved sampling. The date is
    // the formatted one, without the time part that lsh_demo_date had in the reply.
    expect(body).toMatchObject({ lsh_header_id: 9, lsh_demo_date: '2026-12-18', lsh_place: 'Yard', lsh_contact_id: 12 });
    expect(toast).toHaveBeenCalledWith('Sampling Updated Successfully', 'success');
    expect(back).toHaveBeenCalled();
  });

  it.each([
    ['a numeric lead detail id stays a number', 2401001],
    ['a text lead detail id stays text', '2401001'],
  ])('the post: %s', async (_case, id) => {
    // The comparison is strict, so turning 2401001 into "2401001", or the reverse, would fail the
    // test.
    await open({ ...LEAD, ld_lead_detail_id: id });
    expect(page.body().lsh_lead_detail_id).toBe(id);
  });

  /** Edit mode: the seven lists answer one by one, and the details wait for the last. */
  async function setupEdit() {
    // The editFlag and samplingHdrId in the payload open the page on a saved sampling. The batch
    // is not answered at once as in open(), because its order is what matters here.
    ({ harness, page, backend, toast } = await openRoutedScreen<LeadSamplingAddPage>(
      'lead-sampling-add',
      { editFlag: 'editFlag', ...LEAD, samplingHdrId: 9 },
      SAMPLING_SESSION,
      { routes: [...TEST_ROUTES, { path: 'lead-sampling-add', component: LeadSamplingAddPage }] },
    ));
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const batch = batchRequests(backend);
    expect(batch.size).toBe(7);
    // The first request of the batch is held back and answered last. With six of the seven lists
    // in, the details must still not be asked for, or the saved codes would be matched against a
    // list that is not there yet.
    const [last, ...rest] = [...batch.entries()];
    for (const [, req] of rest) req.flush(ok(req.request.url.endsWith('Contacts') ? CONTACTS : []));
    await settle();
    backend.expectNone((r) => r.url.includes('GetLeadSamplingHeaderDetailsAgainstId'));
    last[1].flush(ok(last[0] === 'GetLeadSamplingContacts' ? CONTACTS : []));
    await settle();
    // The lists the saved header is matched in.
    page.lists.update((all) => ({ ...all, typeList: [PATCH], companyList: [RIVAL, MAKER], surfaceList: [INTERIOR] }));
  }
});
