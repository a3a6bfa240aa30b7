/*
 * Shows the package list of one lead and turns taps on its cards and action sheet into navigation
 * or report downloads. The list, the open sheet's row and the busy flag live in one
 * EstimationListState, and the tiles and the sheet title are computed from that row. Entering the
 * view loads the list through the service. A sheet action first finds the open row, then either
 * requests a report or opens the entry page with that row as a copy.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { clipboardOutline } from '../../../shared/icons/clipboard-outline';
import { copyOutline } from '../../../shared/icons/copy-outline';
import { documentTextOutline } from '../../../shared/icons/document-text-outline';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { layersOutline } from '../../../shared/icons/layers-outline';
import { receiptOutline } from '../../../shared/icons/receipt-outline';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { EstimationListRow } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EstimationListFrameComponent } from '../estimation-shared/estimation-list-frame.component';
import { ESTIMATION_LIST_PROVIDERS } from '../estimation-shared/estimation-list-providers';
import { EstimationListState } from '../estimation-shared/estimation-list-state';
import { COPY_BUTTON } from '../estimation-shared/lead-estimation-kinds';
import { PACKAGE_CARD, PACKAGE_REPORTS, PackageReportKind, isPackageReport, packageEditable, packageTiles } from './package-reports';

const ENTRY = 'estimation-add';
/**
 * Only null and undefined become empty text; a 0 stays "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The package estimations (SILVER, GOLD, PLATINUM, with VAT) of the lead in the payload, or of
 * none from the menu; the only way into the package entry. Every showing reloads the list.
 */
@Component({
  selector: 'app-estimation-entry',
  templateUrl: './estimation-entry.page.html',
  styleUrl: './estimation-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationListFrameComponent],
  providers: ESTIMATION_LIST_PROVIDERS,
  host: { class: 'ion-page' },
})
export class EstimationEntryPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly estimationEntryService = inject(EstimationEntryService);
  /** Read once: every later showing works on the same lead, or on none. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};

  readonly state = new EstimationListState();
  /**
   * Follows the open sheet: no tiles while it is closed, five for a SILVER row, four for a GOLD
   * one.
   */
  readonly tiles = computed(() => packageTiles(this.state.sheetRow()));
  readonly buttons: SheetAction[] = [COPY_BUTTON];
  /**
   * Row 57 of SILVER gives "SILVER-57"; with no sheet open the title is empty.
   */
  readonly sheetTitle = computed(() => {
    const row = this.state.sheetRow();
    return row ? `${row.Package}-${row.lqh_id}` : '';
  });

  readonly look = PACKAGE_CARD;
  readonly editable = (row: EstimationListRow) => packageEditable(row.Status);

  constructor() {
    // The tiles name their icons by string, such as 'receipt-outline', so each icon has to be
    // registered here before a sheet can draw it. A new tile icon needs an entry in this call too.
    addIcons({ clipboardOutline, copyOutline, documentTextOutline, downloadOutline, layersOutline, receiptOutline });
  }

  ionViewWillEnter(): void {
    // Ionic may keep the page alive while another is on top, so loading in the constructor would
    // miss the return from the entry page; this hook runs at each entering.
    this.getFinalEstimationList();
  }

  /** Without a lead (from the menu) the guid goes empty. */
  getFinalEstimationList(): void {
    this.state.load(this.estimationEntryService.GetFinalEstimationList({ lqh_lead_detail_guid: text(this.payload.ld_lead_detail_guid) }));
  }

  /**
   * Without a row this starts a new estimation. With a row it opens that one, and copy adds the
   * 'estimationCopy' flag to the payload handed over.
   */
  estimationAdd(row?: EstimationListRow, copy = false): void {
    this.state.openEntry(ENTRY, this.payload, row, copy ? 'estimationCopy' : null);
  }

  /** The spinner stays until the download has ended. */
  downloadFile(row: EstimationListRow, kind: PackageReportKind): void {
    // Picks the request by kind and leaves the subscription, the spinner and the toast to the
    // state.
    this.state.download(PACKAGE_REPORTS[kind].request(this.estimationEntryService, row), 'download');
  }

  /**
   * The row is read before anything else because the sheet closes once an action starts, which
   * sets sheetRow to null. A key that is neither a report nor the copy button does nothing.
   */
  onSheetAction(key: string): void {
    const row = this.state.sheetRow();
    if (!row) return;
    if (isPackageReport(key)) this.downloadFile(row, key);
    else if (key === COPY_BUTTON.key) this.estimationAdd(row, true);
  }
}
