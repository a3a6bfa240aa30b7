/*
 * Lets the user search pending follow-ups by keyword and date range and shows the result as cards.
 * The filter's values live in signals; a search checks them, joins them with the division and
 * group held in the session, and passes the request to the list loader. The loader in turn
 * supplies the visible rows, the loading state and the "no record" state. Nothing is requested
 * until the user searches, so the filter starts open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { subDays } from 'date-fns';
import { PendingFollowupRow } from '../../../services/pending-followup.models';
import { PendingFollowupService } from '../../../services/pending-followup.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListTitleComponent } from '../../../shared/list-window';
import { SessionStore } from '../../../shared/session-store';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { VisitCardLinesComponent, VisitDateFilterComponent, orDash } from '../../../visit-lists';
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
  /**
   * Provided by the component itself, so each opened page has its own instance.
   */
  readonly commonService = inject(CommonService);
  private readonly pendingFollowupService = inject(PendingFollowupService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly openActivities = injectActivitiesOpener();

  /** Both pickers end at the day the screen was opened. */
  readonly maxTodateValidation = wireDay(new Date());
  /**
   * Counted in local days: opened on 31 March, the range starts on 1 March.
   */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /**
   * Holds the To date, which the user can change or clear. It starts from `maxTodateValidation`,
   * so that field must stay above it: initialisers run in order.
   */
  readonly today = signal(this.maxTodateValidation);
  readonly leadName = signal('');
  // Each reply, in the order it comes, replaces the result.
  private readonly list = new ListLoad<PendingFollowupRow>(this.destroyRef, { replies: 'each' });
  readonly pendingVisitList = this.list.window;
  readonly noRecordFound = this.list.noRecordFound;
  readonly searchShowHide = signal(false);
  readonly companyFilterZone = signal(true);
  readonly showLoader = this.list.loading;

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly orDash = orDash;

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
  }

  /**
   * The checks come first: on a problem the panel stays open for correction, nothing is sent and
   * the present cards remain.
   */
  searchLead(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.companyFilterZone.set(false);
    // The session is read at every search, so a division or group changed since the page opened is
    // picked up.
    const request = this.pendingFollowupService.GetLeadVisitPendingFollowupList({
      keyword: this.leadName(),
      division: this.session.text('selected_division'),
      group_code: this.session.text('groupCode'),
      from_date: wireDay(this.fromDate()),
      to_date: wireDay(this.today()),
    });
    this.list.load(request);
  }

  /** Clear keeps the cards on screen. */
  clearSearch(): void {
    // Only the filter is emptied. Both dates end up blank, so searching straight away is refused
    // until they are filled in again.
    this.leadName.set('');
    this.fromDate.set('');
    this.today.set('');
  }

  goToActivity(row: PendingFollowupRow): void {
    void this.openActivities(row);
  }

  /**
   * Gives the first problem, or an empty string, which `searchLead` treats as none. With both
   * dates missing, the From date is the one reported.
   */
  private validateData(): string {
    if (!this.fromDate()) return 'From Date is mandatory';
    if (!this.today()) return 'To Date is mandatory';
    return '';
  }
}
