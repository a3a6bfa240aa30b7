// The Overview form's pickers: which list each opens and what a pick does.

import { LovRow, OrganizationRow, UNLISTED_COMPANY_ID, emptyEmployeeRow } from '../../../services/lead-pick.models';
import { Row } from '../../../shared/rows';
import { SheetPicker, addChip, sheetPickers } from '../../leads/lead-entry-shared';
import { MOBILE_SOURCES, OTHER_OPPORTUNITY_OF_BUSINESS, OTHER_TYPE_OF_PROJECT } from './lead-update-codes';
import type { LeadUpdateLoads } from './lead-update-loads';
import { LeadUpdateLists, LeadUpdatePicks } from './lead-update-state';

/** The form's picker keys outside the address cascade. */
export type LeadUpdatePickerKey =
  | 'Project'
  | 'Company'
  | 'SubsidiaryCompany'
  | 'NationalAC'
  | 'RegionalAC'
  | 'Type'
  | 'Opportunity'
  | 'Priority'
  | 'Condition'
  | 'Source'
  | 'Employee'
  | 'PointOfPaintPurchase'
  | 'PreferredBrand'
  | 'ProjectGenre'
  | 'TypeOfProject'
  | 'OpportunityOfBusiness'
  | 'StageOfProject'
  | 'VeltraInvolvement'
  | 'Depot'
  | 'GovtProfile'
  | 'ContractorProfile'
  | 'ConsultantProfile'
  | 'Profession'
  | 'ClientType'
  | 'FootfallStatus'
  | 'latestUpdate'
  | 'queriesDiscussion'
  | 'JobType'
  | 'DetailPriority'
  | 'BillingThrough'
  | 'WonType'
  | 'WonFor'
  | 'SAPID'
  | 'ProcessOfSpecification'
  | 'Competetor'
  | 'ReasonsForLost'
  | 'LostItem';

type ChipPick = 'selectedPreferredBrandList' | 'selectedTypeOfProjectList' | 'selectedOpportunityOfBusinessList';

export function leadUpdatePickers(loads: LeadUpdateLoads): Record<LeadUpdatePickerKey, SheetPicker<LeadUpdateLists>> {
  const sheet = sheetPickers<LeadUpdateLists, LeadUpdatePicks>(loads.picks);
  const chip = (list: keyof LeadUpdateLists, pick: ChipPick, then?: (row: LovRow) => void): SheetPicker<LeadUpdateLists> => ({
    list,
    apply: (row: Row) => {
      const lov = row as unknown as LovRow;
      loads.picks.update((p) => ({ ...p, [pick]: addChip(p[pick], lov) }));
      then?.(lov);
    },
  });
  return {
    Project: sheet('projectList', 'selectedProject'),
    Company: sheet('organizationList', 'selectedOrganization'),
    SubsidiaryCompany: sheet('organizationList', 'selectedSubsidiaryOrganization', (row: OrganizationRow) => {
      if (row.cm_id !== UNLISTED_COMPANY_ID) loads.postObj.put('ld_other_subsidiary_company_name', '');
    }),
    NationalAC: sheet('verticalList', 'selectedVerticalData'),
    RegionalAC: sheet('verticalList', 'selectedSubVerticalData'),
    Type: sheet('typeList', 'selectedType'),
    Opportunity: sheet('authorityList', 'selectedOpportunity'),
    Priority: sheet('priorityList', 'selectedPriority'),
    Condition: sheet('conditionList', 'selectedCondition'),
    Source: sheet('sourceList', 'selectedSource', (row: LovRow) => {
      loads.picks.put('selectedEmployee', emptyEmployeeRow());
      const mobile = MOBILE_SOURCES.includes(row.lov_code);
      loads.mobileNumberForLeadSourceYN.set(mobile);
      if (!mobile) loads.postObj.put('ld_lead_source_mobile_no', '');
    }),
    Employee: sheet('employeeList', 'selectedEmployee'),
    PointOfPaintPurchase: sheet('pointPaintPurchaseList', 'selectedPointPaintPurchase'),
    PreferredBrand: chip('preferredBrandList', 'selectedPreferredBrandList'),
    ProjectGenre: sheet('projectGenreList', 'selectedProjectGenre'),
    TypeOfProject: chip('typeOfProjectList', 'selectedTypeOfProjectList', (row) => {
      if (row.lov_code === OTHER_TYPE_OF_PROJECT) loads.showOtherTypeOfProject.set(true);
    }),
    OpportunityOfBusiness: chip('opportunityOfBusinessList', 'selectedOpportunityOfBusinessList', (row) => {
      if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) loads.showOtherOpportunityOfBusiness.set(true);
    }),
    StageOfProject: sheet('stageOfProjectList', 'selectedStageOfProject'),
    VeltraInvolvement: sheet('veltraInvolvementList', 'selectedVeltraInvolvement'),
    Depot: sheet('depotList', 'selectedDepot'),
    GovtProfile: sheet('govtProfileList', 'selectedGovtProfile'),
    ContractorProfile: sheet('contractorProfileList', 'selectedContractorProfile'),
    ConsultantProfile: sheet('consultantProfileList', 'selectedConsultantProfile'),
    Profession: sheet('professionList', 'selectedProfession'),
    ClientType: sheet('clientTypeList', 'selectedClientType'),
    FootfallStatus: sheet('footfallStatusList', 'selectedFootfallStatus'),
    latestUpdate: sheet('latestUpdateList', 'selectedlatestUpdate'),
    queriesDiscussion: sheet('queriesDiscussionList', 'selectedqueriesDiscussion'),
    JobType: sheet('jobTypeList', 'selectedJobType'),
    DetailPriority: sheet('priorityList', 'selectedDetailPriority'),
    BillingThrough: sheet('supplyModeList', 'selectedBillingThrough'),
    WonType: sheet('wonTypeList', 'selectedWonType'),
    WonFor: sheet('wonForList', 'selectedWonFor'),
    SAPID: sheet('sapIdList', 'selectedSapId'),
    ProcessOfSpecification: sheet('processSpecificationList', 'selectedProcessOfSpecification'),
    Competetor: sheet('competitorList', 'selectedCompetitor'),
    ReasonsForLost: sheet('lostReasonList', 'selectedReasonForLost'),
    LostItem: sheet('lostItemList', 'selectedLostItem'),
  };
}
