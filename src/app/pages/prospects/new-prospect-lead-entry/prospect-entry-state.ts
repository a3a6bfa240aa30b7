// The prospect entry's lists (where each comes from), its picks as they start, and the
// stored prospect's codes matched against the lists.

import {
  AuthorityRow,
  EmployeeRow,
  OrganizationRow,
  emptyAuthorityRow,
  emptyEmployeeRow,
  emptyOrganizationRow,
} from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { ProspectLeadInfo, ProspectLeadPost } from '../../../services/prospect-lead.models';
import { ListSource, ListsOf, emptyLists, EntryListContext, LEAD_ENTRY_HEAD_LISTS } from '../../../lead-entry/entry-state';
import { OWNER_CONTACT_TYPE } from '../../../lead-entry/contact-checks';
import { storedProspectTexts } from '../prospect-shared/stored-prospect-texts';

/** The entry batch of eleven, in the order it is asked for. */
export const PROSPECT_LISTS = {
  ...LEAD_ENTRY_HEAD_LISTS,
  contactTypeList: 'LEAD_CONTACT_TYPE',
  nationalAccountList: 'LEAD_NATIONAL_ACCOUNT',
  preferredBrandList: 'PREFERRED_BRAND',
  pointPaintPurchaseList: 'POINT_OF_PAINT_PURCHASE',
  employeeList: (s) => s.GetEmployeeList(''),
} as const satisfies Record<string, ListSource<EntryListContext>>;

export type ProspectLists = ListsOf<typeof PROSPECT_LISTS> & { organizationList: OrganizationRow[] };

export function emptyProspectLists(): ProspectLists {
  return { ...emptyLists(PROSPECT_LISTS), organizationList: [] };
}

/** The chosen rows; their codes go into the record on Save. */
export interface ProspectPicks {
  selectedOrganization: OrganizationRow;
  selectedSubsidiaryOrganization: OrganizationRow;
  selectedNationalAC: LovRow;
  selectedRegionalAC: LovRow;
  selectedType: LovRow;
  selectedOpportunity: AuthorityRow;
  selectedPriority: LovRow;
  selectedCondition: LovRow;
  selectedLeadStage: LovRow;
  selectedSource: LovRow;
  selectedEmployee: EmployeeRow;
  selectedPointPaintPurchase: LovRow;
  selectedContactType: LovRow;
  selectedPreferredBrandList: LovRow[];
}

export function emptyProspectPicks(): ProspectPicks {
  return {
    selectedOrganization: emptyOrganizationRow(),
    selectedSubsidiaryOrganization: emptyOrganizationRow(),
    selectedNationalAC: emptyLovRow(),
    selectedRegionalAC: emptyLovRow(),
    selectedType: emptyLovRow(),
    selectedOpportunity: emptyAuthorityRow(),
    selectedPriority: emptyLovRow(),
    selectedCondition: emptyLovRow(),
    selectedLeadStage: emptyLovRow(),
    selectedSource: emptyLovRow(),
    selectedEmployee: emptyEmployeeRow(),
    selectedPointPaintPurchase: emptyLovRow(),
    selectedContactType: emptyLovRow(),
    selectedPreferredBrandList: [],
  };
}

export const NOT_KNOWN = 'NOT KNOWN';
/** The source whose referring employee is asked for and sent. */
export const EMPLOYEE_SOURCE = 'SRC_03';
export { OWNER_CONTACT_TYPE };

/** The batch's presets: the first stage row, both accounts on "NOT KNOWN". */
export function batchPresets(lists: Pick<ProspectLists, 'leadStageList' | 'nationalAccountList'>): Partial<ProspectPicks> {
  const notKnown = lists.nationalAccountList.find((r) => r.lov_value === NOT_KNOWN) ?? emptyLovRow();
  return {
    selectedLeadStage: lists.leadStageList[0] ?? emptyLovRow(),
    selectedNationalAC: notKnown,
    selectedRegionalAC: notKnown,
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A stored code matched against a list; no code matches nothing. */
function byCode<T>(rows: readonly T[], code: unknown, field: keyof T): T | undefined {
  const wanted = text(code);
  return wanted === '' ? undefined : rows.find((r) => text(r[field]) === wanted);
}

/** What the stored prospect puts on the form. */
export interface ProspectFill {
  /** Only the rows it matched; an unmatched field keeps its pick. */
  picks: Partial<ProspectPicks>;
  record: Partial<ProspectLeadPost>;
  sameAsBasicInfo: boolean;
}

/** The stored prospect over the lists held now (the batch, the companies). */
export function prospectFill(p: ProspectLeadInfo, lists: ProspectLists): ProspectFill {
  const picks: Partial<ProspectPicks> = {};
  const put = <K extends keyof ProspectPicks>(key: K, row: ProspectPicks[K] | undefined) => {
    if (row !== undefined) picks[key] = row;
  };
  put('selectedType', byCode(lists.typeList, p.ldp_type, 'lov_code'));
  put('selectedOrganization', byCode(lists.organizationList, p.ldp_organization, 'cm_id'));
  put('selectedSubsidiaryOrganization', byCode(lists.organizationList, p.ldp_subsidiary_company, 'cm_id'));
  put('selectedOpportunity', byCode(lists.authorityList, p.ldp_lead_opportunity, 'authority_code'));
  put('selectedPriority', byCode(lists.priorityList, p.ldp_priority, 'lov_code'));
  put('selectedCondition', byCode(lists.conditionList, p.ldp_condition, 'lov_code'));
  put('selectedSource', byCode(lists.sourceList, p.ldp_source, 'lov_code'));
  put('selectedPointPaintPurchase', byCode(lists.pointPaintPurchaseList, p.ldp_point_of_paint_purchase, 'lov_code'));
  put('selectedEmployee', byCode(lists.employeeList, p.ldp_corvane_employee_id, 'emp_id'));
  const contactType = byCode(lists.contactTypeList, p.ldp_primary_contact_type, 'lov_code');
  put('selectedContactType', contactType);
  const brandCodes = text(p.ldp_preferred_brand_ids);
  if (brandCodes !== '') {
    // In the stored order, so an untouched prospect sends its brands back as they came.
    const brands: LovRow[] = [];
    for (const code of brandCodes.split(',')) {
      const row = byCode(lists.preferredBrandList, code, 'lov_code');
      if (row && !brands.some((b) => b.lov_code === row.lov_code)) brands.push(row);
    }
    picks.selectedPreferredBrandList = brands;
  }
  Object.assign(picks, batchPresets(lists));
  return {
    picks,
    sameAsBasicInfo: text(p.ldp_primary_contact_type) === OWNER_CONTACT_TYPE,
    record: {
      ...storedProspectTexts(p),
      ldp_lead_contact_no: text(p.ldp_lead_contact_no),
      ldp_other_company_name: text(p.ldp_other_company_name),
      ldp_other_subsidiary_company_name: text(p.ldp_other_subsidiary_company_name),
      ldp_floor_land_area: text(p.ldp_floor_land_area),
      ldp_no_of_level: text(p.ldp_no_of_level),
      ldp_name_of_architect: text(p.ldp_name_of_architect),
      ldp_name_of_project_engineer: text(p.ldp_name_of_project_engineer),
      ldp_tentative_business_value: p.ldp_tentative_business_value ?? 0,
      ldp_first_appointment_remarks: text(p.ldp_first_appointment_remarks),
      ldp_estimated_business_valuation: p.ldp_estimated_business_valuation ?? null,
      ldp_first_appointment_date: text(p.ldp_first_appointment_date_new),
      ldp_tentative_paint_start_date: text(p.ldp_tentative_paint_start_date_new),
    },
  };
}
