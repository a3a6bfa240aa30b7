/*
 * Covers entering a new allocation for a requisition, from the "+" of the allocation list to the
 * post and the reloaded list. The form loads its lines and dealers, takes a quantity, asks for
 * confirmation and posts the whole set of lines. One test holds the reply back to try a second
 * tap, the other refuses the first post and sends the same form again. Posts are counted over the
 * whole log, which therefore has to start empty for each test.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { KVD_ALLOCATIONS, KVD_REQUISITIONS, askedSince, openAllocations } from './support/allocation-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-requisition-allocation-entry';

test('demo: "+" loads lines and the lone dealer; 5 on one line is allocated once under a held reply; the list shows it; Back reaches the requisitions', async () => {
  const page = await signedIn(app);
  const { res } = await openAllocations(app, page, 'MR-0004');
  // Marked before "+" is tapped, so the list's own request stays out of the comparison.
  const since = (await app.stub.requests()).length;
  await page.locator(`${KVD_ALLOCATIONS} .add-allocation`).click();
  await waitForPath(page, '/requisition-allocation-entry');
  await expect.poll(() => page.locator(`${ENTRY} .allocation-line`).count()).toBeGreaterThan(0);
  // The two requests may arrive in either order, so both sides are sorted. The default sort
  // compares the entries as text, and their differing paths are enough to settle the order.
  await expect
    .poll(async () => (await askedSince(app, since, 'LeadRequisition/')).sort())
    .toEqual(
      [
        ['GET', 'LeadRequisition/GetLeadMaterialAllocationItem', { HeaderId: 'MR-0004' }],
        ['GET', 'LeadRequisition/GetLeadMaterialRequisitionDealerList', { LeadDetailGUID: res.ld_lead_detail_guid }],
      ].sort(),
    );
  expect(await page.locator(`${ENTRY} app-header`).textContent()).toContain('KVD Requisition Allocation Entry');
  // The dealer is filled in without a tap, as the requisition has just one to offer.
  await expect.poll(() => page.locator(`${ENTRY} .f-dealer`).textContent()).toContain('Karim Paint House');

  await page.locator(`${ENTRY} .allocation-line[data-id="MR-0004-1"] .allocation-qty input`).fill('5');
  // The two-second delay keeps the first post unanswered long enough for a second tap to fall
  // within it.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialAllocationEntry',
    times: 1,
    delayMs: 2000,
    body: { success: true, message: 'Allocation saved successfully' },
  });
  await page.locator(`${ENTRY} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to submit' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadMaterialAllocationEntry')).length).toBe(1);
  // `dispatchEvent` delivers the click at once, where `click()` would first wait for the button to
  // be enabled and uncovered. The tap has to land while the reply is still held back.
  await page.locator(`${ENTRY} ion-button.submit`).dispatchEvent('click');
  expect(await page.locator('ion-alert').count()).toBe(0);
  await waitForPath(page, '/requisition-allocation-list');
  await expectToast(page, 'Allocation saved successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [post] = await app.stub.requests('LeadMaterialAllocationEntry');
  // Counted after the form has closed, when a post caused by the second tap would be in the log as
  // well.
  expect((await app.stub.requests('LeadMaterialAllocationEntry')).length).toBe(1);
  const body = post.body as { dtlAllocatedProduct: { RequisitionDetailsId: string; Qty?: number }[] };
  // Checks the order of the keys in addition to their names.
  expect(Object.keys(body)).toEqual(['LeadDetailGUID', 'DlrId', 'RequisitionId', 'dtlAllocatedProduct']);
  expect(body).toMatchObject({ LeadDetailGUID: res.ld_lead_detail_guid, DlrId: 'DLR-11', RequisitionId: 'MR-0004' });
  // All 25 lines of the requisition are sent, not just the one that was typed in.
  expect(body.dtlAllocatedProduct).toHaveLength(25);
  // The line that came with 2 allocated keeps it; the others, untyped, go without a quantity.
  expect(body.dtlAllocatedProduct.filter((l) => 'Qty' in l)).toEqual([
    { RequisitionDetailsId: 'MR-0004-1', ProductId: 'P100', Qty: 5 },
    { RequisitionDetailsId: 'MR-0004-2', ProductId: 'P101', Qty: 2 },
  ]);
  // The held reply answered in place of the stub's own, so the list shows its three again, reloaded.
  await expect.poll(async () => (await app.stub.requests('GetLeadMaterialAllocationList')).length).toBe(2);

  // Back from the list leads to the requisitions and does not reopen the entry form that was just
  // submitted.
  await page.locator(`${KVD_ALLOCATIONS} .header-back`).click();
  await waitForPath(page, '/material-requisition-list-vr1');
  await page.locator(`${KVD_REQUISITIONS} .requisition-card`).first().waitFor({ state: 'visible' });
});

test('demo: a saved allocation shows first on the reloaded list; a refusal keeps the dealer and the quantity', async () => {
  const page = await signedIn(app);
  await openAllocations(app, page, 'MR-0004');
  await page.locator(`${KVD_ALLOCATIONS} .add-allocation`).click();
  await waitForPath(page, '/requisition-allocation-entry');
  await expect.poll(() => page.locator(`${ENTRY} .f-dealer`).textContent()).toContain('Karim Paint House');
  // A locator is looked up anew on each use, so the check after the refusal reads the box as it is
  // then.
  const box = page.locator(`${ENTRY} .allocation-line[data-id="MR-0004-3"] .allocation-qty input`);
  await box.fill('3');

  // Good for one post: the first is refused, and the second reaches the stub's own handling, which
  // stores the allocation.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: 'LeadMaterialAllocationEntry',
    times: 1,
    body: { success: false, message: 'Quantity already allocated' },
  });
  await page.locator(`${ENTRY} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Quantity already allocated');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await box.inputValue()).toBe('3');
  expect(await page.locator(`${ENTRY} .f-dealer`).textContent()).toContain('Karim Paint House');

  // Nothing is typed again, so this post goes through on what the refusal left in the form.
  await page.locator(`${ENTRY} ion-button.submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/requisition-allocation-list');
  // The stub's three allocations and the new one make 4, and the new one stands first.
  await expect.poll(() => page.locator(`${KVD_ALLOCATIONS} .allocation-card`).count()).toBe(4);
  expect(await page.locator(`${KVD_ALLOCATIONS} .allocation-card .dealer`).first().textContent()).toBe('Karim Paint House');
  expect(await page.locator(`${KVD_ALLOCATIONS} .allocation-card .card-id`).first().textContent()).toBe('Allocation Id - AL-100');
});
