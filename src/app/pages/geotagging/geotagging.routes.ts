/*
 * Maps each geotagging path to a standalone page that is fetched through a dynamic import when the
 * router first needs it. The router calls the import function, waits for the module and takes the
 * page class from it by its export name. Most kinds of customer have a pair of paths, one for the
 * first position and one for registering it again, and two landing pages sit beside them. Paths
 * are single literal segments without parameters, so no entry can shadow another and their order
 * is free.
 */
import { Routes } from '@angular/router';

/** Routes of the geotagging screens; each screen loads on first opening. */
export const geotaggingRoutes: Routes = [
  { path: 'lead-geotagging', loadComponent: () => import('./lead-geotagging/lead-geotagging.page').then((m) => m.LeadGeotaggingPage) },
  {
    path: 'lead-re-geotagging',
    // The class is picked by its export name, so renaming a page class means changing this line
    // too. This page module only re-exports the wrapper from the shared embedded folder, which
    // keeps the import path here independent of where the wrapper lives.
    loadComponent: () => import('./lead-re-geotagging/lead-re-geotagging.page').then((m) => m.LeadReGeotaggingPage),
  },
  {
    path: 'prospect-lead-geotagging',
    loadComponent: () => import('./prospect-lead-geotagging/prospect-lead-geotagging.page').then((m) => m.ProspectLeadGeotaggingPage),
  },
  {
    path: 'prospect-lead-re-geotagging',
    // The import path must stay a literal string, because the bundler reads it to split the page
    // into a chunk of its own.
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
    // This landing page names its embedded lists in its own imports, so they are needed as soon as
    // it opens, not when their own routes are visited.
    loadComponent: () => import('./geotagging-landing-page/geotagging-landing-page.page').then((m) => m.GeotaggingLandingPagePage),
  },
  {
    path: 're-geotagging-landing-page',
    // The counterpart for repeated registration lists no embedded page in its component imports;
    // it renders through an outlet instead.
    loadComponent: () => import('./re-geotagging-landing-page/re-geotagging-landing-page.page').then((m) => m.ReGeotaggingLandingPagePage),
  },
  {
    path: 'company-partner-geotagging',
    loadComponent: () => import('./company-partner-geotagging/company-partner-geotagging.page').then((m) => m.CompanyPartnerGeotaggingPage),
  },
  {
    path: 'company-partner-re-geotagging',
    loadComponent: () =>
      import('./company-partner-re-geotagging/company-partner-re-geotagging.page').then((m) => m.CompanyPartnerReGeotaggingPage),
  },
  {
    path: 'veltra-partners-geotagging',
    loadComponent: () => import('./veltra-partners-geotagging/veltra-partners-geotagging.page').then((m) => m.VeltraPartnersGeotaggingPage),
  },
  {
    path: 'veltra-partners-regeotagging',
    // The spelling changes from here on: "regeotagging" is one word, while the lead, dealer and
    // company partner paths above use "re-geotagging". Links must copy the path exactly, since the
    // router compares whole segments.
    loadComponent: () =>
      import('./veltra-partners-regeotagging/veltra-partners-regeotagging.page').then((m) => m.VeltraPartnersRegeotaggingPage),
  },
  {
    path: 'company-geotagging',
    // From here down come the ten profile-kind pages whose shell has nothing to list. The shell's
    // test registers the same paths by hand instead of using this table, so a path renamed here
    // does not fail that test.
    loadComponent: () => import('./company-geotagging/company-geotagging.page').then((m) => m.CompanyGeotaggingPage),
  },
  {
    path: 'company-regeotagging',
    loadComponent: () => import('./company-regeotagging/company-regeotagging.page').then((m) => m.CompanyRegeotaggingPage),
  },
  {
    path: 'architect-geotagging',
    loadComponent: () => import('./architect-geotagging/architect-geotagging.page').then((m) => m.ArchitectGeotaggingPage),
  },
  {
    path: 'architect-regeotagging',
    loadComponent: () => import('./architect-regeotagging/architect-regeotagging.page').then((m) => m.ArchitectRegeotaggingPage),
  },
  {
    path: 'government-geotagging',
    loadComponent: () => import('./government-geotagging/government-geotagging.page').then((m) => m.GovernmentGeotaggingPage),
  },
  {
    path: 'government-regeotagging',
    loadComponent: () => import('./government-regeotagging/government-regeotagging.page').then((m) => m.GovernmentRegeotaggingPage),
  },
  {
    path: 'consultant-geotagging',
    loadComponent: () => import('./consultant-geotagging/consultant-geotagging.page').then((m) => m.ConsultantGeotaggingPage),
  },
  {
    path: 'consultant-regeotagging',
    loadComponent: () => import('./consultant-regeotagging/consultant-regeotagging.page').then((m) => m.ConsultantRegeotaggingPage),
  },
  {
    path: 'contractor-geotagging',
    loadComponent: () => import('./contractor-geotagging/contractor-geotagging.page').then((m) => m.ContractorGeotaggingPage),
  },
  {
    path: 'contractor-regeotagging',
    loadComponent: () => import('./contractor-regeotagging/contractor-regeotagging.page').then((m) => m.ContractorRegeotaggingPage),
  },
];
