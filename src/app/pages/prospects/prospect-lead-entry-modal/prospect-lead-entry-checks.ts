/*
 * Decides whether a prospect save body may be posted and, if not, which message the user sees. An
 * ordered table pairs a test of the body with its message, and the lookup walks it from the top
 * and stops at the first failure. The order is part of the behaviour: a later rule can count on
 * the earlier ones having passed.
 */
import { isValidEmail } from '../../../lead-entry/contact-checks';
import { ProspectLeadPost } from '../../../services/prospect-lead.models';

const CONTACT_NO_LENGTH = 11;

/**
 * Zero does not count as empty, so the district rule has to name 0 and "0" itself, while an
 * organization of "0" passes.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';

/** One submit check: the first that fails stops the submit with its message. */
export interface ProspectCheck {
  /**
   * The thana is judged by its name, handed in beside the body.
   */
  fails: (post: ProspectLeadPost, thanaName: string) => boolean;
  message: string;
}

/** The submit checks of the older prospect form, in their order. */
export const PROSPECT_ENTRY_CHECKS: readonly ProspectCheck[] = [
  { fails: (p) => empty(p.name), message: 'Client Name is Mandatory' },
  { fails: (p) => empty(p.organization), message: 'Company Selection is Mandatory ' },
  { fails: (p) => empty(p.type), message: 'Type Selection is Mandatory' },
  { fails: (p) => empty(p.opportunity), message: 'Opportunity Selection is Mandatory' },
  { fails: (p) => empty(p.date), message: 'Date Selection is Mandatory' },
  { fails: (p) => empty(p.priority), message: 'Priority Selection is Mandatory' },
  { fails: (p) => empty(p.condition), message: 'Condition Selection is Mandatory' },
  { fails: (p) => empty(p.location), message: 'Location is Mandatory' },
  { fails: (p) => empty(p.sourceHdr), message: 'Source is Mandatory' },
  { fails: (p) => empty(p.bibhag), message: 'Bibhag is Mandatory' },
  { fails: (p) => empty(p.district) || p.district === 0 || p.district === '0', message: 'District is Mandatory' },
  { fails: (_p, thana) => empty(thana), message: 'Thana is Mandatory' },
  { fails: (p) => empty(p.address_line1), message: 'Address 1 is Mandatory' },
  { fails: (p) => empty(p.c_contact_type), message: 'Contact Type is Mandatory' },
  { fails: (p) => empty(p.c_name), message: 'Contact Name is Mandatory' },
  { fails: (p) => empty(p.primary_contact_number), message: 'Contact Number is Mandatory' },
  { fails: (p) => String(p.primary_contact_number).length !== CONTACT_NO_LENGTH, message: 'Contact Number Invalide' },
  { fails: (p) => !String(p.primary_contact_number).startsWith('0'), message: 'Contact Number Invalid' },
  { fails: (p) => !empty(p.primary_email) && !isValidEmail(p.primary_email), message: 'Email is not valid' },
];

/** The message of the first failing check, or null when all pass. */
export function prospectEntryMessage(post: ProspectLeadPost, thanaName: string): string | null {
  // A blank number would also fail the length rule, but the Mandatory row comes first.
  // "0171100011" has ten characters and stops at the length row, before its leading zero is looked
  // at.
  return PROSPECT_ENTRY_CHECKS.find((check) => check.fails(post, thanaName))?.message ?? null;
}
