import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { chevronUp } from '../../../shared/icons/chevron-up';
import { EMPTY, Subscription, switchMap } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, RowHooks, SaveOutcome, loadLists, recordSignal } from '../../../entry';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  LATEST_UPDATE_TYPE,
  LeadMilestoneDetailRow,
  MILESTONE_FOLLOWUP_TYPE,
  MilestoneLeadContext,
  MilestoneQuestionRow,
} from '../../../services/lead-milestone.models';
import { LeadMilestoneService } from '../../../services/lead-milestone.service';
import { LovRow } from '../../../wire/lov-row';
import { hasTable, replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { groupBy } from '../../../shared/row-grouping';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import {
  MilestoneContext,
  MilestoneGroup,
  MilestoneLists,
  MilestonePick,
  OTHER_FOLLOW_UP,
  answeredRows,
  leadMilestonePost,
  milestoneCheck,
  milestoneGroup,
  readQuestions,
} from './milestone-questions';
import { LovService } from '../../../services/lov.service';
import { LeadEntryHost, LeadEntryScreenComponent } from '../follow-up-shared/lead-entry-screen.component';

const MILESTONE_LISTS = { followUpTypes: MILESTONE_FOLLOWUP_TYPE, updateTypes: LATEST_UPDATE_TYPE } as const;

type MilestoneForm = EntryForm<MilestoneContext, Record<string, string>, Record<string, MilestonePick>, MilestoneLists>;

/**
 * A lead's milestone questionnaire: one section per milestone the back-end sets for the lead,
 * the user's group and the division, with a switch that selects it and its questions under
 * it; Submit sends the answers of every milestone switched on.
 */
@Component({
  selector: 'app-lead-milestone-add',
  templateUrl: './lead-milestone-add.page.html',
  styleUrl: './lead-milestone-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadEntryScreenComponent, FormSectionComponent, IonIcon, IonToggle],
  providers: [CommonService, LeadMilestoneService],
})
export class LeadMilestoneAddPage implements ViewWillEnter, LeadEntryHost {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly leadMilestoneService = inject(LeadMilestoneService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: MilestoneLeadContext = navigationPayload<MilestoneLeadContext>(inject(Router)) ?? {};

  readonly lists = signal<MilestoneLists>({ followUpTypes: [], updateTypes: [] });
  readonly groups = signal<MilestoneGroup[]>([]);
  /** The answers (`selectedValue`) by question key. */
  readonly answers = recordSignal<Record<string, string>>({});
  /** What each picker question shows. */
  readonly picks = recordSignal<Record<string, MilestonePick>>({});
  /** Built anew from every questions reply; null while there is none. */
  readonly form = signal<MilestoneForm | null>(null);
  /** The one expanded section, -1 when all are collapsed. */
  readonly openGroup = signal(-1);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly save = new EntrySave();

  private readonly otherCodes = computed(() =>
    this.lists()
      .followUpTypes.filter((row) => row.lov_value === OTHER_FOLLOW_UP)
      .map((row) => row.lov_code),
  );
  private entry: Subscription | null = null;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  /** Every entry: both lists together, then the questions; what was typed before is dropped. */
  ionViewWillEnter(): void {
    this.entry?.unsubscribe();
    this.groups.set([]);
    this.form.set(null);
    this.openGroup.set(-1);
    const guid = String(this.routerResponse.ld_lead_detail_guid ?? '');
    this.entry = this.loads
      .track(loadLists(this.leadMilestoneService, MILESTONE_LISTS, undefined, this.lovs))
      .pipe(
        switchMap((lists) => {
          this.lists.set(lists);
          // Without a lead there is nothing to ask about.
          if (!guid) return EMPTY;
          return this.loads.track(
            this.leadMilestoneService.LeadMilestoneQuestionsParametersGet({
              user_group: this.session.text('userGroup'),
              division: this.session.text('selected_division'),
              ldDetailGUID: guid,
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      // A failure of either list asks no questions; the error interceptor has reported it.
      .subscribe({ next: (reply) => this.fill(reply), error: () => undefined });
  }

  /** Opening one section closes the other; a second tap closes it. */
  toggleSection(index: number): void {
    this.openGroup.update((open) => (open === index ? -1 : index));
  }

  /** A locked switch keeps its state; off keeps the answers but sends none of them. */
  switchMilestone(index: number, on: boolean): void {
    if (this.groups()[index]?.isDisabled) return;
    this.groups.update((groups) => groups.map((g, i) => (i === index ? { ...g, isChecked: on } : g)));
  }

  goBack(): void {
    void this.navController.back();
  }

  onSubmit(): Promise<SaveOutcome> {
    let details: LeadMilestoneDetailRow[] = [];
    return this.save.run<FlatReply>({
      checks: () => {
        const answered = answeredRows(this.groups(), this.answers(), this.form()?.shown() ?? {});
        details = answered.rows;
        return milestoneCheck(answered);
      },
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure you want to submit ?' },
      post: () =>
        this.loads.track(
          this.leadMilestoneService.InsertUpdateLeadMilestone(
            leadMilestonePost(
              this.routerResponse,
              { groupCode: this.session.text('groupCode'), division: this.session.text('selected_division') },
              details,
            ),
          ),
        ),
      saved: () => this.goBack(),
    });
  }

  private fill(reply: ApiReply<MilestoneQuestionRow> | null): void {
    if (reply?.success !== true || !hasTable(reply)) {
      void this.commonService.commonToast(reply?.message, 'error');
      return;
    }
    const { questions, answers, picks } = readQuestions(replyRows(reply), this.lists());
    const groups = groupBy(questions, 'lov_value').map(milestoneGroup);
    this.answers.set(answers);
    this.picks.set(picks);
    this.groups.set(groups);
    this.form.set(this.milestoneForm(groups, Object.keys(picks)));
  }

  private milestoneForm(groups: readonly MilestoneGroup[], pickerKeys: readonly string[]): MilestoneForm {
    // A picked row sets the answer to its code; the pick itself only shows its word.
    const hooks: Record<string, RowHooks> = Object.fromEntries(
      pickerKeys.map((key) => [key, { picked: (row: object) => this.answers.put(key, String((row as LovRow).lov_code ?? '')) }]),
    );
    return new EntryForm({
      rows: groups.flatMap((g) => g.rows),
      context: (): MilestoneContext => ({ answers: this.answers(), otherCodes: this.otherCodes() }),
      record: this.answers,
      picks: this.picks,
      lists: () => this.lists(),
      sheets: this.commonService,
      hooks,
    });
  }
}
