import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { noop } from 'rxjs';
import { AllocationItemRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../services/reply-rows';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { REQUISITION_DETAILS, RequisitionDetailsKind } from './requisition-kinds';

const textOr = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));
const qtyOr = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);

/** The products of one requisition with their total and remaining quantities, read-only. */
@Component({
  selector: 'app-requisition-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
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

  readonly table = computed(() => REQUISITION_DETAILS[this.kind()]);
  readonly rows = new ListWindow<AllocationItemRow>(10);
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;

  readonly textOr = textOr;
  readonly qtyOr = qtyOr;

  constructor() {
    addIcons({ close });
    this.destroyRef.onDestroy(() => this.rows.cancelFill());
  }

  ngOnInit(): void {
    this.getLeadMaterialAllocationItem();
  }

  getLeadMaterialAllocationItem(): void {
    const id = this.inputData();
    if (id === null || id === undefined || id === '') return;
    this.loads
      .track(this.table().items(this.materialRequisitionService, String(id)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const table = grantedRows(reply);
          this.rows.setList(table ?? []);
          if (!table) this.noRecordFound.set(true);
        },
        error: noop,
      });
  }

  close(): void {
    void this.modals.dismiss({ dismissed: true, selectedData: [] });
  }
}
