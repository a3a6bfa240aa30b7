/*
 * Drives the dealer and painter payment dialogs through their page components against a fake HTTP
 * backend. `open` mounts a page and stubs the confirmation; `adding` goes on to answer the mode
 * request and pick a mode. The tests then write into form rows, choose files and submit, and check
 * the toasts, the posted body and what is handed back on dismissal. The spies, the picker and the
 * fixture sit in shared variables that `open` refills, so a test has to open a dialog before it
 * uses `dialog()`, `toast` or `backend`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentPicker } from '../../../platform/document-picker';
import { environment } from '../../../environment';
import { wireDay } from '../../../shared/dates';
import { FakeDocumentPicker, pickedDocument } from '../../../../testing/fakes/document-picker.fake';
import { openDialog } from '../../../../testing/dialog-harness';
import { ok, refused } from '../../../../testing/estimation-fixtures';
import { DealerPaymentModalPage } from '../dealer-payment-modal/dealer-payment-modal.page';
import { PainterPaymentModalPage } from '../painter-payment-modal/painter-payment-modal.page';
import { DealerPaymentModalInput, PainterPaymentModalInput } from '../../../payment-dialogs/payment-dialog-input';
import { PaymentDialogComponent } from './payment-dialog.component';

const PAYMENTS = environment.BASEURL + 'LeadPayment/';
const MODES_URL = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
/**
 * Builds one entry in the shape of the lookup reply. The tests vary the code, which is what gets
 * posted, and the value, which they compare with the picked mode.
 */
const mode = (lov_code: string, lov_value: string) => ({
  lov_type: 'LEAD_PAYMENT_MODE',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * The order matters to the tests: `MODES[1]` brings up the bank name field and `MODES[0]` takes it
 * away again.
 */
const MODES = [mode('LPM_01', 'CASH'), mode('LPM_02', 'CHEQUE')];

/**
 * The amount has a single decimal, so the tests that expect `1234.50` exercise the padding to two
 * places.
 */
const BILL: DealerPaymentModalInput = {
  type: 'payment',
  invoiceData: {
    lmsbh_bill_id: 'B-2',
    lmsbh_dlr_id: 'DLR-2',
    lmsbh_lead_detail_guid: 'D-1',
    lmsbh_lead_detail_id: '2401001',
    Dealer_Name: 'RAHMAN PAINT',
    InvoiceNo: 'INV-2',
    InvoiceDate_New: '2024-03-05',
    InvoiceAmount: 1234.5,
    PaymentStatus: 'Unpaid',
    lmsp_payment_id: '',
    uploaded_document_path_link: '',
  },
};
/**
 * The cost is a whole number, which has to come out as `980.00`. The tests also expect this object
 * back as `selectedData` when the dialog closes.
 */
const REQUISITION: PainterPaymentModalInput = {
  type: 'payment',
  requisitionData: {
    RequisitionId: 'PR-1',
    TotalCost: 980,
    larh_lead_detail_guid: 'D-1',
    larh_lead_detail_id: '2401001',
    larh_paintner_id: 'PNT-1',
  },
};

type Modal = DealerPaymentModalPage | PainterPaymentModalPage;

describe('payment dialog', () => {
  let fixture: ComponentFixture<Modal>;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let picker: FakeDocumentPicker;

  const el = () => fixture.nativeElement as HTMLElement;
  // Both pages wrap the same `PaymentDialogComponent`, found here by its class, so a test works on
  // the shared component whichever page is mounted.
  const dialog = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof PaymentDialogComponent).componentInstance as PaymentDialogComponent;
  // Renders once, then waits for pending async work. Call it after a flushed reply or a pick,
  // before reading the page.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // The assertion hides a misspelt key: the result is then undefined and the failure shows up
  // later, in the form call that receives it.
  const row = (key: string) => dialog().rows.find((r) => r.key === key)!;
  // Writes through the form object and not through an input element, so a test can set a field
  // without depending on its markup.
  const type = (key: string, text: string) => dialog().form.write(row(key), text);

  // Mounts the page and makes the confirmation answer yes; a test that wants a no overrides
  // `confirm` afterwards. The first request stays pending for the caller, because a payment dialog
  // starts with the modes and a view starts with the stored payment.
  async function open(page: typeof DealerPaymentModalPage | typeof PainterPaymentModalPage, input: unknown) {
    ({ fixture, backend, toast, dismiss } = await openDialog<Modal>(page, input));
    picker = TestBed.inject(DocumentPicker) as FakeDocumentPicker;
    confirm = vi.spyOn(fixture.componentInstance.commonService, 'alertMessage').mockResolvedValue(true);
    await settle();
  }

  /** An add dialog with its modes, "CHEQUE" picked. */
  async function adding(
    page = DealerPaymentModalPage as typeof DealerPaymentModalPage | typeof PainterPaymentModalPage,
    input: unknown = BILL,
  ) {
    await open(page, input);
    const req = backend.expectOne((r) => r.url === MODES_URL);
    expect(req.request.params.get('LovType')).toBe('LEAD_PAYMENT_MODE');
    req.flush(ok(MODES));
    dialog().picks.put('mode', MODES[1]);
    await settle();
  }

  // `verify` fails a test whose dialog sent a request that was not matched, so a test has to
  // expect whatever it sets off. It runs before the reset, while the module that owns the backend
  // still exists.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('"Add Payment": the bill amount as two-decimal text, today as the date, "Bank Name" only while LPM_02 is picked', async () => {
    await adding();
    expect(el().querySelector('ion-title')!.textContent).toBe('Add Payment');
    expect(dialog().record()).toMatchObject({ invoiceNo: 'INV-2', amount: '1234.50', billDate: wireDay(new Date()) });
    expect(el().querySelector('.f-bankName')).not.toBeNull();
    // The name is typed while the field shows and read back after the switch to CASH. The field
    // leaves the page but the record keeps its text, so hiding a field does not clear it.
    type('bankName', 'CITY BANK');
    dialog().picks.put('mode', MODES[0]);
    await settle();
    expect([el().querySelector('.f-bankName'), dialog().record().bankName]).toEqual([null, 'CITY BANK']);
    // The label ends in a blank, and `toBe` compares it exactly.
    expect(el().querySelector('.cancel-button')!.textContent).toBe('Cancel ');
  });

  // A null message means that the number passed and the confirmation was reached. Digits alone or
  // letters mixed with digits pass, while letters alone, a hyphen or an inner blank are turned
  // away.
  it.each([
    ['A1B2', null],
    ['123', null],
    ['ABC', 'Please Enter a Valid Bill No'],
    ['A-12', 'Please Enter a Valid Bill No'],
    ['1 2', 'Please Enter a Valid Bill No'],
    ['', 'Please Enter Bill No'],
  ])('bill number %j: %s', async (billNo, message) => {
    await adding();
    // The file has to be there first, or a valid number would stop at the missing file. CHEQUE is
    // picked without a bank name and valid numbers still get through, so the bank name is not
    // required.
    await dialog().loadFileFromDevice();
    type('billNo', billNo);
    // Answering no ends a valid case at the confirmation. With a yes a post would go out, and
    // `verify` would fail on it.
    confirm.mockResolvedValue(false);
    await dialog().addPayment();
    // The zero shows that a bad number is stopped before the user is asked to confirm.
    if (message) expect([toast.mock.calls.at(-1), confirm.mock.calls.length]).toEqual([[message, 'error'], 0]);
    else expect(confirm).toHaveBeenCalledWith('Payment!', '', 'Are you sure to do this payment ');
  });

  it('checks in order: mode, bill number, date (two blanks), file', async () => {
    await open(DealerPaymentModalPage, BILL);
    backend.expectOne((r) => r.url === MODES_URL).flush(ok(MODES));
    // Submits and returns the text of the latest toast. Filling one gap between calls then reveals
    // which check comes next.
    const said = async () => {
      await dialog().addPayment();
      return toast.mock.calls.at(-1)![0];
    };
    expect(await said()).toBe('Please Select Payment Mode');
    dialog().picks.put('mode', MODES[0]);
    expect(await said()).toBe('Please Enter Bill No');
    type('billNo', 'A1');
    // The date starts out as today, so it has to be blanked before its message can appear.
    type('billDate', '');
    expect(await said()).toBe('Please Select  Bill Date');
    type('billDate', '2030-01-02');
    expect(await said()).toBe('Please Choose File To Upload');
    expect(confirm).not.toHaveBeenCalled();
  });

  // Exactly 3,000,000 bytes is already refused. A limit of 3 × 1024 × 1024 = 3,145,728 would let
  // that file in, so the largest accepted size lies below three million bytes.
  it.each([
    ['a file of 3,000,000 bytes', pickedDocument('big.pdf', 3_000_000), 'Document size is required upto 3 MB.'],
    ['an .exe', pickedDocument('x.exe', 10), 'Only png, jpg, jpeg, pdf, doc or docx files can be uploaded.'],
    ['a file of 0 bytes', pickedDocument('empty.pdf', 0, ''), 'Upload File Mandatory'],
  ])('%s is refused and the earlier pick kept', async (_case, next, message) => {
    await adding();
    // A good file goes in first, so the refused one has something it could wrongly replace.
    picker.next = pickedDocument('plan.pdf', 10);
    await dialog().loadFileFromDevice();
    picker.next = next;
    await dialog().loadFileFromDevice();
    expect([toast.mock.calls.at(-1), dialog().chosen()?.name]).toEqual([[message, 'error'], 'plan.pdf']);
    expect(picker.accept).toBe('.png,.jpg,.jpeg,.pdf,.doc,.docx');
  });

  it.each<[string, typeof DealerPaymentModalPage | typeof PainterPaymentModalPage, unknown]>([
    ['dealer', DealerPaymentModalPage, BILL],
    ['painter', PainterPaymentModalPage, REQUISITION],
  ])('%s: a 0-byte document alone is refused at once and nothing is sent', async (_kind, page, input) => {
    await adding(page, input);
    picker.next = pickedDocument('empty.pdf', 0, '');
    await dialog().loadFileFromDevice();
    // With no earlier pick to fall back on, `chosen` stays null after the refusal.
    expect([toast.mock.calls.at(-1), dialog().chosen()]).toEqual([['Upload File Mandatory', 'error'], null]);
    type('billNo', 'A1B2');
    await dialog().addPayment();
    // The mode, number and date are in place by now, so the file check is the one that stops the
    // submit.
    expect(toast.mock.calls.at(-1)).toEqual(['Please Choose File To Upload', 'error']);
    expect(confirm).not.toHaveBeenCalled();
    backend.expectNone((r) => r.method === 'POST');
  });

  it('posts the 15 keys in order, "SCAN.PDF" as ".PDF"; a double tap asks once; a 500 keeps everything typed', async () => {
    await adding();
    picker.next = pickedDocument('SCAN.PDF', 10);
    await dialog().loadFileFromDevice();
    type('bankName', 'CITY BANK');
    type('billNo', 'A1B2');
    // The first call is deliberately not awaited, so the second arrives while it is still running.
    // One confirmation in total shows that the second tap was dropped.
    void dialog().addPayment();
    await dialog().addPayment();
    expect(confirm).toHaveBeenCalledTimes(1);
    const req = backend.expectOne(PAYMENTS + 'DealerPaymentSubmit');
    // Comparing the key list pins the order as well as the names. `Imsp_bill_id` begins with a
    // capital I, while its neighbours begin with a lower-case L.
    expect(Object.keys(req.request.body)).toEqual([
      'lmsp_lead_detail_guid',
      'lmsp_lead_detail_id',
      'lmsp_dlr_id',
      'Imsp_bill_id',
      'lmsp_payment_mode',
      'lmsp_ifsc_code',
      'lmsp_bank_name',
      'lmsp_branch_name',
      'lmsp_account_no',
      'lmsp_instrument_no',
      'lmsp_instrument_date',
      'lmsp_amount',
      'lmsp_status',
      'lmsp_uploaded_document',
      'fileData',
    ]);
    expect(req.request.body).toMatchObject({
      lmsp_lead_detail_guid: 'D-1',
      Imsp_bill_id: 'B-2',
      lmsp_payment_mode: 'LPM_02',
      lmsp_bank_name: 'CITY BANK',
      lmsp_instrument_no: 'A1B2',
      lmsp_instrument_date: wireDay(new Date()),
      lmsp_amount: '1234.50',
      lmsp_status: 'Unpaid',
      lmsp_uploaded_document: '.PDF',
    });
    // The file travels inside the body as a data URL, while `lmsp_uploaded_document` carries just
    // the extension with its case kept.
    expect(req.request.body.fileData).toMatch(/^data:/);
    req.flush({ message: 'Server error' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    // The number and file are still there and the busy flag is down, so the user can submit again
    // without retyping.
    expect([dialog().record().billNo, dialog().chosen()?.name, dialog().save.busy()]).toEqual(['A1B2', 'SCAN.PDF', false]);
  });

  it.each([
    ['dealer', DealerPaymentModalPage, BILL, 1],
    ['painter', PainterPaymentModalPage, REQUISITION, 0],
  ] as const)(
    'a refused mode list: the %s dialog toasts it %i times; a tap on the empty picker says so',
    async (_kind, page, input, toasts) => {
      await open(page, input);
      backend.expectOne((r) => r.url === MODES_URL).flush(refused);
      await settle();
      // Filtering by text counts the refusal message alone, whatever other toasts were raised.
      expect(toast.mock.calls.filter((c: unknown[]) => c[0] === 'No record found')).toHaveLength(toasts);
      const sheet = vi.spyOn(fixture.componentInstance.commonService, 'pickFromSheet');
      await dialog().form.open(row('mode'));
      // With no modes to offer, the tap ends in a toast and the sheet is not opened.
      expect([toast.mock.calls.at(-1), sheet.mock.calls.length]).toEqual([['PaymentMode not found!!', 'error'], 0]);
    },
  );

  it('"View Payment": row 0 of the stored payment fills the form, then its mode is picked; read-only, no upload, no footer', async () => {
    await open(DealerPaymentModalPage, { ...BILL, type: 'paymentDetails' });
    // The stored payment is answered before the modes: it brings just the code `LPM_02`, which
    // becomes CHEQUE once the list is there to look it up in.
    backend.expectOne(`${PAYMENTS}GetLeadSupplierPaymentList?billId=B-2`).flush(
      ok([
        {
          lmsp_payment_mode: 'LPM_02',
          lmsp_bank_name: 'CITY BANK',
          lmsp_instrument_no: 'CHQ7',
          lmsp_instrument_date: '2024-03-10',
          lmsp_amount: 560,
        },
      ]),
    );
    await settle();
    backend.expectOne((r) => r.url === MODES_URL).flush(ok(MODES));
    await settle();
    expect(el().querySelector('ion-title')!.textContent).toBe('View Payment');
    // The amount is the stored 560, shown as `560.00`, and not the 1234.5 of the bill.
    expect(dialog().record()).toMatchObject({ bankName: 'CITY BANK', billNo: 'CHQ7', billDate: '2024-03-10', amount: '560.00' });
    expect(dialog().picks().mode.lov_value).toBe('CHEQUE');
    // The upload row is left out of the lock check because it is not on the page at all, as the
    // last assertion confirms.
    const locked = dialog().form.locked();
    expect(
      dialog()
        .rows.filter((r) => r.key !== 'upload')
        .every((r) => locked[r.key]),
    ).toBe(true);
    expect([el().querySelector('.f-upload'), el().querySelector('ion-footer')]).toEqual([null, null]);
  });

  // The prefix builds the reply's field names, so `lapp_` gives `lapp_payment_mode`. The amount
  // arrives as the text `75.5` and still ends up as `75.50`, just as a number would.
  it.each<[string, typeof DealerPaymentModalPage | typeof PainterPaymentModalPage, unknown, string, string]>([
    ['dealer', DealerPaymentModalPage, { ...BILL, type: 'paymentDetails' }, 'GetLeadSupplierPaymentList?billId=B-2', 'lmsp_'],
    [
      'painter',
      PainterPaymentModalPage,
      { ...REQUISITION, type: 'paymentDetails' },
      'GetPainterPaymentDetailsList?requisitionId=PR-1',
      'lapp_',
    ],
  ])('the %s view reads the stored payment under its own field names', async (_kind, page, input, url, prefix) => {
    await open(page, input);
    backend.expectOne(PAYMENTS + url).flush(
      ok([
        {
          [`${prefix}payment_mode`]: 'LPM_01',
          [`${prefix}bank_name`]: 'DUTCH BANK',
          [`${prefix}instrument_no`]: '77',
          [`${prefix}instrument_date`]: '2024-04-01',
          [`${prefix}amount`]: '75.5',
        },
      ]),
    );
    await settle();
    backend.expectOne((r) => r.url === MODES_URL).flush(ok(MODES));
    await settle();
    expect(dialog().record()).toMatchObject({ bankName: 'DUTCH BANK', billNo: '77', billDate: '2024-04-01', amount: '75.50' });
    expect(dialog().picks().mode.lov_value).toBe('CASH');
  });

  it('the painter dialog posts its 15 keys in order with the cost as two-decimal text', async () => {
    await adding(PainterPaymentModalPage, REQUISITION);
    await dialog().loadFileFromDevice();
    type('billNo', '123');
    void dialog().addPayment();
    // The submit is not awaited, so settling gives the confirmation time to resolve before the
    // post is looked for.
    await settle();
    const req = backend.expectOne(PAYMENTS + 'PainterPaymentSubmit');
    // The order differs from the dealer post: here the document name and its data come before the
    // four bank fields.
    expect(Object.keys(req.request.body)).toEqual([
      'lapp_lead_detail_guid',
      'lapp_lead_detail_id',
      'lapp_painter_id',
      'lapp_requisition_id',
      'lapp_invoice_no',
      'lapp_payment_mode',
      'lapp_instrument_no',
      'lapp_instrument_date',
      'lapp_amount',
      'lapp_uploaded_document',
      'fileData',
      'lapp_ifsc_code',
      'lapp_bank_name',
      'lapp_branch_name',
      'lapp_account_no',
    ]);
    expect(req.request.body).toMatchObject({
      lapp_painter_id: 'PNT-1',
      lapp_requisition_id: 'PR-1',
      lapp_amount: '980.00',
      lapp_uploaded_document: '.pdf',
    });
    req.flush({ success: true, message: 'Saved' });
    // The dismissal and the toast follow the reply asynchronously, so both are polled for.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: REQUISITION }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Saved', 'success'));
  });

  it.each<[string, 'dealer' | 'painter', number | string]>([
    ['dealer: numeric ids stay numbers', 'dealer', 7],
    ['dealer: text ids stay text', 'dealer', '7'],
    ['painter: numeric ids stay numbers', 'painter', 7],
    ['painter: text ids stay text', 'painter', '7'],
  ])('%s in the post, as the row holds them', async (_case, kind, id) => {
    const dealer = kind === 'dealer';
    // One id goes into three fields, so a single comparison covers the bill or requisition, the
    // payee and the lead detail.
    const input = dealer
      ? { ...BILL, invoiceData: { ...BILL.invoiceData, lmsbh_bill_id: id, lmsbh_dlr_id: id, lmsbh_lead_detail_id: id } }
      : {
          ...REQUISITION,
          requisitionData: { ...REQUISITION.requisitionData, RequisitionId: id, larh_paintner_id: id, larh_lead_detail_id: id },
        };
    await adding(dealer ? DealerPaymentModalPage : PainterPaymentModalPage, input);
    await dialog().loadFileFromDevice();
    type('billNo', '123');
    void dialog().addPayment();
    await settle();
    const req = backend.expectOne(PAYMENTS + (dealer ? 'DealerPaymentSubmit' : 'PainterPaymentSubmit'));
    const keys = dealer
      ? ['lmsp_lead_detail_id', 'lmsp_dlr_id', 'Imsp_bill_id']
      : ['lapp_lead_detail_id', 'lapp_painter_id', 'lapp_requisition_id'];
    // 7 and `'7'` are unequal here, so turning an id into text or a number on its way to the body
    // would fail the test.
    expect(keys.map((key) => req.request.body[key])).toStrictEqual([id, id, id]);
    req.flush({ success: false, message: 'No' });
    await settle();
  });

  // Closing without paying hands back the same data as a successful submit does.
  it.each(['.close-modal', '.cancel-button'])('the painter dialog hands back its input on %s', async (button) => {
    await adding(PainterPaymentModalPage, REQUISITION);
    el().querySelector<HTMLElement>(button)!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: REQUISITION }));
  });
});
