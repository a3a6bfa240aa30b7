/*
 * Maps the partner programme's paths to standalone pages, each behind a dynamic import that runs
 * when its route is opened. The architect and government detail pages have shared loader functions
 * because each is used twice: as the component of its own route, and as the value of
 * `MEMBER_DETAIL_PAGE` provided on the matching profile route. A profile route can thus be given
 * its detail page without this module importing that page up front.
 */
import { Routes } from '@angular/router';
import { MEMBER_DETAIL_PAGE } from './partner-shared/member-detail-page.token';

/**
 * Declared above the array because the array literal reads it while the module loads. Passing the
 * function on imports nothing; calling it does.
 */
const architectDetails = () =>
  import('./architect-profile-details/architect-profile-details.page').then((m) => m.ArchitectProfileDetailsPage);
const governmentDetails = () =>
  import('./government-profile-details/government-profile-details.page').then((m) => m.GovernmentProfileDetailsPage);

/** Routes of the partner programme screens; each screen loads on first opening. */
export const partnerRoutes: Routes = [
  {
    path: 'veltra-partner-visit-list',
    // `PROGRAMME_ENTRIES.visit.list` opens this path after a save, so the two strings must change
    // together.
    loadComponent: () => import('./veltra-partner-visit-list/veltra-partner-visit-list.page').then((m) => m.VeltraPartnerVisitListPage),
  },
  {
    path: 'veltra-partner-visit-entry',
    loadComponent: () => import('./veltra-partner-visit-entry/veltra-partner-visit-entry.page').then((m) => m.VeltraPartnerVisitEntryPage),
  },
  {
    path: 'briefing-session-list',
    // Also the target of `PROGRAMME_ENTRIES.briefing.list` after a save.
    loadComponent: () => import('./briefing-session-list/briefing-session-list.page').then((m) => m.BriefingSessionListPage),
  },
  {
    path: 'briefing-session-add',
    loadComponent: () => import('./briefing-session-add/briefing-session-add.page').then((m) => m.BriefingSessionAddPage),
  },
  { path: 'company-profile', loadComponent: () => import('./company-profile/company-profile.page').then((m) => m.CompanyProfilePage) },
  {
    path: 'architect-profile',
    // With `useValue` the token yields the loader function itself, so code that injects it must
    // call it and await the component class. A route's providers reach that route and its
    // children, which lets the government route bind the same token to another page.
    loadComponent: () => import('./architect-profile/architect-profile.page').then((m) => m.ArchitectProfilePage),
    providers: [{ provide: MEMBER_DETAIL_PAGE, useValue: architectDetails }],
  },
  {
    path: 'government-profile',
    loadComponent: () => import('./government-profile/government-profile.page').then((m) => m.GovernmentProfilePage),
    providers: [{ provide: MEMBER_DETAIL_PAGE, useValue: governmentDetails }],
  },
  {
    path: 'contractor-profile',
    loadComponent: () => import('./contractor-profile/contractor-profile.page').then((m) => m.ContractorProfilePage),
  },
  {
    path: 'consultant-profile',
    loadComponent: () => import('./consultant-profile/consultant-profile.page').then((m) => m.ConsultantProfilePage),
  },
  {
    path: 'company-profile-list',
    loadComponent: () => import('./company-profile-list/company-profile-list.page').then((m) => m.ProfileListPage),
  },
  {
    path: 'company-profile-details',
    loadComponent: () => import('./company-profile-details/company-profile-details.page').then((m) => m.ProfileDetailsPage),
  },
  { path: 'partner-list', loadComponent: () => import('./partner-list/partner-list.page').then((m) => m.PartnerListPage) },
  { path: 'partner-details', loadComponent: () => import('./partner-details/partner-details.page').then((m) => m.PartnerDetailsPage) },
  { path: 'architect-profile-details', loadComponent: architectDetails },
  { path: 'government-profile-details', loadComponent: governmentDetails },
];
