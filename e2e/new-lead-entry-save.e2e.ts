/*
 * Drives the lead entry screen against the stub backend and checks what a save sends. The first
 * test fills a valid LD_01 lead, has the stub refuse the first insert, saves again and then looks
 * the lead up by name in the list. The second leaves out the contact and checks that nothing is
 * posted. Inserts are counted from the start of the stub's log, so the numbers hold only if that
 * log is empty when a test begins.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { ENTRY, addOwner, entryLoaded, fillLd01Lead, openSection, pickFirstAppointment, type } from './support/lead-entry-steps';
import { answerAlert, expectToast, isoDay, openPath, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';

test('a valid LD_01 lead is asked about, posted with its picks, and found in the lead list afterwards', async () => {
  const page = await signedIn(app);
  await openPath(page, '/new-lead-list');
  await page.locator(`${LIST} .add-lead`).click();
  await waitForPath(page, '/new-lead-entry');
  // Read as the screen opens, because the posted date is compared with it; read at the assertion,
  // it could already be the next day in a run over midnight.
  const entryDay = isoDay(new Date());
  await entryLoaded(app, page);

  // The clock's last five digits tell this run's lead from earlier ones, so the final search can
  // expect exactly one card: 1700000012345 gives 12345.
  const name = `SAVE ROAD TOWER ${Date.now() % 100000}`;
  await fillLd01Lead(app, page, name);
  await openSection(page, '.section-basic');
  const appointmentDay = await pickFirstAppointment(page, ENTRY, 10);
  // The picked day is turned round for the display: 2031-03-09 must show as "09/03/2031,2:30 PM",
  // while the post below carries the same moment as "2031-03-09 14:30:00.000".
  const [y, m, d] = appointmentDay.split('-');
  expect((await page.locator(`${ENTRY} .f-firstAppointment .shown`).textContent())?.trim()).toBe(`${d}/${m}/${y},2:30 PM`);
  await addOwner(page);

  // A refusal first, held back so the lock shows: "Loading...", no taps, no second insert.
  const save = page.locator(`${ENTRY} .save-button`);
  // With times at 1, only the first insert is refused and the second gets the stub's usual reply.
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'LeadMasterInsert',
    times: 1,
    delayMs: 1500,
    body: { success: false, message: 'Lead already exists' },
  });
  await save.click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(() => save.textContent()).toBe('Loading...');
  expect(await save.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
  // Without force, Playwright would wait for the button to be enabled again and tap only after the
  // lock had gone.
  await save.click({ force: true });
  await expectToast(page, 'Lead already exists');
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('danger');
  await expect.poll(() => save.textContent()).toBe('Save ');
  expect(await app.stub.requests('LeadMasterInsert')).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/new-lead-entry');
  // The last toast is read again after the second save, so the refusal must be gone or its text
  // and colour could be taken for the new one's.
  await page
    .locator('ion-toast')
    .last()
    .evaluate((t: HTMLIonToastElement) => t.dismiss());

  // Everything typed is still there: Save again goes through.
  await save.click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/new-lead-list');

  const inserts = await app.stub.requests('LeadMasterInsert');
  expect(inserts).toHaveLength(2);
  const insert = inserts[1];
  expect(insert.method).toBe('POST');
  expect(insert.body).toMatchObject({
    name,
    date: entryDay,
    divisionHdr: 'LD_01',
    stageHdr: 'LS_01',
    organization: '102',
    subsidiary_organization: '0',
    user_group_code: 'SE',
    type: 'LT_01',
    sourceHdr: 'SRC_02',
    ld_attribute4: '',
    bibhag: '30',
    district: '26',
    police_station: '2602',
    ld_profession: 'PRF_01',
    firstAppointmentDateTime: `${appointmentDay} 14:30:00.000`,
    ContactDtls: [{ CType: 'LCT_01', CName: 'Nusrat Jahan', CContactNo: '01711000333' }],
  });
  // The whole body is compared, so a refusal that changed or cleared even one field of the form
  // would fail here.
  expect(insert.body).toEqual(inserts[0].body);

  const message = await toastText(page);
  expect(message).toMatch(/saved successfully/);
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('success');

  await type(page, `${LIST} ion-input.keyword`, name);
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .lead-card`, { hasText: name }).count(), { timeout: 10_000 }).toBe(1);
});

test('a lead without a contact stops at its message and sends nothing', async () => {
  const page = await signedIn(app);
  await openPath(page, '/new-lead-entry');
  await entryLoaded(app, page);
  await fillLd01Lead(app, page, 'NO CONTACT HOUSE');
  await page.locator(`${ENTRY} .save-button`).click();
  await expectToast(page, 'At least one contact details is mandatory,please add one contact details in contact tab');
  // No alert means the contact check runs before the submit question, not after it.
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await app.stub.requests('LeadMasterInsert')).toHaveLength(0);
});
