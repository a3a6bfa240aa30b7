import { ChangeDetectionStrategy, Component, DestroyRef, Injector, Type, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../../shared/icons/add-circle-outline';
import { eyeOutline } from '../../../shared/icons/eye-outline';
import { DealerAllocationRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LeadRowsFrameComponent } from '../../../shared/lead-rows-frame.component';
import { LeadRowsList } from '../../../shared/lead-rows-list';
import { RequisitionCardComponent, RequisitionCardLook } from '../../../requisition-entry/requisition-card.component';
import { ALLOCATION_LISTS, AllocationKind, AllocationModalInput, RequisitionLeadContext } from './allocation-kinds';
import { ALLOCATION_MODALS, RECEIPT_LINES_MODAL } from './allocation-modals.token';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const SHEET_TILES: SheetAction[] = [
  { key: 'quantity', label: 'Enter Quantity', icon: 'add-circle-outline' },
  { key: 'receipts', label: 'Receipt Details', icon: 'eye-outline' },
];

/**
 * A requisition's allocations to dealers, each with its sheet of receipt entry and receipts;
 * every showing (`showing` grows) and every closing of a modal reloads the list.
 */
@Component({
  selector: 'app-allocation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent, RequisitionCardComponent],
  templateUrl: './allocation-list.component.html',
  styleUrls: ['./requisition-list.component.scss', './allocation-list.component.scss'],
})
export class AllocationListComponent extends LeadRowsList<DealerAllocationRow, AllocationKind, RequisitionLeadContext> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly modals = inject(ALLOCATION_MODALS);
  /** The receipts modal finds its lines modal here: a modal sees no route's providers of its own. */
  private readonly modalInjector = Injector.create({
    providers: [{ provide: RECEIPT_LINES_MODAL, useValue: this.modals.lines }],
    parent: inject(Injector),
  });

  override readonly table = computed(() => ALLOCATION_LISTS[this.kind()]);
  /** The no-record mark: raised by a refused load, lowered by one that got no answer, left by one with a table. */
  protected readonly load = new LeadRowsLoad<DealerAllocationRow>(inject(DestroyRef), 'on-no-answer');
  /** A completed requisition takes no more allocations. */
  override readonly addShown = computed(() => this.payload().requisitionData?.Status !== 'COMPLETED');
  /** The row whose sheet is open; null while none is. */
  override readonly sheetRow = signal<DealerAllocationRow | null>(null);
  override readonly sheetTitle = computed(() => `Allocation Id - ${text(this.sheetRow()?.lmah_id)}`);
  readonly tiles = SHEET_TILES;
  override readonly sheetTitleCloses = true;
  override readonly addClass = 'add-allocation';

  override readonly trackKey = (row: DealerAllocationRow) => row.lmah_id;
  readonly cardLook: RequisitionCardLook<DealerAllocationRow> = {
    cardClass: 'requisition-card allocation-card',
    id: (row) => row.lmah_id,
    title: (row) => `Allocation Id - ${text(row.lmah_id)}`,
    titleClass: 'card-id',
    sheetLabel: 'Actions',
    lines: [
      {
        label: 'Allocation Date',
        valueClass: 'allocation-date',
        value: (row) => displayDay(row.AllocationDate_New, text(row.AllocationDate_New)),
      },
      { label: 'Dealer', valueClass: 'dealer', value: (row) => row.Supplier },
    ],
  };

  constructor() {
    super();
    addIcons({ addCircleOutline, eyeOutline });
  }

  protected reload(): void {
    this.getLeadMaterialAllocationList();
  }

  getLeadMaterialAllocationList(): void {
    const RequisitionId = text(this.payload().requisitionData?.RequisitionId);
    this.load.load(this.table().list(this.materialRequisitionService, RequisitionId));
  }

  openSheet(row: DealerAllocationRow): void {
    this.sheetRow.set(row);
  }

  override sheetTiles(): SheetAction[] {
    return this.tiles;
  }

  override closeSheet(): void {
    this.sheetRow.set(null);
  }

  /** The sheet stays open beneath the modal. */
  override onSheetAction(key: string): void {
    const row = this.sheetRow();
    if (!row) return;
    if (key === 'quantity') void this.openEnterQuantityModal(row);
    else if (key === 'receipts') void this.openReceiptDetailsModal(row);
  }

  override add(): void {
    this.open(this.table().entryRoute, { ...this.payload() });
  }

  openEnterQuantityModal(row: DealerAllocationRow): Promise<void> {
    const lead = this.payload();
    const input: AllocationModalInput = { ...row, LeadDetailGUID: lead.ld_lead_detail_guid, LeadDetailID: lead.ld_lead_detail_id };
    return this.opeModelPage(input, this.modals.quantity);
  }

  openReceiptDetailsModal(row: DealerAllocationRow): Promise<void> {
    const input: AllocationModalInput = { ...row, LeadDetailGUID: this.payload().ld_lead_detail_guid };
    return this.opeModelPage(input, this.modals.receipts);
  }

  /** However the modal closes, saved, closed or swiped away, the list loads again; what it returns is not read. */
  async opeModelPage(input: AllocationModalInput, modal: () => Promise<Type<unknown>>): Promise<void> {
    await this.commonService.openModalPage(await modal(), input, this.modalInjector);
    await this.commonService.modalOnDismiss();
    this.getLeadMaterialAllocationList();
  }
}
