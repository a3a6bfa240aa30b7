/*
 * Walks the customer office visit form and the visit history through the browser and checks the
 * requests behind each step. The first test meets the form's refusals one after another before a
 * valid post; the second searches the history, opens a card in that same form for viewing and goes
 * back. Requests are counted per endpoint over a whole test, so an expected number includes the
 * calls of earlier steps.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

/**
 * Used by both tests, since a history card opens on this same screen.
 */
const ENTRY = 'app-business-call-list';
const HISTORY = 'app-business-call-offline-list';

test('customer office visit: the type brings dealers and checklist; the rules; a valid form posts the ticked rows', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Customer Office Visit', '/business-call-list');
  // The request shows that loading has begun and the vanished skeleton that it is over; only then
  // is the type picker ready to be clicked.
  await expect.poll(async () => (await app.stub.requests('GetBusinessCallType')).length).toBe(1);
  await page.locator(`${ENTRY} app-skeleton-loader`).waitFor({ state: 'detached', timeout: 10_000 });
  const [types] = await app.stub.requests('GetBusinessCallType');
  expect(types.query).toEqual({ lovType: 'BUSINESS_CALL_TYPE', status: 'Y' });
  // Dealers and activities depend on the type, so nothing is asked of this controller until one is
  // picked.
  expect((await app.stub.requests()).filter((r) => r.controller === 'BusinessCall')).toEqual([]);

  await page.locator(`${ENTRY} button.picker-type`).click();
  await pickRow(page, 'DEALER', 'Select BUSINESS CALL COMPANY');
  // Only the activity request is waited for. The dealer search is read right after it without a
  // poll, so it must go out no later.
  await expect.poll(async () => (await app.stub.requests('BusinessCallPopulateActivity')).length).toBe(1);
  // The keyword `hard` is sent although nothing has been typed.
  expect((await app.stub.requests('BusinessCallDealerListSearch'))[0].query).toEqual({ callType: 'BCT_01', keyword: 'hard' });
  expect((await app.stub.requests('BusinessCallPopulateActivity'))[0].query).toEqual({ callType: 'BCT_01' });
  // Picking a type brings the skeleton back, so it is waited out a second time before the dealer
  // picker is used.
  await page.locator(`${ENTRY} app-skeleton-loader`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(`${ENTRY} button.picker-dealer`).click();
  await pickRow(page, 'RAHMAN PAINT HOUSE', 'Select Dealer');
  await page.locator(`${ENTRY} .person-name input`).fill('Karim Uddin');

  const submit = page.locator(`${ENTRY} .submit-button`);
  await submit.click();
  // Which rule speaks depends on what is filled in. With no time and no tick the activity message
  // comes; with the in time alone the time message comes, though still nothing is ticked.
  await expectToast(page, 'Atleast One Activity Is Required!!');
  await page.locator(`${ENTRY} .in-time input`).fill('09:30');
  await submit.click();
  await expectToast(page, 'Please select correct start time & end time.');
  await page.locator(`${ENTRY} .out-time input`).fill('10:15');
  // The section is opened first, so that its tick can be clicked.
  await page.locator(`${ENTRY} .section-head`).first().click();
  await page.locator(`${ENTRY} .activity-tick`).first().click();
  await page.locator(`${ENTRY} .attribute-char1 input`).fill('All good');
  await submit.click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('InsertBusinessCall')).length).toBe(1);
  const [post] = await app.stub.requests('InsertBusinessCall');
  expect(post.path).toBe('/ORVELAPI/api/BusinessCall/InsertBusinessCall');
  const today = isoDay(new Date());
  const body = post.body as Record<string, unknown>;
  // Both times are sent joined to today's day. The follow-up date ends in a space, and the match
  // compares that too.
  expect(body).toMatchObject({
    bch_id: '0',
    bch_type_id: 'BCT_01',
    bch_dealer_code: '5001',
    bch_date: today,
    bch_user: 'demo',
    bch_check_in_time: `${today} 09:30`,
    bch_check_out_time: `${today} 10:15`,
    bch_name_of_person: 'Karim Uddin',
    bch_followup_visit_date: `${today} `,
  });
  // An exact comparison: one ticked activity gives one row, so an unticked activity in the post
  // would fail here. Attributes left empty go out as 0 for numbers and as empty text for the
  // others.
  expect(body['dtls']).toEqual([
    {
      bcd_hdr_id: 0,
      bcd_qus_id: 11,
      bcd_selected_yn: 'Y',
      bcd_attribute_date1: '',
      bcd_attribute_date2: '',
      bcd_attribute_int1: 0,
      bcd_attribute_int2: 0,
      bcd_atrribute_decimal1: 0,
      bcd_atrribute_decimal2: 0,
      bcd_attribute_char1: 'All good',
      bcd_attribute_char2: '',
      bcd_img_path: '',
    },
  ]);
  await waitForPath(page, '/dashboard');
  await expectToast(page, 'Business Call Saved Successfully');
});

test('business call history: the keyword rule, a search, a card in view mode, and back with the cards kept', async () => {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Visits', 'Customer Visit History', '/business-call-offline-list');
  await expect.poll(async () => (await app.stub.requests('GetBusinessCallType')).length).toBe(1);
  // Three characters, one short of the minimum; the search is refused before any request is sent.
  await page.locator(`${HISTORY} .keyword input`).fill('abc');
  await page.locator(`${HISTORY} .search-button`).click();
  await expectToast(page, 'Keyword mandatory minimum 4 characters');
  expect(await app.stub.requests('BusinesCallList')).toEqual([]);

  await page.locator(`${HISTORY} .keyword input`).fill('AKIJ');
  await page.locator(`${HISTORY} button.picker-type`).click();
  await pickRow(page, 'DEALER', 'Select BUSINESS CALL COMPANY');
  // Clear comes between the pick and the search, yet the query below still carries BCT_01: the
  // type outlives it, while the keyword is the one typed afterwards.
  await page.locator(`${HISTORY} .clear-button`).click();
  await page.locator(`${HISTORY} .keyword input`).fill('Rahm');
  await page.locator(`${HISTORY} .search-button`).click();
  await expect.poll(async () => (await app.stub.requests('BusinesCallList')).length).toBe(1);
  const [list] = await app.stub.requests('BusinesCallList');
  // Checks the names and order of all six parameters; the values of the two user fields are left
  // open by the looser match that follows.
  expect(Object.keys(list.query)).toEqual(['user_group', 'user_division', 'callType', 'from_date', 'to_date', 'keyword']);
  expect(list.query).toMatchObject({ callType: 'BCT_01', from_date: '', to_date: '', keyword: 'Rahm' });
  const card = page.locator(`${HISTORY} .call-card`).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await card.locator('.call-title').textContent()).toBe('RAHMAN PAINT HOUSE');

  await card.click();
  await waitForPath(page, '/business-call-list');
  await expect.poll(async () => (await app.stub.requests('BusinesCallDetailsList')).length).toBe(1);
  // The log keeps the order of the calls. The details must come after the dealer search, whose
  // list holds the dealer that the picker has to show.
  const calls = (await app.stub.requests()).map((r) => r.endpoint);
  expect(calls.indexOf('BusinesCallDetailsList')).toBeGreaterThan(calls.indexOf('BusinessCallDealerListSearch'));
  expect((await app.stub.requests('BusinesCallDetailsList'))[0].query).toEqual({ bch_hdr_id: '501' });
  await expect.poll(() => page.locator(`${ENTRY} .picker-dealer .picked`).textContent()).toBe('RAHMAN PAINT HOUSE');
  expect(await page.locator(`${ENTRY} .person-name input`).inputValue()).toBe('Karim Uddin');
  await page.locator(`${ENTRY} .section-head`).first().click();
  const ticks = page.locator(`${ENTRY} .activity-tick`);
  // An `ion-checkbox` keeps its state in a property, so it is read from the elements. They come
  // section by section, which is why 13 stands before 12.
  await expect
    .poll(() => ticks.evaluateAll((els) => els.map((e) => (e as HTMLIonCheckboxElement).checked)))
    .toEqual([
      true, // 11, done
      false, // 13
      true, // 12 (the Accounts section), done
    ]);
  // Without a submit button the opened call can only be viewed.
  expect(await page.locator(`${ENTRY} .submit-button`).count()).toBe(0);

  await page.evaluate(() => history.back());
  await waitForPath(page, '/business-call-offline-list');
  // The history asked for the types on opening, the form asked again, and the return to the
  // history makes it three.
  await expect.poll(async () => (await app.stub.requests('GetBusinessCallType')).length).toBe(3);
  // The search closed the filter zone.
  await page.locator(`${HISTORY} .filter-icon`).click();
  // Going back resets the type picker but keeps the card that the search found.
  await expect.poll(() => page.locator(`${HISTORY} button.picker-type .picked`).textContent()).toBe('Select');
  expect(await page.locator(`${HISTORY} .call-card`).count()).toBe(1);
});
