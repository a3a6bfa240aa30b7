/*
 * Shows one lead's follow-up history. The lead comes from the navigation payload, read once while
 * the page is built, and its guid keys the request made on each entry. `ListLoad` takes the reply
 * and holds the rows, the no-record mark and the loading flag; the page exposes these signals and
 * turns row fields into card text. A card's activity link goes to the shared dialog opener.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadFollowupRow, MilestoneLeadContext } from '../../../services/lead-milestone.models';
import { LeadMilestoneService } from '../../../services/lead-milestone.service';
import { CommonService } from '../../../shared/common.service';
import { displayDayTime } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { navigationPayload } from '../../../shared/navigation-payload';
import { orDash } from '../../../visit-lists';
import { FollowupCardFootComponent } from '../follow-up-shared/followup-card-foot.component';
import { injectActivitiesOpener } from '../follow-up-shared/visit-activities-opener';

/** A follow-up without a visit record carries the id 0. */
const noVisit = (row: LeadFollowupRow) => Number(row.lve_id) === 0;

/** The follow-up history of one lead, reloaded on every entry. */
@Component({
  selector: 'app-followup-lead',
  templateUrl: './followup-lead.page.html',
  styleUrl: './followup-lead.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, FollowupCardFootComponent],
  providers: [CommonService, LeadMilestoneService],
})
export class FollowupLeadPage implements ViewWillEnter, ListFrameHost<LeadFollowupRow> {
  readonly commonService = inject(CommonService);
  private readonly leadMilestoneService = inject(LeadMilestoneService);
  private readonly router = inject(Router);
  /**
   * Field initializers run from top to bottom, so this has to stay above `list`, which takes it at
   * once.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Called here because `inject` works only while the page is being built; the same call made from
   * a tap would throw.
   */
  private readonly openActivities = injectActivitiesOpener();

  /**
   * Without a payload this is `{}`, so the page still opens and asks with an empty guid.
   */
  readonly routerResponse: MilestoneLeadContext = navigationPayload<MilestoneLeadContext>(this.router) ?? {};
  // Only a reply moves the no-record mark; no answer keeps the result.
  private readonly list = new ListLoad<LeadFollowupRow>(this.destroyRef, { lowered: 'by-reply' });
  readonly leadFollowupDetailList = this.list.window;
  readonly noRecordFound = this.list.noRecordFound;
  readonly searchShowHide = signal(false);
  readonly showLoader = this.list.loading;
  /**
   * This and the next three fields are further names for the same signals, not copies, so a change
   * shows under both names.
   */
  readonly rows = this.leadFollowupDetailList;
  readonly noRecord = this.noRecordFound;
  readonly searchShown = this.searchShowHide;
  readonly loading = this.showLoader;
  readonly LOOK: ListFrameLook = { title: 'Followup Details List', searchPlaceholder: 'Search by keyword', closeWord: false };

  readonly orDash = orDash;

  /**
   * Ionic keeps a page in its stack and calls this again on return, where `ngOnInit` would run
   * only once.
   */
  ionViewWillEnter(): void {
    this.getLeadFollowUpListByLeadId();
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  getLeadFollowUpListByLeadId(): void {
    this.list.load(
      this.leadMilestoneService.GetLeadFollowUpListByLeadId({ leadDtlGuid: String(this.routerResponse.ld_lead_detail_guid ?? '') }),
    );
  }

  followupId(row: LeadFollowupRow): string {
    return noVisit(row) ? 'Followup Id : - ' : `Followup Id : ${row.lve_id}`;
  }

  timeSpent(row: LeadFollowupRow): string {
    // The id is checked first, so a row with id 0 shows "-" even when it has a time.
    return noVisit(row) ? '-' : orDash(row.TimeSpent);
  }

  nextFollowup(row: LeadFollowupRow): string {
    // '2024-03-05 14:07:09' is shown as 05/03/2024 14:07:09, and an empty date as the "-" passed
    // here.
    return displayDayTime(row.lve_next_followup_date_time, '-');
  }

  goToActivity(row: LeadFollowupRow): void {
    // The promise ends when the dialog closes, and nothing here depends on that, so it is not
    // awaited.
    void this.openActivities(row);
  }
}
