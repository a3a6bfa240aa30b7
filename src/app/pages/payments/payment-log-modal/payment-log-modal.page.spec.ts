/*
 * Tests the payment log modal by creating it directly with an input and reading the drawn card and
 * lines. The dismiss spy shows what closing hands back.
 */
import { TestBed } from '@angular/core/testing';
import { receipt } from '../../../../testing/money-receipt-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { PaymentLogInput, PaymentLogModalPage } from './payment-log-modal.page';

describe('PaymentLogModalPage', () => {
  async function open(input: PaymentLogInput) {
    await setupTestApp({ authToken: 'T' });
    // Spied before the component is created, so closing resolves at once without a real overlay.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PaymentLogModalPage);
    fixture.componentRef.setInput('inputData', input);
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, dismiss };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the receipt as it came and one line per application; an edit changes the shown row only; close hands back the input', async () => {
    const input = { leadData: receipt('55101', 1000), paymentData: [{ sub_division: 'DECORATIVE', amt_applied: 300 }] };
    const { el, dismiss } = await open(input);
    expect(el.querySelector('.receipt-amount')?.textContent).toBe('1000');
    expect(el.querySelector('.receipt-date')?.textContent?.trim()).toBe('2024-03-05T00:00:00');
    const box = el.querySelector<HTMLInputElement>('.amt-applied')!;
    expect(box.value).toBe('300');
    box.value = '250';
    // A plain input event carries no `detail.value`, so the handler has to fall back to the value
    // of the box itself.
    box.dispatchEvent(new Event('input'));
    // The edit lands in the very object that was passed in, as the number 250 and not the text
    // "250".
    expect(input.paymentData[0].amt_applied).toBe(250);
    (el.querySelector('.close-modal') as HTMLElement).click();
    // Closing is asynchronous, hence the wait. The input handed back includes the edit.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: input }));
  });

  it('an empty log draws the receipt card and no line', async () => {
    const { el } = await open({ leadData: receipt('55101', 1000), paymentData: [] });
    expect(el.querySelector('.lead-id')?.textContent).toBe('2401001');
    expect(el.querySelectorAll('.log-line').length).toBe(0);
  });
});
