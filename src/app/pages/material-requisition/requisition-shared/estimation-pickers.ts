/*
 * Maps each picker kind to its title, list call, card style and entry route, so that one picker
 * can serve three lists. Each entry spreads the shared `LOOK` first and then adds its own fields.
 */
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { EstimationPickerLook, EstimationPickerTable } from '../../../shared/list-frame/estimation-picker/estimation-picker';

/** The three approved-estimation pickers, one per requisition list. */
export type EstimationPickerKind = 'package' | 'kvd' | 'lumora';

/** No lead, no request; blank amounts show "-". */
const LOOK: EstimationPickerLook = { askWithoutLead: false, amounts: 'taka', closeCross: true, plainHead: false };

/**
 * The `Record` type makes a new kind without an entry here a compile error.
 */
export const ESTIMATION_PICKERS: Readonly<Record<EstimationPickerKind, EstimationPickerTable<MaterialRequisitionService>>> = {
  package: {
    ...LOOK,
    title: 'KVD Final Estimation List',
    // The guid goes out as `LeadDetailGUID` here, but as `LeadDtlGuid` in the other two calls.
    list: (s, guid) => s.GetLeadMaterialReqFinalEstList({ LeadDetailGUID: guid }),
    packageCards: true,
    buttonIcon: 'eye-outline',
    entry: 'material-requisition-entry',
  },
  kvd: {
    ...LOOK,
    title: 'KVD Final Estimation List',
    list: (s, guid) => s.GetLeadEstimationListForMaterialRequisition({ LeadDtlGuid: guid }),
    packageCards: false,
    buttonIcon: 'add-circle-outline',
    entry: 'material-requisition-entry-vr1',
  },
  lumora: {
    ...LOOK,
    title: 'Lumora Final Estimation List',
    list: (s, guid) => s.GetLeadLumoraApprovedEstimationListForMaterialRequisition({ LeadDtlGuid: guid }),
    packageCards: false,
    buttonIcon: 'add-circle-outline',
    entry: 'lumora-material-requisition-entry',
  },
};
