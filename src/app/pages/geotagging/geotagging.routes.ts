import { Routes } from '@angular/router';

/** Routes of the geotagging screens; each screen loads on first opening. */
export const geotaggingRoutes: Routes = [
  { path: 'lead-geotagging', loadComponent: () => import('./lead-geotagging/lead-geotagging.page').then((m) => m.LeadGeotaggingPage) },
  {
    path: 'lead-re-geotagging',
    loadComponent: () => import('./lead-re-geotagging/lead-re-geotagging.page').then((m) => m.LeadReGeotaggingPage),
  },
  {
    path: 'prospect-lead-geotagging',
    loadComponent: () => import('./prospect-lead-geotagging/prospect-lead-geotagging.page').then((m) => m.ProspectLeadGeotaggingPage),
  },
  {
    path: 'prospect-lead-re-geotagging',
    loadComponent: () =>
      import('./prospect-lead-re-geotagging/prospect-lead-re-geotagging.page').then((m) => m.ProspectLeadReGeotaggingPage),
  },
  {
    path: 'dealer-b2b-geotagging',
    loadComponent: () => import('./dealer-b2b-geotagging/dealer-b2b-geotagging.page').then((m) => m.DealerB2bGeotaggingPage),
  },
  {
    path: 'dealer-b2b-re-geotagging',
    loadComponent: () => import('./dealer-b2b-re-geotagging/dealer-b2b-re-geotagging.page').then((m) => m.DealerB2bReGeotaggingPage),
  },
  {
    path: 'geotagging-landing-page',
    loadComponent: () => import('./geotagging-landing-page/geotagging-landing-page.page').then((m) => m.GeotaggingLandingPagePage),
  },
  {
    path: 're-geotagging-landing-page',
    loadComponent: () => import('./re-geotagging-landing-page/re-geotagging-landing-page.page').then((m) => m.ReGeotaggingLandingPagePage),
  },
];
