import { Observable } from 'rxjs';
import { ApiReply } from '../../../services/api.models';
import { ApprovedEstimationRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';

/** The three approved-estimation pickers, one per requisition list. */
export type EstimationPickerKind = 'package' | 'kvd' | 'lumora';

export interface EstimationPickerTable {
  title: string;
  list: (service: MaterialRequisitionService, guid: string) => Observable<ApiReply<ApprovedEstimationRow>>;
  /** The package card (VAT, package head) or the KVD card (discounts, id head). */
  card: 'package' | 'kvd';
  entryRoute: string;
}

export const ESTIMATION_PICKERS: Readonly<Record<EstimationPickerKind, EstimationPickerTable>> = {
  package: {
    title: 'KVD Final Estimation List',
    list: (s, guid) => s.GetLeadMaterialReqFinalEstList({ LeadDetailGUID: guid }),
    card: 'package',
    entryRoute: 'material-requisition-entry',
  },
  kvd: {
    title: 'KVD Final Estimation List',
    list: (s, guid) => s.GetLeadEstimationListForMaterialRequisition({ LeadDtlGuid: guid }),
    card: 'kvd',
    entryRoute: 'material-requisition-entry-vr1',
  },
  lumora: {
    title: 'Lumora Final Estimation List',
    list: (s, guid) => s.GetLeadLumoraApprovedEstimationListForMaterialRequisition({ LeadDtlGuid: guid }),
    card: 'kvd',
    entryRoute: 'lumora-material-requisition-entry',
  },
};
