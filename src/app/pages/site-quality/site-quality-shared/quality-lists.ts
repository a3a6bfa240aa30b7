/*
 * Holds the settings by which one list component serves several lead lists. A page passes its
 * entry as the kind; QualityListComponent works out the title and hands the rest to the list
 * frame. With satisfies, each entry is checked against its row type yet keeps its own exact type.
 */
import { ComplaintFollowupRow, ComplaintListRow } from '../../../services/lead-complaint.models';
import { SiteEvaluationListRow } from '../../../services/site-evaluation.models';
import { SupervisionListRow } from '../../../services/supervision.models';
import { QualityListKind } from './quality-list.component';
import { SamplingCardRow } from './sampling-list-kinds';

/** The group's lead lists, each as its frame draws it. */
export const QUALITY_LISTS = {
  complaints: {
    title: 'Complaint List',
    addClass: 'add-complaint',
    addLabel: 'Add complaint',
    searchToggles: true,
    skeleton: false,
  } satisfies QualityListKind<ComplaintListRow>,
  followups: {
    title: 'Follow Up Information',
    addClass: 'add-followup',
    addLabel: 'Add follow up',
    searchToggles: true,
    skeleton: true,
    // Called again whenever the count changes: 3 rows give "Total Records(3) ".
    listTitle: (total: number) => `Total Records(${total}) `,
  } satisfies QualityListKind<ComplaintFollowupRow>,
  evaluations: {
    title: 'Lead Site Evaluation',
    addClass: 'add-evaluation',
    addLabel: 'Add evaluation',
    searchToggles: false,
    skeleton: false,
    titleShown: false,
    // Tracking by id lets a card keep its element when a reload moves its row; a kind without
    // trackKey is tracked by position. The ids must be unique within the list.
    trackKey: (row: SiteEvaluationListRow) => row.leh_hdr_id,
  } satisfies QualityListKind<SiteEvaluationListRow>,
  supervisions: {
    title: 'Supervision List',
    addClass: 'add-supervision',
    addLabel: 'Add supervision',
    searchToggles: true,
    skeleton: true,
    listTitle: 'Supervision List',
    searchPlaceholder: 'Search by keyword',
    searchCancel: 'never',
    closeColor: 'danger',
    trackKey: (row: SupervisionListRow) => row.lsh_hdr_id,
  } satisfies QualityListKind<SupervisionListRow>,
};

/** A sampling list, titled as its kind. */
export const samplingListFrame = (title: string): QualityListKind<SamplingCardRow> => ({
  title,
  addClass: 'add-sampling',
  addLabel: 'Add',
  searchToggles: true,
  skeleton: false,
  listTitle: title,
  searchPlaceholder: 'Search here...',
  closeColor: 'danger',
});
