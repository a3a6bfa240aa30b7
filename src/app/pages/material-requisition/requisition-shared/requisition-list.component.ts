/*
 * Shows a lead's requisitions as cards and leads from a row to its allocation, checklist download
 * or details. The kind selects an entry of `REQUISITION_LISTS`, which supplies title, routes and
 * service calls, while the inherited list base supplies the lead's payload, the guarded load and
 * the navigation. The open sheet is a single signal holding its row: title and tiles derive from
 * it, and clearing it closes the sheet. Actions therefore take the row as an argument before they
 * clear that signal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../../shared/icons/add-circle-outline';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { LeadContext } from '../../../wire/lead-context';
import { MaterialRequisitionRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LeadRowsFrameComponent } from '../../../shared/lead-rows-frame.component';
import { LeadRowsList } from '../../../shared/lead-rows-list';
import { ReportDownload } from '../../../shared/report-download';
import { RequisitionCardComponent, RequisitionCardLook } from '../../../requisition-entry/requisition-card.component';
import { REQUISITION_DETAILS_MODAL } from './requisition-details-modal.token';
import { REQUISITION_LISTS, RequisitionListKind } from './requisition-kinds';

/**
 * Null and undefined become an empty text, but 0 stays "0", which a plain `||` would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `onSheetAction` compares these keys, so a key changed here must change there too.
 */
const ALLOCATION_TILE: SheetAction = { key: 'allocation', label: 'Allocation', icon: 'add-circle-outline' };
const CHECKLIST_TILE: SheetAction = { key: 'checklist', label: 'Download Requisition CheckList', icon: 'download-outline' };

/**
 * A lead's material requisitions: cards with their allocation status, each with its sheet of
 * allocation and checklist; every showing (`showing` grows) reloads the list.
 */
@Component({
  selector: 'app-requisition-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent, RequisitionCardComponent, IonIcon],
  templateUrl: './requisition-list.component.html',
  styleUrl: './requisition-list.component.scss',
})
export class RequisitionListComponent extends LeadRowsList<MaterialRequisitionRow, RequisitionListKind, LeadContext> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly detailsModal = inject(REQUISITION_DETAILS_MODAL);
  /**
   * Runs the checklist request and its download, with `busy` handed to it on each run.
   */
  private readonly reports = new ReportDownload();

  override readonly table = computed(() => REQUISITION_LISTS[this.kind()]);
  /** The no-record mark: raised by a refused load, lowered by one that got no answer, left by one with a table. */
  protected readonly load = new LeadRowsLoad<MaterialRequisitionRow>(inject(DestroyRef), 'on-no-answer');
  /** A checklist request or its download runs. */
  override readonly busy = signal(false);
  override readonly closeCross = true;
  override readonly addShown = signal(true);
  override readonly addClass = 'add-requisition';
  /** The row whose sheet is open; null while none is. */
  override readonly sheetRow = signal<MaterialRequisitionRow | null>(null);
  /**
   * With no row open this still yields the bare "Requisition Id - ", because the optional chain
   * gives undefined and `text` makes that empty.
   */
  override readonly sheetTitle = computed(() => `Requisition Id - ${text(this.sheetRow()?.RequisitionId)}`);
  /**
   * Recomputed when the open row or the table changes; a closed sheet has no tiles.
   */
  readonly tiles = computed(() => {
    const row = this.sheetRow();
    if (!row) return [];
    return this.allocates(row) ? [ALLOCATION_TILE, CHECKLIST_TILE] : [CHECKLIST_TILE];
  });

  override readonly trackKey = (row: MaterialRequisitionRow) => row.RequisitionId;
  readonly cardLook: RequisitionCardLook<MaterialRequisitionRow> = {
    cardClass: 'requisition-card',
    id: (row) => row.RequisitionId,
    title: (row) => `Requisition Id - ${text(row.RequisitionId)}`,
    titleClass: 'card-id',
    sheetLabel: 'Actions',
    lines: [
      { label: 'Estimation Id', valueClass: 'estimation-id', value: (row) => row.lmrh_quotation_hdr_id },
      {
        label: 'Requisition Date',
        valueClass: 'requisition-date',
        // The second argument is the raw text to show when the value is no readable date: "soon"
        // appears as "soon".
        value: (row) => displayDay(row.RequisitionDate_New, text(row.RequisitionDate_New)),
      },
    ],
  };

  constructor() {
    super();
    // The icons are registered under their names, since the tiles refer to them by name only.
    addIcons({ addCircleOutline, chevronForward, downloadOutline });
  }

  /**
   * The hook the list base calls for a load; it passes straight to the named method below.
   */
  protected reload(): void {
    this.getLeadMaterialRequisitionList();
  }

  getLeadMaterialRequisitionList(): void {
    // The guid comes from `loadForLead`, which does not call this function for a lead without one,
    // so no request goes out then.
    this.loadForLead((guid) => this.table().list(this.materialRequisitionService, guid));
  }

  openSheet(row: MaterialRequisitionRow): void {
    this.sheetRow.set(row);
  }

  override sheetTiles(): SheetAction[] {
    return this.tiles();
  }

  override closeSheet(): void {
    this.sheetRow.set(null);
  }

  override onSheetAction(key: string): void {
    // Read once up front, because both actions below clear `sheetRow`.
    const row = this.sheetRow();
    if (!row) return;
    // `allocates` is asked again here, so the key "allocation" does nothing for a row whose sheet
    // does not offer it.
    if (key === 'allocation' && this.allocates(row)) this.requisitionAllocation(row);
    else if (key === 'checklist') this.downloadCheckList(row);
  }

  /** Whether the row's sheet offers "Allocation". */
  allocates(row: MaterialRequisitionRow): boolean {
    // The status counts only as an exact "Y"; "N", an empty text or a missing value means no,
    // unless the list always allocates.
    return this.table().allocationAlways || row.EsatimationStatus === 'Y';
  }

  override add(): void {
    this.requisitionAdd();
  }

  requisitionAdd(): void {
    // The spread hands on a copy, so the next screen does not hold the same top-level object as
    // this list's lead record.
    this.open(this.table().addRoute, { ...this.payload() });
  }

  requisitionAllocation(row: MaterialRequisitionRow): void {
    this.closeSheet();
    // `requisitionData` comes after the spread, so the chosen row wins over a field of that name
    // already in the payload.
    this.open(this.table().allocationRoute, { ...this.payload(), requisitionData: row });
  }

  downloadCheckList(row: MaterialRequisitionRow): void {
    // Closed before the request starts, so the sheet is gone while the busy overlay shows.
    this.closeSheet();
    this.reports.run(this.table().checklist(this.materialRequisitionService, row), this.busy, 'download');
  }

  /** Opened and left to itself: what it returns is ignored, nothing reloads. */
  async showRequisitionDetails(row: MaterialRequisitionRow): Promise<void> {
    // The inner await loads the modal's class through the token first; only then is the modal
    // opened, with the requisition id as its input.
    await this.commonService.openModalPage(await this.detailsModal(), row.RequisitionId);
  }
}
