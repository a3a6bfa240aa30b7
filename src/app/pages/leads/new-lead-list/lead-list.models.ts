import { LeadListRow } from '../../../services/lead-api.models';

/** What the lead detail screen is opened with, under `res`. */
export interface LeadRef {
  /** The lead's detail guid. */
  ld_lead_guid: string;
  /** The lead's header guid. */
  hdrGuid: string;
}

export const GEOTAGGING_FROM_LEAD_LIST = 'geotaggingFromLeadList';

/** What the map screen is opened with, under `res`: the whole row and where it came from. */
export type LeadListMapState = LeadListRow & { flag: typeof GEOTAGGING_FROM_LEAD_LIST };

/** The filter pickers of the lead list, by the key their "not found" message names. */
export type LeadListPickerKey = 'Depot' | 'Status' | 'SubStatus' | 'User';
