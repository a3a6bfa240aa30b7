import { LeadFormFields } from '../../../services/lead.models';
import { ProspectLeadInfo } from '../../../services/prospect-lead.models';

/** The typed fields both prospect forms fill from a stored prospect: the lead form's name and address texts, its date and its contact. */
export interface StoredProspectTexts extends Pick<
  LeadFormFields,
  'name' | 'location' | 'description' | 'address_line1' | 'address_line2' | 'address_line3' | 'pin'
> {
  date: string;
  c_name: string;
  primary_contact_number: string;
  primary_email: string;
  c_designation: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The stored prospect's basic, address and contact texts, "" where it has none. */
export function storedProspectTexts(p: ProspectLeadInfo): StoredProspectTexts {
  return {
    name: text(p.ldp_name),
    date: text(p.ldp_date),
    location: text(p.ldp_location),
    description: text(p.ldp_description),
    address_line1: text(p.ldp_address_line1),
    address_line2: text(p.ldp_address_line2),
    address_line3: text(p.ldp_address_line3),
    pin: text(p.ldp_pin),
    c_name: text(p.ldp_primary_contact_name),
    primary_contact_number: text(p.ldp_primary_contact_number),
    primary_email: text(p.ldp_primary_email),
    c_designation: text(p.ldp_primary_contact_designation),
  };
}
