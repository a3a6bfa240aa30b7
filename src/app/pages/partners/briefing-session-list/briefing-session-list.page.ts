import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { noop } from 'rxjs';
import { BriefingSessionQuery, BriefingSessionRow } from '../../../services/briefing-session.models';
import { BriefingSessionService } from '../../../services/briefing-session.service';
import { DashboardDrillDownState } from '../../../services/dashboard.models';
import { DashboardService } from '../../../services/dashboard.service';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { grantedRows, hasTable, tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent, EntryTimeComponent } from '../../../shared/form-rows';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SESSION_CARD_LINES } from '../partner-shared/partner-card-lines';
import { PARTNER_STATUS_LOV } from '../partner-shared/partner-status';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { LovService } from '../../../services/lov.service';

const ENTRY = '/briefing-session-add';
const DASHBOARD_OPTION = 'VeltraAct';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** A day, with " HH:mm" only when a time is set. */
const dayWithTime = (day: string, clock: string) => (clock ? `${day} ${clock}` : day);

/**
 * The briefing sessions. From the menu: searched by days, times, status and keyword, each
 * card opening its session. From the dashboard's programme activity: the sessions of the
 * user and division chosen there, nothing to search or open. "+" adds a session in both.
 */
@Component({
  selector: 'app-briefing-session-list',
  templateUrl: './briefing-session-list.page.html',
  styleUrl: './briefing-session-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListFrameComponent,
    CardLinesComponent,
    EntryPickerComponent,
    EntryDateComponent,
    EntryTimeComponent,
    EntryTextComponent,
    StatusBadgeComponent,
    IonIcon,
  ],
  providers: [CommonService, GeotaggingService, BriefingSessionService, DashboardService],
})
export class BriefingSessionListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly geotaggingService = inject(GeotaggingService);
  readonly briefingSessionService = inject(BriefingSessionService);
  readonly dashboardService = inject(DashboardService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once: the dashboard's hand-off, or nothing from the menu. */
  readonly routerResponse = navigationPayload<DashboardDrillDownState>(this.router);
  readonly dashboardMode = this.routerResponse?.option === DASHBOARD_OPTION;

  /** YYYY-MM-DD, "" after Clear. */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly toDate = signal(wireDay(new Date()));
  /** HH:mm, "" while unset. */
  readonly fromTime = signal('');
  readonly toTime = signal('');
  readonly keyword = signal('');
  readonly selectedStatus = signal<LovRow | LovRowShort>(emptyLovRowShort());
  readonly statusList = signal<LovRow[]>([]);

  /** The cards on show stay until the reply; a newer search drops an older one's reply. */
  private readonly searchLoad = new ListLoad<BriefingSessionRow>(this.destroyRef);
  readonly sessions = this.searchLoad.window;
  readonly noRecordFound = this.searchLoad.noRecordFound;
  readonly lines = SESSION_CARD_LINES;
  readonly searchFilterZone = signal(true);
  readonly searchShowHide = signal(false);

  private readonly spinnerLoads = new LoadCounter();
  /** The full-screen spinner: the status list or the dashboard's rows are loading. */
  readonly showLoader = this.spinnerLoads.busy;
  /** The placeholder rows: a search is running. */
  readonly searching = this.searchLoad.loading;

  constructor() {
    addIcons({ add, arrowForward });
  }

  ionViewWillEnter(): void {
    if (this.dashboardMode) {
      this.getVeltraActivityDetails();
      return;
    }
    this.searchSessions();
    this.getStatusList();
  }

  getStatusList(): void {
    this.spinnerLoads
      .track(this.lovs.GetLovSingleDetails(PARTNER_STATUS_LOV))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.statusList.set(grantedRows(reply) ?? []), error: noop });
  }

  /** The dashboard's rows whatever `success` says; only a missing table shows the picture. */
  getVeltraActivityDetails(): void {
    const payload = this.routerResponse;
    this.spinnerLoads
      .track(
        this.dashboardService.GetVeltraActivityDetails<BriefingSessionRow>({
          FromDate: '',
          ToDate: '',
          selectedUserId: text(payload?.selectedUserId),
          usp_user_applicable_division: text(payload?.usp_user_applicable_division),
          usp_user_group_code: text(payload?.usp_user_group_code),
          lead_stage: '',
          activity_code: text(payload?.['activity_type_code']),
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const table = hasTable(reply);
          this.sessions.setList(table ? tableRows(reply) : []);
          this.noRecordFound.set(!table);
        },
        error: noop,
      });
  }

  async openStatus(): Promise<void> {
    const list = this.statusList();
    if (list.length === 0) {
      await this.commonService.commonToast('Status not found!!', 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Status',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) this.selectedStatus.set(picked);
  }

  validateData(): string | null {
    if (!this.fromDate()) return 'From Date is mandatory';
    if (!this.toDate()) return 'To Date is mandatory';
    return null;
  }

  searchSessions(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.searchFilterZone.set(false);
    this.briefingSessionGetList({
      from_date: dayWithTime(this.fromDate(), this.fromTime()),
      to_date: dayWithTime(this.toDate(), this.toTime()),
      status: text(this.selectedStatus().lov_code),
      keyword: this.keyword(),
    });
  }

  briefingSessionGetList(query: BriefingSessionQuery): void {
    this.searchLoad.load(this.briefingSessionService.BriefingSessionGetList(query));
  }

  /** Empties the days, times and keyword; the status stays as picked. */
  clearSearch(): void {
    this.keyword.set('');
    this.fromDate.set('');
    this.toDate.set('');
    this.fromTime.set('');
    this.toTime.set('');
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.searchFilterZone.update((shown) => !shown);
  }

  goToAddPage(res: BriefingSessionRow | Record<string, never>): void {
    this.router.navigateByUrl(ENTRY, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }

  openSession(row: BriefingSessionRow): void {
    this.goToAddPage({ ...row });
  }
}
