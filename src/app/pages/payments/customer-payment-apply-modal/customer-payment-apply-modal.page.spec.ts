/*
 * Opens the payment dialog on a receipt with a mocked backend and checks its amounts, messages and
 * posted body. Each test calls open, which answers the two requests the dialog makes at the start,
 * for the applied payments and the lead's details. Most then use choose to set the lead and the
 * amount directly in the signals, and addPayment to run the checks, the confirmation and the post.
 * Requests must be answered by the end of a test, since the backend is verified after each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { PAYMENT_URL, applied, leadBalance, receipt } from '../../../../testing/money-receipt-fixtures';
import { LeadBalanceRecord } from '../../../services/payment.models';
import { CustomerPaymentApplyModalPage } from './customer-payment-apply-modal.page';

/**
 * Rows are read from data.Table. A reply with an empty data object therefore succeeds without
 * carrying a list.
 */
const ok = (rows: readonly object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const RECEIPT = receipt('55101', 1000);
/**
 * A balance of 600 is more than the 500 left on the receipt after 300 and 200, so tests can tell
 * the receipt's limit from the lead's.
 */
const DETAILS = [leadBalance('2401001-01', 600), leadBalance('2401001-02', 0)];

describe('CustomerPaymentApplyModalPage', () => {
  let fixture: ComponentFixture<CustomerPaymentApplyModalPage>;
  let page: CustomerPaymentApplyModalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;

  const el = () => fixture.nativeElement as HTMLElement;
  // The timer lets promise steps that are already queued finish before the view is drawn; without
  // it the drawing could come before the dialog's own follow-up work.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const applyButton = () => el().querySelector<HTMLIonButtonElement>('.apply-button');
  // expectOne fails unless exactly one request matches, so this also proves that a reload asks
  // each list once.
  const loads = () => ({
    list: backend.expectOne((r) => r.url === PAYMENT_URL('GetPaymentApplyList')),
    details: backend.expectOne((r) => r.url === PAYMENT_URL('GetLeadDetailsListAgainstLeadId')),
  });

  /** Opened on the receipt with its applications and the lead's details answered. */
  async function open(rows = applied(300, 200), details: readonly object[] = DETAILS, input = RECEIPT) {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(CustomerPaymentApplyModalPage, input));
    // The confirmation is answered with yes throughout. It can be replaced only now, because the
    // page does not exist before the dialog opens.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const { list, details: detailsReq } = loads();
    expect(list.request.urlWithParams).toBe(`${PAYMENT_URL('GetPaymentApplyList')}?leadGuid=H&RcptId=55101`);
    expect(detailsReq.request.urlWithParams).toBe(`${PAYMENT_URL('GetLeadDetailsListAgainstLeadId')}?LeadGuid=H`);
    // Checked before the replies are given, while both loads are still open.
    expect(page.globalLoader()).toBe(true);
    list.flush(ok(rows));
    detailsReq.flush(ok(details));
    await settle();
  }
  // A partial lead is accepted so that a test can leave out the detail id; the cast hides the gap
  // from the type check.
  function choose(lead: LeadBalanceRecord | Partial<LeadBalanceRecord>, amount: string) {
    page.selectedLead.set(lead as LeadBalanceRecord);
    page.applyAmount.set(amount);
    fixture.detectChanges();
  }

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('draws the receipt, its applications and the picked detail; "Apply " waits for a pick', async () => {
    await open();
    expect(page.globalLoader()).toBe(false);
    expect(el().querySelector('.receipt-amount')?.textContent).toBe('1000.00 TK');
    expect(el().querySelector('.receipt-date')?.textContent?.trim()).toBe('05/03/2024');
    expect([...el().querySelectorAll('.applied-amount')].map((e) => e.textContent)).toEqual(['300.00', '200.00']);
    expect(el().querySelector('.f-lead .picked')?.textContent).toBe('Select Lead');
    expect(applyButton()).toBeNull();
    choose(DETAILS[0], '');
    expect(el().querySelector('.f-lead .picked')?.textContent).toBe('2401001-01');
    // The third form row shows the picked lead's own balance of 600, not the 500 left on the
    // receipt.
    expect(page.form.value(page.rows[2])).toBe('600.00');
    expect(applyButton()).not.toBeNull();
  });

  // The receipt leaves 1000 - 300 - 200 = 500, so 500 passes and 500.01 fails although the lead
  // could take 600. In the third case the lead's 499.99 is the lower limit. A lead with a guid but
  // no detail id counts as not picked. The leading space in two messages is part of the expected
  // text.
  it.each([
    ['500', DETAILS[0], null],
    ['500.01', DETAILS[0], ' Apply amount cannot be greater than balance amount'],
    ['500', leadBalance('2401001-01', 499.99), ' Apply amount cannot be greater than balance amount'],
    ['0', DETAILS[0], 'Please Enter The Amount'],
    ['', DETAILS[0], 'Please Enter The Amount'],
    ['500', { ld_lead_detail_guid: 'G-x', balance_amount: 600 }, 'Please Select Lead Id'],
    ['-5', DETAILS[0], 'Apply Amt can not be negative'],
    ['1.005', DETAILS[0], 'Apply Amt can have at most two decimals'],
    ['1e2', DETAILS[0], 'Apply Amt must be a number'],
  ])('receipt 1000 with 300 and 200 applied: %s → %s', async (amount, lead, message) => {
    await open();
    choose(lead, amount);
    if (message === null) {
      // Not awaited, because the promise waits for a post that this test has yet to answer.
      void page.addPayment();
      await settle();
      expect(confirm).toHaveBeenCalledWith('Add Payment!', '', `Are you sure to add this amount(${amount})`);
      // A refusal ends the save without asking the lists again, so no further requests need
      // answering.
      backend.expectOne(PAYMENT_URL('CustomerPaymentApplySubmit')).flush({ success: false, message: 'Later' });
      await settle();
    } else {
      // A failed check sends nothing, so the result can be awaited directly.
      expect(await page.addPayment()).toBe('checked');
      expect(toast).toHaveBeenCalledWith(message, 'error');
      expect(confirm).not.toHaveBeenCalled();
    }
  });

  it('sums in whole poisha: 0.30 with 0.10 and 0.10 applied still takes 0.10', async () => {
    // In floating point 0.3 - 0.1 - 0.1 is 0.09999999999999998, which would refuse 0.10. Counted
    // in hundredths it is 30 - 10 - 10 = 10, exactly enough.
    await open(applied(0.1, 0.1), DETAILS, receipt('55101', 0.3));
    expect(applyButton()).toBeNull();
    choose(leadBalance('2401001-01', 0.1), '0.10');
    expect(applyButton()).not.toBeNull();
    void page.addPayment();
    await settle();
    expect(confirm).toHaveBeenCalled();
    backend.expectOne(PAYMENT_URL('CustomerPaymentApplySubmit')).flush({ success: false, message: 'Later' });
    await settle();
  });

  it('a saved application posts the receipt and one entry, asks both lists again and empties the form; a double tap posts once', async () => {
    await open();
    choose(DETAILS[0], '500');
    void page.addPayment();
    // The second call comes before the confirmation has been answered, so the guard must already
    // hold during the question and not just during the post.
    void page.addPayment();
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    const post = backend.expectOne(PAYMENT_URL('CustomerPaymentApplySubmit'));
    const { pymnt, ...head } = post.request.body as Record<string, unknown>;
    // The key lists are compared as well because toEqual on objects ignores their order. Together
    // the two checks pin the receipt's lpr_ fields, their order and their values.
    expect(Object.keys(head)).toEqual(Object.keys(RECEIPT).filter((key) => key.startsWith('lpr_')));
    expect(head).toEqual(Object.fromEntries(Object.entries(RECEIPT).filter(([key]) => key.startsWith('lpr_'))));
    // The typed text "500" must be posted as a number.
    expect(pymnt).toEqual([
      { lpa_lpr_id: '55101', lpa_lead_detail_guid: 'G-2401001-01', lpa_lead_detail_id: '2401001-01', lpa_amount_applied: 500 },
    ]);
    // The post is still unanswered here, so the button must be drawn but disabled.
    expect(applyButton()?.disabled).toBe(true);
    post.flush({ success: true, message: 'Payment applied successfully' });
    await settle();
    const { list, details } = loads();
    // The new list adds the 500 just saved: 300 + 200 + 500 uses up the receipt's 1000.
    list.flush(ok(applied(300, 200, 500)));
    details.flush(ok(DETAILS));
    await settle();
    expect(toast).toHaveBeenCalledWith('Payment applied successfully', 'success');
    expect(page.selectedLead().ld_lead_detail_id).toBe('');
    expect(page.applyAmount()).toBe('');
    expect(el().querySelectorAll('.detail-line').length).toBe(3);
    expect(applyButton()).toBeNull();
  });

  it('a refusal toasts red and keeps the pick and the amount; refused lists keep what was shown', async () => {
    await open();
    choose(DETAILS[0], '100');
    void page.addPayment();
    await settle();
    // No list request is answered after this refusal, so a reload at this point would fail the
    // final check.
    backend.expectOne(PAYMENT_URL('CustomerPaymentApplySubmit')).flush({ success: false, message: 'Receipt is locked' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Receipt is locked', 'error');
    expect([page.selectedLead().ld_lead_detail_id, page.applyAmount()]).toEqual(['2401001-01', '100']);
    void page.getPaymentApplyList();
    void page.GetLeadDetailsListAgainstLeadId();
    const { list, details } = loads();
    // One list is refused and the other succeeds without a Table. Neither reply carries rows, so
    // the two applications and two details from open must remain.
    list.flush({ success: false, message: 'No Record Found', data: {} });
    details.flush({ success: true, message: 'Success', data: {} });
    await settle();
    expect(page.paymentDetails().length).toBe(2);
    expect(page.leadList().length).toBe(2);
  });

  it('"Lead" with no details toasts "Lead not found!!"; the close button hands back the receipt', async () => {
    await open(applied(300, 200), []);
    // The first form row is the lead picker; with no details loaded it must end in a toast.
    await page.form.open(page.rows[0]);
    expect(toast).toHaveBeenCalledWith('Lead not found!!', 'error');
    (el().querySelector('.close-modal') as HTMLElement).click();
    await settle();
    // The receipt goes back even though nothing was applied, so the opener gets the same shape of
    // answer when the dialog is merely closed.
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: RECEIPT });
  });
});
