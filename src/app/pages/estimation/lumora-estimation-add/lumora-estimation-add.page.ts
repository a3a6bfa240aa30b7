import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, FormSectionComponent, RowHooks, SaveOutcome, recordSignal } from '../../../entry';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import {
  LeadEstimationHeader,
  LumoraDesignRow,
  LumoraEstimationPost,
  LumoraLineRow,
  PricedLineInput,
  emptyPricedLineInput,
} from '../../../services/estimation.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationCardsComponent } from '../estimation-shared/estimation-cards.component';
import { ESTIMATION_ENTRY_VARIANTS, EstimationEntryCore, StoredEstimationReply } from '../estimation-shared/estimation-entry-core';
import { typedAreaValue, withCost } from '../estimation-shared/estimation-line-editor';
import { EstimationLineListComponent, lineCards } from '../estimation-shared/estimation-line-list.component';
import {
  LINE_CARD,
  LUMORA_EDITOR_ROWS,
  LumoraEstimationLine,
  LumoraLists,
  LumoraPicks,
  addLineRefusal,
  editorLine,
  emptyLumoraLists,
  emptyLumoraPicks,
  lineEntry,
  storedLine,
} from './lumora-lines';

/** A lead's designer-finish job priced line by line with Lumora designs and shades, then moved through its statuses. */
@Component({
  selector: 'app-lumora-estimation-add',
  templateUrl: './lumora-estimation-add.page.html',
  styleUrl: './lumora-estimation-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    FormSectionComponent,
    EstimationCardsComponent,
    EstimationLineListComponent,
    IonContent,
    IonButton,
  ],
  providers: [CommonService, EstimationEntryService, PainterRequisitionService],
})
export class LumoraEstimationAddPage {
  readonly core = new EstimationEntryCore(ESTIMATION_ENTRY_VARIANTS.lumora);
  readonly commonService = this.core.commonService;
  readonly estimationEntryService = this.core.estimationEntryService;
  readonly res = this.core.res;
  readonly flow = this.core.flow;
  readonly linesOpen = this.core.linesOpen;
  readonly showLoader = this.core.showLoader;
  readonly save = this.core.save;

  readonly lists = signal<LumoraLists>(emptyLumoraLists());
  readonly picks = recordSignal<LumoraPicks>(emptyLumoraPicks());
  /** `otherPackageObj`: price, area and total of the line being entered. */
  readonly quantities = signal<PricedLineInput>(emptyPricedLineInput());
  readonly areaText = signal('');
  readonly lines = signal<LumoraEstimationLine[]>([]);
  readonly cards = computed(() => lineCards(this.lines(), (l) => l.PaintingSurface, LINE_CARD));

  readonly rows = LUMORA_EDITOR_ROWS;
  readonly form = new EntryForm<object, object, LumoraPicks, LumoraLists>({
    rows: this.rows,
    context: () => ({}),
    record: recordSignal({}),
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks(),
  });

  constructor() {
    this.resetAll();
    this.core.enter({ stored: () => void this.GetFinalEstimationDetailsForUpdate(), fresh: () => this.loadEditorLists() });
  }

  private setList<K extends keyof LumoraLists>(key: K): (rows: LumoraLists[K]) => void {
    return (rows) => this.lists.update((l) => ({ ...l, [key]: rows }));
  }

  /** Surface types, surface areas and both shades; the designs wait for a painting area or a binding. */
  private loadEditorLists(): void {
    const s = this.estimationEntryService;
    void this.loadSurfaceTypes();
    void this.core.loadList(s.GetLeadEstimationSurfaceType({ leh_lead_detail_guid: this.core.guid }), this.setList('surfaces'));
    void this.core.loadList(s.GetLumoraShadeBaseCoat(), this.setList('baseCoats'));
    void this.core.loadList(s.GetLumoraShadeTopCoat(), this.setList('topCoats'));
  }

  /** A refused surface-type list keeps what it held, without a message. */
  private async loadSurfaceTypes(): Promise<void> {
    const rows = grantedRows(await this.core.track(this.estimationEntryService.GetLovSingleDetails('LUMORAS_FORMULA_SURFACE_TYPE')));
    if (rows) this.lists.update((l) => ({ ...l, surfaceTypes: rows }));
  }

  private loadDesigns(): Promise<void> {
    return this.core.loadList(this.estimationEntryService.GetLumoraDesignMstr(), this.setList('designs'), 'designs');
  }

  async GetFinalEstimationDetailsForUpdate(): Promise<void> {
    const reply = await this.core.track(
      this.estimationEntryService.GetLumoraEstimationDetailsForUpdate({ lieh_id: this.core.estimationId }),
    );
    const parts = this.core.storedParts<LumoraLineRow>(reply);
    if (reply && parts) this.bindGetData(parts.header, parts.lines, reply);
  }

  private bindGetData(header: LeadEstimationHeader, lines: LumoraLineRow[], reply: StoredEstimationReply<LumoraLineRow>): void {
    this.lines.set([]);
    this.loadEditorLists();
    void this.loadDesigns();
    this.core.bind(header, reply);
    this.lines.set(lines.map(storedLine));
  }

  private hooks(): Record<string, RowHooks> {
    const shown = (key: 'price' | 'totalCost') => ({ value: () => String(this.quantities()[key] || '') });
    return {
      surfaceArea: { picked: () => void this.pickedSurfaceArea() },
      paintingArea: { picked: () => void this.loadDesigns() },
      design: { picked: (row) => this.pickedDesign(row as LumoraDesignRow) },
      price: shown('price'),
      totalCost: shown('totalCost'),
      areaSft: { value: () => this.areaText(), write: (t) => this.calculateCost(t) },
    };
  }

  /** A reply for a surface area no longer picked is dropped. */
  private pickedSurfaceArea(): Promise<void> {
    return this.core.loadList(
      this.estimationEntryService.GetLeadEstimationSurfaceAreaType({ surface_type: this.picks().surfaceArea?.esal_surface ?? '' }),
      this.setList('areas'),
      'areas',
    );
  }

  /** The total follows the new price, so a line never keeps another design's total. */
  private pickedDesign(row: LumoraDesignRow): void {
    this.quantities.update((q) => withCost({ ...q, price: Number(row.idm_mrp) || 0 }));
  }

  calculateCost(text: string): void {
    this.areaText.set(text);
    this.quantities.update((q) => withCost({ ...q, area: typedAreaValue(text) }));
  }

  resetAll(): void {
    this.picks.set(emptyLumoraPicks());
    this.quantities.set(emptyPricedLineInput());
    this.areaText.set('');
  }

  addProductList(): void {
    const refusal = addLineRefusal(this.picks(), this.quantities(), this.areaText(), this.lines());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    this.lines.update((lines) => [...lines, editorLine(this.picks(), this.quantities())]);
    this.linesChanged();
    void this.core.loadContractors();
    this.resetAll();
  }

  async deleteFromArray(index: number): Promise<void> {
    if ((await this.commonService.alertMessage('Delete Item!', '', 'Are you sure to Delete this Item')) !== true) return;
    this.lines.update((lines) => lines.filter((_, i) => i !== index));
    this.linesChanged();
  }

  private linesChanged(): void {
    this.flow.linesTotal(this.lines().map((l) => l.led_total_cost));
  }

  statusPicked(): void {
    void this.core.loadAllocation();
  }

  submitEstimation(): Promise<SaveOutcome> {
    return this.core.submit(this.lines().length, () =>
      this.estimationEntryService.LumoraEstimationDetailsInsertUpdate(this.submitFinalEstimation()),
    );
  }

  /** The body in its field order, lines built afresh at every attempt. */
  submitFinalEstimation(): LumoraEstimationPost {
    const p = this.core.bodyParts();
    return {
      ...p.head,
      ...p.visits,
      ...p.team,
      ...p.allocation,
      ...p.kind,
      dtlLead_Lumora_Estimation: this.lines().map(lineEntry),
      ...p.terms,
    };
  }
}
