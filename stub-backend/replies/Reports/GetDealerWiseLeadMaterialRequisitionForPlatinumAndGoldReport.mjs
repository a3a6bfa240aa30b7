/*
 * The checklist factory builds this handler at import from the report's name alone.
 */
import { checklist } from '../../data/requisitions.mjs';

export default checklist('GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport');
