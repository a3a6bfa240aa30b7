// The lead detail's More Info section, Lost Value dialog, authority and project adds and
// first-appointment box, on the real screen over the test back-end.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { drawnTemplate } from '../../../../testing/dialog-harness';
import { standInMatchMedia } from '../../../../testing/element-scroll';
import { BlankTestPage, TEST_ROUTES, openSection as openSectionOf, setupTestApp } from '../../../../testing/test-app';
import { AppointmentRow } from '../../../services/appointment.models';
import { LeadRef, LeadUpdatePost, newLeadDetailRecord, newLeadHeaderRecord } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { displayDayClock } from '../../../shared/dates';
import { EntryDateComponent } from '../../../shared/form-rows';
import {
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  FirstAppointmentCalendar,
  LeadFirstAppointmentComponent,
} from '../../../lead-entry';
import { FirstAppointmentDialogComponent } from '../../../lead-entry/first-appointment/first-appointment-dialog.component';
import { LeadLostValueDialogComponent } from './lead-lost-value-dialog.component';
import { LeadMoreInfoComponent } from './lead-more-info.component';
import { NewLeadUpdatePage } from './new-lead-update.page';

/**
 * Wraps rows in the reply envelope of the list calls, where the rows sit under data.Table.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Keeps the part after '/api/' so tests match on the endpoint alone; a URL without that part is
 * returned whole.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;
const REF: LeadRef = { ld_lead_guid: 'D1', hdrGuid: 'H1' };
const lov = (lov_code: string, lov_value: string) => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * Tests pick by position: index 2 is WON and index 3 is LOST, so reordering these rows changes
 * what they select.
 */
const STAGES = [lov('LS_01', 'NEW'), lov('LS_02', 'WIP'), lov('LS_03', 'WON'), lov('LS_04', 'LOST'), lov('LS_05', 'COMPLETED')];
/**
 * Keyed by the LovType request parameter; a type not listed here is answered with no rows.
 */
const LOVS: Record<string, unknown[]> = {
  LEAD_STAGE: STAGES,
  LEAD_SUPPLY_MODE: [lov('LSM_01', 'Direct'), lov('LSM_02', 'Dealer')],
  LEAD_PRIORITY: [lov('LP_01', 'High')],
};
const LOST_ITEMS = [
  { group_code: 'G1', group_desc: 'Weather Coat' },
  { group_code: 'G2', group_desc: 'Plastic Emulsion' },
];

/**
 * All rows fall on 5 March 2024 and differ by id, time and status, so the calendar tests can tell
 * a taken time from a cancelled one.
 */
function appointment(lve_id: number, time: string, lve_status: AppointmentRow['lve_status']): AppointmentRow {
  return {
    lve_id,
    lead_detail_id: `LD-${lve_id}`,
    lead_name: `Lead ${lve_id}`,
    lve_next_followup_date: '2024-03-05',
    lve_next_followup_date_new: '05/03/2024',
    lve_next_followup_date_time_new: `2024-03-05 ${time}`,
    lve_status,
    lve_activity_others: 'Bring shade cards',
    lve_reason: '',
  };
}

/**
 * What a test may vary about the lead the back-end returns; left out, the stage is WIP and there
 * are no lost items.
 */
interface Lead {
  stage?: string;
  detail?: Record<string, unknown>;
  lost?: unknown[];
}

describe('Lead detail: More Info, dialogs and first appointment', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let pick: Mock;
  let toast: Mock;
  let lead: Lead;

  standInMatchMedia();

  beforeEach(() => {
    // Only Date is faked. Timers stay real because tap() waits on setTimeout, which would hang if
    // it were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 1 March 2024 at 10:00 local time, the day the date boxes
    // must take as their minimum.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered, so each test has to flush or match what it
    // triggers.
    backend.verify();
  });

  // These are functions because open() builds a new harness for each test; a value read once here
  // would come too early.
  const el = () => harness.routeNativeElement as HTMLElement;
  const page = () => harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
  const loads = () => page().loads;
  const isSave = (r: HttpRequest<unknown>) => endpointOf(r) === 'Lead/LeadDetailUpdate';
  const isAppointments = (r: HttpRequest<unknown>) => endpointOf(r) === 'LeadVisit/GetUserAppointmentDetails';
  const child = <T>(type: new (...args: never[]) => T) => harness.routeDebugElement!.query(By.directive(type)).componentInstance as T;

  // Answers by endpoint name, and an unlisted endpoint gets an empty table, so a new load on the
  // page does not break these tests by itself.
  function rowsFor(r: HttpRequest<unknown>): unknown[] {
    switch (endpointOf(r)) {
      case 'LeadMaster/GetLovSingleDetails':
        return LOVS[r.params.get('LovType') ?? ''] ?? [];
      case 'LeadMaster/GetBrandForLostValue':
        return LOST_ITEMS;
      case 'Lead/GetLeadDetailsInfo':
        // The spread order matters: blank record first, then the stage, then the test's own detail
        // fields, which can override both.
        return [{ ...newLeadDetailRecord(), LeadStage: lead.stage ?? 'WIP', ...lead.detail }];
      case 'Lead/GetLeadDetailsLostValueList':
        return lead.lost ?? [];
      case 'Lead/GetLeadHeaderDetails':
        return [{ ...newLeadHeaderRecord(), ld_name: 'PORT CRANES', division: 'LD_01', ld_division: 'LD_01', ld_stage: 'LS_02' }];
      case 'LeadVisit/GetUserAppointmentDetails':
        return [appointment(1, '10:00', 'ACTIVE'), appointment(2, '11:00', 'ACTIVE'), appointment(3, '14:30', 'CANCELLED')];
      default:
        return [];
    }
  }

  async function settle(): Promise<void> {
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
  }

  async function answerLoads(): Promise<void> {
    // An answer can set off further requests, so it answers in rounds until none is pending. The
    // cap of 8 stops a page that keeps asking from looping forever.
    for (let round = 0; round < 8; round++) {
      // Saves are left pending so that a test can inspect the body and choose the reply itself.
      const pending = backend.match((r) => !isSave(r));
      if (pending.length === 0) break;
      pending.forEach((req) => req.flush(ok(rowsFor(req.request))));
      await harness.fixture.whenStable();
    }
  }

  // Order matters: the app is set up before anything is injected, the page is reached with the
  // lead reference in the router state, the stubs go in, and only then does the page enter and
  // load.
  async function open(opened: Lead = {}): Promise<void> {
    lead = opened;
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'GC1', userGroup: 'UG_7' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-lead-update', component: NewLeadUpdatePage },
          { path: 'new-lead-list', component: BlankTestPage },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/new-lead-update', { state: { res: REF } });
    await harness.fixture.whenStable();
    // Taken from the routed page's injector so the stubs land on the instance the page itself
    // uses.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    pick = vi.fn().mockResolvedValue(undefined);
    toast = vi.fn().mockResolvedValue(undefined);
    common.pickFromSheet = pick as unknown as CommonService['pickFromSheet'];
    // Every alert is answered with true, so a confirmation never holds up a test.
    common.alertMessage = vi.fn().mockResolvedValue(true) as unknown as CommonService['alertMessage'];
    common.commonToast = toast as unknown as CommonService['commonToast'];
    // Called by hand because the plain router outlet of the harness does not fire Ionic's page
    // lifecycle hooks.
    page().ionViewWillEnter();
    await answerLoads();
    await settle();
  }

  const has = (field: string) => el().querySelector(`.${field}`) !== null;
  const openSection = (value: string) => openSectionOf(el(), value, settle);

  // Queues the row the next sheet will return before clicking the picker; without a row the sheet
  // resolves to undefined, as if nothing was chosen.
  async function tap(field: string, row?: unknown): Promise<void> {
    pick.mockResolvedValueOnce(row);
    el().querySelector<HTMLElement>(`.${field} .picker-row`)!.click();
    // Gives the promise chain behind the click a full turn of the event loop before the screen is
    // redrawn.
    await new Promise((done) => setTimeout(done));
    await settle();
  }

  // Raises Ionic's own ionInput event with the text in detail.value, which the row components
  // listen for; real typing is not simulated.
  function type(selector: string, value: string): void {
    el()
      .querySelector(`${selector} ion-input, ${selector} ion-textarea`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  it('an LD_01 WIP lead picking WON shows the won fields, bills through LSM_02 locked, dates from today', async () => {
    await open();
    expect(has('section-more-info')).toBe(true);
    await openSection('MoreInfo');
    await tap('f-stagePicker', STAGES[2]);
    expect(pick.mock.calls[0][0]).toMatchObject({ title: 'Select Lead Stage', showFields: ['lov_value'] });
    // Of the five stages, NEW and COMPLETED are not offered to a WIP lead here.
    expect(pick.mock.calls[0][0].list.map((r: { lov_value: string }) => r.lov_value)).toEqual(['WIP', 'WON', 'LOST']);
    const shown = [
      'f-wonDate',
      'f-wonRemarks',
      'f-billingThrough',
      'f-discount',
      'f-jobStartDate',
      'f-jobEndDate',
      'f-wonType',
      'f-wonFor',
      'f-sapId',
    ];
    // Filtering for the absent fields makes a failure name the missing ones.
    expect(shown.filter((f) => !has(f))).toEqual([]);
    expect(['f-jobLostDate', 'f-competetor', 'f-keyInfluence', 'f-lostValue'].filter(has)).toEqual([]);
    expect(el().querySelector('.f-wonDate .caption')?.textContent).toBe('Won Date*');
    // Nobody picked this: 'Dealer' is the text of LSM_02, filled in by choosing WON, and the box
    // is greyed because the selected division is LD_01.
    expect(el().querySelector('.f-billingThrough .picked')?.textContent).toBe('Dealer');
    expect(el().querySelector('.f-billingThrough .picker-row')?.classList).toContain('greyed');
    expect(el().querySelector('.f-sapId .picker-row')?.classList).not.toContain('greyed');
    expect(el().querySelector('.f-wonType .picked')?.textContent).toBe('select');
    expect(el().querySelector('.f-jobType .picked')?.textContent).toBe('Select');
    const dates = harness.routeDebugElement!.query(By.directive(LeadMoreInfoComponent)).queryAll(By.directive(EntryDateComponent));
    expect(dates.map((d) => (d.componentInstance as EntryDateComponent).min())).toEqual(Array(dates.length).fill('2024-03-01'));

    // Only a remark stored in the detail locks the box; typing does not.
    type('.f-wonRemarks', 'ab');
    await settle();
    expect(loads().postObj().ld_won_remarks).toBe('ab');
    expect(el().querySelector('.f-wonRemarks ion-textarea')?.classList).not.toContain('greyed');
    // Changes the loaded detail instead of the post object, which is the side the lock looks at.
    loads().leadDetails.update((d) => ({ ...d, ld_won_remarks: 'Signed' }));
    await settle();
    expect(el().querySelector('.f-wonRemarks ion-textarea')?.classList).toContain('greyed');
  });

  it('a LOST lead: the whole list and the cards are locked, and there is no Save', async () => {
    // GX is in no lost-item list, so its card has to appear with an empty name instead of failing.
    await open({
      stage: 'LOST',
      lost: [
        { item_group_code: 'G1', item_volume: 5, item_value: 100 },
        { item_group_code: 'GX', item_volume: 1, item_value: 2 },
      ],
    });
    await openSection('MoreInfo');
    expect(el().querySelector('.more-info-grid')?.hasAttribute('inert')).toBe(true);
    expect(el().querySelector('.f-stagePicker .picker-row')?.classList).toContain('greyed');
    const cards = [...el().querySelectorAll('.lost-value-card')];
    expect(cards.map((c) => c.querySelector('.item-name')?.textContent)).toEqual(['Weather Coat', '']);
    expect(cards[0].textContent).toContain('Volume: 5');
    expect(cards[0].textContent).toContain('Value(TK): 100');
    expect((cards[0].querySelector('.delete-lost-value') as HTMLIonButtonElement).disabled).toBe(true);
    // Calls the handler directly, past the disabled button, to show that the method itself refuses
    // to delete on a locked lead.
    child(LeadMoreInfoComponent).delLostItm(loads().postObj().LostValueDtls[0]);
    expect(loads().postObj().LostValueDtls).toHaveLength(2);
    expect(has('save-button')).toBe(false);
  });

  it('Lost Value: opens reset, checks item, volume and value, and keeps an exact total on add and removal', async () => {
    await open();
    await openSection('MoreInfo');
    await tap('f-stagePicker', STAGES[3]);
    const dialog = child(LeadLostValueDialogComponent);
    // Opening clears the pick and both boxes, so the values must be set after open(); set before
    // it, they would be lost.
    const add = (code: string, volume: string, value: string) => {
      dialog.open();
      if (code)
        loads().picks.put(
          'selectedLostItem',
          LOST_ITEMS.find((r) => r.group_code === code)!,
        );
      dialog.volume.set(volume);
      dialog.value.set(value);
      dialog.onAddLostValue();
    };
    // Leaves a pick behind first, so the check that follows proves open() clears it.
    loads().picks.put('selectedLostItem', LOST_ITEMS[0]);
    dialog.open();
    expect([loads().picks().selectedLostItem.group_code, dialog.volume(), dialog.value()]).toEqual(['', '0', '0']);
    add('', '5', '5');
    add('G1', '0', '5');
    // An emptied box counts as missing just as 0 does.
    add('G1', '5', '');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Select item', 'Volume is mandatory', 'Value  is mandatory']);
    // Three refused adds have run by now, and none of them may close the dialog.
    expect(dialog.isOpen()).toBe(true);
    add('G1', '2', '0.1');
    add('G2', '3', '0.2');
    expect(dialog.isOpen()).toBe(false);
    expect(loads().postObj().attribute4).toBe('0.3');
    expect(loads().postObj().LostValueDtls).toEqual([
      { item_group_code: 'G1', item_volume: 2, item_value: 0.1 },
      { item_group_code: 'G2', item_volume: 3, item_value: 0.2 },
    ]);
    await settle();
    el().querySelector<HTMLElement>('.lost-value-card .delete-lost-value')!.click();
    // Removing the first row (0.1) of the 0.3 total leaves '0.2'; removing the last one gives '0',
    // not an empty text.
    expect(loads().postObj().attribute4).toBe('0.2');
    child(LeadMoreInfoComponent).delLostItm(loads().postObj().LostValueDtls[0]);
    expect(loads().postObj().attribute4).toBe('0');
  });

  it('" Add Authority" posts the entry group and reloads; a refusal toasts and keeps the name; empty sends nothing', async () => {
    await open();
    const dialog = child(AddAuthorityDialogComponent);
    dialog.open();
    // The name is still empty, so this must send no request and show no toast.
    dialog.submit();
    expect(backend.match((r) => endpointOf(r) === 'Lead/InsertUpdateAuthorityMaster')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();

    dialog.onName('abc');
    dialog.submit();
    const refused = backend.expectOne((r) => endpointOf(r) === 'Lead/InsertUpdateAuthorityMaster');
    // The name goes out in capitals as both name and description, while the dialog keeps 'abc' as
    // typed. The group is the stored groupCode GC1, not the userGroup UG_7.
    expect(refused.request.body).toEqual({
      am_id: 0,
      user_group: 'GC1',
      user_division: 'LD_01',
      am_authority_name: 'ABC',
      am_authority_desc: 'ABC',
    });
    refused.flush({ success: false, message: 'Authority exists' });
    expect(toast).toHaveBeenCalledWith('Authority exists', 'error');
    expect([dialog.name(), dialog.isOpen()]).toEqual(['abc', true]);

    // An authority is picked beforehand so the end of the test can show that the reload replaces
    // the list but not the pick.
    loads().picks.put('selectedOpportunity', { authority_code: 'A1', authority_name: 'OLD', am_id: 1, am_authority_desc: 'OLD' });
    dialog.submit();
    backend.expectOne((r) => endpointOf(r) === 'Lead/InsertUpdateAuthorityMaster').flush({ success: true, message: 'Saved' });
    const reload = backend.expectOne((r) => endpointOf(r) === 'Lead/GetAuthorityMasterList');
    expect([reload.request.params.get('user_group_code'), reload.request.params.get('user_division')]).toEqual(['GC1', 'LD_01']);
    reload.flush(ok([{ authority_code: 'A9', authority_name: 'ABC', am_id: 9, am_authority_desc: 'ABC' }]));
    expect([dialog.name(), dialog.isOpen(), loads().lists().authorityList.length]).toEqual(['', false, 1]);
    expect(loads().picks().selectedOpportunity.authority_name).toBe('OLD');
  });

  it('a WON lead: the Authority pick is locked, its "+" still opens " Add Authority"', async () => {
    await open({ stage: 'WON' });
    await openSection('BasicInfo');
    expect(el().querySelector('.f-authority .picker-row')?.classList).toContain('greyed');
    const plus = el().querySelector<HTMLIonButtonElement>('.f-authority .add-authority')!;
    // The lock covers choosing an authority but not adding one, so the button must stay enabled
    // beside a greyed row.
    expect(plus.disabled).toBe(false);
    plus.click();
    expect(child(AddAuthorityDialogComponent).isOpen()).toBe(true);
  });

  it.each([
    ['" Add Authority"', AddAuthorityDialogComponent, ' Add Authority', 'Name'],
    ['"Add Project"', AddProjectDialogComponent, 'Add Project', 'Name*'],
  ] as const)('%s draws its Name caption as the lead detail has it', async (_, type, title, caption) => {
    await open({ stage: 'WON' });
    // Draws the dialog's body template on its own, so the captions can be read without opening the
    // dialog.
    const card = drawnTemplate(child<AddAuthorityDialogComponent | AddProjectDialogComponent>(type).bodyTemplate());
    expect(card.querySelector('.dialog-header')?.textContent).toBe(title);
    expect(card.querySelector('.field > label')?.textContent).toBe(caption);
    expect(card.querySelector('ion-input.name-input')?.getAttribute('placeholder')).toBe('Enter name');
  });

  it('"Add Project" keeps its mandatory message', async () => {
    await open();
    child(AddProjectDialogComponent).submit();
    expect(toast).toHaveBeenCalledWith('Add Project is Mandatory', 'error');
  });

  // The case ending in Z names a UTC moment, so its expected text is computed and holds in any
  // time zone; the two before it carry no zone and keep their clock time of 14:30.
  it.each([
    ['05/03/2024 02:30 PM', '05/03/2024,2:30 PM', true],
    ['2024-03-05T14:30:00', '05/03/2024,2:30 PM', true],
    ['2024-03-05T08:30:00.000Z', displayDayClock(new Date(Date.UTC(2024, 2, 5, 8, 30))), true],
    ['', 'Enter Date', false],
    // Text that reads as no date is shown as it came, never as an empty box.
    ['next Tuesday', 'next Tuesday', true],
  ])('a stored first appointment %j shows as %j, locked: %j', async (stored, text, locked) => {
    await open({ detail: { first_appointment_date_time_new: stored } });
    await openSection('BasicInfo');
    expect(el().querySelector('.f-firstAppointment .shown')?.textContent).toBe(text);
    expect(el().querySelector('.f-firstAppointment .appointment-box')?.classList.contains('greyed')).toBe(locked);
  });

  it('first appointment: the day, the duplicate test, Confirm into the box and Save; a stored one locks the box', async () => {
    await open();
    await openSection('BasicInfo');
    const cal = harness.routeDebugElement!.injector.get(FirstAppointmentCalendar);
    // Each of the day's three rows carries the day's count, which is 2 because the cancelled
    // appointment is left out.
    expect(cal.appointment_dates.filter((d) => d.day === '05/03/2024').map((d) => d.count)).toEqual([2, 2, 2]);
    cal.onDateSelect({ dayDate: '2024-03-05' });
    // The day's own list still holds all three, the cancelled one included.
    expect(cal.dateWiseData()).toHaveLength(3);
    cal.setTime('10:00');
    // Appointment 1 is active at 10:00, so the time is refused with null and a toast.
    expect(await cal.insertAppointment()).toBeNull();
    expect(toast).toHaveBeenCalledWith('Appointment has already fixed on this selected time', 'error');
    // Only the cancelled appointment holds 14:30, so that time is free to take.
    cal.setTime('14:30');
    const value = await cal.insertAppointment();
    child(FirstAppointmentDialogComponent).accept(value!);
    await settle();
    expect(el().querySelector('.f-firstAppointment .shown')?.textContent).toBe('05/03/2024,2:30 PM');

    // What a WIP lead of LD_01 needs to pass its check.
    const one = lov('X_01', 'Any');
    // Without these picks the page's check would stop the save and no request would go out.
    loads().picks.update((p) => ({
      ...p,
      selectedJobType: one,
      selectedDetailPriority: one,
      selectedProfession: one,
      selectedClientType: one,
      selectedFootfallStatus: one,
      selectedlatestUpdate: one,
      selectedqueriesDiscussion: one,
    }));
    el().querySelector<HTMLElement>('.save-button')!.click();
    // The request may not have gone out right after the click; expectOne throws until it exists,
    // and waitFor keeps retrying.
    const req = await vi.waitFor(() => backend.expectOne(isSave));
    req.flush({ success: false, message: 'No' });
    // The box shows '05/03/2024,2:30 PM', but the post carries the same moment as year-first
    // 24-hour text with seconds and milliseconds.
    expect((req.request.body as LeadUpdatePost).firstAppointmentDateTime).toBe('2024-03-05 14:30:00.000');

    // From here the appointment counts as stored in the detail, so opening the box must do
    // nothing.
    loads().leadDetails.update((d) => ({ ...d, first_appointment_date_time_new: '2024-03-05 14:30' }));
    await settle();
    const box = child(LeadFirstAppointmentComponent);
    box.open();
    expect(child(FirstAppointmentDialogComponent).isOpen()).toBe(false);
    expect(el().querySelector('.f-firstAppointment .appointment-box')?.classList).toContain('greyed');
    // Had the box opened its calendar, a request for appointments would be waiting here.
    expect(backend.match(isAppointments)).toEqual([]);
  });
});
