/*
 * Lets the user search for those an external activity visits, tick rows and hand them back through
 * the modal's dismissal. The activity code chooses a plan on init, and that plan decides which
 * requests run at opening, which list a search fills and which service call it makes. Keystrokes
 * pass through a timer to searchActivity, which checks the keyword and the SAP division before run
 * sends the request and stores the rows under the plan's family. Replies may come back out of
 * order, so a number taken per family lets run drop the stale ones.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { PlanActivityInput, PlanActivitySelection, PlanPickedRow, SapDivisionRow } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { grantedRows, replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LatestRequests } from '../../../shared/latest-requests';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { wireDay } from '../../../shared/dates';
import { planDivisionQuery } from '../plan-shared/plan-session';
import { PickFamily, PickPlan, pickPlan, pickedLine } from './pick-plans';
import { PlanFooterComponent } from '../plan-shared/plan-footer.component';

const SEARCH_DELAY_MS = 700;

/** Rows of a granted reply, carried as they came with room for their tick. */
function pickedRows(reply: ApiReply<object>): PlanPickedRow[] | undefined {
  // Callers must keep undefined apart from an empty array: only for undefined does run raise
  // noRecord and loadFollowUps keep its old rows.
  return grantedRows<object>(reply) as PlanPickedRow[] | undefined;
}
/** Families a short keyword empties; the others keep their rows. */
const CLEARED_BY_SHORT: readonly PickFamily[] = ['leads', 'dealers', 'partners'];

type Lists = Readonly<Record<PickFamily, readonly PlanPickedRow[]>>;
const NO_LISTS: Lists = {
  leads: [],
  dealers: [],
  partners: [],
  customers: [],
  govt: [],
  company: [],
  architect: [],
  consultant: [],
  contractor: [],
};

/**
 * Picks whom an external activity of the day visits: rows found by keyword (and the day's
 * follow-ups for lead visits), ticked and handed back as they came.
 */
@Component({
  selector: 'app-external-activity-modal',
  templateUrl: './external-activity-modal.page.html',
  styleUrl: './external-activity-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntryDialogShellComponent,
    NgTemplateOutlet,
    SkeletonLoaderPage,
    NotFoundPage,
    StageBadgeComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    PlanFooterComponent,
  ],
  providers: [PlanService, CommonService],
})
export class ExternalActivityModalPage implements OnInit {
  readonly commonService = inject(CommonService);
  private readonly planService = inject(PlanService);
  private readonly profileService = inject(PartnerProfileService);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  @Input() inputData: PlanActivityInput | undefined;

  readonly lists = signal<Lists>(NO_LISTS);
  readonly followUps = signal<readonly PlanPickedRow[]>([]);
  readonly sapDivisions = signal<readonly SapDivisionRow[]>([]);
  readonly selectedSapDivision = signal<SapDivisionRow | null>(null);
  readonly noRecord = signal(false);
  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;
  private readonly latest = new LatestRequests();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The prepared searches of the activity; null for a code the picker does not know. */
  plan: PickPlan | null = null;
  readonly title = computed(() => this.inputData?.activity ?? '');
  /**
   * plan is a plain field, so only a change of lists recomputes this. It has to be set before the
   * first read; ngOnInit sets it ahead of the first render.
   */
  readonly shownFamily = computed(() => this.lists()[this.plan?.family ?? 'leads']);
  /**
   * Looks at the rows on offer, not at ticks, so it can be true with nothing ticked; addActivity
   * then hands back an empty list.
   */
  readonly offersAdd = computed(() => this.followUps().length > 0 || Object.values(this.lists()).some((rows) => rows.length > 0));
  readonly line = pickedLine;

  constructor() {
    // Without this, a search waiting in the timer would still fire after the picker is gone.
    this.destroyRef.onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.plan = pickPlan(this.inputData?.activityType ?? '');
    if (!this.plan) return;
    if (this.plan.followUps) this.loadFollowUps();
    if (this.plan.sapDivisions) this.loadSapDivisions();
  }

  /** Each keystroke; the search runs once the box has rested. */
  typed(keyword: string | null | undefined): void {
    clearTimeout(this.timer);
    // Restarting the timer makes only the last keystroke count: 'abcd' typed 300 ms before 'abcde'
    // is never searched, and 'abcde' runs 700 ms after it was typed.
    this.timer = setTimeout(() => this.searchActivity(keyword ?? ''), SEARCH_DELAY_MS);
  }

  /**
   * Skips the pause: an empty keyword is short, so the clearing branch of searchActivity runs at
   * once, and the dropped timer cannot bring the old keyword back.
   */
  cleared(): void {
    clearTimeout(this.timer);
    this.searchActivity('');
  }

  /**
   * Has three outcomes, tried in this order: a keyword of up to three characters clears and stops,
   * a missing SAP division shows a toast and stops, and otherwise the plan's request goes to run.
   * With 'ab' a dealer search therefore empties its rows without asking for a division.
   */
  searchActivity(keyword: string): void {
    const plan = this.plan;
    if (!plan) return;
    if (keyword.length <= 3) {
      this.noRecord.set(false);
      // A pending search must not refill what the short keyword emptied.
      for (const family of CLEARED_BY_SHORT) this.latest.take(family);
      this.lists.update((lists) => ({ ...lists, ...Object.fromEntries(CLEARED_BY_SHORT.map((f) => [f, []])) }));
      return;
    }
    const sapDiv = this.selectedSapDivision()?.division_code ?? '';
    if (plan.sapDivisions && !sapDiv) {
      void this.commonService.commonToast('Please selected Division', 'error');
      return;
    }
    const { division, usergroup } = planDivisionQuery(this.session);
    const request = plan.search(
      { planService: this.planService, profileService: this.profileService },
      { keyword, division, usergroup, planDate: wireDay(this.inputData?.planDate), sapDiv },
    );
    this.run(plan.family, request);
  }

  async openSapDivisions(): Promise<void> {
    const list = [...this.sapDivisions()];
    if (list.length === 0) {
      await this.commonService.commonToast('Division not found!!', 'error');
      return;
    }
    const row = await this.commonService.pickFromSheet<SapDivisionRow>({
      title: 'Select SAP Division',
      list,
      showFields: ['division_name'],
      searchableFields: 'division_name',
    });
    // When no row is picked, the earlier division stays. A new one is read by the next search;
    // none is started here.
    if (row) this.selectedSapDivision.set(row);
  }

  stageOf(row: PlanPickedRow): string {
    return typeof row['ld_stage'] === 'string' ? row['ld_stage'] : '';
  }

  tick(row: PlanPickedRow, on: boolean): void {
    // Changes the row object itself without setting the signal; addActivity finds the tick by
    // reading the same objects. A reply that replaces the list drops the ticks with it.
    row.selected = on;
  }

  async addActivity(): Promise<void> {
    const ticked = (rows: readonly PlanPickedRow[]) => rows.filter((row) => row.selected === true);
    const family = this.plan?.family;
    // Only lead visits have a second source. Both parts are filtered separately and joined, so a
    // lead ticked in each appears twice. A null plan gives an empty list.
    const list =
      family === 'leads' ? [...ticked(this.lists().leads), ...ticked(this.followUps())] : family ? ticked(this.lists()[family]) : [];
    const selectedData: PlanActivitySelection = {
      activity: this.inputData?.activity ?? '',
      activityType: this.inputData?.activityType ?? '',
      list,
    };
    await this.modalController.dismiss({ dismissed: true, selectedData });
  }

  async close(): Promise<void> {
    // Leaves selectedData out, which sets closing apart from an Add with nothing ticked.
    await this.modalController.dismiss({ dismissed: true });
  }

  private loadFollowUps(): void {
    const { division, usergroup } = planDivisionQuery(this.session);
    const planDate = wireDay(this.inputData?.planDate);
    this.loads
      .track(this.planService.GetJourneyPlanFollowUps({ division, usergroup, planDate }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = pickedRows(reply);
          // A refused reload keeps the follow-ups already shown (and their ticks).
          if (rows) this.followUps.set(rows.map((row) => ({ ...row, selected: false })));
        },
        error: () => undefined,
      });
  }

  private loadSapDivisions(): void {
    this.planService
      .GetSapDivis({ orvelDiv: planDivisionQuery(this.session).division })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.sapDivisions.set(replyRows(reply)), error: () => undefined });
  }

  private run(family: PickFamily, request: Observable<ApiReply<object>>): void {
    // Taken before subscribing, so an earlier reply for the same family is already stale while
    // this request is under way.
    const n = this.latest.take(family);
    this.noRecord.set(false);
    this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // If 'abcd' is answered after 'abcde', its number is no longer the latest, and both the
          // lists and noRecord stay as the newer reply left them.
          if (!this.latest.isLatest(family, n)) return;
          const rows = pickedRows(reply);
          // A refusal empties the family's list. Lead rows are copied with the tick off; other
          // rows go in as they came, so selected may be missing, and addActivity's comparison with
          // true leaves those out.
          const list = rows ? (family === 'leads' ? rows.map((row) => ({ ...row, selected: false })) : rows) : [];
          this.lists.update((lists) => ({ ...lists, [family]: list }));
          if (!rows) this.noRecord.set(true);
        },
        // The lists keep their rows; the error interceptor closes the picker.
        error: () => undefined,
      });
  }
}
