/*
 * Drives the add-dealer dialog against a mocked HTTP backend, from the first depot request to the
 * posted assignment. Each test opens the dialog through a shared helper, answers requests by hand
 * and then checks the signals, the rendered text, the toasts or the dismissal. Replies decide how
 * far the cascade runs by itself: a level with one row is picked at once, while a level with two
 * rows waits for a choice. After each test the backend is verified, so a request that a test did
 * not expect makes it fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { environment } from '../../../environment';
import { AddDealerInput } from '../../../lead-partners/partner-lead';
import { AddDealerEntryPage } from './add-dealer-entry.page';

const url = (endpoint: string) => environment.BASEURL + 'LeadMaster/' + endpoint;
/**
 * The reply envelope of a successful call, with the rows under data.Table. A refused call is
 * written out in the tests as success false with a message.
 */
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * 'D' is the guid that the expected queries and the posted body carry. The two dealers listed
 * count as already assigned, which the refusal of 'D-2' relies on.
 */
const INPUT: AddDealerInput = {
  ld_lead_guid: 'D',
  hdrGuid: 'H',
  ld_lead_detail_id: '2401001',
  dealerList: [{ dlr_id: 'D-1' }, { dlr_id: 'D-2' }],
};
const DEPOTS = [{ dlr_sales_org: '1100', org_name: 'DHAKA' }];
/**
 * Added to DEPOTS where a test needs the depot level to stay open, since a single row would be
 * picked without a choice.
 */
const OTHER_DEPOT = { dlr_sales_org: '1200', org_name: 'CHATTOGRAM' };
const DIVISIONS = [{ lov_value: 'DECORATIVE', division_code: 'DV1' }];
const TERRITORIES = [{ territory_code: 'T1', territory_value: 'NORTH' }];
const ZONES = [{ zone_code: 'Z1', zone_value: 'UTTARA' }];

describe('AddDealerEntryPage', () => {
  let fixture: ComponentFixture<AddDealerEntryPage>;
  let page: AddDealerEntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  async function open(input: AddDealerInput | null = INPUT) {
    // Replaces all five shared variables for the test. The outer parentheses are needed because a
    // statement that begins with a brace would be parsed as a block.
    ({ fixture, page, backend, toast, dismiss } = await openDialog(AddDealerEntryPage, input));
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives the trimmed text of a level's field, 'Select' while nothing is picked, or undefined when
  // the field is not rendered.
  const shown = (level: string) => el().querySelector(`.pick-${level} .picked`)?.textContent?.trim();
  // Renders the current signals and then waits for pending async work, so DOM checks have to come
  // after it.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Matches on the address without its query and compares the full query afterwards. Names, values
  // and order of the parameters are thus all pinned, and a mismatch shows both strings.
  const expectGet = (endpoint: string, query: string): TestRequest => {
    const req = backend.expectOne((r) => r.url === url(endpoint));
    expect(req.request.urlWithParams).toBe(`${url(endpoint)}?${query}`);
    return req;
  };

  /** One row per level: four calls in turn, all four picked. */
  async function cascadeOfOnes() {
    // No wait is needed between the levels, because flushing a one-row reply picks that row and
    // sends the next request synchronously. The picked codes pile up in the queries: depot 1100,
    // then division DV1, then territory T1.
    expectGet('GetDepotV1', 'LeadDetailGuid=D').flush(ok(DEPOTS));
    expectGet('GetDivs', 'depotCode=1100&LeadDetailGuid=D').flush(ok(DIVISIONS));
    expectGet('GetTerrV1', 'depotCode=1100&divCode=DV1').flush(ok(TERRITORIES));
    expectGet('GetZoneV1', 'depotCode=1100&divCode=DV1&terrCode=T1').flush(ok(ZONES));
    await settle();
  }

  afterEach(() => {
    // Fails the test if a request is still open. Tests that claim nothing is sent depend on this
    // line.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('one row per level picks all four at once, after four calls in turn', async () => {
    await open();
    await cascadeOfOnes();
    expect(['depot', 'division', 'territory', 'zone'].map(shown)).toEqual(['DHAKA', 'DECORATIVE', 'NORTH', 'UTTARA']);
    expect(el().querySelector('ion-title')?.textContent).toBe('Add dealer');
  });

  it('two territories stop the cascade there; a refused level empties its list with a red toast, an empty one silently', async () => {
    await open();
    expectGet('GetDepotV1', 'LeadDetailGuid=D').flush(ok(DEPOTS));
    expectGet('GetDivs', 'depotCode=1100&LeadDetailGuid=D').flush(ok(DIVISIONS));
    // Two rows, so no territory is picked and no zone request follows.
    expectGet('GetTerrV1', 'depotCode=1100&divCode=DV1').flush(ok([...TERRITORIES, { territory_code: 'T2', territory_value: 'SOUTH' }]));
    await settle();
    expect([shown('territory'), shown('zone')]).toEqual(['Select', 'Select']);
    // Choosing by hand resumes the cascade, which now asks for the zones of T1.
    page.cascade.choose('Territory', TERRITORIES[0]);
    backend.expectOne((r) => r.url === url('GetZoneV1')).flush({ success: false, message: 'No zone' });
    expect(toast).toHaveBeenCalledWith('No zone', 'error');
    expect(page.cascade.zones()).toEqual([]);
    // Picking the division again asks for its territories again. The reply is successful but
    // empty, so the toast count stays at the one from the refused zones.
    page.cascade.choose('Division', DIVISIONS[0]);
    backend.expectOne((r) => r.url === url('GetTerrV1')).flush(ok([]));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a depot pick empties division, territory, zone and the chosen dealer, and asks for its divisions', async () => {
    await open();
    await cascadeOfOnes();
    // 'D-9' is not in the input's dealer list, so it is accepted and there is a dealer and a
    // keyword for the depot change to clear.
    page.chooseDealer({ dlr_id: 'D-9', dlr_first_name: 'NEW DEALER' });
    page.cascade.choose('Depot', OTHER_DEPOT);
    await settle();
    expect(['division', 'territory', 'zone'].map(shown)).toEqual(['Select', 'Select', 'Select']);
    expect(page.dealer().dlr_id).toBe('');
    expect(page.keyword()).toBe('');
    // The new divisions must be requested for depot 1200, not 1100. Answering with no rows ends
    // the cascade here.
    backend.expectOne((r) => r.url === url('GetDivs') && r.params.get('depotCode') === '1200').flush(ok([]));
  });

  // The flag says whether a depot is available. Without one the depot list is empty and nothing
  // can be picked; with one the depot is chosen and the division is left open.
  it.each([
    ['no depot', false, 'Please Select Depot!!'],
    ['no division', true, 'Please Select Division!!'],
  ])('a search with %s gives its toast on every report, whatever its length', async (_case, depot, message) => {
    await open();
    expectGet('GetDepotV1', 'LeadDetailGuid=D').flush(ok(depot ? [...DEPOTS, OTHER_DEPOT] : []));
    if (depot) page.cascade.choose('Depot', DEPOTS[0]);
    // The same division twice still counts as two rows, so it is not picked automatically and the
    // search stays blocked on the division.
    if (depot) backend.expectOne((r) => r.url === url('GetDivs')).flush(ok([...DIVISIONS, ...DIVISIONS]));
    // Two characters and six characters give the same toast, which shows that the blocker is
    // checked before the keyword length.
    page.onDealerInput('ra');
    page.onDealerInput('rahman');
    expect(toast.mock.calls).toEqual([
      [message, 'error'],
      [message, 'error'],
    ]);
  });

  it('3 characters send nothing and hide the box; the 4th sends GetDlrV1 with the keyword; a known dealer is refused', async () => {
    await open();
    await cascadeOfOnes();
    // The delay belongs to the search bar. The test calls onDealerInput directly and so does not
    // have to wait for it.
    expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).debounce).toBe(500);
    page.onDealerInput('rah');
    await settle();
    expect(el().querySelector('.result-box')).toBeNull();
    page.onDealerInput('rahm');
    await settle();
    expect(el().querySelector('.searching')?.textContent).toContain('Loading');
    // All four chosen codes go along with the keyword. The first row is one of the dealers in the
    // input, the second is new.
    expectGet('GetDlrV1', 'depotCode=1100&divCode=DV1&terrCode=T1&zoneCode=Z1&leadDtlGuid=D&dlrKeyword=rahm').flush(
      ok([
        { dlr_id: 'D-2', dlr_first_name: 'RAHMAN PAINT' },
        { dlr_id: 'D-9', dlr_first_name: 'RAHMAT STORE' },
      ]),
    );
    await settle();
    const lines = [...el().querySelectorAll<HTMLButtonElement>('.result-line')];
    expect(lines.map((b) => b.textContent)).toEqual(['RAHMAN PAINT', 'RAHMAT STORE']);
    // Clicks 'D-2', which the lead already has. The refusal must empty the keyword and the result
    // lines and leave the dealer unset.
    lines[0].click();
    await settle();
    expect(toast).toHaveBeenCalledWith('Dealer already exist', 'error');
    expect(page.dealer().dlr_id).toBe('');
    expect(page.keyword()).toBe('');
    expect(el().querySelectorAll('.result-line')).toHaveLength(0);
  });

  it('a search answered without success shows the picture; with success and no rows an empty box', async () => {
    await open();
    await cascadeOfOnes();
    page.onDealerInput('rahm');
    // A refusal raises the not-found picture. The successful search further down must take it away
    // again, even though it brings no rows.
    backend.expectOne((r) => r.url === url('GetDlrV1')).flush({ success: false, message: 'none' });
    await settle();
    expect(el().querySelector('.result-box not-found')).not.toBeNull();
    page.onDealerInput('rahma');
    backend.expectOne((r) => r.url === url('GetDlrV1')).flush(ok([]));
    await settle();
    expect(el().querySelector('.result-box not-found')).toBeNull();
  });

  it('a double or triple tap on "Add" asks once and posts once', async () => {
    await open();
    expectGet('GetDepotV1', 'LeadDetailGuid=D').flush(ok([...DEPOTS, OTHER_DEPOT]));
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    page.cascade.choose('Depot', DEPOTS[0]);
    // DIVISIONS has one row, so this reply already picks DV1 and asks for territories before the
    // test chooses DV1 itself.
    for (const r of backend.match((r) => r.url === url('GetDivs'))) if (!r.cancelled) r.flush(ok(DIVISIONS));
    page.cascade.choose('Division', DIVISIONS[0]);
    // More than one territory request can have been made by now, so match() collects them all.
    // Cancelled ones are skipped because flushing a cancelled request throws.
    for (const r of backend.match((r) => r.url === url('GetTerrV1'))) if (!r.cancelled) r.flush(ok([]));
    page.chooseDealer({ dlr_id: 'D-9', dlr_first_name: 'RAHMAT STORE' });
    // The three calls run in one synchronous stretch, so the second and third arrive while the
    // first confirmation is still pending.
    for (let tap = 0; tap < 3; tap++) page.addDealer();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // expectOne also fails when there are two matches, which makes it the proof of a single post.
    backend.expectOne(url('SubmitAssignedDealer')).flush({ success: true, message: 'Assigned' });
  });

  it('"Add" checks depot, division and dealer, then confirms and sends the assignment; "" for unchosen levels', async () => {
    await open();
    expectGet('GetDepotV1', 'LeadDetailGuid=D').flush(ok([...DEPOTS, OTHER_DEPOT]));
    // Stands for a user who answers the confirmation with yes.
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Nothing is picked yet, so the depot message comes first. Each later call gets one check
    // further than the one before.
    await page.addDealer();
    page.cascade.choose('Depot', DEPOTS[0]);
    backend.expectOne((r) => r.url === url('GetDivs')).flush(ok([...DIVISIONS, { lov_value: 'X', division_code: 'DV2' }]));
    await page.addDealer();
    page.cascade.choose('Division', DIVISIONS[0]);
    // An empty territory list does not hold up the submit, so the next check to fail is the one
    // for the dealer.
    backend.expectOne((r) => r.url === url('GetTerrV1')).flush(ok([]));
    await page.addDealer();
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'Depot Selection Mandatory!',
      'Division Selection Mandatory!',
      'Dealer Selection Mandatory!',
    ]);
    expect(alert).not.toHaveBeenCalled();
    page.chooseDealer({ dlr_id: 'D-9', dlr_first_name: 'RAHMAT STORE' });
    await page.addDealer();
    expect(alert).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to add this dealer?');
    await settle();
    // The confirmation is given but the post is unanswered, so the button shows its loading text.
    expect(el().querySelector('.add-button')?.textContent).toBe('Loading...');
    const req = backend.expectOne(url('SubmitAssignedDealer'));
    // Pins the exact keys the endpoint receives, `teritoryId` as spelled. Territory, zone and
    // cluster go as empty strings, not as missing keys.
    expect(req.request.body).toEqual({
      leadDetailGuid: 'D',
      leadDetailId: '2401001',
      dlrCode: 'D-9',
      leadClusterId: '',
      depotCode: '1100',
      divisionId: 'DV1',
      teritoryId: '',
      zoneId: '',
    });
    // A refused post must leave the dialog open and the button ready, so that the second attempt
    // below can post again.
    req.flush({ success: false, message: 'Refused' });
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(el().querySelector('.add-button')?.textContent).toBe('Add');
    await page.addDealer();
    backend.expectOne(url('SubmitAssignedDealer')).flush({ success: true, message: 'Assigned' });
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: null });
    expect(toast).toHaveBeenLastCalledWith('Assigned', 'success');
  });

  it('a field opens its sheet only over a list with rows; closing the sheet without a pick changes nothing', async () => {
    await open();
    backend.expectOne((r) => r.url === url('GetDepotV1')).flush(ok([...DEPOTS, OTHER_DEPOT]));
    await settle();
    // Resolving to undefined stands for a sheet that was closed without a pick.
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(undefined);
    // No depot is chosen, so the territory list has no rows and this click must not open a sheet.
    // The single recorded call below belongs to the depot.
    el().querySelector<HTMLButtonElement>('.pick-territory')!.click();
    el().querySelector<HTMLButtonElement>('.pick-depot')!.click();
    await settle();
    expect(sheet.mock.calls).toEqual([
      [{ title: 'Select Depot', list: [...DEPOTS, OTHER_DEPOT], showFields: ['org_name'], searchableFields: 'org_name' }],
    ]);
    expect(shown('depot')).toBe('Select');
  });

  it('reached by its route without input it shows the picture and sends nothing', async () => {
    // Without a lead not even the depot request may go out, which the verification after the test
    // confirms.
    await open(null);
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(el().querySelector('app-dealer-cascade-fields')).toBeNull();
  });
});
