/*
 * Shows a header and a list of activities with three typed answers each, and posts them together.
 * Two independent chains start in the constructor: the type lists followed by the stored header,
 * and the activities. The `activities` signal holds both the loaded rows and what is typed: the
 * sections derive from it, the form hooks read and write it, and the submit turns it into details.
 * A successful save leaves a flag in the session before going back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import {
  EntryForm,
  FormSectionSpec,
  FormSectionsComponent,
  EntrySave,
  RowHooks,
  SaveOutcome,
  injectAsk,
  recordSignal,
  sectionRows,
} from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { grantedRows } from '../../../wire/reply-rows';
import {
  SiteEvaluationActivityPost,
  SiteEvaluationActivityRow,
  SiteEvaluationLeadContext,
  evaluationHdrId,
} from '../../../services/site-evaluation.models';
import { SiteEvaluationService } from '../../../services/site-evaluation.service';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { EvaluationFrameComponent } from '../site-quality-shared/evaluation-frame.component';
import { EvaluationHeaderState, today } from '../site-quality-shared/evaluation-header';
import { EVALUATION_ROWS, EvaluationHeaderContext, SUBMIT_CONFIRM } from '../site-quality-shared/evaluation-rows';
import { ANSWERS, activityCheck, activityDetails, activityRows, answerKey } from './evaluation-activities';

/** The earlier site evaluation: the date and types, then three typed answers for each of the back-end's activities. */
@Component({
  selector: 'app-site-evaluation-add',
  templateUrl: './site-evaluation-add.page.html',
  styleUrl: './site-evaluation-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EvaluationFrameComponent, FormSectionsComponent],
  providers: [CommonService, SiteEvaluationService],
})
export class SiteEvaluationAddPage {
  readonly commonService = inject(CommonService);
  readonly siteEvaluationService = inject(SiteEvaluationService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);

  readonly routerResponse: SiteEvaluationLeadContext = navigationPayload<SiteEvaluationLeadContext>(inject(Router)) ?? {};
  /**
   * 0 means a new evaluation. The id is also sent with the request for the activities, new or
   * stored.
   */
  private readonly hdrId = evaluationHdrId(this.routerResponse);
  readonly editMode = this.hdrId !== 0;

  /**
   * The two locks differ: any stored evaluation locks its date, but the types are locked only if
   * the payload carries `editFlag` with the text "editFlag". Without it a stored evaluation opens
   * with its types still editable.
   */
  readonly evaluation = new EvaluationHeaderState(
    sectionRows(EVALUATION_ROWS, ['evaluationDate', 'paintingType', 'surfaceType'], {
      evaluationDate: { max: (c) => c.today, firstDayOfWeek: 0, lock: (c) => c.editMode },
      paintingType: { lock: (c) => c.typesLocked },
      surfaceType: { label: 'Paint Surface', lock: (c) => c.typesLocked },
    }),
    (): EvaluationHeaderContext => ({
      editMode: this.editMode,
      typesLocked: this.routerResponse.editFlag === 'editFlag',
      today: today(),
    }),
    this.commonService,
  );

  readonly activities = signal<SiteEvaluationActivityRow[]>([]);
  /**
   * Null until the activities have arrived, since the number of rows is not known before.
   */
  readonly activityForm = signal<EntryForm<unknown> | null>(null);
  /**
   * Worked out again after each typed change, as a write replaces the array. The names and row
   * keys come from the index and so stay the same.
   */
  readonly sections = computed<FormSectionSpec[]>(() =>
    this.activities().map((a, i) => ({
      value: `activity-${i}`,
      class: `activity activity-${i}`,
      title: a.lem_activity_desc,
      rows: activityRows(i),
    })),
  );

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private readonly ask = injectAsk();
  readonly save = new EntrySave();
  readonly saveLocked = this.save.busy;

  constructor() {
    // Side by side: the types (then the stored header) and the activities.
    void this.GetLOVs();
    // The two chains may finish in either order, because one fills `evaluation` and the other
    // `activities` and `activityForm`.
    void this.GetSiteEvaluationActivity();
  }

  /**
   * The stored header brings only the codes of its types, so it waits until the loading of the
   * lists has ended.
   */
  async GetLOVs(): Promise<void> {
    await this.evaluation.loadTypes(this.ask, this.siteEvaluationService, this.loads);
    if (this.editMode) await this.GetSiteEvaluationHeaderById();
  }

  async GetSiteEvaluationHeaderById(): Promise<void> {
    const reply = await this.ask(this.siteEvaluationService.GetSiteEvaluationHeaderById(this.hdrId), { counter: this.loads });
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const first = rows[0];
    // A granted reply without rows is not reported as an error; the header keeps its starting
    // values.
    if (!first) return;
    this.evaluation.fillTypes(first.leh_painting_type, first.leh_painting_surface);
    this.evaluation.header.put('evaluationDate', String(first.leh_evaluation_date ?? ''));
  }

  async GetSiteEvaluationActivity(): Promise<void> {
    const reply = await this.ask(this.siteEvaluationService.GetSiteEvaluationActivity(this.hdrId), { counter: this.loads });
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    // Copies, so the rows kept here are not the reply's own objects.
    this.activities.set(rows.map((row) => ({ ...row })));
    this.activityForm.set(this.answersForm(rows.length));
  }

  onClickBackBtn(): void {
    void this.navController.back();
  }

  onClickSubmitBtn(): Promise<SaveOutcome> {
    // Filled by `checks` and sent by `post`, so what goes out is the state that was checked, even
    // if a signal changes in between.
    let body: SiteEvaluationActivityPost | null = null;
    return this.save.run<FlatReply>({
      checks: () => {
        const details = activityDetails(this.activities());
        // Built before the result of the check is known, and built anew at each submit. A failed
        // check leaves a body that the next attempt overwrites.
        body = {
          hdrId: this.hdrId,
          leadDetailGuid: String(this.routerResponse.ld_lead_detail_guid ?? ''),
          leadDetailId: this.routerResponse.ld_lead_detail_id ?? '',
          evaluationDate: this.evaluation.header().evaluationDate,
          paintingType: this.evaluation.paintingType().lov_code,
          paintingSurface: this.evaluation.surfaceType().lov_code,
          siteEvaluationDetails: details,
        };
        return activityCheck(details, this.evaluation.header().evaluationDate, this.evaluation.picks());
      },
      confirm: SUBMIT_CONFIRM,
      post: () => this.loads.track(this.siteEvaluationService.InsertUpdateSiteEvaluation(body!)),
      toastFirst: true,
      saved: () => {
        // Stored before the navigation starts, so the page returned to can already read it.
        this.session.set('EvaluationSubmit', 'Y');
        this.navController.back();
      },
    });
  }

  /**
   * Makes one hook per activity and answer: two activities give six, from "a0-std_range" to
   * "a1-treat_req". `activityRows` takes its keys from the same `answerKey`, which is what ties a
   * hook to its row.
   */
  private answersForm(count: number): EntryForm<unknown> {
    const hooks: Record<string, RowHooks> = {};
    for (let i = 0; i < count; i++) {
      for (const answer of ANSWERS) {
        hooks[answerKey(i, answer.field)] = {
          // Looked up by index at call time, because each write replaces the row. A value never
          // entered shows as empty text.
          value: () => this.activities()[i]?.[answer.field] ?? '',
          // Clearing a field stores empty text, not undefined, so `activityDetails` then sends the
          // key with "" instead of leaving it out.
          write: (typed) => this.activities.update((all) => all.map((a, k) => (k === i ? { ...a, [answer.field]: typed } : a))),
        };
      }
    }
    return new EntryForm<unknown>({
      rows: Array.from({ length: count }, (_, i) => activityRows(i)).flat(),
      context: () => undefined,
      record: recordSignal({}),
      hooks,
    });
  }
}
