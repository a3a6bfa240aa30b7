import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EntryForm, FormSectionComponent, RowHooks, SaveOutcome, recordOf, recordSignal } from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { PainterAllocationSummary, emptyPainterAllocationSummary } from '../../../services/estimation.models';
import {
  PackageRequisitionItemRow,
  PainterRow,
  RequisitionTarget,
  emptyPainterRow,
  plainRequisitionPost,
  withPainterCost,
} from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { EntryTextComponent } from '../../../shared/form-rows/text-row.component';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { openerPath, returnBeneath } from '../../../shared/list-return';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { RequisitionEntryScreen } from '../../../requisition-entry/entry-screen';
import { EntryLinesLoad, PickList } from '../../../requisition-entry/entry-lines-load';
import { RequisitionEntryFrameComponent, kindLook } from '../../../requisition-entry/entry-frame.component';
import { amountText, decimalSum } from '../../../shared/money';
import { SessionStore } from '../../../shared/session-store';
import { PAINTER_REQUISITION_LISTS, PainterRequisitionKind } from './painter-requisition-kinds';
import {
  COST_LINE_LINES,
  CostLine,
  PACKAGE_LINES,
  PLAIN_LINES,
  REQUISITION_ENTRIES,
  RequisitionEntryState,
  SILVER_LINES,
  lineArea,
} from './requisition-entry-kinds';
import {
  ALLOCATION_ROWS,
  AllocationTexts,
  PAINTER_ROWS,
  REQUISITION_ENTRY_ROWS,
  RequisitionEntryContext,
  allocationCheck,
  boxNumber,
  costCheck,
} from './requisition-entry-rows';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The badge colour of a silver card's surface word. */
export function surfaceTone(surface: unknown): 'interior' | 'exterior' | 'other' {
  return surface === 'INTERIOR' ? 'interior' : surface === 'EXTERIOR' ? 'exterior' : 'other';
}

/**
 * A painter requisition of one kind against the picked estimation: the painter (a lone one is
 * chosen), the estimation's lines priced per square foot (KVD, Lumora) or one allocated area and
 * amount (package), checked, confirmed and posted once; a save returns to the kind's list.
 */
@Component({
  selector: 'app-requisition-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, FormSectionComponent, EntryTextComponent, CardLinesComponent, ListWindowSliceDirective],
  templateUrl: './requisition-entry.component.html',
  styleUrl: './requisition-entry.component.scss',
})
export class RequisitionEntryComponent extends RequisitionEntryScreen<PainterRequisitionKind, RequisitionEntryState> {
  private readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  /** The picker opens this screen, and only its list opens the picker. */
  private readonly router = inject(Router);
  private readonly openedFrom = openerPath(this.router);

  readonly table = computed(() => REQUISITION_ENTRIES[this.kind()]);
  readonly look = computed(() => kindLook(this.table(), { contentClass: 'requisition-entry-content', headClass: 'painter-field' }));
  readonly costLines = signal<CostLine[]>([]);
  /** The painter cost as typed, by line; a reload drops it with the lines. */
  readonly costTexts = signal<(string | undefined)[]>([]);
  readonly packageLines = signal<PackageRequisitionItemRow[]>([]);
  readonly summary = signal<PainterAllocationSummary>(emptyPainterAllocationSummary());
  /** Every reply sets the no-record mark; no answer leaves it. */
  readonly linesLoad = new EntryLinesLoad(this.destroyRef, 'by-reply');
  readonly selectedPainter = signal<PainterRow>(emptyPainterRow());
  private readonly painters = new PickList(this.destroyRef, this.selectedPainter);
  readonly painterList = this.painters.list;
  /** The allocation as typed; kept across reloads. */
  readonly allocation = recordSignal<AllocationTexts>({ area: '0', amount: '0' });

  readonly hasLines = computed(() => (this.table().cost ? this.costLines() : this.packageLines()).length > 0);
  readonly silver = computed(() => this.summary().Package === 'LPKG_03');

  readonly painterRows = PAINTER_ROWS;
  readonly allocationRows = ALLOCATION_ROWS;
  private readonly typedHooks = (key: keyof AllocationTexts): RowHooks => ({
    value: () => this.allocation()[key],
    write: (value) => this.allocation.put(key, value),
  });
  readonly form = new EntryForm<RequisitionEntryContext>({
    rows: Object.values(REQUISITION_ENTRY_ROWS),
    context: () => ({ hasLines: this.hasLines() }),
    record: this.allocation,
    picks: recordOf({ selectedPainter: this.selectedPainter }),
    lists: () => ({ painterList: this.painterList() }),
    sheets: this.commonService,
    hooks: { allocateArea: this.typedHooks('area'), allocateAmount: this.typedHooks('amount') },
  });

  readonly costLineLines = COST_LINE_LINES;
  readonly silverLines = SILVER_LINES;
  readonly plainLines = PLAIN_LINES;
  readonly amount = (value: unknown) => amountText(value as number);
  readonly surfaceTone = surfaceTone;

  protected enter(): void {
    this.getItemListForPainterRequisition(Number(this.payload().estimationData?.lqh_id));
    this.getPainterListForPainterRequisition();
  }

  getItemListForPainterRequisition(estimationId: number): void {
    const cost = this.table().cost;
    if (cost) {
      this.summary.update((s) => ({ ...s, Area: 0, TotalCost: 0 }));
      this.linesLoad.load(cost.lines(this.painterRequisitionService, estimationId), (reply) => {
        const rows = reply?.success === true && reply.data ? replyRows(reply) : null;
        this.costLines.set(rows ? rows.map((row) => ({ ...row })) : []);
        this.costTexts.set([]);
        this.summary.update((s) => ({ ...s, Area: decimalSum((rows ?? []).map(lineArea)) }));
        this.calculate_final_total();
        return !!rows;
      });
      return;
    }
    this.linesLoad.load(PACKAGE_LINES(this.painterRequisitionService, estimationId), (reply) => {
      const granted = reply?.success === true && !!reply.data;
      this.packageLines.set(granted ? replyRows(reply) : []);
      const head = granted ? replyRows<PainterAllocationSummary>(reply, 'Table1')[0] : undefined;
      this.summary.set(head ? { ...head } : emptyPainterAllocationSummary());
      return granted;
    });
  }

  /** A granted list replaces the painters, and a lone painter is chosen; anything else changes nothing. */
  getPainterListForPainterRequisition(): void {
    this.painters.load(
      this.painterRequisitionService.GetPainterListForPainterRequisition({ LeadDetailGUID: text(this.payload().ld_lead_detail_guid) }),
    );
  }

  openDropdown(): Promise<void> {
    return this.form.open(REQUISITION_ENTRY_ROWS.painter);
  }

  /** What the line's box shows: the text typed, else the cost it came with. */
  costText(line: CostLine): string | number | null {
    return this.costTexts()[this.costLines().indexOf(line)] ?? line.epm_painter_bill_value;
  }

  /** The line's cost follows its area times the typed value (empty or unreadable counts 0 until Submit says so). */
  onChangePainterCost(line: CostLine, value: string): void {
    const index = this.costLines().indexOf(line);
    if (index < 0) return;
    const cost = boxNumber(value);
    this.costTexts.update((texts) => Object.assign([...texts], { [index]: value }));
    this.costLines.update((lines) => lines.map((l, i) => (i === index ? withPainterCost(l, Number.isNaN(cost) ? 0 : cost) : l)));
    this.calculate_final_total();
  }

  calculate_final_total(): void {
    this.summary.update((s) => ({ ...s, TotalCost: decimalSum(this.costLines().map((l) => l.total_cost)) }));
  }

  Validate(): string | null {
    return this.table().cost
      ? costCheck(this.selectedPainter(), this.costTexts())
      : allocationCheck(this.selectedPainter(), this.summary(), this.allocation());
  }

  submitAllocation(): Promise<SaveOutcome> {
    const table = this.table();
    return this.save.run<FlatReply>({
      checks: () => this.Validate(),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure to Submit?' },
      post: () => this.leadPainterRequisitionEntry(),
      toastFirst: true,
      saved: () => {
        // Opened from its picker, the list lies two entries down the history; else it opens in place, without state.
        if (this.openedFrom === `/${PAINTER_REQUISITION_LISTS[this.kind()].picker}`) {
          return returnBeneath(this.router, this.navController, table.list, 2);
        }
        return this.navController.navigateForward(`/${table.list}`, { replaceUrl: true }).then(
          () => undefined,
          (error: unknown) => console.log(`Could not open /${table.list}: `, error),
        );
      },
    });
  }

  /** The body is built afresh from what the screen shows now. */
  private leadPainterRequisitionEntry() {
    const state = this.payload();
    const target: RequisitionTarget = {
      leadDetailGuid: text(state.ld_lead_detail_guid),
      leadDetailId: state.ld_lead_detail_id ?? '',
      painterId: this.selectedPainter().pntr_id,
      estimationId: state.estimationData?.lqh_id ?? '',
    };
    const cost = this.table().cost;
    if (cost) return cost.post(this.painterRequisitionService, target, this.session.text('userId'), this.costLines());
    const { area, amount } = this.allocation();
    return this.painterRequisitionService.LeadPainterRequisitionEntry(plainRequisitionPost(target, boxNumber(area), boxNumber(amount)));
  }
}
