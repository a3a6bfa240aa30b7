/*
 * Tests the four received-view pages in two groups: those listing the receipts of an allocation
 * and those listing the lines of one receipt. Each test opens a page with an input, answers the
 * request it sends and reads the cards from the DOM. The module-level fixture, backend and dismiss
 * spy are refilled by open, which therefore has to come first. Both groups share the verify after
 * each test, so an unexpected request fails either of them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { ok, refused } from '../../../../testing/estimation-fixtures';
import { REQUISITIONS } from '../../../../testing/requisition-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { LumoraMaterialReceivedDetailsModalPage } from '../lumora-material-received-details-modal/lumora-material-received-details-modal.page';
import { LumoraRequisitionReceivedDetailsModalPage } from '../lumora-requisition-received-details-modal/lumora-requisition-received-details-modal.page';
import { MaterialReceivedDetailsModalPage } from '../material-received-details-modal/material-received-details-modal.page';
import { RequisitionReceivedDetailsModalPage } from '../requisition-received-details-modal/requisition-received-details-modal.page';
import { ReceivedViewInput } from './allocation-kinds';
import { RECEIPT_LINES_MODAL } from './allocation-modals.token';

/**
 * Stands in for the receipt lines modal. Only its identity matters: the test checks that this very
 * class is passed on to be opened.
 */
@Component({ selector: 'app-lines-stub', template: '' })
class LinesStub {}

type ViewPage =
  | RequisitionReceivedDetailsModalPage
  | LumoraRequisitionReceivedDetailsModalPage
  | MaterialReceivedDetailsModalPage
  | LumoraMaterialReceivedDetailsModalPage;

const ALLOCATION: ReceivedViewInput = { lmah_id: 'AL-1', lmah_dlr_id: 'DLR-11', Status: 'PENDING', LeadDetailGUID: 'D-1' };
/**
 * Two receipts, so that clicking the arrow of the second proves the clicked row is passed on and
 * not simply the first.
 */
const RECEIPTS = [
  { ReceivedId: 'RC-1', RequisitionDate: '06-Mar-2024', Supplier: 'Karim Paint House' },
  { ReceivedId: 'RC-2', RequisitionDate: '09-Mar-2024', Supplier: 'Karim Paint House' },
];
/**
 * Has no Group on purpose, which is what leaves the card title empty in the lines test.
 */
const RECEIPT_LINES = [{ TotalQty: 4, UOM: 'LTR', ProductDescription: 'Interior emulsion' }];

let fixture: ComponentFixture<ViewPage>;
let backend: HttpTestingController;
let dismiss: ReturnType<typeof vi.spyOn>;
const el = () => fixture.nativeElement as HTMLElement;

afterEach(() => backend.verify());

/**
 * The provider and the dismiss spy have to be in place before the page is created. A null input
 * leaves inputData unset instead of setting it to null. Waiting for stability lets the init
 * request go out before a test looks for it.
 */
async function open(page: Type<ViewPage>, input: ReceivedViewInput | null): Promise<void> {
  await setupTestApp({ authToken: 'T' }, { providers: [{ provide: RECEIPT_LINES_MODAL, useValue: () => Promise.resolve(LinesStub) }] });
  backend = TestBed.inject(HttpTestingController);
  dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  fixture = TestBed.createComponent(page);
  if (input) fixture.componentRef.setInput('inputData', input);
  await fixture.whenStable();
}

/**
 * Called after a flush, so that the rows from the reply are rendered before the DOM is read.
 */
async function settle(): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}

// Each tuple gives the page class, its title and its list endpoint; the KVD and Lumora pages must
// otherwise behave the same.
describe.each<[string, Type<ViewPage>, string, string]>([
  [
    'RequisitionReceivedDetailsModalPage',
    RequisitionReceivedDetailsModalPage,
    'KVD Receipt Details',
    'GetLeadMaterialRequisitionItemRecivedList',
  ],
  [
    'LumoraRequisitionReceivedDetailsModalPage',
    LumoraRequisitionReceivedDetailsModalPage,
    'Lumora Receipt Details',
    'GetLeadLumoraMaterialRequisitionItemRecivedList',
  ],
])('%s', (_name, page, title, endpoint) => {
  const url = `${REQUISITIONS}${endpoint}`;

  it('asks by the lead detail guid and the allocation id; cards with the date unformatted; an arrow opens its lines, closing them asks nothing', async () => {
    await open(page, ALLOCATION);
    const req = backend.expectOne((r) => r.url === url);
    expect(req.request.urlWithParams).toBe(`${url}?LeadDetailGUID=D-1&AllocationId=AL-1`);
    req.flush(ok(RECEIPTS));
    await settle();
    expect(el().querySelector('ion-title')!.textContent).toBe(title);
    const cards = [...el().querySelectorAll('.receipt-card')];
    expect(cards.map((c) => c.querySelector('.card-title')!.textContent)).toEqual(['Receipt Id - RC-1', 'Receipt Id - RC-2']);
    expect(cards[0].querySelector('.receipt-date')!.textContent).toBe('06-Mar-2024');
    expect(cards[0].querySelector('.dealer')!.textContent).toBe('Karim Paint House');

    const common = fixture.componentInstance.commonService;
    // Both overlay calls are replaced, so no real modal opens and its closing is reported at once.
    const opened = vi.spyOn(common, 'openModalPage').mockResolvedValue();
    const closed = vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(undefined);
    cards[1].querySelector<HTMLElement>('.lines-open')!.click();
    // The click handler first awaits the token and then the opening, so the dismiss wait is
    // reached some microtasks later. Once it has been called, the opening must have happened
    // already.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(opened).toHaveBeenCalledWith(LinesStub, RECEIPTS[1]);
    await settle();
    // Checked after the lines modal has closed: the receipts must not be fetched a second time.
    backend.expectNone(() => true);
  });

  // Either id missing is enough to hold the request back, whether it comes as an empty string or
  // as null.
  it.each<[string, ReceivedViewInput]>([
    ['no guid', { ...ALLOCATION, LeadDetailGUID: '' }],
    ['no allocation id', { ...ALLOCATION, lmah_id: null }],
  ])('%s: nothing is asked', async (_case, input) => {
    await open(page, input);
    backend.expectNone(() => true);
  });

  // Both replies leave zero cards, but only the refusal draws the not-found picture; a granted
  // empty table leaves the body blank.
  it.each<[string, object, number, number]>([
    ['a refusal', refused, 0, 1],
    ['an empty table', ok([]), 0, 0],
  ])('%s: %s cards, %s pictures; "Cancel" and the close button hand back []', async (_case, reply, cards, pictures) => {
    await open(page, ALLOCATION);
    backend.expectOne((r) => r.url === url).flush(reply);
    await settle();
    expect([el().querySelectorAll('.receipt-card').length, el().querySelectorAll('not-found').length]).toEqual([cards, pictures]);
    el().querySelector<HTMLElement>('ion-footer .cancel')!.click();
    el().querySelector<HTMLElement>('.close-modal')!.click();
    // dismiss is mocked, so the page survives the first click and both buttons can be tried in
    // turn. Each must hand back the same empty selection.
    expect(dismiss.mock.calls).toEqual([[{ dismissed: true, selectedData: [] }], [{ dismissed: true, selectedData: [] }]]);
  });
});

// These pages take a receipt row as their input instead of an allocation, and ask by its
// ReceivedId.
describe.each<[string, Type<ViewPage>, string, string]>([
  [
    'MaterialReceivedDetailsModalPage',
    MaterialReceivedDetailsModalPage,
    'KVD Material Receipt Details',
    'GetLeadMaterialReceivedItemDetailsList',
  ],
  [
    'LumoraMaterialReceivedDetailsModalPage',
    LumoraMaterialReceivedDetailsModalPage,
    'Lumora Material Receipt Details',
    'GetLeadLumoraMaterialReceivedItemDetailsList',
  ],
])('%s', (_name, page, title, endpoint) => {
  const url = `${REQUISITIONS}${endpoint}`;

  it('asks by the receipt id; values as they come, a missing group an empty title', async () => {
    await open(page, RECEIPTS[0]);
    const req = backend.expectOne((r) => r.url === url);
    expect(req.request.urlWithParams).toBe(`${url}?lmrirdHeaderId=RC-1`);
    req.flush(ok(RECEIPT_LINES));
    await settle();
    expect(el().querySelector('ion-title')!.textContent).toBe(title);
    const card = el().querySelector('.receipt-line-card')!;
    const read = (cls: string) => card.querySelector(cls)!.textContent;
    // The number 4 is drawn as "4", and the missing group gives an empty title, not the text
    // "undefined".
    expect([read('.card-title'), read('.qty'), read('.uom'), read('.description')]).toEqual(['', '4', 'LTR', 'Interior emulsion']);
  });

  // An empty id counts as missing, just as in the allocation views.
  it('no receipt id asks nothing', async () => {
    await open(page, { ReceivedId: '' });
    backend.expectNone(() => true);
  });
});
