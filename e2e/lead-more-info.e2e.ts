/*
 * Tests the sections of the lead detail screen: the lost value items and the save of a lost lead,
 * the fit of the fields on a narrow phone, and the locked authority pick. Most tests reach the
 * screen by searching the lead list for a stage, then open one section after another. The layout
 * tests measure boxes inside the browser, while the save test compares the body recorded by the
 * stub. Loads must have ended before a section is opened or measured.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openFirstLead } from './support/lead-hub-road';
import { pick, type } from './support/lead-entry-steps';
import { answerAlert, expectToast, openMenuEntry, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const DETAIL = 'app-new-lead-update';
const DIALOG = 'ion-modal.lost-value-dialog';

/** Opens the first listed lead of that stage on the lead detail screen, its loads ended. */
async function openLead(page: Page, stage: string): Promise<void> {
  // The steps build on each other: the search is pressed once the hierarchy request has reached
  // the stub, and the card is looked for in the result. The badge text is matched as a part of the
  // text, and the first match wins when several leads share the stage.
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await page.locator(`${LIST} .search-button`).click();
  const card = page
    .locator(`${LIST} .lead-card`)
    .filter({ has: page.locator('stage-badge', { hasText: stage }) })
    .first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await card.locator('.view-details').click();
  await waitForPath(page, '/new-lead-update');
  // The count runs over the whole record, so GetApplicable requests of an earlier lead would add
  // to the three expected here. No test in this file calls this helper twice.
  await expect.poll(async () => (await app.stub.requests()).filter((r) => r.endpoint.startsWith('GetApplicable')).length).toBe(3);
  // The skeleton count is also 0 before loading begins, so this check means something only after
  // the requests above have been seen.
  await expect.poll(() => page.locator(`${DETAIL} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
}

async function openDetailSection(page: Page, section: string): Promise<void> {
  // The header works as a toggle, so the section must be closed when this is called; a click on an
  // open one would fold it and the wait below would time out.
  await page.locator(`${DETAIL} ${section} ion-item[slot="header"]`).click();
  await page.locator(`${DETAIL} ${section} [slot="content"]`).waitFor({ state: 'visible' });
}

/** The drawn fields of the open section that reach past the form's card (the field or a part of it), by key. */
async function fieldsPastCard(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module, and its result must be
  // plain data. That is why it returns class names and not elements.
  return page.locator(DETAIL).evaluate((host) => {
    const card = host.querySelector('.overview-box')!.getBoundingClientRect();
    // Half a pixel of tolerance absorbs fractional layout. With a card from 16 to 344, a right
    // edge at 344.4 passes and one at 345 is reported. Parts without width are not drawn and are
    // skipped.
    const past = (part: Element) => {
      const box = part.getBoundingClientRect();
      return box.width > 0 && (box.left < card.left - 0.5 || box.right > card.right + 0.5);
    };
    // Fields in folded sections are still in the document, so they are dropped here and only the
    // open section is measured.
    const drawn = [...host.querySelectorAll('.section-body .entry-field')].filter((field) => field.checkVisibility());
    // Without this entry a section that drew nothing would return an empty list, which the callers
    // read as "everything fits".
    if (drawn.length === 0) return ['no field drawn'];
    // A field's own box can fit while something inside it sticks out, so its caption, picker,
    // inputs and buttons are measured as well. The result names the field by its f- class, or by
    // the full class text if it has none.
    return drawn
      .filter(
        (field) => past(field) || [...field.querySelectorAll('.caption, .picker-row, ion-input, ion-textarea, ion-button')].some(past),
      )
      .map((field) => [...field.classList].find((c) => c.startsWith('f-')) ?? field.className);
  });
}

/** "Add" of the Lost Value dialog. */
async function addLostValue(page: Page): Promise<void> {
  await page.locator(`${DIALOG} .add-lost-value`).click();
}

async function lostValueShown(page: Page): Promise<string> {
  return page.locator(`${DETAIL} .f-lostValue input`).inputValue();
}

test('a WIP lead moved to LOST: the Lost Value dialog checks and adds items, the cards keep the total, Save sends them', async () => {
  const page = await signedIn(app);
  await openLead(page, 'WIP');
  await page.locator(`${DETAIL} .section-more-info ion-item[slot="header"]`).click();
  await page.locator(`${DETAIL} .section-more-info [slot="content"]`).waitFor({ state: 'visible' });
  await pick(page, `${DETAIL} .f-stagePicker .picker-row`, 'LOST');
  await page.locator(`${DETAIL} .f-jobLostDate`).waitFor({ state: 'visible' });

  // Used for both openings, so the second one also proves that the dialog starts afresh and does
  // not keep EMULSION and its volume of 5 from the first.
  const open = async () => {
    await page.locator(`${DETAIL} .add-lost-value-button`).click();
    await page.locator(`${DIALOG} .dialog-header`).waitFor({ state: 'visible' });
    expect(await page.locator(`${DIALOG} .f-lostItem .picked`).textContent()).toBe('select');
    expect(await page.locator(`${DIALOG} .f-lostVolume input`).inputValue()).toBe('0');
  };
  const closed = () => page.locator(`${DIALOG} .dialog-header`).waitFor({ state: 'hidden', timeout: 10_000 });

  await open();
  // The dialog reports one missing entry at a time, in the order item, volume, amount. Each entry
  // filled in below therefore brings up the next message. The volume counts as missing while it is
  // at its starting 0.
  await addLostValue(page);
  await expectToast(page, 'Select item');
  await pick(page, `${DIALOG} .f-lostItem .picker-row`, 'EMULSION');
  await addLostValue(page);
  await expectToast(page, 'Volume is mandatory');
  await type(page, `${DIALOG} .f-lostVolume`, '5');
  await addLostValue(page);
  await expectToast(page, 'Value  is mandatory');
  await type(page, `${DIALOG} .f-lostAmount`, '100');
  await addLostValue(page);
  await closed();

  await open();
  await pick(page, `${DIALOG} .f-lostItem .picker-row`, 'ENAMEL');
  await type(page, `${DIALOG} .f-lostVolume`, '3');
  await type(page, `${DIALOG} .f-lostAmount`, '250');
  await addLostValue(page);
  await closed();
  // The total adds the amounts as typed, 100 + 250 = 350. The volumes of 5 and 3 do not multiply
  // them.
  await expect.poll(() => lostValueShown(page)).toBe('350');
  const cards = page.locator(`${DETAIL} .lost-value-card`);
  expect(await cards.locator('.item-name').allTextContents()).toEqual(['EMULSION', 'ENAMEL']);

  // The first card is EMULSION with its 100, so 250 is left for ENAMEL.
  await cards.first().locator('.delete-lost-value').click();
  await expect.poll(() => lostValueShown(page)).toBe('250');

  await page.locator(`${DETAIL} .f-jobLostDate ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await pick(page, `${DETAIL} .f-competetor .picker-row`, 'NOVA COAT');
  await type(page, `${DETAIL} .f-keyInfluence`, 'Site engineer');
  await pick(page, `${DETAIL} .f-reasonsForLost .picker-row`, 'OTHERS');
  await type(page, `${DETAIL} .f-jobRemarks`, 'Went with a cheaper brand');

  await page.locator(`${DETAIL} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', subHeader: 'Lead Update', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDetailUpdate')).length).toBe(1);
  const [update] = await app.stub.requests('LeadDetailUpdate');
  const body = update.body as Record<string, unknown>;
  // The total travels as the text '250' while the item's own value is the number 250. An array has
  // to match in length even in toMatchObject, so the single entry also proves that the deleted
  // EMULSION is not sent.
  expect(body).toMatchObject({
    stage: 'LS_04',
    attribute4: '250',
    LostCompetetor: 'LC_02',
    KeyInfluencer: 'Site engineer',
    job_lost_reason: 'LLR_05',
    job_remarks: 'Went with a cheaper brand',
    LostValueDtls: [{ item_group_code: 'LVG_02', item_volume: 3, item_value: 250 }],
  });
  // The expected date is put together from local parts because the calendar marks the local day;
  // toISOString would give the UTC day, which can differ near midnight. Months count from 0, so
  // March is 2 + 1, padded to '03'.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  expect(body['job_lost_date']).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
});

test('on a 360 px wide phone every section of the lead detail fits its card, More Info with the WON and with the LOST block', async () => {
  const page = await signedIn(app, { page: { viewport: { width: 360, height: 800 } } });
  await openLead(page, 'WIP');
  for (const section of ['.section-basic', '.section-address', '.section-more-info']) {
    await openDetailSection(page, section);
    // The second argument of expect labels a failure with the section, which the list of field
    // keys alone would not tell.
    expect(await fieldsPastCard(page), section).toEqual([]);
  }
  // This relies on the loop above ending with More Info, which is still open here. Each stage
  // waits for a field of its own block, as otherwise the fields of the stage before could be
  // measured.
  for (const [stage, shown] of [
    ['WON', '.f-wonFor'],
    ['LOST', '.f-jobLostDate'],
  ]) {
    await pick(page, `${DETAIL} .f-stagePicker .picker-row`, stage);
    await page.locator(`${DETAIL} ${shown}`).waitFor({ state: 'visible' });
    expect(await fieldsPastCard(page), stage).toEqual([]);
  }
});

test('on a 360 px wide phone, as multi in Marine, every section of the lead detail fits its card', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Marine', page: { viewport: { width: 360, height: 800 } } });
  await openFirstLead(app, page);
  // The activity section is awaited first, then the end of the skeletons. The More Info count
  // below does not retry, so it may be read only once the screen is settled.
  await page.locator(`${DETAIL} .section-activity`).waitFor({ state: 'visible', timeout: 15_000 });
  await expect.poll(() => page.locator(`${DETAIL} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
  // The first Marine lead is NEW, so it has no More Info.
  expect(await page.locator(`${DETAIL} .section-more-info`).count()).toBe(0);
  for (const section of ['.section-basic', '.section-address', '.section-activity']) {
    await openDetailSection(page, section);
    expect(await fieldsPastCard(page), section).toEqual([]);
  }
});

test('a WON lead: the Authority pick is locked, its "+" opens " Add Authority", whose Name has no star', async () => {
  const page = await signedIn(app);
  await openLead(page, 'WON');
  await openDetailSection(page, '.section-basic');
  // The lock is read from the row's greyed class; the "+" beside it still has to react to a click.
  expect(await page.locator(`${DETAIL} .f-authority .picker-row`).getAttribute('class')).toContain('greyed');
  await page.locator(`${DETAIL} .f-authority .add-authority`).click();
  // The dialog is told apart by its header text as well as its class, so another dialog of the
  // same class would not be taken for it.
  const dialog = page.locator('ion-modal.lead-entry-dialog').filter({ has: page.locator('.dialog-header', { hasText: 'Add Authority' }) });
  await dialog.locator('.dialog-header').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await dialog.locator('.field > label').textContent()).toBe('Name');
  expect(await dialog.locator('.field > label .required').count()).toBe(0);
  expect(await dialog.locator('ion-input.name-input').getAttribute('placeholder')).toBe('Enter name');
});
