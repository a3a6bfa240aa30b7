// The KVD and Lumora lists: one design, and the table of what differs between them.

import { Observable } from 'rxjs';
import { ListReply } from '../../../shared/list-load';
import { FlatReply, ReportFileReply } from '../../../wire/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { ESTIMATION_STATUS, EstimationListRow } from '../../../services/estimation.models';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { amountText } from '../../../shared/money';
import { areaText, discounted } from './estimation-card';
import { EstimationCardLook } from './estimation-list-card.component';

export type LeadEstimationKind = 'kvd' | 'lumora';

export interface LeadEstimationList {
  title: string;
  /** The entry it opens. */
  entryRoute: string;
  list: (s: EstimationEntryService, guid: string) => Observable<ListReply<EstimationListRow>>;
  area: (row: EstimationListRow) => unknown;
  report: (s: EstimationEntryService, row: EstimationListRow) => Observable<ReportFileReply>;
  send: (s: EstimationEntryService, row: EstimationListRow, leadDtlID: string | number) => Observable<FlatReply>;
}

export const LEAD_ESTIMATION_LISTS: Readonly<Record<LeadEstimationKind, LeadEstimationList>> = {
  kvd: {
    title: 'KVD Estimation List',
    entryRoute: 'lead-estimation-vr1',
    list: (s, guid) => s.GetFinalEstimationListNew({ leh_lead_detail_guid: guid }),
    area: (row) => row.TotalArea,
    report: (s, row) => s.GetFinalEstimateReport({ headerID: row.lqh_id, packageName: row.Package }),
    send: (s, row, leadDtlID) => s.SendEstimateReportWA({ headerID: row.lqh_id, leadDtlID }),
  },
  lumora: {
    title: 'Lumora Estimation List',
    entryRoute: 'lumora-estimation-add',
    list: (s, guid) => s.GetLumoraEstimationList({ lieh_lead_detail_guid: guid }),
    area: (row) => row.total_area,
    report: (s, row) => s.GetLumoraEstimateReport({ lieh_id: row.lqh_id }),
    send: (s, row, leadDtlID) => s.SendLumoraEstimateReportWA({ headerID: row.lqh_id, leadDtlID }),
  },
};

/** The only group the estimation screens tell apart; "8" as text counts. */
export function isGroupEight(groupCode: unknown): boolean {
  const text = String(groupCode ?? '').trim();
  return text !== '' && Number(text) === 8;
}

/** The edit icon (else the eye): PENDING and APPROVED, and CONFIRMED but for group 8. */
export function leadEstimationEditable(status: string, groupCode: unknown): boolean {
  const { pending, approved, confirmed } = ESTIMATION_STATUS;
  return status === pending || status === approved || (status === confirmed && !isGroupEight(groupCode));
}

export const DOWNLOAD_TILE: SheetAction = { key: 'download', label: 'Download Estimation', icon: 'download-outline' };
export const COPY_BUTTON: SheetAction = { key: 'copy', label: 'Make a Copy ', icon: 'copy-outline' };
const REVISED_BUTTON: SheetAction = { key: 'revised', label: 'Revised', icon: 'repeat-outline' };
const SEND_BUTTON: SheetAction = { key: 'send', label: 'Send Document', icon: 'share-social-outline' };

/** The buttons a status offers under the download tile; "Send Document" waits while a send runs. */
export function leadEstimationButtons(status: string, sending: boolean): SheetAction[] {
  if (status === ESTIMATION_STATUS.customerApproved) return [];
  if (status !== ESTIMATION_STATUS.approved) return [COPY_BUTTON];
  return [COPY_BUTTON, REVISED_BUTTON, { ...SEND_BUTTON, disabled: sending }];
}

/** A lead list's card: the id as title, the area, the total only when discounted. */
export function leadEstimationCard(list: LeadEstimationList): EstimationCardLook {
  return {
    cardClass: 'estimation-card',
    title: (row) => row.lqh_id,
    lines: [
      { cls: 'card-area', label: 'Area(Sqft): ', value: (row) => areaText(list.area(row)), bold: true },
      { cls: 'card-total', label: 'Total Amount: ', value: (row) => amountText(row.lqh_total_item_amount), show: discounted },
    ],
    netLabel: (row) => (discounted(row) ? 'Discounted Amount: ' : 'Net Amount: '),
  };
}
