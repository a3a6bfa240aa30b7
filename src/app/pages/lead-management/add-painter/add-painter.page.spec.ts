/*
 * Drives the add-painter screen over a real route and answers its HTTP requests by hand through
 * HttpTestingController. `open` has to come first in a test: it navigates with the lead, puts
 * spies on the toast and the question, and answers the first dealer list. `openLink` builds on
 * that, because it clicks a button on the loaded dealer's card before it answers the painter list.
 * `settle` renders pending signal changes and has to run before the DOM is read. A request that a
 * test leaves unanswered fails it in `afterEach`.
 */
import { Location } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { LinkableDealerReplyRow } from '../../../services/lead-add-painter.models';
import { AddPainterPage } from './add-painter.page';

/**
 * A string given to `expectOne` is compared with the URL including its query. Requests with
 * parameters are therefore matched by a predicate on `r.url`, and the posts by the plain string.
 */
const url = (endpoint: string) => environment.BASEURL + 'LeadMaster/' + endpoint;
/**
 * `hdrGuid` holds 'H' while both detail guids hold 'D', so the 'D' expected in the URLs below also
 * shows that `hdrGuid` is not what is sent.
 */
const LEAD = { ld_lead_guid: 'D', hdrGuid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * `dlr_zone` is empty so that the link post can be checked to carry `zoneId` as '' rather than
 * leave it out.
 */
const DEALER: LinkableDealerReplyRow = {
  Dealer_Name: 'RAHMAN PAINT HOUSE',
  Org: 'DHAKA',
  Dealer: 'D-1 RAHMAN',
  division_name: 'DECORATIVE',
  dlr_territory: 'T1',
  dlr_zone: '',
  dlr_id: 'D-1',
  org_id: '1100',
  div_id: 'DV1',
};
const PAINTER = { Painter: 'P-7 KARIM MIA', pntr_id: 'P-7', Painter_Name: 'KARIM MIA' };

describe('AddPainterPage', () => {
  let harness: RouterTestingHarness;
  let page: AddPainterPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let alert: ReturnType<typeof vi.spyOn>;

  async function open() {
    await setupTestApp(
      { authToken: 'T', userId: 'demo' },
      { routes: [...TEST_ROUTES, { path: 'add-painter', component: AddPainterPage }] },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The page reads its lead from the navigation while it is being constructed, so the state has
    // to travel with this very navigation.
    await TestBed.inject(Router).navigateByUrl('/add-painter', { state: { res: LEAD } });
    page = harness.routeDebugElement!.componentInstance as AddPainterPage;
    // The component provides its own CommonService, so the spies go on the page's instance; one
    // taken from TestBed would not be the one the page calls.
    toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    // Resolving to true answers each question with yes, so a tap runs on to its post without a
    // dialog.
    alert = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // The harness uses a plain router outlet, which does not fire Ionic's lifecycle hooks, so the
    // entry is triggered by hand.
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === url('GetDealerListToLinkPainter'));
    expect(req.request.urlWithParams).toBe(`${url('GetDealerListToLinkPainter')}?leadDtlGuid=D`);
    req.flush(ok([DEALER]));
    await settle();
  }
  const el = () => harness.routeNativeElement!;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  async function openLink(reply: object = ok([PAINTER])) {
    // A real click on the card, so the dealer comes from the rendered row; it fails if the list
    // has not been answered and rendered yet.
    el().querySelector<HTMLButtonElement>('.link-painter')!.click();
    const req = backend.expectOne((r) => r.url === url('GetPainter'));
    expect(req.request.urlWithParams).toBe(`${url('GetPainter')}?LeadGUID=D&dlr_code=D-1`);
    req.flush(reply);
    await settle();
  }

  afterEach(() => {
    // Throws for any request that was made but not answered, which also catches an unexpected
    // second post or reload.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('"Link Painter" without a pick gives "Painter Selection Mandatory!"; a refused fetch leaves nothing to pick', async () => {
    await open();
    expect(el().querySelector('.link-dealer-card .card-lines')?.textContent).toContain('-');
    await openLink({ success: false, message: 'No painters' });
    expect(toast).toHaveBeenCalledWith('No painters', 'error');
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    await page.pickPainter();
    // The refused fetch left the painter list empty, and with nothing on offer the sheet is not
    // opened at all.
    expect(sheet).not.toHaveBeenCalled();
    await page.linkPainter();
    expect(toast).toHaveBeenLastCalledWith('Painter Selection Mandatory!', 'error');
    // The mandatory check comes before the question, so the user is not asked about a link that
    // cannot be sent.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a pick is linked with the nine fields in order; success loads the dealers again', async () => {
    await open();
    await openLink();
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(PAINTER);
    await page.pickPainter();
    await page.linkPainter();
    expect(alert).toHaveBeenCalledWith('Link Painter', '', 'Do you want to submit ?');
    await settle();
    // The post is still unanswered at this point: the dialog closes and the card names the painter
    // as soon as the question is confirmed.
    expect(el().querySelector('.link-dialog')).toBeNull();
    expect(el().querySelector('.card-painter')?.textContent).toContain('KARIM MIA');
    const req = backend.expectOne(url('AddPainter'));
    // Comparing entries instead of the object makes the order of the keys count; `toEqual` on two
    // objects would ignore it.
    expect(Object.entries(req.request.body as object)).toEqual([
      ['LeadGUID', 'D'],
      ['LeadDtlId', '2401001'],
      ['SupplierId', 'D-1'],
      ['PainterId', 'P-7'],
      ['LeadName', 'RAHMAN VILLA'],
      ['depotCode', '1100'],
      ['divisionId', 'DV1'],
      ['teritoryId', 'T1'],
      ['zoneId', ''],
    ]);
    req.flush({ success: true, message: 'Linked' });
    expect(toast).toHaveBeenCalledWith('Linked', 'success');
    // The reload after a saved link starts while the post is being flushed, so its request is
    // already there to be answered.
    backend.expectOne((r) => r.url === url('GetDealerListToLinkPainter')).flush(ok([DEALER]));
  });

  it('a double tap on Link Painter asks once and posts once; a dropped post leaves no painter line and takes a tap again', async () => {
    await open();
    await openLink();
    // Sets the pick directly, since the sheet itself is not what this test is about.
    page.painter.set(PAINTER);
    page.linkPainter();
    // This call comes before the first question has been answered, so it falls into the same run
    // and is dropped.
    page.linkPainter();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [post] = backend.match(url('AddPainter'));
    // The post is held open here, which covers the second stretch in which a tap has to be
    // ignored: after the question, before the reply.
    page.linkPainter();
    expect(alert).toHaveBeenCalledTimes(1);
    // Status 0 stands for a connection that gave no reply, so neither the saved nor the refused
    // handler has a body to work with.
    post.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    // The painter name is taken off in a promise step after the failure, so the check is repeated
    // until that step has run and been rendered.
    await vi.waitFor(async () => {
      await settle();
      expect(el().querySelector('.card-painter')).toBeNull();
    });
    // The dealer and the pick outlive the failed post, so this tap passes the checks and asks a
    // second time.
    page.linkPainter();
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    backend.expectOne(url('AddPainter')).flush({ success: false, message: 'Refused' });
  });

  it('the local Contact No. keeps digits only, in the box too; a double tap on Add asks once', async () => {
    await open();
    page.openLocal();
    await settle();
    const box = el().querySelector('.contact-no') as HTMLIonInputElement;
    // Without 'a', 'b' and '-' the text '01a7b11-000' becomes '01711000'. The element's value is
    // set as well as the event's, because the page is expected to correct the box too.
    box.value = '01a7b11-000';
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '01a7b11-000' } }));
    expect([page.contactNo(), box.value]).toEqual(['01711000', '01711000']);
    // Both boxes have to be filled, or the tap would end at the mandatory check without asking.
    page.painterName.set('Karim');
    page.addLocalPainter();
    page.addLocalPainter();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    backend.expectOne(url('AddLocalPainter')).flush({ success: false, message: 'Refused' });
  });

  it('a refused link leaves no painter line on the card', async () => {
    await open();
    await openLink();
    page.painter.set(PAINTER);
    await page.linkPainter();
    backend.expectOne(url('AddPainter')).flush({ success: false, message: 'Refused' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Refused', 'error');
    expect(el().querySelector('.card-painter')).toBeNull();
  });

  // The first row leaves both boxes empty and expects only the name message, which fixes the order
  // of the two checks.
  it.each([
    ['', '', 'Painter Name is Mandatory!'],
    ['Karim', '', 'Contact Number is Mandatory!'],
  ])('a local painter %j / %j gives %s', async (name, number, message) => {
    await open();
    page.painterName.set(name);
    page.contactNo.set(number);
    await page.addLocalPainter();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a local painter goes with the stored user and "Y", then the screen goes back; the number takes 11 characters', async () => {
    await open();
    // Stubbed so that the test sees the call without really leaving the route.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    page.openLocal();
    await settle();
    expect((el().querySelector('.contact-no') as HTMLIonInputElement).maxlength).toBe(11);
    page.painterName.set('Karim');
    // Four digits go through: the page only asks for a number that is not empty, and 11 is the
    // upper limit of the box.
    page.contactNo.set('0171');
    await page.addLocalPainter();
    expect(alert).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to add?');
    await settle();
    expect(el().querySelector('.local-painter-button')?.textContent).toBe('Loading...');
    const req = backend.expectOne(url('AddLocalPainter'));
    // 'demo' is the `userId` stored by `open`, so the user comes from storage and not from the
    // form.
    expect(req.request.body).toEqual({ lp_painter_name: 'Karim', lp_contact_no: '0171', created_user: 'demo', active: 'Y' });
    req.flush({ success: true, message: 'Added' });
    expect(back).toHaveBeenCalled();
  });

  it('the local dialog draws the name box, then the number box, each captioned as mandatory and clearable', async () => {
    await open();
    page.openLocal();
    await settle();
    const dialog = el().querySelector('.local-dialog') as HTMLElement;
    const captions = [...dialog.querySelectorAll('.caption')].map((c) => c.textContent?.trim());
    expect(captions).toEqual(['Painter Name:*', 'Contact No:*']);
    const boxes = [...dialog.querySelectorAll<HTMLIonInputElement>('ion-input')].map((box) => ({
      cls: box.classList.contains('painter-name') ? 'painter-name' : box.classList.contains('contact-no') ? 'contact-no' : '',
      type: box.type,
      placeholder: box.placeholder,
      maxlength: box.maxlength,
      clearInput: box.clearInput,
    }));
    // The name box has no `maxlength` in its description, which has to reach the element as
    // undefined and not as some default limit.
    expect(boxes).toEqual([
      { cls: 'painter-name', type: 'text', placeholder: 'Enter name', maxlength: undefined, clearInput: true },
      { cls: 'contact-no', type: 'tel', placeholder: 'Enter Contact No.', maxlength: 11, clearInput: true },
    ]);
  });
});
