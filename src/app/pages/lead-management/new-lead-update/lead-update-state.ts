// The lead detail screen's lists (where each comes from) and its picks as they start.

import { LostValueBrandRow, emptyLostValueBrandRow } from '../../../services/lead-api.models';
import {
  AuthorityRow,
  ConsultantProfileRow,
  ContractorProfileRow,
  DealerDepotRow,
  EmployeeRow,
  GovtProfileRow,
  LeadProjectRow,
  OrganizationRow,
  SapDealerRow,
  emptyAuthorityRow,
  emptyConsultantProfileRow,
  emptyContractorProfileRow,
  emptyDealerDepotRow,
  emptyEmployeeRow,
  emptyGovtProfileRow,
  emptyLeadProjectRow,
  emptyOrganizationRow,
  emptySapDealerRow,
} from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import {
  CONCERNED_PROFILE_LISTS,
  ListSource,
  ListsOf,
  emptyLists,
  EntryListContext,
  LEAD_ENTRY_HEAD_LISTS,
  LEAD_ENTRY_TAIL_LISTS,
} from '../../../lead-entry/entry-state';

/** The 30 lists asked for on every entry, all or nothing, in this order. */
export const LEAD_UPDATE_LISTS = {
  ...LEAD_ENTRY_HEAD_LISTS,
  jobTypeList: 'LEAD_JOB_TYPE',
  competitorList: 'LEAD_COMPETITOR',
  processSpecificationList: 'LEAD_PROCESS_SPECIFICATION',
  supplyModeList: 'LEAD_SUPPLY_MODE',
  wonTypeList: 'LEAD_WON_TYPE',
  lostReasonList: 'LEAD_LOST_REASON',
  verticalList: 'LEAD_NATIONAL_ACCOUNT',
  wonForList: 'LEAD_WON_FOR',
  // Entries given as a text name a LOV type; these two are functions because their rows come from
  // service calls of their own. They sit before the tail lists, and that position is part of the
  // request order.
  lostItemList: (s) => s.GetBrandForLostValue(),
  employeeList: (s) => s.GetEmployeeList(''),
  ...LEAD_ENTRY_TAIL_LISTS,
} as const satisfies Record<string, ListSource<EntryListContext>>;

/** The profiles that belong to the lead's company and architect profiles. */
export const LEAD_UPDATE_PROFILE_LISTS = CONCERNED_PROFILE_LISTS;

/**
 * Derived from the two source tables, so a list added there is typed here as well. The two lists
 * written by hand have no entry in those tables.
 */
export type LeadUpdateLists = ListsOf<typeof LEAD_UPDATE_LISTS> &
  ListsOf<typeof LEAD_UPDATE_PROFILE_LISTS> & {
    /**
     * Asked for only after the lead's header has loaded, not with the first batch, so it is still
     * empty while the earlier steps run.
     */
    organizationList: OrganizationRow[];
    sapIdList: SapDealerRow[];
  };

export function emptyLeadUpdateLists(): LeadUpdateLists {
  // The two lists outside the source tables must be named here by hand; a further one added to the
  // type needs its empty array on this line too.
  return { ...emptyLists(LEAD_UPDATE_LISTS), ...emptyLists(LEAD_UPDATE_PROFILE_LISTS), organizationList: [], sapIdList: [] };
}

/** The lead's company profile: its id as read from the detail, null when that is no number. */
export interface StoredCompanyProfile {
  /**
   * Starts as 0 in `emptyLeadUpdatePicks`, while null comes from a stored id that is no number, so
   * the two values tell different states apart.
   */
  cp_id: number | null;
  cm_name: string;
}

/** The lead's architect profile: its id as the detail holds it (a number, a text, or null). */
export interface StoredArchitectProfile {
  /**
   * The type is kept as it came because it shows in the profile request: a stored text 12 goes out
   * as JSON text with its quotes, a number without them.
   */
  pm_id: number | string | null;
  pm_name: string;
}

/** An additional activity (LD_04) with its tick and description. */
export interface LeadUpdateActivity extends LovRow {
  /**
   * Decides whether the activity is part of the update: Save sends the ticked ones only.
   */
  isChecked: boolean;
  description: string;
}

/** The picked rows of the screen, by their `selected*` names; copied into the record on Save. */
export interface LeadUpdatePicks {
  selectedOrganization: OrganizationRow;
  selectedSubsidiaryOrganization: OrganizationRow;
  selectedType: LovRow;
  selectedOpportunity: AuthorityRow;
  selectedPriority: LovRow;
  selectedDetailPriority: LovRow;
  selectedCondition: LovRow;
  selectedSource: LovRow;
  /**
   * Its code picks the checks that Save runs. When the loaded stage matches no row this stays
   * empty, and Save then stops without a message or a request.
   */
  selectedLeadStage: LovRow;
  selectedJobType: LovRow;
  selectedProcessOfSpecification: LovRow;
  selectedWonType: LovRow;
  selectedWonFor: LovRow;
  selectedBillingThrough: LovRow;
  selectedReasonForLost: LovRow;
  selectedCompetitor: LovRow;
  selectedEmployee: EmployeeRow;
  selectedVerticalData: LovRow;
  selectedSubVerticalData: LovRow;
  /**
   * Found by the dealer id stored in the detail, and left empty when the SAP id list is refused or
   * fails. The save checks read its `dealer` name, not the id.
   */
  selectedSapId: SapDealerRow;
  selectedLostItem: LostValueBrandRow;
  selectedProject: LeadProjectRow;
  selectedProjectGenre: LovRow;
  selectedStageOfProject: LovRow;
  selectedVeltraInvolvement: LovRow;
  selectedDepot: DealerDepotRow;
  selectedPointPaintPurchase: LovRow;
  selectedProfession: LovRow;
  selectedClientType: LovRow;
  selectedFootfallStatus: LovRow;
  /**
   * The lower-case letter after `selected` is part of the name, here and in the next field; the
   * save plan reads both by exactly this spelling.
   */
  selectedlatestUpdate: LovRow;
  selectedqueriesDiscussion: LovRow;
  selectedCompanyProfile: StoredCompanyProfile;
  selectedArchitectProfile: StoredArchitectProfile;
  selectedGovtProfile: GovtProfileRow;
  selectedContractorProfile: ContractorProfileRow;
  selectedConsultantProfile: ConsultantProfileRow;
  /** The chip lists, newest first. */
  selectedPreferredBrandList: LovRow[];
  selectedTypeOfProjectList: LovRow[];
  selectedOpportunityOfBusinessList: LovRow[];
}

/**
 * A function and not a shared constant, so each call gives new chip arrays and new profile
 * objects. A chip added on one screen can't show up in picks made by a later call.
 */
export function emptyLeadUpdatePicks(): LeadUpdatePicks {
  // Each pick starts as an empty row, not null, because the save plan reads fields such as
  // `selectedLeadStage.lov_code` and `selectedOrganization.cm_id` without a null check. A new pick
  // needs an empty row here for the same reason.
  return {
    selectedOrganization: emptyOrganizationRow(),
    selectedSubsidiaryOrganization: emptyOrganizationRow(),
    selectedType: emptyLovRow(),
    selectedOpportunity: emptyAuthorityRow(),
    selectedPriority: emptyLovRow(),
    selectedDetailPriority: emptyLovRow(),
    selectedCondition: emptyLovRow(),
    selectedSource: emptyLovRow(),
    selectedLeadStage: emptyLovRow(),
    selectedJobType: emptyLovRow(),
    selectedProcessOfSpecification: emptyLovRow(),
    selectedWonType: emptyLovRow(),
    selectedWonFor: emptyLovRow(),
    selectedBillingThrough: emptyLovRow(),
    selectedReasonForLost: emptyLovRow(),
    selectedCompetitor: emptyLovRow(),
    selectedEmployee: emptyEmployeeRow(),
    selectedVerticalData: emptyLovRow(),
    selectedSubVerticalData: emptyLovRow(),
    selectedSapId: emptySapDealerRow(),
    selectedLostItem: emptyLostValueBrandRow(),
    selectedProject: emptyLeadProjectRow(),
    selectedProjectGenre: emptyLovRow(),
    selectedStageOfProject: emptyLovRow(),
    selectedVeltraInvolvement: emptyLovRow(),
    selectedDepot: emptyDealerDepotRow(),
    selectedPointPaintPurchase: emptyLovRow(),
    selectedProfession: emptyLovRow(),
    selectedClientType: emptyLovRow(),
    selectedFootfallStatus: emptyLovRow(),
    selectedlatestUpdate: emptyLovRow(),
    selectedqueriesDiscussion: emptyLovRow(),
    selectedCompanyProfile: { cp_id: 0, cm_name: '' },
    selectedArchitectProfile: { pm_id: 0, pm_name: '' },
    selectedGovtProfile: emptyGovtProfileRow(),
    selectedContractorProfile: emptyContractorProfileRow(),
    selectedConsultantProfile: emptyConsultantProfileRow(),
    selectedPreferredBrandList: [],
    selectedTypeOfProjectList: [],
    selectedOpportunityOfBusinessList: [],
  };
}
