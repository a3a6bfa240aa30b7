// The lead entry screens' list tables and pickers: the picks (keyed by their `selected*`
// names) and the lists the pickers open, loaded through the entry kit.

import { ListSource as KitListSource, RecordSignal, SheetPicker } from '../entry';
import { ConcernedProfileQuery } from '../services/lead-api.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';

// The kit's pieces that the lead screens name from here.
export { emptyLists, loadLists, pickFromList, recordSignal } from '../entry';
export type { ListsOf, RecordSignal, SheetPicker } from '../entry';

/** Where a lead form's list comes from: a list-of-values type, or a call of the lead service. */
export type ListSource<C> = KitListSource<NewLeadEntryService, C>;

/** The lead's ranking lists, which every lead form asks for after its type and opportunity lists, in this order. */
const LEAD_RANKING_LISTS = {
  priorityList: 'LEAD_PRIORITY',
  leadStageList: 'LEAD_STAGE',
  conditionList: 'LEAD_STAGE_ENTRY',
  sourceList: 'LEAD_SOURCE',
} as const satisfies Record<string, ListSource<void>>;

/** What the entry batches' calls read. */
export interface EntryListContext {
  /** The session's selected division. */
  division: string;
  groupCode: string;
}

/** The lists a lead entry batch starts with, in this order. */
export const LEAD_ENTRY_HEAD_LISTS = {
  typeList: 'LEAD_TYPE',
  authorityList: (s, c) => s.GetAuthorityMasterList({ user_group_code: c.groupCode, user_division: c.division }),
  ...LEAD_RANKING_LISTS,
} as const satisfies Record<string, ListSource<EntryListContext>>;

/** The lists a full lead form's batch ends with (the new lead and the lead detail), in this order. */
export const LEAD_ENTRY_TAIL_LISTS = {
  preferredBrandList: 'PREFERRED_BRAND',
  pointPaintPurchaseList: 'POINT_OF_PAINT_PURCHASE',
  projectGenreList: 'PROJECT_GENRE_TYPE',
  typeOfProjectList: 'TYPE_OF_PROJECT_FOR_VELTRA',
  opportunityOfBusinessList: 'OPPORTUNITY_OF_BUSINESS_FOR_VELTRA',
  stageOfProjectList: 'STAGE_OF_PROJECT_FOR_VELTRA',
  veltraInvolvementList: 'VELTRA_INVOLVEMENT_TYPE',
  depotList: (s) => s.GetDealerDepot(),
  projectList: (s, c) => s.GetLeadProjectMasterList({ user_division: c.division }),
  professionList: 'LEAD_PROFESSION',
  clientTypeList: 'LEAD_CLIENT_TYPE',
  footfallStatusList: 'LEAD_FOOTFALL_STATUS',
  latestUpdateList: 'LEAD_LATEST_UPDATE_TYPE',
  queriesDiscussionList: 'LEAD_QUERIES_AND_DISCUSSION',
} as const satisfies Record<string, ListSource<EntryListContext>>;

/** The list-of-values lists the project and prospect forms' batches start with, in this order. */
export const LEAD_OPENING_LISTS = {
  typeList: 'LEAD_TYPE',
  opportunityList: 'LEAD_OPPORTUNITY',
  ...LEAD_RANKING_LISTS,
  contactTypeList: 'LEAD_CONTACT_TYPE',
} as const satisfies Record<string, ListSource<void>>;

/** The profiles that belong to a lead's company and architect profiles, asked together. */
export const CONCERNED_PROFILE_LISTS = {
  govtProfileList: (s, q) => s.GetApplicableGovtProfileList(q),
  contractorProfileList: (s, q) => s.GetApplicableContractorProfileList(q),
  consultantProfileList: (s, q) => s.GetApplicableConsultantProfileList(q),
} as const satisfies Record<string, ListSource<ConcernedProfileQuery>>;

type RowOf<L, K extends keyof L> = L[K] extends readonly (infer R)[] ? R : never;
/** A pick key whose value the list's rows can be. */
type Fits<L, LK extends keyof L, P, PK extends keyof P> = RowOf<L, LK> extends P[PK] ? PK : never;

/** Makes the pickers that set one pick from a row of one list (and then do `then`). */
export function sheetPickers<L extends object, P extends object>(picks: RecordSignal<P>) {
  return <LK extends keyof L, PK extends keyof P>(
    list: LK,
    pick: PK & Fits<L, LK, P, PK>,
    then?: (row: P[PK]) => void,
  ): SheetPicker<L> => ({
    list,
    apply: (row) => {
      picks.put(pick, row as P[PK]);
      then?.(row as P[PK]);
    },
  });
}
