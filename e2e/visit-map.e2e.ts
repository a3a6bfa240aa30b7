/*
 * Covers the visit map, from opening a lead's map to registering its position and starting a visit
 * there. The browser reports a fixed device position about 2 km from a registered sample lead, so
 * distance decides what the screen allows. The tests reach the map through the lead list, act on
 * its buttons or drag it, and check the stub's request log for the coordinates sent. A second
 * sample lead without a registered position and an already running visit give the other ways in.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { sampleLeads } from '../stub-backend/data/leads.mjs';
import { distanceReply } from '../stub-backend/data/visits.mjs';
import { useApp } from './support/app';
import { answerAlert, expectToast, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const MAP = 'app-lead-visit-map';

/**
 * Derived from the stub's data function, so a field renamed there shows up as a type error here.
 */
type SampleLead = ReturnType<typeof sampleLeads>[number];
const leads = sampleLeads();
/**
 * HERE is computed from this lead when the file loads, so the sample data must hold a registered
 * LD_01 lead; without one the file fails before a test starts.
 */
const registered = leads.find((l) => l.ld_division === 'LD_01' && l.lead_position_registration_completed_yn === 'Y')!;
const unregistered = leads.find((l) => l.ld_division === 'LD_01' && l.lead_position_registration_completed_yn === 'N')!;
// About 2 km north of the registered lead's site.
const HERE = { latitude: Number(registered.current_latitude) + 0.018, longitude: Number(registered.current_longitude), accuracy: 9 };

/** From the lead list's search to the map of the lead, as a user goes. */
async function openMapOf(page: Page, lead: SampleLead): Promise<void> {
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  // The user picker reads All once its choices are in, and the search is held back until then.
  await expect.poll(() => page.locator(`${LIST} .picker-user .picked`).textContent()).toBe('All');
  await page.locator(`${LIST} .search-button`).click();
  const card = page.locator(`${LIST} .lead-card`, { hasText: lead.ld_name }).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await card.locator('button.geotag').click();
  // For a lead without a registered position the list asks for confirmation first; the map opens
  // after Confirm.
  if (lead.lead_position_registration_completed_yn !== 'Y') {
    await answerAlert(page, { header: 'Geo-tagging!' }, 'Confirm');
  }
  await waitForPath(page, '/lead-visit-map');
  await page.locator(`${MAP} .footer`).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Waits until the screen's loader is gone, so the last reply has been taken. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`${MAP} app-skeleton-loader`).count()).toBe(0);
}

/**
 * Reads the stub's log afresh on each call, so index 0 stays the first distance request and the
 * length grows as the screen asks more.
 */
const distanceQueries = async () => (await app.stub.requests('GetDistanceBetweenTwoPositions')).map((r) => r.query);

test('a registered lead 2 km away: refused, then after the locate button re-registered with the device position', async () => {
  // HERE lies 0.018 degrees of latitude north of the site. At about 111 km per degree that is 2.0
  // km.
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await openMapOf(page, registered);
  expect((await app.stub.requests('GetRunningVisits')).map((r) => r.path)).toEqual(['/ORVELAPI/api/LeadVisit/GetRunningVisits']);
  await expect.poll(async () => (await distanceQueries()).length).toBe(1);
  // Entries are compared as a list, so parameter order counts as well as values. Query values are
  // text, hence the String around the numbers.
  expect(Object.entries((await distanceQueries())[0])).toEqual([
    ['source_lat', String(HERE.latitude)],
    ['source_lng', String(HERE.longitude)],
    ['destination_lat', String(registered.current_latitude)],
    ['destination_lng', String(registered.current_longitude)],
  ]);
  await settled(page);
  expect(await page.locator(`${MAP} lead-header`).textContent()).toContain(registered.ld_name);
  expect(await page.locator(`${MAP} .register-button`).textContent()).toBe('Re-Register');

  await page.locator(`${MAP} .start-button`).click();
  await expectToast(page, 'Please go to the location to re-register!');
  // Checked after the refusal's toast: neither the start confirmation nor a start request may
  // follow it.
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await app.stub.requests('InsertStartVisit')).toEqual([]);

  await page.locator(`${MAP} .locate-button`).click();
  await expect.poll(async () => (await distanceQueries()).length).toBe(2);
  const back = (await distanceQueries())[1];
  // The locate button makes the device's own position the site, so source and destination
  // coincide.
  expect([back.destination_lat, back.destination_lng]).toEqual([back.source_lat, back.source_lng]);
  await settled(page);
  // The stub answers 0 m for it.
  expect(distanceReply(back).body.data.Table).toEqual([{ DistanceInMeters: 0 }]);

  await page.locator(`${MAP} .register-button`).click();
  await answerAlert(page, { header: 'Re-Register Lead!', message: 'Are you sure to submit Re-Geo Tagging?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('InsertUpdateLeadPositionReg')).length).toBe(1);
  const [reg] = await app.stub.requests('InsertUpdateLeadPositionReg');
  expect(reg.path).toBe('/ORVELAPI/api/Lead/InsertUpdateLeadPositionReg');
  // An exact match, so an added field would fail. Here the coordinates are numbers, unlike the
  // text values of the distance query.
  expect(reg.body).toEqual({
    glr_lead_dtl_guid: registered.ld_lead_guid,
    glr_type_id: 0,
    glr_latitude: HERE.latitude,
    glr_longitude: HERE.longitude,
    glr_accuracy: HERE.accuracy,
  });
  // The refusal's toast may still be on show: wait for the new one.
  await expectToast(page, 'Position registered successfully');

  // Then the start, checked in at the confirmation.
  await page.locator(`${MAP} .start-button`).click();
  await answerAlert(
    page,
    { header: 'Start Visit!', message: `Are you sure to start visit of ${registered.ld_lead_detail_id} ?` },
    'Confirm',
  );
  await expect.poll(async () => (await app.stub.requests('InsertStartVisit')).length).toBe(1);
  const [start] = await app.stub.requests('InsertStartVisit');
  expect(start.path).toBe('/ORVELAPI/api/LeadVisit/InsertStartVisit');
  const body = start.body as Record<string, unknown>;
  // Pins the body's full set of keys and their order, which the partial match below would not
  // notice.
  expect(Object.keys(body)).toEqual([
    'lve_id',
    'lve_lead_dtl_guid',
    'lve_check_in_long',
    'lve_check_in_lat',
    'lve_check_in_accuracy',
    'lve_check_out_long',
    'lve_check_out_lat',
    'lve_check_out_accuracy',
    'lve_activity_others',
    'user_id',
    'lve_next_followup_date',
    'lve_points_discussed',
    'lve_activities_req',
    'lve_comp_activity',
    'stopvisit',
    'lve_check_in_time',
    'lve_check_out_time',
  ]);
  expect(body).toMatchObject({
    lve_id: registered.ld_lead_detail_id,
    // The list row carries `lead_hdr_guid`, which comes first.
    lve_lead_dtl_guid: registered.lead_hdr_guid,
    lve_check_in_lat: HERE.latitude,
    lve_check_in_long: HERE.longitude,
    lve_check_in_accuracy: HERE.accuracy,
    stopvisit: 0,
    lve_check_out_time: '',
  });
  // The check-in time comes from the clock during the run, so its shape is tested and not its
  // value.
  expect(body['lve_check_in_time']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expectToast(page, 'Visit Started Successfully');
  // The stub now answers the running visit.
  const running = (await app.stub.state()) as { runningVisits?: { lead: Record<string, { ld_name: string }> } };
  // The fallbacks turn a missing state into an empty list, so the test fails on a clear comparison
  // and not on a thrown error. The list also shows that a single visit is running.
  expect(Object.values(running.runningVisits?.lead ?? {}).map((v) => v.ld_name)).toEqual([registered.ld_name]);
});

test('an unregistered lead: "Register", no distance asked, registered at once with the device position', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await openMapOf(page, unregistered);
  await settled(page);
  expect(await page.locator(`${MAP} .register-button`).textContent()).toBe('Register');
  expect(await page.locator(`${MAP} .start-button`).count()).toBe(0);
  // With no registered site to show, the address line gives the device's position, cut to five
  // decimals.
  expect(await page.locator(`${MAP} .site-address`).textContent()).toBe(`${HERE.latitude.toFixed(5)}, ${HERE.longitude.toFixed(5)}`);
  await page.locator(`${MAP} .register-button`).click();
  await answerAlert(page, { header: 'Register Lead!', message: 'Are you sure to submit Geo Tagging?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('InsertUpdateLeadPositionReg')).length).toBe(1);
  const [reg] = await app.stub.requests('InsertUpdateLeadPositionReg');
  expect(reg.body).toEqual({
    glr_lead_dtl_guid: unregistered.ld_lead_guid,
    glr_type_id: 0,
    glr_latitude: HERE.latitude,
    glr_longitude: HERE.longitude,
    glr_accuracy: HERE.accuracy,
  });
  // Checked after the registration went through, so it covers the whole visit to the screen up to
  // here: position taken, no distance asked.
  expect(await distanceQueries()).toEqual([]);
  // Registration brings the start button that was absent before it, without the map being opened
  // again.
  await expect.poll(() => page.locator(`${MAP} .start-button`).count()).toBe(1);
  expect(await page.locator(`${MAP} .register-button`).textContent()).toBe('Re-Register');
});

test('a drag of the stand-in map: the address of the new centre, then its distance from the device', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  await openMapOf(page, registered);
  // The opening distance request has to be in the log first, or the one caused by the drag could
  // not be told apart as the second.
  await expect.poll(async () => (await distanceQueries()).length).toBe(1);
  await settled(page);
  const map = page.locator(`${MAP} .stand-in-map`);
  const box = (await map.boundingBox())!;
  // The drag starts at the centre of the map, which leaves room for the 40 px and 60 px moves
  // below.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Waits out the page transition, which takes pointer events until it ends.
  await map.hover();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps send intermediate pointer moves, as a finger would, in place of a single jump.
  await page.mouse.move(x + 40, y + 60, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await distanceQueries()).length).toBe(2);
  const moved = (await distanceQueries())[1];
  // The source stays the device's position; a drag changes the destination alone.
  expect([moved.source_lat, moved.source_lng]).toEqual([String(HERE.latitude), String(HERE.longitude)]);
  // The 60 px vertical part of the drag has to change the latitude.
  expect(moved.destination_lat).not.toBe(String(registered.current_latitude));
  // Built from the coordinates the page sent, rounded as the screen rounds them: 22.123456 is
  // shown as 22.12346.
  const shown = `${Number(moved.destination_lat).toFixed(5)}, ${Number(moved.destination_lng).toFixed(5)}`;
  expect(await page.locator(`${MAP} .site-address`).textContent()).toBe(shown);
});

test('a running visit: the alert leads on to the running visit screen', async () => {
  const page = await signedIn(app, { page: { geolocation: HERE } });
  // Set before the lead's map is asked for, because the check for a running visit belongs to its
  // opening.
  await app.stub.override({
    controller: 'LeadVisit',
    endpoint: 'GetRunningVisits',
    times: 1,
    body: { success: true, message: 'Success', data: { Table: [{ lve_id: 9001, cur_timestamp: '05/03/2024 10:00:00' }] } },
  });
  // The way through the list is written out because openMapOf ends by waiting for the map's
  // footer, which does not appear in this case.
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(() => page.locator(`${LIST} .picker-user .picked`).textContent()).toBe('All');
  await page.locator(`${LIST} .search-button`).click();
  const card = page.locator(`${LIST} .lead-card`, { hasText: registered.ld_name }).first();
  await card.locator('button.geotag').click();
  await answerAlert(page, { header: 'Orvel App !!', message: 'Visit Already Running!!' }, 'Ok');
  // The running visit screen comes with the next screens; the map has asked nothing more.
  await expect.poll(async () => (await app.stub.requests('GetDistanceBetweenTwoPositions')).length).toBe(0);
  expect(await page.locator(`${MAP} .footer`).count()).toBe(0);
});
