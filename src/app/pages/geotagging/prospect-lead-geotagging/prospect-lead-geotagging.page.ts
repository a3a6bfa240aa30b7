// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { ProspectLeadGeotaggingPage } from '../geotag-shared/embedded/prospect-lead-geotagging.component';
