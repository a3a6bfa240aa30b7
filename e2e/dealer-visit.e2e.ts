/*
 * Walks a dealer visit from start to stop in a browser page with a fixed position, and compares
 * the posted bodies with what was chosen on screen. Both tests begin with startVisit, which leaves
 * one open visit in the stub; opening the same menu entry again then raises an alert that leads to
 * the stop screen. Start and stop post to the same endpoint, so the tests tell them apart by their
 * order in the stub's record.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const START = 'app-dealer-visit';
const STOP = 'app-dealer-stop-visit';
/**
 * Given to the browser as its position and reused as the expected value: as text in the dealer
 * search query, as numbers in the posted bodies.
 */
const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };

/** Menu → type → Search Dealer → the first card → Confirm: the stub then holds an open visit. */
async function startVisit(page: Page): Promise<void> {
  await openMenuEntry(page, 'Visits', 'Dealer Visit', '/dealer-visit');
  // Waits until the type list has been asked for before its picker is opened. The exact count of
  // one also means this helper can run only once per test.
  await expect.poll(async () => (await app.stub.requests('GetBusinessCallType')).length).toBe(1);
  await page.locator(`${START} button.picker-type`).click();
  await pickRow(page, 'Developer', 'Select BUSINESS CALL COMPANY');
  await page.locator(`${START} .search-dealer`).click();
  const card = page.locator(`${START} .dealer-card`).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await card.click();
  await answerAlert(page, { header: 'Start Visit!', message: 'Are you sure you want to start visit ?' }, 'Confirm');
  // Returning only after the post is recorded lets callers read it straight away, without polling.
  await expect.poll(async () => (await app.stub.requests('StartStopDealerVisit')).length).toBe(1);
}

/** A 1600 × 1200 JPEG drawn by the browser. */
async function bigPhoto(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, where a canvas exists. The result crosses back to Node as
  // base64 text, because evaluate can return only serialisable values.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 1600, 1200);
    // A data URL has the form "data:image/jpeg;base64,XXXX"; the part after the comma is the bare
    // content that Buffer can decode.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('no open visit: Search Dealer takes the fix and the type; a card starts the visit with its times and position', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await startVisit(page);
  const [open] = await app.stub.requests('GetOpenVisits');
  // The two filters arrive as the four-letter text null, not as missing parameters.
  expect(open.query).toEqual({ division: 'null', userGroup: 'null' });
  const [search] = await app.stub.requests('GetNearByDealerList');
  expect(search.query).toEqual({
    lat: String(HERE.latitude),
    dpr_Long: String(HERE.longitude),
    accuracy: String(HERE.accuracy),
    dlrType: 'CPT_01',
  });
  const [post] = await app.stub.requests('StartStopDealerVisit');
  const body = post.body as Record<string, unknown>;
  // A new visit carries id 0 and an empty check-out latitude, which the stop post fills in later.
  // CPT_01 is the code sent for the picked label Developer.
  expect(body).toMatchObject({
    bch_id: 0,
    bch_type_id: 'CPT_01',
    bch_dealer_code: 'ND-101',
    bch_check_in_lat: HERE.latitude,
    bch_check_out_lat: '',
  });
  // The two times differ in format: the date is ISO with milliseconds and a Z, the check-in time
  // has a space and no zone.
  expect(body['bch_date']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(body['bch_check_in_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // A start sends exactly one blank detail line. toEqual pins its full set of keys, so their
  // spelling, including bcd_atrribute_decimal1, is part of the contract checked here.
  expect(body['dtls']).toEqual([
    {
      bcd_hdr_id: 0,
      bcd_qus_id: 0,
      bcd_selected_yn: '',
      bcd_attribute_date1: '',
      bcd_attribute_date2: '',
      bcd_attribute_int1: '',
      bcd_attribute_int2: '',
      bcd_atrribute_decimal1: '',
      bcd_atrribute_decimal2: '',
      bcd_attribute_char1: '',
      bcd_attribute_char2: '',
      bcd_img_path: '',
      created_user: '',
    },
  ]);
  await expectToast(page, 'Visit Started Successfully');
  await waitForPath(page, '/dashboard');

  await openMenuEntry(page, 'Visits', 'Dealer Visit', '/dealer-visit');
  await answerAlert(page, { header: 'Orvel App !!', message: 'Visit Already Running!!' }, 'Ok');
  await waitForPath(page, '/dealer-stop-visit');
});

test('an open visit: the alert leads to the stop screen; one activity with a photo, Submit posts every activity', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await startVisit(page);
  await waitForPath(page, '/dashboard');
  // Reads the open visit from the stub itself, keyed by the signed-in user, to serve as the
  // reference for the stop post.
  const state = (await app.stub.state()) as { openDealerVisits: Record<string, Record<string, unknown>> };
  const open = state.openDealerVisits['demo'];
  expect(open).toBeDefined();

  await openMenuEntry(page, 'Visits', 'Dealer Visit', '/dealer-visit');
  await answerAlert(page, { header: 'Orvel App !!', message: 'Visit Already Running!!' }, 'Ok');
  await waitForPath(page, '/dealer-stop-visit');
  await expect.poll(async () => (await app.stub.requests('BusinessCallPopulateActivity')).length).toBe(1);
  const [activities] = await app.stub.requests('BusinessCallPopulateActivity');
  expect(activities.query).toEqual({ callType: open['bch_type_id'] });
  // The type list was asked once, by the start only.
  expect(await app.stub.requests('GetBusinessCallType')).toHaveLength(1);
  const cards = page.locator(`${STOP} .call-card`);
  await cards.first().waitFor({ state: 'visible', timeout: 10_000 });
  expect(await cards.locator('.group-title').allTextContents()).toEqual(['Branding', 'Accounts']);
  expect(await cards.first().locator('.activity-switch').count()).toBe(2);

  await cards.first().locator('.activity-switch').first().click();
  const buffer = await bigPhoto(page);
  // The browser's camera is the app's own file input.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${STOP} .camera-button`).click();
  await (await chooser).setFiles({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer });
  // The preview shows that the photo has been taken in; submitting sooner could post the activity
  // without it.
  await expect.poll(() => page.locator(`${STOP} .photo`).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);

  await page.locator(`${STOP} .submit-button`).click();
  await answerAlert(page, { header: 'Stop Visit!', message: 'Are you sure you want to stop visit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('StartStopDealerVisit')).length).toBe(2);
  // Index 1 is the stop, since index 0 holds the start sent by startVisit.
  const stop = (await app.stub.requests('StartStopDealerVisit'))[1].body as Record<string, unknown>;
  // These fields must come back exactly as the stub stored them, so that the stop closes the same
  // visit with its check-in data unchanged.
  for (const key of [
    'bch_id',
    'bch_type_id',
    'bch_dealer_code',
    'bch_date',
    'bch_check_in_time',
    'bch_check_in_lat',
    'bch_check_in_long',
    'bch_mode',
  ]) {
    expect(stop[key]).toEqual(open[key]);
  }
  expect(stop['bch_check_out_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(stop['bch_check_out_lat']).toBe(HERE.latitude);
  const dtls = stop['dtls'] as Record<string, unknown>[];
  // Activities left switched off are posted too, with N: only the first switch was clicked, so 11
  // gets Y while 12 and 13 get N.
  expect(dtls.map((d) => [d['bcd_qus_id'], d['bcd_selected_yn']])).toEqual([
    [11, 'Y'],
    [12, 'N'],
    [13, 'N'],
  ]);
  expect(dtls.slice(1).map((d) => d['bcd_img_path'])).toEqual(['', '']);
  // Unused values are null here, whereas the start sent empty strings, and the user is now filled
  // in.
  expect(dtls.map((d) => [d['bcd_attribute_int1'], d['bcd_attribute_date1'], d['created_user']])).toEqual([
    [null, null, 'demo'],
    [null, null, 'demo'],
    [null, null, 'demo'],
  ]);
  const photo = String(dtls[0]['bcd_img_path']);
  expect(photo).toMatch(/^data:image\/jpeg;base64,/);
  // Decoding happens in the page because Node has no Image. The natural size is known only once
  // the image has loaded, hence the promise around onload.
  const size = await page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.src = src;
      }),
    photo,
  );
  // The 1600 × 1200 photo arrives at a quarter of each side, 1600 / 4 = 400 and 1200 / 4 = 300, so
  // its proportions are kept.
  expect(size).toEqual([400, 300]);
  await waitForPath(page, '/dashboard');
  await expectToast(page, 'Visit Stopped Successfully');
});
