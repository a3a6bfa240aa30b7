import { LeadListRow } from '../../../services/lead-api.models';

export const GEOTAGGING_FROM_LEAD_LIST = 'geotaggingFromLeadList';

/** What the map screen is opened with, under `res`: the whole row and where it came from. */
export type LeadListMapState = LeadListRow & { flag: typeof GEOTAGGING_FROM_LEAD_LIST };

/** The filter pickers of the lead list, by the key their "not found" message names. */
export type LeadListPickerKey = 'Depot' | 'Status' | 'SubStatus' | 'User';
