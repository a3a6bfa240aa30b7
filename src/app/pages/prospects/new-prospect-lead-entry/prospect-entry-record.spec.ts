/*
 * Runs the prospect save body builder and the save checks against one valid prospect, changing a
 * field or a pick per case. The fixture builders give fresh objects, and two helpers lay the
 * changes over them: one returns the built body, the other the message the checks give. In the
 * message helper the field changes are laid over the finished body, not the typed record, so a
 * case can blank a field the builder would otherwise refill from the picks. The table cases
 * therefore depend on the unchanged fixture passing each check, which has a test of its own.
 */
import { emptyPoliceStationRow } from '../../../services/lead-pick.models';
import { emptyLovRow } from '../../../wire/lov-row';
import { ProspectLeadPost, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { PROSPECT_SAVE_CHECKS, prospectSaveBody, prospectSaveMessage } from './prospect-entry-record';
import { ProspectPicks, emptyProspectPicks } from './prospect-entry-state';

/**
 * The shown value falls back to the code, so only cases where the two differ, such as LS_01 with
 * NEW, pass a second argument.
 */
const lov = (lov_code: string, lov_value = lov_code) => ({ ...emptyLovRow(), lov_code, lov_value });

/**
 * Leaves the subsidiary, the opportunity and the employee at their empty rows: the checks accept
 * that because the source is SRC_02, which asks for no employee. The brands stand in the order
 * PB_02, PB_01 so that a body which sorted them would be noticed.
 */
function validPicks(): ProspectPicks {
  return {
    ...emptyProspectPicks(),
    selectedOrganization: { cm_id: 101, cm_name: 'MEGHNA' },
    selectedType: lov('LT_01'),
    selectedPriority: lov('LP_01'),
    selectedCondition: lov('LSE_01'),
    selectedLeadStage: lov('LS_01', 'NEW'),
    selectedSource: lov('SRC_02'),
    selectedContactType: lov('LCT_02'),
    selectedPointPaintPurchase: lov('PPP_01'),
    selectedPreferredBrandList: [lov('PB_02'), lov('PB_01')],
    selectedNationalAC: lov('LNA_01', 'NOT KNOWN'),
    selectedRegionalAC: lov('LNA_01', 'NOT KNOWN'),
  };
}

/**
 * Holds just the typed fields the checks demand. Type, priority, source and the other codes are
 * absent because the body takes them from the picks, and the business value is text, as a box
 * gives it.
 */
function validRecord(): ProspectLeadPost {
  return {
    ...emptyProspectLeadPost(),
    name: 'SUNRISE',
    ldp_lead_contact_no: '01711000444',
    date: '2024-03-05',
    ldp_tentative_business_value: '250000',
    ldp_tentative_paint_start_date: '2024-04-01',
    address_line1: 'House 9',
    c_name: 'Kabir',
    primary_contact_number: '01711000555',
  };
}

/**
 * The id ends up in the body as the text "2601", while the name goes to the checks separately as
 * the area name.
 */
const AREA = { ps_id: 2601, ps_name: 'Gulshan' };

/**
 * Changes go in before the body is built, so a change to a field that the builder takes from the
 * picks or the address has no effect here; change the pick instead.
 */
function body(change: Partial<ProspectLeadPost> = {}, picks: Partial<ProspectPicks> = {}, edit = false) {
  return prospectSaveBody({
    record: { ...validRecord(), ...change },
    picks: { ...validPicks(), ...picks },
    address: { bibhag: '30', district: '26', policeStation: AREA },
    edit,
    leadGuid: 'pl-01',
    legalEntity: '1000',
    division: 'LD_01',
  });
}

/**
 * The area name defaults to the valid one. An explicit empty string is not replaced by the
 * default, which lets a case test a missing area.
 */
function message(change: Partial<ProspectLeadPost> = {}, picks: Partial<ProspectPicks> = {}, areaName = AREA.ps_name) {
  // One merged set of picks serves both the body and the checks, so the codes in the body agree
  // with the rows the checks read.
  const p = { ...validPicks(), ...picks };
  // The change is spread after the body is built. With type set to an empty string, the builder
  // would write LT_01 back; laid on top, the empty value reaches its check.
  return prospectSaveMessage({ post: { ...body({}, p), ...change }, picks: p, areaName });
}

describe('the prospect save body', () => {
  it('takes the picks as codes, the district as a number and the area as text, in the record order', () => {
    const post = body();
    // Key order is compared as well as presence. It holds because the body starts from the empty
    // record and overwriting a key keeps its place; a field added to the body alone would land at
    // the end and fail here.
    expect(Object.keys(post)).toEqual(Object.keys(emptyProspectLeadPost()));
    expect(post).toMatchObject({
      lead_hdr_guid: '',
      legal_entityId: 1000,
      divisionHdr: 'LD_01',
      organization: '101',
      stageHdr: 'LS_01',
      district: 26,
      police_station: '2601',
      ldp_subsidiary_company: 0,
      ldp_preferred_brand_ids: 'PB_02,PB_01',
      ldp_lead_followup_date: '',
      ldp_estimated_business_valuation: 0,
      attribute1: 'LNA_01',
    });
  });

  // Each row gives a title, the record change, the pick change and the part of the body expected.
  // The employee pair differs only in the source: E1 is dropped under SRC_02 and sent under
  // SRC_03. The valuation pair shows an emptied box becoming null, not 0, and "1500.5" becoming
  // the number 1500.5.
  it.each([
    ['no stage row', {}, { selectedLeadStage: emptyLovRow() }, { stageHdr: 'LS-1' }],
    ['an employee without SRC_03', {}, { selectedEmployee: { emp_id: 'E1', EmployeeName: 'A' } }, { ldp_corvane_employee_id: '' }],
    [
      'an employee with SRC_03',
      {},
      { selectedEmployee: { emp_id: 'E1', EmployeeName: 'A' }, selectedSource: lov('SRC_03') },
      { ldp_corvane_employee_id: 'E1' },
    ],
    ['an emptied valuation box', { ldp_estimated_business_valuation: '' }, {}, { ldp_estimated_business_valuation: null }],
    ['a typed valuation', { ldp_estimated_business_valuation: '1500.5' }, {}, { ldp_estimated_business_valuation: 1500.5 }],
    ['other company names kept', { ldp_other_company_name: 'X LTD' }, {}, { ldp_other_company_name: 'X LTD' }],
  ])('%s', (_, change, picks, expected) => {
    expect(body(change, picks)).toMatchObject(expected);
  });

  it('edit: the payload guid, the stored address lines, the stored date as YYYY-MM-DD', () => {
    const change = { address_line2: 'L2', address_line3: 'L3', date: '2024-03-05T00:00:00' };
    expect(body(change, {}, true)).toMatchObject({ lead_hdr_guid: 'pl-01', address_line2: 'L2', address_line3: 'L3', date: '2024-03-05' });
    expect(body(change, {}, false)).toMatchObject({ lead_hdr_guid: '', address_line2: '', address_line3: '' });
  });

  it('nothing stored or picked: legal entity 0, district 0, area "0"', () => {
    const post = prospectSaveBody({
      record: validRecord(),
      picks: validPicks(),
      address: { bibhag: '', district: '', policeStation: emptyPoliceStationRow() },
      edit: false,
      leadGuid: '',
      legalEntity: null,
      division: null,
    });
    // An empty district gives 0 through Number, and a null legal entity parses to NaN, which is
    // replaced by 0. The division has no such fallback and stays null.
    expect(post).toMatchObject({ legal_entityId: 0, district: 0, police_station: '0', divisionHdr: null });
  });
});

describe('the prospect save checks', () => {
  it('a valid record passes; there are 30 checks', () => {
    // The count makes adding or removing a check a deliberate act: the number here must change
    // with the list.
    expect(PROSPECT_SAVE_CHECKS).toHaveLength(30);
    expect(message()).toBeNull();
  });

  // The second column changes the body, the third the picks. Company, brand and unlisted name
  // cases use the picks because their checks read the rows, not the codes. Each case breaks one
  // thing, so the expected message can come only from the check it names, or from the earlier of
  // two that would both refuse it.
  it.each<[string, Partial<ProspectLeadPost>, Partial<ProspectPicks>, string]>([
    ['no name', { name: '' }, {}, 'Client Name is Mandatory'],
    ['no lead number', { ldp_lead_contact_no: '' }, {}, 'Contact Number is Mandatory'],
    ['a lead number missing altogether', { ldp_lead_contact_no: undefined as unknown as string }, {}, 'Contact Number is Mandatory'],
    ['a lead number of 11 not starting with 0', { ldp_lead_contact_no: '11711000444' }, {}, 'Contact Number is Invalid'],
    ['a lead number of 10', { ldp_lead_contact_no: '0171100044' }, {}, 'Contact Number is Invalid'],
    ['no company', {}, { selectedOrganization: { cm_id: 0, cm_name: '' } }, 'Company Selection is Mandatory'],
    ['an unlisted company unnamed', {}, { selectedOrganization: { cm_id: -1, cm_name: 'OTHERS' } }, 'Other Company name is Mandatory'],
    [
      'an unlisted subsidiary unnamed',
      {},
      { selectedSubsidiaryOrganization: { cm_id: -1, cm_name: 'OTHERS' } },
      'Other Subsidiary Company name is Mandatory',
    ],
    ['no type', { type: '' }, {}, 'Type Selection is Mandatory'],
    ['no date', { date: '' }, {}, 'Date Selection is Mandatory'],
    ['no priority', { priority: '' }, {}, 'Priority Selection is Mandatory'],
    ['no condition', { condition: '' }, {}, 'Condition Selection is Mandatory'],
    ['no source', { sourceHdr: '' }, {}, 'Source is Mandatory'],
    ['SRC_03 without an employee', { sourceHdr: 'SRC_03' }, {}, 'Employee is Mandatory'],
    ['a value of "0.00"', { ldp_tentative_business_value: '0.00' }, {}, 'Tentative business value is Mandatory'],
    ['a value never typed', { ldp_tentative_business_value: 0 }, {}, 'Tentative business value is Mandatory'],
    ['a value of blanks', { ldp_tentative_business_value: '   ' }, {}, 'Tentative business value is Mandatory'],
    ['no paint start date', { ldp_tentative_paint_start_date: '' }, {}, 'Tentative paint start date is Mandatory'],
    ['no brand', {}, { selectedPreferredBrandList: [] }, 'Preferred Brand is Mandatory'],
    ['no point of purchase', { ldp_point_of_paint_purchase: '' }, {}, 'Point of Paint Purchase is Mandatory'],
    ['no Bibhag', { bibhag: '' }, {}, 'Bibhag is Mandatory'],
    ['district 0', { district: 0 }, {}, 'District is Mandatory'],
    ['no address', { address_line1: '' }, {}, 'Address 1 is Mandatory'],
    ['no contact type', { c_contact_type: '' }, {}, 'Contact Type is Mandatory'],
    ['no contact name', { c_name: '' }, {}, 'Contact Name is Mandatory'],
    ['no contact number', { primary_contact_number: '' }, {}, 'Contact Number is Mandatory'],
    ['a contact number of 10', { primary_contact_number: '0171100055' }, {}, 'Contact Number Invalide'],
    ['a contact number of 11 starting with 1', { primary_contact_number: '11711000555' }, {}, 'Contact Number Invalid'],
    ['no dot after "@"', { primary_email: 'kabir@mail' }, {}, 'Email is not valid'],
  ])('%s', (_, change, picks, expected) => {
    expect(message(change, picks)).toBe(expected);
  });

  it('no area chosen; any other value text and an empty e-mail pass', () => {
    // The area is tested through its name, since the body's police station is never an empty text.
    expect(message({}, {}, '')).toBe('Area is Mandatory');
    expect(message({ primary_email: '' })).toBeNull();
  });

  // These texts are present but not plain decimals. "0x1F" is refused although Number reads it as
  // 31. "about 5 lakh" gives NaN, which is not 0, so it passes the mandatory check and meets the
  // number check after it.
  it.each<[string, Partial<ProspectLeadPost>, string | null]>([
    ['a floor area "12abc"', { ldp_floor_land_area: '12abc' }, 'Floor/Land Area must be a number'],
    ['levels "0x1F"', { ldp_no_of_level: '0x1F' }, 'No of level must be a number'],
    ['a value of words', { ldp_tentative_business_value: 'about 5 lakh' }, 'Tentative business value must be a number'],
    ['a value of 23 nines', { ldp_tentative_business_value: '9'.repeat(23) }, 'Tentative business value must be a number'],
    ['a valuation "12abc"', { ldp_estimated_business_valuation: '12abc' }, 'Estimated Business Valuation must be a number'],
    ['plain decimals and empty boxes', { ldp_floor_land_area: '1200.5', ldp_no_of_level: '', ldp_estimated_business_valuation: '' }, null],
  ])('%s', (_, change, expected) => {
    expect(message(change)).toBe(expected);
  });

  it('a valuation that is no plain decimal stays as typed in the body; a plain one goes as a number', () => {
    // Were the text converted here, 31 would be sent for something the user never typed as a
    // decimal; left alone, it is still there for the check to refuse.
    expect(body({ ldp_estimated_business_valuation: '0x1F' }).ldp_estimated_business_valuation).toBe('0x1F');
    expect(body({ ldp_estimated_business_valuation: '12.5' }).ldp_estimated_business_valuation).toBe(12.5);
  });

  it('the first failing check wins', () => {
    // Name, brand and e-mail all fail here; the name check stands first in the list, so its
    // message is the one returned.
    expect(message({ name: '', primary_email: 'x' }, { selectedPreferredBrandList: [] })).toBe('Client Name is Mandatory');
  });
});
