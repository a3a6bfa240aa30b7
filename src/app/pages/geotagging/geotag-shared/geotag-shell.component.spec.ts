/*
 * Drives the ten profile-kind list pages through a real router and pins down the one shell
 * component they share. Each run registers its own page under its route, navigates there, finds
 * the shell below the page and replaces the toast on that shell's own service. From there the
 * keyword is set on the component while clicks go through the rendered buttons, so template and
 * search rule are tested together. A second test calls the search directly for the empty keyword,
 * which the disabled button cannot deliver.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { ArchitectGeotaggingPage } from '../architect-geotagging/architect-geotagging.page';
import { ArchitectRegeotaggingPage } from '../architect-regeotagging/architect-regeotagging.page';
import { CompanyGeotaggingPage } from '../company-geotagging/company-geotagging.page';
import { CompanyRegeotaggingPage } from '../company-regeotagging/company-regeotagging.page';
import { ConsultantGeotaggingPage } from '../consultant-geotagging/consultant-geotagging.page';
import { ConsultantRegeotaggingPage } from '../consultant-regeotagging/consultant-regeotagging.page';
import { ContractorGeotaggingPage } from '../contractor-geotagging/contractor-geotagging.page';
import { ContractorRegeotaggingPage } from '../contractor-regeotagging/contractor-regeotagging.page';
import { GovernmentGeotaggingPage } from '../government-geotagging/government-geotagging.page';
import { GovernmentRegeotaggingPage } from '../government-regeotagging/government-regeotagging.page';
import { GeotagShellComponent } from './geotag-shell.component';

// route → page, title
const SHELLS: [string, Type<unknown>, string][] = [
  ['company-geotagging', CompanyGeotaggingPage, 'Company List'],
  ['company-regeotagging', CompanyRegeotaggingPage, 'Company List'],
  ['architect-geotagging', ArchitectGeotaggingPage, 'Architect List'],
  ['architect-regeotagging', ArchitectRegeotaggingPage, 'Architect List'],
  ['government-geotagging', GovernmentGeotaggingPage, 'Government List'],
  ['government-regeotagging', GovernmentRegeotaggingPage, 'Government List'],
  ['consultant-geotagging', ConsultantGeotaggingPage, 'Consultant List'],
  ['consultant-regeotagging', ConsultantRegeotaggingPage, 'Consultant List'],
  ['contractor-geotagging', ContractorGeotaggingPage, 'Contractor List'],
  ['contractor-regeotagging', ContractorRegeotaggingPage, 'Contractor List'],
];

// The table above feeds one test body, so a new profile-kind page is covered by adding its route,
// class and title there.
describe('profile-kind list shells', () => {
  // Each test configures its own routes and session values, so the testing module is dropped in
  // between.
  afterEach(() => TestBed.resetTestingModule());

  // The steps build on one another: the refused keyword leaves the form open, the accepted one
  // closes it, and only then is there a closed form for the filter icon to reopen.
  it.each(SHELLS)('%s: "%s", no request; "abc" refused, four blanks close the filter, the list stays blank', async (route, page, title) => {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', userGroup: 'UG' },
      { routes: [...TEST_ROUTES, { path: route, component: page }] },
    );
    // Kept for the verify at the end: no request is ever expected here, so a single one sent by
    // the shell would fail the test.
    const backend = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/' + route);
    // The routed component is a wrapper page, so the shell is looked up among its descendants.
    const debug = harness.routeDebugElement!.query(By.directive(GeotagShellComponent));
    const shell = debug.componentInstance as GeotagShellComponent;
    const toast = vi.fn().mockResolvedValue(undefined);
    // The shell lists CommonService in its own providers, so the instance must come from its
    // element's injector; replacing the method on a root instance would leave the real toast in
    // use.
    debug.injector.get(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    const el = harness.routeNativeElement as HTMLElement;
    const stable = () => harness.fixture.whenStable();
    const search = () => el.querySelector('ion-button.search-button') as HTMLIonButtonElement;
    await stable();

    expect(el.querySelector('.list-title')?.textContent).toBe(title);
    expect(el.querySelector('app-header')).toBeNull();
    expect(el.querySelector('.picker-type, .picker-status')).toBeNull();
    // With no keyword entered yet the button is disabled, and one character or more is what the
    // next step needs to make it clickable.
    expect(search().disabled).toBe(true);
    expect(search().textContent).toBe('Search ');

    shell.keyWords.set('abc');
    await stable();
    expect(search().disabled).toBe(false);
    search().click();
    expect(toast).toHaveBeenCalledWith('Enter minimum 4 character', 'error');
    expect(shell.companyFilterZone()).toBe(true);

    shell.keyWords.set('    ');
    // The click comes before the next render, on the button that "abc" left enabled. Four blanks
    // count as four characters, since the length rule does not trim them.
    search().click();
    await stable();
    // Still the one call from "abc", so the second search was accepted without a message.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.filter-zone')).toBeNull();
    expect(el.querySelector('ion-spinner, app-skeleton-loader, not-found, .lead-card, .partner-card')).toBeNull();

    // The filter icon brings the form back as it was; the keyword bar has nothing to show.
    (el.querySelector('.filter-icon') as HTMLButtonElement).click();
    await stable();
    expect(shell.keyWords()).toBe('    ');
    expect(el.querySelector('.filter-zone')).not.toBeNull();
    // The keyword bar and the filter form exclude each other: opening the bar takes the form away
    // again.
    (el.querySelector('.search-icon') as HTMLButtonElement).click();
    shell.listWindow.updateScroll('abcd');
    await stable();
    expect(el.querySelector('list-window-search')).not.toBeNull();
    expect(el.querySelector('.filter-zone')).toBeNull();
    backend.verify();
  });

  it('an empty keyword is refused as "Keyword Mandatory"', async () => {
    await setupTestApp({ authToken: 'T' }, { routes: [...TEST_ROUTES, { path: 'company-geotagging', component: CompanyGeotaggingPage }] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/company-geotagging');
    const debug = harness.routeDebugElement!.query(By.directive(GeotagShellComponent));
    const toast = vi.fn().mockResolvedValue(undefined);
    debug.injector.get(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    // Called on the component because the button stays disabled while the keyword is empty, so a
    // click would never reach this refusal.
    (debug.componentInstance as GeotagShellComponent).searchList();
    expect(toast).toHaveBeenCalledWith('Keyword Mandatory', 'error');
  });
});
