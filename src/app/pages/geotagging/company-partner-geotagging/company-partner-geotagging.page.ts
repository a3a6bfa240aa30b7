// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { CompanyPartnerGeotaggingPage } from '../geotag-shared/embedded/company-partner-geotagging.component';
