/*
 * Opens the lead entry screen from the side menu and checks what it asks the backend and how its
 * form reacts. A test notes the length of the stub's log before opening, waits until the companies
 * are asked for and the loader is gone, and then looks only at the requests added since. The LD_01
 * test checks which requests go out and in what order, the LD_04 test the fields that differ and
 * the authority dialog. The last one checks the address cascade and what survives leaving the
 * screen.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openMenuEntry, pad, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const ENTRY = 'app-new-lead-entry';
const entry = (page: Page) => page.locator(ENTRY);
const field = (page: Page, name: string) => page.locator(`${ENTRY} .f-${name}`);
const picked = (page: Page, name: string) => field(page, name).locator('.picked').textContent();

/** The pick-list batch: list types of `GetLovSingleDetails`, or the endpoint of the other members. */
const BATCH = [
  'LEAD_TYPE',
  'GetAuthorityMasterList',
  'LEAD_PRIORITY',
  'LEAD_STAGE',
  'LEAD_STAGE_ENTRY',
  'LEAD_SOURCE',
  'LEAD_CONTACT_TYPE',
  'LEAD_COMPETITOR',
  'LEAD_COMPETITOR_POSITION',
  'LEAD_NATIONAL_ACCOUNT',
  'GetOrvelDivisionList',
  'PREFERRED_BRAND',
  'POINT_OF_PAINT_PURCHASE',
  'PROJECT_GENRE_TYPE',
  'TYPE_OF_PROJECT_FOR_VELTRA',
  'OPPORTUNITY_OF_BUSINESS_FOR_VELTRA',
  'STAGE_OF_PROJECT_FOR_VELTRA',
  'VELTRA_INVOLVEMENT_TYPE',
  'GetDealerDepot',
  'GetLeadProjectMasterList',
  'LEAD_PROFESSION',
  'LEAD_CLIENT_TYPE',
  'LEAD_FOOTFALL_STATUS',
  'LEAD_LATEST_UPDATE_TYPE',
  'LEAD_QUERIES_AND_DISCUSSION',
];
/**
 * Kept apart from the batch because these must go out after its last member; the LD_01 test
 * compares their positions in the log.
 */
const PROFILE_LISTS = ['GetApplicableGovtProfileList', 'GetApplicableContractorProfileList', 'GetApplicableConsultantProfileList'];

/** Opens a screen from the side menu, as a user does; returns how many API calls came before. */
async function openFromMenu(page: Page, group: string, entryName: string, path: string): Promise<number> {
  // Counted before the tap, so that even the screen's first request falls inside the slice the
  // caller takes.
  const before = (await app.stub.requests()).length;
  // By script: the entry screen has no menu button.
  await openMenuEntry(page, group, entryName, path, null);
  return before;
}

/** Waits for every entry load to end: the companies asked for and the overlay gone. */
async function entryLoaded(page: Page, companiesAsked: number): Promise<void> {
  // The number is the total for the whole test, not since the last opening: 1 after the first
  // entry, 2 after coming back. It is awaited before the loader, because a loader count of zero
  // would also pass before any loading had begun.
  await expect.poll(async () => (await app.stub.requests('GetOrganization')).length).toBe(companiesAsked);
  await expect.poll(() => entry(page).locator('app-skeleton-loader').count()).toBe(0);
}

async function openSection(page: Page, section: 'basic' | 'address' | 'activity'): Promise<void> {
  // A tap on the header of an open accordion closes it, so call this only for a section that is
  // closed; otherwise the wait below runs out.
  await entry(page).locator(`ion-accordion.section-${section} ion-item[slot=header]`).click();
  await expect.poll(() => entry(page).locator(`ion-accordion.section-${section}`).getAttribute('class')).toContain('accordion-expanded');
}

/**
 * Many lists share one endpoint and differ only in LovType, so they are named by it: a
 * GetLovSingleDetails request for LEAD_STAGE becomes "LEAD_STAGE", while GetState stays
 * "GetState".
 */
const member = (r: { endpoint: string; query: Record<string, string> }) =>
  r.endpoint === 'GetLovSingleDetails' ? r.query.LovType : r.endpoint;

test('LD_01 entry: the batch, states, employees and the month go out, then the profile lists and the companies', async () => {
  const page = await signedIn(app);
  const before = await openFromMenu(page, 'Leads', 'Create Lead', '/new-lead-entry');
  await entryLoaded(page, 1);
  const log = (await app.stub.requests()).slice(before);
  const names = log.map(member);
  // Gives the first position, or -1 for a request that never went out. A -1 cannot slip through
  // below: log[-1] is undefined, so reading its query throws, and -1 is never greater than the
  // batch's last position.
  const at = (name: string) => names.indexOf(name);

  // Both sides are sorted because the order within the batch is free; a member that is missing or
  // asked for twice still fails.
  expect(names.filter((n) => BATCH.includes(n)).sort()).toEqual([...BATCH].sort());
  expect(names).not.toContain('VELTRA_LEAD_ADDITIONAL_ACTIVITY');
  expect(log[at('GetAuthorityMasterList')].query).toEqual({ user_group_code: 'SE', user_division: 'LD_01' });
  expect(log[at('GetState')].query).toEqual({});
  expect(log[at('GetEmployeeList')].query).toEqual({ keyword: '' });
  // getMonth counts from zero, so March gives 2 and needs the plus one.
  const now = new Date();
  expect(log[at('GetUserAppointmentDetails')].query).toEqual({
    user_division: 'LD_01',
    user_group: 'SE',
    appointment_month: pad(now.getMonth() + 1),
    appointment_year: String(now.getFullYear()),
  });
  // If the last batch member sits at position 27, the profile lists and the companies must be at
  // 28 or later. The states, employees and month requests are not held to this and may fall among
  // the batch.
  const lastOfBatch = Math.max(...BATCH.map(at));
  for (const list of PROFILE_LISTS) {
    expect(at(list)).toBeGreaterThan(lastOfBatch);
    expect(log[at(list)].query).toEqual({ CompanyId: '0', ArchitectId: '0', user_group: 'SE', user_division: 'LD_01', LeadDetailGuid: '' });
  }
  expect(at('GetOrganization')).toBeGreaterThan(lastOfBatch);
  expect(log[at('GetOrganization')].query).toEqual({ division: 'LD_01' });

  // The presets, on the Basic Info section.
  await openSection(page, 'basic');
  expect(await entry(page).locator('app-header ion-title').textContent()).toBe('Lead Management');
  expect(await picked(page, 'division')).toBe('Decorative');
  expect(await picked(page, 'leadStage')).toBe('NEW');
  expect(await picked(page, 'nationalAc')).toBe('NOT KNOWN');
  expect(await picked(page, 'regionalAc')).toBe('NOT KNOWN');
  // "Select" is what a field shows with nothing picked, so the condition has no preset, unlike the
  // four fields before it.
  expect(await picked(page, 'condition')).toBe('Select');
  expect(await field(page, 'name').locator('.caption').textContent()).toBe('Client/ Project Name*');
});

test('LD_04: its own rows and additional activities; Add Authority "abc" posts "ABC" and reloads for the division\'s group', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine' });
  const before = await openFromMenu(page, 'Leads', 'Create Lead', '/new-lead-entry');
  await entryLoaded(page, 1);
  const log = (await app.stub.requests()).slice(before);
  expect(log.map(member)).toContain('VELTRA_LEAD_ADDITIONAL_ACTIVITY');
  const [govt] = log.filter((r) => r.endpoint === 'GetApplicableGovtProfileList');
  expect(govt.query).toEqual({ CompanyId: '0', ArchitectId: '0', user_group: 'AM', user_division: 'LD_04', LeadDetailGuid: '' });
  expect(log.find((r) => r.endpoint === 'GetOrganization')?.query).toEqual({ division: 'LD_04' });

  await openSection(page, 'basic');
  expect(await field(page, 'name').locator('.caption').textContent()).toBe('Lead Name*');
  // Hidden here means absent from the page, not merely invisible. The field's name is passed as
  // the message, so a failure tells which one of the loop it was.
  for (const hidden of ['company', 'subsidiaryCompany', 'division', 'firstAppointment', 'appointmentRemarks']) {
    expect(await field(page, hidden).count(), hidden).toBe(0);
  }
  // The depot stands last on purpose: its turn switches to the Address section, so the Basic Info
  // fields are counted first, and Basic Info has to be opened again afterwards.
  for (const shown of ['projectName', 'businessKamName', 'companyProfile', 'govtProfile', 'depot']) {
    // The depot heads the Address section.
    if (shown === 'depot') await openSection(page, 'address');
    expect(await field(page, shown).count(), shown).toBe(1);
  }
  await openSection(page, 'basic');
  expect(await field(page, 'type').locator('.required').count()).toBe(0);
  await openSection(page, 'activity');
  const ticks = entry(page).locator('.section-activity ion-checkbox');
  expect(await ticks.allTextContents()).toEqual(['SITE INSPECTION', 'PRODUCT DEMONSTRATION', 'SAMPLE PANEL', 'TECHNICAL SEMINAR']);
  // Index 1 is PRODUCT DEMONSTRATION; a single tick must bring exactly one description box.
  await ticks.nth(1).click();
  await expect.poll(() => entry(page).locator('.activity-description').count()).toBe(1);

  // Add Authority.
  await openSection(page, 'basic');
  const reloadsBefore = (await app.stub.requests('GetAuthorityMasterList')).length;
  await field(page, 'authority').locator('.add-authority').click();
  const dialog = page.locator('ion-modal.lead-entry-dialog');
  await dialog.locator('.dialog-header', { hasText: 'Add Authority' }).waitFor({ state: 'visible', timeout: 10_000 });
  await dialog.locator('ion-input.name-input input').fill('abc');
  await dialog.locator('ion-button.submit').click();
  // The list is reloaded after the insert, so once the reload is logged the post can be read
  // without a wait of its own.
  await expect.poll(async () => (await app.stub.requests('GetAuthorityMasterList')).length).toBe(reloadsBefore + 1);
  const [post] = await app.stub.requests('InsertUpdateAuthorityMaster');
  // The typed "abc" is put in capitals and fills both the name and the description.
  expect(post.body).toEqual({ am_id: 0, user_group: 'AM', user_division: 'LD_04', am_authority_name: 'ABC', am_authority_desc: 'ABC' });
  const reload = (await app.stub.requests('GetAuthorityMasterList')).at(-1)!;
  // The group differs from the one posted: the insert carries AM, the reload asks for KAM, both
  // under LD_04.
  expect(reload.query).toEqual({ user_group_code: 'KAM', user_division: 'LD_04' });
  // The dialog must be gone before the picker beneath it is tapped.
  await expect.poll(() => page.locator('ion-modal.lead-entry-dialog.show-modal').count()).toBe(0);

  // The new authority is in the list, and not picked.
  expect(await picked(page, 'authority')).toBe('Select');
  await field(page, 'authority').locator('.picker-row').click();
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await sheet.locator('ion-title').textContent()).toBe('Select Opportunity');
  expect(await sheet.locator('.sheet-line').allTextContents()).toContain('ABC');
});

test('the address cascade empties the lower levels; leaving and coming back keeps the picks and resets what was typed', async () => {
  const page = await signedIn(app);
  await openFromMenu(page, 'Leads', 'Create Lead', '/new-lead-entry');
  await entryLoaded(page, 1);

  await openSection(page, 'basic');
  await field(page, 'name').locator('input').fill('GULSHAN TOWER');
  await field(page, 'primaryContactNo').locator('input').fill('017-11 000111');
  // The hyphen and the space are stripped after the input event, hence the poll: "017-11 000111"
  // ends as "01711000111".
  await expect.poll(() => field(page, 'primaryContactNo').locator('input').inputValue()).toBe('01711000111');
  await field(page, 'type').locator('.picker-row').click();
  await pickRow(page, 'COMMERCIAL', 'Select Type');
  await field(page, 'source').locator('.picker-row').click();
  await pickRow(page, 'PAINTER', 'Select Source');
  // The source's mobile number field is there only for some sources; picking PAINTER brings it up.
  await expect.poll(() => field(page, 'sourceMobileNo').count()).toBe(1);

  await openSection(page, 'address');
  await field(page, 'state').locator('.picker-row').click();
  await pickRow(page, 'Dhaka', 'Select State');
  // The whole list is compared, so one pick of Dhaka must cause exactly one district request, with
  // its id 30. The wait also keeps the district picker from being tapped before its rows were
  // asked for.
  await expect.poll(async () => (await app.stub.requests('GetDistrict')).map((r) => r.query)).toEqual([{ state: '30' }]);
  await field(page, 'district').locator('.picker-row').click();
  await pickRow(page, 'Gazipur', 'Select District');
  await expect.poll(async () => (await app.stub.requests('GetPoliceStation')).map((r) => r.query)).toEqual([{ district: '33' }]);
  await field(page, 'area').locator('.picker-row').click();
  await pickRow(page, 'Tongi', 'Select Thana');
  expect(await picked(page, 'area')).toBe('Tongi');

  await field(page, 'state').locator('.picker-row').click();
  await pickRow(page, 'Chattogram');
  // The request for Dhaka is still in the log, so only the latest one is compared here; Chattogram
  // goes out as 20.
  await expect.poll(async () => (await app.stub.requests('GetDistrict')).at(-1)?.query).toEqual({ state: '20' });
  // Gazipur and Tongi belong to Dhaka; if either stayed picked, the lead could be saved with a
  // district or thana outside its state.
  expect(await picked(page, 'district')).toBe('Select');
  expect(await picked(page, 'area')).toBe('Select');
  await field(page, 'district').locator('.picker-row').click();
  await pickRow(page, "Cox's Bazar");

  // Away to another screen and back with the header's back button: the same screen is entered again.
  await openFromMenu(page, 'Leads', 'Additional Leads', '/additional-lead-list');
  await page.locator('app-additional-lead-list app-header .header-back').click();
  await waitForPath(page, '/new-lead-entry');
  await entryLoaded(page, 2);

  // The Address section stays the open one.
  expect(await entry(page).locator('ion-accordion.section-address').getAttribute('class')).toContain('accordion-expanded');
  expect(await picked(page, 'state')).toBe('Chattogram');
  expect(await picked(page, 'district')).toBe("Cox's Bazar");
  await openSection(page, 'basic');
  expect(await picked(page, 'type')).toBe('COMMERCIAL');
  expect(await picked(page, 'source')).toBe('PAINTER');
  // Unlike the picks, GULSHAN TOWER and the contact number must not come back when the screen is
  // entered again.
  expect(await field(page, 'name').locator('input').inputValue()).toBe('');
  expect(await field(page, 'primaryContactNo').locator('input').inputValue()).toBe('');
});
