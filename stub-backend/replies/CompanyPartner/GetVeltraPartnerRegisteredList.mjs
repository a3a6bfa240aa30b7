import { veltraPartnerListReply } from '../../data/geotagging.mjs';

// First registration: the partners without a position yet.
export default function unregisteredVeltraPartners(req) {
  return veltraPartnerListReply(req.query, 'N');
}
