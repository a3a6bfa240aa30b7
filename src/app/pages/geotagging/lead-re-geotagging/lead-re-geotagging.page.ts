// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { LeadReGeotaggingPage } from '../geotag-shared/embedded/lead-re-geotagging.component';
