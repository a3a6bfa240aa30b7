import { LeadContactRow } from '../../../services/lead-api.models';
import { CONTACT_NO_LENGTH, ContactLine, OWNER_CONTACT_TYPE, isValidEmail } from '../../../lead-entry';

/** The lead's own name and number, which "Same As basic info" copies. */
export interface BasicInfo {
  name: string;
  contactNo: string;
}

/** The first failing field check of a new contact, values as typed; null when all pass. */
export function contactFieldMessage({ entry, sameAsBasicInfo }: ContactLine, basic: BasicInfo): string | null {
  if (entry.CType === '') return 'Select Contact Type Mandatory';
  if (entry.CName === '') return 'Name Mandatory';
  if (entry.CContactNo === '') return 'Contact Number is Mandatory';
  if (entry.CContactNo.length !== CONTACT_NO_LENGTH) return 'Contact Number is Invalid';
  if (entry.CEmailId !== '' && !isValidEmail(entry.CEmailId)) return 'Email is not valid';
  if (entry.CContactNo[0] !== '0') return 'Contact Number is  Invalid';
  if (sameAsBasicInfo && entry.CContactNo !== basic.contactNo) return 'Contact Number is  not same as basic info';
  if (sameAsBasicInfo && entry.CName !== basic.name) return 'Name is  not same as basic info';
  return null;
}

/**
 * Every message one Submit shows: the first field failure, else one message per matching
 * row of the whole list (the same number; a second owner).
 */
export function contactMessages(line: ContactLine, basic: BasicInfo, list: readonly LeadContactRow[]): string[] {
  const field = contactFieldMessage(line, basic);
  if (field) return [field];
  const messages: string[] = [];
  for (const row of list) {
    if (row.ldc_primary_no === line.entry.CContactNo) messages.push('mobile number already exists');
    if (row.ldc_contact_type === OWNER_CONTACT_TYPE && line.entry.CType === OWNER_CONTACT_TYPE) messages.push('only 1 OWNER can add');
  }
  return messages;
}
