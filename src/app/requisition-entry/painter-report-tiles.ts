import { Observable } from 'rxjs';
import { ReportFileReply } from '../wire/api.models';
import { RequisitionIdQuery } from '../services/payment.models';
import { PaymentService, painterRequisitionReport } from '../services/payment.service';
import { SheetAction } from '../shared/action-sheet/action-sheet.component';
import { DocumentFetch } from '../shared/row-report-sheet';

/** The documents of a painter requisition's sheet. */
export type PainterReportKey = 'PainterRequisition' | 'TopCoat' | 'PainterBill' | 'PainterDocument';

export interface PainterReportTileLook {
  /** A label in place of a tile's own. */
  labels?: Partial<Record<PainterReportKey, string>>;
  /** The tiles shown, in their own order; all four without them. */
  keys?: readonly PainterReportKey[];
  /** One icon for every tile in place of each tile's own. */
  icon?: string;
}

/** The tiles in order, as the list that shows them words them. */
export function painterReportTiles({ labels = {}, keys, icon }: PainterReportTileLook = {}): SheetAction[] {
  const tiles: SheetAction[] = [
    { key: 'PainterRequisition', label: labels.PainterRequisition ?? 'Painter Requisition', icon: 'document-text-outline' },
    { key: 'TopCoat', label: labels.TopCoat ?? 'Painter Requisition Top Coat', icon: 'document-text-outline' },
    { key: 'PainterBill', label: labels.PainterBill ?? 'Painter Bill', icon: 'receipt-outline' },
    { key: 'PainterDocument', label: labels.PainterDocument ?? 'Painter Document', icon: 'download-outline' },
  ];
  const shown = keys ? tiles.filter((tile) => keys.includes(tile.key as PainterReportKey)) : tiles;
  return icon ? shown.map((tile) => ({ ...tile, icon })) : shown;
}

/** What the tiles read of a requisition row; the KVD and Lumora rows carry only the id. */
export interface PainterReportRow {
  RequisitionId: string | number;
  lqh_package_id?: string;
  uploaded_document_path_link?: string;
}

/** A list's own "Painter Requisition" report in place of the silver choice. */
export type RequisitionReport = (service: PaymentService, query: RequisitionIdQuery) => Observable<ReportFileReply>;

export function painterReport(
  service: PaymentService,
  key: string,
  row: PainterReportRow,
  requisitionReport?: RequisitionReport,
): DocumentFetch {
  const query = { RequisitionId: String(row.RequisitionId ?? '') };
  switch (key) {
    case 'PainterRequisition':
      return {
        report: requisitionReport
          ? requisitionReport(service, query)
          : painterRequisitionReport(service, { RequisitionId: query.RequisitionId, lqh_package_id: row.lqh_package_id ?? '' }),
      };
    case 'TopCoat':
      return { report: service.GetApplicationRequisitionReportForSilverTopCoat(query) };
    case 'PainterBill':
      return { report: service.GetPainterBillPaymentReport(query) };
    case 'PainterDocument':
      return row.uploaded_document_path_link ? { link: row.uploaded_document_path_link } : null;
    default:
      return null;
  }
}
