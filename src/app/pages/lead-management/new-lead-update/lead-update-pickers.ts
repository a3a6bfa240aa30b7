// The lead detail's pickers whose pick does more than set its row: the rows' own open covers
// the rest.

import { OrganizationRow, UNLISTED_COMPANY_ID, emptyEmployeeRow } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { Row } from '../../../shared/rows';
import { SheetPicker, addChip, sheetPickers } from '../../../lead-entry';
import { OTHER_OPPORTUNITY_OF_BUSINESS, OTHER_TYPE_OF_PROJECT, sourceNeedsMobileNumber } from '../../../lead-entry/lead-codes';
import type { LeadUpdateLoads } from './lead-update-loads';
import { LeadUpdateLists, LeadUpdatePicks } from './lead-update-state';

/** The pickers the form and the Lost Value dialog open themselves. */
export type LeadUpdatePickerKey = 'SubsidiaryCompany' | 'Source' | 'TypeOfProject' | 'OpportunityOfBusiness' | 'LostItem';

/**
 * Both are held as arrays of rows, which `chip` needs because it hands the current value to
 * addChip.
 */
type ChipPick = 'selectedTypeOfProjectList' | 'selectedOpportunityOfBusinessList';

/**
 * The pickers write straight into the `loads` passed in, so it must be the instance whose signals
 * the screen shows and saves from.
 */
export function leadUpdatePickers(loads: LeadUpdateLoads): Record<LeadUpdatePickerKey, SheetPicker<LeadUpdateLists>> {
  const sheet = sheetPickers<LeadUpdateLists, LeadUpdatePicks>(loads.picks);
  // The row joins the rows already picked instead of replacing them, and `then` runs after the
  // pick is stored.
  const chip = (list: keyof LeadUpdateLists, pick: ChipPick, then: (row: LovRow) => void): SheetPicker<LeadUpdateLists> => ({
    list,
    apply: (row: Row) => {
      const lov = row as unknown as LovRow;
      loads.picks.update((p) => ({ ...p, [pick]: addChip(p[pick], lov) }));
      then(lov);
    },
  });
  return {
    SubsidiaryCompany: sheet('organizationList', 'selectedSubsidiaryOrganization', (row: OrganizationRow) => {
      // Save starts from postObj, so a name typed for an unlisted company would otherwise go out
      // beside a listed one.
      if (row.cm_id !== UNLISTED_COMPANY_ID) loads.postObj.put('ld_other_subsidiary_company_name', '');
    }),
    Source: sheet('sourceList', 'selectedSource', (row: LovRow) => {
      // Every source pick empties the employee, even when the same source is picked again;
      // otherwise Save would copy the earlier employee's emp_id into employee_id.
      loads.picks.put('selectedEmployee', emptyEmployeeRow());
      const mobile = sourceNeedsMobileNumber(row.lov_code);
      loads.mobileNumberForLeadSourceYN.set(mobile);
      // A number typed for an earlier source must not stay in the record once the new source needs
      // none.
      if (!mobile) loads.postObj.put('ld_lead_source_mobile_no', '');
    }),
    TypeOfProject: chip('typeOfProjectList', 'selectedTypeOfProjectList', (row) => {
      // The flag is only ever raised here: picks accumulate, so a later row does not mean the
      // "other" row is gone.
      if (row.lov_code === OTHER_TYPE_OF_PROJECT) loads.showOtherTypeOfProject.set(true);
    }),
    OpportunityOfBusiness: chip('opportunityOfBusinessList', 'selectedOpportunityOfBusinessList', (row) => {
      if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) loads.showOtherOpportunityOfBusiness.set(true);
    }),
    LostItem: sheet('lostItemList', 'selectedLostItem'),
  };
}
