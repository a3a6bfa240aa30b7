/*
 * Opens the page through the router with a lead in the navigation state, then checks the title,
 * the lead's name and the absence of HTTP requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MILESTONE_LEAD } from '../../../../testing/milestone-fixtures';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { LeadFollowupPage } from './lead-followup.page';

describe('LeadFollowupPage', () => {
  it('shows the lead card under "Followup List" and asks nothing', async () => {
    await setupTestApp({ authToken: 'T' }, { routes: [...TEST_ROUTES, { path: 'lead-followup', component: LeadFollowupPage }] });
    const backend = TestBed.inject(HttpTestingController);
    const harness = await RouterTestingHarness.create();
    // The component reads the payload while it is being built, so the lead must travel with the
    // navigation itself.
    await TestBed.inject(Router).navigateByUrl('/lead-followup', { state: { res: MILESTONE_LEAD } });
    await harness.fixture.whenStable();
    // The predicate accepts any request, so a pending one to whatever URL fails the test.
    backend.expectNone(() => true);
    const el = harness.routeNativeElement as HTMLElement;
    expect(el.querySelector('app-header')?.textContent).toContain('Followup List');
    expect(el.querySelector('lead-header .lead-name')?.textContent?.trim()).toBe('RAHMAN VILLA');
  });
});
