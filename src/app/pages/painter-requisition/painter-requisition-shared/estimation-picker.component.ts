/*
 * Shows the estimations of one requisition kind and leads from a picked row to that kind's entry
 * screen. The kind selects a table entry that supplies both the list call and the entry route. A
 * rise in the showing count triggers the load, whose loader owns the rows and flags that the
 * template reads. Picking a row navigates with the lead and the row joined in the router state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendarOutline, eyeOutline } from 'ionicons/icons';
import { LeadContext } from '../../../services/estimation.models';
import { RequisitionDiscountEstimationRow, RequisitionPackageEstimationRow } from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { displayDay } from '../../../shared/dates';
import { packagePicture, packageTint, packageTone, statusTone } from '../../../shared/estimation-look';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { amountText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ESTIMATION_PICKERS, PainterRequisitionKind, RequisitionEstimationRow } from './painter-requisition-kinds';

/**
 * Only null and undefined become ""; 0 stays "0" and false stays "false", which a plain truthiness
 * test would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The estimations a painter requisition of one kind may be raised against; "Requisition" opens
 * the kind's entry with the lead and the picked row. Every showing reloads, with or without a lead.
 */
@Component({
  selector: 'app-estimation-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    IonIcon,
  ],
  templateUrl: './estimation-picker.component.html',
  styleUrl: './estimation-picker.component.scss',
})
export class EstimationPickerComponent {
  private readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly router = inject(Router);

  readonly kind = input.required<PainterRequisitionKind>();
  readonly payload = input.required<LeadContext>();
  /** Counts the screen's showings; each one reloads. */
  readonly showing = input(0);

  /**
   * Computed because a required input can't be read while fields are initialised; it is first
   * evaluated when the effect, the template or a method asks.
   */
  readonly table = computed(() => ESTIMATION_PICKERS[this.kind()]);
  /**
   * The fields below expose this loader's own members, so a load or a search toggle shows in the
   * template without copying any state.
   */
  private readonly load = new LeadRowsLoad<RequisitionEstimationRow>(inject(DestroyRef), 'on-no-answer');
  readonly rows = this.load.window;
  readonly loading = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  readonly searchShown = this.load.searchShown;

  readonly day = (value: unknown) => displayDay(text(value), text(value));
  /**
   * The cast satisfies the compiler only; nothing is converted before the call.
   */
  readonly amount = (value: unknown) => amountText(value as number);
  /** Above 0 as it comes, else "-". */
  readonly discount = (value: unknown) => (Number(value) > 0 ? text(value) : '-');
  readonly statusTone = statusTone;
  readonly packageTone = packageTone;
  readonly packageTint = packageTint;
  readonly packagePicture = packagePicture;
  /**
   * This cast and the next check nothing at run time: the template must pick the one that fits the
   * current kind, or it reads fields the row doesn't have.
   */
  readonly packageRow = (row: RequisitionEstimationRow) => row as RequisitionPackageEstimationRow;
  readonly discountRow = (row: RequisitionEstimationRow) => row as RequisitionDiscountEstimationRow;

  constructor() {
    addIcons({ addCircleOutline, calendarOutline, eyeOutline });
    // Only the showing count is tracked. Untracked keeps the kind and payload read during the load
    // from becoming dependencies, so a change in either alone sends no request. A count of 0,
    // before the first entry, loads nothing; 1 loads, and 2 loads again.
    effect(() => {
      if (this.showing() > 0) untracked(() => this.getLeadPainterRequisitionEstimationList());
    });
  }

  /** Sent whatever the lead holds: without one the key goes as "". */
  getLeadPainterRequisitionEstimationList(): void {
    this.load.load(this.table().list(this.painterRequisitionService, text(this.payload().ld_lead_detail_guid)));
  }

  toggleSearch(): void {
    this.load.toggleSearch();
  }

  /**
   * The row is added after the lead is spread, so it replaces any estimationData the lead already
   * carried. A rejected navigation is caught and logged.
   */
  insertRequisition(row: RequisitionEstimationRow): void {
    const route = this.table().entry;
    this.router
      .navigateByUrl(`/${route}`, { state: { res: { ...this.payload(), estimationData: row } } })
      .catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
