import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { format, parseISO } from 'date-fns';
import { addIcons } from 'ionicons';
import { filterOutline } from '../../../shared/icons/filter-outline';
import { map, noop } from 'rxjs';
import { grantedRows } from '../../../wire/reply-rows';
import {
  PLAN_INT_DETAILS,
  PlanCalendarRow,
  PlanDateLimits,
  PlanDayState,
  PlanDivisionQuery,
  PlanHistoryRow,
  defaultPlanDateLimits,
} from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { EntrySave } from '../../../entry/entry-save';
import { CommonService } from '../../../shared/common.service';
import { CustomCalenderPage } from '../../../shared/custom-calender/custom-calender.page';
import { CalenderDayCell, CalenderMonthRef } from '../../../shared/custom-calender/calender.models';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { RowGroup, groupBy } from '../../../shared/row-grouping';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { TabCarouselComponent } from '../../../shared/tab-carousel/tab-carousel.component';
import { planDivisionQuery } from '../plan-shared/plan-session';
import { ReportRange, ReportRangeComponent } from '../plan-shared/report-range.component';

const DAY_BUILDER = '/add-plan';
const TABS = ['NewPlan', 'History'] as const;
/** The day's rows go this long after the day builder opens, so a return shows none. */
const CLEAR_AFTER_OPEN_MS = 200;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The user's journey plan: a month calendar with the planned days counted, the chosen day's
 * activities with Edit and Delete, the way into the day builder, and the plan history by dates.
 * Every entry reads the plan window and the month of the chosen day again.
 */
@Component({
  selector: 'app-plan',
  templateUrl: './plan.page.html',
  styleUrl: './plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    CustomCalenderPage,
    TabCarouselComponent,
    StatusBadgeComponent,
    ReportRangeComponent,
    IonContent,
    IonButton,
    IonFooter,
    IonIcon,
    IonSpinner,
    IonTextarea,
    IonAccordionGroup,
    IonAccordion,
  ],
  providers: [PlanService, CommonService],
})
export class PlanPage implements ViewWillEnter {
  readonly planService = inject(PlanService);
  readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  readonly tabs = TABS;
  readonly tabTitle = signal<string>('NewPlan');

  /** The day last tapped, 2024-03-05; "" before any. */
  readonly selectedDate = signal('');
  /** The last window the back-end gave; until then the default, which restricts nothing. */
  readonly dateLimits = signal<PlanDateLimits>(defaultPlanDateLimits());
  readonly calenderData = signal<PlanCalendarRow[]>([]);
  readonly dateWiseData = signal<PlanCalendarRow[]>([]);
  readonly showPlanningBtn = signal(false);
  currMonth = '';
  currYear = '';
  /** The first row's status decides the badge in "LD_01" and whether the day can still change. */
  readonly division = signal('');
  readonly dayRemarks = computed(() => text(this.dateWiseData()[0]?.jph_remarks));
  readonly dayOpen = computed(() => this.dateWiseData().length > 0 && this.dateWiseData()[0].jph_approval_status !== 'APPROVED');

  /** The history's dates: the last 30 days to today. */
  readonly range = new ReportRange();
  /** The days of the history, all drawn; a refusal empties them and shows the picture. */
  private readonly history = new ListLoad<RowGroup<PlanHistoryRow>>(this.destroyRef);
  readonly pastPlanningList = this.history.window.list;
  readonly historyNotFound = this.history.noRecordFound;
  readonly filterOpen = signal(true);

  private readonly monthLoads = new LoadCounter();
  /** The full-screen loader: a month is loading. */
  readonly showLoader = this.monthLoads.busy;
  private readonly deleteSave = new EntrySave();
  /** While the delete is on its way. */
  readonly deleting = this.deleteSave.posting;
  readonly searching = this.history.loading;
  private readonly latest = new LatestRequests();
  private clearTimer: ReturnType<typeof setTimeout> | undefined;

  readonly shownDay = (day: unknown) => displayDay(text(day));
  readonly text = text;
  readonly detailsCode = PLAN_INT_DETAILS;

  constructor() {
    addIcons({ filterOutline });
    this.destroyRef.onDestroy(() => clearTimeout(this.clearTimer));
  }

  ionViewWillEnter(): void {
    this.division.set(planDivisionQuery(this.session).division);
    const shown = this.selectedDate() ? parseISO(this.selectedDate()) : new Date();
    this.currMonth = format(shown, 'MM');
    this.currYear = format(shown, 'yyyy');
    this.loadWindow();
    this.loadMonth();
  }

  /** Until a window comes every day is open; a refused or failed one leaves the last in force. */
  private loadWindow(): void {
    this.planService
      .GetMaxAdvDays()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const limits = grantedRows(reply)?.[0];
          if (!limits) return;
          this.dateLimits.set(limits);
          this.commonService.updateMinMaxCalender({ min: text(limits.min_date).slice(0, 10), max: text(limits.max_date).slice(0, 10) });
        },
        error: noop,
      });
  }

  /** Only the latest month's reply is applied, so quick month changes end on the month shown. */
  private loadMonth(): void {
    const ticket = this.latest.take('month');
    this.commonService.updateCalenderList([]);
    const query = { ...this.divisionQuery(), month_val: this.currMonth, year_val: this.currYear };
    this.monthLoads
      .track(this.planService.GetCalData(query))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!this.latest.isLatest('month', ticket)) return;
          const rows = grantedRows(reply);
          if (!rows) return;
          this.calenderData.set(rows);
          this.commonService.updateCalenderList(
            groupBy(rows, 'jph_date').map((g) => ({ day: displayDay(text(g.grp_title)), count: g.data.length })),
          );
        },
        error: noop,
      });
  }

  onDateSelect(cell: CalenderDayCell): void {
    this.selectedDate.set(cell.dayDate);
    const rows = this.calenderData().filter((r) => r.jph_date === cell.dayDate);
    this.dateWiseData.set(rows);
    this.showPlanningBtn.set(rows.length === 0);
  }

  onMonthChange(month: CalenderMonthRef): void {
    this.currMonth = month.month;
    this.currYear = month.year;
    this.loadMonth();
    this.showPlanningBtn.set(false);
    this.dateWiseData.set([]);
  }

  /** "LET'S PLAN" (a free day) and "Edit " (the day's rows) open the day builder. */
  openDayBuilder(): void {
    const res: PlanDayState = { selectedDate: this.selectedDate(), planData: this.dateWiseData() };
    this.showPlanningBtn.set(false);
    this.router
      .navigateByUrl(DAY_BUILDER, { state: { res } })
      .catch((error: unknown) => console.log(`Could not open ${DAY_BUILDER}: `, error));
    clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => this.dateWiseData.set([]), CLEAR_AFTER_OPEN_MS);
  }

  /** Locked from the tap: one confirmation and one delete, however often it is tapped. */
  async deletePlan(): Promise<void> {
    const day = this.selectedDate();
    await this.deleteSave.run({
      confirm: { header: 'Delete Plan!', message: `Are you sure to delete the plan of ${day}` },
      post: () => this.planService.JourneyPlanDelete({ Date: day }),
      savedToast: false,
      saved: () => {
        this.loadWindow();
        this.loadMonth();
        this.dateWiseData.set([]);
        this.calenderData.set([]);
      },
      // Without a word the user could not tell the plan is still there: the refusal is toasted.
    });
  }

  searchHistory(): void {
    this.filterOpen.set(false);
    const request = this.planService.GetCalDataForPast({
      ...this.divisionQuery(),
      frmdt: this.range.fromDate(),
      todt: this.range.toDate(),
    });
    this.history.load(
      request.pipe(
        map((reply) => {
          const rows = grantedRows(reply);
          return { ...reply, data: rows ? { Table: groupBy(rows, 'jph_date') } : undefined };
        }),
      ),
    );
  }

  toggleFilter(): void {
    this.filterOpen.update((open) => !open);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(500);
  }

  badgeOf(row: PlanCalendarRow): string {
    return text(this.division() === 'LD_01' ? row.jph_approval_status : row.jpd_status);
  }

  private divisionQuery(): PlanDivisionQuery {
    return planDivisionQuery(this.session);
  }
}
