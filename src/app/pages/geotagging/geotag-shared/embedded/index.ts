// The geotagging lists, each a route of its own and embedded under a landing screen's segment.
// One component per file: two components with inline styles in one file keep `ng test` and
// `ng build` from exiting once done.
export { LeadGeotaggingPage } from './lead-geotagging.component';
export { DealerB2bGeotaggingPage } from './dealer-b2b-geotagging.component';
export { ProspectLeadGeotaggingPage } from './prospect-lead-geotagging.component';
export { CompanyPartnerGeotaggingPage } from './company-partner-geotagging.component';
export { VeltraPartnersGeotaggingPage } from './veltra-partners-geotagging.component';
export { LeadReGeotaggingPage } from './lead-re-geotagging.component';
export { DealerB2bReGeotaggingPage } from './dealer-b2b-re-geotagging.component';
export { ProspectLeadReGeotaggingPage } from './prospect-lead-re-geotagging.component';
export { CompanyPartnerReGeotaggingPage } from './company-partner-re-geotagging.component';
export { VeltraPartnersRegeotaggingPage } from './veltra-partners-regeotagging.component';
