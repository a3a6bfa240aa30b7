import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { LovRow, emptyLovRow } from '../../../services/lead-pick.models';
import { LeadCompetitorEntry, LeadContactEntry, newLeadContactEntry } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { CompetitorNumbersText, competitorCheckMessage, competitorEntry, newCompetitorNumbersText } from './competitor-checks';
import { CONTACT_NO_LENGTH, OWNER_CONTACT_TYPE, contactCheckMessages, contactNumberDigits } from './contact-checks';

/** The card segment the add dialog serves. */
export type LeadEntryCardSegment = 'Contacts' | 'Competitor';

/** The picker keys of the add dialog. */
export type AddDialogPickerKey = 'ContactType' | 'Competitor' | 'Position';

type ContactTextField = 'CName' | 'CDesignation' | 'CEmailId';

const SHEET_TITLES: Readonly<Record<AddDialogPickerKey, string>> = {
  ContactType: 'Select Contact Type',
  Competitor: 'Select Competitor',
  Position: 'Select Position',
};

/**
 * The add dialog of the floating button: one contact or one competitor, after the form
 * of the segment that was shown when it opened. Its checks run on Submit and show their
 * messages as error toasts; an accepted line goes out through `contactAdded` or
 * `competitorAdded` (a copy the form no longer touches) and the dialog closes. Cancel or
 * a tap outside keeps what was typed until the next `open()`.
 */
@Component({
  selector: 'lead-entry-add-dialog',
  templateUrl: './lead-entry-add-dialog.component.html',
  styleUrls: ['./lead-entry-dialog.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonInput, IonButton, IonIcon, IonToggle, NgTemplateOutlet],
})
export class LeadEntryAddDialogComponent {
  private readonly commonService = inject(CommonService);

  /** "LEAD_CONTACT_TYPE" rows for the Contact Type picker. */
  readonly contactTypes = input<readonly LovRow[]>([]);
  /** "LEAD_COMPETITOR" rows for the Competitor picker. */
  readonly competitors = input<readonly LovRow[]>([]);
  /** "LEAD_COMPETITOR_POSITION" rows for the Position picker. */
  readonly positions = input<readonly LovRow[]>([]);
  /** The contacts already in the lead, for the duplicate-number and owner checks. */
  readonly contacts = input<readonly LeadContactEntry[]>([]);
  /** The lead's name and primary number, copied by "Same As basic info". */
  readonly leadName = input('');
  readonly leadContactNo = input('');
  /** At most one owner (LCT_01) contact; off for the project entry. */
  readonly ownerLimit = input(true);
  /** The "Same As basic info" switch for an owner contact; off for the project entry. */
  readonly copySwitch = input(true);

  readonly contactAdded = output<LeadContactEntry>();
  readonly competitorAdded = output<LeadCompetitorEntry>();

  readonly isOpen = signal(false);
  /** An entry was added since the dialog opened: it is closing. */
  private added = false;
  readonly segment = signal<LeadEntryCardSegment>('Contacts');
  readonly selectedContactDtls = signal<LeadContactEntry>(newLeadContactEntry());
  readonly selectedContactType = signal<LovRow>(emptyLovRow());
  readonly isSameAsBasicInfo = signal(false);
  readonly selectedCompetitorType = signal<LovRow>(emptyLovRow());
  readonly selectedCompetitorPosition = signal<LovRow>(emptyLovRow());
  /** The three number boxes as typed; read as numbers on Submit. */
  readonly competitorNumbers = signal<CompetitorNumbersText>(newCompetitorNumbersText());

  /** The dialog's card, drawn by the modal. */
  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  readonly ownerType = OWNER_CONTACT_TYPE;
  readonly contactNoLength = CONTACT_NO_LENGTH;
  readonly numberBoxes: readonly { key: keyof CompetitorNumbersText; label: string; placeholder: string }[] = [
    { key: 'lc_credit_limit_amount', label: 'Credit Limit (TK.)', placeholder: 'Enter Credit Limit (TK.)' },
    { key: 'lc_credit_limit_days', label: 'Credit Limit (Days)', placeholder: 'Enter Credit Limit (Days)' },
    { key: 'lc_discount', label: 'Discount (%)', placeholder: 'Enter Discount (%)' },
  ];

  constructor() {
    addIcons({ chevronDown });
  }

  /** The floating add button: both forms start empty, then the segment's form opens. */
  open(segment: LeadEntryCardSegment): void {
    this.added = false;
    this.resetContact();
    this.resetCompetitor();
    this.segment.set(segment);
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  submit(): void {
    // A second tap while the dialog closes after an add is not a new Submit.
    if (this.added) return;
    if (this.segment() === 'Contacts') this.onSubmitContactDetails();
    else this.onSubmitCompetitor();
  }

  async openDropdown(key: AddDialogPickerKey): Promise<void> {
    const list = key === 'ContactType' ? this.contactTypes() : key === 'Competitor' ? this.competitors() : this.positions();
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet<LovRow>({
      title: SHEET_TITLES[key],
      list: [...list],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (!row) return;
    switch (key) {
      case 'ContactType':
        // A new type turns the copy off; the name and number stay as they are.
        this.selectedContactType.set(row);
        this.isSameAsBasicInfo.set(false);
        return;
      case 'Competitor':
        this.selectedCompetitorType.set(row);
        return;
      case 'Position':
        this.selectedCompetitorPosition.set(row);
        return;
    }
  }

  /** "Same As basic info": on copies the lead's name and number as they stand now, off blanks both. */
  setContactDetails(on: boolean): void {
    this.isSameAsBasicInfo.set(on);
    this.selectedContactDtls.update((entry) =>
      on
        ? { ...entry, CName: this.leadName(), CContactNo: contactNumberDigits(this.leadContactNo()) }
        : { ...entry, CName: '', CContactNo: '' },
    );
  }

  setContactField(field: ContactTextField, value: string | number | null | undefined): void {
    this.selectedContactDtls.update((entry) => ({ ...entry, [field]: value == null ? '' : String(value) }));
  }

  /** Keeps the digits of what is typed, in the box too. */
  onContactNo(event: CustomEvent<{ value?: string | number | null }>): void {
    const digits = contactNumberDigits(event.detail.value);
    const box = event.target as { value?: string | number | null } | null;
    if (box && box.value !== digits) box.value = digits;
    this.selectedContactDtls.update((entry) => ({ ...entry, CContactNo: digits }));
  }

  setNumber(key: keyof CompetitorNumbersText, value: string | number | null | undefined): void {
    this.competitorNumbers.update((numbers) => ({ ...numbers, [key]: value == null ? '' : String(value) }));
  }

  onSubmitContactDetails(): void {
    const entry = this.selectedContactDtls();
    const code = this.selectedContactType().lov_code;
    const messages = contactCheckMessages(entry, code, this.contacts(), { ownerLimit: this.ownerLimit() });
    if (messages.length > 0) {
      for (const message of messages) void this.commonService.commonToast(message, 'error');
      return;
    }
    this.added = true;
    this.contactAdded.emit({ ...entry, CType: code });
    this.resetContact();
    this.close();
  }

  onSubmitCompetitor(): void {
    const competitor = this.selectedCompetitorType().lov_code;
    const position = this.selectedCompetitorPosition().lov_code;
    const numbers = this.competitorNumbers();
    const message = competitorCheckMessage(competitor, position, numbers);
    if (message) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    this.added = true;
    this.competitorAdded.emit(competitorEntry(competitor, position, numbers));
    this.resetCompetitor();
    this.close();
  }

  private resetContact(): void {
    this.selectedContactDtls.set(newLeadContactEntry());
    this.selectedContactType.set(emptyLovRow());
    this.isSameAsBasicInfo.set(false);
  }

  private resetCompetitor(): void {
    this.selectedCompetitorType.set(emptyLovRow());
    this.selectedCompetitorPosition.set(emptyLovRow());
    this.competitorNumbers.set(newCompetitorNumbersText());
  }
}
