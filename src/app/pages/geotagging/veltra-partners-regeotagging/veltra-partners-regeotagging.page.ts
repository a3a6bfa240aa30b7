// The wrapper is shared with the landing screen, which embeds this list under a segment.
export { VeltraPartnersRegeotaggingPage } from '../geotag-shared/embedded/veltra-partners-regeotagging.component';
