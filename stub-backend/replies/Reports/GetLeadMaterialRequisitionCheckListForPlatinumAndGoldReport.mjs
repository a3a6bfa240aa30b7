/*
 * The handler comes from the same checklist factory as the dealer-wise report, under its own name.
 */
import { checklist } from '../../data/requisitions.mjs';

export default checklist('GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport');
