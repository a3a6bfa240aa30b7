// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { ProspectLeadReGeotaggingPage } from '../geotag-shared/embedded/prospect-lead-re-geotagging.component';
