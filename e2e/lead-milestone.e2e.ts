/*
 * Drives the milestone screen in a browser and checks both what it shows and what it sends to the
 * stub server. The first test comes in through the lead hub, which yields the lead's guid and a
 * start index into the recorded requests; it then answers questions, submits and compares the
 * posted body. The second takes the menu road, where no lead is chosen, and expects no follow-up
 * request.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, openMenuEntry, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-lead-milestone-add';

/**
 * A string in hasText matches any part of the name and ignores case, so the given name must occur
 * in one milestone only, or the clicks on this locator fail as ambiguous.
 */
const milestone = (page: Page, name: string) =>
  page.locator(`${SCREEN} .milestone`, { has: page.locator('.milestone-name', { hasText: name }) });

test('multi in Marine: hub → "Lead Milestone" asks both lists, then the questions; Submit posts the milestones on and returns to the hub', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const { ref, since } = await openHubOption(app, page, 'Lead Milestone', '/lead-milestone-add', 'Visits');
  const G = ref.ld_lead_guid;
  // Waiting for the names also ensures that the questions have been answered before the request
  // record is read below, since that read does not retry.
  await expect
    .poll(() => page.locator(`${SCREEN} .milestone-name`).allTextContents())
    .toEqual(['SITE SURVEY', 'SHADE SELECTION', 'LEAD ENTRY']);
  const asked = (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration');
  // The two list requests may arrive in either order, so their types are sorted before comparing.
  // The question request has to come after both: it is looked for from index 2 on.
  expect(
    asked
      .slice(0, 2)
      .map((r) => r.query.LovType)
      .sort(),
  ).toEqual(['LEAD_LATEST_UPDATE_TYPE', 'LEAD_MILESTONE_FOLLOWUP_TYPE']);
  expect(asked.slice(0, 2).every((r) => r.path.endsWith('LeadMaster/GetLovSingleDetails'))).toBe(true);
  expect(asked.slice(2).map((r) => [r.path.split('/api/')[1], r.query])).toEqual([
    ['LeadFollowUp/LeadMilestoneQuestionsParametersGet', { user_group: 'AM', division: 'LD_04', ldDetailGUID: G }],
  ]);

  const shade = milestone(page, 'SHADE SELECTION');
  // Only this milestone is filled in, yet the posted rows further down also hold LMS_02 with
  // values this test never types. An untouched milestone that came with answers is therefore sent
  // along.
  await shade.locator('ion-toggle').click();
  await shade.locator('.milestone-title').click();
  await type(page, `${SCREEN} .f-q1`, 'Ivory White');
  await page.locator(`${SCREEN} .f-q4 ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  // The calendar has to leave the page before the next pick, since an open modal would cover the
  // form and catch the click.
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await pick(page, `${SCREEN} .f-q6 .picker-row`, 'OTHER');
  await type(page, `${SCREEN} .f-q7`, 'Met at the dealer');
  await pick(page, `${SCREEN} .f-q8 .picker-row`, 'QUOTATION SHARED');

  await page.locator(`${SCREEN} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/new-lead-update');
  await expectToast(page, 'Lead Milestone Saved Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [insert] = await app.stub.requests('InsertUpdateLeadMilestone');
  expect(insert.method).toBe('POST');
  const body = insert.body as Record<string, unknown> & { leadMilestoneDtls: Record<string, unknown>[] };
  // The rows are blanked out so that the header fields are compared alone; the rows get their own
  // stricter checks below.
  expect({ ...body, leadMilestoneDtls: undefined }).toMatchObject({
    lmh_hdr_id: 0,
    lmh_lead_detail_guid: G,
    lmh_description: '',
    login_user_group: 'KAM',
    login_user_division: 'LD_04',
  });
  // The picked day depends on when the test runs, so it is read back from the body, checked for
  // its shape only, and then used as the expected value in the row comparison.
  const day = body.leadMilestoneDtls.find((d) => d.lmd_activity_id === 'LMS_03' && d.lmd_input_seq === 2)?.lmd_input_control_value;
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // Row order counts here. The sequence number is not the number in the field's class: f-q1, f-q4,
  // f-q6, f-q7 and f-q8 go out as 1 to 5. Picks are sent as codes, so 'OTHER' becomes LMFT_03 and
  // 'QUOTATION SHARED' becomes LLU_02.
  expect(body.leadMilestoneDtls.map((d) => [d.lmd_activity_id, d.lmd_input_seq, d.lmd_input_control_value])).toEqual([
    ['LMS_02', 1, '2024-03-05'],
    ['LMS_02', 2, 'Rafiq Hasan'],
    ['LMS_02', 3, 'LMFT_02'],
    ['LMS_03', 1, 'Ivory White'],
    ['LMS_03', 2, day],
    ['LMS_03', 3, 'LMFT_03'],
    ['LMS_03', 4, 'Met at the dealer'],
    ['LMS_03', 5, 'LLU_02'],
  ]);
  // One row is compared in full, which pins that the unused dates, remarks and document fields go
  // as empty strings and both ids as 0, not left out.
  expect(body.leadMilestoneDtls[0]).toEqual({
    lmd_dtl_id: 0,
    lmd_hdr_id: 0,
    lmd_activity_id: 'LMS_02',
    lmd_task_details: '',
    lmd_planned_start_date: '',
    lmd_planned_end_date: '',
    lmd_actual_start_date: '',
    lmd_actual_end_date: '',
    lmd_activity_remarks: '',
    lmd_activity_document: '',
    lmd_activity_document_extension: '',
    lmd_input_seq: 1,
    lmd_input_control_value: '2024-03-05',
  });
});

test('the menu row "Lead Milestone" opens the list without a lead: no follow-up request, the no-record picture', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  await openMenuEntry(page, 'Follow-up', 'Lead Milestone', '/lead-milestone-list');
  await page.locator('app-lead-milestone-list not-found').waitFor({ state: 'visible' });
  // This is read after the no-record picture is up, because an absence checked earlier would hold
  // simply because the screen had not loaded yet.
  expect((await app.stub.requests()).filter((r) => r.controller === 'LeadFollowUp')).toEqual([]);
});
