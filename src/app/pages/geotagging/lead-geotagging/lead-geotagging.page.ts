// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { LeadGeotaggingPage } from '../geotag-shared/embedded/lead-geotagging.component';
