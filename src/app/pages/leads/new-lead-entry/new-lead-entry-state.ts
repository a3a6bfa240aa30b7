// The new lead entry's lists (where each comes from), its picks as they start, the keys of
// its typed boxes.

import {
  EmployeeRow,
  OrganizationRow,
  emptyArchitectProfileRow,
  emptyAuthorityRow,
  emptyCompanyProfileRow,
  emptyConsultantProfileRow,
  emptyContractorProfileRow,
  emptyDealerDepotRow,
  emptyDivisionListRow,
  emptyEmployeeRow,
  emptyGovtProfileRow,
  emptyLeadProjectRow,
  emptyOrganizationRow,
} from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow, emptyLovRowShort } from '../../../wire/lov-row';
import { LeadInsertPost } from '../../../services/lead.models';
import {
  CONCERNED_PROFILE_LISTS,
  ListsOf,
  ListSource,
  emptyLists,
  EntryListContext,
  LEAD_ENTRY_HEAD_LISTS,
  LEAD_ENTRY_TAIL_LISTS,
} from '../../../lead-entry/entry-state';
import { NewLeadEntryPicks } from './new-lead-entry-checks';
import { readDecimalBox } from '../../../shared/numbers';

/** The entry batch, in the order it is asked for. */
export const NEW_LEAD_LISTS = {
  ...LEAD_ENTRY_HEAD_LISTS,
  contactTypeList: 'LEAD_CONTACT_TYPE',
  competitorList: 'LEAD_COMPETITOR',
  competitorPositionList: 'LEAD_COMPETITOR_POSITION',
  verticalList: 'LEAD_NATIONAL_ACCOUNT',
  divisionList: (s) => s.GetOrvelDivisionList(),
  ...LEAD_ENTRY_TAIL_LISTS,
} as const satisfies Record<string, ListSource<EntryListContext>>;

/** The profiles that belong to the company and architect profiles picked so far. */
export const NEW_LEAD_PROFILE_LISTS = CONCERNED_PROFILE_LISTS;

export type NewLeadLists = ListsOf<typeof NEW_LEAD_LISTS> &
  ListsOf<typeof NEW_LEAD_PROFILE_LISTS> & {
    organizationList: OrganizationRow[];
    employeeList: EmployeeRow[];
  };

export function emptyNewLeadLists(): NewLeadLists {
  return { ...emptyLists(NEW_LEAD_LISTS), ...emptyLists(NEW_LEAD_PROFILE_LISTS), organizationList: [], employeeList: [] };
}

/** The screen's picks; the chips keep their whole rows for their captions. */
export type NewLeadPicks = Omit<
  NewLeadEntryPicks,
  'selectedPreferredBrandList' | 'selectedTypeOfProjectList' | 'selectedOpportunityOfBusinessList'
> & {
  selectedPreferredBrandList: LovRow[];
  selectedTypeOfProjectList: LovRow[];
  selectedOpportunityOfBusinessList: LovRow[];
};

export function emptyNewLeadPicks(): NewLeadPicks {
  return {
    selectedDivision: emptyDivisionListRow(),
    selectedLeadStage: emptyLovRow(),
    selectedOrganization: emptyOrganizationRow(),
    selectedSubsidiaryOrganization: emptyOrganizationRow(),
    selectedVerticalData: emptyLovRow(),
    selectedSubVerticalData: emptyLovRow(),
    selectedType: emptyLovRow(),
    selectedOpportunity: emptyAuthorityRow(),
    selectedCondition: emptyLovRow(),
    selectedPriority: emptyLovRow(),
    selectedSource: emptyLovRow(),
    selectedEmployee: emptyEmployeeRow(),
    selectedPointPaintPurchase: emptyLovRow(),
    selectedProjectGenre: emptyLovRow(),
    selectedStageOfProject: emptyLovRow(),
    selectedVeltraInvolvement: emptyLovRow(),
    selectedDepot: emptyDealerDepotRow(),
    selectedGovtProfile: emptyGovtProfileRow(),
    selectedContractorProfile: emptyContractorProfileRow(),
    selectedConsultantProfile: emptyConsultantProfileRow(),
    selectedProject: emptyLeadProjectRow(),
    selectedProfession: emptyLovRowShort(),
    selectedClientType: emptyLovRowShort(),
    selectedFootfallStatus: emptyLovRowShort(),
    selectedlatestUpdate: emptyLovRowShort(),
    selectedqueriesDiscussion: emptyLovRowShort(),
    selectedCompanyProfile: emptyCompanyProfileRow(),
    selectedArchitectProfile: emptyArchitectProfileRow(),
    selectedPreferredBrandList: [],
    selectedTypeOfProjectList: [],
    selectedOpportunityOfBusinessList: [],
  };
}

/** The keys of the lead record that hold text. */
export type PostTextKey = {
  [K in keyof LeadInsertPost]-?: LeadInsertPost[K] extends string ? K : never;
}[keyof LeadInsertPost];

/** The number boxes of the record; each keeps the text as typed beside the number it sends. */
export type PostNumberKey = 'ld_estimated_business_valuation' | 'ld_actual_business_value' | 'ld_floor_area';

/** The keys the date pickers report under; they are not the boxes' ids. */
export type DateSetKey = 'FirstContact' | 'TentativePaintStartDate' | 'FollowUpDate';

export const DATE_FIELDS: Readonly<Record<DateSetKey, PostTextKey>> = {
  FirstContact: 'ld_1st_contact_date',
  TentativePaintStartDate: 'ld_tentative_paint_start_date',
  FollowUpDate: 'ld_lead_followup_date',
};

/** A number box's text as the record takes it: 0 when empty, NaN when it is not a number. */
export function typedNumber(text: string): number {
  // A minus reaches the record, whose check refuses it as below 0.
  return readDecimalBox(text, true);
}

export function emptyNumberTexts(): Record<PostNumberKey, string> {
  return { ld_estimated_business_valuation: '', ld_actual_business_value: '', ld_floor_area: '' };
}
