/*
 * Tests the painter list of a lead and the screen that adds painters to it. Each test signs in and
 * opens the list through a shared helper, which returns the guid expected in the later requests.
 * The first test has a status change refused. The second links an existing painter, then adds a
 * local one from the same screen, and finally checks that the list is loaded again.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openLeadPartners, refusedSwitch } from './support/lead-partner-steps';
import { answerAlert, pickRow, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-painter-list';
const ADD = 'app-add-painter';

const openPainters = (page: Page) => openLeadPartners(app, page, 'Painter');

test('the painter switch sends its loaded status; refused, a red toast and the switch back on', async () => {
  const page = await signedIn(app);
  const D = await openPainters(page);
  expect((await app.stub.requests('GetAllPainter'))[0].query).toEqual({ leadDtlGuid: D });
  expect(await page.locator(`${LIST} .call-link`).first().getAttribute('href')).toBe('tel:01711000501');
  const refused = await refusedSwitch(app, page, 'Painter', 'Painter is on a job');
  // The contact id is posted with its dash, '01711-000501', whereas the call link above carries
  // the bare digits.
  expect(refused.body).toEqual({ LeadDetailGuid: D, ContactId: '01711-000501', Action: 'Inactive' });
});

test('"Link Painter" needs a pick, then links with nine fields; a local painter goes back to the reloaded list', async () => {
  const page = await signedIn(app);
  const D = await openPainters(page);
  await page.locator(`${LIST} .add-painter`).click();
  await waitForPath(page, '/add-painter');
  await page.locator(`${ADD} .link-painter`).first().click();
  await expect.poll(async () => (await app.stub.requests('GetPainter')).length).toBe(1);
  expect((await app.stub.requests('GetPainter'))[0].query).toEqual({ LeadGUID: D, dlr_code: 'D-1001' });
  // Pressed before a painter is picked, to bring up the mandatory message. The single AddPainter
  // request counted further down shows that this first press sent none.
  await page.locator(`${ADD} .confirm-link`).click();
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toContain('Painter Selection Mandatory!');
  await page.locator(`${ADD} .pick-painter`).click();
  await pickRow(page, 'JAMAL UDDIN', 'Select Painter');
  await page.locator(`${ADD} .confirm-link`).click();
  await answerAlert(page, { header: 'Link Painter', message: 'Do you want to submit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('AddPainter')).length).toBe(1);
  const [link] = await app.stub.requests('AddPainter');
  // Comparing the key list fixes the names, the number and the order of the fields; the values
  // that matter here are compared separately below.
  expect(Object.keys(link.body as object)).toEqual([
    'LeadGUID',
    'LeadDtlId',
    'SupplierId',
    'PainterId',
    'LeadName',
    'depotCode',
    'divisionId',
    'teritoryId',
    'zoneId',
  ]);
  expect(link.body).toMatchObject({ LeadGUID: D, SupplierId: 'D-1001', PainterId: 'P-502', depotCode: '1100', divisionId: 'DV_01' });

  // Counted before the local painter is added, so that the final count of one more can come only
  // from the return to the list.
  const loads = (await app.stub.requests('GetAllPainter')).length;
  await page.locator(`${ADD} .local-painter-button`).click();
  await page.locator(`${ADD} .painter-name input`).fill('Local Karim');
  // Twelve digits are filled in and the field keeps the first eleven: '017110005019' becomes
  // '01711000501'. The shortened number is also the one posted.
  await page.locator(`${ADD} .contact-no input`).fill('017110005019');
  expect(await page.locator(`${ADD} .contact-no input`).inputValue()).toBe('01711000501');
  await page.locator(`${ADD} .confirm-local`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to add?' }, 'Confirm');
  await waitForPath(page, '/painter-list');
  const [local] = await app.stub.requests('AddLocalPainter');
  expect(local.body).toEqual({ lp_painter_name: 'Local Karim', lp_contact_no: '01711000501', created_user: 'demo', active: 'Y' });
  await expect.poll(async () => (await app.stub.requests('GetAllPainter')).length).toBe(loads + 1);
});
