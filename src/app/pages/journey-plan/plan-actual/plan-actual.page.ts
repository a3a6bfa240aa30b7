/*
 * Reports what a subordinate planned against the visits actually made. The supervised picks and
 * the date range form the query; a search validates them, closes the filter and loads one reply
 * holding two tables. Each table is grouped, sorted newest first and kept whole in a signal, while
 * a list window per tab draws it in portions. Only the current tab's window is filled when a reply
 * lands; the other one is filled when its tab is opened.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { tap } from 'rxjs';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { personOutline } from '../../../shared/icons/person-outline';
import { ActualVisitRow, PlannedActivityRow } from '../../../services/plan.models';
import { ApiReply } from '../../../wire/api.models';
import { PlanService } from '../../../services/plan.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { RowGroup, groupBy } from '../../../shared/row-grouping';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { TabCarouselComponent } from '../../../shared/tab-carousel/tab-carousel.component';
import { ReportRange, ReportRangeComponent } from '../plan-shared/report-range.component';
import { SupervisedPicks } from '../plan-shared/supervised-picks';

/**
 * The Tab type is derived from this list, so a new name here also widens the type; the code that
 * tests for 'Planned' treats every other name as the actual tab.
 */
const TABS = ['Planned', 'Actual'] as const;
type Tab = (typeof TABS)[number];

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Number('') is 0, so blank text is ruled out first; otherwise a missing key would be ordered as
 * the number 0.
 */
const isNumber = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** Newest key first; ids that are both numbers compare as numbers, so 16 stays above 9. */
export function byKeyDescending(a: unknown, b: unknown): number {
  const x = text(a);
  const y = text(b);
  if (isNumber(x) && isNumber(y)) return Number(y) - Number(x);
  // Dates such as 2024-03-07 are not numbers and arrive here, where the order of year-month-day
  // text is also the order of time. A missing key is '' and sorts last among texts.
  return x < y ? 1 : x > y ? -1 : 0;
}

/**
 * A supervisor's report of one subordinate's planned activities beside the visits made, over a
 * date range: two independent lists of one reply, each in its own tab.
 */
@Component({
  selector: 'app-plan-actual',
  templateUrl: './plan-actual.page.html',
  styleUrl: './plan-actual.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    TabCarouselComponent,
    StatusBadgeComponent,
    ReportRangeComponent,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
  ],
  providers: [PlanService, CommonService],
})
export class PlanActualPage implements ViewWillEnter {
  readonly planService = inject(PlanService);
  readonly commonService = inject(CommonService);
  private readonly content = viewChild(IonContent);

  readonly tabs = TABS;
  readonly tabTitle = signal<Tab>('Planned');

  readonly picks = new SupervisedPicks({
    groups: (query) => this.planService.PlanVsActualGetUserGroup(query),
    users: (query) => this.planService.PlanVsActualGetSubordinateList(query),
  });
  /**
   * Covers the loading of the two pickers; the report has its own flag in searching.
   */
  readonly showLoader = this.picks.loads.busy;
  readonly selectedGroup = this.picks.selectedGroup;
  readonly selectedUser = this.picks.selectedUser;

  readonly range = new ReportRange();

  /**
   * All groups of the latest reply, not just the drawn ones. An empty list also stands for a reply
   * still to come, which is why the not-found flags are kept apart.
   */
  readonly plannedGroups = signal<RowGroup<PlannedActivityRow>[]>([]);
  readonly actualGroups = signal<RowGroup<ActualVisitRow>[]>([]);
  /**
   * Drawn ten groups at a time, so 25 planned days show as 10, then 20, then 25.
   */
  readonly plannedWindow = new ListWindow<RowGroup<PlannedActivityRow>>(10);
  readonly actualWindow = new ListWindow<RowGroup<ActualVisitRow>>(10);
  readonly plannedNotFound = signal(false);
  readonly actualNotFound = signal(false);
  readonly filterOpen = signal(true);
  /** Latest-wins and the spinner; the reply's two tables are grouped into the tabs' own windows. */
  private readonly report = new ListLoad<PlannedActivityRow>(inject(DestroyRef));
  readonly searching = this.report.loading;

  /** Groups drawn so far in the current tab. */
  readonly drawnCount = computed(() =>
    this.tabTitle() === 'Planned' ? this.plannedWindow.rows().length : this.actualWindow.rows().length,
  );
  readonly currentWindow = computed(() => (this.tabTitle() === 'Planned' ? this.plannedWindow : this.actualWindow));
  /** Each tab's box: its window, whether its groups are still to come, and its no-record picture. */
  readonly tabBoxes = computed((): { tab: Tab; window: ListWindow<RowGroup<object>>; waiting: boolean; notFound: boolean }[] => [
    { tab: 'Planned', window: this.plannedWindow, waiting: this.plannedGroups().length === 0, notFound: this.plannedNotFound() },
    { tab: 'Actual', window: this.actualWindow, waiting: this.actualGroups().length === 0, notFound: this.actualNotFound() },
  ]);

  readonly text = text;
  readonly shownDay = (day: unknown) => displayDay(text(day));

  constructor() {
    // Registers the icons by name, so ion-icon can draw them without fetching a file.
    addIcons({ calendarOutline, personOutline });
  }

  ionViewWillEnter(): void {
    this.planVsActualGetUserGroup();
  }

  planVsActualGetUserGroup(): void {
    this.picks.loadGroups();
  }

  openDropdown(kind: 'UserGroup' | 'User'): Promise<void> {
    return this.picks.openDropdown(kind);
  }

  searchPlanningReport(): void {
    if (this.Validate()) this.planVsActualGetReportData();
  }

  Validate(): boolean {
    // The pairs are checked in this order and only the first failure is told: with neither picked,
    // the supervisor is asked for the group before the user.
    const failure = this.range.firstMissing([
      [text(this.selectedGroup()?.grp_user_group_id), 'Please select user group'],
      [text(this.selectedUser()?.usp_user_id), 'Please select user'],
    ]);
    if (failure) void this.commonService.commonToast(failure, 'error');
    return !failure;
  }

  /** Only the latest search's reply is applied, so the result always matches the range last asked for. */
  planVsActualGetReportData(): void {
    this.filterOpen.set(false);
    const query = { fromDate: this.range.fromDate(), toDate: this.range.toDate(), selectedUserId: this.picks.userId() };
    // showReport sits inside the pipe given to load, so a search cancelled by a newer one never
    // reaches it and cannot overwrite the newer lists.
    this.report.load(this.planService.PlanVsActualGetReportData(query).pipe(tap((reply) => this.showReport(reply))));
  }

  private showReport(reply: ApiReply<PlannedActivityRow, ActualVisitRow>): void {
    // A refusal empties both lists, so the groups of an earlier search do not stay on screen.
    if (reply?.success !== true || !reply.data) {
      this.groupByData([], []);
      this.plannedNotFound.set(true);
      this.actualNotFound.set(true);
      return;
    }
    this.groupByData(reply.data.Table ?? [], reply.data.Table1 ?? []);
  }

  private groupByData(planned: PlannedActivityRow[], actual: ActualVisitRow[]): void {
    // Sorts a copy, because sort reorders the array it is called on.
    const sorted = <T extends object>(groups: RowGroup<T>[]) => [...groups].sort((a, b) => byKeyDescending(a.grp_title, b.grp_title));
    this.plannedGroups.set(sorted(groupBy(planned, 'jpd_date')));
    // The reply can hold several rows for one visit; grouping by its id makes them one card.
    this.actualGroups.set(sorted(groupBy(actual, 'lve_id')));
    this.plannedNotFound.set(planned.length === 0);
    this.actualNotFound.set(actual.length === 0);
    // Comes last, because the window is filled from the group signals set above.
    this.restartWindow();
  }

  /** The current tab starts over with its first groups of the current result. */
  private restartWindow(): void {
    // The window of the other tab may still hold an older result; onTabChange restarts it before
    // it matters.
    if (this.tabTitle() === 'Planned') this.plannedWindow.setList(this.plannedGroups());
    else this.actualWindow.setList(this.actualGroups());
  }

  onTabChange(): void {
    // The content is undefined until the view is drawn, hence the optional call; the scroll
    // animation is not waited for.
    void this.content()?.scrollToTop(500);
    // Chooses the window by tabTitle, so the title must already name the new tab when this runs.
    this.restartWindow();
  }

  toggleFilter(): void {
    this.filterOpen.update((open) => !open);
  }

  plannedCards(group: RowGroup<PlannedActivityRow>): PlannedActivityRow[] {
    // The text '0' is truthy, so it needs the second test; the first drops null, undefined, '' and
    // the number 0.
    return group.data.filter((row) => !!row.ordby && text(row.ordby) !== '0');
  }

  activities(group: RowGroup<ActualVisitRow>): string {
    // Only rows with ordby 2, as number or text, give a name. A visit with rows 1 "Hasan Tower", 2
    // "Colour Consultancy" and 2 "Sample Painting" yields "Colour Consultancy,Sample Painting";
    // one without such rows yields ''.
    return group.data
      .filter((row) => text(row.ordby) === '2')
      .map((row) => text(row.name))
      .join(',');
  }
}
