import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookmark } from '../../../shared/icons/bookmark';
import {
  EntryForm,
  EntrySave,
  FormSectionComponent,
  RecordSignal,
  SaveOutcome,
  injectAsk,
  recordOf,
  recordSignal,
  sectionRows,
} from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import { ApprovalActivityRow } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { ApprovalDay } from '../plan-shared/approval-days';
import { APPROVAL_ROWS, ApprovalFormContext } from '../plan-shared/approval-rows';
import { PENDING, REJECTED, activityChecks, approvalUpdate, decisionMode, text } from './approval-decision';
import { LovService } from '../../../services/lov.service';
import { PlanFooterComponent } from '../plan-shared/plan-footer.component';

const APPROVAL_LOV = 'JOURNEY_PLANNING_APPROVAL';
const DETAILS_KIND = 'PLAN_INT_04';
const APPROVED = 'APPROVED';

type ActivityRecord = RecordSignal<{ jpd_status: string; jpd_remarks: string }>;

/** One activity's card with its own decision form (in the divisions that decide activities one by one). */
interface ActivityCard {
  activity: ApprovalActivityRow;
  form: EntryForm<ApprovalFormContext>;
}

/** 14:07:09 of a planned time such as "2024-03-05 14:07:09"; the text itself when it holds no time. */
function clockOf(value: unknown): string {
  const match = /(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text(value as string));
  return match ? `${match[1]}:${match[2]}:${match[3] ?? '00'}` : text(value as string);
}

/**
 * A supervisor's decision on one planner's day, opened as a modal by the approval list with
 * the day row as `inputData`. In "LD_01" the day gets one status and remark; in "LD_04" and
 * "LD_05" each activity gets its own, written into the list's row itself.
 */
@Component({
  selector: 'app-plan-approval-modal',
  templateUrl: './plan-approval-modal.page.html',
  styleUrl: './plan-approval-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntryDialogShellComponent,
    FormSectionComponent,
    StatusBadgeComponent,
    SkeletonLoaderPage,
    IonContent,
    IonIcon,
    PlanFooterComponent,
  ],
  providers: [PlanService, CommonService],
})
export class PlanApprovalModalPage implements OnInit {
  readonly planService = inject(PlanService);
  private readonly lovs = inject(LovService);
  readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly modalController = inject(ModalController);
  private readonly ask = injectAsk();

  /** The list's day row, edited in place; absent when reached by the route. */
  @Input() inputData: ApprovalDay | undefined;

  readonly day = signal<ApprovalDay | null>(null);
  userId = '';
  readonly mode = signal(decisionMode(''));
  readonly statusList = signal<LovRow[]>([]);
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;

  readonly pending = computed(() => this.day()?.jph_approval_status === PENDING);
  readonly submitShown = computed(() => this.pending() && this.mode() !== 'none');
  readonly activities = computed(() => this.day()?.Details ?? []);
  readonly cards = signal<ActivityCard[]>([]);

  /** The day's decision ("LD_01"). */
  readonly dayStatus = signal<LovRow | null>(null);
  private readonly dayRecord = recordSignal({ remarks: '' });
  readonly dayRows = sectionRows(APPROVAL_ROWS, ['status', 'remarks']);
  readonly dayForm = new EntryForm({
    rows: this.dayRows,
    context: (): ApprovalFormContext => ({ readOnly: !this.pending(), rejected: this.dayStatus()?.lov_value === REJECTED }),
    record: this.dayRecord,
    picks: recordOf({ status: this.dayStatus }),
    lists: () => ({ statusList: this.statusList() }),
    sheets: this.commonService,
  });
  /** An activity's form shows and writes the activity's own fields. */
  readonly activityRows = sectionRows(APPROVAL_ROWS, ['status', 'remarks'], {
    status: { pick: undefined, record: 'jpd_status' },
    remarks: { record: 'jpd_remarks' },
  });

  readonly save = new EntrySave();
  /** Counts the status picks of activities, so the bookmarks follow them. */
  private readonly picked = signal(0);

  readonly text = text;
  readonly shownDay = (value: unknown) => displayDay(text(value as string));
  readonly clockOf = clockOf;
  readonly detailsKind = DETAILS_KIND;

  constructor() {
    addIcons({ bookmark });
  }

  ngOnInit(): void {
    this.userId = this.session.text('userId');
    this.mode.set(decisionMode(this.session.text('selected_division')));
    const day = this.inputData && typeof this.inputData === 'object' ? this.inputData : null;
    if (day) day.Details ??= [];
    this.day.set(day);
    if (day && day.jph_approval_status !== PENDING) {
      // A decided day shows the stored decision.
      this.dayStatus.set({ lov_value: text(day.jph_approval_status), lov_code: text(day.jph_approval_status) } as LovRow);
      this.dayRecord.put('remarks', text(day.jph_approval_remarks));
    }
    if (this.mode() === 'activities') this.cards.set(this.activities().map((activity) => this.activityCard(activity)));
    void this.getApprovalStatus();
  }

  /** The statuses a supervisor may give: every one but "PENDING". */
  async getApprovalStatus(): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails(APPROVAL_LOV), { counter: this.loads });
    this.statusList.set((grantedRows(reply) ?? []).filter((row) => row.lov_code !== PENDING));
  }

  /** The bookmark's colour: red once the activity or its day is rejected, green once approved. */
  mark(activity: ApprovalActivityRow): string {
    this.picked();
    const day = activity.jph_approval_status;
    if (activity.jpd_status === REJECTED || day === REJECTED) return 'rejected';
    if (activity.jpd_status === APPROVED || day === APPROVED) return 'approved';
    return '';
  }

  planApproval(): Promise<SaveOutcome> | undefined {
    const day = this.day();
    if (!day || !this.submitShown()) return undefined;
    if (this.mode() === 'day') {
      return this.save.run({
        checks: () => {
          const status = text(this.dayStatus()?.lov_code);
          if (!status) return 'Please select status';
          if (status === REJECTED && this.dayRecord().remarks === '') return 'Please  enter remarks';
          return null;
        },
        confirm: { header: 'Confirmed!', message: 'Are you sure to ' + text(this.dayStatus()?.lov_code) + ' this Plan?' },
        post: () =>
          this.planService.JourneyPlanApprovalUpdate(
            approvalUpdate(day, this.userId, { status: text(this.dayStatus()?.lov_code), remarks: this.dayRecord().remarks }),
          ),
        saved: () => this.close(),
      });
    }
    return this.save.run({
      checks: () => activityChecks(day.Details),
      confirm: { header: 'Confirmed!', message: 'Are you sure to Submit?' },
      post: () => this.planService.JourneyPlanApprovalUpdate(approvalUpdate(day, this.userId, null)),
      saved: () => this.close(),
    });
  }

  async close(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true });
  }

  /** The activity's form writes into the activity itself, so the list's row keeps what was picked and typed. */
  private activityCard(activity: ApprovalActivityRow): ActivityCard {
    const record: ActivityRecord = recordSignal({ jpd_status: text(activity.jpd_status), jpd_remarks: text(activity.jpd_remarks) });
    const form = new EntryForm({
      rows: this.activityRows,
      context: (): ApprovalFormContext => ({
        readOnly: activity.jph_approval_status !== PENDING && record().jpd_status !== PENDING,
        rejected: record().jpd_status === REJECTED,
      }),
      record,
      hooks: {
        remarks: { written: (typed) => (activity.jpd_remarks = typed) },
        status: { open: () => this.openDropdown(activity, record) },
      },
    });
    return { activity, form };
  }

  /** The status sheet of one activity: the picked code becomes its `jpd_status`. */
  private async openDropdown(activity: ApprovalActivityRow, record: ActivityRecord): Promise<void> {
    const list = this.statusList();
    if (list.length === 0) return void (await this.commonService.commonToast('Status not found!!', 'error'));
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Status',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (!picked) return;
    activity.jpd_status = picked.lov_code;
    record.put('jpd_status', picked.lov_code);
    this.picked.update((n) => n + 1);
  }
}
