// The project lead entry's lists (where each comes from) and its picks as they start.

import { EmployeeRow, OrganizationRow, emptyEmployeeRow, emptyOrganizationRow } from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { LEAD_OPENING_LISTS, ListsOf, ListSource, emptyLists } from '../../../lead-entry/entry-state';

/** The entry batch by its list-of-values types, in the order it is asked for. */
export const PROJECT_LEAD_LISTS = {
  ...LEAD_OPENING_LISTS,
  competitorList: 'LEAD_COMPETITOR',
  competitorPositionList: 'LEAD_COMPETITOR_POSITION',
  verticalList: 'LEAD_NATIONAL_ACCOUNT',
} as const satisfies Record<string, ListSource<void>>;

/** The ten lists of the entry batch, by their list-of-values type. */
export const PROJECT_LEAD_LOV_TYPES = Object.values(PROJECT_LEAD_LISTS);

export type ProjectLeadLists = ListsOf<typeof PROJECT_LEAD_LISTS> & {
  /** The stored divisions. */
  divisionList: DivisionRecord[];
  organizationList: OrganizationRow[];
  employeeList: EmployeeRow[];
};

export function emptyProjectLeadLists(): ProjectLeadLists {
  return { ...emptyLists(PROJECT_LEAD_LISTS), divisionList: [], organizationList: [], employeeList: [] };
}

/** The picked rows, held here and copied into the record on Save. */
export interface ProjectLeadEntryPicks {
  selectedDivision: DivisionRecord;
  selectedOrganization: OrganizationRow;
  selectedSubsidiaryOrganization: OrganizationRow;
  selectedType: LovRow;
  selectedOpportunity: LovRow;
  selectedPriority: LovRow;
  selectedCondition: LovRow;
  selectedLeadStage: LovRow;
  selectedSource: LovRow;
  selectedEmployee: EmployeeRow;
  selectedVerticalData: LovRow;
  selectedSubVerticalData: LovRow;
}

export function emptyProjectLeadEntryPicks(): ProjectLeadEntryPicks {
  return {
    selectedDivision: emptyDivision(),
    selectedOrganization: emptyOrganizationRow(),
    selectedSubsidiaryOrganization: emptyOrganizationRow(),
    selectedType: emptyLovRow(),
    selectedOpportunity: emptyLovRow(),
    selectedPriority: emptyLovRow(),
    selectedCondition: emptyLovRow(),
    selectedLeadStage: emptyLovRow(),
    selectedSource: emptyLovRow(),
    selectedEmployee: emptyEmployeeRow(),
    selectedVerticalData: emptyLovRow(),
    selectedSubVerticalData: emptyLovRow(),
  };
}
