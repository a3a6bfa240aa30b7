/*
 * Builds the tiles of a painter requisition's action sheet and turns a tile's key into what must
 * be fetched. `painterReportTiles` gives the list to show; the chosen key then goes with the row
 * into `painterReport`, which answers with a report request, a link or null. Both sides spell out
 * the same four keys, so a new document needs a tile and a case.
 */
import { Observable } from 'rxjs';
import { ReportFileReply } from '../../../services/api.models';
import { ApplicableRequisitionRow } from '../../../services/payment.models';
import { PaymentService, painterRequisitionReport } from '../../../services/payment.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';

/** The documents of a painter requisition's sheet. */
export type PainterReportKey = 'PainterRequisition' | 'TopCoat' | 'PainterBill' | 'PainterDocument';

/** The tiles in order, each label replaceable by the list that shows them. */
export function painterReportTiles(
  labels: Partial<Record<PainterReportKey, string>> = {},
  keys?: readonly PainterReportKey[],
): SheetAction[] {
  const tiles: SheetAction[] = [
    { key: 'PainterRequisition', label: labels.PainterRequisition ?? 'Painter Requisition', icon: 'document-text-outline' },
    { key: 'TopCoat', label: labels.TopCoat ?? 'Painter Requisition Top Coat', icon: 'document-text-outline' },
    { key: 'PainterBill', label: labels.PainterBill ?? 'Painter Bill', icon: 'receipt-outline' },
    { key: 'PainterDocument', label: labels.PainterDocument ?? 'Painter Document', icon: 'download-outline' },
  ];
  // The tiles keep their own order whatever order `keys` has: ['PainterBill', 'TopCoat'] still
  // puts TopCoat first. Leaving `keys` out gives all four, an empty array gives none.
  return keys ? tiles.filter((tile) => keys.includes(tile.key as PainterReportKey)) : tiles;
}

type ReportRow = Pick<ApplicableRequisitionRow, 'RequisitionId' | 'lqh_package_id' | 'uploaded_document_path_link'>;

/** What a tile fetches: a report request, the row's own document link, or nothing (no link). */
export type PainterReportAction = { report: Observable<ReportFileReply> } | { link: string } | null;

export function painterReport(service: PaymentService, key: string, row: ReportRow): PainterReportAction {
  // A missing id becomes '' rather than the text 'undefined'; 17 becomes '17'.
  const query = { RequisitionId: String(row.RequisitionId ?? '') };
  switch (key) {
    case 'PainterRequisition':
      return { report: painterRequisitionReport(service, row) };
    case 'TopCoat':
      return { report: service.GetApplicationRequisitionReportForSilverTopCoat(query) };
    case 'PainterBill':
      return { report: service.GetPainterBillPaymentReport(query) };
    case 'PainterDocument':
      return row.uploaded_document_path_link ? { link: row.uploaded_document_path_link } : null;
    // `key` is typed as any string, so an unknown one compiles and ends here, with the same null
    // as a missing link.
    default:
      return null;
  }
}
