// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { VeltraPartnersGeotaggingPage } from '../geotag-shared/embedded/veltra-partners-geotagging.component';
