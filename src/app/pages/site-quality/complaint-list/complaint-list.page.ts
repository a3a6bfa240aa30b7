/*
 * Lists the complaints of the lead in the navigation payload and leads on to a complaint's details
 * or follow-ups. Each entry into the page starts a load through `ListLoad`, whose signals feed the
 * list on screen. The details modal gets the payload with the row and a mode, and its closing
 * starts the same load again. The follow-up page gets the payload with the complaint's id as
 * router state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { createOutline } from '../../../shared/icons/create-outline';
import { ComplaintDetailsInput, ComplaintLeadContext, ComplaintListRow } from '../../../services/lead-complaint.models';
import { LeadComplaintService } from '../../../services/lead-complaint.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { COMPLAINT_DETAILS_PAGE } from '../site-quality-shared/complaint-details-page.token';
import { QualityListComponent } from '../site-quality-shared/quality-list.component';
import { QUALITY_LISTS } from '../site-quality-shared/quality-lists';

const FOLLOWUPS = '/complaint-followup-list';

/**
 * Only null and undefined become ''. A 0 becomes "0", which counts as a value in the `||` below.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The complaints of one lead; "+" or a card's edit opens the details modal, the link its follow-ups. */
@Component({
  selector: 'app-complaint-list',
  templateUrl: './complaint-list.page.html',
  styleUrl: './complaint-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent, IonIcon],
  providers: [CommonService, LeadComplaintService],
})
export class ComplaintListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadComplaintService = inject(LeadComplaintService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detailsPage = inject(COMPLAINT_DETAILS_PAGE);

  /**
   * Read once, when the page is made. Without a payload it is {}, and stage and name go out as ''.
   */
  readonly routerResponse: ComplaintLeadContext = navigationPayload<ComplaintLeadContext>(this.router) ?? {};
  // Each reply, in the order it comes, is shown half a second later; no answer keeps the list.
  readonly kind = QUALITY_LISTS.complaints;
  readonly list = new ListLoad<ComplaintListRow>(this.destroyRef, { replies: 'each', shownAfterMs: 500 });
  readonly complaints = this.list.window;
  readonly noRecordFound = this.list.noRecordFound;
  readonly showLoader = this.list.loading;

  /**
   * `||` also catches the empty text that a missing day gives, so the card shows "-" and no gap.
   */
  readonly day = (value: string | null | undefined): string => displayDay(value, '') || '-';

  constructor() {
    addIcons({ createOutline, arrowForward });
  }

  /** Every entry, the return from the follow-ups included, fetches the whole list again. */
  ionViewWillEnter(): void {
    this.getComplaintList();
  }

  getComplaintList(): void {
    const lead = this.routerResponse;
    // `||` makes an empty `ld_stage` fall through to `LeadStage`: '' and "WIP" send "WIP". The
    // division comes from the session, not from the lead.
    this.list.load(
      this.leadComplaintService.GetComplaintList({
        leadStage: text(lead.ld_stage) || text(lead.LeadStage),
        leadName: text(lead.ld_name),
        Division: this.session.text('selected_division'),
      }),
    );
  }

  /** However the modal closes, the list is fetched again. */
  async goToComplaintDetails(row?: ComplaintListRow): Promise<void> {
    // `flag` stands after the spread, so a `flag` in the payload cannot change the mode. A new
    // complaint passes '' for the row.
    const input: ComplaintDetailsInput = { complaintList: row ?? '', ...this.routerResponse, flag: row ? 'edit' : 'add' };
    // The page class is fetched through the injected function only when the modal is needed.
    await this.commonService.openModalPage(await this.detailsPage(), input);
    // The reload has to wait for the dismissal; started earlier, it would miss what is saved in
    // the modal.
    await this.commonService.modalOnDismiss();
    this.getComplaintList();
  }

  goToFollowupDetails(row: ComplaintListRow): void {
    // The id is set after the spread, so it replaces an `lcm_sr_id` already in the payload.
    const res = { ...this.routerResponse, lcm_sr_id: row.lcm_sr_id };
    // `res` is the state key under which the payload travels. A rejected navigation is logged, and
    // the user stays on the list.
    this.router.navigateByUrl(FOLLOWUPS, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${FOLLOWUPS}: `, error));
  }
}
