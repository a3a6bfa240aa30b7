// The checks of the project lead entry's Save, in their order, with the screen's own
// texts. Pure: the page runs them, the tests read them as a table.

import { LeadInsertPost } from '../../../services/lead.models';

/** What the checks read: the record after the picks were copied in, and two picked names. */
export interface ProjectLeadCheckInput {
  postObj: Pick<
    LeadInsertPost,
    | 'name'
    | 'divisionHdr'
    | 'ld_lead_contact_no'
    | 'type'
    | 'opportunity'
    | 'priority'
    | 'condition'
    | 'sourceHdr'
    | 'bibhag'
    | 'district'
    | 'police_station'
    | 'address_line1'
    | 'ContactDtls'
  >;
  /** `cm_name` of the picked company. */
  companyName: string;
  /** `EmployeeName` of the picked employee. */
  employeeName: string;
}

export interface ProjectLeadCheck {
  message: string;
  fails: (input: ProjectLeadCheckInput) => boolean;
}

const EMPLOYEE_SOURCE = 'SRC_03';

/** 11 characters, the first "0". */
export function contactNumberValid(value: string): boolean {
  return value.length === 11 && value.charAt(0) === '0';
}

/** The checks in the order they run; the first that fails stops the Save. */
export const PROJECT_LEAD_CHECKS: readonly ProjectLeadCheck[] = [
  { message: 'Client Name is Mandatory', fails: ({ postObj }) => !postObj.name },
  { message: 'Division Selection is Mandatory', fails: ({ postObj }) => !postObj.divisionHdr },
  // The "Contact No." box feeds the record's lead contact number, so it is checked as the new lead entry does.
  { message: 'Contact Number is Mandatory', fails: ({ postObj }) => !postObj.ld_lead_contact_no },
  { message: 'Contact Number is Invalid', fails: ({ postObj }) => !contactNumberValid(postObj.ld_lead_contact_no) },
  { message: 'Company Selection is Mandatory ', fails: ({ companyName }) => !companyName },
  { message: 'Type Selection is Mandatory', fails: ({ postObj }) => !postObj.type },
  { message: 'Opportunity Selection is Mandatory', fails: ({ postObj }) => !postObj.opportunity },
  { message: 'Priority Selection is Mandatory', fails: ({ postObj }) => !postObj.priority },
  { message: 'Condition Selection is Mandatory', fails: ({ postObj }) => !postObj.condition },
  { message: 'Source is Mandatory', fails: ({ postObj }) => !postObj.sourceHdr },
  {
    message: 'Employee is Mandatory',
    fails: ({ postObj, employeeName }) => postObj.sourceHdr === EMPLOYEE_SOURCE && !employeeName,
  },
  { message: 'Division (Bibhag)  is Mandatory', fails: ({ postObj }) => !postObj.bibhag },
  { message: 'District is Mandatory', fails: ({ postObj }) => !postObj.district },
  {
    message: 'Thana is Mandatory',
    fails: ({ postObj }) => !postObj.police_station || postObj.police_station === '0',
  },
  { message: 'Address  is Mandatory', fails: ({ postObj }) => !postObj.address_line1 },
  {
    message: 'At least one contact details is mandatory',
    fails: ({ postObj }) => !Array.isArray(postObj.ContactDtls) || postObj.ContactDtls.length === 0,
  },
];

/** The message of the first failing check, or null when the lead may be saved. */
export function projectLeadCheckFailure(input: ProjectLeadCheckInput): string | null {
  return PROJECT_LEAD_CHECKS.find((check) => check.fails(input))?.message ?? null;
}
