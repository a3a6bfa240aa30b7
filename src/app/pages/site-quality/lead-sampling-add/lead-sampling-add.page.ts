import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { SaveOutcome, emptyLists, loadLists, recordSignal, sectionRows } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import {
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingLovPick,
  SamplingSavedLine,
  emptySamplingLovPick,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import { ApiState, CommonService } from '../../../shared/common.service';
import { amountText, roundedTaka } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';
import { SAMPLING_ENTRIES, SamplingEntryFrameComponent } from '../site-quality-shared/sampling-entry-frame.component';
import { SAMPLING_ENTRY_LISTS, rowOfCode } from '../site-quality-shared/sampling-entry';
import {
  SamplingEntryLists,
  SamplingEntryPage,
  SamplingEntryPicks,
  SamplingEntryTyped,
  emptyEntryPicks,
  emptyEntryTyped,
  textOf,
} from '../site-quality-shared/sampling-entry-page';
import { LEAD_SAMPLING_ROWS, SAMPLING_ITEM_KEYS, SamplingContext } from '../site-quality-shared/sampling-rows';
import { itemFieldsProblem, newSamplingLine, ruledShadeType, savedLines } from '../site-quality-shared/sampling-lines';

/** What is typed on the form. */
export interface LeadSamplingTyped extends SamplingEntryTyped {
  actionTaken: string;
  packSize: number;
  quantity: number;
  totalValue: number;
}

interface LeadSamplingPicks extends SamplingEntryPicks {
  selectedType: SamplingLovPick;
  selectedSurfaceType: SamplingLovPick;
}

const LISTS = { ...SAMPLING_ENTRY_LISTS, typeList: 'LEAD_SAMPLING_TYPE' } as const;

interface LeadSamplingLists extends SamplingEntryLists {
  typeList: LovRow[];
}

/** The number boxes whose text the form keeps as typed. */
type NumberBox = 'packSize' | 'quantity' | 'totalValue';
const NUMBER_LABELS: Readonly<Record<NumberBox, string>> = { packSize: 'Pack Size', quantity: 'Quantity', totalValue: 'Total Value' };

/** A box's number: 0 when empty, NaN when no plain decimal; a minus is read so the check can name it. */
const readBox = (box: string) => readDecimalBox(box, true);

/** The first of the three amounts that is negative or no number, as its message. */
export function amountProblem(values: Readonly<Record<NumberBox, number>>): string | null {
  for (const key of ['packSize', 'quantity', 'totalValue'] as const) {
    const value = values[key];
    if (Number.isNaN(value)) return `${NUMBER_LABELS[key]} must be a number`;
    if (value < 0) return `${NUMBER_LABELS[key]} can not be negative`;
  }
  return null;
}

/**
 * A sampling of a lead: the header, and the items shown at the site, each priced at its own
 * pack. Opened with the list's payload for a new sampling, or with `editFlag` and
 * `samplingHdrId` for a saved one; a save goes back to the list.
 */
@Component({
  selector: 'app-lead-sampling-add',
  templateUrl: './lead-sampling-add.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingEntryFrameComponent],
  providers: [CommonService, LeadSamplingService],
})
export class LeadSamplingAddPage extends SamplingEntryPage<LeadSamplingTyped, LeadSamplingPicks, LeadSamplingLists> {
  readonly kind = SAMPLING_ENTRIES.lead;
  readonly typed = recordSignal<LeadSamplingTyped>({
    ...emptyEntryTyped(this.today),
    actionTaken: '',
    packSize: 0,
    quantity: 0,
    totalValue: 0,
  });
  readonly picks = recordSignal<LeadSamplingPicks>({
    ...emptyEntryPicks(),
    selectedType: emptySamplingLovPick(),
    selectedSurfaceType: emptySamplingLovPick(),
  });
  readonly lists = signal<LeadSamplingLists>({ ...emptyLists(LISTS), baseList: [], itemList: [] } as LeadSamplingLists);
  /** Retail price of one pack of the item being entered. */
  readonly packMrp = signal(0);
  readonly list_Api_State = signal<ApiState>(ApiState.API_INIT);
  /** What the number boxes show, as typed. */
  private readonly boxes = signal<Readonly<Record<NumberBox, string>>>({ packSize: '', quantity: '', totalValue: '' });

  readonly headerRows = sectionRows(LEAD_SAMPLING_ROWS, ['demoDate', 'place', 'contact', 'type', 'company', 'actionTaken', 'surfaceType']);
  readonly itemRows = sectionRows(LEAD_SAMPLING_ROWS, [
    ...SAMPLING_ITEM_KEYS,
    'packSizeShown',
    'packSize',
    'quantity',
    'totalShown',
    'totalValue',
    'result',
    'remarks',
  ]);

  readonly form = this.entryForm<SamplingContext>([...this.headerRows, ...this.itemRows], () => this.entryContext(), {
    contact: { picked: () => this.reloadTypes() },
    item: { picked: () => this.itemPicked() },
    packSizeShown: { value: () => amountText(this.typed().packSize) },
    totalShown: { value: () => amountText(this.typed().totalValue) },
    packSize: this.numberBox('packSize'),
    quantity: this.numberBox('quantity', () => this.quantityTyped()),
    totalValue: this.numberBox('totalValue'),
  });

  protected entryLists(headerGuid: string) {
    return loadLists(this.leadSamplingService, LISTS, headerGuid, this.lovs);
  }

  protected applySaved(saved: SamplingHeaderRecord, savedRows: SamplingSavedLine[]): void {
    const added = savedLines(savedRows, 'PackSize');
    this.detailsList.update((lines) => [...lines, ...added.map((line, i) => ({ ...line, lsd_detail_id: lines.length + i + 1 }))]);
    const lists = this.lists();
    const contact = this.savedContact(saved);
    const type = rowOfCode(lists.typeList, saved.lsh_type);
    const company = rowOfCode(lists.companyList, saved.lsh_competetor);
    const surface = rowOfCode(lists.surfaceList, saved.lsh_surface_type);
    if (contact) this.picks.put('selectedContact', contact);
    if (type) this.picks.put('selectedType', type);
    if (company) this.picks.put('selectedCompany', company);
    if (surface) this.picks.put('selectedSurfaceType', surface);
    this.typed.update((t) => ({
      ...t,
      selectedPlace: textOf(saved.lsh_place),
      actionTaken: textOf(saved.lsh_action_taken),
      selectedDate: textOf(saved.lsh_demo_formatted_date) || t.selectedDate,
    }));
    this.picks.put('selectedShadeType', ruledShadeType(this.picks().selectedCompany, this.picks().selectedShadeType));
  }

  /** Every amount of the item goes with its pack's price. */
  protected clearAmounts(): void {
    this.zeroAmounts(true);
  }

  private async reloadTypes(): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails('LEAD_SAMPLING_TYPE'));
    if (reply) this.lists.update((all) => ({ ...all, typeList: tableRows(reply) }));
  }

  /** An item is priced only by its own single pack: until then it has no pack and no price. */
  private async itemPicked(): Promise<void> {
    this.zeroAmounts(true);
    const code = this.picks().selectedItem.item_code;
    const reply = await this.lookups.latestReply('pack', () => this.leadSamplingService.GetPackSize({ productItemCode: code }));
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      this.lists.update((all) => ({ ...all, itemList: [] }));
      await this.commonService.commonToast(reply.message, 'error');
      return;
    }
    if (rows.length !== 1) return;
    const [pack] = rows;
    const mrp = Number(pack.item_mrp) || 0;
    this.packMrp.set(mrp);
    this.setAmount('packSize', Number(pack.item_pack_size) || 0);
    this.setAmount('totalValue', mrp);
  }

  /** Quantity times one pack's price; 0 keeps the total, an empty box empties it. */
  private quantityTyped(): void {
    const box = this.boxes().quantity;
    if (box.trim() === '') {
      this.setAmount('totalValue', 0);
      return;
    }
    const quantity = this.typed().quantity;
    if (quantity === 0 || Number.isNaN(quantity)) return;
    this.setAmount('totalValue', roundedTaka(quantity * this.packMrp()) ?? 0);
  }

  private numberBox(key: NumberBox, written?: () => void) {
    return {
      value: () => this.boxes()[key],
      write: (box: string) => {
        this.boxes.update((all) => ({ ...all, [key]: box }));
        this.typed.put(key, readBox(box));
      },
      written,
    };
  }

  private setAmount(key: NumberBox, value: number): void {
    this.boxes.update((all) => ({ ...all, [key]: value ? String(value) : '' }));
    this.typed.put(key, value);
  }

  /** Pack size, quantity and total to 0; with `unpriced` the pack's price goes too. */
  private zeroAmounts(unpriced: boolean): void {
    this.setAmount('packSize', 0);
    this.setAmount('quantity', 0);
    this.setAmount('totalValue', 0);
    if (unpriced) this.packMrp.set(0);
  }

  itemProblem(): string | null {
    const t = this.typed();
    const fields = itemFieldsProblem(this.picks(), t);
    if (fields) return fields;
    if (t.packSize === 0) return 'Please Select Pack Size';
    if (t.quantity === 0) return 'Please Select Quantity';
    if (t.totalValue === 0) return 'Please Select Value';
    return amountProblem(t);
  }

  addItem(): Promise<void> {
    return this.addLine();
  }

  protected newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine {
    const p = this.picks();
    const t = this.typed();
    return newSamplingLine(p, t, lines, {
      lsd_item_quantity: t.quantity,
      lsd_remarks: t.Remarks,
      lsd_result: p.selectedResult.lov_code,
      lsd_item_value: t.totalValue,
      lsd_pack_size: t.packSize,
      result_text: p.selectedResult.lov_value,
      lsd_sample_pack_size_code_proj: '',
    });
  }

  protected override resetItem(): void {
    super.resetItem();
    this.picks.put('selectedResult', emptySamplingLovPick());
    this.typed.put('Remarks', '');
  }

  async pickLineResult(line: SamplingDetailLine): Promise<void> {
    const list = this.lists().resultList;
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet<LovRow>({
      title: 'Select Result',
      list: [...list],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (!picked) return;
    this.detailsList.update((lines) =>
      lines.map((l) => (l === line ? { ...l, lsd_result: picked.lov_code, result_text: picked.lov_value } : l)),
    );
  }

  headerProblem(): string | null {
    const p = this.picks();
    const t = this.typed();
    if (!t.selectedDate) return 'Please select Date!';
    if (!t.selectedPlace) return 'Please Select Place';
    if (!Number(p.selectedContact.c_srl)) return 'Please Select Contact';
    if (!p.selectedType.lov_value) return 'Please Select Type';
    if (!p.selectedCompany.lov_code) return 'Please select company!';
    if (!p.selectedSurfaceType.lov_value) return 'Please Select Surface Type';
    if (this.detailsList().length === 0) return 'Atleast One Item Is Required!!';
    return null;
  }

  protected ownBody() {
    const p = this.picks();
    const t = this.typed();
    return {
      lsh_type: p.selectedType.lov_code,
      lsh_surface_type: p.selectedSurfaceType.lov_code,
      lsh_action_taken: t.actionTaken,
      lsh_surface_type_proj: '',
      lsh_purpose_proj: '',
      lsh_remarks_proj: '',
      lsh_result_proj: '',
    };
  }

  async submit(): Promise<SaveOutcome> {
    const outcome = await this.saveSampling(
      () => this.headerProblem(),
      (post) => {
        this.list_Api_State.set(ApiState.API_START);
        return post.pipe(finalize(() => this.list_Api_State.set(ApiState.API_END)));
      },
    );
    if (outcome === 'declined') this.list_Api_State.set(ApiState.API_END);
    return outcome;
  }
}
