/*
 * Loads areas with their criteria, collects an answer, remark and photo for them, and posts header
 * and details in one request. The constructor starts one chain: area parameters, then the type
 * lists, then the stored evaluation if the navigation payload carried a header id. The `areas`
 * signal is the one store of the answers: the form hooks, the photo methods and the option sheet
 * read it by index and write back changed copies, and the save builds its details from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { chevronUp } from '../../../shared/icons/chevron-up';
import {
  EntryForm,
  EntrySave,
  EntrySlotDirective,
  FormRow,
  FormSectionComponent,
  RowHooks,
  STOP_SAVE,
  SaveOutcome,
  injectAsk,
  recordSignal,
  sectionRows,
} from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import {
  SiteEvaluationDetailRow,
  SiteEvaluationLeadContext,
  SiteEvaluationPost,
  evaluationHdrId,
  evaluationLeadKey,
} from '../../../services/site-evaluation.models';
import { SiteEvaluationService } from '../../../services/site-evaluation.service';
import { CommonService } from '../../../shared/common.service';
import { groupBy } from '../../../shared/row-grouping';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PhotoReading } from '../../../shared/photo-reading';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';
import { SessionStore } from '../../../shared/session-store';
import { EvaluationFrameComponent } from '../site-quality-shared/evaluation-frame.component';
import { EvaluationHeaderState, today } from '../site-quality-shared/evaluation-header';
import { EVALUATION_ROWS, EvaluationHeaderContext, SUBMIT_CONFIRM, headerCheck } from '../site-quality-shared/evaluation-rows';
import {
  AreaBlock,
  AreaContext,
  OptionLists,
  areaRows,
  areasCheck,
  buildAreas,
  criterionKey,
  detailRows,
  fillAreas,
  firstOfEach,
  optionLists,
  remarkKey,
  sheetTitle,
} from './evaluation-areas';

/**
 * A site evaluation of a lead, new or stored: the date and types, then for each area switched
 * on an answer to every criterion and one photo. Saved in one post; back to the list after.
 */
@Component({
  selector: 'app-site-evaluation-add-v1',
  templateUrl: './site-evaluation-add-v1.page.html',
  styleUrl: './site-evaluation-add-v1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EvaluationFrameComponent, FormSectionComponent, EntrySlotDirective, PhotoRowComponent, IonIcon, IonToggle],
  providers: [CommonService, SiteEvaluationService, PhotoCapture],
})
export class SiteEvaluationAddV1Page {
  readonly commonService = inject(CommonService);
  readonly siteEvaluationService = inject(SiteEvaluationService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly photoReading = new PhotoReading(inject(PhotoCapture));

  readonly routerResponse: SiteEvaluationLeadContext = navigationPayload<SiteEvaluationLeadContext>(inject(Router)) ?? {};
  /**
   * 0 means a new evaluation. The edit mode, the load of the stored rows and the posted `hdr_id`
   * all rest on this value.
   */
  private readonly hdrId = evaluationHdrId(this.routerResponse);
  readonly editMode = this.hdrId !== 0;

  /**
   * Editing locks the date and both types, while the description gets no lock here. The context is
   * a function, so `today`, the date's minimum, is worked out at the call and not frozen when the
   * page is built.
   */
  readonly evaluation = new EvaluationHeaderState(
    sectionRows(EVALUATION_ROWS, ['evaluationDate', 'paintingType', 'surfaceType', 'description'], {
      evaluationDate: { min: (c) => c.today, firstDayOfWeek: 5, lock: (c) => c.editMode },
      paintingType: { lock: (c) => c.editMode },
      surfaceType: { lock: (c) => c.editMode },
    }),
    (): EvaluationHeaderContext => ({ editMode: this.editMode, typesLocked: false, today: today() }),
    this.commonService,
  );

  readonly areas = signal<AreaBlock[]>([]);
  /**
   * A plain field, not a signal: it is filled before the areas are set and read only at the moment
   * a sheet opens.
   */
  private options: OptionLists = {};
  readonly areaForm = signal<EntryForm<AreaContext> | null>(null);
  /**
   * One inner list per area, at the same index as in `areas`.
   */
  readonly areaRowsOf = signal<FormRow<AreaContext>[][]>([]);
  /** The one open block, -1 when all are closed. */
  readonly openArea = signal(-1);
  /**
   * Slot names joined by blanks, so three areas give "a0photo a1photo a2photo". `areaIndex` parses
   * the number back out, so both must keep the same pattern.
   */
  readonly photoSlots = computed(() =>
    this.areas()
      .map((_, i) => `a${i}photo`)
      .join(' '),
  );
  /**
   * Indexes of the areas whose photo is being read. Each change puts in a new Set, because a
   * signal compares by identity and would not notice a mutated one.
   */
  private readonly reading = signal<ReadonlySet<number>>(new Set());

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private readonly ask = injectAsk();
  readonly save = new EntrySave();
  /** A photo still being read would be left out of the save. */
  readonly saveLocked = computed(() => this.save.busy() || this.photoReading.busy());

  constructor() {
    addIcons({ chevronDown, chevronUp });
    void this.GetSiteEvaluationAreaParameters();
  }

  /** Areas first; the type lists only after them, the stored evaluation only after both lists. */
  async GetSiteEvaluationAreaParameters(): Promise<void> {
    // Without a reply the chain ends here, so neither the type lists nor the stored evaluation is
    // asked for.
    const reply = await this.ask(this.siteEvaluationService.GetSiteEvaluationAreaParameters(), { counter: this.loads });
    if (!reply) return;
    const areas = grantedRows(reply);
    if (!areas) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.options = optionLists(tableRows<LovRow>(reply, 'Table2'));
    this.setAreas(buildAreas(areas, tableRows<LovRow>(reply, 'Table1')));
    await this.GetLOVs();
    // Has to come after `setAreas`: the stored rows are merged into the blocks that `areas` holds
    // by then.
    if (this.editMode) await this.GetSiteEvaluationDetailsAgainstHeaderId();
  }

  GetLOVs(): Promise<void> {
    return this.evaluation.loadTypes(this.ask, this.siteEvaluationService, this.loads);
  }

  async GetSiteEvaluationDetailsAgainstHeaderId(): Promise<void> {
    const reply = await this.ask(this.siteEvaluationService.GetSiteEvaluationDetailsAgainstHeaderId(this.hdrId), { counter: this.loads });
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.setUpeEitFrom(rows);
  }

  setUpeEitFrom(rows: SiteEvaluationDetailRow[]): void {
    // The header fields are read from the first row alone. With no rows the form stays as it was
    // built.
    const first = rows[0];
    if (!first) return;
    this.evaluation.fillTypes(first.leh_painting_type, first.leh_painting_surface);
    this.evaluation.header.set({
      evaluationDate: String(first.leh_evaluation_date ?? ''),
      description: String(first.leh_description ?? ''),
    });
    // Only the blocks are replaced, not the form. Its hooks find an area by index, so the merge
    // must keep the order and count of the areas.
    this.areas.set(fillAreas(this.areas(), groupBy(rows, 'led_area_type')));
  }

  toggleArea(index: number): void {
    // With block 2 open, toggling 2 gives -1 and closes it, while toggling 0 opens 0 and thereby
    // closes 2.
    this.openArea.update((open) => (open === index ? -1 : index));
  }

  switchArea(index: number, on: boolean): void {
    // Switching off changes the flag alone. Answers and photo stay in the block and are there
    // again when it is switched back on.
    this.updateArea(index, (area) => ({ ...area, isChecked: on }));
  }

  photo(rowKey: string): string {
    return this.areas()[this.areaIndex(rowKey)]?.img_path ?? '';
  }

  photoBusy(rowKey: string): boolean {
    return this.reading().has(this.areaIndex(rowKey));
  }

  /** A cancelled or unusable photo keeps the earlier one; a new one is the area's, for all its criteria. */
  async takePhoto(rowKey: string, source: PhotoSource): Promise<void> {
    const index = this.areaIndex(rowKey);
    this.reading.update((all) => new Set([...all, index]));
    try {
      const photo = await this.photoReading.take(source, () => true);
      if (photo) this.updateArea(index, (area) => ({ ...area, img_path: photo }));
    } finally {
      // Runs after a failed reading too, otherwise the row would stay busy for good.
      this.reading.update((all) => new Set([...all].filter((i) => i !== index)));
    }
  }

  onClickBackBtn(): void {
    void this.navController.back();
  }

  /**
   * `checks` fills `body` and `post` sends it, so the request holds exactly what was checked.
   * `body!` relies on `post` running only after `checks` found no problem.
   */
  onClickSubmitBtn(): Promise<SaveOutcome> {
    let body: SiteEvaluationPost | null = null;
    return this.save.run<FlatReply>({
      checks: () => {
        // `saveLocked` only reports this state; the test here also holds when the method is called
        // directly.
        if (this.photoReading.busy()) return STOP_SAVE;
        const details = detailRows(this.areas());
        // The areas are checked only when the header has no problem, so one message comes at a
        // time, header first. The check sees all detail rows, the post only what `firstOfEach`
        // keeps of them.
        const problem = headerCheck(this.evaluation.header(), this.evaluation.picks()) ?? areasCheck(this.areas(), details);
        if (!problem) body = this.evaluationPost(firstOfEach(details));
        return problem;
      },
      confirm: SUBMIT_CONFIRM,
      post: () => this.loads.track(this.siteEvaluationService.InsertUpdateSiteEvaluationNew(body!)),
      toastFirst: true,
      saved: () => this.navController.back(),
    });
  }

  private evaluationPost(details: SiteEvaluationPost['siteEvaluationDetails']): SiteEvaluationPost {
    return {
      hdr_id: this.hdrId,
      leh_lead_detail_guid: evaluationLeadKey(this.routerResponse),
      leh_lead_detail_id: this.routerResponse.ld_lead_detail_id ?? '',
      leh_evaluation_date: this.evaluation.header().evaluationDate,
      leh_painting_type: this.evaluation.paintingType().lov_code,
      leh_painting_surface: this.evaluation.surfaceType().lov_code,
      leh_description: this.evaluation.header().description,
      siteEvaluationDetails: details,
      login_user_group: this.session.text('groupCode'),
      login_user_division: this.session.text('selected_division'),
    };
  }

  /**
   * For "a12photo" the word "photo" starts at 3, so the slice from 1 to 3 is "12" and the result
   * 12.
   */
  private areaIndex(rowKey: string): number {
    return Number(rowKey.slice(1, rowKey.indexOf('photo')));
  }

  /**
   * The block at `index` is replaced by a changed copy and the others keep their identity. An
   * index outside the list changes no block.
   */
  private updateArea(index: number, change: (area: AreaBlock) => AreaBlock): void {
    this.areas.update((areas) => areas.map((a, i) => (i === index ? change(a) : a)));
  }

  /**
   * Copies the whole path, area, then criteria list, then criterion, so that no object already
   * handed out is altered.
   */
  private updateEntry(i: number, j: number, change: Partial<AreaBlock['dropDown'][number]>): void {
    this.updateArea(i, (area) => ({ ...area, dropDown: area.dropDown.map((c, k) => (k === j ? { ...c, ...change } : c)) }));
  }

  /** The criterion's options on its sheet, by `lov_shrt_desc`; none, no sheet. */
  async openDropdown(i: number, j: number): Promise<void> {
    // `selectedLov_value` names the list to offer. An unknown name gives an empty list and the
    // method ends without a sheet.
    const name = this.areas()[i]?.dropDown[j]?.selectedLov_value ?? '';
    const list = this.options[name] ?? [];
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet<LovRow>({
      title: sheetTitle(name),
      list,
      showFields: ['lov_shrt_desc'],
      searchableFields: 'lov_shrt_desc',
    });
    // A cancelled sheet leaves the answer alone. The picked row's `lov_value` becomes the key for
    // the next opening of the sheet.
    if (picked) this.updateEntry(i, j, { selectedLov_shrt_desc: picked.lov_shrt_desc, selectedLov_value: picked.lov_value });
  }

  /**
   * Sets the blocks, their rows and one form over all areas. Each criterion gets two hooks, a
   * choice that opens the sheet and a typed remark, keyed by area and criterion index.
   */
  private setAreas(areas: AreaBlock[]): void {
    this.areas.set(areas);
    const rows = areas.map((area, i) => areaRows(i, area));
    this.areaRowsOf.set(rows);
    const hooks: Record<string, RowHooks> = {};
    areas.forEach((area, i) =>
      area.dropDown.forEach((_, j) => {
        hooks[criterionKey(i, j)] = {
          // Reads through the signal at call time. The `area` of this loop would go stale at the
          // first write, since updates replace the block.
          value: () => this.areas()[i]?.dropDown[j]?.selectedLov_shrt_desc ?? '',
          open: () => this.openDropdown(i, j),
        };
        hooks[remarkKey(i, j)] = {
          value: () => this.areas()[i]?.dropDown[j]?.otherRemarks ?? '',
          write: (text) => this.updateEntry(i, j, { otherRemarks: text }),
        };
      }),
    );
    // The form's own record starts empty because the values live in `areas`. Photos have no hook
    // here; they go through `photo` and `takePhoto`.
    this.areaForm.set(
      new EntryForm<AreaContext>({ rows: rows.flat(), context: () => ({ areas: this.areas() }), record: recordSignal({}), hooks }),
    );
  }
}
