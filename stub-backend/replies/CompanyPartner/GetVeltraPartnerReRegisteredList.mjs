import { veltraPartnerListReply } from '../../data/geotagging.mjs';

// Registering again: the partners that have a position.
export default function registeredVeltraPartners(req) {
  return veltraPartnerListReply(req.query, 'Y');
}
