/*
 * Shows the contact persons of one lead, whose guids, name and number arrive with the navigation,
 * and lets the user add or delete them. The loads run in sequence: the contact types come first,
 * and the rows are fetched only if that reply is accepted. A new contact passes contactMessages,
 * which compares it with the loaded rows, and then goes through onSubmit. Both the insert and the
 * delete are run by `records`, which asks for confirmation before it sends.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SaveOutcome } from '../../../entry/entry-save';
import { LeadContactRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { LeadContactEntry } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { ContactCardView, ContactLine, LeadContactCardsComponent, LeadEntryAddDialogComponent } from '../../../lead-entry';
import { LeadSubRecordPayload, LeadSubRecordScreenComponent, SubRecordList, payloadText } from '../lead-sub-records';
import { contactMessages } from './lead-contact-checks';
import { grantedRows, tableRows } from '../../../wire/reply-rows';

/** A contact row as its card reads it. */
function contactView(row: LeadContactRow): ContactCardView {
  // The card gets the type's name from lov_value; the code in ldc_contact_type is left to the
  // owner check. The number is handed on as stored, separators included.
  return {
    name: payloadText(row.ldc_name),
    type: payloadText(row.lov_value),
    designation: payloadText(row.ldc_designation),
    email: payloadText(row.ldc_email_id),
    number: payloadText(row.ldc_primary_no),
  };
}

/** The contact persons of one lead: the list, adding one through the dialog, deleting one. */
@Component({
  selector: 'app-lead-info-contacts-update',
  templateUrl: './lead-info-contacts-update.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSubRecordScreenComponent, LeadContactCardsComponent, LeadEntryAddDialogComponent],
  providers: [CommonService],
})
export class LeadInfoContactsUpdatePage {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);

  /**
   * Must stay the first of the payload fields, as detailGuid, leadName and leadContactNo read it
   * during initialisation. Without a payload it is an empty object, so those reads do not throw.
   */
  readonly routerResponse: LeadSubRecordPayload = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
  private readonly detailGuid = payloadText(this.routerResponse.ld_lead_detail_guid);
  readonly records = new SubRecordList<LeadContactRow>(() => this.newLeadEntryService.GetLeadDetailsContactList(this.detailGuid));
  readonly contactTypes = signal<LovRow[]>([]);
  readonly searchShowHide = signal(false);
  readonly dialog = viewChild.required(LeadEntryAddDialogComponent);

  readonly leadName = payloadText(this.routerResponse.ld_name);
  readonly leadContactNo = payloadText(this.routerResponse.ld_lead_contact_no);
  readonly view = contactView;
  /**
   * An arrow function keeps `this` when it is passed on as a plain value. It reads the rows at the
   * moment of the check, so a contact added a minute ago already counts as a duplicate.
   */
  readonly check = (line: ContactLine): string[] =>
    contactMessages(line, { name: this.leadName, contactNo: this.leadContactNo }, this.records.rows());

  constructor() {
    void this.open();
  }

  /** The contact types first; only with them is the list fetched. */
  private async open(): Promise<void> {
    // An empty reply ends the method without a toast and without loading the rows.
    const reply = await this.records.request(this.newLeadEntryService.GetLOVs());
    if (!reply) return;
    // A reply that says success but has no first table also counts as refused: its message is
    // shown, and the list stays empty at a count of 0.
    if (grantedRows(reply)) {
      this.contactTypes.set(tableRows(reply, 'Table12'));
      await this.records.load();
    } else {
      void this.commonService.commonToast(reply.message, 'error');
    }
  }

  onAdd(): void {
    this.dialog().open('Contacts');
  }

  onSubmit(entry: LeadContactEntry): Promise<SaveOutcome> {
    // The body is built in the callback, after the confirmation. The entry has passed the checks
    // by then, so the type, name and number are filled, while designation and e-mail may be empty
    // strings.
    return this.records.submit(
      'Do you want to submit ?',
      () =>
        this.newLeadEntryService.leadContactInsert({
          leadGuId: payloadText(this.routerResponse.ld_lead_guid),
          contactType: entry.CType,
          name: entry.CName,
          designation: entry.CDesignation,
          primaryNo: entry.CContactNo,
          emailId: entry.CEmailId,
        }),
      this.dialog(),
    );
  }

  async delItem(row: LeadContactRow): Promise<void> {
    // A lead keeps at least one contact: with one row loaded the delete is refused before any
    // question, with two it goes on. The count is that of all loaded rows, whatever the search
    // shows.
    if (this.records.rows().length === 1) {
      await this.commonService.commonToast('At least 1 Contact Mandatory', 'error');
      return;
    }
    // The row is named by the detail guid together with its serial and its stored number, so the
    // number must not be reformatted on the way.
    await this.records.remove('Contact Details', () =>
      this.newLeadEntryService.LeadContactDelete({ ldDtlGuId: this.detailGuid, srlNo: row.ldc_srl, primaryNo: row.ldc_primary_no }),
    );
  }
}
