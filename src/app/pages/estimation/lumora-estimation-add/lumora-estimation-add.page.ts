/*
 * Sets up the shared estimation entry page for Lumora work: the constructor hands the base class
 * the editor rows, the empty picks, lists and quantities, and the card to draw. A new entry loads
 * its pick lists at once, while a stored one is fetched first and loads them as it is bound.
 * Picking a row runs the matching hook, which loads the next list or sets the price, and an
 * accepted line joins the lines held by the base class. Submitting turns those lines, together
 * with the parts the core collects, into one request body.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RowHooks, SaveOutcome } from '../../../entry';
import {
  LeadEstimationHeader,
  LumoraDesignRow,
  LumoraEstimationPost,
  LumoraLineRow,
  PricedLineInput,
  emptyPricedLineInput,
} from '../../../services/estimation.models';
import { grantedRows } from '../../../wire/reply-rows';
import { StoredEstimationReply } from '../estimation-shared/estimation-entry-core';
import { ESTIMATION_ENTRY_IMPORTS, ESTIMATION_ENTRY_PROVIDERS, EstimationEntryPage } from '../estimation-shared/estimation-entry-page';
import { withCost } from '../estimation-shared/estimation-line-editor';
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
  templateUrl: '../estimation-shared/estimation-entry-page.html',
  styleUrl: '../estimation-shared/estimation-entry-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ESTIMATION_ENTRY_IMPORTS,
  providers: ESTIMATION_ENTRY_PROVIDERS,
})
export class LumoraEstimationAddPage extends EstimationEntryPage<LumoraEstimationLine, LumoraPicks, PricedLineInput, LumoraLists> {
  constructor() {
    super('lumora', {
      rows: LUMORA_EDITOR_ROWS,
      emptyPicks: emptyLumoraPicks,
      emptyLists: emptyLumoraLists,
      emptyQuantities: emptyPricedLineInput,
      // A line is titled by its painting area's description, which is what PaintingSurface holds.
      title: (l) => l.PaintingSurface,
      card: LINE_CARD,
    });
    // Editor state is emptied before enter starts any loading.
    this.resetAll();
    // The stored path leaves the lists to bindGetData, so they are not asked for a second time
    // here.
    this.core.enter({ stored: () => void this.GetFinalEstimationDetailsForUpdate(), fresh: () => this.loadEditorLists() });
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
    const rows = grantedRows(await this.core.track(this.core.lovs.GetLovSingleDetails('LUMORAS_FORMULA_SURFACE_TYPE')));
    // update works on the newest lists, so replies arriving in any order each replace their own
    // list and leave the others alone.
    if (rows) this.lists.update((l) => ({ ...l, surfaceTypes: rows }));
  }

  /**
   * The request carries no parameter, so the designs offered do not depend on which painting area
   * was picked.
   */
  private loadDesigns(): Promise<void> {
    return this.core.loadList(this.estimationEntryService.GetLumoraDesignMstr(), this.setList('designs'), 'designs');
  }

  async GetFinalEstimationDetailsForUpdate(): Promise<void> {
    const reply = await this.core.track(
      this.estimationEntryService.GetLumoraEstimationDetailsForUpdate({ lieh_id: this.core.estimationId }),
    );
    // Without usable parts nothing is bound and the page keeps its present state.
    const parts = this.core.storedParts<LumoraLineRow>(reply);
    if (reply && parts) this.bindGetData(parts.header, parts.lines, reply);
  }

  /**
   * The stored lines go in last, after the header is bound. The designs are loaded here because no
   * painting area gets picked while binding, and picking one is the only other thing that loads
   * them.
   */
  private bindGetData(header: LeadEstimationHeader, lines: LumoraLineRow[], reply: StoredEstimationReply<LumoraLineRow>): void {
    this.lines.set([]);
    this.loadEditorLists();
    void this.loadDesigns();
    this.core.bind(header, reply);
    this.lines.set(lines.map(storedLine));
  }

  /**
   * The keys must match the row names in LUMORA_LINE_ROWS. Price and total have a value but no
   * write, so only the area is typed in; its text goes through calculateCost.
   */
  protected hooks(): Record<string, RowHooks> {
    // Zero is shown as an empty field: a price of 0 gives '', a price of 45 gives "45".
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
    // The areas depend on the surface, so each pick asks again; with no surface picked the request
    // carries an empty surface_type.
    return this.core.loadList(
      this.estimationEntryService.GetLeadEstimationSurfaceAreaType({ surface_type: this.picks().surfaceArea?.esal_surface ?? '' }),
      this.setList('areas'),
      'areas',
    );
  }

  /** The total follows the new price, so a line never keeps another design's total. */
  private pickedDesign(row: LumoraDesignRow): void {
    // A price that is missing or not a number becomes 0, so "45.50" gives 45.5 and "abc" gives 0.
    // withCost then runs on the new price together with the area already entered.
    this.quantities.update((q) => withCost({ ...q, price: Number(row.idm_mrp) || 0 }));
  }

  /**
   * Empties the editor only: lines already added and lists already loaded stay.
   */
  resetAll(): void {
    this.picks.set(emptyLumoraPicks());
    this.clearQuantities();
  }

  /**
   * The refusal is worked out first, from the picks, the area text and the existing lines. The
   * line itself is passed as a callback, so it is built only if appendLine calls for it.
   */
  addProduct(): void {
    this.appendLine(addLineRefusal(this.picks(), this.quantities(), this.areaText(), this.lines()), () =>
      editorLine(this.picks(), this.quantities()),
    );
  }

  submit(): Promise<SaveOutcome> {
    // The core gets the line count to judge and a callback for the request, so the body is put
    // together when the core calls back.
    return this.core.submit(this.lines().length, () =>
      this.estimationEntryService.LumoraEstimationDetailsInsertUpdate(this.submitFinalEstimation()),
    );
  }

  /** The body in its field order, lines built afresh at every attempt. */
  submitFinalEstimation(): LumoraEstimationPost {
    // Object keys keep the order they are added in, so moving a spread reorders the body. If two
    // parts shared a key, the later one would win.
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
