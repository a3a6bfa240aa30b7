/*
 * Joins the route arrays of the feature areas into one table and passes each entry through
 * guarded, which adds the overlay check on leaving and, for paths outside PUBLIC_PATHS, the
 * session check on entering. A route added to one of the joined arrays is therefore guarded
 * without further work here. The exported routes put the redirect for the empty path in front of
 * that table.
 */
import { Route, Routes } from '@angular/router';
import { PUBLIC_PATHS } from './route-names';
import { SessionGuard } from './session.guard';
import { CommonDropdownPage } from './shared/common-dropdown/common-dropdown.page';
import { overlayBackGuard } from './shared/overlay-closer';
import { sessionRoutes } from './pages/session/session.routes';
import { dashboardRoutes } from './pages/dashboard/dashboard.routes';
import { sharedRoutes } from './shared/shared.routes';
import { calendarRoutes } from './shared/calendar.routes';
import { sampleRoutes } from './pages/samples/sample.routes';
import { leadRoutes } from './pages/leads/lead.routes';
import { geotaggingRoutes } from './pages/geotagging/geotagging.routes';
import { visitRoutes } from './pages/visits/visit.routes';
import { leadManagementRoutes } from './pages/lead-management/lead-management.routes';
import { prospectRoutes } from './pages/prospects/prospect.routes';
import { followUpRoutes } from './pages/follow-up/follow-up.routes';
import { journeyPlanRoutes } from './pages/journey-plan/journey-plan.routes';
import { partnerRoutes } from './pages/partners/partner.routes';
import { paymentsRoutes } from './pages/payments/payments.routes';
import { siteQualityRoutes } from './pages/site-quality/site-quality.routes';
import { estimationRoutes } from './pages/estimation/estimation.routes';
import { materialRequisitionRoutes } from './pages/material-requisition/material-requisition.routes';
import { painterRequisitionRoutes } from './pages/painter-requisition/painter-requisition.routes';

/** Every route but the first-run and login screens needs a session; a back that closed an overlay leaves no screen. */
function guarded(route: Route): Route {
  // The spread makes a copy, so the feature's own route object stays unchanged. Keys written after
  // the spread win: a canDeactivate set by the feature is replaced here, and so is a canActivate
  // on a non-public path below.
  const held = { ...route, canDeactivate: [overlayBackGuard] };
  return PUBLIC_PATHS.has(route.path ?? '') ? held : { ...held, canActivate: [SessionGuard] };
}

export const screenRoutes: Routes = [
  ...sessionRoutes,
  ...dashboardRoutes,
  // The selection sheet is part of the shell; the others load on first opening.
  { path: 'common-dropdown', component: CommonDropdownPage },
  ...sharedRoutes,
  ...calendarRoutes,
  ...sampleRoutes,
  ...leadRoutes,
  ...geotaggingRoutes,
  ...visitRoutes,
  ...leadManagementRoutes,
  ...prospectRoutes,
  ...followUpRoutes,
  ...partnerRoutes,
  ...paymentsRoutes,
  ...siteQualityRoutes,
  ...estimationRoutes,
  ...materialRequisitionRoutes,
  ...painterRequisitionRoutes,
  ...journeyPlanRoutes,
].map(guarded);

/**
 * An empty path is a prefix of every URL, so pathMatch 'full' is what limits the redirect to the
 * bare address. The redirect is added after the mapping and so carries no guards.
 */
export const routes: Routes = [{ path: '', redirectTo: 'landing-page', pathMatch: 'full' }, ...screenRoutes];
