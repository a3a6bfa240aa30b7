import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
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
import { chevronDown, chevronForward, reloadOutline } from 'ionicons/icons';
import { forkJoin } from 'rxjs';
import { ApiReply } from '../../../services/api.models';
import { MenuReply } from '../../../services/auth.models';
import { AuthService } from '../../../services/auth.service';
import {
  BannerRow,
  DashboardCommonQuery,
  DashboardSummaryReply,
  DashboardUserRow,
  DrillDownOption,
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
import { FinancialYearRow } from '../../../services/lead-api.models';
import { LovRow, allLovRow, emptyLovRow } from '../../../services/lead-pick.models';
import { LeadRef } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows, tableRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ChartBuild, ChartMode, ConversionChartData, conversionChart, emptyConversionChart } from './dashboard-chart';
import { drillDownState, nonZero } from './dashboard-drill-down';
import { DashboardBannersComponent } from './widgets/dashboard-banners.component';
import { DashboardConversionCardsComponent } from './widgets/dashboard-conversion-cards.component';
import { DashboardNewsFeedComponent } from './widgets/dashboard-news-feed.component';
import { DashboardPendingActionsComponent } from './widgets/dashboard-pending-actions.component';
import { DashboardProgrammeCardsComponent } from './widgets/dashboard-programme-cards.component';
import { DashboardStageFiguresComponent, StageFigure } from './widgets/dashboard-stage-figures.component';
import { DashboardTeamMembersComponent } from './widgets/dashboard-team-members.component';
import { DashboardVisitSectionComponent, VISIT_TABS, VisitTab } from './widgets/dashboard-visit-section.component';

export type DashboardPicker = 'Division' | 'User' | 'LeadStage' | 'Priority' | 'Year' | 'MonthVisitYear';

function emptyYear(): FinancialYearRow {
  return {
    fin_year: '',
    fin_no_weeks: 0,
    fin_start_date: '',
    fin_end_date: '',
    fin_current: '',
    fin_year_val: '',
    fin_start_date_new: '',
    fin_end_date_new: '',
  };
}

function allYearRow(): FinancialYearRow {
  return { ...emptyYear(), fin_year_val: 'All' };
}

function hasTable(reply: ApiReply<unknown, unknown, unknown> | null | undefined, table = 'Table'): boolean {
  return Array.isArray(reply?.data?.[table]);
}

/**
 * Replies of a superseded request are dropped: each kind of figure keeps the number of
 * its latest request, and a reply is applied only while its number is still the latest.
 */
class LatestRequests {
  private readonly latest = new Map<string, number>();
  private counter = 0;
  take(slot: string): number {
    const n = ++this.counter;
    this.latest.set(slot, n);
    return n;
  }
  isLatest(slot: string, n: number): boolean {
    return this.latest.get(slot) === n;
  }
}

const PULL_WAIT_MS = 2000;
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
  providers: [AuthService, CommonService, DashboardService, NewLeadEntryService],
})
export class DashboardPage implements ViewWillEnter {
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);
  readonly dashboardService = inject(DashboardService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly content = viewChild(IonContent);

  readonly userFullName = signal('');
  readonly division = signal('');
  readonly divisionList = signal<DivisionRecord[]>([]);
  readonly selectedDivision = signal<DivisionRecord>(emptyDivision());
  /** The division field takes taps only while no division is shown. */
  readonly divisionLocked = computed(() => this.selectedDivision().divisionCode !== '');
  private divisionMenuRunning = false;

  readonly userList = signal<DashboardUserRow[]>([]);
  readonly selectedUser = signal<DashboardUserRow>(emptyDashboardUser());
  readonly leadStageList = signal<LovRow[]>([]);
  readonly selectedLeadStage = signal<LovRow>(emptyLovRow());
  readonly leadPriorityList = signal<LovRow[]>([]);
  readonly selectedPriority = signal<LovRow>(emptyLovRow());
  readonly yearList = signal<FinancialYearRow[]>([]);
  readonly selectedYear = signal<FinancialYearRow>(emptyYear());
  readonly selsectedVisitYear = signal<FinancialYearRow>(emptyYear());
  readonly grafDisplayType = signal<ChartMode>('Count');

  readonly stageCounts = signal<StageCountsRow>(emptyStageCounts());
  readonly visitCountList = signal<VisitTileRow[]>([]);
  readonly pendingActionList = signal<PendingActionRow[]>([]);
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
  readonly newsFeedList = signal<NotificationRow>(emptyNotificationRow());
  readonly upcomingLeadList = signal<PlannedVisitRow[]>([]);
  readonly todayVisitList = signal<PlannedVisitRow[]>([]);
  readonly upcomingVisitList = signal<PlannedVisitRow[]>([]);
  readonly pendingVisitList = signal<PlannedVisitRow[]>([]);
  readonly showUpcomingLead = signal(false);
  readonly title = signal<VisitTab>('Todays Visit');

  /** The refresh button's wait. */
  readonly showSpinner = signal(false);
  /**
   * The full-screen spinner: over the users, pick lists, batch and conversion requests,
   * until the last of them ends (not at the first reply, which would uncover a screen
   * still loading).
   */
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private readonly requests = new LatestRequests();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly isLD01 = computed(() => this.division() === 'LD_01');
  readonly isLD04 = computed(() => this.division() === 'LD_04');

  constructor() {
    addIcons({ chevronDown, chevronForward, reloadOutline });
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  ionViewWillEnter(): void {
    this.enterScreen();
  }

  enterScreen(): void {
    this.selectedUser.set(emptyDashboardUser());
    this.userFullName.set(this.commonService.getUserFullName());
    const list = this.commonService.getDivisionList();
    const code = this.commonService.getSelectedDivision();
    this.division.set(code);
    this.divisionList.set(list);
    const selected = list.length === 1 ? list[0] : list.find((d) => d.divisionCode === code);
    this.selectedDivision.set(selected ? { ...emptyDivision(), ...selected } : emptyDivision());
    if (selected) this.getUsers();
    this.getPickLists();
  }

  /** Pull to refresh: the indicator closes at once, the figures follow after the wait. */
  doRefresh(event: Event): void {
    void (event.target as HTMLIonRefresherElement | null)?.complete();
    this.later(PULL_WAIT_MS, () => this.refresh());
  }

  refreshButton(): void {
    if (this.showSpinner()) return;
    this.showSpinner.set(true);
    this.later(BUTTON_WAIT_MS, () => {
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

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  getUsers(): void {
    const n = this.requests.take('users');
    this.userList.set([]);
    this.loads.track(this.dashboardService.PopulateUserList(this.selectedDivision().divisionCode)).subscribe({
      next: (reply) => {
        if (!this.requests.isLatest('users', n)) return;
        const rows = replyRows(reply);
        this.userList.set(rows.length > 0 ? [allUsersRow(), ...rows] : []);
        if (rows.length > 0) this.selectedUser.set(allUsersRow());
      },
      error: () => undefined,
    });
  }

  getPickLists(): void {
    const n = this.requests.take('lists');
    const lists = forkJoin([
      this.newLeadEntryService.GetLovSingleDetails('LEAD_PRIORITY'),
      this.newLeadEntryService.GetLovSingleDetails('LEAD_STAGE'),
      this.newLeadEntryService.getYFinYrDetailsGetar(),
    ]);
    this.loads.track(lists).subscribe({
      next: ([priorities, stages, years]) => {
        if (!this.requests.isLatest('lists', n)) return;
        this.leadPriorityList.set([allLovRow(), ...tableRows(priorities)]);
        this.selectedPriority.set(this.leadPriorityList()[0]);
        this.leadStageList.set([allLovRow(), ...tableRows(stages)]);
        this.selectedLeadStage.set(this.leadStageList()[0]);
        const yearRows = tableRows(years);
        this.selectedYear.set(yearRows[0] ?? emptyYear());
        this.selsectedVisitYear.set(yearRows[0] ?? emptyYear());
        this.yearList.set([allYearRow(), ...yearRows]);
        this.getDashboardData();
        if (this.isSelectedDivision('LD_04')) this.getMonthWiseVisitCount();
      },
      error: () => undefined,
    });
  }

  private isSelectedDivision(code: string): boolean {
    return this.selectedDivision().divisionCode === code;
  }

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
    const slots = ['visits', 'news', 'summary', 'pending', 'team', 'pipeline', 'conversion'] as const;
    const tickets = Object.fromEntries(slots.map((s) => [s, this.requests.take(s)])) as Record<(typeof slots)[number], number>;
    const latest = (slot: (typeof slots)[number]) => this.requests.isLatest(slot, tickets[slot]);
    const keys = this.commonKeys();
    const division = this.selectedDivision();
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
        if (latest('news')) this.newsFeedList.set({ ...emptyNotificationRow(), ...(tableRows(news)[0] ?? {}) });
        if (latest('summary')) this.applySummary(summary);
        if (latest('pending')) this.applyPendingActions(summary);
        if (latest('team')) this.teamMembersUserList.set(tableRows(team));
        if (latest('pipeline')) this.applyPipeline(pipeline);
        if (latest('conversion')) {
          if (hasTable(conversion)) this.applyConversion(tableRows(conversion), 'batch');
          else this.leadConversionDetailsList.set([]);
        }
      },
      error: () => undefined,
    });
  }

  private applyVisits(reply: ApiReply<PlannedVisitRow>): void {
    if (!hasTable(reply)) {
      this.showUpcomingLead.set(false);
      this.upcomingLeadList.set([]);
      return;
    }
    const rows = tableRows(reply);
    const groups = this.commonService.groupBy(rows, 'visit_type');
    const group = (type: string) => groups.find((g) => g.grp_title === type)?.data ?? [];
    this.upcomingLeadList.set(rows);
    this.todayVisitList.set(group('Todays Visit'));
    this.upcomingVisitList.set(group('Upcoming Visit'));
    this.pendingVisitList.set(group('Previous Pending Visit'));
    this.showUpcomingLead.set(true);
  }

  private applySummary(reply: DashboardSummaryReply): void {
    const counts = tableRows(reply)[0];
    if (counts) this.stageCounts.set({ ...emptyStageCounts(), ...counts });
    this.visitCountList.set(tableRows(reply, 'Table1'));
    this.bannerImgList.set(tableRows(reply, 'Table3'));
    this.veltraActivityList.set(tableRows(reply, 'Table4'));
  }

  private applyPendingActions(reply: DashboardSummaryReply): void {
    this.pendingActionList.set(tableRows(reply, 'Table2'));
  }

  private applyPipeline(reply: ApiReply<PipelineRow>): void {
    if (hasTable(reply)) this.pipelineList.set(tableRows(reply)[0] ?? null);
  }

  private applyConversion(rows: LeadConversionRow[], build: ChartBuild): void {
    this.leadConversionDetailsList.set(rows);
    this.barChartData.set(conversionChart(rows, this.grafDisplayType(), build));
  }

  getMonthWiseVisitCount(): void {
    const n = this.requests.take('monthly');
    this.dashboardService
      .PopulateMonthWiseVisitCount({ ...this.commonKeys(), year_val: this.selsectedVisitYear().fin_year_val })
      .subscribe({
        next: (reply) => {
          if (this.requests.isLatest('monthly', n)) this.monthWiseVisitCount.set(tableRows(reply));
        },
        error: () => undefined,
      });
  }

  /** The conversion figures of the chosen year, as a year pick or a mode change asks them. */
  getLeadConversion(): void {
    const n = this.requests.take('conversion');
    this.loads
      .track(
        this.dashboardService.PopulateDashboardLeadConversionDetails({ ...this.commonKeys(), year_val: this.selectedYear().fin_year_val }),
      )
      .subscribe({
        next: (reply) => {
          if (!this.requests.isLatest('conversion', n)) return;
          if (reply?.success === true && hasTable(reply)) this.applyConversion(tableRows(reply), 'rebuild');
          else this.leadConversionDetailsList.set([]);
        },
        error: () => undefined,
      });
  }

  /** The pending actions of the chosen lead stage: of the summary only `Table2` is taken. */
  getPendingActions(): void {
    const n = this.requests.take('pending');
    this.dashboardService
      .PopulateDashboardSummaryDetails({ ...this.commonKeys(), lead_stage: this.selectedLeadStage().lov_code })
      .subscribe({
        next: (reply) => {
          if (this.requests.isLatest('pending', n)) this.applyPendingActions(reply);
        },
        error: () => undefined,
      });
  }

  getPipeline(): void {
    const n = this.requests.take('pipeline');
    this.dashboardService
      .PopulateDashboardProjectPipeline({ ...this.commonKeys(), lead_priority: this.selectedPriority().lov_code })
      .subscribe({
        next: (reply) => {
          if (this.requests.isLatest('pipeline', n)) this.applyPipeline(reply);
        },
        error: () => undefined,
      });
  }

  setChartMode(mode: ChartMode): void {
    this.grafDisplayType.set(mode);
    this.getLeadConversion();
  }

  async openDropdown(key: DashboardPicker): Promise<void> {
    switch (key) {
      case 'Division':
        return this.pickDivision();
      case 'User': {
        const picked = await this.pick(this.userList(), 'Select User', 'userName');
        if (!picked) return;
        this.selectedUser.set(picked);
        this.getDashboardData();
        if (this.isSelectedDivision('LD_04')) this.getMonthWiseVisitCount();
        return;
      }
      case 'LeadStage': {
        const picked = await this.pick(this.leadStageList(), 'Select Lead Stage', 'lov_value');
        if (!picked) return;
        this.selectedLeadStage.set(picked);
        this.getPendingActions();
        return;
      }
      case 'Priority': {
        const picked = await this.pick(this.leadPriorityList(), 'Select', 'lov_value');
        if (!picked) return;
        this.selectedPriority.set(picked);
        this.getPipeline();
        return;
      }
      case 'Year': {
        const picked = await this.pick(this.yearList(), 'Select Year', 'fin_year_val');
        if (!picked) return;
        this.selectedYear.set(picked);
        this.getLeadConversion();
        if (this.isSelectedDivision('LD_04')) this.getPendingActions();
        return;
      }
      case 'MonthVisitYear': {
        const picked = await this.pick(this.yearList(), 'Select Year', 'fin_year_val');
        if (!picked) return;
        this.selsectedVisitYear.set(picked);
        this.getMonthWiseVisitCount();
        return;
      }
    }
  }

  private async pick<T extends object>(list: T[], title: string, field: string): Promise<T | null | undefined> {
    if (list.length === 0) return undefined;
    return this.commonService.pickFromSheet({ title, list, showFields: [field], searchableFields: field });
  }

  private async pickDivision(): Promise<void> {
    const list = this.divisionList();
    if (this.divisionLocked() || this.divisionMenuRunning || list.length === 0) return;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Division',
      list,
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    if (picked) this.getMenuList(picked);
  }

  /** Runs to its end, like every menu request. */
  getMenuList(division: DivisionRecord): void {
    this.divisionMenuRunning = true;
    this.authService.GetMobileUserApplicableMenuList({ division: division.divisionCode, userGroup: division.groupCode }).subscribe({
      next: (reply) => this.onMenuReply(reply, division),
      error: () => (this.divisionMenuRunning = false),
    });
  }

  /**
   * The division, its name, group and menu are stored together, and only with a menu, so the
   * stored keys never mix two divisions.
   */
  onMenuReply(reply: MenuReply | null, division: DivisionRecord): void {
    this.divisionMenuRunning = false;
    if (reply?.success !== true || !Array.isArray(reply.data?.Table)) return;
    this.session.setJson('userApplicableMenu', replyRows(reply));
    this.session.set('selected_division', division.divisionCode);
    this.session.set('selected_division_name', division.divisionName);
    this.session.set('selected_groupDesc', division.groupDesc);
    this.session.set('groupCode', division.groupCode);
    this.selectedDivision.set({ ...emptyDivision(), ...division });
  }

  // Drill-downs

  private open(route: string, option?: DrillDownOption, fields: object = {}): void {
    this.go(route, drillDownState(this.selectedUser(), this.selectedDivision(), option, fields));
  }

  private go(route: string, res: object): void {
    this.router.navigate([route], { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }

  openBell(): void {
    if (nonZero(this.stageCounts().new_lead_count)) this.open('notification-lead-list');
  }

  openStage(figure: StageFigure): void {
    if (nonZero(figure.count)) this.open('notification-lead-list', 'stage', { ld_status_code: figure.code });
  }

  openPendingAction(row: PendingActionRow): void {
    this.open('notification-lead-list', 'QuickPendingActions', {
      activity_type_desc: row.activity_type_desc,
      activity_type_code: row.activity_type_code,
      lead_stage_Code: this.selectedLeadStage().lov_code,
    });
  }

  openProgrammeActivity(row: ProgrammeActivityRow): void {
    if (row.activity_type_code === 'PAT_03') this.open('briefing-session-list', 'VeltraAct', row);
    else if (nonZero(row.activity_count)) this.open('notification-lead-list', 'VeltraAct', row);
  }

  openMonth(row: MonthVisitRow): void {
    if (nonZero(row.visit_count)) this.open('visit-history', 'MonthlyVisit', { year: this.selsectedVisitYear().fin_year_val, ...row });
  }

  openAllVisits(tab: VisitTab): void {
    const { option, list } = VISIT_TABS[tab];
    this.open('all-pending-visits', option, { list: this[list](), title: tab });
  }

  openNewsFeeds(): void {
    const feed = this.newsFeedList();
    this.open('notification-lead-list', 'NewsFeeds', { notification_type_code: feed.lnh_type, notification_type_desc: feed.lnh_desc });
  }

  openLead(row: PlannedVisitRow): void {
    const res: LeadRef = { ld_lead_guid: row.ld_lead_detail_guid, hdrGuid: row.ld_lead_hdr_guid };
    this.go('new-lead-update', res);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(500);
  }
}
