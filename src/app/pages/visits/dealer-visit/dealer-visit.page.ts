/*
 * Lets the user pick a call type, search for dealers near the device and start a visit at one of
 * them. Entry first asks whether a visit is already open: if so, an alert is shown and the stop
 * screen opens with that reply, otherwise the call types are loaded. A search and a start each
 * take a position fix of their own before they send anything. Search results go into a windowed
 * list, and the start post is tracked by the same load object as the search, whereas the entry
 * requests use a separate counter.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { Observable, noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { VisitService } from '../../../services/visit.service';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { PositionFix } from '../../../platform/position';
import { CommonService } from '../../../shared/common.service';
import { wireTime } from '../../../shared/dates';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { CallTypes } from '../business-call-shared/call-types';
import { NearbyDealerRow, startPlaceholderDetail, text } from '../business-call-shared/business-call';
import { grantedRows } from '../../../wire/reply-rows';

/** Starts a dealer visit at a dealer near the device; an open visit leads to its stop screen. */
@Component({
  selector: 'app-dealer-visit',
  templateUrl: './dealer-visit.page.html',
  styleUrl: './dealer-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    EntryPickerComponent,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    SkeletonLoaderPage,
    NotFoundPage,
  ],
  providers: [CommonService],
})
export class DealerVisitPage {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  private readonly geotaggingService = inject(GeotaggingService);
  readonly commonService = inject(CommonService);

  /**
   * Holds the dealers found; the load below fills it, and choosing a type empties it.
   */
  readonly listWindow = new ListWindow<NearbyDealerRow>(10);
  readonly dealers = this.listWindow.list;
  /** A refused search empties the list and shows its message; the no-record picture then stays. */
  private readonly load = new ListLoad(
    this.destroyRef,
    { lowered: 'never', onRefused: (reply) => void this.commonService.commonToast(text(reply?.message), 'error') },
    this.listWindow,
  );
  readonly noRecord = this.load.noRecordFound;

  /**
   * Counts the open-visit check and the type list, kept apart from the search so that these do not
   * count as searching.
   */
  private readonly loads = new LoadCounter();
  private readonly callTypes = new CallTypes(this.commonService, this.loads, this.destroyRef);
  readonly types = this.callTypes.list;
  readonly selectedType = this.callTypes.chosen;
  /**
   * Covers the time spent waiting for the position, before there is a request that the list load
   * could report.
   */
  private readonly locating = signal(false);
  /** A search or a start is running (a fix included). */
  readonly searching = computed(() => this.locating() || this.load.loading());
  /**
   * Its run() drops a second tap while an earlier one is still being confirmed or posted.
   */
  private readonly starting = new EntrySave();
  /**
   * Needed after an await: takeUntilDestroyed ends subscriptions, but a promise continues after
   * the page has gone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * Asked again on each entry, as a visit may have been started or stopped since the last one.
   */
  ionViewWillEnter(): void {
    this.checkOpenVisit();
  }

  private checkOpenVisit(): void {
    this.loads
      .track(this.visitService.GetOpenVisits({ division: 'null', userGroup: 'null' }).pipe(takeUntilDestroyed(this.destroyRef)))
      .subscribe({
        // A granted reply with at least one row diverts. A refusal or an empty table counts as no
        // open visit and loads the types. A failed request does neither, so the types then wait
        // for the next entry.
        next: (reply) => {
          if (reply?.success === true && (grantedRows(reply)?.length ?? 0) > 0) void this.divert(reply);
          else this.loadTypes();
        },
        error: noop,
      });
  }

  /** However the alert closes, the open visit's stop screen opens. */
  private async divert(reply: unknown): Promise<void> {
    // Awaited so that the stop screen does not open underneath the alert; the result is ignored.
    await this.commonService.singleAlertMessages('Orvel App !!', 'Visit Already Running!!');
    // The user may have left while the alert was showing, and navigating now would pull them off
    // another page.
    if (this.destroyed) return;
    // The whole reply is passed on, not just the row, because the stop screen extracts the first
    // granted row itself.
    this.router
      .navigateByUrl('/dealer-stop-visit', { state: { res: reply } })
      .catch((error: unknown) => console.log('Could not open /dealer-stop-visit: ', error));
  }

  private loadTypes(): void {
    this.callTypes.load(this.geotaggingService.GetBusinessCallType());
  }

  /**
   * The dealers on screen were found for the previous type, and start() sends the type selected at
   * that moment. Emptying the list keeps a dealer found under one type from being started under
   * another.
   */
  async openType(): Promise<void> {
    if (await this.callTypes.pick()) this.listWindow.setList([]);
  }

  async searchDealer(): Promise<void> {
    // A press during a running search is ignored, and the flag is raised before the first await so
    // that a quick second press finds it set.
    if (this.searching()) return;
    this.locating.set(true);
    try {
      // The position comes before the type check, so a press without a type still asks the device
      // for a fix. The type is read after the wait, which means a choice made in the meantime
      // counts.
      const fix = await this.commonService.getCurrentPosition();
      const type = text(this.selectedType().lov_code);
      if (type === '') {
        void this.commonService.commonToast('Select Type', 'error');
        return;
      }
      // With a type chosen but no fix, the search ends here without a message of its own; the same
      // happens if the page was closed during the wait.
      if (!fix || this.destroyed) return;
      this.load.load(
        this.visitService.GetNearByDealerList({
          lat: fix.latitude,
          dpr_Long: fix.longitude,
          accuracy: fix.accuracy,
          dlrType: type,
        }) as Observable<ApiReply<NearbyDealerRow>>,
      );
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise searching would stay true
      // and block further searches.
      this.locating.set(false);
    }
  }

  /** One tap, one confirmation, at most one post; the times are those of the confirmation. */
  async start(dealer: NearbyDealerRow): Promise<void> {
    // Set in checks and read in post. The missing-fix case stops the save before post, which is
    // why fix! holds there.
    let fix: PositionFix | undefined;
    await this.starting.run({
      checks: async () => {
        fix = await this.commonService.getCurrentPosition();
        return fix ? null : STOP_SAVE;
      },
      confirm: { header: 'Start Visit!', message: 'Are you sure you want to start visit ?' },
      post: () => {
        // One instant feeds both bch_date and bch_check_in_time, so the two cannot fall on
        // different seconds. The first is written in UTC with milliseconds, the second in the wire
        // format such as 2024-03-05 14:07:09.
        const now = new Date();
        return this.load.track(
          this.visitService.StartStopDealerVisit({
            bch_id: 0,
            bch_type_id: text(this.selectedType().lov_code),
            bch_dealer_code: dealer.dlr_id,
            bch_date: now.toISOString(),
            bch_check_in_time: wireTime(now),
            bch_check_out_time: '',
            bch_spent_minutes: '',
            bch_check_in_lat: fix!.latitude,
            bch_check_in_long: fix!.longitude,
            bch_check_in_accuracy: fix!.accuracy,
            bch_check_out_lat: '',
            bch_check_out_long: '',
            bch_check_out_accuracy: '',
            bch_mode: '',
            dtls: [startPlaceholderDetail()],
          }),
        );
      },
      // After a start the screen is being left: it stays locked.
      leaves: true,
      // Goes back to the previous page instead of opening the stop screen; the new visit is found
      // by the open-visit check on the next entry here.
      saved: () => void this.navController.back(),
    });
  }
}
