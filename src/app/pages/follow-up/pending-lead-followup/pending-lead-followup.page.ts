import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { ApplicableDivisionRow, LowerHierarchyUserRow, PendingLeadFollowupRow } from '../../../services/pending-lead-followup.models';
import { PendingLeadFollowupService } from '../../../services/pending-lead-followup.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { Row } from '../../../shared/rows';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { ListLoad } from '../../../shared/list-load';

const FILTER_ROWS = [
  filterPick('division', 'Division', { boxClass: 'picker-division', placeholder: 'Select Division' }),
  filterPick('user', 'User', { boxClass: 'picker-user', placeholder: 'Select User' }),
];

/**
 * A team member's leads whose next visit is pending. Each entry chooses the first division and
 * its first user afresh and searches; a picked division does the same for its own users.
 */
@Component({
  selector: 'app-pending-lead-followup',
  templateUrl: './pending-lead-followup.page.html',
  styleUrl: './pending-lead-followup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  providers: [CommonService, PendingLeadFollowupService],
})
export class PendingLeadFollowupPage implements ViewWillEnter, ListFrameHost<PendingLeadFollowupRow> {
  readonly commonService = inject(CommonService);
  private readonly pendingLeadFollowupService = inject(PendingLeadFollowupService);
  private readonly destroyRef = inject(DestroyRef);

  readonly divisionList = signal<ApplicableDivisionRow[]>([]);
  readonly selectedDivision = signal<Partial<ApplicableDivisionRow>>({});
  readonly userList = signal<LowerHierarchyUserRow[]>([]);
  readonly selectedUser = signal<Partial<LowerHierarchyUserRow>>({});
  /** A granted result shows half a second later; no answer keeps the rows and raises the mark. */
  readonly load = new ListLoad<PendingLeadFollowupRow>(this.destroyRef, {
    failed: 'no-record',
    shownAfterMs: 500,
    onRefused: (reply) => void this.commonService.commonToast(reply?.message, 'error'),
  });
  readonly pendingLeadList = this.load.window;
  readonly rows = this.pendingLeadList;
  readonly noRecordFound = this.load.noRecordFound;
  readonly noRecord = this.noRecordFound;
  readonly filtersShown = signal(false);
  readonly loading = this.load.loading;
  readonly LOOK: ListFrameLook = {
    title: 'Pending Lead Followup',
    filterWord: 'Filter ',
    searchBar: true,
    clearShown: false,
    pictureOnNoMatch: false,
  };
  readonly filterRows = FILTER_ROWS;
  readonly filterForm = filterForm(FILTER_ROWS, {
    division: { value: () => this.selectedDivision().Division, open: () => this.pickDivision() },
    user: { value: () => this.selectedUser().userName, open: () => this.pickUser() },
  });

  /** The division and user step running; a newer one drops it. */
  private chain: Subscription | null = null;

  ionViewWillEnter(): void {
    this.getLoadApplicableDivisionDdl();
  }

  toggleFilter(): void {
    this.filtersShown.update((shown) => !shown);
  }

  getLoadApplicableDivisionDdl(): void {
    this.step(this.pendingLeadFollowupService.GetLoadApplicableDivisionDdl(), (rows) => {
      this.divisionList.set(rows ?? []);
      if (!rows) return;
      this.choose(this.selectedDivision, rows[0]);
      if (rows[0]) this.getLoadUserUnderLowerHierarchy(rows[0]);
    });
  }

  getLoadUserUnderLowerHierarchy(division: ApplicableDivisionRow): void {
    this.step(this.pendingLeadFollowupService.GetLoadUserUnderLowerHierarchy({ Division: division.uad_division_id }), (rows) => {
      // A refused list keeps the user chosen before.
      this.userList.set(rows ?? []);
      if (!rows) return;
      this.choose(this.selectedUser, rows[0]);
      if (rows[0]) this.searchPendingLeadList();
    });
  }

  async pickDivision(): Promise<void> {
    const row = await this.pickOf(this.divisionList(), 'Select Division', 'Division');
    if (!row) return;
    this.selectedDivision.set(row);
    this.getLoadUserUnderLowerHierarchy(row);
  }

  /** A picked user waits for Search. */
  async pickUser(): Promise<void> {
    const row = await this.pickOf(this.userList(), 'Select User', 'userName');
    if (row) this.selectedUser.set(row);
  }

  /** A row picked on a sheet that shows and searches `field`; nothing for an empty list or a sheet closed. */
  private async pickOf<T extends Row>(list: T[], title: string, field: keyof T & string): Promise<T | null | undefined> {
    if (list.length === 0) return undefined;
    return this.commonService.pickFromSheet({ title, list, showFields: [field], searchableFields: field });
  }

  readonly filterSearch = (): void => this.searchPendingLeadList();
  searchPendingLeadList(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.filtersShown.set(false);
    this.getVisitFetchNextVisitPending(String(this.selectedDivision().uad_division_id), String(this.selectedUser().usp_user_id));
  }

  private getVisitFetchNextVisitPending(Division: string, SelectedUser: string): void {
    this.load.load(this.pendingLeadFollowupService.GetVisitFetchNextVisitPending({ Division, SelectedUser }));
  }

  private validateData(): string {
    if (!this.selectedDivision().uad_division_id) return 'Please Select Division';
    if (!this.selectedUser().usp_user_id) return 'Please Select User';
    return '';
  }

  /** A list without rows leaves nothing chosen and the filter open, so the placeholders show. */
  private choose<T>(choice: { set(value: Partial<T>): void }, first: T | undefined): void {
    choice.set(first ?? {});
    if (!first) this.filtersShown.set(true);
  }

  /** One step of the chain: its rows, or undefined (with the back-end's message) when refused. */
  private step<T>(request: Observable<ApiReply<T>>, then: (rows: T[] | undefined) => void): void {
    this.chain?.unsubscribe();
    this.chain = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        if (!rows) void this.commonService.commonToast(reply?.message, 'error');
        then(rows);
      },
      // The error interceptor has reported it; the chain stops here.
      error: () => undefined,
    });
  }
}
