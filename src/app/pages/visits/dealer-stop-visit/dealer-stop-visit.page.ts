/*
 * Shows the activity checklist of a dealer visit that is already open and posts the stop of that
 * visit. The visit arrives in the navigation state and is read once, at construction; without it
 * both entry and submit do nothing. Entering the page loads the activities for the visit's call
 * type into the items signal, the user fills those items in, and submit() turns them into detail
 * rows. The save helper runs the checks, the confirmation, the post and the departure in that
 * order, while one load counter feeds the busy state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { BusinessCallHeader } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { wireTime } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { text } from '../business-call-shared/business-call';
import { CallChecklistComponent } from '../business-call-shared/call-checklist.component';
import { ChecklistItem, checklistOf, dealerStopDetails } from '../business-call-shared/checklist';
import { grantedRows } from '../../../wire/reply-rows';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { PositionFix } from '../../../platform/position';

/** The open dealer visit's checklist, and its stop. */
@Component({
  selector: 'app-dealer-stop-visit',
  templateUrl: './dealer-stop-visit.page.html',
  styleUrl: './dealer-stop-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, IonContent, IonButton, IonSpinner, CallChecklistComponent, SkeletonLoaderPage],
  providers: [CommonService],
})
export class DealerStopVisitPage {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  readonly commonService = inject(CommonService);

  /** The first row of the open-visit reply the dealer visit screen handed over; null without one. */
  readonly openVisit: BusinessCallHeader | null = grantedRows(navigationPayload<ApiReply<BusinessCallHeader>>(this.router))?.[0] ?? null;

  /**
   * Each item carries its own signals for the switch, the photo and the values, so user input
   * changes the items in place; this outer signal changes when a checklist reply arrives.
   */
  readonly items = signal<ChecklistItem[]>([]);
  /**
   * Shared by the checklist load and the stop post, so busy reflects either of them.
   */
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  readonly save = new EntrySave();

  /**
   * Runs on each entry, and a new reply replaces the whole list.
   */
  ionViewWillEnter(): void {
    if (!this.openVisit) return;
    this.loads
      .track(this.visitService.BusinessCallPopulateActivity(text(this.openVisit.bch_type_id)).pipe(takeUntilDestroyed(this.destroyRef)))
      .subscribe({
        // A refused reply yields no rows: the list is set to empty and the server's message is
        // shown. A granted reply with zero rows also empties the list, but without a toast.
        next: (reply) => {
          const rows = grantedRows(reply);
          this.items.set(checklistOf(rows ?? []));
          if (!rows) void this.commonService.commonToast(text(reply?.message), 'error');
        },
        error: noop,
      });
  }

  /** One press, one confirmation, at most one post; the check-out time is that of the confirmation. */
  async submit(): Promise<void> {
    // Held in a local constant so that the null check still counts inside the callbacks below.
    const visit = this.openVisit;
    if (!visit) return;
    // Both variables are filled by checks and read by post, which works because the helper runs
    // post after checks has let the save through.
    let fix: PositionFix | undefined;
    let dtls: BusinessCallHeader['dtls'] = [];
    await this.save.run({
      checks: async () => {
        // The rows are built before the confirmation appears, so the post sends the checklist as
        // it stood at the press.
        dtls = dealerStopDetails(this.items(), this.commonService.getUserId());
        // Without a fix the save ends here, before the question is asked. This is also what allows
        // post to use fix! without testing it again.
        fix = await this.commonService.getCurrentPosition();
        return fix ? null : STOP_SAVE;
      },
      confirm: { header: 'Stop Visit!', message: 'Are you sure you want to stop visit ?' },
      // The check-in fields are copied back unchanged from the open visit, while the check-out
      // time is taken here, after the user has agreed. Unlike the checklist load, this request is
      // not tied to the page's destruction.
      post: () =>
        this.loads.track(
          this.visitService.StartStopDealerVisit({
            bch_id: visit.bch_id,
            bch_type_id: visit.bch_type_id,
            bch_dealer_code: visit.bch_dealer_code,
            bch_date: visit.bch_date,
            bch_check_in_time: visit.bch_check_in_time,
            bch_check_out_time: wireTime(new Date()),
            bch_spent_minutes: '',
            bch_check_in_lat: visit.bch_check_in_lat,
            bch_check_in_long: visit.bch_check_in_long,
            bch_check_in_accuracy: visit.bch_check_in_accuracy,
            bch_check_out_lat: fix!.latitude,
            bch_check_out_long: fix!.longitude,
            bch_check_out_accuracy: fix!.accuracy,
            bch_mode: visit.bch_mode,
            dtls,
          }),
        ),
      // The checklist stays as entered on a refusal, photos included.
      leaves: true,
      // Reached on a granted reply; a refusal keeps the user on this page, free to submit again.
      saved: () => this.save.leave('/dashboard'),
    });
  }
}
