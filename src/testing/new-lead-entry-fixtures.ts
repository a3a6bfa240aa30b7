// Forms of the new lead entry that pass every check, one per kind of division, for the
// checks' and the submit's tests to change one thing at a time. Test use only.

import { emptyDistrictRow, emptyPoliceStationRow, emptyStateRow } from '../app/services/lead-pick.models';
import { LovRow, emptyLovRow } from '../app/wire/lov-row';
import { newLeadInsertPost } from '../app/services/lead.models';
import { NewLeadEntryForm } from '../app/pages/leads/new-lead-entry/new-lead-entry-checks';
import { emptyNewLeadPicks } from '../app/pages/leads/new-lead-entry/new-lead-entry-state';

/**
 * With only a code, the value repeats it and the type stays empty: `lov('PB_02')` has both code
 * and value 'PB_02'.
 */
export function lov(code: string, value = code, type = ''): LovRow {
  return { ...emptyLovRow(), lov_type: type, lov_code: code, lov_value: value };
}

/** A form with nothing picked or typed. */
export function blankForm(division: string): NewLeadEntryForm {
  // The picks are spread before the named fields below them, so the empty state, district and
  // police station rows win over whatever the picks hold under those names. Months count from 0 in
  // `Date`, so the post is built for 5 March 2024, 10:30 local time.
  return {
    division,
    postObj: newLeadInsertPost(new Date(2024, 2, 5, 10, 30)),
    ...emptyNewLeadPicks(),
    selectedState: emptyStateRow(),
    selectedDistrict: emptyDistrictRow(),
    selectedPoliceStation: emptyPoliceStationRow(),
    additionalActivity: [],
    ld_color_scheme_yn: false,
  };
}

/** A form of the given division that passes every check. */
export function validForm(division: string): NewLeadEntryForm {
  // Starts from a new blank form at each call and fills it in layers: fields common to every
  // division first, then those of the particular division.
  const form = blankForm(division);
  form.selectedDivision = { orvel_division_code: division, orvel_division_name: `Division ${division}` };
  form.selectedLeadStage = lov('LS_01', 'NEW', 'LEAD_STAGE');
  form.selectedState = { bbg_code: 'BBG_1', bbg_name: 'Dhaka' };
  form.selectedDistrict = { dst_code: 'DST_1', dst_name: 'Dhaka' };
  form.selectedPoliceStation = { ps_id: 345, ps_name: 'Gulshan' };
  // Merges into the post object that `blankForm` made, so its other fields keep their starting
  // values. The lead's contact number and that of its single contact are the same.
  Object.assign(form.postObj, {
    name: 'Rahman Tower',
    ld_lead_contact_no: '01712345678',
    ContactDtls: [{ CType: 'LCT_01', CName: 'Rahman', CDesignation: '', CContactNo: '01712345678', CEmailId: '' }],
  });
  // This division needs a depot and leaves here, so the organization, vertical, type, priority,
  // condition, source and address below stay as the blank form has them.
  if (division === 'LD_04') {
    form.selectedDepot = { dlr_sales_org: 'D100', org_name: 'Dhaka Depot' };
    return form;
  }
  form.selectedOrganization = { cm_id: 12, cm_name: 'Acme Builders' };
  form.selectedVerticalData = lov('NA_0', 'NOT KNOWN');
  form.selectedSubVerticalData = lov('NA_0', 'NOT KNOWN');
  form.selectedType = lov('LT_01', 'Residential');
  form.selectedPriority = lov('LP_01', 'High');
  form.selectedCondition = lov('LSE_01', 'Hot');
  form.selectedSource = lov('SRC_02', 'Walk in');
  form.postObj.address_line1 = 'Road 5, House 9';
  // Divisions other than LD_01, LD_04 and LD_05 get the common fields alone.
  if (division === 'LD_01') {
    form.selectedProfession = lov('PRF_01', 'Engineer');
    form.selectedClientType = lov('CLT_01', 'Owner');
    form.selectedFootfallStatus = lov('FFS_01', 'Visited');
    form.selectedlatestUpdate = lov('LU_01', 'Quoted');
    form.selectedqueriesDiscussion = lov('QD_01', 'Price');
  }
  if (division === 'LD_05') {
    Object.assign(form.postObj, {
      ld_floor_land_area: '2400',
      ld_no_of_level: '6',
      ld_tentative_business_value: '500000',
      ld_tentative_paint_start_date: '2024-04-01',
    });
    // The two brands are listed with PB_02 ahead of PB_01, so a spec can tell pick order from code
    // order.
    form.selectedPreferredBrandList = [lov('PB_02'), lov('PB_01')];
    form.selectedPointPaintPurchase = lov('PPP_01', 'Dealer');
  }
  return form;
}
