import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { subDays } from 'date-fns';
import { PendingFollowupRow } from '../../../services/pending-followup.models';
import { PendingFollowupService } from '../../../services/pending-followup.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListTitleComponent, ListWindow } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { VisitCardLinesComponent, VisitDateFilterComponent, orDash } from '../../visits/visit-shared';
import { FollowupCardFootComponent } from '../follow-up-shared/followup-card-foot.component';
import { FollowupCardDirective, FollowupListAreaComponent } from '../follow-up-shared/followup-list-area.component';
import { injectActivitiesOpener } from '../follow-up-shared/visit-activities-opener';

/** The lead visits whose follow-up is pending in the session's division and group, within a date range. */
@Component({
  selector: 'app-pending-followup-list',
  templateUrl: './pending-followup-list.page.html',
  styleUrl: './pending-followup-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    IonContent,
    ListTitleComponent,
    VisitDateFilterComponent,
    StageBadgeComponent,
    VisitCardLinesComponent,
    FollowupCardFootComponent,
    FollowupListAreaComponent,
    FollowupCardDirective,
  ],
  providers: [CommonService, PendingFollowupService],
})
export class PendingFollowupListPage {
  readonly commonService = inject(CommonService);
  private readonly pendingFollowupService = inject(PendingFollowupService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly openActivities = injectActivitiesOpener();

  /** Both pickers end at the day the screen was opened. */
  readonly maxTodateValidation = wireDay(new Date());
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly today = signal(this.maxTodateValidation);
  readonly leadName = signal('');
  readonly pendingVisitList = new ListWindow<PendingFollowupRow>(10);
  readonly noRecordFound = signal(false);
  readonly searchShowHide = signal(false);
  readonly companyFilterZone = signal(true);
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;

  readonly orDash = orDash;

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
  }

  searchLead(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.noRecordFound.set(false);
    this.companyFilterZone.set(false);
    const request = this.pendingFollowupService.GetLeadVisitPendingFollowupList({
      keyword: this.leadName(),
      division: this.session.text('selected_division'),
      group_code: this.session.text('groupCode'),
      from_date: wireDay(this.fromDate()),
      to_date: wireDay(this.today()),
    });
    this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.pendingVisitList.setList(rows ?? []);
          if (!rows) this.noRecordFound.set(true);
        },
        // The error interceptor has reported it; the result on screen stays.
        error: () => undefined,
      });
  }

  /** Clear keeps the cards on screen. */
  clearSearch(): void {
    this.leadName.set('');
    this.fromDate.set('');
    this.today.set('');
  }

  goToActivity(row: PendingFollowupRow): void {
    void this.openActivities(row);
  }

  private validateData(): string {
    if (!this.fromDate()) return 'From Date is mandatory';
    if (!this.today()) return 'To Date is mandatory';
    return '';
  }
}
