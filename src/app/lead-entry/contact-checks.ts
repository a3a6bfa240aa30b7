import { LeadContactEntry } from '../services/lead.models';

/** The contact type of the owner; a new lead takes at most one. */
export const OWNER_CONTACT_TYPE = 'LCT_01';

/** The longest contact number a box takes. */
export const CONTACT_NO_LENGTH = 11;

const EMAIL_PATTERN = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A typed contact number as the boxes keep it: digits only, at most 11. */
export function contactNumberDigits(text: string | number | null | undefined): string {
  return String(text ?? '')
    .replace(/\D+/g, '')
    .slice(0, CONTACT_NO_LENGTH);
}

/** The first failing check of one contact line, or null when it passes. */
export function contactFieldMessage(entry: LeadContactEntry, contactTypeCode: string): string | null {
  if (contactTypeCode === '') return 'Select Contact Type Mandatory';
  if (entry.CName === '') return 'Name Mandatory';
  if (entry.CContactNo === '') return 'Contact Number is Mandatory';
  if (entry.CContactNo.length !== CONTACT_NO_LENGTH) return 'Contact Number is Invalide';
  if (entry.CContactNo[0] !== '0') return 'Contact Number is Invalid';
  if (entry.CEmailId !== '' && !isValidEmail(entry.CEmailId)) return 'Email is not valid';
  return null;
}

export interface ContactCheckOptions {
  /** At most one owner line (new lead entry); the project entry takes any number. */
  ownerLimit: boolean;
}

/**
 * Every message one Submit of the contact dialog shows, in order; none means the line
 * may be added. A field failure stops at its message; otherwise the duplicate number
 * and the second owner are both reported.
 */
export function contactCheckMessages(
  entry: LeadContactEntry,
  contactTypeCode: string,
  existing: readonly LeadContactEntry[],
  options: ContactCheckOptions,
): string[] {
  const field = contactFieldMessage(entry, contactTypeCode);
  if (field) return [field];
  const messages: string[] = [];
  if (existing.some((line) => line.CContactNo === entry.CContactNo)) messages.push('mobile number already exists');
  if (options.ownerLimit && contactTypeCode === OWNER_CONTACT_TYPE && existing.some((line) => line.CType === OWNER_CONTACT_TYPE)) {
    messages.push('only 1 OWNER can add');
  }
  return messages;
}
