/*
 * Follows a lead's site evaluations through the list, the add form and the earlier add form.
 * openList signs in, goes through the lead hub and returns the page with the lead's id, which
 * later assertions look for in queries and in the saved body. The form tests then fill pickers,
 * submit through a confirmation alert and compare the toast, the path and the requests the stub
 * recorded. The last test opens the earlier form by path, without a lead from the hub.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption, outsideFetches } from './support/lead-hub-road';
import { answerAlert, expectToast, isoDay, openPath, pickRow, signedIn, toastColor, toastText, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-site-evaluation-list';
const FORM = 'app-site-evaluation-add-v1';
const EARLIER = 'app-site-evaluation-add';

const cards = (page: Page) => page.locator(`${LIST} .evaluation-card`);
/**
 * Matches on the card's date element alone, so the same digits elsewhere in a card can't select
 * it.
 */
const card = (page: Page, day: string) => cards(page).filter({ has: page.locator('.evaluation-date', { hasText: day }) });
/**
 * Keeps the recorded order and cuts each path after /api/, so
 * /ORVELAPI/api/SiteEvaluation/GetPaintType becomes SiteEvaluation/GetPaintType.
 */
const evaluationCalls = async () =>
  (await app.stub.requests()).filter((r) => r.controller === 'SiteEvaluation').map((r) => r.path.split('/api/')[1]);

async function openList(): Promise<{ page: Page; D: string }> {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Site Evaluation', '/site-evaluation-list', 'Quality');
  await expect.poll(() => cards(page).count()).toBe(3);
  return { page, D: ref.ld_lead_guid };
}

/**
 * Returns the text of the last toast attached right after the tap. An older toast may still be
 * there, so a caller expecting a new message has to poll.
 */
async function submitted(page: Page): Promise<string> {
  await page.locator(`${FORM} ion-button.submit-button`).click();
  return toastText(page);
}

test('demo: hub "Quality" → "Site Evaluation": the lead\'s evaluations; a report downloads, a share is sent', async () => {
  const { page, D } = await openList();
  // Collecting starts before the download tap so that the outside request can't slip past.
  const fetched = await outsideFetches(page);
  expect((await app.stub.requests('GetSiteEvaluationListByLeadId')).map((r) => r.query)).toEqual([{ leadDtlId: D }]);
  await card(page, '06/03/2024').locator('.download-report').click();
  await expect.poll(() => fetched).toEqual(['https://placehold.co/600x400.png']);
  expect((await app.stub.requests('GetLeadSiteEvaluationReportVr1')).map((r) => r.query)).toEqual([
    { leh_hdr_id: '4', lead_detail_guid: D },
  ]);

  await card(page, '08/03/2024').locator('.share-report').click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Are you sure to send?' }, 'Confirm');
  await expectToast(page, 'Report sent by WhatsApp');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [sent] = await app.stub.requests('SendSiteEvaluationReportWA');
  // The header id follows the tapped card: 5 for 08/03/2024, where the report for 06/03/2024 asked
  // with 4.
  expect(sent.query.headerID).toBe('5');
  expect(sent.query.leadDtlID).not.toBe('');
});

test('"+": the area parameters, then both type lists; the checks in order; one area answered is saved and listed', async () => {
  const { page, D } = await openList();
  // Counts the calls made so far; slice(since) later leaves only those that came after the list
  // was open.
  const since = (await evaluationCalls()).length;
  await page.locator(`${LIST} .add-evaluation`).click();
  await waitForPath(page, '/site-evaluation-add-v1');
  await page.locator(`${FORM} .area-1`).waitFor({ state: 'visible' });
  await expect
    .poll(async () => (await evaluationCalls()).slice(since))
    .toEqual(['SiteEvaluation/GetSiteEvaluationAreaParameters', 'SiteEvaluation/GetPaintType', 'SiteEvaluation/GetSurfaceType']);
  const [params] = await app.stub.requests('GetSiteEvaluationAreaParameters');
  expect(params.query).toEqual({});

  expect(await submitted(page)).toBe('Please Select Painting Type');
  await page.locator(`${FORM} .f-paintingType .picker-row`).click();
  await pickRow(page, 'Interior');
  await page.locator(`${FORM} .f-surfaceType .picker-row`).click();
  await pickRow(page, 'Concrete');
  // Each poll taps Submit again and rereads the toast, until the painting type message has given
  // way to the one about activities.
  await expect.poll(() => submitted(page)).toBe('Atleast One Activity Is Required!!');

  await page.locator(`${FORM} .area-1 .area-switch`).click();
  await page.locator(`${FORM} .area-1 .area-title`).click();
  // The class carries area and criterion: j runs from 0 to 5, so the pickers are f-a1c0 to f-a1c5,
  // all in area 1.
  for (let j = 0; j < 6; j++) {
    await page.locator(`${FORM} .f-a1c${j} .picker-row`).click();
    await pickRow(page, 'Low');
  }
  await page.locator(`${FORM} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/site-evaluation-list');
  await expectToast(page, 'Site Evaluation Saved Successfully');
  const [save] = await app.stub.requests('InsertUpdateSiteEvaluationNew');
  const body = save.body as Record<string, unknown> & { siteEvaluationDetails: Record<string, string>[] };
  expect(body).toMatchObject({
    hdr_id: 0,
    leh_lead_detail_guid: D,
    leh_evaluation_date: isoDay(new Date()),
    leh_painting_type: 'PT_01',
    leh_painting_surface: 'ST_02',
    login_user_group: 'SE',
    login_user_division: 'LD_01',
  });
  // Six answered criteria plus one remarks row make 7; the remarks row is last, at index 6, and is
  // sent even when empty.
  expect(body.siteEvaluationDetails).toHaveLength(7);
  expect(
    body.siteEvaluationDetails.every(
      (d) =>
        d.led_area_type === 'KITCHEN' &&
        d.led_evaluation_criteria_document === '' &&
        d.led_evaluation_criteria_document_extension === '.jpeg',
    ),
  ).toBe(true);
  expect(body.siteEvaluationDetails[6]).toMatchObject({ led_evaluation_criteria: 'REMARKS', led_evaluation_criteria_value: '' });
  // Three evaluations were listed at first, so the saved one makes four.
  await expect.poll(() => cards(page).count()).toBe(4);
  expect(await cards(page).first().locator('.done-by').textContent()).toBe('Demo User');
});

test('a refused save keeps the form; a double tap posts once', async () => {
  const { page } = await openList();
  await page.locator(`${LIST} .add-evaluation`).click();
  await waitForPath(page, '/site-evaluation-add-v1');
  await page.locator(`${FORM} .f-paintingType .picker-row`).click();
  await pickRow(page, 'Interior');
  await page.locator(`${FORM} .f-surfaceType .picker-row`).click();
  await pickRow(page, 'Plaster');
  await page.locator(`${FORM} .area-0 .area-switch`).click();
  await page.locator(`${FORM} .area-0 .area-title`).click();
  for (let j = 0; j < 6; j++) {
    await page.locator(`${FORM} .f-a0c${j} .picker-row`).click();
    await pickRow(page, 'High');
  }
  await app.stub.override({
    controller: 'SiteEvaluation',
    endpoint: 'InsertUpdateSiteEvaluationNew',
    body: { success: false, message: 'Lead is closed' },
    times: 1,
  });
  await page.locator(`${FORM} ion-button.submit-button`).click();
  // force skips Playwright's wait for the button to be reachable, so the second tap is tried even
  // if the alert already covers it.
  await page.locator(`${FORM} ion-button.submit-button`).click({ force: true });
  await answerAlert(page, { message: 'Are you sure you want to submit ?' }, 'Confirm');
  await expectToast(page, 'Lead is closed');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // Read after the refusal toast, when the one post has been answered; a second one from the
  // double tap would make the count 2.
  expect(await app.stub.requests('InsertUpdateSiteEvaluationNew')).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/site-evaluation-add-v1');
  expect(await page.locator(`${FORM} .f-a0c0 .picker-row`).textContent()).toContain('High');
});

test('/site-evaluation-add: Submit asks for an activity before the date; the picker starts weeks on Sunday and offers no day after today', async () => {
  const page = await signedIn(app);
  await openPath(page, '/site-evaluation-add');
  await page.locator(`${EARLIER} ion-accordion.activity-0`).waitFor({ state: 'visible' });
  await page.locator(`${EARLIER} ion-button.submit-button`).click();
  await expectToast(page, 'Atleast One Activity Is Required!!');
  await page.locator(`${EARLIER} .f-evaluationDate ion-input`).click();
  const picker = page.locator('ion-modal.input-calendar-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  // firstDayOfWeek 0 is Sunday, and max is today's date as an ISO day, so later days can't be
  // picked.
  expect(await picker.evaluate((d: HTMLIonDatetimeElement) => [d.firstDayOfWeek, d.max])).toEqual([0, isoDay(new Date())]);
});
