/*
 * Shows the feedback of one lead, taken from the payload handed over by the router. On entering,
 * the page asks the service by the lead's detail guid and feeds the reply to a ListLoad, which
 * holds the answers, the loading state and the no-record state. On the way through, the reply's
 * second table fills the remark signal. The date, the CSAT mark and the stars are computed from
 * these signals, so they follow a new reply without further calls.
 */
import { NgStyle } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from '../../../shared/icons/star';
import { starHalf } from '../../../shared/icons/star-half';
import { starOutline } from '../../../shared/icons/star-outline';
import { tap } from 'rxjs';
import { FeedbackAnswerRow, FeedbackLeadContext, FeedbackRemarkRow } from '../../../services/customer-feedback.models';
import { CustomerFeedbackService } from '../../../services/customer-feedback.service';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { ListLoad } from '../../../shared/list-load';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StarMark, answerFace, calculateStars } from './feedback-stars';

/**
 * Null and undefined become an empty string, so neither word reaches the screen or the request;
 * other values keep their text, and 0 stays "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const STAR_ICONS: Readonly<Record<StarMark, string>> = { full: 'star', half: 'star-half', empty: 'star-outline' };

/** The customer's feedback on a finished lead: the answers, the CSAT mark and the rated remark. Read-only. */
@Component({
  selector: 'app-feedback-list',
  templateUrl: './feedback-list.page.html',
  styleUrl: './feedback-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    NotFoundPage,
    SkeletonLoaderPage,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
    NgStyle,
  ],
  providers: [CommonService, CustomerFeedbackService],
})
export class FeedbackListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly customerFeedbackService = inject(CustomerFeedbackService);

  /**
   * Stands before summaryTitle because field initializers run in order. Without a payload it is an
   * empty object, so the reads below give undefined, which text() turns into an empty string.
   */
  readonly routerResponse: FeedbackLeadContext = navigationPayload<FeedbackLeadContext>(inject(Router)) ?? {};
  readonly summaryTitle = `${text(this.routerResponse.Leadstage)} DATE: ${text(this.routerResponse.ld_status_update_date)}`;

  /** Every answer is kept; the table draws them ten more at a time as the user scrolls, so a long reply stays light. */
  private readonly list = new ListLoad<FeedbackAnswerRow>(inject(DestroyRef), { lowered: 'by-reply' });
  readonly answers = this.list.window;
  readonly remark = signal<FeedbackRemarkRow | null>(null);
  /** Raised by a refusal, lowered by the next granted reply only. */
  readonly noRecordFound = this.list.noRecordFound;
  /**
   * Read from the first answer; with no answers yet the optional chain gives an empty string. The
   * CSAT mark below works the same way.
   */
  readonly submittedOn = computed(() => text(this.answers.list()[0]?.feedback_submitted_on_new));
  readonly csat = computed(() => text(this.answers.list()[0]?.csat_submitted_yn));
  /**
   * Before a remark arrives the rating is undefined, which counts as 0 and gives five empty stars.
   * A rating of 3.75 gives three full stars, one half and one empty.
   */
  readonly stars = computed(() => calculateStars(this.remark()?.avg_rating).map((mark) => ({ mark, icon: STAR_ICONS[mark] })));

  readonly showLoader = this.list.loading;

  readonly face = answerFace;

  constructor() {
    // The camelCase keys are also registered in kebab-case, which is how the names in STAR_ICONS
    // find their drawings.
    addIcons({ star, starHalf, starOutline });
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the feedback is asked
   * for anew.
   */
  ionViewWillEnter(): void {
    this.GetCustomerFeedbackList();
  }

  GetCustomerFeedbackList(): void {
    const request = this.customerFeedbackService.GetLeadWiseFeedbackDetails({
      ld_detail_guid: text(this.routerResponse.ld_lead_detail_guid),
    });
    // The rated remark comes beside the answers, in the reply's second table.
    this.list.load(
      request.pipe(tap((reply) => this.remark.set(grantedRows(reply) ? (tableRows<FeedbackRemarkRow>(reply, 'Table1')[0] ?? null) : null))),
    );
  }
}
