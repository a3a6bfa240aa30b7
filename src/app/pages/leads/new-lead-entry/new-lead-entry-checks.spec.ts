/*
 * Exercises the new lead form's checks and the record built from it, without drawing any screen.
 * Each test starts from `validForm`, a form that passes for the given division, changes it in
 * place and looks at the outcome. The first group goes through `failure`, which fills the record
 * before running the checks and gives the first message or null; the second inspects the filled
 * record itself. Forms are built afresh in each test, so changes do not leak from one to the next.
 */
import { LeadCompetitorEntry, LeadInsertPost } from '../../../services/lead.models';
import { NewLeadEntryForm, fillLeadRecord, newLeadEntryCheckFailure } from './new-lead-entry-checks';
import { lov, validForm } from '../../../../testing/new-lead-entry-fixtures';

/**
 * The legal entity is a text here on purpose of the type, while the record is expected to carry it
 * as the number 1000; the group code goes in unchanged as `user_group_code`.
 */
const SESSION = { legal_entity: '1000', groupCode: 'GRP_7' };

/**
 * Null means the form passes. The record is filled again on each call, so a test can correct the
 * form and call this again to see the next failure.
 */
function failure(form: NewLeadEntryForm): string | null {
  return newLeadEntryCheckFailure(form, fillLeadRecord(form, SESSION));
}

/**
 * A change works by mutation and its return value is ignored, which lets the table rows be bare
 * assignments. `post` is the form's own `postObj`, holding the typed fields; picks are changed on
 * `form`.
 */
type Change = (form: NewLeadEntryForm, post: LeadInsertPost) => void;

function competitor(line: Partial<LeadCompetitorEntry>): LeadCompetitorEntry {
  // The overrides are spread last, so `competitor({ lc_discount: 100.5 })` keeps valid codes and
  // zero credit amounts and can only fail on its discount.
  return { Competitor: 'CMP_1', Position: 'POS_1', lc_credit_limit_amount: 0, lc_credit_limit_days: 0, lc_discount: 0, ...line };
}

describe('new lead entry checks', () => {
  // The baseline for the tables below: because an untouched form passes in each of the five
  // divisions, a failure there comes from the one change made.
  it.each(['LD_01', 'LD_02', 'LD_03', 'LD_04', 'LD_05'])('a complete %s lead passes', (division) => {
    expect(failure(validForm(division))).toBeNull();
  });

  it('an LD_04 lead needs no company, type, priority, condition, source or address, but a depot', () => {
    const form = validForm('LD_04');
    // These two expectations guard the test itself: if the fixture filled in a company or an
    // address, the pass below would prove nothing about LD_04 doing without them.
    expect(form.selectedOrganization.cm_name).toBe('');
    expect(form.postObj.address_line1).toBe('');
    expect(failure(form)).toBeNull();
    form.selectedDepot = { dlr_sales_org: '', org_name: '' };
    expect(failure(form)).toBe('Depot is Mandatory');
  });

  // Each row changes one thing of a form that passes; the message is the first to fail.
  it.each<[string, string, Change, string]>([
    ['no name', 'LD_01', (_, p) => (p.name = ''), 'Lead Name is Mandatory'],
    [
      'no division row',
      'LD_02',
      (f) => (f.selectedDivision = { orvel_division_code: '', orvel_division_name: '' }),
      'Division Selection is Mandatory',
    ],
    ['no primary number', 'LD_01', (_, p) => (p.ld_lead_contact_no = ''), 'Contact Number is Mandatory'],
    ['a 10-character number', 'LD_01', (_, p) => (p.ld_lead_contact_no = '0171234567'), 'Contact Number is Invalid'],
    ['a number starting with 1', 'LD_01', (_, p) => (p.ld_lead_contact_no = '11712345678'), 'Contact Number is Invalid'],
    ['no company', 'LD_02', (f) => (f.selectedOrganization = { cm_id: 0, cm_name: '' }), 'Company Selection is Mandatory '],
    [
      'the other company unnamed',
      'LD_01',
      (f) => (f.selectedOrganization = { cm_id: -1, cm_name: 'Others' }),
      'Other Company name is Mandatory ',
    ],
    [
      'the other subsidiary unnamed',
      'LD_04',
      (f) => (f.selectedSubsidiaryOrganization = { cm_id: -1, cm_name: 'Others' }),
      'Other Company name is Mandatory ',
    ],
    ['no type', 'LD_03', (f) => (f.selectedType = lov('', '')), 'Type Selection is Mandatory'],
    ['LD_04 other type untyped', 'LD_04', (f) => (f.selectedType = lov('LT_12', 'Other')), 'Other Type Selection is Mandatory'],
    ['no priority', 'LD_01', (f) => (f.selectedPriority = lov('', '')), 'Priority Selection is Mandatory'],
    ['no condition', 'LD_05', (f) => (f.selectedCondition = lov('', '')), 'Condition Selection is Mandatory'],
    ['no source', 'LD_02', (f) => (f.selectedSource = lov('', '')), 'Source is Mandatory'],
    ['no profession', 'LD_01', (f) => (f.selectedProfession = lov('', '')), 'Profession Selection is Mandatory'],
    ['no client type', 'LD_01', (f) => (f.selectedClientType = lov('', '')), 'Client Type Selection is Mandatory'],
    ['no footfall status', 'LD_01', (f) => (f.selectedFootfallStatus = lov('', '')), 'Footfall Status Selection is Mandatory'],
    ['no latest update', 'LD_01', (f) => (f.selectedlatestUpdate = lov('', '')), 'Latest Update is Mandatory'],
    ['no queries', 'LD_01', (f) => (f.selectedqueriesDiscussion = lov('', '')), 'Queries & Discussion is Mandatory'],
    ['call centre source without id', 'LD_01', (f) => (f.selectedSource = lov('SRC_01')), 'Call Center ID is Mandatory'],
    ['other source untyped', 'LD_04', (f) => (f.selectedSource = lov('SRC_10')), 'Other Source is Mandatory'],
    ['no floor/land area', 'LD_05', (_, p) => (p.ld_floor_land_area = ''), 'Floor/Land Area is Mandatory'],
    ['no level count', 'LD_05', (_, p) => (p.ld_no_of_level = ''), 'No of level is Mandatory'],
    ['other genre untyped', 'LD_04', (f) => (f.selectedProjectGenre = lov('PGT_03')), 'Other Genre is Mandatory'],
    ['other stage untyped', 'LD_04', (f) => (f.selectedStageOfProject = lov('SOPFP_09')), 'Other Stage is Mandatory'],
    ['employee source, LD_04', 'LD_04', (f) => (f.selectedSource = lov('SRC_03')), 'Employee is Mandatory'],
    ['employee source, LD_02', 'LD_02', (f) => (f.selectedSource = lov('SRC_03')), 'Employee is Mandatory'],
    ['no tentative value', 'LD_05', (_, p) => (p.ld_tentative_business_value = ''), 'Tentative business value is Mandatory'],
    [
      'tentative value 10000000000',
      'LD_05',
      (_, p) => (p.ld_tentative_business_value = '10000000000'),
      'Tentative Business Value could not grater than 9999999999',
    ],
    ['no paint start date', 'LD_05', (_, p) => (p.ld_tentative_paint_start_date = ''), 'Tentative paint start date is Mandatory'],
    ['no preferred brand', 'LD_05', (f) => (f.selectedPreferredBrandList = []), 'Preferred Brand is Mandatory'],
    ['no purchase point', 'LD_05', (f) => (f.selectedPointPaintPurchase = lov('', '')), 'Point of Paint Purchase is Mandatory'],
    ['no depot', 'LD_04', (f) => (f.selectedDepot = { dlr_sales_org: '', org_name: '' }), 'Depot is Mandatory'],
    ['no state', 'LD_01', (f) => (f.selectedState = { bbg_code: '', bbg_name: '' }), 'Division (Bibhag)  is Mandatory'],
    ['no district', 'LD_04', (f) => (f.selectedDistrict = { dst_code: '', dst_name: '' }), 'District is Mandatory'],
    ['no area', 'LD_01', (f) => (f.selectedPoliceStation = { ps_id: 0, ps_name: '' }), 'Area is Mandatory'],
    ['no address', 'LD_03', (_, p) => (p.address_line1 = ''), 'Address is Mandatory'],
    [
      'no contact',
      'LD_05',
      (_, p) => (p.ContactDtls = []),
      'At least one contact details is mandatory,please add one contact details in contact tab',
    ],
    // The refusals of amounts come after every check above.
    [
      'tentative value not a number',
      'LD_05',
      (_, p) => (p.ld_tentative_business_value = '12a'),
      'Tentative Project Valuation must be a number, not less than 0',
    ],
    ...['0x1F', '1e3', ' 12 ', 'Infinity'].map((typed): [string, string, Change, string] => [
      `tentative value ${JSON.stringify(typed)}`,
      'LD_05',
      (_, p) => (p.ld_tentative_business_value = typed),
      'Tentative Project Valuation must be a number, not less than 0',
    ]),
    [
      'negative estimated valuation',
      'LD_04',
      (_, p) => (p.ld_estimated_business_valuation = -5),
      'Estimated Business Valuation must be a number, not less than 0',
    ],
    [
      'unreadable actual valuation',
      'LD_04',
      (_, p) => (p.ld_actual_business_value = Number.NaN),
      'Actual Business Valuation must be a number, not less than 0',
    ],
    [
      'negative credit limit',
      'LD_01',
      (_, p) => (p.CompetitorDtls = [competitor({}), competitor({ lc_credit_limit_amount: -1 })]),
      'Competitor 2: Credit Limit (TK.) must be a number, not less than 0',
    ],
    [
      'credit days not a number',
      'LD_02',
      (_, p) => (p.CompetitorDtls = [competitor({ lc_credit_limit_days: Number.NaN })]),
      'Competitor 1: Credit Limit (Days) must be a number, not less than 0',
    ],
    [
      'negative discount',
      'LD_04',
      (_, p) => (p.CompetitorDtls = [competitor({ lc_discount: -0.5 })]),
      'Competitor 1: Discount (%) must be a number, not less than 0',
    ],
    [
      'discount 100.5',
      'LD_01',
      (_, p) => (p.CompetitorDtls = [competitor({ lc_discount: 100.5 })]),
      'Competitor 1: Discount (%) can not be greater than 100',
    ],
  ])('%s (%s): %j', (_, division, change, message) => {
    const form = validForm(division);
    // The change has to come before `failure`, since the record is filled from the form inside
    // that call.
    change(form, form.postObj);
    // The whole text is compared, so trailing blanks in a message count. '10000000000' is one
    // above the limit 9999999999 and gets the limit message. '0x1F', '1e3' and ' 12 ' are refused
    // even though `Number` would read them as 31, 1000 and 12, so a plain conversion is not enough
    // for this check. Competitor lines are numbered from 1: with a good first line and -1 in the
    // second, the message names Competitor 2.
    expect(failure(form)).toBe(message);
  });

  // The near side of the limits above: 9999999999 and a discount of 100 are still accepted, a name
  // of three blanks counts as given, and "" or null as a competitor amount counts as not typed,
  // with the casts only there to get them past the number type. The valuation of -5 fails in LD_04
  // but passes in LD_01, so that check depends on the division.
  it.each<[string, string, Change]>([
    ['tentative value 9999999999', 'LD_05', (_, p) => (p.ld_tentative_business_value = '9999999999')],
    ['a name of blanks', 'LD_01', (_, p) => (p.name = '   ')],
    ['discount 100', 'LD_01', (_, p) => (p.CompetitorDtls = [competitor({ lc_discount: 100 })])],
    [
      'empty competitor amounts',
      'LD_02',
      (_, p) =>
        (p.CompetitorDtls = [competitor({ lc_credit_limit_amount: '' as unknown as number, lc_discount: null as unknown as number })]),
    ],
    [
      'LD_04 valuations not typed',
      'LD_04',
      (_, p) => Object.assign(p, { ld_estimated_business_valuation: 0, ld_actual_business_value: 0 }),
    ],
    ['a hidden LD_04 valuation in LD_01', 'LD_01', (_, p) => (p.ld_estimated_business_valuation = -5)],
    [
      'the other company named',
      'LD_04',
      (f, p) => ((f.selectedOrganization = { cm_id: -1, cm_name: 'Others' }), (p.ld_other_company_name = 'Beta')),
    ],
  ])('%s (%s) passes', (_, division, change) => {
    const form = validForm(division);
    change(form, form.postObj);
    expect(failure(form)).toBeNull();
  });

  it('stops at the first failing row, in order', () => {
    const form = validForm('LD_01');
    // Three things are wrong at once: a call centre source without its id, no profession and no
    // contact. Each correction below uncovers the next message, which pins the order profession,
    // call centre id, contacts.
    form.selectedSource = lov('SRC_01');
    form.selectedProfession = lov('', '');
    form.postObj.ContactDtls = [];
    expect(failure(form)).toBe('Profession Selection is Mandatory');
    form.selectedProfession = lov('PRF_01', 'Engineer');
    expect(failure(form)).toBe('Call Center ID is Mandatory');
    // With source SRC_01 this field is the one that satisfies the Call Center ID check.
    form.postObj.ld_lead_source_other_value = '4711';
    expect(failure(form)).toBe('At least one contact details is mandatory,please add one contact details in contact tab');
  });

  it('a refused amount waits for the checks of the form', () => {
    const form = validForm('LD_05');
    // '-3' would be refused as an amount, yet the contact message is expected: the number checks
    // run after even the last of the mandatory ones, not at the place of their row in the form.
    form.postObj.ld_tentative_business_value = '-3';
    form.postObj.ContactDtls = [];
    expect(failure(form)).toBe('At least one contact details is mandatory,please add one contact details in contact tab');
  });
});

describe('the record Save sends', () => {
  // Depot, project and government profile are picked on an LD_01 form although their rows are not
  // LD_01 rows, to show that filling the record does not filter by division.
  it('copies the picks in, whatever the division, and keeps typed and hidden fields', () => {
    const form = validForm('LD_01');
    form.selectedSubsidiaryOrganization = { cm_id: -1, cm_name: 'Others' };
    form.selectedOpportunity = { authority_code: 'AUT_3', authority_name: 'RAJUK', am_id: 3, am_authority_desc: 'RAJUK' };
    form.selectedProject = { lpm_id: 44, lpm_project_name: 'Tower' };
    form.selectedCompanyProfile = { cp_id: 7, cm_name: 'Acme' };
    form.selectedGovtProfile = { Concerned_Name: 'PWD', concerned_id: 9 };
    form.selectedDepot = { dlr_sales_org: 'D100', org_name: 'Dhaka Depot' };
    // A boolean on the form, but 'Y' or 'N' in the record.
    form.ld_color_scheme_yn = true;
    // Typed while another division's rows showed: kept and sent.
    form.postObj.ld_floor_land_area = '2400';
    form.postObj.ld_tentative_business_value = '500000';
    const post = fillLeadRecord(form, SESSION);
    // `toMatchObject` looks only at the keys listed, so further fields of the record do not fail
    // the test. Types matter, though: company ids become texts ('12', and '-1' for the other
    // company), while the project and profile ids stay numbers, with 0 for a profile that was not
    // picked.
    expect(post).toMatchObject({
      legal_entityId: 1000,
      user_group_code: 'GRP_7',
      divisionHdr: 'LD_01',
      DivisionDtls: [{ orvel_division_code: 'LD_01', orvel_division_name: 'Division LD_01' }],
      organization: '12',
      subsidiary_organization: '-1',
      attribute1_vertical: 'NA_0',
      attribute2_sub_vertical: 'NA_0',
      type: 'LT_01',
      opportunity: 'AUT_3',
      priority: 'LP_01',
      condition: 'LSE_01',
      stageHdr: 'LS_01',
      sourceHdr: 'SRC_02',
      ld_attribute4: '',
      ld_project_name_veltra: 44,
      ld_company_id: 7,
      ld_architect_id: 0,
      ld_govt_id: 9,
      ld_contractor_id: 0,
      ld_depot_ids: 'D100',
      ld_profession: 'PRF_01',
      ld_queries_and_discussion: 'QD_01',
      ld_color_scheme_yn: 'Y',
      bibhag: 'BBG_1',
      district: 'DST_1',
      police_station: '345',
      name: 'Rahman Tower',
      address_line1: 'Road 5, House 9',
      ld_floor_land_area: '2400',
      ld_tentative_business_value: '500000',
      address_line2: '',
      address_line3: '',
      primary_contact_number: '',
      primary_email: '',
      Subdivision: '',
    });
    // The screen's record is left as it was.
    expect(form.postObj.organization).toBe('');
  });

  it('sends "0" for no company or area and null for a missing group', () => {
    const form = validForm('LD_04');
    form.selectedPoliceStation = { ps_id: 0, ps_name: '' };
    // The two missing session values are treated differently: a null legal entity becomes the
    // number 0, while a null group stays null.
    const post = fillLeadRecord(form, { legal_entity: null, groupCode: null });
    expect(post).toMatchObject({ organization: '0', subsidiary_organization: '0', police_station: '0', legal_entityId: 0 });
    expect(post.user_group_code).toBeNull();
    // The round trip through JSON shows that the key is really sent: `JSON.stringify` keeps a null
    // but drops a property that is undefined.
    expect(JSON.parse(JSON.stringify(post)).user_group_code).toBeNull();
  });

  it('leaves the stage out without a NEW row', () => {
    const form = validForm('LD_02');
    form.selectedLeadStage = lov('', '');
    const post = fillLeadRecord(form, SESSION);
    // `in` tests for the key itself; comparing the value with undefined would also pass for a key
    // that is present but undefined.
    expect('stageHdr' in post).toBe(false);
    // The empty stage does not stop the lead either: no check asks for it.
    expect(failure(form)).toBeNull();
  });

  it.each([
    ['SRC_03', 'E-204'],
    ['SRC_02', ''],
  ])('source %s sends the employee id %j', (source, sent) => {
    const form = validForm('LD_02');
    form.selectedSource = lov(source);
    // The same employee is picked in both runs, so the source alone decides. With SRC_03 the id
    // goes out; with SRC_02 a pick left on the form is sent as "".
    form.selectedEmployee = { emp_id: 'E-204', EmployeeName: 'Karim' };
    expect(fillLeadRecord(form, SESSION).ld_attribute4).toBe(sent);
  });

  it('joins chip codes as the lists hold them, newest first, and sends only ticked activities', () => {
    const form = validForm('LD_04');
    // PB_03 stands before PB_01 to show that the list's order is kept; sorted codes would come out
    // the other way round.
    form.selectedPreferredBrandList = [lov('PB_03'), lov('PB_01')];
    form.selectedTypeOfProjectList = [lov('OTHER'), lov('TOP_2')];
    form.selectedOpportunityOfBusinessList = [lov('OOBFP_10')];
    // The tick decides, not the text: ACT_2 has a description but no tick and is dropped, while
    // ACT_3 is ticked without a description and still goes out with "".
    form.additionalActivity = [
      { ...lov('ACT_1', 'Seminar'), isChecked: true, description: 'Held in March' },
      { ...lov('ACT_2', 'Site demo'), isChecked: false, description: 'kept, not sent' },
      { ...lov('ACT_3', 'Colour consult'), isChecked: true, description: '' },
    ];
    const post = fillLeadRecord(form, SESSION);
    expect(post.ld_preferred_brand_ids).toBe('PB_03,PB_01');
    expect(post.ld_type_of_project_ids).toBe('OTHER,TOP_2');
    expect(post.ld_oportunity_of_business_ids).toBe('OOBFP_10');
    // `toEqual` on the whole array also pins the count and the order, so an extra or swapped
    // activity fails here.
    expect(post.VeltraAdditionalActDtls).toEqual([
      { laa_lead_dtl_guid: '', laa_activity_id: 'ACT_1', laa_activity_desc: 'Held in March' },
      { laa_lead_dtl_guid: '', laa_activity_id: 'ACT_3', laa_activity_desc: '' },
    ]);
    // Nothing in this test sets the colour scheme, and the record still carries an explicit 'N'.
    expect(post.ld_color_scheme_yn).toBe('N');
  });
});
