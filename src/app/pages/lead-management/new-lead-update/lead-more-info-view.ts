// What the "More Info" section shows, marks and locks, from the two divisions, the
// loaded stage (locks) and the picked stage (fields). Pure.

import { lostItemsLocked, stageListLocked } from './lead-stage-rules';

export interface MoreInfoViewInput {
  leadDivision: string;
  selectedDivision: string;
  loadedStage: string;
  /** The picked stage's word. */
  pickedStage: string;
  /**
   * Read whatever stage is picked: LWT_02 shows the lost value even when the stage is not LOST.
   */
  wonTypeCode: string;
  sapLocked: boolean;
  /** The won remark the detail record holds. */
  storedWonRemarks: string | null | undefined;
}

export interface MoreInfoView {
  show: {
    jobType: boolean;
    priority: boolean;
    wonDate: boolean;
    wonRemarks: boolean;
    billingThrough: boolean;
    discount: boolean;
    jobDates: boolean;
    wonType: boolean;
    wonFor: boolean;
    sapId: boolean;
    completedDate: boolean;
    closedDate: boolean;
    repaintingDate: boolean;
    openDates: boolean;
    processOfSpecification: boolean;
    lostFields: boolean;
    lostValue: boolean;
  };
  /**
   * Stars are computed apart from show, so one matters only where its field is shown.
   */
  star: { billingThrough: boolean; jobDates: boolean; closedDate: boolean; repaintingDate: boolean };
  /**
   * A true list also locks billingThrough, sapId and wonRemarks, each of which has one further
   * reason of its own; cards follows the loaded stage alone.
   */
  locked: { list: boolean; cards: boolean; billingThrough: boolean; sapId: boolean; wonRemarks: boolean };
}

export const LOST_WON_TYPE = 'LWT_02';

/**
 * Visibility mostly follows the selected division, but LD_05 is tested on the lead's own. Stars
 * follow the lead's division except closedDate, which follows the selected one. Swapping the two
 * breaks leads viewed from another division.
 */
export function moreInfoView(i: MoreInfoViewInput): MoreInfoView {
  const selLd01 = i.selectedDivision === 'LD_01';
  const selLd04 = i.selectedDivision === 'LD_04';
  const leadLd04 = i.leadDivision === 'LD_04';
  const leadLd05 = i.leadDivision === 'LD_05';
  // COMPLETED keeps the won fields on screen; wonRemarks tests for WON itself and so disappears at
  // COMPLETED.
  const won = i.pickedStage === 'WON' || i.pickedStage === 'COMPLETED';
  const open = won || i.pickedStage === 'WIP';
  const lost = i.pickedStage === 'LOST';
  const closed = i.pickedStage === 'CLOSED';
  // The division matters here: a loaded COMPLETED leaves the list open in LD_01 but locks it in
  // LD_02.
  const list = stageListLocked(i.loadedStage, i.selectedDivision);
  return {
    show: {
      jobType: !selLd04,
      priority: !selLd04 && !leadLd05,
      wonDate: won,
      wonRemarks: selLd01 && i.pickedStage === 'WON',
      billingThrough: won && !selLd04,
      discount: won && !selLd04,
      jobDates: won,
      wonType: won,
      wonFor: won && selLd01,
      sapId: won,
      completedDate: i.pickedStage === 'COMPLETED',
      closedDate: closed && (selLd01 || selLd04),
      repaintingDate: i.pickedStage === 'COMPLETED' && !selLd04,
      openDates: open && !leadLd05,
      processOfSpecification: open && !selLd04,
      lostFields: lost,
      lostValue: lost || i.wonTypeCode === LOST_WON_TYPE,
    },
    star: {
      billingThrough: !leadLd04,
      jobDates: !leadLd04,
      closedDate: !selLd01,
      repaintingDate: !leadLd04,
    },
    locked: {
      list,
      cards: lostItemsLocked(i.loadedStage),
      billingThrough: list || selLd01,
      sapId: list || i.sapLocked,
      wonRemarks: list || (i.storedWonRemarks ?? '') !== '',
    },
  };
}
