/*
 * Loads the milestone records of one lead on each entry and hands that lead on to the
 * questionnaire. The lead comes from the navigation payload, read once at construction; its guid
 * keys the list request, whose reply either fills the cards or raises noRecordFound. Adding and
 * editing share one navigation step and differ only in whether a record is merged into the lead.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { Subscription } from 'rxjs';
import { MilestoneHeaderRow, MilestoneLeadContext } from '../../../services/lead-milestone.models';
import { LeadMilestoneService } from '../../../services/lead-milestone.service';
import { hasTable, replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddFabComponent } from '../../../shared/add-fab/add-fab.component';

const QUESTIONNAIRE = '/lead-milestone-add';

/** The milestone records of one lead, one card each; "+" or a card's edit opens the questionnaire. */
@Component({
  selector: 'app-lead-milestone-list',
  templateUrl: './lead-milestone-list.page.html',
  styleUrl: './lead-milestone-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadHeaderPage, NotFoundPage, SkeletonLoaderPage, IonContent, IonButton, IonIcon, AddFabComponent],
  providers: [CommonService, LeadMilestoneService],
})
export class LeadMilestoneListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadMilestoneService = inject(LeadMilestoneService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initializers run in order, so this must stay below router. Without a payload it is an
   * empty object, which later reads as a lead without a guid.
   */
  readonly routerResponse: MilestoneLeadContext = navigationPayload<MilestoneLeadContext>(this.router) ?? {};
  readonly milestones = signal<MilestoneHeaderRow[]>([]);
  /** Set by a failed load, and kept for the life of the screen. */
  readonly noRecordFound = signal(false);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  /**
   * The running load of the latest entry, held so that the next entry can end it.
   */
  private entry: Subscription | null = null;

  constructor() {
    addIcons({ createOutline });
  }

  /** Every entry, the return from the questionnaire included, fetches the whole list again. */
  ionViewWillEnter(): void {
    // Without this a slow reply to the previous entry could land after the new one and overwrite
    // its rows.
    this.entry?.unsubscribe();
    this.milestones.set([]);
    const guid = String(this.routerResponse.ld_lead_detail_guid ?? '');
    if (!guid) {
      // Opened without a lead: nothing to ask for.
      this.noRecordFound.set(true);
      return;
    }
    // destroyRef is passed explicitly because takeUntilDestroyed is called outside an injection
    // context here.
    this.entry = this.loads
      .track(this.leadMilestoneService.LeadMilestoneListGet({ ld_lead_dtl_guid: guid }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A successful reply that has no table counts as failed. One with an empty table just
          // gives no cards and leaves noRecordFound as it was.
          if (reply?.success === true && hasTable(reply)) {
            this.milestones.set(replyRows(reply));
          } else {
            this.milestones.set([]);
            this.noRecordFound.set(true);
          }
        },
        // The error interceptor has reported it.
        error: () => undefined,
      });
  }

  addMilestone(): void {
    this.open({ ...this.routerResponse });
  }

  /** The questionnaire gets the lead with the record over it: the record's values win. */
  editMilestone(row: MilestoneHeaderRow): void {
    // A record with lmh_hdr_id 7 carries that id along, and leadMilestonePost then sends 7 where a
    // plain add sends 0.
    this.open({ ...this.routerResponse, ...row });
  }

  private open(res: MilestoneLeadContext): void {
    // The catch keeps a rejected navigation from becoming an unhandled rejection; the user stays
    // on the list.
    this.router
      .navigateByUrl(QUESTIONNAIRE, { state: { res } })
      .catch((error: unknown) => console.log(`Could not open ${QUESTIONNAIRE}: `, error));
  }
}
