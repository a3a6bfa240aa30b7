import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { CheckOutcome, EntryForm, EntrySave, FormSectionComponent, SaveOutcome, injectAsk, recordOf, recordSignal } from '../../../entry';
import {
  COMPLAINT_STAGE,
  COMPLAINT_TYPE,
  ComplaintDetailsInput,
  ComplaintRecord,
  ComplaintSavePost,
  LovRowShort,
  NEW_COMPLAINT_STAGE,
  emptyComplaintRecord,
  emptyLovRowShort,
} from '../../../services/lead-complaint.models';
import { LeadComplaintService } from '../../../services/lead-complaint.service';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LatestRequests } from '../../../shared/latest-requests';
import { LoadCounter } from '../../../shared/load-counter';
import { injectDialogClose } from '../../../shared/overlays/dialog-close';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { FormDialogPageComponent } from '../../../entry/form-dialog-page.component';
import { COMPLAINT_DETAIL_ROWS, ComplaintFormContext } from '../site-quality-shared/complaint-rows';
import { LovService } from '../../../services/lov.service';

interface ComplaintLists {
  types: LovRow[];
  subTypes: LovRow[];
  stages: LovRow[];
}

interface ComplaintPicks {
  selectedType: LovRowShort;
  selectedSubType: LovRowShort;
  selectedStage: LovRowShort;
}

interface ComplaintEntry {
  description: string;
  /** YYYY-MM-DD. */
  date: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The first failing check of a complaint, in the order the form reads. */
export function complaintCheck(p: ComplaintPicks): CheckOutcome {
  if (!p.selectedType.lov_value) return 'Please Enter Complaint Type';
  if (!p.selectedSubType.lov_value) return 'Please Enter Complaint SubType';
  if (!p.selectedStage.lov_value) return 'Please Enter Stage';
  return null;
}

/**
 * Records a new complaint against the lead, or changes one: type, sub type, stage (when
 * editing), the date and a description. Opened as a modal by the complaint list; every close
 * hands back the same result and the list reloads.
 */
@Component({
  selector: 'app-complaint-details',
  templateUrl: './complaint-details.page.html',
  styleUrl: './complaint-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormDialogPageComponent, FormSectionComponent, SkeletonLoaderPage],
  providers: [CommonService, LeadComplaintService],
})
export class ComplaintDetailsPage implements OnInit {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly leadComplaintService = inject(LeadComplaintService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly session = inject(SessionStore);
  private readonly closeDialog = injectDialogClose();
  private readonly ask = injectAsk();

  /** The list's card (or "") with the lead and the mode; absent when reached by the route. */
  @Input() inputData: ComplaintDetailsInput | undefined;

  readonly editMode = signal(false);
  readonly lists = signal<ComplaintLists>({ types: [], subTypes: [], stages: [] });
  readonly selectedType = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedSubType = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedStage = signal<LovRowShort>(emptyLovRowShort());
  private readonly picks = recordOf<ComplaintPicks>({
    selectedType: this.selectedType,
    selectedSubType: this.selectedSubType,
    selectedStage: this.selectedStage,
  });
  readonly entry = recordSignal<ComplaintEntry>({ description: '', date: wireDay(new Date()) });
  /** The complaint being edited, as the details request returned it. */
  private record: ComplaintRecord = emptyComplaintRecord();

  readonly rows = COMPLAINT_DETAIL_ROWS;
  readonly form = new EntryForm<ComplaintFormContext, ComplaintEntry, ComplaintPicks, ComplaintLists>({
    rows: this.rows,
    context: () => ({ edit: this.editMode() }),
    record: this.entry,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: { type: { picked: () => this.typePicked() } },
  });

  readonly save = new EntrySave();
  private readonly loads = new LoadCounter();
  readonly globalLoader = computed(() => this.loads.busy() || this.save.posting());
  private readonly latest = new LatestRequests();

  ngOnInit(): void {
    const input = this.inputData;
    // Reached by the route: there is no lead to file a complaint against.
    if (!input) return;
    this.editMode.set(input.flag === 'edit');
    if (this.editMode()) void this.GetComplaintDetails();
    else void this.GetLovSingleDetailsType();
  }

  async GetComplaintDetails(): Promise<void> {
    const row = this.inputData?.complaintList || null;
    const reply = await this.ask(
      this.leadComplaintService.GetComplaintDetails({
        srid: row ? row.lcm_sr_id : '',
        leadName: text(row?.ld_name),
        Division: this.session.text('selected_division'),
      }),
      { counter: this.loads },
    );
    if (!reply) return;
    const found = grantedRows(reply)?.[0];
    if (!found) {
      await this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.record = found;
    this.setupEditForm();
  }

  /** The complaint keeps its own date; one without a date takes today. */
  setupEditForm(): void {
    this.entry.set({ description: text(this.record.lcm_description), date: wireDay(this.record.lcm_date) || wireDay(new Date()) });
    void this.GetLovSingleDetailsType();
  }

  async GetLovSingleDetailsType(): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails(COMPLAINT_TYPE), { counter: this.loads });
    if (!reply) return;
    const types = grantedRows(reply);
    this.setList('types', types ?? []);
    if (!types) return;
    void this.GetLovSingleDetailsStageType();
    if (!this.editMode()) return;
    const stored = types.find((t) => t.lov_code === this.record.lcm_type);
    if (!stored) return;
    this.selectedType.set(stored);
    void this.GetLovSingleDetailsSubType();
  }

  /** A new complaint starts at the first stage; an edited one at its stored stage when the list has it. */
  async GetLovSingleDetailsStageType(): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails(COMPLAINT_STAGE), { counter: this.loads });
    if (!reply) return;
    const stages = grantedRows(reply) ?? [];
    this.setList('stages', stages);
    const first = stages.find((s) => s.lov_code === NEW_COMPLAINT_STAGE);
    const stored = this.editMode() ? stages.find((s) => s.lov_code === this.record.lcm_status) : undefined;
    const stage = stored ?? first;
    if (stage) this.selectedStage.set(stage);
  }

  /** Only the reply for the type picked last fills the list. */
  async GetLovSingleDetailsSubType(): Promise<void> {
    const n = this.latest.take('subTypes');
    const reply = await this.ask(this.lovs.GetLovSingleDetails(this.selectedType().lov_code), { counter: this.loads });
    if (!reply || !this.latest.isLatest('subTypes', n)) return;
    const subTypes = grantedRows(reply) ?? [];
    this.setList('subTypes', subTypes);
    if (!this.editMode()) return;
    const stored = subTypes.find((s) => s.lov_code === this.record.lcm_sub_type);
    if (stored) this.selectedSubType.set(stored);
  }

  onSubmit(): Promise<SaveOutcome> {
    return this.save.run({
      checks: () => complaintCheck(this.picks()),
      confirm: { header: 'Submit!', message: 'Are you sure to Submit?' },
      post: () => this.leadComplaintService.LeadComplaintSave(this.savePost()),
      saved: () => this.close(),
    });
  }

  /** Cancel, the close button and a saved complaint all close the same way. */
  async close(): Promise<void> {
    await this.closeDialog(this.inputData !== undefined, { dismissed: true });
  }

  /** An update files under the complaint's own lead, which may differ from a same-named one. */
  private savePost(): ComplaintSavePost {
    const input = this.inputData;
    const edit = this.editMode();
    const { description, date } = this.entry();
    return {
      complain_detail_srid: edit ? this.record.lcm_sr_id : 0,
      complain_detail_guid:
        (edit && text(this.record.lcm_lead_detail_guid)) || text(input?.ld_lead_detail_guid) || text(input?.lve_lead_dtl_guid),
      complain_detail_id: (edit && text(this.record.lcm_lead_detail_id)) || text(input?.ld_lead_detail_id),
      complain_type: this.selectedType().lov_code,
      complain_sub_type: this.selectedSubType().lov_code,
      complain_description: description,
      complain_date: date,
      complain_status: this.selectedStage().lov_code,
    };
  }

  /** Any type pick, the same again too, clears the sub type and asks for the type's sub types. */
  private typePicked(): void {
    this.selectedSubType.set(emptyLovRowShort());
    this.setList('subTypes', []);
    void this.GetLovSingleDetailsSubType();
  }

  private setList<K extends keyof ComplaintLists>(key: K, rows: ComplaintLists[K]): void {
    this.lists.update((lists) => ({ ...lists, [key]: rows }));
  }
}
