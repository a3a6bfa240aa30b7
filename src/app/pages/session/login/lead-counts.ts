import { LeadDashboardRow } from '../../../services/auth.models';

export interface LeadStageCount {
  stage_name: string;
  stage_code: string;
  lead_counts: LeadDashboardRow['lead_counts'];
}

export interface LeadCountGroup {
  division_code: string;
  division_name: string;
  lead_catgs: LeadStageCount[];
}

/** Groups consecutive rows of the same division name, in reply order (A, A, B, A gives three groups). */
export function regroupLeadCounts(rows: readonly LeadDashboardRow[] | null | undefined): LeadCountGroup[] {
  const groups: LeadCountGroup[] = [];
  let current: LeadCountGroup | undefined;
  for (const row of rows ?? []) {
    if (!current || row.division_name !== current.division_name) {
      current = { division_code: row.division_code, division_name: row.division_name, lead_catgs: [] };
      groups.push(current);
    }
    current.lead_catgs.push({ stage_name: row.stage_name, stage_code: row.stage_code, lead_counts: row.lead_counts });
  }
  return groups;
}
