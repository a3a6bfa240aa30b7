/*
 * Searches leads by date range and keyword and hands the tapped one to the offline visit entry.
 * Nothing is requested until `search` finds both dates filled; it then hides the filter and passes
 * the request to `ListLoad`, which feeds the `ListWindow` the cards are drawn from. `openEntry`
 * navigates on with the lead merged over the state this page itself received. The division sets
 * the titles and is read again on every entry and search.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { ellipse } from '../../../shared/icons/ellipse';
import { locationOutline } from '../../../shared/icons/location-outline';
import { Observable, tap } from 'rxjs';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ApiReply } from '../../../wire/api.models';
import { VisitLeadCardsComponent, VisitLeadLine, VisitListFilter, VisitListHeadComponent } from '../visit-shared';

/** A lead of the after-the-fact search; handed on whole to the entry. */
export interface OfflineVisitLeadRow {
  ld_lead_detail_id: string | number;
  ld_lead_detail_guid: string;
  ld_stage_desc: string;
  ld_name: string;
  ld_date_new: string;
  ld_type: string;
  ld_location: string;
  /**
   * Lets columns that are not named above travel along, since the row is handed to the entry in
   * full.
   */
  [field: string]: unknown;
}

const PROJECT_DIVISION = 'LD_05';
const FIRST_WINDOW_DELAY_MS = 500;

/** The lead search of a visit entered after the fact: leads of a date range, nothing asked before Search. */
@Component({
  selector: 'app-lead-offline-visit',
  templateUrl: './lead-offline-visit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, SkeletonLoaderPage, NotFoundPage, VisitLeadCardsComponent, VisitListHeadComponent, IonContent],
  providers: [CommonService],
})
export class LeadOfflineVisitPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly commonService = inject(CommonService);
  private readonly visitService = inject(VisitService);

  /**
   * Kept from the page's creation so that `openEntry` can pass it on; an empty object when nothing
   * was received.
   */
  private readonly received: Record<string, unknown> = navigationPayload<Record<string, unknown>>(this.router) ?? {};
  readonly division = signal(this.commonService.getSelectedDivision());
  readonly title = computed(() => (this.division() === PROJECT_DIVISION ? 'Project Visit' : 'Offline Visit'));
  readonly listTitle = computed(() => (this.division() === PROJECT_DIVISION ? 'Project List' : 'Lead List'));

  /**
   * The options are a function because they refer to the filter itself, which is not assigned
   * until its constructor has returned. The explicit type is needed for the same reason: it cannot
   * be inferred from an initializer that mentions its own field.
   */
  readonly filter: VisitListFilter = new VisitListFilter(() => ({
    boxIds: 'offline-visit',
    buttons: 'stretched',
    datesRequired: true,
    max: this.filter.today,
  }));
  /**
   * The filter's own signals under shorter names, so clearing the filter also empties what
   * `search` reads.
   */
  readonly fromDate = this.filter.fromDate;
  readonly toDate = this.filter.toDate;
  readonly keyword = this.filter.keyword;

  /**
   * Shows ten rows at first; of twelve leads found, ten cards appear.
   */
  readonly leads = new ListWindow<OfflineVisitLeadRow>(10);
  /** At the reply the cards on show go; the new ones follow 500 ms later. */
  private readonly load = new ListLoad(this.destroyRef, { shownAfterMs: FIRST_WINDOW_DELAY_MS }, this.leads);
  readonly loading = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  /** The search bar's keyword matches none of the loaded rows. */
  readonly noMatch = computed(() => this.leads.totalRecords() > 0 && this.leads.copyList().length === 0);

  /**
   * 2024-03-05 is shown as 05/03/2024.
   */
  readonly day = (value: string) => displayDay(value, value);
  readonly lines: readonly VisitLeadLine<OfflineVisitLeadRow>[] = [
    { value: (row) => row.ld_name, lineClass: 'lead-name' },
    { value: (row) => this.day(row.ld_date_new), icon: 'calendar-outline' },
    { value: (row) => row.ld_type, icon: 'ellipse' },
    { value: (row) => row.ld_location, icon: 'location-outline' },
  ];

  constructor() {
    // Ionicons makes each key available under its dashed name as well, so `calendarOutline` serves
    // the 'calendar-outline' used in `lines`. An icon missing here would not be drawn.
    addIcons({ arrowForward, calendarOutline, ellipse, locationOutline });
  }

  /**
   * Refreshes the titles after a change of division. It does not search again, so leads already
   * found stay listed.
   */
  ionViewWillEnter(): void {
    this.division.set(this.commonService.getSelectedDivision());
  }

  /**
   * Reports only the first missing date and returns before the filter is hidden, so the user can
   * fill it in at once. The keyword may be empty.
   */
  search(): void {
    if (!this.fromDate()) {
      void this.commonService.commonToast('From Date is mandatory', 'error');
      return;
    }
    if (!this.toDate()) {
      void this.commonService.commonToast('To Date is mandatory', 'error');
      return;
    }
    this.filter.filterShown.set(false);
    // `tap` empties the list when a reply arrives, before `ListLoad` receives it, so old cards
    // stay visible during the request and do not linger through the 500 ms delay. It does not run
    // when the request fails.
    this.load.load(
      (
        this.visitService.GetLeadsForOfflineVisit({
          keyword: this.keyword(),
          division: this.commonService.getSelectedDivision(),
          from_date: this.fromDate(),
          to_date: this.toDate(),
        }) as Observable<ApiReply<OfflineVisitLeadRow>>
      ).pipe(tap(() => this.leads.setList([]))),
    );
  }

  /**
   * The row is spread last, so its fields win over received ones of the same name, while a
   * received field that the row lacks, such as a flag, is kept.
   */
  openEntry(row: OfflineVisitLeadRow): void {
    this.router
      .navigateByUrl('/lead-offline-visit-activity', { state: { ...this.received, ...row } })
      .catch((error: unknown) => console.log('Could not open the entry: ', error));
  }
}
