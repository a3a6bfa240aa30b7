/*
 * Exercises the supervision checklists of a lead: listing them, recording a new one with a photo,
 * and sending a report. The tests reach the list through `openList`, which signs in and goes by
 * way of the hub, and then work on the list or on the form behind "+". Answers are entered by
 * question id through classes such as `.f-q8`, and the body the stub received is compared with
 * them. Refusals and unreadable pictures are checked for what the form keeps, not only for the
 * toast they raise.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { actionSheet, galleryPhoto, unreadablePictures } from './support/photo-steps';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-supervision-list';
const FORM = 'app-supervision-add';

const cards = (page: Page) => page.locator(`${LIST} .supervision-card`);
/**
 * Gives one lead guid for each time the list was loaded, so its length counts the loads and its
 * values show which lead was asked for.
 */
const listRequests = async () => (await app.stub.requests('GetSuperVisionList')).map((r) => r.query.LeadDetailGuid);

/**
 * Returns once the first ten cards are drawn. `D` is the guid of the lead opened in the hub, which
 * the list request and the saved header must both carry.
 */
async function openList(): Promise<{ page: Page; D: string }> {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Supervision', '/supervision-list', 'Quality');
  await expect.poll(() => cards(page).count()).toBe(10);
  return { page, D: ref.ld_lead_guid };
}

test('demo: hub "Quality" → "Supervision" lists 10 of 12; "+" records a checklist with a gallery photo and the list loads again', async () => {
  const { page, D } = await openList();
  expect(await listRequests()).toEqual([D]);
  // The duration of 0 jumps without animation. Reaching the bottom brings the count from 10 to 12
  // without another request: the log at the end of this test holds two loads, the opening one and
  // the one after saving.
  await page.locator(`${LIST} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(() => cards(page).count()).toBe(12);

  await page.locator(`${LIST} .add-supervision`).click();
  await waitForPath(page, '/supervision-add');
  await page.locator(`${FORM} ion-accordion.group-200`).waitFor({ state: 'visible' });
  await page.locator(`${FORM} ion-button.submit-button`).click();
  await expectToast(page, 'Please answer atleast one item');
  // The toast has already appeared by now, so the missing alert shows that an empty checklist is
  // stopped before the confirmation.
  expect(await page.locator('ion-alert').count()).toBe(0);

  await page.locator(`${FORM} ion-accordion.group-200 ion-item[slot="header"]`).click();
  await page.locator(`${FORM} ion-accordion.group-300 ion-item[slot="header"]`).click();
  await page.locator(`${FORM} .f-q19 ion-toggle`).click();
  await type(page, `${FORM} .f-q301`, 'Cracks near the window');
  await page.locator(`${FORM} .f-q8 .picker-row`).click();
  await actionSheet(page, 'Poor');
  await galleryPhoto(page, `${FORM} .f-p8 .albums-button`);
  // The submit waits until the picture has been read into a data URL; sent earlier, the checklist
  // could leave without it.
  await expect.poll(() => page.locator(`${FORM} .f-p8 img.thumb`).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);

  await page.locator(`${FORM} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/supervision-list');
  await expectToast(page, 'Supervision Saved Successfully');
  const [insert] = await app.stub.requests('SuperVisionInsert');
  const body = insert.body as Record<string, unknown> & { dtl: Record<string, unknown>[] };
  // The header is compared apart from its lines: `toEqual` treats an undefined `dtl` like an
  // absent one. `expect.anything()` accepts any lead id except null or undefined.
  expect({ ...body, dtl: undefined }).toEqual({
    lsh_hdr_id: 0,
    lsh_lead_detail_guid: D,
    lsh_lead_detail_id: expect.anything(),
    lsh_supervision_date: '2024-03-05',
    dtl: undefined,
  });
  // Only answered questions are sent, and not in the order of answering, which was 19, 301, 8. The
  // toggle and the picker send an option id with empty text (191 and 83), while typed text goes
  // with option 0. Only question 8, which has the photo, carries an extension.
  expect(body.dtl.map((d) => [d.lsd_qns_id, d.lsd_entered_ans, d.lsd_selected_ans, d.lsd_img_extension])).toEqual([
    [19, '', 191, ''],
    [8, '', 83, '.jpeg'],
    [301, 'Cracks near the window', 0, ''],
  ]);
  expect(body.dtl[1].lsd_img).toMatch(/^data:image\/jpeg;base64,/);
  expect([body.dtl[0].lsd_img, body.dtl[2].lsd_img]).toEqual(['', '']);
  // Polled because the list loads after the route has changed. A second `D` means it was asked for
  // again, and that load puts number 13 on top.
  await expect.poll(listRequests).toEqual([D, D]);
  await expect.poll(() => page.locator(`${LIST} .supervision-card .supervision-id`).first().textContent()).toBe('Supervision Id : 13');
});

test('a picture that cannot be read says "Upload Image Mandatory" at once; the question keeps its photo and sends it', async () => {
  const { page } = await openList();
  await page.locator(`${LIST} .add-supervision`).click();
  await waitForPath(page, '/supervision-add');
  await page.locator(`${FORM} ion-accordion.group-200 ion-item[slot="header"]`).click();
  await page.locator(`${FORM} .f-q8 .picker-row`).click();
  await actionSheet(page, 'Poor');
  await galleryPhoto(page, `${FORM} .f-p8 .albums-button`);
  const thumb = page.locator(`${FORM} .f-p8 img.thumb`);
  await expect.poll(() => thumb.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  // The whole data URL is kept, so the later checks prove that it is the same picture and not just
  // some JPEG.
  const kept = await thumb.getAttribute('src');
  for (const file of unreadablePictures()) {
    // Each file must say so itself, not be read off the toast of the one before.
    await expect.poll(() => page.locator('ion-toast').count(), { timeout: 10_000 }).toBe(0);
    await galleryPhoto(page, `${FORM} .f-p8 .albums-button`, file);
    await expectToast(page, 'Upload Image Mandatory');
    // The old thumb stays up while a file is being handled, so it is compared only after the busy
    // mark has gone. Otherwise a late replacement would go unnoticed.
    await page.locator(`${FORM} .f-p8 .photo-busy`).waitFor({ state: 'detached' });
    expect(await thumb.getAttribute('src')).toBe(kept);
  }
  await page.locator(`${FORM} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/supervision-list');
  const [insert] = await app.stub.requests('SuperVisionInsert');
  const dtl = (insert.body as { dtl: Record<string, unknown>[] }).dtl;
  // The failed picks leave no trace in the body: question 8 is the only line, with the first
  // picture and its extension.
  expect(dtl.map((d) => [d.lsd_qns_id, d.lsd_img, d.lsd_img_extension])).toEqual([[8, kept, '.jpeg']]);
});

test('a refused checklist keeps what was typed; a double tap posts once', async () => {
  const { page } = await openList();
  await page.locator(`${LIST} .add-supervision`).click();
  await waitForPath(page, '/supervision-add');
  await page.locator(`${FORM} ion-accordion.group-100 ion-item[slot="header"]`).click();
  await type(page, `${FORM} .f-q6`, 'Karim');
  // The 500 ms delay keeps the first post open while the second tap arrives. With an instant reply
  // that tap could count as a new, legitimate submit.
  await app.stub.override({
    controller: 'LeadSupervisions',
    endpoint: 'SuperVisionInsert',
    body: { success: false, message: 'Lead is closed' },
    times: 1,
    delayMs: 500,
  });
  await page.locator(`${FORM} ion-button.submit-button`).click();
  await answerAlert(page, { message: 'Do you want to submit?' }, 'Confirm');
  // `force` skips Playwright's wait for an enabled button. Without it the tap could be held back
  // until the reply had come, and would no longer test a double tap.
  await page.locator(`${FORM} ion-button.submit-button`).click({ force: true });
  await expectToast(page, 'Lead is closed');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await app.stub.requests('SuperVisionInsert')).toHaveLength(1);
  expect(await page.locator(`${FORM} .f-q6 input`).inputValue()).toBe('Karim');
  expect(new URL(page.url()).pathname).toBe('/supervision-add');
});

test('share: Cancel sends nothing; Confirm asks the back-end to send, green; a report it could not send, red', async () => {
  const { page } = await openList();
  // `hasText` matches part of a text, so `share(1)` would also fit a card with id 12. Use an id
  // that does not begin another id on the screen, or the tap finds several buttons and fails.
  const share = (id: number) =>
    page
      .locator(`${LIST} .supervision-card`, { has: page.locator('.supervision-id', { hasText: `Supervision Id : ${id}` }) })
      .locator('.share-report');
  await share(12).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Are you sure to send?' }, 'Cancel');
  expect(await app.stub.requests('SendSupervisionReportWA')).toEqual([]);

  await share(12).click();
  await answerAlert(page, { message: 'Are you sure to send?' }, 'Confirm');
  await expectToast(page, 'Report sent by WhatsApp');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [sent] = await app.stub.requests('SendSupervisionReportWA');
  // The cancelled attempt left no request, so the first one recorded belongs to the confirmed tap.
  // The ids are strings because they are read from the query.
  expect(sent.query).toEqual({ headerID: '12', leadDtlID: '5001' });

  await share(9).click();
  await answerAlert(page, { message: 'Are you sure to send?' }, 'Confirm');
  // The text is awaited before the color, since the green toast of the share before may still be
  // on the screen.
  await expectToast(page, 'Report could not be sent');
  await expect.poll(() => toastColor(page)).toBe('danger');
});
