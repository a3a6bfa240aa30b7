// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { CompanyPartnerReGeotaggingPage } from '../geotag-shared/embedded/company-partner-re-geotagging.component';
