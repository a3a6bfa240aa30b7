/*
 * Lists briefing sessions in one of two modes, fixed at construction by the navigation payload.
 * From the menu, each entry starts a search and asks the status list; the filter signals feed
 * `query`, and `PartnerSearch` runs the check, the request and the window of cards. From the
 * dashboard, a single activity request fills that same window directly, bypassing the filters.
 * Both modes lead to the entry screen, which is handed either a row or an empty object.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { noop } from 'rxjs';
import { BriefingSessionQuery, BriefingSessionRow } from '../../../services/briefing-session.models';
import { BriefingSessionService } from '../../../services/briefing-session.service';
import { DashboardDrillDownState } from '../../../services/dashboard.models';
import { DashboardService } from '../../../services/dashboard.service';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { hasTable, tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntryTimeComponent } from '../../../shared/form-rows';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SESSION_CARD } from '../partner-shared/partner-card-lines';
import { PARTNER_STATUS_LOV } from '../partner-shared/partner-status';
import { ProgrammeCardComponent } from '../partner-shared/programme-card.component';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { PartnerSearch } from '../partner-shared/partner-search';
import { PartnerSearchFrameComponent, PartnerSearchLook } from '../partner-shared/partner-search-frame.component';
import { LovService } from '../../../services/lov.service';

const ENTRY = '/briefing-session-add';
const DASHBOARD_OPTION = 'VeltraAct';

/**
 * Zero and false keep their text; null and undefined alone become "".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** A day, with " HH:mm" only when a time is set. */
const FILTER_ROWS = [filterPick('status', 'Status', { boxClass: 'picker-status' })];

/**
 * For example, "2024-03-05" with "09:30" gives "2024-03-05 09:30", and with "" it gives
 * "2024-03-05".
 */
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
  imports: [PartnerSearchFrameComponent, DateRangeRowsComponent, EntryTimeComponent, ProgrammeCardComponent],
  providers: [CommonService, GeotaggingService, BriefingSessionService, DashboardService],
})
export class BriefingSessionListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly geotaggingService = inject(GeotaggingService);
  readonly briefingSessionService = inject(BriefingSessionService);
  readonly dashboardService = inject(DashboardService);
  /**
   * Has to stand above `routerResponse`, because field initialisers run in order and that one
   * reads the router.
   */
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once: the dashboard's hand-off, or nothing from the menu. */
  readonly routerResponse = navigationPayload<DashboardDrillDownState>(this.router);
  /**
   * With no payload, or an empty one, the comparison is false and the page works in menu mode. It
   * is a plain field, so the mode holds for the life of the page.
   */
  readonly dashboardMode = this.routerResponse?.option === DASHBOARD_OPTION;
  readonly LOOK: PartnerSearchLook = { title: 'Briefing Session List', titleShown: !this.dashboardMode, addClass: 'add-session' };

  /** YYYY-MM-DD, "" after Clear. */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /**
   * Both default days are taken when the page is built; a later entry searches with whatever the
   * signals then hold.
   */
  readonly toDate = signal(wireDay(new Date()));
  /** HH:mm, "" while unset. */
  readonly fromTime = signal('');
  readonly toTime = signal('');
  /**
   * Starts as an empty row, not null, so its code and value can be read before anything is picked.
   */
  readonly selectedStatus = signal<LovRow | LovRowShort>(emptyLovRowShort());
  readonly statusList = signal<LovRow[]>([]);

  /** The cards on show stay until the reply; a newer search drops an older one's reply. */
  readonly search = new PartnerSearch<BriefingSessionRow>(this.destroyRef, this.commonService, {
    // A returned message stops the search and is shown as an error; null lets it go on to the
    // request.
    check: () => this.validateData(),
    // The query is built when the search runs, so it carries the filter values of that moment.
    request: () => this.briefingSessionService.BriefingSessionGetList(this.query()),
    // The status stays as picked.
    clear: () => [this.fromDate, this.toDate, this.fromTime, this.toTime].forEach((box) => box.set('')),
  });
  readonly keyword = this.search.keyword;
  /**
   * Holds the full list but shows part of it: 25 rows first draw ten cards.
   */
  readonly sessions = this.search.window;
  readonly cardKind = SESSION_CARD;
  readonly filterRows = FILTER_ROWS;
  readonly filterForm = filterForm(FILTER_ROWS, {
    status: { value: () => this.selectedStatus().lov_value, open: () => this.openStatus() },
  });

  constructor() {
    addIcons({ add });
  }

  /**
   * Ionic calls this on each entry, also when coming back to a kept page, so a session just saved
   * is fetched again. The early return keeps the dashboard mode from asking for the search or the
   * statuses.
   */
  ionViewWillEnter(): void {
    if (this.dashboardMode) {
      this.getVeltraActivityDetails();
      return;
    }
    this.searchSessions();
    this.search.lovList(this.lovs, PARTNER_STATUS_LOV, this.statusList);
  }

  /** The dashboard's rows whatever `success` says; only a missing table shows the picture. */
  getVeltraActivityDetails(): void {
    // The dashboard's codes are passed on as text, missing ones as "". The days and the lead stage
    // go blank, so the filter signals have no part in this request.
    const payload = this.routerResponse;
    this.search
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
      .subscribe({
        next: (reply) => {
          // A table without rows clears the cards and shows no picture; a missing table clears
          // them and shows it. The list is set in both cases, so earlier cards do not linger. On
          // an error neither is touched here.
          const table = hasTable(reply);
          this.sessions.setList(table ? tableRows(reply) : []);
          this.search.noRecordFound.set(!table);
        },
        error: noop,
      });
  }

  openStatus(): Promise<void> {
    // The signal itself is handed over, so the pick is written straight into `selectedStatus`.
    // With an empty list an error toast appears instead of the sheet.
    return this.search.pickLov(this.statusList(), 'Status', 'Select Status', this.selectedStatus);
  }

  /**
   * From is tested before To, so with both empty the From message is the one shown. The times are
   * optional and are not checked.
   */
  validateData(): string | null {
    if (!this.fromDate()) return 'From Date is mandatory';
    if (!this.toDate()) return 'To Date is mandatory';
    return null;
  }

  private query(): BriefingSessionQuery {
    return {
      from_date: dayWithTime(this.fromDate(), this.fromTime()),
      to_date: dayWithTime(this.toDate(), this.toTime()),
      status: text(this.selectedStatus().lov_code),
      keyword: this.keyword(),
    };
  }

  searchSessions(): void {
    this.search.search();
  }

  toggleFilter(): void {
    this.search.toggleFilter();
  }

  /**
   * The entry screen reads `res` from the navigation state and decides by its `bsd_id`: a non-zero
   * one opens that session, anything else a new one. A rejected navigation is logged here, so it
   * does not end as an unhandled rejection.
   */
  goToAddPage(res: BriefingSessionRow | Record<string, never>): void {
    this.router.navigateByUrl(ENTRY, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }

  /** The "+". */
  add(): void {
    this.goToAddPage({});
  }

  /**
   * The copy is shallow: replacing a field on it leaves the listed row as it was.
   */
  openSession(row: BriefingSessionRow): void {
    this.goToAddPage({ ...row });
  }
}
