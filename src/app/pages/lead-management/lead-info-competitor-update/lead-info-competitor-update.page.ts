/*
 * Shows the competitors of one lead, whose guids arrive with the navigation, and lets the user add
 * or delete them. Two loads start side by side in the constructor: the rows through `records`, and
 * the pick lists that feed the dialog's form. Adding goes from the dialog through
 * competitorMessage to onSubmit, and both onSubmit and delItem hand their request to `records`,
 * which asks for confirmation and sends it. The detail guid selects the list, while the header
 * guid goes with an insert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SaveOutcome } from '../../../entry/entry-save';
import { LeadCompetitorRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import {
  CompetitorCardView,
  FormLine,
  LeadCompetitorCardsComponent,
  LeadEntryAddDialogComponent,
  competitorLineForm,
} from '../../../lead-entry';
import { LeadSubRecordPayload, LeadSubRecordScreenComponent, SubRecordList, boxNumber, payloadText } from '../lead-sub-records';
import { competitorMessage } from './lead-competitor-form';
import { tableRows } from '../../../wire/reply-rows';

/** A competitor row as its card reads it: the names are on the row. */
function competitorView(row: LeadCompetitorRow): CompetitorCardView {
  // Discount, days and amount pass through unchanged, so a stored 0 stays 0 for the card.
  return {
    name: payloadText(row.Competitor),
    position: payloadText(row.Position),
    discount: row.lc_discount,
    days: row.lc_credit_limit_days,
    amount: row.lc_credit_limit_amount,
  };
}

/** The competitors recorded for one lead: the list, adding one through the dialog, deleting one. */
@Component({
  selector: 'app-lead-info-competitor-update',
  templateUrl: './lead-info-competitor-update.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSubRecordScreenComponent, LeadCompetitorCardsComponent, LeadEntryAddDialogComponent],
  providers: [CommonService],
})
export class LeadInfoCompetitorUpdatePage {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);

  /**
   * Opened without a payload, the screen still builds on an empty object. This field must stay
   * above detailGuid, which reads it while the class is being initialised.
   */
  readonly routerResponse: LeadSubRecordPayload = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
  private readonly detailGuid = payloadText(this.routerResponse.ld_lead_detail_guid);
  /**
   * The list gets a function and not a ready request, so each load builds a new one.
   */
  readonly records = new SubRecordList<LeadCompetitorRow>(() => this.newLeadEntryService.GetLeadDetailsCompetitorList(this.detailGuid));
  readonly competitors = signal<LovRow[]>([]);
  readonly positions = signal<LovRow[]>([]);
  /**
   * Starts from two empty pick lists and is worked out again when loadPickLists sets the signals,
   * so the dialog's form needs no separate refresh.
   */
  readonly form = computed(() => competitorLineForm(this.competitors(), this.positions(), 'stored'));
  readonly searchShowHide = signal(false);
  readonly dialog = viewChild.required(LeadEntryAddDialogComponent);
  /**
   * A template can reach only members of its class, so the two module functions are held as
   * fields.
   */
  readonly view = competitorView;
  readonly check = competitorMessage;

  constructor() {
    // The list does not wait for the pick lists.
    void this.records.load();
    void this.loadPickLists();
  }

  /**
   * An empty reply ends the method silently. A reply without `success === true` or without data
   * shows its message and leaves both pick lists empty; the rows are not affected.
   */
  private async loadPickLists(): Promise<void> {
    const reply = await this.records.request(this.newLeadEntryService.GetLOVs());
    if (!reply) return;
    if (reply.success === true && reply.data) {
      this.competitors.set(tableRows(reply, 'Table13'));
      this.positions.set(tableRows(reply, 'Table14'));
    } else {
      void this.commonService.commonToast(reply.message, 'error');
    }
  }

  onAdd(): void {
    this.dialog().open('Lines');
  }

  /**
   * The picks are read without a guard because competitorMessage has already refused a line that
   * lacks either code. An emptied number box is sent as null, a box left at "0" as 0.
   */
  onSubmit(line: FormLine): Promise<SaveOutcome> {
    // The insert is built inside a callback, so nothing is sent before the confirmation is given.
    // The dialog is passed along because it is closed only after a stored insert; a refusal keeps
    // it open.
    return this.records.submit(
      'Do you want to submit ?',
      () =>
        this.newLeadEntryService.LeadCompetitorInsert({
          leadGuId: payloadText(this.routerResponse.ld_lead_guid),
          competitorCode: line.picks['Competitor'].lov_code,
          positionCode: line.picks['Position'].lov_code,
          creditLimitAmt: boxNumber(line.numbers['lc_credit_limit_amount']),
          creditLimitDays: boxNumber(line.numbers['lc_credit_limit_days']),
          discount: boxNumber(line.numbers['lc_discount']),
        }),
      this.dialog(),
    );
  }

  /**
   * A competitor is named by its own lc_id alone; no lead guid is sent.
   */
  delItem(row: LeadCompetitorRow): Promise<SaveOutcome> {
    return this.records.remove('Competitor Details', () => this.newLeadEntryService.LeadCompetitorDelete({ lcId: row.lc_id }));
  }
}
