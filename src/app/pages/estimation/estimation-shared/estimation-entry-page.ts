// The frame of the KVD and Lumora entry pages: the shared core, the line editor's state and
// form, the item list with its delete, the area box, and the one template and style both draw
// with (`estimation-entry-page.html`); each page adds its own picks, its line and its body.

import { WritableSignal, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, FormRow, FormSectionComponent, RecordSignal, RowHooks, SaveOutcome, recordSignal } from '../../../entry';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { PricedLineInput } from '../../../services/estimation.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationCardsComponent } from './estimation-cards.component';
import { ESTIMATION_ENTRY_VARIANTS, EstimationEntryCore } from './estimation-entry-core';
import { typedAreaValue, withCost } from './estimation-line-editor';
import { EstimationLineListComponent, lineCards } from './estimation-line-list.component';
import { LeadEstimationKind } from './lead-estimation-kinds';

/** What an entry page's template draws with, and the services its requests go through. */
export const ESTIMATION_ENTRY_IMPORTS = [
  HeaderPage,
  LeadHeaderPage,
  SkeletonLoaderPage,
  FormSectionComponent,
  EstimationCardsComponent,
  EstimationLineListComponent,
  IonContent,
  IonButton,
];
export const ESTIMATION_ENTRY_PROVIDERS = [CommonService, EstimationEntryService, PainterRequisitionService];

export interface LineEditorSetup<L, P, Q, Lists> {
  rows: FormRow<object>[];
  emptyPicks: () => P;
  emptyLists: () => Lists;
  emptyQuantities: () => Q;
  /** The item card's title and rows. */
  title: (l: L) => string;
  card: readonly [string, (l: L) => string][];
}

/** Built by the page's constructor through `super`, inside its injection context. */
export abstract class EstimationEntryPage<
  L extends { led_total_cost: number },
  P extends object,
  Q extends PricedLineInput,
  Lists extends object,
> {
  readonly core: EstimationEntryCore;
  readonly commonService: EstimationEntryCore['commonService'];
  readonly estimationEntryService: EstimationEntryCore['estimationEntryService'];
  readonly res: EstimationEntryCore['res'];
  readonly flow: EstimationEntryCore['flow'];
  readonly linesOpen: boolean;
  readonly showLoader: EstimationEntryCore['showLoader'];
  readonly save: EstimationEntryCore['save'];

  readonly lists: WritableSignal<Lists>;
  readonly picks: RecordSignal<P>;
  readonly quantities: WritableSignal<Q>;
  readonly areaText = signal('');
  readonly lines = signal<L[]>([]);
  readonly cards = computed(() => lineCards(this.lines(), this.editor.title, this.editor.card));
  readonly rows: FormRow<object>[];
  readonly form: EntryForm<object, object, P, Lists>;

  constructor(
    kind: LeadEstimationKind,
    private readonly editor: LineEditorSetup<L, P, Q, Lists>,
  ) {
    this.core = new EstimationEntryCore(ESTIMATION_ENTRY_VARIANTS[kind]);
    this.commonService = this.core.commonService;
    this.estimationEntryService = this.core.estimationEntryService;
    this.res = this.core.res;
    this.flow = this.core.flow;
    this.linesOpen = this.core.linesOpen;
    this.showLoader = this.core.showLoader;
    this.save = this.core.save;
    this.lists = signal(editor.emptyLists());
    this.picks = recordSignal(editor.emptyPicks());
    this.quantities = signal(editor.emptyQuantities());
    this.rows = editor.rows;
    this.form = new EntryForm<object, object, P, Lists>({
      rows: this.rows,
      context: () => ({}),
      record: recordSignal({}),
      picks: this.picks,
      lists: () => this.lists(),
      sheets: this.commonService,
      hooks: this.hooks(),
    });
  }

  /** The editor rows' hooks; called once while the frame is built, so they may only close over fields. */
  protected abstract hooks(): Record<string, RowHooks>;

  /** "Add Product ": the editor's line checked and appended. */
  abstract addProduct(): void;

  /** "Submit " / "Update ": the entry's post through the core's save. */
  abstract submit(): Promise<SaveOutcome>;

  protected setList<K extends keyof Lists>(key: K): (rows: Lists[K]) => void {
    return (rows) => this.lists.update((l) => ({ ...l, [key]: rows }));
  }

  /** Every change of the area sets the total to price × area. */
  calculateCost(text: string): void {
    this.areaText.set(text);
    this.quantities.update((q) => withCost({ ...q, area: typedAreaValue(text) }));
  }

  protected clearQuantities(): void {
    this.quantities.set(this.editor.emptyQuantities());
    this.areaText.set('');
  }

  /** "Add Product ": the refusal in red, else the line appended, painters again and the editor cleared. */
  protected appendLine(refusal: string | null, line: () => L): boolean {
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return false;
    }
    this.lines.update((lines) => [...lines, line()]);
    this.linesChanged();
    void this.core.loadContractors();
    this.picks.set(this.editor.emptyPicks());
    this.clearQuantities();
    return true;
  }

  async deleteFromArray(index: number): Promise<void> {
    if (!(await this.save.confirmOnce({ header: 'Delete Item!', message: 'Are you sure to Delete this Item' }))) return;
    this.lines.update((lines) => lines.filter((_, i) => i !== index));
    this.linesChanged();
  }

  private linesChanged(): void {
    this.flow.linesTotal(this.lines().map((l) => l.led_total_cost));
  }

  statusPicked(): void {
    void this.core.loadAllocation();
  }
}
