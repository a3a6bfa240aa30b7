// The package list's report tiles, in their order, and the request of each.

import { Observable } from 'rxjs';
import { ReportFileReply } from '../../../wire/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { ESTIMATION_STATUS, EstimationListRow, SILVER_PACKAGE_WORD } from '../../../services/estimation.models';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { packagePicture } from '../../../shared/estimation-look';
import { amountText } from '../../../shared/money';
import { EstimationCardLook } from '../estimation-shared/estimation-list-card.component';

/**
 * Each word is both the key in PACKAGE_REPORTS and the key of its tile, so a tapped tile leads
 * straight back to its request.
 */
export type PackageReportKind = 'EstimationReport' | 'TopCoat' | 'ContractLetter' | 'SalesInvoice' | 'WorkInstruction';

interface PackageReport {
  tile: SheetAction;
  /**
   * Left out means the report is offered for every package.
   */
  silverOnly?: boolean;
  /**
   * A function, so that the request is built for the tapped row and not when the table is created.
   */
  request: (s: EstimationEntryService, row: EstimationListRow) => Observable<ReportFileReply>;
}

/**
 * The order of the entries is the order of the tiles, since Object.values keeps insertion order
 * for such keys. The Record type makes a kind without an entry a compile error.
 */
export const PACKAGE_REPORTS: Readonly<Record<PackageReportKind, PackageReport>> = {
  EstimationReport: {
    tile: { key: 'EstimationReport', label: 'Download Estimation', icon: 'download-outline' },
    // The parameter names are not uniform across the reports: headerID here and for the top coat,
    // headerId for the invoice and the work instruction. Copying one entry to another can
    // therefore send the wrong name.
    request: (s, row) => s.GetFinalEstimateReport({ headerID: row.lqh_id, packageName: row.Package }),
  },
  TopCoat: {
    tile: { key: 'TopCoat', label: 'Estimation Top Coat', icon: 'layers-outline' },
    silverOnly: true,
    request: (s, row) => s.GetFinalEstimationReportForSilverTopCoat({ headerID: row.lqh_id }),
  },
  ContractLetter: {
    tile: { key: 'ContractLetter', label: 'Contract Letter', icon: 'document-text-outline' },
    // The keys are quoted because they contain dots, and they go out as query names exactly as
    // spelled. A row without a package id sends an empty one: row 57 gives dto.headerId=57,
    // dto.pakageId=LPKG_03, dto.pakageName=SILVER.
    request: (s, row) =>
      s.GetContractLetterInfoByLeadQuotationHeader({
        'dto.headerId': row.lqh_id,
        'dto.pakageId': row.lqh_package_id ?? '',
        'dto.pakageName': row.Package,
      }),
  },
  SalesInvoice: {
    tile: { key: 'SalesInvoice', label: 'Sales Invoice', icon: 'receipt-outline' },
    request: (s, row) => s.GetCustomerInvoiceReport({ headerId: row.lqh_id, packageName: row.Package }),
  },
  WorkInstruction: {
    tile: { key: 'WorkInstruction', label: 'Work Instruction', icon: 'clipboard-outline' },
    request: (s, row) => s.GetPainterWorkInstructionReport({ headerId: row.lqh_id }),
  },
};

/**
 * Checks own keys only, so inherited names such as 'toString' are refused, which the in operator
 * would accept. 'copy' gives false and is left to the caller, while a true result narrows the
 * string to a kind.
 */
export function isPackageReport(key: string): key is PackageReportKind {
  return Object.hasOwn(PACKAGE_REPORTS, key);
}

/** The tiles of a row's sheet: "Estimation Top Coat" for SILVER only. */
export function packageTiles(row: EstimationListRow | null): SheetAction[] {
  // No sheet is open, so there is nothing to offer.
  if (!row) return [];
  // An exact match on the package word. For SILVER the filter lets all five reports through; for
  // other packages it drops those marked silverOnly, which leaves four.
  const silver = row.Package === SILVER_PACKAGE_WORD;
  return Object.values(PACKAGE_REPORTS)
    .filter((report) => silver || !report.silverOnly)
    .map((report) => report.tile);
}

/** The edit icon (else the eye): PENDING and CONFIRMED. */
export function packageEditable(status: string): boolean {
  // Any other status, APPROVED for instance, gives false and so the eye.
  return status === ESTIMATION_STATUS.pending || status === ESTIMATION_STATUS.confirmed;
}

/** The package card: tinted head with the package word, amounts with VAT, the package picture. */
export const PACKAGE_CARD: EstimationCardLook = {
  cardClass: 'estimation-card package-card',
  title: (row) => row.Package,
  titleClass: 'card-package',
  tinted: true,
  lines: [
    { cls: 'card-id', label: 'ID: ', value: (row) => String(row.lqh_id), bold: true },
    { cls: 'card-vat', label: 'Vat(%): ', value: (row) => amountText(row.lqh_vat_per) },
    { cls: 'card-vat-amount', label: 'Total Vat: ', value: (row) => amountText(row.lqh_vat_amount) },
    { cls: 'card-total', label: 'Total Amount: ', value: (row) => amountText(row.lqh_total_item_amount) },
  ],
  // Depends on the package word alone; SILVER gives assets/images/silver.gif.
  picture: (row) => packagePicture(row.Package),
  netLabel: () => 'Net Amount: ',
};
