import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { LovRow } from '../../../wire/lov-row';
import { PlanService } from '../../../services/plan.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { EntryForm, FormSectionComponent, recordOf, recordSignal } from '../../../entry';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { ApprovalDay, approvalDaysInParts } from '../plan-shared/approval-days';
import { STATUS_FILTER_ROW } from '../plan-shared/approval-rows';
import { PLAN_APPROVAL_DIALOG } from '../plan-shared/plan-approval-dialog.token';
import { ReportRange, ReportRangeComponent } from '../plan-shared/report-range.component';
import { SUPERVISED_ROWS, SupervisedPicks } from '../plan-shared/supervised-picks';
import { LovService } from '../../../services/lov.service';

const APPROVAL_LOV = 'JOURNEY_PLANNING_APPROVAL';
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The filter's three picks: the group and user through the supervised picks, the status on its sheet. */
const FILTER_ROWS = [...SUPERVISED_ROWS, STATUS_FILTER_ROW];

/**
 * The supervisor's planned days of his subordinates, one card per planner and day, filtered by
 * group, user, status and dates; a card opens the day's approval dialog.
 */
@Component({
  selector: 'app-approval',
  templateUrl: './plan-approval.page.html',
  styleUrl: './plan-approval.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    StatusBadgeComponent,
    FormSectionComponent,
    ReportRangeComponent,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [PlanService, CommonService],
})
export class ApprovalPage implements ViewWillEnter {
  readonly planService = inject(PlanService);
  private readonly lovs = inject(LovService);
  readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly approvalDialog = inject(PLAN_APPROVAL_DIALOG);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly picks = new SupervisedPicks(
    {
      groups: (query) => this.planService.GetUserGroupApproval(query),
      users: (query) => this.planService.GetApprovalSubordinatesList(query),
    },
    this.loads,
  );
  readonly statusList = signal<LovRow[]>([]);
  readonly selectedStatus = signal<LovRow | null>(null);
  readonly range = new ReportRange();
  readonly filterRows = FILTER_ROWS;
  readonly filterForm = new EntryForm({
    rows: FILTER_ROWS,
    context: () => null,
    record: recordSignal({}),
    picks: recordOf({
      selectedGroup: this.picks.selectedGroup,
      selectedUser: this.picks.selectedUser,
      selectedStatus: this.selectedStatus,
    }),
    lists: () => ({ statusList: this.statusList() }),
    sheets: this.commonService,
    hooks: {
      group: { open: () => this.openDropdown('UserGroup') },
      user: { open: () => this.openDropdown('User') },
    },
  });

  readonly days = new ListWindow<ApprovalDay>(10, ['Details']);
  readonly filterOpen = signal(true);
  readonly searchShown = signal(false);
  /** Its mark stands from a reply with no days (refused or empty) to one with days; no answer keeps it. */
  private readonly load = new ListLoad<ApprovalDay>(this.destroyRef, { lowered: 'by-reply', empty: 'no-record' }, this.days);
  readonly searching = this.load.loading;
  /** An empty result, or a keyword that matches none of the days, shows the no-record picture. */
  readonly noRecord = computed(() => (this.load.noRecordFound() || this.days.list().length > 0) && this.days.rows().length === 0);
  private dialogOpen = false;

  readonly text = text;
  readonly shownDay = (day: unknown) => displayDay(text(day));

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    this.picks.loadGroups();
    this.getApprovalStatus();
  }

  /** Every status, "PENDING" too, in reply order; none is picked for the user. */
  getApprovalStatus(): void {
    this.loads
      .track(this.lovs.GetLovSingleDetails(APPROVAL_LOV))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.statusList.set(grantedRows(reply) ?? []),
        error: () => this.statusList.set([]),
      });
  }

  openDropdown(kind: 'UserGroup' | 'User' | 'Status'): Promise<void> {
    return kind === 'Status' ? this.filterForm.open(STATUS_FILTER_ROW) : this.picks.openDropdown(kind);
  }

  searchPlanningReport(): void {
    if (this.Validate()) this.getApprovalReportData();
  }

  Validate(): boolean {
    const failure = this.range.firstMissing([
      [this.picks.groupId(), 'Please select user group'],
      [text(this.selectedStatus()?.lov_code), 'Please select status'],
    ]);
    if (failure) void this.commonService.commonToast(failure, 'error');
    return !failure;
  }

  /** Only the latest search's reply fills the list, so the cards always match the filters last asked for. */
  getApprovalReportData(): void {
    this.filterOpen.set(false);
    const query = {
      fromDate: this.range.fromDate(),
      toDate: this.range.toDate(),
      selectedUser: this.picks.userId(),
      status: text(this.selectedStatus()?.lov_code),
      selectedUserGroup: this.picks.groupId(),
    };
    this.load.load(
      this.planService.GetApprovalReportData(query).pipe(
        approvalDaysInParts(),
        map((days) => ({ success: days !== null, message: '', data: { Table: days ?? [] } })),
      ),
    );
  }

  /** The search icon shows the bar and closes the filters; "Close" only hides the bar. */
  toggleSearch(): void {
    if (!this.searchShown()) this.filterOpen.set(false);
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filterOpen.update((open) => !open);
    this.searchShown.set(false);
  }

  /** The dialog edits the day in place; however it closes, the filters open again and nothing reloads. */
  async openStatusChangeModal(day: ApprovalDay): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      await this.commonService.openModalPage(await this.approvalDialog(), day);
      await this.commonService.modalOnDismiss();
    } finally {
      this.dialogOpen = false;
      this.filterOpen.set(true);
    }
  }
}
