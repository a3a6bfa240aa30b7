// What the dealer and painter screens read of the lead payload the detail screen sends.
import { LeadCardData } from '../wire/lead-context';

/** The merged lead record: `ld_lead_guid` holds the DETAIL guid here, `hdrGuid` the header guid. */
export interface PartnerLeadPayload extends LeadCardData {
  ld_lead_guid?: string | null;
  ld_lead_detail_guid?: string | null;
  hdrGuid?: string | null;
  [field: string]: unknown;
}

export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Only "Active" counts as active; any other status word is inactive. */
export const isActive = (status: string | null | undefined): boolean => status === 'Active';

/** The add-dealer modal's input: the payload with the id of every dealer the lead has. */
export interface AddDealerInput extends PartnerLeadPayload {
  ld_lead_detail_id?: string | number | null;
  dealerList?: { dlr_id: string }[];
}
