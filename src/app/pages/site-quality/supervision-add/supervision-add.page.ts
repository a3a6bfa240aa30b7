/*
 * Loads the checklist of a lead, holds the answers while the user fills them in, and posts them as
 * a new or an updated supervision. The constructor starts the load: questions become groups, rows
 * and a form, and in edit mode the saved answers are then laid over them. Controls write to the
 * shared `answers` record through the form's hooks or the photo methods, and both saves read that
 * record back through one private method. Question 19 also drives `otherTextBoxOpenYN`, which
 * decides whether question 301 is shown and sent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { downloadOutline } from '../../../shared/icons/download-outline';
import {
  EntryForm,
  EntrySave,
  EntrySlotDirective,
  FormSectionSpec,
  FormSectionsComponent,
  RowHooks,
  STOP_SAVE,
  SaveOutcome,
  injectAsk,
  recordSignal,
} from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { FlatReply } from '../../../wire/api.models';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import {
  SavedSupervisionAnswer,
  SupervisionFormContext,
  SupervisionHeaderRow,
  emptySupervisionHeader,
  supervisionLeadKey,
} from '../../../services/supervision.models';
import { SupervisionService } from '../../../services/supervision.service';
import { CommonService } from '../../../shared/common.service';
import { groupBy } from '../../../shared/row-grouping';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PhotoReading } from '../../../shared/photo-reading';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ReportDownload } from '../site-quality-shared/report-download';
import {
  AnswerState,
  ChecklistContext,
  ChecklistGroup,
  ChecklistQuestion,
  OPENER_QUESTION,
  OTHER_GROUP,
  OTHER_QUESTION,
  answerEntries,
  checklistCheck,
  checklistGroup,
  emptyAnswer,
  photoKey,
  questionKey,
  readQuestions,
  savedAnswers,
  supervisionPost,
  toggled,
} from './supervision-questions';

type ChecklistForm = EntryForm<ChecklistContext, Record<string, AnswerState>>;

/**
 * One supervision of a lead: the back-end's questions by type, each answered by a toggle, a
 * choice, a number or a text, some with a photo. In edit mode the saved supervision is laid
 * over them first, the save is an update, and its report can be downloaded.
 */
@Component({
  selector: 'app-supervision-add',
  templateUrl: './supervision-add.page.html',
  styleUrl: './supervision-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    FormSectionsComponent,
    EntrySlotDirective,
    PhotoRowComponent,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [CommonService, SupervisionService, DownloadFilePage, PhotoCapture],
})
export class SupervisionAddPage {
  readonly commonService = inject(CommonService);
  readonly supervisionService = inject(SupervisionService);
  readonly downloadFilePage = inject(DownloadFilePage);
  private readonly navController = inject(NavController);
  private readonly photoReading = new PhotoReading(inject(PhotoCapture));

  /**
   * Without a navigation payload the screen falls back to an empty object and so behaves as an
   * add. The fields below read this one while they are initialised, so it must stay above them.
   */
  readonly routerResponse: Partial<SupervisionFormContext> = navigationPayload<SupervisionFormContext>(inject(Router)) ?? {};
  /** Fixed for the life of the screen. */
  readonly editMode = this.routerResponse.flag === 'edit';
  private readonly leadKey = supervisionLeadKey(this.routerResponse);

  readonly groups = signal<ChecklistGroup[]>([]);
  readonly answers = recordSignal<Record<string, AnswerState>>({});
  /** Question 301's box. */
  readonly otherTextBoxOpenYN = signal(false);
  readonly selectedSupervisionDetails = signal<SupervisionHeaderRow>(emptySupervisionHeader());
  /**
   * The saved rows as received. They are needed again at save time, because an untouched photo is
   * sent as its row's `lsd_img`, which the answer state does not hold.
   */
  private saved: SavedSupervisionAnswer[] = [];
  readonly form = signal<ChecklistForm | null>(null);
  /**
   * Each section's value comes from its position, while its class carries the type number, such as
   * group-200.
   */
  readonly sections = computed<FormSectionSpec[]>(() =>
    this.groups().map((g, i) => ({ value: `group-${i}`, class: `group group-${g.grp_title}`, title: g.title, rows: g.rows })),
  );
  /** The slot rows' keys: camera rows, and questions with no control of their own. */
  readonly photoSlots = computed(() =>
    this.groups()
      .flatMap((g) => g.data.map((q) => photoKey(q.qns_id)))
      .join(' '),
  );
  /**
   * Choice questions with fewer than two options, which are drawn as label-only slots. The limit
   * must agree with the one in `questionRow`, or a slot row would be left out here.
   */
  readonly textSlots = computed(() =>
    this.groups()
      .flatMap((g) => g.data.filter((q) => q.input_type === 'DDL' && q.AnsListLength < 2).map((q) => q.key))
      .join(' '),
  );
  /** The questions whose photo is being read, by photo row key. */
  private readonly reading = signal<ReadonlySet<string>>(new Set());

  /**
   * One counter for the questions, the details and the report, so the loader stays up while one of
   * them is still running.
   */
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private readonly ask = injectAsk();
  readonly save = new EntrySave();
  private readonly reportDownload = new ReportDownload();
  /** A photo still being read would be left out of the save. */
  readonly saveLocked = computed(() => this.save.busy() || this.photoReading.busy());

  constructor() {
    addIcons({ downloadOutline });
    void this.getSuperVisionQuestion();
  }

  async getSuperVisionQuestion(): Promise<void> {
    const reply = await this.ask(this.supervisionService.GetSuperVisionQuestion(this.leadKey), { counter: this.loads });
    if (!reply) return;
    const rows = grantedRows(reply);
    // No rows means the questions were refused; the groups stay empty and the form stays null.
    if (!rows) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const questions = readQuestions(rows, tableRows(reply, 'Table1'));
    // Gives every question an empty answer, dropping whatever was held, before the groups put the
    // rows on screen.
    this.answers.set(Object.fromEntries(questions.map((q) => [q.key, emptyAnswer()])));
    this.makeGroup(questions);
    // Must come after the grouping, because the saved answers are matched against the questions
    // found in the groups.
    if (this.editMode) await this.getSupervisionDetails();
  }

  /**
   * Groups and form are replaced together, since the form is built from the rows of exactly these
   * groups.
   */
  makeGroup(questions: ChecklistQuestion[]): void {
    const groups = groupBy(questions, 'lst_type_seq').map(checklistGroup);
    this.groups.set(groups);
    this.form.set(this.checklistForm(groups));
  }

  async getSupervisionDetails(): Promise<void> {
    const reply = await this.ask(this.supervisionService.GetSuperVisionDetails(this.routerResponse.hdr_id ?? ''), { counter: this.loads });
    if (!reply) return;
    if (reply.success !== true || !reply.data) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const questions = this.groups().flatMap((g) => g.data);
    this.saved = tableRows<SavedSupervisionAnswer>(reply, 'Table1');
    // Matches saved texts to option ids: a saved "Average" on question 8 becomes option 82 when
    // that option has this text.
    const filled = savedAnswers(questions, this.answers(), tableRows(reply), this.saved);
    this.answers.set(filled.answers);
    // There is no header when no saved answer led to one; the empty header then stays, and the
    // report request relies on that.
    if (filled.header) this.selectedSupervisionDetails.set(filled.header);
    this.otherTextBoxOpenYN.set(filled.otherOpen);
  }

  answer(key: string): AnswerState {
    return this.answers()[key] ?? emptyAnswer();
  }

  /**
   * Camera rows are keyed p8 where the answer is keyed q8, so the first character is cut off and
   * the question key rebuilt.
   */
  photo(rowKey: string): string {
    return this.answer(questionKey(Number(rowKey.slice(1)))).img_path;
  }

  photoBusy(rowKey: string): boolean {
    return this.reading().has(rowKey);
  }

  /**
   * Only question 19 goes past the first return. Switching it off closes the box of question 301
   * and clears its text, so reopening it starts blank; a photo on 301 is left alone.
   */
  checkedToggle(q: ChecklistQuestion, on: boolean): void {
    this.answers.put(q.key, toggled(q, this.answer(q.key), on));
    if (q.qns_id !== OPENER_QUESTION) return;
    this.otherTextBoxOpenYN.set(on);
    if (on) return;
    const other = this.groups()
      .find((g) => g.grp_title === OTHER_GROUP)
      ?.data.find((o) => o.qns_id === OTHER_QUESTION);
    if (other) this.answers.put(other.key, { ...this.answer(other.key), textAns: '' });
  }

  /** The options on an action sheet; a dismissed sheet keeps the choice. */
  async presentChoice(q: ChecklistQuestion): Promise<void> {
    // An option without text is listed as "Select" but keeps its id, so picking it counts as an
    // answer.
    const choices = q.AnsList.map((o) => ({ text: o.ans_desc || 'Select', value: o.ans_id }));
    const chosen = await this.commonService.chooseAction(q.qns, choices);
    // Compared with undefined rather than tested for truth, so an option id of 0 would still be
    // stored.
    if (chosen !== undefined) this.answers.put(q.key, { ...this.answer(q.key), dropdownValue: chosen });
  }

  /** A cancelled or unusable photo keeps the earlier one. */
  async takePhoto(rowKey: string, source: PhotoSource): Promise<void> {
    const key = questionKey(Number(rowKey.slice(1)));
    // A new set each time, because a signal does not notify its readers when the same object is
    // set again.
    this.reading.update((keys) => new Set([...keys, rowKey]));
    try {
      const photo = await this.photoReading.take(source, () => true);
      // The answer is read again after the wait, so a choice made while the photo was being
      // processed is kept. `taken` makes the save send this data URL with its extension instead of
      // the stored value.
      if (photo) this.answers.put(key, { ...this.answer(key), img_path: photo, taken: true });
    } finally {
      // Runs after a failure too, otherwise the row would stay marked as busy.
      this.reading.update((keys) => new Set([...keys].filter((k) => k !== rowKey)));
    }
  }

  submitSupervision(): Promise<SaveOutcome> {
    // A new supervision is posted with header id 0.
    return this.submit(0, (post) => this.supervisionService.SuperVisionInsert(post));
  }

  updateSupervision(): Promise<SaveOutcome> {
    return this.submit(this.routerResponse.hdr_id ?? '', (post) => this.supervisionService.SuperVisionUpdate(post));
  }

  async getSupervisionReport(): Promise<void> {
    const header = this.selectedSupervisionDetails();
    // A supervision saved without answers has no header row: ask for the one on screen.
    const chosen = header.lsh_hdr_id !== 0 || header.lsh_lead_detail_guid !== '';
    await this.reportDownload.open(
      this.supervisionService.GetLeadSupervisionReportData(
        chosen ? header.lsh_hdr_id : (this.routerResponse.hdr_id ?? ''),
        chosen ? header.lsh_lead_detail_guid : this.leadKey,
      ),
      this.loads,
    );
  }

  /**
   * Shared by insert and update, which differ only in the header id and the service call.
   */
  private submit(
    hdrId: number | string,
    post: (body: ReturnType<typeof supervisionPost>) => ReturnType<SupervisionService['SuperVisionInsert']>,
  ): Promise<SaveOutcome> {
    // Filled by the checks and read by the post, so what is sent is the state at the time of
    // checking, not at the time of confirming.
    let body: ReturnType<typeof supervisionPost> | null = null;
    return this.save.run<FlatReply>({
      checks: () => {
        // Repeats the lock of the button for direct calls; saving now would post without the photo
        // still being read.
        if (this.photoReading.busy()) return STOP_SAVE;
        const answered = answerEntries(this.groups(), this.answers(), this.otherTextBoxOpenYN(), this.saved);
        body = supervisionPost(this.routerResponse, hdrId, answered.entries);
        return checklistCheck(answered);
      },
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      // The assertion holds only because the checks run before the post and have set the body by
      // then.
      post: () => post(body!),
      toastFirst: true,
      saved: () => this.navController.back(),
    });
  }

  /**
   * Connects each question's row to the answer record. Camera rows get no hooks here; they go
   * through `photo` and `takePhoto`.
   */
  private checklistForm(groups: readonly ChecklistGroup[]): ChecklistForm {
    const questions = groups.flatMap((g) => g.data);
    const hooks: Record<string, RowHooks> = Object.fromEntries(
      questions.map((q) => [
        q.key,
        {
          // A question with more than two options shows the text of the chosen one, so option 82
          // reads "Average", and stays empty until something is chosen. Other questions show their
          // typed text.
          value: () =>
            q.AnsListLength > 2
              ? (q.AnsList.find((o) => o.ans_id === this.answer(q.key).dropdownValue)?.ans_desc ?? '')
              : this.answer(q.key).textAns,
          write: (typed: string) => this.answers.put(q.key, { ...this.answer(q.key), textAns: typed }),
          checked: () => this.answer(q.key).isChecked,
          // Goes through `checkedToggle` rather than writing the record directly, so question 19
          // also opens or closes the box of 301.
          toggled: (on: boolean) => this.checkedToggle(q, on),
          open: () => this.presentChoice(q),
        } satisfies RowHooks,
      ]),
    );
    return new EntryForm({
      rows: groups.flatMap((g) => g.rows),
      // A function, so the rule that shows question 301 reads the current state of the box instead
      // of its state when the form was built.
      context: (): ChecklistContext => ({ otherOpen: this.otherTextBoxOpenYN() }),
      record: this.answers,
      hooks,
    });
  }
}
