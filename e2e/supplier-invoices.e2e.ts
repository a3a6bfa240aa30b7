/*
 * Covers the supplier invoice screens with and without an allocation. Opened from the menu they
 * have none, so they must ask the back-end nothing and offer no Submit; with one placed in the
 * history state they list, show and post its invoices. `openWithState` supplies that state, and
 * the ids in `STATE` turn up again in the list request and in the posted body. Many checks count
 * requests from a starting mark, so the mark has to be taken after sign-in and before the step
 * under test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, openMenuEntry, openPath, signedIn, toastColor, toastText, waitForPath } from './support/session-steps';

const app = useApp();

/**
 * `since` is the length of the log at an earlier moment, so the slice leaves only later requests.
 * Those of other controllers are dropped, as opening the menu may cause some.
 */
const asked = async (since: number) =>
  (await app.stub.requests())
    .slice(since)
    .filter((r) => r.controller === 'LeadRequisition')
    .map((r) => r.endpoint);

// Each row gives the menu entry, the list route, the entry route and the entry's title. A route
// also names its element: `supplier-invoice-list` is looked for as `app-supplier-invoice-list`.
test.each([
  ['Supplier Invoice List', 'supplier-invoice-list', 'supplier-invoice-entry', 'Supplier Invoice Entry'],
  ['Lumora Invoices', 'lumora-supplier-invoice-list', 'lumora-supplier-invoice-entry', 'Lumora Supplier Invoice Entry'],
])(
  'demo: menu "%s" opens its list without an allocation: nothing asked; "+" opens an entry that offers no Submit',
  async (entry, list, form, title) => {
    const page = await signedIn(app);
    const since = (await app.stub.requests()).length;
    await openMenuEntry(page, 'Painter Requisitions', entry, `/${list}`);
    const screen = page.locator(`app-${list}`);
    await expect.poll(() => screen.locator('.total').textContent()).toBe('Total Records (0)');
    // The list shows neither cards nor the "not found" panel, unlike the entry below, which does
    // show the panel. The total has been awaited first, so these zeros describe a drawn screen.
    expect([await screen.locator('.invoice-card').count(), await screen.locator('not-found').count()]).toEqual([0, 0]);

    await screen.locator('.add-invoice').click();
    await waitForPath(page, `/${form}`);
    const opened = page.locator(`app-${form}`);
    await opened.locator('not-found').waitFor();
    expect(await opened.locator('app-header').textContent()).toContain(title);
    expect(await opened.locator('ion-footer .submit').count()).toBe(0);
    // Checked last so that it covers both the list and the entry.
    expect(await asked(since)).toEqual([]);
  },
);

test('demo: the document upload page shows only its title', async () => {
  const page = await signedIn(app);
  await openPath(page, '/invoice-document-upload-modal');
  const screen = page.locator('app-invoice-document-upload-modal');
  // Waits for presence only, because the large title may be in the page without being visible.
  await screen.locator('ion-title[size="large"]').waitFor({ state: 'attached' });
  expect(await screen.locator('ion-title').allTextContents()).toEqual(['invoice-document-upload-modal', 'invoice-document-upload-modal']);
  // The title occurs twice on the page but once inside the content, so the content holds nothing
  // besides it.
  expect((await screen.locator('ion-content').textContent())?.trim()).toBe('invoice-document-upload-modal');
});

const LIST = 'app-supplier-invoice-list';
const ENTRY = 'app-supplier-invoice-entry';
const STATE = {
  res: {
    ld_lead_detail_guid: 'D-77',
    ld_lead_detail_id: '77',
    ld_name: 'Green Tower',
    allocationData: { lmah_id: 'AL-1', lmah_dlr_id: 'DLR-11' },
  },
};

/** Opens a screen with a kept history state, as the allocation list would hand it over. */
async function openWithState(page: Page, path: string, state: object): Promise<void> {
  // `evaluate` passes a single argument to the page, so path and state travel together as a pair.
  // The state has to be plain data to get across.
  await page.evaluate(
    ([p, s]) => {
      // `pushState` changes the address without firing `popstate`. The event is sent by hand so
      // that the router notices the new path and picks up the state.
      history.pushState(s, '', p as string);
      dispatchEvent(new PopStateEvent('popstate', { state: s }));
    },
    [path, state] as const,
  );
  await waitForPath(page, path);
}

const cards = (page: Page) => page.locator(`${LIST} .invoice-card`);
const amount = (page: Page) => page.locator(`${ENTRY} .f-amount input`).inputValue();

test('demo: an allocation lists 25 invoices; a stored one opens read-only; an empty document link toasts red', async () => {
  const page = await signedIn(app);
  const since = (await app.stub.requests()).length;
  await openWithState(page, '/supplier-invoice-list', STATE);
  // Ten cards are drawn at first although the total reads 25; the single request checked below has
  // already brought the count for all of them.
  await expect.poll(() => cards(page).count()).toBe(10);
  expect((await app.stub.requests()).slice(since).map((r) => [r.endpoint, r.query])).toEqual([
    ['GetLeadMaterialSupplierInvoiceList', { AllocationId: 'AL-1' }],
  ]);
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (25)');
  expect(await cards(page).first().locator('.invoice-date').textContent()).toBe('30/12/2024');
  await cards(page).first().locator('.download-document').click();
  await expect.poll(() => toastText(page)).toContain('File Path not found');
  await expect.poll(() => toastColor(page)).toBe('danger');

  // `nth` counts from zero, so this is the second invoice, in line with the `BILL-2` asked for
  // below.
  await cards(page).nth(1).locator('.view-details').click();
  await waitForPath(page, '/supplier-invoice-entry');
  await page.locator(`${ENTRY} .line-card`).first().waitFor();
  expect((await app.stub.requests('GetLeadMaterialSupplierInvoiceDetails')).map((r) => r.query)).toEqual([{ HdrId: 'BILL-2' }]);
  expect(await amount(page)).toBe('1250.50');
  // One selector covers checkboxes, document rows and footer together, so zero means that none of
  // the three exists. A line card was awaited before, which rules out a screen still loading.
  expect(await page.locator(`${ENTRY} ion-checkbox, ${ENTRY} .document-row, ${ENTRY} ion-footer`).count()).toBe(0);
  await page.locator(`${ENTRY} .header-back`).click();
  await waitForPath(page, '/supplier-invoice-list');
  await expect.poll(async () => (await app.stub.requests('GetLeadMaterialSupplierInvoiceList')).length).toBe(2);
});

test('demo: an invoice refused, then unanswered, keeps what was typed; a double tap posts once, in selection order, and the list reloads', async () => {
  const page = await signedIn(app);
  await openWithState(page, '/supplier-invoice-list', STATE);
  await expect.poll(() => cards(page).count()).toBe(10);
  await page.locator(`${LIST} .add-invoice`).click();
  await waitForPath(page, '/supplier-invoice-entry');
  await page.locator(`${ENTRY} .line-card`).nth(2).waitFor();
  expect(await amount(page)).toBe('400.00');
  const second = page.locator(`${ENTRY} .line-head`).nth(1);
  // All three lines start out selected at 400.00. Taking out the second leaves 149.50, so that
  // line is worth 250.50.
  await second.click();
  await expect.poll(() => amount(page)).toBe('149.50');
  // Selects the line again through its checkbox, which sits inside the tappable head. If both
  // reacted to the one tap, the line would flip twice and the amount would stay at 149.50.
  await second.locator('ion-checkbox').click({ force: true });
  await expect.poll(() => amount(page)).toBe('400.00');
  const submit = page.locator(`${ENTRY} ion-footer .submit`);

  await page.locator(`${ENTRY} .f-invoiceNo input`).fill('INV1001');
  await submit.click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  await expect.poll(() => toastText(page)).toContain('Invoice number already exists');
  await expect.poll(() => toastColor(page)).toBe('danger');

  // A route on the page comes before the one on the context, so this post is cut off and never
  // reaches the stub's log.
  await page.route('**/LeadRequisition/LeadMaterialSupplierInvoiceEntry', (route) => route.abort('internetdisconnected'));
  // Begun before the tap, since a failure that has already happened is not reported again.
  const unanswered = page.waitForEvent('requestfailed', (r) => r.url().includes('LeadMaterialSupplierInvoiceEntry'));
  await submit.click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await unanswered;
  await page.unroute('**/LeadRequisition/LeadMaterialSupplierInvoiceEntry');
  // The button has to be released after the failure, or the next attempt would be lost. The
  // cut-off was lifted just above so that this attempt can reach the stub.
  await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
  expect([await page.locator(`${ENTRY} .f-invoiceNo input`).inputValue(), await amount(page)]).toEqual(['INV1001', '400.00']);

  await page.locator(`${ENTRY} .f-invoiceNo input`).fill('A77');
  await submit.dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/supplier-invoice-list');
  await expect.poll(() => cards(page).first().locator('.card-title').textContent()).toBe('NO : A77');
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (26)');
  expect(await page.locator('ion-alert').count()).toBe(0);
  const posts = await app.stub.requests('LeadMaterialSupplierInvoiceEntry');
  // Three submits were confirmed but only two arrived: the refused `INV1001` and the accepted
  // `A77`. A second post from the double tap would make it three.
  expect(posts).toHaveLength(2);
  const body = posts[1].body as { InvoiceAmount: number; DlrId: string; dtlInvoiceProduct: { ReceiveDetailsId: string }[] };
  // The lines follow the order of selection. Taking out the second turned 1, 2, 3 into 1, 3, and
  // selecting it again put it at the end: 1, 3, 2. The amount is sent as the number 400, not as
  // the text "400.00".
  expect([body.InvoiceAmount, body.DlrId, body.dtlInvoiceProduct.map((l) => l.ReceiveDetailsId)]).toEqual([
    400,
    'DLR-11',
    ['RD-1', 'RD-3', 'RD-2'],
  ]);
});
