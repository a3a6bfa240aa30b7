/*
 * Opens the invoice lines dialog through the dialog harness with a fake backend and checks what
 * each input and reply leaves on screen. The request leaves during opening, so a test answers it
 * first and then settles the view. Inputs without an invoice number must send nothing, and closing
 * must hand back an empty list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { INVOICE_URL, invoice, ok, refused } from '../../../../testing/invoice-fixtures';
import { InvoiceItemRow } from '../../../services/invoice-linking.models';
import { InvoiceLinkingDetailsPage } from './invoice-linking-details.page';

const ITEMS_URL = INVOICE_URL('PopulateInvoiceLinkingListItemDetails');
/**
 * The volume and value are chosen to show the formatting: 36 must appear as `36.00` and 1.5 as
 * `1.50 TK`.
 */
const item = (trx_item_id: string): InvoiceItemRow => ({
  trx_item_id,
  item_desc: 'WEATHERGUARD EXTERIOR WHITE',
  item_pack_size: '18L',
  trx_net_nop: 2,
  trx_final_volume: 36,
  trx_final_value: 1.5,
});

describe('InvoiceLinkingDetailsPage', () => {
  let fixture: ComponentFixture<InvoiceLinkingDetailsPage>;
  let backend: HttpTestingController;
  let dismiss: ReturnType<typeof vi.spyOn>;

  async function open(input: unknown) {
    ({ fixture, backend, dismiss } = await openDialog(InvoiceLinkingDetailsPage, input));
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks the lines of the invoice and shows every one of them', async () => {
    await open(invoice('INV-1', 1.5));
    const req = backend.expectOne((r) => r.url === ITEMS_URL);
    expect(req.request.urlWithParams).toBe(`${ITEMS_URL}?trx_id=INV-1`);
    // Twelve lines, all expected as cards at once, prove that the list is not cut to a first
    // window.
    req.flush(ok(Array.from({ length: 12 }, (_, i) => item(`ITM-${i}`))));
    await settle();
    const cards = [...el().querySelectorAll('.item-card')];
    expect(cards.length).toBe(12);
    expect(cards[0].querySelector('.card-head')?.textContent?.trim()).toBe('Item Id - ITM-0');
    expect(['.volume', '.value'].map((s) => cards[0].querySelector(s)?.textContent)).toEqual(['36.00', '1.50 TK']);
  });

  it.each([
    ['an invoice without a number', invoice('', 0)],
    ['no input (opened by its route)', null],
  ])('%s asks nothing and shows an empty body', async (_case, input) => {
    await open(input);
    await settle();
    // The predicate matches every request, so this fails on any call at all, not just one for the
    // item lines.
    backend.expectNone(() => true);
    expect(el().querySelector('.item-card, not-found, app-skeleton-loader')).toBeNull();
  });

  // A refusal is an answered request whose reply denies the rows; no answer is a request that
  // failed on the way. Both leave the list without cards, but only the refusal may show the
  // picture.
  it.each([
    ['a refusal shows the picture', refused, true],
    ['no answer shows neither rows nor the picture', null, false],
  ])('%s', async (_case, reply, picture) => {
    await open(invoice('INV-1', 1.5));
    const req = backend.expectOne((r) => r.url === ITEMS_URL);
    // Status 0 is how Angular reports a request that got no response, so this takes the error path
    // instead of delivering a reply body.
    if (reply) req.flush(reply);
    else req.flush(null, { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(el().querySelector('.item-card')).toBeNull();
    expect(el().querySelector('not-found') !== null).toBe(picture);
  });

  // An invoice without a number keeps the backend quiet, so the test deals with the two buttons
  // alone.
  it.each(['ion-button.close-modal', 'ion-button.cancel-button'])('%s closes with an empty list', async (button) => {
    await open(invoice('', 0));
    (el().querySelector(button) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: [] });
  });
});
