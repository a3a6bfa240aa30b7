/*
 * Tests the frame of the dashboard: toolbar, greeting, and the division field with its pick.
 * `open` seeds the session, creates the page, enters it by hand and has the entry requests
 * answered, so each test starts from a settled screen. Tests of a pick then fake the two modal
 * calls of `CommonService` and answer the menu request themselves. `afterEach` fails a test that
 * leaves a request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { SessionKey, SessionStore } from '../../../shared/session-store';
import { DashboardPage } from './dashboard.page';
import { answerAll } from '../../../../testing/dashboard-fixtures';

const LD01: DivisionRecord = {
  ...emptyDivision(),
  divisionCode: 'LD_01',
  divisionName: 'Decorative',
  groupCode: 'AM',
  groupDesc: 'Area Manager',
};
const LD04: DivisionRecord = {
  ...emptyDivision(),
  divisionCode: 'LD_04',
  divisionName: 'Marine',
  groupCode: 'KAM',
  groupDesc: 'Key Account Manager',
};
const MENU = [{ mm_menu_code: 9, mm_menu_parent_id: 0, mm_menu_seq: 1, mm_menu_url: 'x', mm_menu_icon: '', mm_menu_name: 'X' }];

describe('DashboardPage (frame)', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let common: CommonService;
  let session: SessionStore;
  let backend: HttpTestingController;

  // The session has to be filled before the page enters, because entry reads the name, list and
  // selected code from it. The entry hook is called by hand, since no Ionic outlet is there to
  // fire it.
  async function open(stored: Partial<Record<SessionKey, string>>) {
    await setupTestApp({ userFullName: 'Tomas Ekwall', ...stored });
    session = TestBed.inject(SessionStore);
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    // Taken from the component's own injector: the page lists `CommonService` in its `providers`,
    // so a spy on an instance from elsewhere would not see the page's calls.
    common = fixture.debugElement.injector.get(CommonService);
    page.ionViewWillEnter();
    answerAll(backend);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector('.division-picker');
  // Reads the five keys in a fixed order, so one array comparison shows whether they changed
  // together. A key that was not set reads as null.
  const stored = () =>
    (['selected_division', 'selected_division_name', 'selected_groupDesc', 'groupCode', 'userApplicableMenu'] as const).map((k) =>
      session.get(k),
    );

  afterEach(() => {
    try {
      // `verify` throws when a request is still open; the `finally` resets the test bed even then,
      // so one failing test does not spoil the next.
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows the toolbar, the greeting and the division chosen at login, dimmed and taking no taps', async () => {
    await open({ division_list: JSON.stringify([LD01, LD04]), selected_division: 'LD_04' });
    expect(el().querySelector('ion-toolbar ion-menu-button')).not.toBeNull();
    expect(el().querySelector('ion-title')?.textContent).toBe('Dashboard');
    expect(el().querySelector('.greeting')?.textContent).toBe('Welcome, Tomas Ekwall');
    expect(el().querySelector('.greeting b')?.textContent).toBe('Tomas Ekwall');
    expect(field()?.textContent?.trim()).toBe('Marine');
    expect(field()?.classList.contains('locked')).toBe(true);
    const present = vi.spyOn(common, 'presentModal');
    // Called directly rather than by a tap, to show that the lock holds in the code too and not
    // just through the `locked` class.
    await page.openDropdown('Division');
    expect(present).not.toHaveBeenCalled();
  });

  it('with one division in the list shows it whatever is selected', async () => {
    // LD_09 is not in the list; with a single entry that entry is shown anyway, here LD_01.
    await open({ division_list: JSON.stringify([LD01]), selected_division: 'LD_09' });
    expect(page.selectedDivision().divisionCode).toBe('LD_01');
  });

  it('reads the session again on each entry', async () => {
    await open({ division_list: JSON.stringify([LD01, LD04]), selected_division: 'LD_01' });
    session.set('userFullName', 'Other Name');
    session.set('selected_division', 'LD_04');
    // The same page instance enters a second time, as happens on a return to a cached page, so the
    // new values can only come from a fresh read of the session.
    page.ionViewWillEnter();
    answerAll(backend);
    await fixture.whenStable();
    expect(el().querySelector('.greeting b')?.textContent).toBe('Other Name');
    expect(field()?.textContent?.trim()).toBe('Marine');
  });

  it('without a shown division, a pick stores division, name, group and menu together only after the menu reply', async () => {
    // LD_02 matches neither LD_01 nor LD_04, so no division is shown and the field stays open for
    // a pick.
    await open({ division_list: JSON.stringify([LD01, LD04]), selected_division: 'LD_02', groupCode: 'AM' });
    expect(field()?.classList.contains('locked')).toBe(false);
    expect(field()?.textContent?.trim()).toBe('Select');
    const present = vi.spyOn(common, 'presentModal').mockResolvedValue(undefined);
    vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(LD04);
    await page.openDropdown('Division');
    expect(present).toHaveBeenCalledWith({
      title: 'Select Division',
      list: [LD01, LD04],
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    const req = backend.expectOne((r) => r.url.endsWith('Registration/GetMobileUserApplicableMenuList'));
    expect(req.request.params.toString()).toBe('division=LD_04&userGroup=KAM');
    // The menu request is out but not answered: the old LD_02 and AM must still stand, with the
    // other three keys unset. Storing early would leave a new division beside an old menu if the
    // request failed.
    expect(stored()).toEqual(['LD_02', null, null, 'AM', null]);
    req.flush({ success: true, message: '', data: { Table: MENU } });
    // `flush` delivers the reply synchronously, so the session can be checked at once; the
    // rendered field below needs the wait.
    expect(stored()).toEqual(['LD_04', 'Marine', 'Key Account Manager', 'KAM', JSON.stringify(MENU)]);
    await fixture.whenStable();
    expect(field()?.textContent?.trim()).toBe('Marine');
    expect(field()?.classList.contains('locked')).toBe(true);
  });

  // Two replies that carry no menu: one reports failure, the other reports success but has no
  // `Table` in its data.
  it.each([[{ success: false, message: 'No menu' }], [{ success: true, message: '', data: {} }]])(
    'a menu reply %j stores nothing and leaves the field open',
    async (reply) => {
      await open({ division_list: JSON.stringify([LD01, LD04]), selected_division: 'LD_02', groupCode: 'AM' });
      vi.spyOn(common, 'presentModal').mockResolvedValue(undefined);
      vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(LD04);
      await page.openDropdown('Division');
      backend.expectOne((r) => r.url.endsWith('GetMobileUserApplicableMenuList')).flush(reply);
      expect(stored()).toEqual(['LD_02', null, null, 'AM', null]);
      expect(page.divisionLocked()).toBe(false);
    },
  );

  it.each([[null], [undefined]])('closing the sheet without a pick (%j) sends nothing', async (result) => {
    await open({ division_list: JSON.stringify([LD01, LD04]) });
    vi.spyOn(common, 'presentModal').mockResolvedValue(undefined);
    vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(result);
    await page.openDropdown('Division');
    // The predicate matches any request, so this fails on whatever the closed sheet might have
    // sent. The entry requests were already answered in `open`.
    backend.expectNone(() => true);
  });

  it('with no division list the field opens nothing', async () => {
    await open({});
    const present = vi.spyOn(common, 'presentModal');
    await page.openDropdown('Division');
    expect(present).not.toHaveBeenCalled();
    expect(field()?.textContent?.trim()).toBe('Select');
  });
});
