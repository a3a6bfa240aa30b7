// Every lead field once: its label, placeholder, record or pick key, list and sheet title.
// The lead forms (new lead, project lead, lead detail, prospect entries) draw their sections
// from these rows by key and lay their own rules (shows, marks, locks) over them.
import { FormRow, RowOptions, chips, date, digits, number, pick, shown, slot, text, textarea, toggle } from '../entry/form-row';

/** What every lead form's context holds; each form's own context extends it. */
export interface LeadRowContext {
  /**
   * The one value the rows in this table read from a form's context: the name row's label and
   * placeholder are worked out from it, and the other rows hold fixed texts. It is compared as an
   * exact string with the code 'LD_04', so the context must carry the code and not a caption. An
   * empty or unknown value raises no error; it takes the same branch as 'LD_01' and the box reads
   * 'Client/ Project Name'.
   */
  division: string;
}

/**
 * The shape the row groups below are checked against. They use `satisfies` and not a type
 * annotation, so each entry is checked while the object keeps its literal property names. With an
 * annotation of Record<string, LeadRow>, `keyof typeof LEAD_ROWS` would widen to string, and a
 * misspelt key in CLIENT_ROW_KEYS or the other key lists would compile. The context is the base
 * one, so a row's function may read the division and nothing else; a rule that needs more of a
 * form's state belongs in that form.
 */
type LeadRow = FormRow<LeadRowContext>;
/**
 * The short name passed as type argument to the row makers. Writing it out at each direct call, as
 * in `text<Ctx>(...)`, ties callbacks such as nameLabel to the lead context, so reading a property
 * the context lacks fails to compile. The local makers below fix it once in their own bodies,
 * which is why rows built with sheetPick, lov, lovChips, typed or dated carry no type argument. If
 * LeadRowContext gains a member, the callbacks can read it with no change to the calls.
 */
type Ctx = LeadRowContext;

/** Caption and placeholder of the name box. */
export function leadNameLabel(division: string): string {
  // An exact, case-sensitive match: 'LD_04' gives 'Lead Name', while 'LD_01', an empty string or a
  // division added later gives 'Client/ Project Name'. A new division therefore needs a change
  // here only if it wants a caption of its own. The blank after the slash is part of the text, and
  // the spec compares the whole string. It takes the bare division and not the context, so code
  // that has no form context at hand can get the same caption as the name row.
  return division === 'LD_04' ? 'Lead Name' : 'Client/ Project Name';
}

/**
 * A function and not a string, because the row table is built once, when the module loads, while
 * the division differs from form to form; the caption has to be worked out when a form passes its
 * context in. The name row uses it for both label and placeholder, so the two texts cannot drift
 * apart. Code that reads `LEAD_ROWS.name.label` must allow for a function. It has to stay above
 * ENTRY_ROWS: that object reads this const while it is being built, and a const read before its
 * own line has run throws.
 */
const nameLabel = (c: Ctx) => leadNameLabel(c.division);

// Most rows differ only in their names: these makers take them in table order.
/** A picker whose sheet shows and searches `field` of the list's rows. */
const sheetPick = (key: string, label: string, pickKey: string, field: string, list: string, sheet?: string, more?: RowOptions<Ctx>) =>
  pick<Ctx>(key, label, { pick: pickKey, field, list, ...(sheet === undefined ? {} : { sheet }), ...more });
/** A picker of a list of values. */
const lov = (key: string, label: string, pickKey: string, list: string, sheet?: string, more?: RowOptions<Ctx>) =>
  sheetPick(key, label, pickKey, 'lov_value', list, sheet, more);
/** Chips of a list of values. */
const lovChips = (key: string, label: string, pickKey: string, list: string, sheet: string) =>
  chips<Ctx>(key, label, { pick: pickKey, field: 'lov_value', list, sheet });
/**
 * A text row from four strings in a fixed order: key, label, placeholder, record. Two swapped
 * strings still compile, so check the order when adding a row. For example `typed('storied',
 * 'Storied', 'Enter Storied', 'ld_storied')` becomes a text row 'storied' with placeholder 'Enter
 * Storied' and record 'ld_storied'. `more` is spread last, so it can add options, as leadId does
 * with its lock, and would also override the placeholder or record given before it. Leaving it out
 * is fine, since spreading undefined adds nothing.
 */
const typed = (key: string, label: string, placeholder: string, record: string, more?: RowOptions<Ctx>) =>
  text<Ctx>(key, label, { placeholder, record, ...more });
/**
 * A date row from key, label, record and box id, in that order. Neither of the last two can be
 * derived from the key: tentativeStartDate has the record 'job_start_date_planned',
 * firstContactDate has the box id 'FirstContact', and tentativePaintStartDate has a box id with
 * one capital, 'Tentativepaintstartdate'. So `dated('wonDate', ' Won Date ', 'won_date',
 * 'WonDate')` spells out all four. There is no `more` here: a row that needs other options, or no
 * box id like the plain `date` row, calls the date maker directly.
 */
const dated = (key: string, label: string, record: string, boxId: string) => date<Ctx>(key, label, { record, boxId });

// Basic Info, Address and Additional Activity fields of the lead entry forms.
const ENTRY_ROWS = {
  // Basic Info
  division: sheetPick('division', 'Division', 'selectedDivision', 'orvel_division_name', 'divisionList', 'Select Division'),
  projectName: sheetPick('projectName', 'Project Name ', 'selectedProject', 'lpm_project_name', 'projectList', 'Select Project', {
    addon: { class: 'add-project', label: 'Add Project' },
  }),
  name: text<Ctx>('name', nameLabel, { placeholder: nameLabel, record: 'name' }),
  primaryContactNo: digits<Ctx>('primaryContactNo', 'Primary contact number.', {
    placeholder: 'Enter primary contact number.',
    record: 'ld_lead_contact_no',
    maxlength: 11,
    digitsOnly: true,
  }),
  contactNo: digits<Ctx>('contactNo', 'Contact No.', {
    placeholder: 'Enter Contact No.',
    record: 'ld_lead_contact_no',
    maxlength: 11,
    digitsOnly: true,
  }),
  company: sheetPick('company', 'Company', 'selectedOrganization', 'cm_name', 'organizationList', 'Select Company'),
  otherCompany: typed('otherCompany', ' Other Company ', 'Enter Other Company ', 'ld_other_company_name'),
  subsidiaryCompany: sheetPick(
    'subsidiaryCompany',
    'Subsidiary Company',
    'selectedSubsidiaryOrganization',
    'cm_name',
    'organizationList',
    'Select Subsidiary Company',
  ),
  otherSubsidiaryCompany: typed(
    'otherSubsidiaryCompany',
    ' Other Subsidiary Company ',
    'Other Subsidiary Company ',
    'ld_other_subsidiary_company_name',
  ),
  nationalAc: lov('nationalAc', 'National AC', 'selectedVerticalData', 'verticalList', 'Select National AC'),
  regionalAc: lov('regionalAc', 'Regional AC', 'selectedSubVerticalData', 'verticalList', 'Select Regional AC'),
  type: lov('type', 'Type ', 'selectedType', 'typeList', 'Select Type'),
  otherType: typed('otherType', 'Other Type:', 'Enter Other Type', 'ld_lead_type_other_value'),
  authority: sheetPick('authority', 'Authority ', 'selectedOpportunity', 'authority_name', 'authorityList', 'Select Opportunity', {
    rowClass: 'narrow',
    addon: { class: 'add-authority', label: 'Add Authority' },
  }),
  opportunity: lov('opportunity', 'Opportunity', 'selectedOpportunity', 'opportunityList', 'Select Opportunity'),
  date: date<Ctx>('date', 'Date', { record: 'date' }),
  priority: lov('priority', 'Priority', 'selectedPriority', 'priorityList', 'Select Priority'),
  businessKamName: typed('businessKamName', 'Business KAM Name', 'Enter Business KAM Name', 'ld_business_kam_name'),
  condition: lov('condition', 'Condition', 'selectedCondition', 'conditionList', 'Select Condition'),
  leadStage: lov('leadStage', 'Lead Stage', 'selectedLeadStage', 'leadStageList'),
  source: lov('source', 'Source', 'selectedSource', 'sourceList', 'Select Source'),
  sourceMobileNo: digits<Ctx>('sourceMobileNo', 'Lead Source Mobile No.:', {
    placeholder: 'Enter Lead Source Mobile No.',
    record: 'ld_lead_source_mobile_no',
    maxlength: 11,
  }),
  callCenterId: digits<Ctx>('callCenterId', 'Call Center ID:', {
    placeholder: 'Enter Call Center ID',
    record: 'ld_lead_source_other_value',
  }),
  otherSource: typed('otherSource', 'Other Source:', 'Enter Other Source', 'ld_lead_source_other_value'),
  employee: sheetPick('employee', 'Employee', 'selectedEmployee', 'EmployeeName', 'employeeList', 'Select Employee'),
  description: textarea<Ctx>('description', 'Description', { placeholder: ' Description', record: 'description' }),
  firstContactDate: dated('firstContactDate', '1st Contact Date', 'ld_1st_contact_date', 'FirstContact'),
  // The "1St Appointment Date Time" box and its dialog.
  firstAppointment: slot<Ctx>('firstAppointment', { record: 'firstAppointmentDateTime' }),
  appointmentRemarks: typed('appointmentRemarks', 'Appointment Remarks', ' Appointment Remarks', 'firstAppointmentRemarks'),
  floorLandArea: typed('floorLandArea', 'Floor/Land Area', 'Enter Floor/Land Area', 'ld_floor_land_area'),
  noOfLevel: typed('noOfLevel', 'No of level', 'Enter No of level', 'ld_no_of_level'),
  nameOfArchitect: typed('nameOfArchitect', 'Name of Architect', 'Enter Name of Architect', 'ld_name_of_architect'),
  nameOfProjectEngineer: typed(
    'nameOfProjectEngineer',
    'Name of Project Engineer',
    'Enter Name of Project Engineer',
    'ld_name_of_project_engineer',
  ),
  tentativeValuation: digits<Ctx>('tentativeValuation', 'Tentative Project Valuation ', {
    placeholder: 'Enter Tentative business value',
    record: 'ld_tentative_business_value',
  }),
  tentativePaintStartDate: dated(
    'tentativePaintStartDate',
    ' Tentative paint start date ',
    'ld_tentative_paint_start_date',
    'Tentativepaintstartdate',
  ),
  preferredBrand: lovChips(
    'preferredBrand',
    'Preferred Brand',
    'selectedPreferredBrandList',
    'preferredBrandList',
    'Select Preferred Brand',
  ),
  pointOfPaintPurchase: lov(
    'pointOfPaintPurchase',
    ' Point of Paint Purchase',
    'selectedPointPaintPurchase',
    'pointPaintPurchaseList',
    'Select Point Of Paint Purchase',
  ),
  clientName: typed('clientName', 'Client Name', 'Client Name', 'ld_client_name_veltra'),
  // Searches of the profile lists, each with its result list.
  companyProfile: slot<Ctx>('companyProfile', {
    label: 'Company Profile',
    placeholder: 'Search Company Profile',
    pick: 'selectedCompanyProfile',
    field: 'cm_name',
  }),
  architectProfile: slot<Ctx>('architectProfile', {
    label: 'Architect Profile',
    placeholder: 'Search Architect Profile',
    pick: 'selectedArchitectProfile',
    field: 'pm_name',
  }),
  govtProfile: sheetPick(
    'govtProfile',
    ' Govt. Profile ',
    'selectedGovtProfile',
    'Concerned_Name',
    'govtProfileList',
    'Select Govt. Profile ',
  ),
  contractorProfile: sheetPick(
    'contractorProfile',
    'Contractor Profile',
    'selectedContractorProfile',
    'concerned_Name',
    'contractorProfileList',
    'Select Contractor Profile',
  ),
  consultantProfile: sheetPick(
    'consultantProfile',
    ' Consultant Profile ',
    'selectedConsultantProfile',
    'concerned_name',
    'consultantProfileList',
    'Select Consultant Profile',
  ),
  projectGenre: lov('projectGenre', ' Project Genre ', 'selectedProjectGenre', 'projectGenreList', 'Select Project Genre'),
  otherGenre: typed('otherGenre', 'Other Genre:', 'Enter Other Genre', 'ld_lead_project_genre_other_value'),
  typeOfProject: lovChips('typeOfProject', 'Type of Project', 'selectedTypeOfProjectList', 'typeOfProjectList', 'Select Type Of Project'),
  storied: typed('storied', 'Storied', 'Enter Storied', 'ld_storied'),
  floorArea: digits<Ctx>('floorArea', 'Floor Area:', { placeholder: 'Enter Floor Area', record: 'ld_floor_area', digitsOnly: true }),
  otherTypeOfProject: typed('otherTypeOfProject', 'Other Type of Project', 'Other Type of Project', 'ld_type_of_project_name'),
  opportunityOfBusiness: lovChips(
    'opportunityOfBusiness',
    'Opportunity of Business',
    'selectedOpportunityOfBusinessList',
    'opportunityOfBusinessList',
    'Select Opportunity Of Business',
  ),
  otherOpportunityOfBusiness: typed(
    'otherOpportunityOfBusiness',
    'Other Opportunity of Business',
    'Other Opportunity of Business',
    'ld_oportunity_of_business_name',
  ),
  stageOfProject: lov('stageOfProject', 'Stage of Project ', 'selectedStageOfProject', 'stageOfProjectList', 'Select Stage Of Project'),
  otherStage: typed('otherStage', 'Other Stage:', 'Enter Other Stage', 'ld_lead_stage_of_project_value'),
  veltraInvolvement: lov(
    'veltraInvolvement',
    ' Veltra Involvement ',
    'selectedVeltraInvolvement',
    'veltraInvolvementList',
    'Select Veltra Involvement',
  ),
  followUpDate: dated('followUpDate', ' Follow up Date ', 'ld_lead_followup_date', 'FollowUpDate'),
  estimatedValuation: number<Ctx>('estimatedValuation', 'Estimated Business Valuation', {
    placeholder: 'Estimated Business Valuation',
    record: 'ld_estimated_business_valuation',
  }),
  actualValuation: number<Ctx>('actualValuation', 'Actual Business Valuation', {
    placeholder: 'Actual Business Valuation',
    record: 'ld_actual_business_value',
  }),
  profession: lov('profession', 'Profession', 'selectedProfession', 'professionList', 'Select Profession'),
  clientType: lov('clientType', 'Client Type', 'selectedClientType', 'clientTypeList', 'Select Client Type'),
  footfallStatus: lov('footfallStatus', 'Footfall Status', 'selectedFootfallStatus', 'footfallStatusList', 'Select Footfall Status'),
  latestUpdate: lov('latestUpdate', 'Latest Update', 'selectedlatestUpdate', 'latestUpdateList', 'Select Latest Update'),
  queriesDiscussion: lov(
    'queriesDiscussion',
    'Queries & Discussion',
    'selectedqueriesDiscussion',
    'queriesDiscussionList',
    'Select Queries & Discussion',
  ),
  colorScheme: toggle<Ctx>('colorScheme', 'color scheme', { record: 'ld_color_scheme_yn', boxClass: 'color-scheme', smallCaption: true }),
  // Address
  depot: sheetPick('depot', 'Depot', 'selectedDepot', 'org_name', 'depotList', 'Select Depot'),
  state: sheetPick('state', 'Division(Bibhag)', 'selectedState', 'bbg_name', 'stateList', 'Select State'),
  district: sheetPick('district', 'District', 'selectedDistrict', 'dst_name', 'districtList', 'Select District'),
  area: sheetPick('area', 'Area', 'selectedPoliceStation', 'ps_name', 'policeStationList', 'Select Thana'),
  thana: sheetPick('thana', 'Thana', 'selectedPoliceStation', 'ps_name', 'policeStationList', 'Select Thana'),
  address: typed('address', ' Address', 'Enter Address', 'address_line1'),
  postalCode: digits<Ctx>('postalCode', ' Postal Code', { placeholder: 'Enter Postal Code', record: 'pin', maxlength: 4 }),
  pin: digits<Ctx>('pin', ' Postal Code', { placeholder: 'Enter Postal Code', record: 'pin', maxlength: 4, digitsOnly: true }),
  landmark: typed('landmark', 'Landmark', 'Enter Landmark', 'location'),
  // The whole Additional Activity section: a checkbox and a description per activity.
  additionalActivity: slot<Ctx>('additionalActivity', { list: 'additionalActivity' }),
} satisfies Record<string, LeadRow>;

// The lead detail's More Info (stage) fields: the stage picker and what each stage asks for.
const STAGE_ROWS = {
  jobType: lov('jobType', 'Job Type', 'selectedJobType', 'jobTypeList', 'Select Job Type'),
  detailPriority: lov('detailPriority', ' Priority', 'selectedDetailPriority', 'priorityList', 'Select Priority'),
  // The stages offered from the loaded one.
  stagePicker: lov('stagePicker', 'Lead Stage', 'selectedLeadStage', 'stageListFilter', 'Select Lead Stage'),
  wonDate: dated('wonDate', ' Won Date ', 'won_date', 'WonDate'),
  wonRemarks: textarea<Ctx>('wonRemarks', 'Won Remarks', { placeholder: 'Enter Remarks', record: 'ld_won_remarks', rowClass: 'full' }),
  billingThrough: lov('billingThrough', 'Billing Through', 'selectedBillingThrough', 'supplyModeList', 'Select Billing Through', {
    placeholder: 'select',
  }),
  discount: typed('discount', 'Discount (%)', 'Discount (%)', 'DiscountPercentage'),
  jobStartDate: dated('jobStartDate', ' Job Start Date', 'job_start_date', 'JobStartDate'),
  jobEndDate: dated('jobEndDate', ' Job End Date', 'job_end_date', 'JobEndDate'),
  wonType: lov('wonType', 'Won Type', 'selectedWonType', 'wonTypeList', 'Select Won Type', { placeholder: 'select' }),
  wonFor: lov('wonFor', 'Won For', 'selectedWonFor', 'wonForList', 'Select Won For', { placeholder: 'select' }),
  sapId: sheetPick('sapId', 'SAP ID', 'selectedSapId', 'dealer', 'sapIdList', 'Select SAPID', { placeholder: 'select' }),
  completedDate: dated('completedDate', ' Completed Date', 'completed_date', 'CompletedDate'),
  closedDate: dated('closedDate', ' Closed Date', 'closed_date', 'ClosedDate'),
  repaintingDate: dated('repaintingDate', 'Repainting Date', 'RepaintingDate', 'RepaintingDate'),
  tentativeStartDate: dated('tentativeStartDate', ' Tentative Start Date ', 'job_start_date_planned', 'TentativeStartDate'),
  dealClosureDate: dated('dealClosureDate', ' Deal Closure Date', 'deal_closure_date', 'DealClosureDate'),
  processOfSpecification: lov(
    'processOfSpecification',
    ' Process of Specification',
    'selectedProcessOfSpecification',
    'processSpecificationList',
    'Select Process Of Specification',
    { placeholder: 'select' },
  ),
  jobLostDate: dated('jobLostDate', ' Job Lost Date', 'job_lost_date', 'JobLostDate'),
  competetor: lov('competetor', ' Competetor', 'selectedCompetitor', 'competitorList', 'Select Competetor', { placeholder: 'select' }),
  reasonsForLost: lov('reasonsForLost', ' Reasons For Lost', 'selectedReasonForLost', 'lostReasonList', 'Select Reasons For Lost', {
    placeholder: 'select',
  }),
  keyInfluence: typed('keyInfluence', 'Key Influence', 'Key Influence', 'KeyInfluencer'),
  // The total of the lost-value cards.
  lostValue: shown<Ctx>('lostValue', 'Lost Value (TK)', { placeholder: 'Lost Value (TK)', record: 'attribute4' }),
  // The button that opens the Lost Value dialog.
  addLostValue: slot<Ctx>('addLostValue'),
  jobRemarks: textarea<Ctx>('jobRemarks', 'Remarks', { placeholder: 'Enter Remarks', record: 'job_remarks', rowClass: 'full' }),
} satisfies Record<string, LeadRow>;

// Fields only the prospect forms have.
const PROSPECT_ROWS = {
  // The stored prospect's id; never typed.
  leadId: typed('leadId', 'Lead Id', 'Auto Generated', 'leadId', { lock: true }),
  address2: typed('address2', 'Address 2', 'Enter Address Line 2', 'address_line2'),
  address3: typed('address3', 'Address 3', 'Enter Address Line 3', 'address_line3'),
  // Contact Info: the basic name and number become the contact's.
  sameAs: toggle<Ctx>('sameAs', 'Same As Basic Info', { boxClass: 'same-as-basic' }),
} satisfies Record<string, LeadRow>;

/**
 * Keys must be unique across the three groups. With a repeated key the later spread wins without
 * an error, and the spec would not notice, because the surviving row still carries its own key.
 * Hence a stage row close to an entry row has a key of its own, such as detailPriority beside
 * priority, or stagePicker beside leadStage. The spread is shallow: whoever reads a row gets the
 * same object, so a form that lays its rules over a row should do so on a copy, or the change
 * shows up wherever that row is drawn.
 */
export const LEAD_ROWS = { ...ENTRY_ROWS, ...STAGE_ROWS, ...PROSPECT_ROWS } satisfies Record<string, LeadRow>;

/** The client's rows, in the order each lead form draws them: name and number, the company pair, the accounts and the type. */
export const CLIENT_ROW_KEYS = [
  'name',
  'primaryContactNo',
  'company',
  'otherCompany',
  'subsidiaryCompany',
  'otherSubsidiaryCompany',
  'nationalAc',
  'regionalAc',
  'type',
] as const satisfies readonly (keyof typeof LEAD_ROWS)[];

/** The opening rows, in the order the project and prospect forms draw them: the lead's date, priority and condition, its stage and source, and the first appointment. */
export const OPENING_ROW_KEYS = [
  'date',
  'priority',
  'condition',
  'leadStage',
  'source',
  'employee',
  'description',
  'firstAppointment',
  'appointmentRemarks',
] as const satisfies readonly (keyof typeof LEAD_ROWS)[];

/** The programme's client and profile rows, in form order. */
export const PROGRAMME_PROFILE_ROW_KEYS = [
  'clientName',
  'companyProfile',
  'architectProfile',
  'govtProfile',
  'contractorProfile',
  'consultantProfile',
  'projectGenre',
] as const satisfies readonly (keyof typeof LEAD_ROWS)[];

/**
 * A union of the literal keys, so a mistyped key fails to compile. Different keys do not mean
 * different data: primaryContactNo and contactNo share the record 'ld_lead_contact_no',
 * callCenterId and otherSource share 'ld_lead_source_other_value', and area and thana share the
 * pick 'selectedPoliceStation'. Authority and opportunity also share one pick,
 * 'selectedOpportunity', yet show different fields, 'authority_name' and 'lov_value'. A form that
 * draws both rows of such a pair has two boxes on one value. To rename a key, change the property
 * and the maker's first argument together.
 */
export type LeadRowKey = keyof typeof LEAD_ROWS;
