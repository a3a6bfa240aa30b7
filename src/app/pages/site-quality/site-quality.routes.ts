/*
 * Maps the site-quality paths to standalone pages through dynamic imports, so listing a page here
 * does not pull its code into the bundle that holds the routes. The complaint list also gets the
 * loader of the details page through a token, the same function that its own route uses.
 */
import { Routes } from '@angular/router';
import { COMPLAINT_DETAILS_PAGE } from './site-quality-shared/complaint-details-page.token';

/**
 * Kept as a function: the import starts when it is called, not when the routes are read.
 */
const complaintDetails = () => import('./complaint-details/complaint-details.page').then((m) => m.ComplaintDetailsPage);

/** Routes of the site-quality screens; each screen loads on first opening. */
export const siteQualityRoutes: Routes = [
  {
    path: 'complaint-list',
    // `useValue` injects the loader function itself, so whoever injects the token must call it and
    // await the page class. The provider is scoped to this route and its children.
    loadComponent: () => import('./complaint-list/complaint-list.page').then((m) => m.ComplaintListPage),
    providers: [{ provide: COMPLAINT_DETAILS_PAGE, useValue: complaintDetails }],
  },
  { path: 'complaint-details', loadComponent: complaintDetails },
  {
    path: 'complaint-followup-list',
    loadComponent: () => import('./complaint-followup-list/complaint-followup-list.page').then((m) => m.ComplaintFollowupListPage),
  },
  { path: 'feedback-list', loadComponent: () => import('./feedback-list/feedback-list.page').then((m) => m.FeedbackListPage) },
  {
    path: 'lead-sampling-list',
    loadComponent: () => import('./lead-sampling-list/lead-sampling-list.page').then((m) => m.LeadSamplingListPage),
  },
  {
    path: 'lead-sampling-add',
    // The lead and approved kinds in `SAMPLING_LISTS` open this path as '/lead-sampling-add', so a
    // rename here must be made there too.
    loadComponent: () => import('./lead-sampling-add/lead-sampling-add.page').then((m) => m.LeadSamplingAddPage),
  },
  {
    path: 'sampling-list',
    loadComponent: () => import('./sampling-list/sampling-list.page').then((m) => m.SamplingListPage),
  },
  {
    path: 'sampling-add',
    // The project kind's `entryRoute` names this path in the same way.
    loadComponent: () => import('./sampling-add/sampling-add.page').then((m) => m.SamplingAddPage),
  },
  {
    path: 'supervision-list',
    loadComponent: () => import('./supervision-list/supervision-list.page').then((m) => m.SupervisionListPage),
  },
  {
    path: 'supervision-add',
    loadComponent: () => import('./supervision-add/supervision-add.page').then((m) => m.SupervisionAddPage),
  },
  {
    path: 'site-evaluation-list',
    loadComponent: () => import('./site-evaluation-list/site-evaluation-list.page').then((m) => m.SiteEvaluationListPage),
  },
  {
    path: 'site-evaluation-add-v1',
    // The router compares whole segments, so this path and 'site-evaluation-add' cannot catch each
    // other's URLs, whichever comes first.
    loadComponent: () => import('./site-evaluation-add-v1/site-evaluation-add-v1.page').then((m) => m.SiteEvaluationAddV1Page),
  },
  {
    path: 'site-evaluation-add',
    loadComponent: () => import('./site-evaluation-add/site-evaluation-add.page').then((m) => m.SiteEvaluationAddPage),
  },
];
