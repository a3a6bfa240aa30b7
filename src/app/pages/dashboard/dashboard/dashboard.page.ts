/*
 * Loads the signed-in user's home screen and keeps its state in signals. Entry reads name and
 * division from the session, then asks for the users and the pick lists side by side; the pick
 * lists' reply sets the default picks and only then starts the batch of figures, whose queries are
 * built from those picks. A later pick re-requests just the figures it affects. Since the batch
 * and the single requests fill the same signals, each reply is checked against the latest ticket
 * of its slot before it is applied. Loading and the staged drawing of the lower widgets are
 * tracked apart from the data.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { reloadOutline } from '../../../shared/icons/reload-outline';
import { Observable, forkJoin } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { AuthService } from '../../../services/auth.service';
import {
  BannerRow,
  DashboardCommonQuery,
  DashboardSummaryReply,
  DashboardUserRow,
  LeadConversionRow,
  MonthVisitRow,
  NotificationRow,
  PendingActionRow,
  PipelineRow,
  PlannedVisitRow,
  ProgrammeActivityRow,
  StageCountsRow,
  TeamMemberRow,
  VisitTileRow,
  allUsersRow,
  emptyDashboardUser,
  emptyNotificationRow,
  emptyStageCounts,
} from '../../../services/dashboard.models';
import { DashboardService } from '../../../services/dashboard.service';
import { FinancialYearRow, allFinancialYearRow, emptyFinancialYearRow } from '../../../services/lead-api.models';
import { LovRow, allLovRow, emptyLovRow } from '../../../wire/lov-row';
import { LovService } from '../../../services/lov.service';
import { hasTable, replyRows, tableRows } from '../../../wire/reply-rows';
import { pickFromList } from '../../../entry/entry-form';
import { CommonService } from '../../../shared/common.service';
import { groupBy } from '../../../shared/row-grouping';
import { LatestRequests } from '../../../shared/latest-requests';
import { LoadCounter } from '../../../shared/load-counter';
import { ScreenTimers } from '../../../shared/screen-timers';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ChartBuild, ChartMode, ConversionChartData, conversionChart, emptyConversionChart } from '../dashboard-shared/dashboard-chart';
import { DashboardDrillDowns } from '../dashboard-shared/dashboard-drill-down';
import { DivisionField } from '../dashboard-shared/division-field';
import { StagedReveal } from '../dashboard-shared/staged-reveal';
import { DashboardBannersComponent } from '../dashboard-shared/widgets/dashboard-banners.component';
import { DashboardConversionCardsComponent } from '../dashboard-shared/widgets/dashboard-conversion-cards.component';
import { DashboardNewsFeedComponent } from '../dashboard-shared/widgets/dashboard-news-feed.component';
import { DashboardPendingActionsComponent } from '../dashboard-shared/widgets/dashboard-pending-actions.component';
import { DashboardProgrammeCardsComponent } from '../dashboard-shared/widgets/dashboard-programme-cards.component';
import { DashboardStageFiguresComponent } from '../dashboard-shared/widgets/dashboard-stage-figures.component';
import { DashboardTeamMembersComponent } from '../dashboard-shared/widgets/dashboard-team-members.component';
import { DashboardVisitSectionComponent, VisitTab } from '../dashboard-shared/widgets/dashboard-visit-section.component';

/**
 * Besides 'Division', which `openDropdown` hands to the division field, each key needs an entry in
 * `pickers`; its `Record` type makes the compiler report a missing one.
 */
export type DashboardPicker = 'Division' | 'User' | 'LeadStage' | 'Priority' | 'Year' | 'MonthVisitYear';

/**
 * Milliseconds between the closing of the pull indicator and the new requests.
 */
const PULL_WAIT_MS = 2000;
/**
 * Milliseconds the button's own spinner turns before the requests go out.
 */
const BUTTON_WAIT_MS = 1000;

/** The home screen after login. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    SkeletonLoaderPage,
    DashboardStageFiguresComponent,
    DashboardVisitSectionComponent,
    DashboardConversionCardsComponent,
    DashboardPendingActionsComponent,
    DashboardProgrammeCardsComponent,
    DashboardTeamMembersComponent,
    DashboardNewsFeedComponent,
    DashboardBannersComponent,
  ],
  providers: [AuthService, CommonService, DashboardService],
})
export class DashboardPage implements ViewWillEnter {
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);
  readonly dashboardService = inject(DashboardService);
  /** The pick lists only: the lead entry's service would bring the date library into the first signed-in screen. */
  private readonly lovs = inject(LovService);
  /**
   * Undefined until the view exists, hence the `?.` in `scrollToTop`.
   */
  private readonly content = viewChild(IonContent);

  readonly userFullName = signal('');
  /**
   * The code the session held at entry; this class sets it only in `enterScreen`. The visits
   * query, `isLD01` and `isLD04` go by it, while the other queries take the code of
   * `selectedDivision`. The two can differ: with LD_01 alone in the list and LD_09 in the session,
   * this holds LD_09 and the field shows LD_01.
   */
  readonly division = signal('');
  /**
   * Field initializers run from top to bottom, so this must stay below the three services it is
   * given. The three fields that follow are the division field's own signals under the page's
   * names, not copies.
   */
  readonly divisionField = new DivisionField(this.authService, this.session, this.commonService);
  readonly divisionList = this.divisionField.list;
  readonly selectedDivision = this.divisionField.selected;
  /** The division field takes taps only while no division is shown. */
  readonly divisionLocked = this.divisionField.locked;
  /** The welcome card's two pickers; the user picker is never locked (it carries no disabled state at all). */
  readonly welcomeFields = computed(() => [
    {
      picker: 'Division' as const,
      boxClass: 'division-picker',
      value: this.selectedDivision().divisionName,
      locked: this.divisionLocked() as boolean | null,
    },
    { picker: 'User' as const, boxClass: 'user-picker', value: this.selectedUser().userName, locked: null },
  ]);

  readonly userList = signal<DashboardUserRow[]>([]);
  /**
   * The user id sent with the queries comes from here. It is the empty user until the user list
   * has arrived with rows, then the row for all users, until one is picked.
   */
  readonly selectedUser = signal<DashboardUserRow>(emptyDashboardUser());
  readonly leadStageList = signal<LovRow[]>([]);
  readonly selectedLeadStage = signal<LovRow>(emptyLovRow());
  readonly leadPriorityList = signal<LovRow[]>([]);
  readonly selectedPriority = signal<LovRow>(emptyLovRow());
  readonly yearList = signal<FinancialYearRow[]>([]);
  readonly selectedYear = signal<FinancialYearRow>(emptyFinancialYearRow());
  /**
   * A year pick of its own for the monthly visits. It shares `yearList` with `selectedYear` and
   * starts at the same year, but a change to one leaves the other alone.
   */
  readonly selsectedVisitYear = signal<FinancialYearRow>(emptyFinancialYearRow());
  /**
   * Read at the moment a chart is built; setting it alone redraws nothing, which is why
   * `setChartMode` also sends a request.
   */
  readonly grafDisplayType = signal<ChartMode>('Count');

  readonly stageCounts = signal<StageCountsRow>(emptyStageCounts());
  readonly visitCountList = signal<VisitTileRow[]>([]);
  readonly pendingActionList = signal<PendingActionRow[]>([]);
  /**
   * A count that is missing or not a number adds 0 instead of turning the whole sum into NaN: '2',
   * null and 3 give 5.
   */
  readonly pendingActionsCount = computed(() =>
    this.pendingActionList().reduce((sum, row) => sum + (Number(row.activity_type_count) || 0), 0),
  );
  readonly bannerImgList = signal<BannerRow[]>([]);
  readonly veltraActivityList = signal<ProgrammeActivityRow[]>([]);
  /** null: no pipeline figures. */
  readonly pipelineList = signal<PipelineRow | null>(null);
  readonly leadConversionDetailsList = signal<LeadConversionRow[]>([]);
  readonly barChartData = signal<ConversionChartData>(emptyConversionChart());
  readonly monthWiseVisitCount = signal<MonthVisitRow[]>([]);
  readonly teamMembersUserList = signal<TeamMemberRow[]>([]);
  /**
   * One row, not a list: the first of the reply, laid over an empty row.
   */
  readonly newsFeedList = signal<NotificationRow>(emptyNotificationRow());
  readonly upcomingLeadList = signal<PlannedVisitRow[]>([]);
  readonly todayVisitList = signal<PlannedVisitRow[]>([]);
  readonly upcomingVisitList = signal<PlannedVisitRow[]>([]);
  readonly pendingVisitList = signal<PlannedVisitRow[]>([]);
  readonly showUpcomingLead = signal(false);
  /**
   * The open visit tab. Entry and refresh leave it alone, so it survives a return to the screen.
   */
  readonly title = signal<VisitTab>('Todays Visit');

  /** The refresh button's wait. */
  readonly showSpinner = signal(false);
  /** The full-screen spinner, until the last of the users, lists, batch and conversion requests ends (the first would uncover too soon). */
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  /**
   * Hands out a ticket per slot, a slot being the name of what a reply fills. Two requests that
   * write the same signals must use the same slot, or the slower reply could overwrite the newer
   * one.
   */
  private readonly requests = new LatestRequests();
  private readonly timers = new ScreenTimers();
  /**
   * 1: the visit carousels and the conversion cards drawn, 2: the widgets below them; see
   * `StagedReveal`. They come once the figures have (or their requests failed): drawn earlier,
   * the cards below would be pushed down the screen as the figures above them arrive.
   */
  readonly drawn = new StagedReveal(2);
  /** The cards below the figures and the pull-down come a task after the screen's first build. */
  readonly built = new StagedReveal(1, 'after first render');

  readonly isLD01 = computed(() => this.division() === 'LD_01');
  readonly isLD04 = computed(() => this.division() === 'LD_04');
  /** The taps that open what a figure counts; they read the screen at the tap. */
  readonly drillDown = new DashboardDrillDowns(this.router, this);

  constructor() {
    // Registers the two icons by name, so that `ion-icon` takes them from memory instead of
    // fetching an SVG file.
    addIcons({ chevronDown, reloadOutline });
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again and the constructor
   * does not run, so loading belongs here.
   */
  ionViewWillEnter(): void {
    this.enterScreen();
  }

  /**
   * Clears the user picked on the last visit first, so that the coming queries do not carry it
   * into what may be another division.
   */
  enterScreen(): void {
    this.selectedUser.set(emptyDashboardUser());
    this.userFullName.set(this.commonService.getUserFullName());
    const list = this.commonService.getDivisionList();
    const code = this.commonService.getSelectedDivision();
    this.division.set(code);
    // `show` has to come before `getUsers`, which takes its code from `selectedDivision`. Without
    // a shown division no users are asked for, but the pick lists, and through them the figures,
    // still are.
    if (this.divisionField.show(list, code)) this.getUsers();
    this.getPickLists();
  }

  /** Pull to refresh: the indicator closes at once, the figures follow after the wait. */
  doRefresh(event: Event): void {
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    this.timers.later(PULL_WAIT_MS, () => this.refresh());
  }

  refreshButton(): void {
    // A second tap during the wait is dropped; otherwise each tap would schedule its own refresh.
    if (this.showSpinner()) return;
    this.showSpinner.set(true);
    this.timers.later(BUTTON_WAIT_MS, () => {
      // The button's spinner ends here; from now on `showLoader` covers the requests that
      // `refresh` sends.
      this.showSpinner.set(false);
      this.refresh();
    });
  }

  /** All users again, for the division chosen at entry (not read again). */
  refresh(): void {
    this.selectedUser.set(emptyDashboardUser());
    if (this.selectedDivision().divisionCode !== '') this.getUsers();
    this.getPickLists();
  }

  /** Sends `request` and applies its reply only while it is the slot's latest; a failure was reported by the interceptor. */
  private latest<T>(slot: string, request: Observable<T>, apply: (reply: T) => void): void {
    // The ticket is taken before the request is sent. If a slot's first request gets 1 and a
    // second gets 2, the reply to 1 is dropped whether it arrives before or after the other.
    const n = this.requests.take(slot);
    request.subscribe({
      next: (reply) => {
        if (this.requests.isLatest(slot, n)) apply(reply);
      },
      // An empty handler is needed: without one RxJS would throw the failure again as an unhandled
      // error.
      error: () => undefined,
    });
  }

  /**
   * The list is emptied at once, so until the reply comes the user picker has nothing to open and
   * cannot offer users of the former division.
   */
  getUsers(): void {
    this.userList.set([]);
    this.latest('users', this.loads.track(this.dashboardService.PopulateUserList(this.selectedDivision().divisionCode)), (reply) => {
      const rows = replyRows(reply);
      // The row for all users is added only in front of real rows: three users give four entries,
      // none gives an empty list, and then the selected user stays the empty one.
      this.userList.set(rows.length > 0 ? [allUsersRow(), ...rows] : []);
      if (rows.length > 0) this.selectedUser.set(allUsersRow());
    });
  }

  /**
   * `forkJoin` emits once, when all three lists are there, and fails as soon as one of them does.
   * It does not go through `latest`, because a failure here has to start the staged drawing.
   */
  getPickLists(): void {
    const n = this.requests.take('lists');
    const lists = forkJoin([
      this.lovs.GetLovSingleDetails('LEAD_PRIORITY'),
      this.lovs.GetLovSingleDetails('LEAD_STAGE'),
      this.lovs.getYFinYrDetailsGetar(),
    ]);
    this.loads.track(lists).subscribe({
      next: ([priorities, stages, years]) => {
        // An overtaken reply stops here and starts no batch; the newer request will start its own.
        if (!this.requests.isLatest('lists', n)) return;
        this.leadPriorityList.set([allLovRow(), ...tableRows(priorities)]);
        // Read back from the list just set. Its first entry is the row for all values, so there is
        // a default even when the reply brought no rows.
        this.selectedPriority.set(this.leadPriorityList()[0]);
        this.leadStageList.set([allLovRow(), ...tableRows(stages)]);
        this.selectedLeadStage.set(this.leadStageList()[0]);
        const yearRows = tableRows(years);
        // The default is the first real year, not the row for all years, which joins only the
        // list. With 2024-2025 and 2023-2024 in the reply, 2024-2025 is selected and the picker
        // offers three entries.
        this.selectedYear.set(yearRows[0] ?? emptyFinancialYearRow());
        this.selsectedVisitYear.set(yearRows[0] ?? emptyFinancialYearRow());
        this.yearList.set([allFinancialYearRow(), ...yearRows]);
        // Must follow the settings above: the batch builds its queries at once from the selected
        // stage, priority and year. The user list is not waited for; the batch takes whatever user
        // is selected at this moment.
        this.getDashboardData();
        if (this.isSelectedDivision('LD_04')) this.getMonthWiseVisitCount();
      },
      // No batch follows a failure, so the drawing is started here; on a first load the lower
      // widgets would otherwise never appear.
      error: () => this.drawn.start(),
    });
  }

  private isSelectedDivision(code: string): boolean {
    return this.selectedDivision().divisionCode === code;
  }

  /**
   * The part shared by the summary, pipeline, conversion and monthly queries, read from the
   * selections at the time of the call. Both dates go out empty. A caller adds its own filter to
   * the copy it gets.
   */
  commonKeys(): DashboardCommonQuery {
    const division = this.selectedDivision();
    return {
      FromDate: '',
      ToDate: '',
      selectedUserId: this.selectedUser().usp_user_id,
      usp_user_applicable_division: division.divisionCode,
      usp_user_group_code: division.groupCode,
    };
  }

  /** The six together; nothing is applied until all six have answered. */
  getDashboardData(): void {
    // Seven slots for six requests: the summary reply fills both 'summary' and 'pending', because
    // a lead stage pick asks for the pending actions alone.
    const slots = ['visits', 'news', 'summary', 'pending', 'team', 'pipeline', 'conversion'] as const;
    // All tickets are taken before anything is sent, so a pick made while the batch runs overtakes
    // only its own slot. A priority pick, for example, makes the batch drop its pipeline part,
    // while the other six are still applied.
    const tickets = Object.fromEntries(slots.map((s) => [s, this.requests.take(s)])) as Record<(typeof slots)[number], number>;
    const latest = (slot: (typeof slots)[number]) => this.requests.isLatest(slot, tickets[slot]);
    const keys = this.commonKeys();
    const division = this.selectedDivision();
    // The visits query takes `division` and the session's group code; the other five work from the
    // selected division record.
    const batch = forkJoin([
      this.dashboardService.GetUpcomingVisit({
        SelectedUser: this.selectedUser().usp_user_id,
        Division: this.division(),
        UserGroupCode: this.session.text('groupCode'),
      }),
      this.dashboardService.GetUserNotoficationList({ noOfDays: '7', division: division.divisionCode, usergroupid: division.groupCode }),
      this.dashboardService.PopulateDashboardSummaryDetails({ ...keys, lead_stage: this.selectedLeadStage().lov_code }),
      this.dashboardService.PopulateTeamMembersUserList({ Division: division.divisionCode }),
      this.dashboardService.PopulateDashboardProjectPipeline({ ...keys, lead_priority: this.selectedPriority().lov_code }),
      this.dashboardService.PopulateDashboardLeadConversionDetails({ ...keys, year_val: this.selectedYear().fin_year_val }),
    ]);
    this.loads.track(batch).subscribe({
      next: ([visits, news, summary, team, pipeline, conversion]) => {
        if (latest('visits')) this.applyVisits(visits);
        // Laid over an empty row, so fields absent from the reply keep their defaults, and a reply
        // without rows clears the old news.
        if (latest('news')) this.newsFeedList.set({ ...emptyNotificationRow(), ...(tableRows(news)[0] ?? {}) });
        if (latest('summary')) this.applySummary(summary);
        if (latest('pending')) this.applyPendingActions(summary);
        if (latest('team')) this.teamMembersUserList.set(tableRows(team));
        if (latest('pipeline')) this.applyPipeline(pipeline);
        if (latest('conversion')) {
          if (hasTable(conversion)) this.applyConversion(tableRows(conversion), 'batch');
          else this.leadConversionDetailsList.set([]);
        }
        // After the signals are filled, so that the widgets below come when the figures above them
        // already have their height. It runs even if parts of the batch were overtaken.
        this.drawn.start();
      },
      // The lower widgets still come, with what they hold.
      error: () => this.drawn.start(),
    });
  }

  private applyVisits(reply: ApiReply<PlannedVisitRow>): void {
    // No table means no visits to show: the flag goes off and the full list is emptied, and the
    // three tab lists are not touched.
    if (!hasTable(reply)) {
      this.showUpcomingLead.set(false);
      this.upcomingLeadList.set([]);
      return;
    }
    const rows = tableRows(reply);
    const groups = groupBy(rows, 'visit_type');
    // Titles must match the reply's `visit_type` exactly. Twelve rows of 'Upcoming Visit' fill
    // that tab with twelve and leave the other two empty; a row of some other type stays only in
    // the full list.
    const group = (type: string) => groups.find((g) => g.grp_title === type)?.data ?? [];
    this.upcomingLeadList.set(rows);
    this.todayVisitList.set(group('Todays Visit'));
    this.upcomingVisitList.set(group('Upcoming Visit'));
    this.pendingVisitList.set(group('Previous Pending Visit'));
    this.showUpcomingLead.set(true);
  }

  /**
   * Takes four of the reply's tables. `Table2` is left to `applyPendingActions`, since it may have
   * been overtaken by a stage pick while the rest is still current.
   */
  private applySummary(reply: DashboardSummaryReply): void {
    const counts = tableRows(reply)[0];
    // Without a counts row the figures shown so far stay, whereas the three lists below are
    // replaced each time.
    if (counts) this.stageCounts.set({ ...emptyStageCounts(), ...counts });
    this.visitCountList.set(tableRows(reply, 'Table1'));
    this.bannerImgList.set(tableRows(reply, 'Table3'));
    this.veltraActivityList.set(tableRows(reply, 'Table4'));
  }

  private applyPendingActions(reply: DashboardSummaryReply): void {
    this.pendingActionList.set(tableRows(reply, 'Table2'));
  }

  private applyPipeline(reply: ApiReply<PipelineRow>): void {
    // A reply without a table leaves the shown figures; a table without rows sets null, which
    // means no figures.
    if (hasTable(reply)) this.pipelineList.set(tableRows(reply)[0] ?? null);
  }

  /**
   * Sets rows and chart together so they cannot drift apart. The mode is read now, when the reply
   * is applied, not when the request was sent.
   */
  private applyConversion(rows: LeadConversionRow[], build: ChartBuild): void {
    this.leadConversionDetailsList.set(rows);
    this.barChartData.set(conversionChart(rows, this.grafDisplayType(), build));
  }

  getMonthWiseVisitCount(): void {
    const query = { ...this.commonKeys(), year_val: this.selsectedVisitYear().fin_year_val };
    // Not counted in `loads`, so this request does not hold the full-screen spinner.
    this.latest('monthly', this.dashboardService.PopulateMonthWiseVisitCount(query), (reply) =>
      this.monthWiseVisitCount.set(tableRows(reply)),
    );
  }

  /** The conversion figures of the chosen year, as a year pick or a mode change asks them. */
  getLeadConversion(): void {
    const query = { ...this.commonKeys(), year_val: this.selectedYear().fin_year_val };
    // Same slot as the conversion part of the batch, so a year picked during a running batch wins
    // over the batch's older year.
    this.latest('conversion', this.loads.track(this.dashboardService.PopulateDashboardLeadConversionDetails(query)), (reply) => {
      if (reply?.success === true && hasTable(reply)) this.applyConversion(tableRows(reply), 'rebuild');
      else this.leadConversionDetailsList.set([]);
    });
  }

  /** The pending actions of the chosen lead stage: of the summary only `Table2` is taken. */
  getPendingActions(): void {
    const query = { ...this.commonKeys(), lead_stage: this.selectedLeadStage().lov_code };
    // Only the 'pending' slot is taken: a batch still under way keeps its right to apply the
    // counts, tiles and banners.
    this.latest('pending', this.dashboardService.PopulateDashboardSummaryDetails(query), (reply) => this.applyPendingActions(reply));
  }

  getPipeline(): void {
    const query = { ...this.commonKeys(), lead_priority: this.selectedPriority().lov_code };
    this.latest('pipeline', this.dashboardService.PopulateDashboardProjectPipeline(query), (reply) => this.applyPipeline(reply));
  }

  setChartMode(mode: ChartMode): void {
    // Set before the request, because the chart is built with this value when the reply arrives.
    this.grafDisplayType.set(mode);
    this.getLeadConversion();
  }

  /** Each picker's list, sheet and what a pick re-requests. */
  private readonly pickers: Record<Exclude<DashboardPicker, 'Division'>, () => Promise<void>> = {
    // The user is part of the common keys, so a pick asks for the whole batch again, and in LD_04
    // for the monthly visits, which are not in the batch.
    User: () =>
      this.pick(this.userList(), 'Select User', 'userName', (row) => {
        this.selectedUser.set(row);
        this.getDashboardData();
        if (this.isSelectedDivision('LD_04')) this.getMonthWiseVisitCount();
      }),
    LeadStage: () =>
      this.pick(this.leadStageList(), 'Select Lead Stage', 'lov_value', (row) => {
        this.selectedLeadStage.set(row);
        this.getPendingActions();
      }),
    Priority: () =>
      this.pick(this.leadPriorityList(), 'Select', 'lov_value', (row) => {
        this.selectedPriority.set(row);
        this.getPipeline();
      }),
    Year: () =>
      this.pick(this.yearList(), 'Select Year', 'fin_year_val', (row) => {
        this.selectedYear.set(row);
        this.getLeadConversion();
        if (this.isSelectedDivision('LD_04')) this.getPendingActions();
      }),
    MonthVisitYear: () =>
      this.pick(this.yearList(), 'Select Year', 'fin_year_val', (row) => {
        this.selsectedVisitYear.set(row);
        this.getMonthWiseVisitCount();
      }),
  };

  /**
   * The division goes its own way because its pick also has to fetch a menu and store values in
   * the session; the others change only this page's selections.
   */
  openDropdown(key: DashboardPicker): Promise<void> {
    return key === 'Division' ? this.divisionField.pick() : this.pickers[key]();
  }

  /** An empty list opens no sheet. */
  private pick<T extends object>(list: T[], title: string, field: string, apply: (row: T) => void): Promise<void> {
    // `pickFromList` wants an object and the name of the list within it, so the list is wrapped
    // under that name. The cast relies on the picked row coming from the list passed in.
    return pickFromList(this.commonService, { list }, { list: 'list', apply: (row) => apply(row as T) }, { title, field });
  }

  scrollToTop(): void {
    // Scrolls over 500 ms.
    void this.content()?.scrollToTop(500);
  }
}
