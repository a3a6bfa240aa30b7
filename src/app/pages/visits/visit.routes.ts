/*
 * Maps the visit paths to their pages through dynamic imports, so loading this table pulls in no
 * page code. The two history lists also provide VISIT_ACTIVITIES_PAGE, each with the loader of its
 * own details page, lead or prospect. Those details pages have paths of their own as well, at the
 * end of the table.
 */
import { Routes } from '@angular/router';
import { VISIT_ACTIVITIES_PAGE } from '../../visit-lists/visit-activities-page.token';

/**
 * A function and not a started import: the page's code is fetched only when the loader is called.
 */
const leadVisitActivities = () => import('./visit-history-details/visit-history-details.page').then((m) => m.VisitHistoryDetailsPage);
const prospectVisitActivities = () =>
  import('./prospect-visit-history-details/prospect-visit-history-details.page').then((m) => m.ProspectVisitHistoryDetailsPage);

/** Routes of the visit screens; each screen loads on first opening. */
export const visitRoutes: Routes = [
  { path: 'lead-visit-map', loadComponent: () => import('./lead-visit-map/lead-visit-map.page').then((m) => m.LeadVisitMapPage) },
  {
    path: 'all-pending-visits',
    loadComponent: () => import('./all-pending-visits/all-pending-visits.page').then((m) => m.AllPendingVisitsPage),
  },
  {
    path: 'lead-ongoing-visit',
    loadComponent: () => import('./lead-ongoing-visit/lead-ongoing-visit.page').then((m) => m.LeadOngoingVisitPage),
  },
  {
    path: 'lead-visit-online',
    loadComponent: () => import('./lead-visit-online/lead-visit-online.page').then((m) => m.LeadVisitOnlinePage),
  },
  {
    path: 'lead-offline-visit',
    loadComponent: () => import('./lead-offline-visit/lead-offline-visit.page').then((m) => m.LeadOfflineVisitPage),
  },
  {
    path: 'lead-offline-visit-activity',
    loadComponent: () =>
      import('./lead-offline-visit-activity/lead-offline-visit-activity.page').then((m) => m.LeadOfflineVisitActivityPage),
  },
  { path: 'dealer-visit', loadComponent: () => import('./dealer-visit/dealer-visit.page').then((m) => m.DealerVisitPage) },
  {
    path: 'dealer-stop-visit',
    loadComponent: () => import('./dealer-stop-visit/dealer-stop-visit.page').then((m) => m.DealerStopVisitPage),
  },
  {
    path: 'business-call-list',
    loadComponent: () => import('./business-call-list/business-call-list.page').then((m) => m.BusinessCallListPage),
  },
  {
    path: 'business-call-offline-list',
    loadComponent: () => import('./business-call-offline-list/business-call-offline-list.page').then((m) => m.BusinessCallOfflineListPage),
  },

  {
    path: 'prospect-lead-visit',
    loadComponent: () => import('./prospect-lead-visit/prospect-lead-visit.page').then((m) => m.ProspectLeadVisitPage),
  },
  {
    path: 'prospect-lead-ongoing-visit',
    loadComponent: () =>
      import('./prospect-lead-ongoing-visit/prospect-lead-ongoing-visit.page').then((m) => m.ProspectLeadOngoingVisitPage),
  },
  {
    path: 'visit-history',
    // The provider below uses useValue, which hands the loader over uncalled. With useFactory,
    // Angular would call it on injection and the token would hold a promise instead of a function.
    loadComponent: () => import('./visit-history/visit-history.page').then((m) => m.VisitHistoryPage),
    providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: leadVisitActivities }],
  },
  {
    path: 'prospect-visit-history',
    // Same token as in the lead list but another loader. Route providers live in the route's own
    // injector, so the two values do not collide.
    loadComponent: () => import('./prospect-visit-history/prospect-visit-history.page').then((m) => m.ProspectVisitHistoryPage),
    providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: prospectVisitActivities }],
  },
  {
    path: 'visit-history-details',
    // The same page that leadVisitActivities loads, so moving or renaming it means changing both
    // places.
    loadComponent: () => import('./visit-history-details/visit-history-details.page').then((m) => m.VisitHistoryDetailsPage),
  },
  {
    path: 'prospect-visit-history-details',
    // Also loaded by prospectVisitActivities above; keep the two imports in step.
    loadComponent: () =>
      import('./prospect-visit-history-details/prospect-visit-history-details.page').then((m) => m.ProspectVisitHistoryDetailsPage),
  },
];
