/*
 * Pins the body `requisitionPost` builds from the entry's payload and its lines: ids keep their
 * type, missing ones become empty texts, and the dealer id starts empty.
 */
import { MaterialRequisitionLinePost } from '../../../services/material-requisition.models';
import { RequisitionEntryPayload, requisitionPost } from './requisition-entry.component';

/**
 * One field is enough, because the lines are expected to pass through unchanged.
 */
const LINES = [{ lmrdt_item_id: 'I-1' }] as MaterialRequisitionLinePost[];

describe('requisitionPost', () => {
  // The numeric 41 and 7 must stay numbers. The second case has a null guid and no estimation at
  // all, and both must end as empty texts.
  it.each<[string, RequisitionEntryPayload, object]>([
    [
      'ids go as the state holds them',
      { ld_lead_detail_guid: 'G-1', ld_lead_detail_id: 41, estimationData: { lqh_id: 7 } } as RequisitionEntryPayload,
      { lmrh_lead_detail_guid: 'G-1', lmrh_lead_detail_id: 41, lmrh_quotation_hdr_id: 7 },
    ],
    [
      'missing ids go empty',
      { ld_lead_detail_guid: null } as RequisitionEntryPayload,
      { lmrh_lead_detail_guid: '', lmrh_lead_detail_id: '', lmrh_quotation_hdr_id: '' },
    ],
  ])('%s; no dealer yet, the lines as given', (_case, payload, head) => {
    expect(requisitionPost(payload, LINES)).toEqual({ ...head, lmrh_dlr_id: '', dtlMaterialRequisition: LINES });
  });
});
