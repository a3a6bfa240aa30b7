/*
 * Runs the visit history list for both leads and prospects, with `kind` choosing the checks, the
 * filter rules and the endpoint. A search reads the filter's signals, while monthly mode takes its
 * query from the payload instead. Both go through the same ListLoad, which feeds the list window
 * that the rows are read from. A tapped row leaves through an output, merged with the payload.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { Observable, map } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { DashboardService } from '../../../services/dashboard.service';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { VisitHistoryKind, VisitHistoryRow, historyDay, historyDayTime } from '../../../visit-lists/visit-history';

/** The month's list is drawn whatever `success` says, once its table came. */
const monthRows = (reply: ApiReply): ApiReply<VisitHistoryRow> =>
  (hasTable(reply) ? { ...reply, success: true } : reply) as ApiReply<VisitHistoryRow>;

/**
 * Null and undefined become '', while other values keep their text: a numeric month 3 is sent as
 * '3' and 0 would be '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of both visit histories: filter, search and cards; the page opens the activities dialog. */
import { VisitCardLinesComponent } from '../../../visit-lists/visit-card-lines.component';
import { VisitListFilter } from './visit-list-filter';
import { VisitListHeadComponent } from './visit-list-head.component';
import { hasTable } from '../../../wire/reply-rows';
/**
 * DashboardService is provided here, so each view gets an instance of its own.
 */
@Component({
  selector: 'app-visit-history-view',
  templateUrl: './visit-history-view.component.html',
  styleUrl: './visit-history-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListWindowSliceDirective,
    IonIcon,
    ListWindowScrollComponent,
    VisitListHeadComponent,
    SkeletonLoaderPage,
    NotFoundPage,
    StageBadgeComponent,
    VisitCardLinesComponent,
  ],
  providers: [DashboardService],
})
export class VisitHistoryViewComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  private readonly dashboardService = inject(DashboardService);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);

  readonly kind = input.required<VisitHistoryKind>();
  readonly listTitle = input('');
  readonly payload = input<Record<string, unknown>>({});
  /** The tapped row with the entry payload over it. */
  readonly openActivities = output<Record<string, unknown>>();

  /**
   * Needs both the lead kind and the payload's option; a prospect history is never monthly,
   * whatever its payload holds.
   */
  readonly monthly = computed(() => this.kind() === 'lead' && this.payload()['option'] === 'MonthlyVisit');
  /**
   * The options are a function because `kind` is a required input, which cannot be read while the
   * fields are being initialised, and because `this.filter` is not assigned yet at that point. The
   * explicit type is needed since the initialiser refers to the field itself.
   */
  readonly filter: VisitListFilter = new VisitListFilter(() => ({
    boxIds: `${this.kind()}-history`,
    datesRequired: this.kind() === 'lead',
    keywordRequired: this.kind() === 'prospect',
    max: this.filter.today,
    // A prospect's To is picked again after each From.
    toAfterFrom: this.kind() === 'prospect' ? () => '' : undefined,
  }));
  readonly fromDate = this.filter.fromDate;
  readonly toDate = this.filter.toDate;
  readonly keyword = this.filter.keyword;
  /**
   * Must stay above `load`, which takes this same window in its initialiser; `rows` and the loader
   * have to share one instance.
   */
  readonly listWindow = new ListWindow<VisitHistoryRow>(10);
  readonly rows = this.listWindow.list;
  /** The last rows stay on view until the reply; then the window refills 500 ms later. */
  private readonly load = new ListLoad(this.destroyRef, { shownAfterMs: 500 }, this.listWindow);
  readonly noRecord = this.load.noRecordFound;
  readonly busy = this.load.loading;

  /**
   * Imported functions are put on the class because a template can only reach the component's
   * members.
   */
  readonly day = historyDay;
  readonly dayTime = historyDayTime;
  readonly text = text;

  constructor() {
    addIcons({ chevronForward });
  }

  pickFrom(day: string): void {
    this.filter.pickFrom(day);
  }

  /** The month the dashboard asked for; in monthly mode nothing else is asked. */
  loadMonth(): void {
    // Makes the call harmless outside monthly mode, so a page may call it on every entry.
    if (!this.monthly()) return;
    const p = this.payload();
    this.load.load(
      (
        this.dashboardService.GetMonthWiseVisitDetails({
          FromDate: '',
          ToDate: '',
          selectedUserId: text(p['selectedUserId']),
          usp_user_applicable_division: text(p['usp_user_applicable_division']),
          usp_user_group_code: text(p['usp_user_group_code']),
          year_val: text(p['year']),
          month_val: text(p['month_id']),
        }) as Observable<ApiReply>
      ).pipe(map(monthRows)),
    );
  }

  /**
   * A lead needs both dates and is told of From first; a prospect needs only a keyword, so 'abc'
   * is refused and 'abcd' goes out even with blank dates. The length is counted as typed, spaces
   * included.
   */
  search(): void {
    const problem =
      this.kind() === 'lead'
        ? !this.fromDate()
          ? 'From Date is mandatory'
          : !this.toDate()
            ? 'To Date is mandatory'
            : ''
        : this.keyword().length < 4
          ? 'Keyword mandatory minimum 4 characters'
          : '';
    // An empty text means nothing is wrong. A refusal returns before the filter is hidden, so the
    // user can correct it in place.
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.filter.filterShown.set(false);
    // Both endpoints get the same five keys; blank dates travel as ''.
    const query = {
      keyword: this.keyword(),
      division: this.session.text('selected_division'),
      group_code: this.session.text('groupCode'),
      from_date: wireDay(this.fromDate()),
      to_date: wireDay(this.toDate()),
    };
    // Using the one loader matters: a second search cancels the first, so a late reply cannot
    // replace newer rows.
    this.load.load(
      (this.kind() === 'lead'
        ? this.visitService.GetLeadVisitHistoryList(query)
        : this.visitService.GetProspectLeadVisitHistoryList(query)) as Observable<ApiReply<VisitHistoryRow>>,
    );
  }

  clear(): void {
    this.filter.clear();
  }

  /**
   * The payload is spread last, so its `lve_id` would win over the row's. The row itself is not
   * changed.
   */
  activities(row: VisitHistoryRow): void {
    this.openActivities.emit({ ...row, ...this.payload() });
  }
}
