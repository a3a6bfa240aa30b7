// Save of the lead detail as a plan for the kit's save lifecycle: the record filled from the
// form at the tap, the picked stage's checks, the confirmation and the update post.

import { Observable } from 'rxjs';
import { CheckOutcome, STOP_SAVE, SavePlan } from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { LeadUpdatePost } from '../../../services/lead.models';
import { stageCheckFailure } from './lead-stage-rules';
import type { LeadUpdateLoads } from './lead-update-loads';
import { fillUpdateRecord } from './lead-update-record';

export const UPDATE_CONFIRM = { header: 'ORVEL APP', subHeader: 'Lead Update', message: 'Do you want to submit?' };

export interface LeadUpdateSave {
  loads: LeadUpdateLoads;
  legalEntity: string | null;
  send: (post: LeadUpdatePost) => Observable<FlatReply>;
  /** After a saved reply, before its toast. */
  saved: () => Promise<void>;
}

/** The record goes into the form's state at the tap, checked or not; with no stage picked nothing is checked, shown or sent. */
export function leadUpdatePlan({ loads, legalEntity, send, saved }: LeadUpdateSave): SavePlan<FlatReply> {
  let post = loads.postObj();
  const checks = (): CheckOutcome => {
    const picks = loads.picks();
    post = fillUpdateRecord({
      postObj: loads.postObj(),
      picks,
      lists: loads.lists(),
      lead: { header: loads.leadHeaderDetails(), detail: loads.leadDetails() },
      ldDtlGuid: loads.ldDtlGuid,
      hdrGuid: loads.hdrGuid,
      legalEntity,
      colourScheme: loads.ld_color_scheme_yn(),
      activities: loads.additionalActivity(),
    });
    loads.postObj.set(post);
    const failure = stageCheckFailure(picks.selectedLeadStage.lov_code, {
      post,
      leadDivision: loads.leadDivision(),
      selectedDivision: loads.selectedDivision(),
      companyId: picks.selectedOrganization.cm_id,
      subsidiaryCompanyId: picks.selectedSubsidiaryOrganization.cm_id,
      employeeName: picks.selectedEmployee.EmployeeName,
      profession: picks.selectedProfession.lov_value,
      clientType: picks.selectedClientType.lov_value,
      footfallStatus: picks.selectedFootfallStatus.lov_value,
      latestUpdate: picks.selectedlatestUpdate.lov_value,
      queriesDiscussion: picks.selectedqueriesDiscussion.lov_value,
      sapDealer: picks.selectedSapId.dealer,
      detail: loads.leadDetails(),
      followupReasonShown: loads.showLeadFollowupReason(),
    });
    return failure === undefined ? STOP_SAVE : failure;
  };
  return { checks, confirm: UPDATE_CONFIRM, post: () => send(post), saved };
}
