import { Router } from '@angular/router';
import { RunningVisitRow } from '../../../services/visit.models';

/** The `vam_child_form` values that open a list screen for an activity's details (spellings as the back-end has them). */
export type VisitChildForm = 'EVALUATION' | 'SAMPLING' | 'SUPERVISON' | 'ATTENDING COMPLAINT';

export const SAMPLING_FLAG = 'Sampling';
const PROJECT_DIVISION = 'LD_05';

/** The payload a child-form list reads: the lead's keys, with whatever else the opener held. */
export interface VisitChildFormContext {
  ld_lead_detail_guid?: string;
  lve_lead_dtl_guid?: string;
  ld_lead_detail_id?: string | number;
  ld_name?: string;
  ld_stage?: string;
  LeadStage?: string;
  Leadstage?: string;
  ld_location?: string;
  ld_date?: string;
  flag?: string;
  [field: string]: unknown;
}

/** Where a child form opens, and whether its payload takes the sampling flag. */
export interface ChildFormTarget {
  route: string;
  samplingFlag: boolean;
}

/** The list screen of an activity's child form in the division; null when the value names none. */
export function childFormTarget(childForm: string | null | undefined, division: string): ChildFormTarget | null {
  switch (childForm) {
    case 'EVALUATION':
      return { route: 'site-evaluation-list', samplingFlag: false };
    case 'SAMPLING':
      return division === PROJECT_DIVISION
        ? { route: 'sampling-list', samplingFlag: false }
        : { route: 'lead-sampling-list', samplingFlag: true };
    case 'SUPERVISON':
      return { route: 'supervision-list', samplingFlag: false };
    case 'ATTENDING COMPLAINT':
      return { route: 'complaint-list', samplingFlag: false };
    default:
      return null;
  }
}

/**
 * The running visit's child-form payload: the running row, the received state over it (only when
 * both are of the same lead, so a child form never gets another lead's fields), then the row's guid and stage.
 */
export function runningVisitContext(running: RunningVisitRow, received: Record<string, unknown>): VisitChildFormContext {
  const receivedGuid = received['ld_lead_detail_guid'] ?? received['lve_lead_dtl_guid'];
  const sameLead = !receivedGuid || receivedGuid === running.lve_lead_dtl_guid;
  const base: VisitChildFormContext = sameLead ? { ...running, ...received } : { ...running };
  return { ...base, ld_lead_detail_guid: running.lve_lead_dtl_guid, Leadstage: running.LeadStage };
}

/**
 * Opens the child form of an activity with `res` = the payload (flag "Sampling" for the lead
 * sampling list). Does nothing for a value that names no child form.
 */
export function openChildForm(router: Router, childForm: string, division: string, payload: VisitChildFormContext): void {
  const target = childFormTarget(childForm, division);
  if (!target) return;
  const res = target.samplingFlag ? { ...payload, flag: SAMPLING_FLAG } : { ...payload };
  router
    .navigateByUrl(`/${target.route}`, { state: { res } })
    .catch((error: unknown) => console.log(`Could not open ${target.route}: `, error));
}
