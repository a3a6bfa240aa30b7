/*
 * Draws a lead's estimations in the list frame, as the frame's host, and starts an entry from a
 * picked one. Each new `showing` above 0 runs the load with the lead's key; the load object holds
 * the rows and the loading, no-record and search states, which the fields here pass on to the
 * frame. What differs between variants (the request, the amount style, the entry route) is read
 * from `table`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../icons/add-circle-outline';
import { calendarOutline } from '../../icons/calendar-outline';
import { eyeOutline } from '../../icons/eye-outline';
import { LeadContext } from '../../../wire/lead-context';
import { displayDay } from '../../dates';
import { packagePicture, packageTint, packageTone, statusTone } from '../../estimation-look';
import { LeadRowsLoad } from '../../lead-rows-load';
import { ListFrameComponent } from '../list-frame.component';
import { ListFrameHost, ListFrameLook } from '../list-frame-host';
import { amountText, moneyText } from '../../money';
import { EstimationPicker, EstimationPickerRow } from './estimation-picker';

/**
 * Only null and undefined become ''; a 0 stays "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * A 0 is not blank, so a zero amount is still formatted as a figure and not shown as "-".
 */
const blank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The lead's estimations a requisition may be raised against; "Requisition" opens the variant's
 * entry with the lead and the picked row. Every showing (`showing` grows) reloads.
 */
@Component({
  selector: 'app-estimation-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, IonIcon],
  templateUrl: './estimation-picker.component.html',
  styleUrl: './estimation-picker.component.scss',
})
export class EstimationPickerComponent implements ListFrameHost<EstimationPickerRow> {
  private readonly router = inject(Router);

  readonly table = input.required<EstimationPicker>();
  readonly payload = input.required<LeadContext>();
  /** Counts the screen's showings; each one reloads. */
  readonly showing = input(0);

  /**
   * Must stand above the fields below, whose initializers read it. `inject` works here because
   * field initializers run in the injection context.
   */
  private readonly load = new LeadRowsLoad<EstimationPickerRow>(inject(DestroyRef), 'on-no-answer');
  readonly rows = this.load.window;
  readonly loading = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  readonly searchShown = this.load.searchShown;
  readonly LOOK: ListFrameLook = { pictureOnNoMatch: false };

  readonly day = (value: unknown) => displayDay(text(value), text(value));
  readonly amount = (value: unknown) =>
    this.table().amounts === 'taka' && blank(value) ? '-' : amountText(value as number | string | null | undefined);
  /**
   * With 'taka', '' gives "-" and "1500" goes to `moneyText` as the number 1500. With 'plain' it
   * falls to `amount`, whose own dash is then skipped too.
   */
  readonly net = (value: unknown) =>
    this.table().amounts === 'taka' ? (blank(value) ? '-' : moneyText(Number(value))) : this.amount(value);
  /** A discount of 0 or below is no discount. */
  readonly discount = (value: unknown) => (Number(value) > 0 ? text(value) : '-');
  readonly statusTone = statusTone;
  readonly packageTone = packageTone;
  readonly packageTint = packageTint;
  readonly packagePicture = packagePicture;

  constructor() {
    addIcons({ addCircleOutline, calendarOutline, eyeOutline });
    effect(() => {
      // `showing` starts at 0, so nothing is asked before the first showing. `untracked` keeps the
      // signals read during the load, such as `payload` and `table`, from becoming triggers: going
      // from 1 to 2 reloads, a new payload alone does not.
      if (this.showing() > 0) untracked(() => this.loadEstimations());
    });
  }

  loadEstimations(): void {
    const guid = text(this.payload().ld_lead_detail_guid);
    // Returns before the load is touched, so the rows and states stay as they were. With
    // `askWithoutLead` the request goes out with '' as its key.
    if (!guid && !this.table().askWithoutLead) return;
    this.load.load(this.table().list(guid));
  }

  toggleSearch(): void {
    this.load.toggleSearch();
  }

  /**
   * The row is added after the payload is spread, so it wins over an `estimationData` the payload
   * may already hold. A failed navigation is logged and not thrown on.
   */
  insertRequisition(row: EstimationPickerRow): void {
    const route = this.table().entry;
    this.router
      .navigateByUrl(`/${route}`, { state: { res: { ...this.payload(), estimationData: row } } })
      .catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
