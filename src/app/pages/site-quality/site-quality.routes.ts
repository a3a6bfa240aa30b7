import { Routes } from '@angular/router';
import { COMPLAINT_DETAILS_PAGE } from './site-quality-shared/complaint-details-page.token';

const complaintDetails = () => import('./complaint-details/complaint-details.page').then((m) => m.ComplaintDetailsPage);

/** Routes of the site-quality screens; each screen loads on first opening. */
export const siteQualityRoutes: Routes = [
  {
    path: 'complaint-list',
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
    loadComponent: () => import('./lead-sampling-add/lead-sampling-add.page').then((m) => m.LeadSamplingAddPage),
  },
  {
    path: 'sampling-list',
    loadComponent: () => import('./sampling-list/sampling-list.page').then((m) => m.SamplingListPage),
  },
  {
    path: 'sampling-add',
    loadComponent: () => import('./sampling-add/sampling-add.page').then((m) => m.SamplingAddPage),
  },
];
