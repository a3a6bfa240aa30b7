/*
 * Shows the estimations of a lead and sends the picked one on to a requisition entry. The parent
 * raises `showing`, an effect answers by loading through the list call of the current `kind`, and
 * the template reads the outcome from the signals of `load`. Picking a row navigates with the lead
 * and that row as router state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendarOutline, eyeOutline } from 'ionicons/icons';
import { LeadContext } from '../../../services/estimation.models';
import { ApprovedEstimationRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { displayDay } from '../../../shared/dates';
import { packagePicture, packageTint, packageTone, statusTone } from '../../../shared/estimation-look';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { amountText, moneyText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ESTIMATION_PICKERS, EstimationPickerKind } from './estimation-pickers';

/**
 * Turns a missing value into an empty string, which the load below relies on to recognise a lead
 * without a guid.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The lead's estimations a requisition may start from; "Requisition" opens the variant's entry
 * with the picked row beside the lead. Every showing (`showing` grows) reloads.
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
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly router = inject(Router);

  readonly kind = input.required<EstimationPickerKind>();
  readonly payload = input.required<LeadContext>();
  /**
   * Starts at 0, which loads nothing; the first request waits until the parent raises it.
   */
  readonly showing = input(0);

  readonly table = computed(() => ESTIMATION_PICKERS[this.kind()]);
  private readonly load = new LeadRowsLoad<ApprovedEstimationRow>(inject(DestroyRef), 'on-no-answer');
  /**
   * These are the load's own members passed through, so the template follows every load without
   * any copying here.
   */
  readonly rows = this.load.window;
  readonly loading = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  readonly searchShown = this.load.searchShown;

  readonly day = (value: string) => displayDay(value, text(value));
  /**
   * Blanks are tested before the conversion because `Number(null)` and `Number('')` are both 0 and
   * would print as an amount. A real 0 is still formatted as one.
   */
  readonly amount = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : amountText(Number(value)));
  readonly money = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : moneyText(Number(value)));
  /** A discount of 0 or below is no discount. */
  readonly discount = (value: unknown) => (Number(value) > 0 ? text(value) : '-');
  readonly statusTone = statusTone;
  readonly tone = packageTone;
  readonly tint = packageTint;
  readonly picture = packagePicture;

  constructor() {
    addIcons({ addCircleOutline, calendarOutline, eyeOutline });
    effect(() => {
      // `untracked` keeps `showing` the only trigger. Without it the reads of `payload` and
      // `table` inside the load would also be tracked, and a new payload alone would send another
      // request.
      if (this.showing() > 0) untracked(() => this.getLeadMaterialReqFinalEstList());
    });
  }

  getLeadMaterialReqFinalEstList(): void {
    const guid = text(this.payload().ld_lead_detail_guid);
    // Without a guid no request goes out, and whatever was loaded before stays as it is.
    if (!guid) return;
    this.load.load(this.table().list(this.materialRequisitionService, guid));
  }

  toggleSearch(): void {
    this.load.toggleSearch();
  }

  insertRequisition(row: ApprovedEstimationRow): void {
    const route = this.table().entryRoute;
    // A new object, so the received payload is not changed; `estimationData` comes last and
    // replaces one the payload may already carry.
    const res = { ...this.payload(), estimationData: row };
    // A rejected navigation is only logged, and the picker stays usable.
    this.router.navigateByUrl(`/${route}`, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
