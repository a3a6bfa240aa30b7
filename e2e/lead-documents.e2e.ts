/*
 * Checks the documents screen of a lead, with its list, upload dialog and delete, against a
 * stubbed back-end. openDocuments comes right after the sign-in in each test and proves that the
 * screen starts with two records and exactly two lead loads; openDialog, chooseFile and submit
 * then work on the dialog. The tests cover refusals made on the device, a refusal by the back-end,
 * a stored document and a deleted one, and compare the request log with what the screen shows.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick } from './support/lead-entry-steps';
import { openFromHub } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-lead-doc-update';
const DIALOG = 'ion-modal.doc-dialog';

/** The upload icon with the browser's chooser answered by a file of that size. */
async function chooseFile(page: Page, name: string, size: number): Promise<void> {
  // The wait is started, not awaited, before the click; the chooser event could otherwise fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${DIALOG} .upload-button`).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 0x41) });
}

async function openDocuments(page: Page) {
  const lead = await openFromHub(app, page, 'Documents', '/lead-doc-update');
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Total Records (2)');
  const loads = (await app.stub.requests()).slice(lead.since).filter((r) => r.controller === 'Lead' || r.controller === 'LeadMaster');
  expect(loads.map((r) => [r.endpoint, r.query])).toEqual([
    ['GetLeadDetailsDocumentList', { ldDtlGuid: lead.D }],
    ['GetLovSingleDetails', { LovType: 'LEAD_DOC_TYPE' }],
  ]);
  return lead;
}

async function openDialog(page: Page): Promise<void> {
  await page.locator(`${SCREEN} ion-fab-button.add-record`).click();
  await page.locator(`${DIALOG} .doc-form`).waitFor({ state: 'visible', timeout: 10_000 });
}

const submit = (page: Page) => page.locator(`${DIALOG} ion-button.submit`).click();

test('hub → "Documents": the type sheet has no IMAGES; neither type nor file says only the type is missing; a file of 3,000,000 bytes is refused', async () => {
  const page = await signedIn(app);
  await openDocuments(page);
  await openDialog(page);
  const card = page.locator(`${SCREEN} .doc-card`).first();
  expect(await card.locator('.card-title').textContent()).toBe('AGREEMENT');
  expect((await card.locator('.uploaded-on').textContent())?.trim()).toBe('05/03/2024,2:07 PM');
  expect(await card.locator('.uploaded-by').textContent()).toBe('Uploaded By: demo');

  await submit(page);
  await expectToast(page, 'Select Document Type Mandatory');
  // Type and file are both missing here; a single toast shows that the check stops at the type.
  expect(await page.locator('ion-toast').count()).toBe(1);

  await page.locator(`${DIALOG} .pick-doc-type`).click();
  // The dialog is an ion-modal too, so the sheet opened above it is the last one.
  const sheet = page.locator('ion-modal').last();
  // Waits for a type that must be there, since a zero for IMAGES would also come from a sheet not
  // yet filled.
  await expect.poll(() => sheet.getByText('AGREEMENT', { exact: true }).count()).toBe(1);
  expect(await sheet.getByText('IMAGES', { exact: true }).count()).toBe(0);
  await sheet.getByText('WORK ORDER', { exact: true }).click();
  await expect.poll(() => page.locator(`${DIALOG} .pick-doc-type`).textContent()).toContain('WORK ORDER');
  await submit(page);
  await expectToast(page, 'Upload File Mandatory');

  // The two sizes sit on either side of the limit: 2,999,999 bytes pass and 3,000,000 do not, so 3
  // MB is counted in decimal and the limit itself is excluded. The refused file leaves the earlier
  // choice in place.
  await chooseFile(page, 'small.pdf', 2_999_999);
  await expect.poll(() => page.locator(`${DIALOG} .file-name`).textContent()).toBe('small.pdf');
  await chooseFile(page, 'big.pdf', 3_000_000);
  await expectToast(page, 'PDF size is required upto 3 MB.');
  expect(await page.locator(`${DIALOG} .file-name`).textContent()).toBe('small.pdf');
  expect(await app.stub.requests('InsertLeadDocs')).toHaveLength(0);
});

test('"plan.v2.PDF" goes at once with ".PDF"; a refusal keeps all three; a success closes the dialog and lists again', async () => {
  const page = await signedIn(app);
  const lead = await openDocuments(page);
  await openDialog(page);
  await pick(page, `${DIALOG} .pick-doc-type`, 'QUOTATION');
  await page.locator(`${DIALOG} .doc-description textarea`).fill('Revised quotation');
  // Two dots and capitals in one name: the extension is what follows the last dot, with its case
  // kept, so the post says .PDF and not .v2.PDF or .pdf.
  await chooseFile(page, 'plan.v2.PDF', 1200);
  await expect.poll(() => page.locator(`${DIALOG} .file-name`).textContent()).toBe('plan.v2.PDF');
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'InsertLeadDocs',
    body: { success: false, message: 'Document could not be stored' },
    times: 1,
  });
  await submit(page);
  await expectToast(page, 'Document could not be stored');
  // No question is asked before an upload, unlike the delete below.
  expect(await page.locator('ion-alert').count()).toBe(0);
  const [refused] = await app.stub.requests('InsertLeadDocs');
  expect(refused.body).toEqual({
    LeadDetailGuid: lead.D,
    DocType: 'LDT_03',
    DocDescription: 'Revised quotation',
    DocPath: 'data:application/pdf;base64,' + Buffer.alloc(1200, 0x41).toString('base64'),
    DocExtension: '.PDF',
  });
  expect(await page.locator(`${DIALOG} .pick-doc-type`).textContent()).toContain('QUOTATION');
  expect(await page.locator(`${DIALOG} .doc-description textarea`).inputValue()).toBe('Revised quotation');
  expect(await page.locator(`${DIALOG} .file-name`).textContent()).toBe('plan.v2.PDF');

  // Counted just before the second submit, so the one extra load belongs to the upload that
  // succeeded; the override is limited to one answer and is used up by then.
  const lists = (await app.stub.requests('GetLeadDetailsDocumentList')).length;
  await submit(page);
  await expectToast(page, 'Document Uploaded Successfully');
  await page.locator(`${DIALOG} .doc-form`).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Total Records (3)');
  expect(await app.stub.requests('GetLeadDetailsDocumentList')).toHaveLength(lists + 1);
  expect(await page.locator(`${SCREEN} .doc-card .card-title`).last().textContent()).toBe('QUOTATION');
});

test('a delete asks, posts the detail guid with the serial and lists again', async () => {
  const page = await signedIn(app);
  const lead = await openDocuments(page);
  await page.locator(`${SCREEN} .doc-card ion-button.delete`).first().click();
  await answerAlert(page, { subHeader: 'Lead Document Details', message: 'Do you want to Delete ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDocsDelete')).length).toBe(1);
  // docDetailGuId carries the guid of the lead detail, not one of the document; the serial is what
  // picks the document.
  expect((await app.stub.requests('LeadDocsDelete'))[0].body).toEqual({ docDetailGuId: lead.D, docSrlNo: 4 });
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Total Records (1)');
  expect(await app.stub.requests('GetLeadDetailsDocumentList')).toHaveLength(2);
});
