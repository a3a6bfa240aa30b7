import { LeadCardData } from '../../../wire/lead-context';

/**
 * The lead a sub-record screen works on, as the hub sends it: the header record with the
 * detail record's fields over it. `ld_lead_guid` is the HEADER guid here.
 */
export interface LeadSubRecordPayload extends LeadCardData {
  ld_lead_guid?: string | null;
  ld_lead_detail_guid?: string | null;
  ld_lead_contact_no?: string | null;
}

/** A payload field as text; "" when missing. */
export function payloadText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
