/*
 * Shows one requisition's product rows, with a modal's close, for whichever kind it is given. On
 * init the header id goes into the request that the kind's table entry picks, and LeadRowsLoad
 * runs it and supplies the row window, the loading flag and the no-record mark that this component
 * passes on under its own names. Nothing is edited here, so closing hands back an empty selection.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { AllocationItemRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { REQUISITION_DETAILS, RequisitionDetailsKind } from './requisition-kinds';

/**
 * Only null, undefined and '' count as empty: a numeric 0 is shown as "0", not "-".
 */
const textOr = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));
/**
 * A filled quantity goes through as it came, neither rounded nor turned into text.
 */
const qtyOr = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);

/** A product's lines: an empty text shows "-", an empty quantity 0. */
const DETAIL_LINES: readonly CardLine<AllocationItemRow>[] = [
  { label: 'Group', valueClass: 'group', value: (row) => textOr(row.item_brand) },
  { label: 'Shade', valueClass: 'shade', value: (row) => textOr(row.Shade) },
  { label: 'Description', valueClass: 'description', value: (row) => textOr(row.ProductDescription) },
  { label: 'UOM', valueClass: 'uom', value: (row) => textOr(row.UOM) },
  { label: 'Total Qty', valueClass: 'total-qty', value: (row) => qtyOr(row.TotalQty) },
  { label: 'Remaining Qty', valueClass: 'remaining-qty', value: (row) => qtyOr(row.RemainingQty) },
];

/** The products of one requisition with their total and remaining quantities, read-only. */
@Component({
  selector: 'app-requisition-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntryDialogShellComponent,
    IonContent,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    CardLinesComponent,
  ],
  templateUrl: './requisition-details.component.html',
  styleUrl: './requisition-details.component.scss',
})
export class RequisitionDetailsComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly modals = inject(ModalController);

  readonly kind = input.required<RequisitionDetailsKind>();
  /** The requisition's header id. */
  readonly inputData = input<string | number | null | undefined>(undefined);

  /**
   * Computed, not read in an initializer: a required input throws when it is read before it is
   * bound.
   */
  readonly table = computed(() => REQUISITION_DETAILS[this.kind()]);
  /**
   * Field order matters: this takes destroyRef from above, and the three fields below read from it
   * while the instance is being built.
   */
  private readonly load = new LeadRowsLoad<AllocationItemRow>(this.destroyRef);
  readonly rows = this.load.window;
  readonly noRecordFound = this.load.noRecordFound;
  readonly showLoader = this.load.loading;

  readonly textOr = textOr;
  readonly cardLines = DETAIL_LINES;

  constructor() {
    // Ties the window's fill to the component, so that it is cancelled when the modal goes.
    this.destroyRef.onDestroy(() => this.rows.cancelFill());
  }

  ngOnInit(): void {
    // The inputs are bound by now; in the constructor, reading kind would throw.
    this.getLeadMaterialAllocationItem();
  }

  getLeadMaterialAllocationItem(): void {
    const id = this.inputData();
    // Without an id no request is made and the load never starts. A numeric 0 passes this check
    // and is sent as "0".
    if (id === null || id === undefined || id === '') return;
    this.load.load(this.table().items(this.materialRequisitionService, String(id)));
  }

  close(): void {
    // The caller gets the same result shape as from a modal that selects, with nothing in it.
    void this.modals.dismiss({ dismissed: true, selectedData: [] });
  }
}
