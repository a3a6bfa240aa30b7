// Every lead field once: its label, placeholder, record or pick key, list and sheet title.
// The lead forms (new lead, project lead, lead detail, prospect entries) draw their sections
// from these rows by key and lay their own rules (shows, marks, locks) over them.
import { FormRow, chips, date, digits, number, pick, shown, slot, text, textarea, toggle } from '../entry/form-row';

/** What every lead form's context holds; each form's own context extends it. */
export interface LeadRowContext {
  division: string;
}

type LeadRow = FormRow<LeadRowContext>;
type Ctx = LeadRowContext;

/** Caption and placeholder of the name box. */
export function leadNameLabel(division: string): string {
  return division === 'LD_04' ? 'Lead Name' : 'Client/ Project Name';
}

const nameLabel = (c: Ctx) => leadNameLabel(c.division);

// Basic Info, Address and Additional Activity fields of the lead entry forms.
const ENTRY_ROWS = {
  // Basic Info
  division: pick<Ctx>('division', 'Division', {
    pick: 'selectedDivision',
    field: 'orvel_division_name',
    list: 'divisionList',
    sheet: 'Select Division',
  }),
  projectName: pick<Ctx>('projectName', 'Project Name ', {
    pick: 'selectedProject',
    field: 'lpm_project_name',
    list: 'projectList',
    sheet: 'Select Project',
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
  company: pick<Ctx>('company', 'Company', {
    pick: 'selectedOrganization',
    field: 'cm_name',
    list: 'organizationList',
    sheet: 'Select Company',
  }),
  otherCompany: text<Ctx>('otherCompany', ' Other Company ', { placeholder: 'Enter Other Company ', record: 'ld_other_company_name' }),
  subsidiaryCompany: pick<Ctx>('subsidiaryCompany', 'Subsidiary Company', {
    pick: 'selectedSubsidiaryOrganization',
    field: 'cm_name',
    list: 'organizationList',
    sheet: 'Select Subsidiary Company',
  }),
  otherSubsidiaryCompany: text<Ctx>('otherSubsidiaryCompany', ' Other Subsidiary Company ', {
    placeholder: 'Other Subsidiary Company ',
    record: 'ld_other_subsidiary_company_name',
  }),
  nationalAc: pick<Ctx>('nationalAc', 'National AC', {
    pick: 'selectedVerticalData',
    field: 'lov_value',
    list: 'verticalList',
    sheet: 'Select National AC',
  }),
  regionalAc: pick<Ctx>('regionalAc', 'Regional AC', {
    pick: 'selectedSubVerticalData',
    field: 'lov_value',
    list: 'verticalList',
    sheet: 'Select Regional AC',
  }),
  type: pick<Ctx>('type', 'Type ', { pick: 'selectedType', field: 'lov_value', list: 'typeList', sheet: 'Select Type' }),
  otherType: text<Ctx>('otherType', 'Other Type:', { placeholder: 'Enter Other Type', record: 'ld_lead_type_other_value' }),
  authority: pick<Ctx>('authority', 'Authority ', {
    pick: 'selectedOpportunity',
    field: 'authority_name',
    list: 'authorityList',
    sheet: 'Select Opportunity',
    rowClass: 'narrow',
    addon: { class: 'add-authority', label: 'Add Authority' },
  }),
  opportunity: pick<Ctx>('opportunity', 'Opportunity', {
    pick: 'selectedOpportunity',
    field: 'lov_value',
    list: 'opportunityList',
    sheet: 'Select Opportunity',
  }),
  date: date<Ctx>('date', 'Date', { record: 'date' }),
  priority: pick<Ctx>('priority', 'Priority', {
    pick: 'selectedPriority',
    field: 'lov_value',
    list: 'priorityList',
    sheet: 'Select Priority',
  }),
  businessKamName: text<Ctx>('businessKamName', 'Business KAM Name', {
    placeholder: 'Enter Business KAM Name',
    record: 'ld_business_kam_name',
  }),
  condition: pick<Ctx>('condition', 'Condition', {
    pick: 'selectedCondition',
    field: 'lov_value',
    list: 'conditionList',
    sheet: 'Select Condition',
  }),
  leadStage: pick<Ctx>('leadStage', 'Lead Stage', { pick: 'selectedLeadStage', field: 'lov_value', list: 'leadStageList' }),
  source: pick<Ctx>('source', 'Source', { pick: 'selectedSource', field: 'lov_value', list: 'sourceList', sheet: 'Select Source' }),
  sourceMobileNo: digits<Ctx>('sourceMobileNo', 'Lead Source Mobile No.:', {
    placeholder: 'Enter Lead Source Mobile No.',
    record: 'ld_lead_source_mobile_no',
    maxlength: 11,
  }),
  callCenterId: digits<Ctx>('callCenterId', 'Call Center ID:', {
    placeholder: 'Enter Call Center ID',
    record: 'ld_lead_source_other_value',
  }),
  otherSource: text<Ctx>('otherSource', 'Other Source:', { placeholder: 'Enter Other Source', record: 'ld_lead_source_other_value' }),
  employee: pick<Ctx>('employee', 'Employee', {
    pick: 'selectedEmployee',
    field: 'EmployeeName',
    list: 'employeeList',
    sheet: 'Select Employee',
  }),
  description: textarea<Ctx>('description', 'Description', { placeholder: ' Description', record: 'description' }),
  firstContactDate: date<Ctx>('firstContactDate', '1st Contact Date', { record: 'ld_1st_contact_date', boxId: 'FirstContact' }),
  // The "1St Appointment Date Time" box and its dialog.
  firstAppointment: slot<Ctx>('firstAppointment', { record: 'firstAppointmentDateTime' }),
  appointmentRemarks: text<Ctx>('appointmentRemarks', 'Appointment Remarks', {
    placeholder: ' Appointment Remarks',
    record: 'firstAppointmentRemarks',
  }),
  floorLandArea: text<Ctx>('floorLandArea', 'Floor/Land Area', { placeholder: 'Enter Floor/Land Area', record: 'ld_floor_land_area' }),
  noOfLevel: text<Ctx>('noOfLevel', 'No of level', { placeholder: 'Enter No of level', record: 'ld_no_of_level' }),
  nameOfArchitect: text<Ctx>('nameOfArchitect', 'Name of Architect', {
    placeholder: 'Enter Name of Architect',
    record: 'ld_name_of_architect',
  }),
  nameOfProjectEngineer: text<Ctx>('nameOfProjectEngineer', 'Name of Project Engineer', {
    placeholder: 'Enter Name of Project Engineer',
    record: 'ld_name_of_project_engineer',
  }),
  tentativeValuation: digits<Ctx>('tentativeValuation', 'Tentative Project Valuation ', {
    placeholder: 'Enter Tentative business value',
    record: 'ld_tentative_business_value',
  }),
  tentativePaintStartDate: date<Ctx>('tentativePaintStartDate', ' Tentative paint start date ', {
    record: 'ld_tentative_paint_start_date',
    boxId: 'Tentativepaintstartdate',
  }),
  preferredBrand: chips<Ctx>('preferredBrand', 'Preferred Brand', {
    pick: 'selectedPreferredBrandList',
    field: 'lov_value',
    list: 'preferredBrandList',
    sheet: 'Select Preferred Brand',
  }),
  pointOfPaintPurchase: pick<Ctx>('pointOfPaintPurchase', ' Point of Paint Purchase', {
    pick: 'selectedPointPaintPurchase',
    field: 'lov_value',
    list: 'pointPaintPurchaseList',
    sheet: 'Select Point Of Paint Purchase',
  }),
  clientName: text<Ctx>('clientName', 'Client Name', { placeholder: 'Client Name', record: 'ld_client_name_veltra' }),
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
  govtProfile: pick<Ctx>('govtProfile', ' Govt. Profile ', {
    pick: 'selectedGovtProfile',
    field: 'Concerned_Name',
    list: 'govtProfileList',
    sheet: 'Select Govt. Profile ',
  }),
  contractorProfile: pick<Ctx>('contractorProfile', 'Contractor Profile', {
    pick: 'selectedContractorProfile',
    field: 'concerned_Name',
    list: 'contractorProfileList',
    sheet: 'Select Contractor Profile',
  }),
  consultantProfile: pick<Ctx>('consultantProfile', ' Consultant Profile ', {
    pick: 'selectedConsultantProfile',
    field: 'concerned_name',
    list: 'consultantProfileList',
    sheet: 'Select Consultant Profile',
  }),
  projectGenre: pick<Ctx>('projectGenre', ' Project Genre ', {
    pick: 'selectedProjectGenre',
    field: 'lov_value',
    list: 'projectGenreList',
    sheet: 'Select Project Genre',
  }),
  otherGenre: text<Ctx>('otherGenre', 'Other Genre:', { placeholder: 'Enter Other Genre', record: 'ld_lead_project_genre_other_value' }),
  typeOfProject: chips<Ctx>('typeOfProject', 'Type of Project', {
    pick: 'selectedTypeOfProjectList',
    field: 'lov_value',
    list: 'typeOfProjectList',
    sheet: 'Select Type Of Project',
  }),
  storied: text<Ctx>('storied', 'Storied', { placeholder: 'Enter Storied', record: 'ld_storied' }),
  floorArea: digits<Ctx>('floorArea', 'Floor Area:', { placeholder: 'Enter Floor Area', record: 'ld_floor_area', digitsOnly: true }),
  otherTypeOfProject: text<Ctx>('otherTypeOfProject', 'Other Type of Project', {
    placeholder: 'Other Type of Project',
    record: 'ld_type_of_project_name',
  }),
  opportunityOfBusiness: chips<Ctx>('opportunityOfBusiness', 'Opportunity of Business', {
    pick: 'selectedOpportunityOfBusinessList',
    field: 'lov_value',
    list: 'opportunityOfBusinessList',
    sheet: 'Select Opportunity Of Business',
  }),
  otherOpportunityOfBusiness: text<Ctx>('otherOpportunityOfBusiness', 'Other Opportunity of Business', {
    placeholder: 'Other Opportunity of Business',
    record: 'ld_oportunity_of_business_name',
  }),
  stageOfProject: pick<Ctx>('stageOfProject', 'Stage of Project ', {
    pick: 'selectedStageOfProject',
    field: 'lov_value',
    list: 'stageOfProjectList',
    sheet: 'Select Stage Of Project',
  }),
  otherStage: text<Ctx>('otherStage', 'Other Stage:', { placeholder: 'Enter Other Stage', record: 'ld_lead_stage_of_project_value' }),
  veltraInvolvement: pick<Ctx>('veltraInvolvement', ' Veltra Involvement ', {
    pick: 'selectedVeltraInvolvement',
    field: 'lov_value',
    list: 'veltraInvolvementList',
    sheet: 'Select Veltra Involvement',
  }),
  followUpDate: date<Ctx>('followUpDate', ' Follow up Date ', { record: 'ld_lead_followup_date', boxId: 'FollowUpDate' }),
  estimatedValuation: number<Ctx>('estimatedValuation', 'Estimated Business Valuation', {
    placeholder: 'Estimated Business Valuation',
    record: 'ld_estimated_business_valuation',
  }),
  actualValuation: number<Ctx>('actualValuation', 'Actual Business Valuation', {
    placeholder: 'Actual Business Valuation',
    record: 'ld_actual_business_value',
  }),
  profession: pick<Ctx>('profession', 'Profession', {
    pick: 'selectedProfession',
    field: 'lov_value',
    list: 'professionList',
    sheet: 'Select Profession',
  }),
  clientType: pick<Ctx>('clientType', 'Client Type', {
    pick: 'selectedClientType',
    field: 'lov_value',
    list: 'clientTypeList',
    sheet: 'Select Client Type',
  }),
  footfallStatus: pick<Ctx>('footfallStatus', 'Footfall Status', {
    pick: 'selectedFootfallStatus',
    field: 'lov_value',
    list: 'footfallStatusList',
    sheet: 'Select Footfall Status',
  }),
  latestUpdate: pick<Ctx>('latestUpdate', 'Latest Update', {
    pick: 'selectedlatestUpdate',
    field: 'lov_value',
    list: 'latestUpdateList',
    sheet: 'Select Latest Update',
  }),
  queriesDiscussion: pick<Ctx>('queriesDiscussion', 'Queries & Discussion', {
    pick: 'selectedqueriesDiscussion',
    field: 'lov_value',
    list: 'queriesDiscussionList',
    sheet: 'Select Queries & Discussion',
  }),
  colorScheme: toggle<Ctx>('colorScheme', 'color scheme', { record: 'ld_color_scheme_yn', boxClass: 'color-scheme', smallCaption: true }),
  // Address
  depot: pick<Ctx>('depot', 'Depot', { pick: 'selectedDepot', field: 'org_name', list: 'depotList', sheet: 'Select Depot' }),
  state: pick<Ctx>('state', 'Division(Bibhag)', { pick: 'selectedState', field: 'bbg_name', list: 'stateList', sheet: 'Select State' }),
  district: pick<Ctx>('district', 'District', {
    pick: 'selectedDistrict',
    field: 'dst_name',
    list: 'districtList',
    sheet: 'Select District',
  }),
  area: pick<Ctx>('area', 'Area', {
    pick: 'selectedPoliceStation',
    field: 'ps_name',
    list: 'policeStationList',
    sheet: 'Select Thana',
  }),
  thana: pick<Ctx>('thana', 'Thana', {
    pick: 'selectedPoliceStation',
    field: 'ps_name',
    list: 'policeStationList',
    sheet: 'Select Thana',
  }),
  address: text<Ctx>('address', ' Address', { placeholder: 'Enter Address', record: 'address_line1' }),
  postalCode: digits<Ctx>('postalCode', ' Postal Code', { placeholder: 'Enter Postal Code', record: 'pin', maxlength: 4 }),
  pin: digits<Ctx>('pin', ' Postal Code', { placeholder: 'Enter Postal Code', record: 'pin', maxlength: 4, digitsOnly: true }),
  landmark: text<Ctx>('landmark', 'Landmark', { placeholder: 'Enter Landmark', record: 'location' }),
  // The whole Additional Activity section: a checkbox and a description per activity.
  additionalActivity: slot<Ctx>('additionalActivity', { list: 'additionalActivity' }),
} satisfies Record<string, LeadRow>;

// The lead detail's More Info (stage) fields: the stage picker and what each stage asks for.
const STAGE_ROWS = {
  jobType: pick<Ctx>('jobType', 'Job Type', { pick: 'selectedJobType', field: 'lov_value', list: 'jobTypeList', sheet: 'Select Job Type' }),
  detailPriority: pick<Ctx>('detailPriority', ' Priority', {
    pick: 'selectedDetailPriority',
    field: 'lov_value',
    list: 'priorityList',
    sheet: 'Select Priority',
  }),
  // The stages offered from the loaded one.
  stagePicker: pick<Ctx>('stagePicker', 'Lead Stage', {
    pick: 'selectedLeadStage',
    field: 'lov_value',
    list: 'stageListFilter',
    sheet: 'Select Lead Stage',
  }),
  wonDate: date<Ctx>('wonDate', ' Won Date ', { record: 'won_date', boxId: 'WonDate' }),
  wonRemarks: textarea<Ctx>('wonRemarks', 'Won Remarks', { placeholder: 'Enter Remarks', record: 'ld_won_remarks', rowClass: 'full' }),
  billingThrough: pick<Ctx>('billingThrough', 'Billing Through', {
    placeholder: 'select',
    pick: 'selectedBillingThrough',
    field: 'lov_value',
    list: 'supplyModeList',
    sheet: 'Select Billing Through',
  }),
  discount: text<Ctx>('discount', 'Discount (%)', { placeholder: 'Discount (%)', record: 'DiscountPercentage' }),
  jobStartDate: date<Ctx>('jobStartDate', ' Job Start Date', { record: 'job_start_date', boxId: 'JobStartDate' }),
  jobEndDate: date<Ctx>('jobEndDate', ' Job End Date', { record: 'job_end_date', boxId: 'JobEndDate' }),
  wonType: pick<Ctx>('wonType', 'Won Type', {
    placeholder: 'select',
    pick: 'selectedWonType',
    field: 'lov_value',
    list: 'wonTypeList',
    sheet: 'Select Won Type',
  }),
  wonFor: pick<Ctx>('wonFor', 'Won For', {
    placeholder: 'select',
    pick: 'selectedWonFor',
    field: 'lov_value',
    list: 'wonForList',
    sheet: 'Select Won For',
  }),
  sapId: pick<Ctx>('sapId', 'SAP ID', {
    placeholder: 'select',
    pick: 'selectedSapId',
    field: 'dealer',
    list: 'sapIdList',
    sheet: 'Select SAPID',
  }),
  completedDate: date<Ctx>('completedDate', ' Completed Date', { record: 'completed_date', boxId: 'CompletedDate' }),
  closedDate: date<Ctx>('closedDate', ' Closed Date', { record: 'closed_date', boxId: 'ClosedDate' }),
  repaintingDate: date<Ctx>('repaintingDate', 'Repainting Date', { record: 'RepaintingDate', boxId: 'RepaintingDate' }),
  tentativeStartDate: date<Ctx>('tentativeStartDate', ' Tentative Start Date ', {
    record: 'job_start_date_planned',
    boxId: 'TentativeStartDate',
  }),
  dealClosureDate: date<Ctx>('dealClosureDate', ' Deal Closure Date', { record: 'deal_closure_date', boxId: 'DealClosureDate' }),
  processOfSpecification: pick<Ctx>('processOfSpecification', ' Process of Specification', {
    placeholder: 'select',
    pick: 'selectedProcessOfSpecification',
    field: 'lov_value',
    list: 'processSpecificationList',
    sheet: 'Select Process Of Specification',
  }),
  jobLostDate: date<Ctx>('jobLostDate', ' Job Lost Date', { record: 'job_lost_date', boxId: 'JobLostDate' }),
  competetor: pick<Ctx>('competetor', ' Competetor', {
    placeholder: 'select',
    pick: 'selectedCompetitor',
    field: 'lov_value',
    list: 'competitorList',
    sheet: 'Select Competetor',
  }),
  reasonsForLost: pick<Ctx>('reasonsForLost', ' Reasons For Lost', {
    placeholder: 'select',
    pick: 'selectedReasonForLost',
    field: 'lov_value',
    list: 'lostReasonList',
    sheet: 'Select Reasons For Lost',
  }),
  keyInfluence: text<Ctx>('keyInfluence', 'Key Influence', { placeholder: 'Key Influence', record: 'KeyInfluencer' }),
  // The total of the lost-value cards.
  lostValue: shown<Ctx>('lostValue', 'Lost Value (TK)', { placeholder: 'Lost Value (TK)', record: 'attribute4' }),
  // The button that opens the Lost Value dialog.
  addLostValue: slot<Ctx>('addLostValue'),
  jobRemarks: textarea<Ctx>('jobRemarks', 'Remarks', { placeholder: 'Enter Remarks', record: 'job_remarks', rowClass: 'full' }),
} satisfies Record<string, LeadRow>;

// Fields only the prospect forms have.
const PROSPECT_ROWS = {
  // The stored prospect's id; never typed.
  leadId: text<Ctx>('leadId', 'Lead Id', { placeholder: 'Auto Generated', record: 'leadId', lock: true }),
  address2: text<Ctx>('address2', 'Address 2', { placeholder: 'Enter Address Line 2', record: 'address_line2' }),
  address3: text<Ctx>('address3', 'Address 3', { placeholder: 'Enter Address Line 3', record: 'address_line3' }),
  // Contact Info: the basic name and number become the contact's.
  sameAs: toggle<Ctx>('sameAs', 'Same As Basic Info', { boxClass: 'same-as-basic' }),
} satisfies Record<string, LeadRow>;

export const LEAD_ROWS = { ...ENTRY_ROWS, ...STAGE_ROWS, ...PROSPECT_ROWS } satisfies Record<string, LeadRow>;

export type LeadRowKey = keyof typeof LEAD_ROWS;
