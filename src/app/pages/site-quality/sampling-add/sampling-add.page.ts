import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { STOP_SAVE, SaveOutcome, emptyLists, loadLists, recordSignal, sectionRows } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import {
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingLovPick,
  SamplingSavedLine,
  emptySamplingHeader,
  emptySamplingLovPick,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { SessionStore } from '../../../shared/session-store';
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
import { PROJECT_SAMPLING_ROWS, ProjectSamplingContext, SAMPLING_ITEM_KEYS } from '../site-quality-shared/sampling-rows';
import { itemFieldsProblem, newSamplingLine, ruledShadeType, savedLines } from '../site-quality-shared/sampling-lines';

/** The result code of a closed sampling: nothing can be added, removed or saved. */
export const CLOSED_RESULT = 'RES_1';

export type ProjectSamplingTyped = SamplingEntryTyped;

interface ProjectSamplingPicks extends SamplingEntryPicks {
  selectedPackSize: SamplingLovPick;
  purposes: LovRow[];
  surfaces: LovRow[];
}

const LISTS = { ...SAMPLING_ENTRY_LISTS, purposeList: 'LEAD_SAMPLING_PURPOSE', packSizeList: 'SAMPLE_PACK_SIZE' } as const;

interface ProjectSamplingLists extends SamplingEntryLists {
  purposeList: LovRow[];
  packSizeList: LovRow[];
}

/** Lines that name the same shade type, shade, item and sample pack: the item group does not count. */
export function sameItem(a: SamplingDetailLine, b: SamplingDetailLine): boolean {
  return (
    a.ShadeTypeName === b.ShadeTypeName &&
    a.lsd_shade_name === b.lsd_shade_name &&
    a.lsd_item_name === b.lsd_item_name &&
    a.lsd_sample_pack_size_code_proj === b.lsd_sample_pack_size_code_proj
  );
}

/** The rows of `list` for each stored code, in the stored order. */
function rowsOfCodes(list: readonly LovRow[], codes: string): LovRow[] {
  return codes
    .split(',')
    .filter(Boolean)
    .flatMap((code) => list.filter((row) => row.lov_code === code));
}

/**
 * A project sampling (division LD_05): the header with its purposes and surfaces, one result
 * and remark, and the sample items, each with a sample pack size. A closed sampling
 * (result "RES_1") opens for reading only. A save goes back to the list.
 */
@Component({
  selector: 'app-sampling-add',
  templateUrl: './sampling-add.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingEntryFrameComponent],
  providers: [CommonService, LeadSamplingService],
})
export class SamplingAddPage extends SamplingEntryPage<ProjectSamplingTyped, ProjectSamplingPicks, ProjectSamplingLists> {
  readonly kind = SAMPLING_ENTRIES.project;
  private readonly session = inject(SessionStore);

  readonly typed = recordSignal<ProjectSamplingTyped>(emptyEntryTyped(this.today));
  readonly picks = recordSignal<ProjectSamplingPicks>({
    ...emptyEntryPicks(),
    selectedPackSize: emptySamplingLovPick(),
    purposes: [],
    surfaces: [],
  });
  readonly lists = signal<ProjectSamplingLists>({ ...emptyLists(LISTS), baseList: [], itemList: [] } as ProjectSamplingLists);
  /** The saved header in edit mode; its result code closes the sampling. */
  readonly loadedHeader = signal<SamplingHeaderRecord>(emptySamplingHeader());
  readonly closed = computed(() => this.loadedHeader().lsh_result_proj === CLOSED_RESULT);

  readonly headerRows = sectionRows(PROJECT_SAMPLING_ROWS, [
    'demoDate',
    'location',
    'purpose',
    'surfaces',
    'contact',
    'company',
    'projectResult',
    'projectRemarks',
  ]);
  readonly itemRows = sectionRows(PROJECT_SAMPLING_ROWS, [...SAMPLING_ITEM_KEYS, 'packCode']);

  readonly form = this.entryForm<ProjectSamplingContext>([...this.headerRows, ...this.itemRows], () => ({
    ...this.entryContext(),
    resultLocked: this.editMode && this.closed(),
  }));

  protected entryLists(headerGuid: string) {
    return loadLists(this.leadSamplingService, LISTS, headerGuid, this.lovs);
  }

  protected applySaved(saved: SamplingHeaderRecord, lines: SamplingSavedLine[]): void {
    this.loadedHeader.set({ ...emptySamplingHeader(), ...saved });
    const added = savedLines(lines, 'lsd_sample_pack_size_code_proj');
    this.detailsList.update((all) => [...all, ...added]);
    const lists = this.lists();
    const contact = this.savedContact(saved);
    const company = rowOfCode(lists.companyList, saved.lsh_competetor);
    const result = rowOfCode(lists.resultList, saved.lsh_result_proj);
    this.picks.update((p) => ({
      ...p,
      selectedContact: contact ?? p.selectedContact,
      selectedCompany: company ?? p.selectedCompany,
      selectedResult: result ?? p.selectedResult,
      purposes: [...p.purposes, ...rowsOfCodes(lists.purposeList, textOf(saved.lsh_purpose_proj))],
      surfaces: [...p.surfaces, ...rowsOfCodes(lists.surfaceList, textOf(saved.lsh_surface_type_proj))],
    }));
    // The shade-type rule follows the saved company's code, found in the list or not.
    const savedCompany = { lov_code: textOf(saved.lsh_competetor), lov_value: '' };
    this.picks.put('selectedShadeType', ruledShadeType(savedCompany, this.picks().selectedShadeType));
    this.typed.update((t) => ({
      ...t,
      selectedPlace: textOf(saved.lsh_place),
      selectedDate: textOf(saved.lsh_demo_formatted_date),
      Remarks: textOf(saved.lsh_remarks_proj),
    }));
  }

  /** The sample pack follows the item. */
  protected clearAmounts(): void {
    this.picks.put('selectedPackSize', emptySamplingLovPick());
  }

  protected override locked(): boolean {
    return this.closed();
  }

  protected newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine {
    return newSamplingLine(this.picks(), this.typed(), lines, {
      lsd_item_quantity: 0,
      lsd_remarks: '',
      lsd_result: '',
      lsd_item_value: 0,
      lsd_pack_size: 0,
      result_text: '',
      lsd_sample_pack_size_code_proj: this.picks().selectedPackSize.lov_code,
    });
  }

  itemProblem(): string | null {
    const fields = itemFieldsProblem(this.picks(), this.typed());
    if (fields) return fields;
    if (!this.picks().selectedPackSize.lov_code) return 'Please Select Pack Size';
    return null;
  }

  protected override lineRefusal(): string | null {
    const line = this.newLine(this.detailsList());
    return this.detailsList().some((l) => sameItem(l, line)) ? 'Item already exist.' : null;
  }

  addProduct(): Promise<void> {
    return this.addLine();
  }

  headerProblem(): string | null {
    const p = this.picks();
    const t = this.typed();
    if (!t.selectedDate) return 'Please select Date!';
    if (!t.selectedPlace) return 'Please Select Location';
    if (p.purposes.length === 0) return 'Purpose is Mandatory';
    if (p.surfaces.length === 0) return 'Surface Type is Mandatory';
    if (!Number(p.selectedContact.c_srl)) return 'Please Select Contact';
    if (!p.selectedCompany.lov_code) return 'Please select company!';
    if (this.detailsList().length === 0) return 'Atleast One Item Is Required!!';
    return null;
  }

  protected ownBody() {
    const p = this.picks();
    const t = this.typed();
    const codes = (rows: readonly LovRow[]) => rows.map((r) => r.lov_code).join(',');
    return {
      lsh_type: '',
      lsh_surface_type: '',
      lsh_action_taken: '',
      lsh_remarks_proj: t.Remarks,
      lsh_result_proj: p.selectedResult.lov_code,
      lsh_surface_type_proj: codes(p.surfaces),
      lsh_purpose_proj: codes(p.purposes),
    };
  }

  submit(): Promise<SaveOutcome> {
    return this.saveSampling(
      () => (this.closed() ? STOP_SAVE : this.headerProblem()),
      (post) => post,
      () => this.session.set('SamplingSubmit', 'Y'),
    );
  }
}
