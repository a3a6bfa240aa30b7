import { NgStyle } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star } from '../../../shared/icons/star';
import { starHalf } from '../../../shared/icons/star-half';
import { starOutline } from '../../../shared/icons/star-outline';
import { Subscription } from 'rxjs';
import { FeedbackAnswerRow, FeedbackLeadContext, FeedbackRemarkRow } from '../../../services/customer-feedback.models';
import { CustomerFeedbackService } from '../../../services/customer-feedback.service';
import { hasTable, replyRows, tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StarMark, answerFace, calculateStars } from './feedback-stars';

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
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: FeedbackLeadContext = navigationPayload<FeedbackLeadContext>(inject(Router)) ?? {};
  readonly summaryTitle = `${text(this.routerResponse.Leadstage)} DATE: ${text(this.routerResponse.ld_status_update_date)}`;

  /** Every answer is kept; the table draws them ten more at a time as the user scrolls, so a long reply stays light. */
  readonly answers = new ListWindow<FeedbackAnswerRow>(10);
  readonly remark = signal<FeedbackRemarkRow | null>(null);
  readonly noRecordFound = signal(false);
  readonly submittedOn = computed(() => text(this.answers.list()[0]?.feedback_submitted_on_new));
  readonly csat = computed(() => text(this.answers.list()[0]?.csat_submitted_yn));
  readonly stars = computed(() => calculateStars(this.remark()?.avg_rating).map((mark) => ({ mark, icon: STAR_ICONS[mark] })));

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private request: Subscription | undefined;

  readonly face = answerFace;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  ionViewWillEnter(): void {
    this.GetCustomerFeedbackList();
  }

  GetCustomerFeedbackList(): void {
    this.request?.unsubscribe();
    this.request = this.loads
      .track(this.customerFeedbackService.GetLeadWiseFeedbackDetails({ ld_detail_guid: text(this.routerResponse.ld_lead_detail_guid) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true && hasTable(reply)) {
            this.noRecordFound.set(false);
            this.answers.setList(replyRows<FeedbackAnswerRow>(reply));
            this.remark.set(tableRows<FeedbackRemarkRow>(reply, 'Table1')[0] ?? null);
          } else {
            this.answers.setList([]);
            this.remark.set(null);
            this.noRecordFound.set(true);
          }
        },
        // The error interceptor has reported it.
        error: () => undefined,
      });
  }
}
