/*
 * Runs the whole invoice entry through its two pages, standard and Lumora, with the same tests for
 * both. Each test opens a page with a navigation state, enters it, answers the load through the
 * HTTP testing backend, and then acts on the DOM or on the component. The confirmation is stubbed
 * to agree and the document picker is a fake, so a submit runs without a user. After each test the
 * backend is verified, so a request that a test did not expect makes it fail.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { DocumentPicker } from '../../../platform/document-picker';
import { ReceivedBillLine } from '../../../services/material-requisition.models';
import { EntryDateComponent } from '../../../shared/form-rows/date-row.component';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { FakeDocumentPicker, pickedDocument } from '../../../../testing/fakes/document-picker.fake';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { REQUISITIONS } from '../../../../testing/requisition-fixtures';
import { LumoraSupplierInvoiceEntryPage } from '../lumora-supplier-invoice-entry/lumora-supplier-invoice-entry.page';
import { SupplierInvoiceEntryPage } from '../supplier-invoice-entry/supplier-invoice-entry.page';
import { InvoiceEntryComponent } from './invoice-entry.component';
import { openInvoiceScreen } from '../../../../testing/invoice-screens';
import { INVOICE_MESSAGES } from './invoice-entry-rows';
import { SupplierInvoiceContext } from './invoice-kinds';

type EntryPage = SupplierInvoiceEntryPage | LumoraSupplierInvoiceEntryPage;

/**
 * A full add-mode state: there is an allocation and no `invoiceData`. Tests spread it and add a
 * stored invoice to get view mode.
 */
const STATE: SupplierInvoiceContext = {
  ...LEAD,
  requisitionData: { RequisitionId: 'MR-4' },
  allocationData: { lmah_id: '9', lmah_dlr_id: '4' },
};
/**
 * The quantity is fixed at 2, so the price is half the amount and every line adds up: 250.5 is 2
 * at 125.25.
 */
const line = (id: string, Amount: number): ReceivedBillLine => ({
  lmrird_details_id: id,
  ProductCode: `P-${id}`,
  item_brand: `Brand ${id}`,
  ProductDescription: 'Interior matt',
  UOM: 'LTR',
  TotalQty: 2,
  Price: Amount / 2,
  Amount,
});
/**
 * The amounts add up to 400, with fractions in two of them, so the sum and its formatting are both
 * exercised.
 */
const LINES = [line('1', 100), line('2', 250.5), line('3', 49.5)];
/**
 * The posted fields in their exact order; the body's keys are compared with this list as an array,
 * so a reordering fails too.
 */
const KEYS = [
  'LeadDetailGUID',
  'LeadDetailId',
  'DlrId',
  'InvoiceNo',
  'InvoiceDate',
  'InvoiceAmount',
  'AllocationId',
  'InvoiceDoc',
  'InvoiceDocFileExtension',
  'dtlInvoiceProduct',
];

/**
 * Each row holds the path, the page, the title, the endpoints for lines, details and post, and the
 * list route. The two rows differ in every one of these, so a call sent to the other family's
 * endpoint finds no match.
 */
const VARIANTS: [string, Type<EntryPage>, string, string, string, string, string][] = [
  [
    'supplier-invoice-entry',
    SupplierInvoiceEntryPage,
    'Supplier Invoice Entry',
    'GetLeadMaterialItemRecivedListForBill',
    'GetLeadMaterialSupplierInvoiceDetails',
    'LeadMaterialSupplierInvoiceEntry',
    'supplier-invoice-list',
  ],
  [
    'lumora-supplier-invoice-entry',
    LumoraSupplierInvoiceEntryPage,
    'Lumora Supplier Invoice Entry',
    'GetLeadLumoraMaterialItemRecivedListForBill',
    'GetLeadLumoraMaterialSupplierInvoiceDetails',
    'LeadLumoraMaterialSupplierInvoiceEntry',
    'lumora-supplier-invoice-list',
  ],
];

describe.each(VARIANTS)('%s', (path, page, title, linesEndpoint, detailsEndpoint, postEndpoint, listRoute) => {
  let s: Awaited<ReturnType<typeof open>>;

  // Opens the page without entering it, so no load has been asked yet. The confirmation answers
  // yes unless a test sets it otherwise.
  async function open(state: SupplierInvoiceContext = STATE) {
    const opened = await openInvoiceScreen(path, page, InvoiceEntryComponent, state, listRoute);
    const confirm = vi.spyOn(opened.page.commonService, 'alertMessage').mockResolvedValue(true);
    const picker = TestBed.inject(DocumentPicker) as FakeDocumentPicker;
    return { ...opened, entry: opened.shown, confirm, picker };
  }

  // Opens, enters and answers the load with the given lines. It leaves the result in `s` and
  // returns the request so that its URL can be checked.
  async function added(lines: ReceivedBillLine[] = LINES): Promise<TestRequest> {
    s = await open();
    await s.enter();
    const req = s.backend.expectOne((r) => r.url === REQUISITIONS + linesEndpoint);
    req.flush(ok(lines));
    await s.settle();
    return req;
  }

  const amountShown = () => (s.el().querySelector('.f-amount ion-input') as HTMLIonInputElement).value;
  const heads = () => [...s.el().querySelectorAll<HTMLElement>('.line-head')];
  // Writes straight to the record, past the input field, so the value reaches the checks exactly
  // as given.
  const typeNumber = (value: string) => s.entry().record.put('invoiceNo', value);
  // The post goes out only after the confirmation's promise has resolved. `expectOne` throws until
  // the request exists, and `waitFor` tries again until it does.
  async function posted(): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => (req = s.backend.expectOne((r) => r.url === REQUISITIONS + postEndpoint)));
    return req!;
  }

  // Real timers come back here even when a test with a faked clock fails halfway.
  afterEach(() => {
    s.backend.verify();
    vi.useRealTimers();
  });

  it('asks the billable lines by the allocation; every line selected, 400.00; today in the date field', async () => {
    // Only Date is faked; timers keep running, so settling and waiting still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The clock must be set before the page opens, because the
    // entry fixes its day when it is built.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    const req = await added();
    expect(req.request.urlWithParams).toBe(`${REQUISITIONS}${linesEndpoint}?AllocationId=9`);
    expect(s.el().querySelector('app-header')!.textContent).toContain(title);
    expect(s.el().querySelectorAll('.line-card ion-checkbox')).toHaveLength(3);
    const card = s.el().querySelectorAll('.line-card')[1];
    expect(['.card-title', '.uom', '.qty', '.price', '.amount'].map((c) => card.querySelector(c)!.textContent)).toEqual([
      'Brand 2',
      'LTR',
      '2',
      '125.25',
      '250.50 TK',
    ]);
    expect(amountShown()).toBe('400.00');
    expect((s.el().querySelector('.f-invoiceDate ion-input') as HTMLIonInputElement).value).toBe('05/03/2024');
    const picker = s.harness.routeDebugElement!.query(By.directive(EntryDateComponent)).componentInstance as EntryDateComponent;
    // The earliest day equals the faked today, the week starts at 5, and the date cannot be
    // cleared.
    expect([picker.min(), picker.firstDayOfWeek(), picker.clearable()]).toEqual(['2024-03-05', 5, false]);
    expect(s.el().querySelector('.f-invoiceNo')!.textContent).toContain('Invoice No.');
    expect(s.el().querySelector('.document-row')!.textContent).toContain('Upload Document');
    expect(s.el().querySelector('ion-footer .submit')).not.toBeNull();
  });

  it('a tap on a header or on its checkbox toggles once; a reselected line goes last; the amount re-summed', async () => {
    await added();
    heads()[1].click();
    await s.settle();
    expect([amountShown(), s.entry().invoiceBillList()[1].selected]).toEqual(['149.50', false]);
    // The checkbox sits inside the header, so its click could count for both. Toggled twice, the
    // line would stay out and the amount would remain 149.50.
    heads()[1].querySelector<HTMLElement>('ion-checkbox')!.click();
    await s.settle();
    expect(amountShown()).toBe('400.00');
    expect(
      s
        .entry()
        .selectedBill()
        .map((l) => l.lmrird_details_id),
    ).toEqual(['1', '3', '2']);
  });

  // One line is tapped off before the page is entered again, so a count of 3 shows that the
  // selection was rebuilt and not merely kept.
  it('a new load reselects every line and keeps the number, date and document', async () => {
    await added();
    heads()[0].click();
    typeNumber('A12');
    s.picker.next = pickedDocument('bill.pdf', 10);
    await s.entry().loadFileFromDevice();
    await s.enter();
    s.backend.expectOne((r) => r.url === REQUISITIONS + linesEndpoint).flush(ok(LINES));
    await s.settle();
    expect([s.entry().selectedBill().length, s.entry().record().invoiceNo, s.entry().chosen()?.name]).toEqual([3, 'A12', 'bill.pdf']);
  });

  it('none selected: the line check comes first', async () => {
    await added();
    // The handles are collected once, then each line is tapped off, which leaves the selection
    // empty.
    heads().forEach((h) => h.click());
    expect(await s.entry().submitInvoice()).toBe('checked');
    // The invoice number is empty here as well, yet only the line message appears: the checks stop
    // at the first failure.
    expect(s.toast.mock.calls).toEqual([[INVOICE_MESSAGES.none, 'error']]);
  });

  // Digits alone pass, and so do letters mixed with digits; letters alone do not. Spaces are not
  // trimmed, so ` A1` is refused, and an empty number has a message of its own.
  it.each([
    ['123', null],
    ['A12', null],
    ['1a2B', null],
    ['ABC', INVOICE_MESSAGES.badNumber],
    ['A-1', INVOICE_MESSAGES.badNumber],
    ['A/1', INVOICE_MESSAGES.badNumber],
    ['A 1', INVOICE_MESSAGES.badNumber],
    [' A1', INVOICE_MESSAGES.badNumber],
    ['A1.', INVOICE_MESSAGES.badNumber],
    ['', INVOICE_MESSAGES.noNumber],
  ])('invoice number %j: %s', async (value, message) => {
    await added();
    typeNumber(value);
    // Not awaited yet: for a valid number the promise stays open until the post has been answered.
    const done = s.entry().submitInvoice();
    if (message) {
      expect(await done).toBe('checked');
      expect(s.toast.mock.calls).toEqual([[message, 'error']]);
      expect(s.confirm).not.toHaveBeenCalled();
    } else {
      // A refusal is enough to prove that the number passed the checks, and it ends the case
      // without leaving the page.
      (await posted()).flush({ success: false, message: 'No' });
      expect(await done).toBe('refused');
    }
  });

  // The size limit is exclusive: 3,000,000 bytes are refused, while the 2,999,999 of the earlier
  // document are accepted.
  it.each([
    ['3,000,000 bytes', pickedDocument('big.pdf', 3_000_000), 'Document size is required upto 3 MB.'],
    ['an .exe', pickedDocument('x.exe', 10), 'Only png, jpg, jpeg, pdf, doc or docx files can be uploaded.'],
    ['a name without a dot', pickedDocument('scan', 10), 'Only png, jpg, jpeg, pdf, doc or docx files can be uploaded.'],
    ['a file of 0 bytes', pickedDocument('empty.pdf', 0, ''), 'Upload File Mandatory'],
  ])('%s is refused and the earlier document kept', async (_case, file, message) => {
    await added();
    s.picker.next = pickedDocument('first.PDF', 2_999_999);
    await s.entry().loadFileFromDevice();
    expect(s.picker.accept).toBe('.png,.jpg,.jpeg,.pdf,.doc,.docx');
    s.picker.next = file;
    await s.entry().loadFileFromDevice();
    expect(s.toast.mock.calls).toEqual([[message, 'error']]);
    // The earlier choice survives the refusal, and its extension keeps its dot and its capitals as
    // picked.
    expect([s.entry().chosen()?.name, s.entry().chosen()?.extension]).toEqual(['first.PDF', '.PDF']);
  });

  it('one post of the invoice in selection order from the first tap; the green toast, then the list with replaceUrl and no state', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    await added();
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack');
    heads()[1].click();
    heads()[1].click();
    typeNumber('A12');
    s.picker.next = pickedDocument('bill.pdf', 10, 'doc');
    await s.entry().loadFileFromDevice();
    const done = s.entry().submitInvoice();
    const req = await posted();
    expect(s.confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure to Submit?');
    // The first post is still unanswered, so a second submit is turned away. Had it posted as
    // well, the open request would fail the verify after the test.
    expect(await s.entry().submitInvoice()).toBe('busy');
    await s.settle();
    const submitButton = s.el().querySelector<HTMLIonButtonElement>('ion-footer .submit')!;
    // The attribute follows the property on the button's next render.
    expect(submitButton.hasAttribute('disabled') || submitButton.disabled).toBe(true);
    expect(Object.keys(req.request.body)).toEqual(KEYS);
    const body = req.request.body as Record<string, unknown>;
    // The document travels as a data URL; it is cut to its first five characters so that the
    // comparison does not depend on the content.
    expect({ ...body, InvoiceDoc: String(body['InvoiceDoc']).slice(0, 5) }).toEqual({
      LeadDetailGUID: 'D-1',
      LeadDetailId: '2401001',
      DlrId: '4',
      InvoiceNo: 'A12',
      InvoiceDate: '2024-03-05',
      InvoiceAmount: 400,
      AllocationId: '9',
      InvoiceDoc: 'data:',
      InvoiceDocFileExtension: '.pdf',
      dtlInvoiceProduct: ['1', '3', '2'].map((id) => {
        // The ids start at 1 and the array at 0, so id 3 is found at index 2.
        const l = LINES[Number(id) - 1];
        return { ReceiveDetailsId: id, ProductId: `P-${id}`, Qty: 2, Price: l.Price, Amount: l.Amount };
      }),
    });
    // The answer comes only now, because the busy state above exists just while the post is open.
    req.flush({ success: true, message: 'Invoice saved' });
    expect(await done).toBe('saved');
    expect(s.toast).toHaveBeenCalledWith('Invoice saved', 'success');
    expect(back).toHaveBeenCalledWith(`/${listRoute}`, { replaceUrl: true });
    // The navigation finishes after the save has resolved, so its arrival is waited for.
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // No state goes along with the return to the list.
    expect(HandOffTarget.received[0]).toEqual({ url: `/${listRoute}`, state: undefined });
  });

  // The same ids once as numbers and once as text: the first value of each pair of cases must come
  // out with the type it went in with.
  it.each<[string, SupplierInvoiceContext, ReceivedBillLine, Record<string, unknown>]>([
    [
      'numeric ids stay numbers',
      { ...LEAD, ld_lead_detail_id: 77, allocationData: { lmah_id: 9, lmah_dlr_id: 4 } },
      { ...line('1', 100), lmrird_details_id: 31, ProductCode: 501 },
      { LeadDetailId: 77, DlrId: 4, AllocationId: 9, ReceiveDetailsId: 31, ProductId: 501 },
    ],
    [
      'text ids stay text',
      { ...LEAD, ld_lead_detail_id: '77', allocationData: { lmah_id: '9', lmah_dlr_id: '4' } },
      { ...line('1', 100), lmrird_details_id: '31', ProductCode: '501' },
      { LeadDetailId: '77', DlrId: '4', AllocationId: '9', ReceiveDetailsId: '31', ProductId: '501' },
    ],
  ])('the post: %s, as the state and the lines hold them', async (_case, state, billLine, ids) => {
    s = await open(state);
    await s.enter();
    s.backend.expectOne((r) => r.url === REQUISITIONS + linesEndpoint).flush(ok([billLine]));
    await s.settle();
    typeNumber('A12');
    const done = s.entry().submitInvoice();
    const req = await posted();
    const body = req.request.body as Record<string, unknown> & { dtlInvoiceProduct: Record<string, unknown>[] };
    const [product] = body.dtlInvoiceProduct;
    // The ids are gathered from the body and its one product; the strict comparison tells 77 from
    // '77'.
    expect({
      LeadDetailId: body['LeadDetailId'],
      DlrId: body['DlrId'],
      AllocationId: body['AllocationId'],
      ReceiveDetailsId: product['ReceiveDetailsId'],
      ProductId: product['ProductId'],
    }).toStrictEqual(ids);
    // Refused just to finish the save, so that nothing is left pending when the test ends.
    req.flush({ success: false, message: 'No' });
    await done;
  });

  // Status 0 stands for a request that got no HTTP response, as opposed to a reply that says no.
  it.each<[string, (req: TestRequest) => void]>([
    ['a refusal', (req) => req.flush({ success: false, message: 'Invoice number already exists' })],
    ['no answer', (req) => req.error(new ProgressEvent('error'), { status: 0 })],
  ])('%s keeps the number, selection and document; Submit works again', async (name, answer) => {
    await added();
    heads()[0].click();
    typeNumber('77');
    s.picker.next = pickedDocument('bill.pdf', 10);
    await s.entry().loadFileFromDevice();
    const done = s.entry().submitInvoice();
    answer(await posted());
    await done;
    if (name === 'a refusal') expect(s.toast).toHaveBeenCalledWith('Invoice number already exists', 'error');
    // One of the three lines was tapped off before the submit, so 2 shows that the selection was
    // not reset.
    expect([s.entry().record().invoiceNo, s.entry().selectedBill().length, s.entry().chosen()?.name]).toEqual(['77', 2, 'bill.pdf']);
    // Nothing was navigated to, and the save is free to run again.
    expect([HandOffTarget.received, s.entry().save.busy()]).toEqual([[], false]);
  });

  // No request is expected here, so the verify after the test proves that none went out.
  it('a declined confirmation posts nothing and keeps the form', async () => {
    await added();
    typeNumber('123');
    s.confirm.mockResolvedValue(false);
    expect(await s.entry().submitInvoice()).toBe('declined');
    expect(s.entry().record().invoiceNo).toBe('123');
  });

  // A granted reply without lines and a refused one look different: the first shows neither
  // picture nor cards, the second shows the picture. Both loads run on the same page, one after
  // the other.
  it('nothing left to bill: no cards, no picture, no Submit; a refused load shows the picture', async () => {
    await added([]);
    expect([s.el().querySelector('.line-card'), s.el().querySelector('not-found'), s.el().querySelector('ion-footer')]).toEqual([
      null,
      null,
      null,
    ]);
    await s.enter();
    s.backend.expectOne((r) => r.url === REQUISITIONS + linesEndpoint).flush(refused);
    await s.settle();
    expect(s.el().querySelector('not-found')).not.toBeNull();
  });

  it('without an allocation nothing is asked: the picture and no Submit', async () => {
    s = await open({ ...LEAD });
    await s.enter();
    // The matcher accepts any request, so this holds for every endpoint and not only for the
    // lines.
    s.backend.expectNone(() => true);
    expect([s.el().querySelector('not-found') !== null, s.el().querySelector('ion-footer')]).toEqual([true, null]);
    // Submit is called directly, since there is no button; it ends as `checked` without a post.
    expect(await s.entry().submitInvoice()).toBe('checked');
  });

  it('view mode: the stored invoice, dimmed, no checkbox, document row or Submit; the stored total; a tap changes nothing', async () => {
    s = await open({ ...STATE, invoiceData: { lmsbh_bill_id: 'B-7', lmsbh_invoice_no: 'INV7' } });
    await s.enter();
    const req = s.backend.expectOne((r) => r.url === REQUISITIONS + detailsEndpoint);
    expect(req.request.urlWithParams).toBe(`${REQUISITIONS}${detailsEndpoint}?HdrId=B-7`);
    // The lines sum to 400 but the stored total is 390, so the figure shown below can only come
    // from the head in `Table1`.
    req.flush({
      success: true,
      message: '',
      data: { Table: LINES, Table1: [{ InvoiceNo: 'INV7', InvoiceDate_New: '2024-12-30', TotalAmount: 390 }] },
    });
    await s.settle();
    expect([
      s.el().querySelectorAll('.line-card').length,
      s.el().querySelector('ion-checkbox'),
      s.el().querySelector('.document-row'),
      s.el().querySelector('ion-footer'),
    ]).toEqual([3, null, null, null]);
    expect(s.el().querySelector('.invoice-form')!.classList).toContain('disabled');
    expect([amountShown(), (s.el().querySelector('.f-invoiceDate ion-input') as HTMLIonInputElement).value]).toEqual([
      '390.00',
      '30/12/2024',
    ]);
    expect(s.entry().record().invoiceNo).toBe('INV7');
    s.el().querySelector<HTMLElement>('.line-head')!.click();
    // Calls the method past the template, so its own view guard is tested too, not just the
    // missing tap handling.
    s.entry().selectInvoice(s.entry().invoiceBillList()[0]);
    expect([s.entry().selectedBill(), amountShown()]).toEqual([[], '390.00']);
  });

  // The stored id is there, so the request goes out; it is the refusal that brings up the picture.
  it('view mode with a refused reply: the picture and no form', async () => {
    s = await open({ ...STATE, invoiceData: { lmsbh_bill_id: 'B-7' } });
    await s.enter();
    s.backend.expectOne((r) => r.url === REQUISITIONS + detailsEndpoint).flush(refused);
    await s.settle();
    expect([s.el().querySelector('not-found') !== null, s.el().querySelector('.invoice-form')]).toEqual([true, null]);
  });
});
