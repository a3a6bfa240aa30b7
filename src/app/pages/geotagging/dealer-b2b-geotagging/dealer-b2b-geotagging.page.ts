// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { DealerB2bGeotaggingPage } from '../geotag-shared/embedded/dealer-b2b-geotagging.component';
