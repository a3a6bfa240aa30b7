/*
 * Walks the painter requisition entry from its list, through the estimation picker, to the saved
 * post and back. openEntry takes the hub road described by a Road and hands back the ids and
 * counters that the tests compare with the recorded requests, so the KVD and Lumora variants share
 * it. The package variant starts from the menu instead and walks its own steps. Refused, failed
 * and doubled saves are checked by counting the posts that reached the stub.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, openMenuEntry, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-painter-requisition-list-vr1';
const PICKER = 'app-painter-estimation-list-vr1';
const ENTRY = 'app-painter-requisition-entry-vr1';
const SAVE = 'LeadPainterRequisitionEntryVr1';

/**
 * Keeps only POST, so any other request recorded under the same endpoint name does not count as a
 * save.
 */
const saves = async () => (await app.stub.requests(SAVE)).filter((r) => r.method === 'POST');

/**
 * One variant of the walk. The three element names serve twice: as selectors, and through pathOf
 * as the routes to wait for, so a screen whose route differs from its element name cannot be
 * described this way.
 */
interface Road {
  option: string;
  tab: string;
  list: string;
  picker: string;
  entry: string;
}

const KVD: Road = { option: 'Painter Requisition', tab: 'Estimation', list: LIST, picker: PICKER, entry: ENTRY };

/**
 * Drops only the leading "app-": 'app-painter-requisition-list-vr1' becomes
 * '/painter-requisition-list-vr1'.
 */
const pathOf = (element: string) => '/' + element.replace(/^app-/, '');

/** Hub tab › the option › "+" › "Requisition" on the first estimation. */
async function openEntry(page: Page, road: Road = KVD) {
  const { ref } = await openHubOption(app, page, road.option, pathOf(road.list), road.tab);
  await expect.poll(() => page.locator(`${road.list} .requisition-card`).count()).toBe(10);
  // Takes the first run of digits from the caption, so 'Total Records (25)' gives 25. This is the
  // full record count, not the 10 cards on screen, and a caption without digits would give NaN.
  const total = Number((await page.locator(`${road.list} .total`).textContent())?.match(/\d+/)?.[0]);
  await page.locator(`${road.list} .add-requisition`).click();
  await waitForPath(page, pathOf(road.picker));
  const first = page.locator(`${road.picker} .estimation-card`).first();
  await first.waitFor({ state: 'visible' });
  const lqhId = await first.getAttribute('data-id');
  // Marks the end of the request log just before the tap, so slice(since) holds what the entry
  // screen asked and leaves out the list and the picker.
  const since = (await app.stub.requests()).length;
  await first.locator('.requisition-button').click();
  await waitForPath(page, pathOf(road.entry));
  // Both waits are needed: the lines and the painter come from separate requests, and submitting
  // before the painter is filled in would test a different case.
  await expect.poll(() => page.locator(`${road.entry} .cost-line`).count()).toBe(2);
  await expect.poll(() => page.locator(`${road.entry} .f-painter`).textContent()).toContain('Karim Painting Works');
  return { D: ref.ld_lead_guid, lqhId, since, total };
}

test('demo: a KVD painter requisition: lines and painters asked, a cost typed, one post, back to the list that reloads', async () => {
  const page = await signedIn(app);
  const { D, lqhId, since } = await openEntry(page);
  const asked = (await app.stub.requests())
    .slice(since)
    .filter((r) => r.controller === 'LeadRequisition')
    .map((r) => [r.endpoint, r.query]);
  // arrayContaining ignores order and extra calls, as the two requests may arrive either way
  // round.
  expect(asked).toEqual(
    expect.arrayContaining([
      ['GetLeadApplicationRequisitionRequiredItemVr1', { lar_estimation_hdr_id: lqhId }],
      ['GetPainterListForPainterRequisition', { LeadDetailGUID: D }],
    ]),
  );
  expect(await page.locator(`${ENTRY} app-header`).textContent()).toContain('KVD Painter Requisition Entry');
  // The anchors make the area match exactly 12.5; a plain text filter would also accept 112.5 or
  // 12.55.
  const line = page.locator(`${ENTRY} .cost-line`).filter({ has: page.locator('.area', { hasText: /^12\.5$/ }) });
  await line.locator('.painter-cost input').fill('4');
  // Area 12.5 times the typed cost 4 gives 50, shown without decimals, while the total below keeps
  // two.
  await expect.poll(() => line.locator('.requisition-cost').textContent()).toBe('50');
  expect(await page.locator(`${ENTRY} .total-amount input`).inputValue()).toBe('1250.00');

  // Counted before the submit so that the later before + 1 proves one reload caused by the save,
  // however often the list was asked on the way in.
  const before = (await app.stub.requests(`GetLeadPainterRequisitionListVr1`)).length;
  await page.locator(`${ENTRY} ion-footer .submit`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure to Submit?' }, 'Confirm');
  await waitForPath(page, '/painter-requisition-list-vr1');
  const [post] = await saves();
  const body = post.body as { larh_id: number; created_user: string; dtlPainterRequisitionItem: { lardt_product_id: string }[] };
  // The header id is 0 for a new entry, the user is the signed-in one, and the product ids must
  // come in the order of the lines.
  expect([body.larh_id, body.created_user, body.dtlPainterRequisitionItem.map((l) => l.lardt_product_id)]).toEqual([
    0,
    'demo',
    ['E1', 'E2'],
  ]);
  await expect.poll(() => toastColor(page)).toBe('success');
  await expect.poll(async () => (await app.stub.requests('GetLeadPainterRequisitionListVr1')).length).toBe(before + 1);
  // The list starts with 25 records, so the saved one has to make it 26; a list that only redrew
  // its old data would stay at 25.
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (26)');
  expect(await page.locator(`${LIST} lead-header`).count()).toBe(1);
  await page.locator(`${LIST} .header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('demo: a refused save and one with no answer keep the entry; a double tap posts once', async () => {
  const page = await signedIn(app);
  await openEntry(page);
  // Both overrides are for the same endpoint and last one reply each. The first save is refused
  // with a message, the second gets a 500, and the third falls through to the stub's normal
  // answer.
  await app.stub.override({
    controller: 'LeadRequisition',
    endpoint: SAVE,
    body: { success: false, message: 'Painter is busy' },
    times: 1,
  });
  await app.stub.override({ controller: 'LeadRequisition', endpoint: SAVE, status: 500, body: {}, times: 1 });
  const submit = page.locator(`${ENTRY} ion-footer .submit`);

  await submit.click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await expectToast(page, 'Painter is busy');
  await expect.poll(() => toastColor(page)).toBe('danger');

  await submit.click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  // Waits for the second post to be recorded before looking at the button; otherwise isEnabled
  // could be true simply because the save had not started yet.
  await expect.poll(async () => (await saves()).length).toBe(2);
  await expect.poll(() => submit.isEnabled()).toBe(true);
  // The two lines still being there shows that neither failure cleared the entry or left the
  // screen.
  expect(await page.locator(`${ENTRY} .cost-line`).count()).toBe(2);

  // Two quick taps, but a single answered alert must be enough to save and leave; a second alert
  // or post would show up in the count below.
  await submit.dblclick();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/painter-requisition-list-vr1');
  // Two failed attempts plus the one from the double tap make 3; a doubled post would give 4.
  expect((await saves()).length).toBe(3);
  // Each attempt must carry both lines, so a failed save may not drop or repeat lines in the next
  // body.
  expect((await saves()).map((s) => (s.body as { dtlPainterRequisitionItem: unknown[] }).dtlPainterRequisitionItem.length)).toEqual([
    2, 2, 2,
  ]);
});

test('demo: hub "Lumora" › "Lumora Painter Requisition": the Lumora lines, one post of liarh_ / liard_ keys, back to its list', async () => {
  const page = await signedIn(app);
  const road: Road = {
    option: 'Lumora Painter Requisition',
    tab: 'Lumora',
    list: 'app-lumora-painter-requisition-list',
    picker: 'app-lumora-painter-estimation-list',
    entry: 'app-lumora-painter-requisition-entry',
  };
  const { lqhId, since, total } = await openEntry(page, road);
  const asked = (await app.stub.requests()).slice(since).map((r) => [r.endpoint, r.query]);
  // The log is not narrowed by controller here, so the test asks only that this call is among the
  // entries.
  expect(asked).toContainEqual(['GetLeadApplicationRequisitionRequiredItemForLumora', { lar_quoutation_hdr_id: lqhId }]);
  await page.locator(`${road.entry} ion-footer .submit`).click();
  await answerAlert(page, { header: 'Submit!' }, 'Confirm');
  await waitForPath(page, '/lumora-painter-requisition-list');
  const [post] = (await app.stub.requests('LeadLumoraPainterRequisitionEntry')).filter((r) => r.method === 'POST');
  const body = post.body as { liarh_id: number; created_user: string; dtlPainterRequisitionItem: { liard_product_id: string }[] };
  expect([body.liarh_id, body.created_user, body.dtlPainterRequisitionItem.map((l) => l.liard_product_id)]).toEqual([
    0,
    'demo',
    ['E1', 'E2'],
  ]);
  // Relative to the total read in openEntry, so this holds whatever number of records the Lumora
  // list starts with.
  await expect.poll(() => page.locator(`${road.list} .total`).textContent()).toBe(`Total Records (${total + 1})`);
  await page.locator(`${road.list} .header-back`).click();
  await waitForPath(page, '/new-lead-update');
});

test('demo: the package entry from the menu: the summary and cards, the allocation boxes; without a lead no painter, so Submit stops', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Painter Requisitions', 'Package Painter Requisitions', '/painter-requisition-list');
  await page.locator('app-painter-requisition-list .add-requisition').click();
  await waitForPath(page, '/requisition-estimation-list');
  const first = page.locator('app-requisition-estimation-list .estimation-card').first();
  await first.waitFor({ state: 'visible' });
  const lqhId = await first.getAttribute('data-id');
  await first.locator('.requisition-button').click();
  await waitForPath(page, '/painter-requisition-entry');
  const entry = 'app-painter-requisition-entry';
  // Either kind of card will do, since the comma joins two selectors; the wait ensures the lines
  // have arrived before the summary boxes are read.
  await page.locator(`${entry} .line-card.plain, ${entry} .line-card.silver`).first().waitFor({ state: 'visible' });
  expect((await app.stub.requests('GetItemListForPainterRequisition')).map((r) => r.query)).toEqual([{ estimationHdrId: lqhId }]);
  expect(await page.locator(`${entry} app-header`).textContent()).toContain('Painter Requisition Entry');
  expect(await page.locator(`${entry} .total-amount input`).inputValue()).toBe('1000.00');
  expect(await page.locator(`${entry} .allocated-amount input`).inputValue()).toBe('250.50');
  await page.locator(`${entry} .f-allocateArea input`).fill('50');
  // With 1000.00 in total and 250.50 already allocated, 749.5 is exactly what remains, so the
  // amount itself gives Submit no reason to stop.
  await page.locator(`${entry} .f-allocateAmount input`).fill('749.5');

  await page.locator(`${entry} .f-painter .picker-row`).click();
  await expectToast(page, 'Painter not found!!');
  await page.locator(`${entry} ion-footer .submit`).click();
  await expectToast(page, 'Please Select Painter');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // Read after the toast, when Submit has already been turned down: neither a request nor a
  // confirm alert may exist, so the check comes before the question.
  expect([(await app.stub.requests('LeadPainterRequisitionEntry')).length, await page.locator('ion-alert').count()]).toEqual([0, 0]);
  // A stopped Submit must leave the typed amount as it was.
  expect(await page.locator(`${entry} .f-allocateAmount input`).inputValue()).toBe('749.5');
});
