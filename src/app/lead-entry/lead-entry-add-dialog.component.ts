import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { chevronDown } from '../shared/icons/chevron-down';
import { LovRow, emptyLovRow } from '../wire/lov-row';
import { LeadCompetitorEntry, LeadContactEntry, newLeadContactEntry } from '../services/lead.models';
import { CommonService } from '../shared/common.service';
import { CompetitorNumbersText, competitorCheckMessage, competitorEntry, newCompetitorNumbersText } from './competitor-checks';
import { DialogBox, DialogBoxComponent } from './dialog-box.component';
import { CONTACT_NO_LENGTH, OWNER_CONTACT_TYPE, contactCheckMessages, contactNumberDigits } from './contact-checks';

/** The card segment the add dialog serves. */
export type LeadEntryCardSegment = 'Contacts' | 'Competitor';

/** What the dialog shows: a contact, the entry's competitor, or the host's `lineForm`. */
export type AddDialogForm = LeadEntryCardSegment | 'Lines';

/** The picker keys of the add dialog: the contact type, or a pick of the line form. */
export type AddDialogPickerKey = 'ContactType' | 'Competitor' | 'Position' | (string & {});

type ContactTextField = 'CName' | 'CDesignation' | 'CEmailId';

/** The contact form's typed boxes; the number keeps its digits only. */
const CONTACT_BOXES: readonly { key: ContactTextField | 'CContactNo'; box: DialogBox }[] = [
  { key: 'CName', box: { label: 'Name', required: true, boxClass: 'contact-name', placeholder: 'Enter Name', clear: true } },
  { key: 'CDesignation', box: { label: 'Designation', boxClass: 'contact-designation', placeholder: 'Enter Designation', clear: true } },
  {
    key: 'CContactNo',
    box: {
      label: 'Contact No.',
      required: true,
      boxClass: 'contact-no',
      placeholder: 'Enter Contact No.',
      type: 'tel',
      inputmode: 'tel',
      maxlength: CONTACT_NO_LENGTH,
      clear: true,
    },
  },
  { key: 'CEmailId', box: { label: 'Email Id', boxClass: 'contact-email', placeholder: 'Enter Email Id', type: 'email', clear: true } },
];

/** One pick box of a line form; `key` also names the box's class. */
export interface LineFormPick {
  key: string;
  label: string;
  sheetTitle: string;
  list: readonly LovRow[];
}

/** One number box of a line form; `key` also names the box's class. */
export interface LineFormNumber {
  key: string;
  label: string;
  placeholder: string;
  required?: boolean;
}

/** A form of picks and number boxes under a title (the competitor form, a surface form). */
export interface LineForm {
  title: string;
  picks: readonly LineFormPick[];
  numbers: readonly LineFormNumber[];
}

/** A line form as filled in: the picked rows and the boxes' texts, by key. */
export interface FormLine {
  picks: Readonly<Record<string, LovRow>>;
  numbers: Readonly<Record<string, string>>;
}

/** A contact as filled in, with the copy switch. */
export interface ContactLine {
  entry: LeadContactEntry;
  sameAsBasicInfo: boolean;
}

/** A host's checks: every message to show, none when the line passes. */
export type ContactLineCheck = (line: ContactLine) => string[];
/** A host's check of a line form: the one message to show, or null. */
export type FormLineCheck = (line: FormLine) => string | null;

/** The labels of the days and discount boxes, which a stored lead's form writes with a colon. */
const COMPETITOR_BOX_LABELS = {
  entry: { days: 'Credit Limit (Days)', discount: 'Discount (%)' },
  stored: { days: 'Credit Limit (Days) : ', discount: 'Discount (%) :' },
};

/** The competitor form of a lead entry, or of a stored lead's competitors; the numbers keep the record's field names. */
export function competitorLineForm(
  competitors: readonly LovRow[],
  positions: readonly LovRow[],
  labels: keyof typeof COMPETITOR_BOX_LABELS = 'entry',
): LineForm {
  const { days, discount } = COMPETITOR_BOX_LABELS[labels];
  return {
    title: 'Competitor Details',
    picks: [
      { key: 'Competitor', label: 'Competitor', sheetTitle: 'Select Competitor', list: competitors },
      { key: 'Position', label: 'Position', sheetTitle: 'Select Position', list: positions },
    ],
    numbers: [
      { key: 'lc_credit_limit_amount', label: 'Credit Limit (TK.)', placeholder: 'Enter Credit Limit (TK.)' },
      { key: 'lc_credit_limit_days', label: days, placeholder: 'Enter Credit Limit (Days)' },
      { key: 'lc_discount', label: discount, placeholder: 'Enter Discount (%)' },
    ],
  };
}

/** A fresh line: no picks, 0 in every number box. */
function freshLine(form: LineForm): { picks: Record<string, LovRow>; numbers: Record<string, string> } {
  return {
    picks: Object.fromEntries(form.picks.map((p) => [p.key, emptyLovRow()])),
    numbers: Object.fromEntries(form.numbers.map((n) => [n.key, '0'])),
  };
}

const CONTACT_TYPE_SHEET = 'Select Contact Type';

/**
 * The add dialog of a floating button: one contact, one competitor of the lead entry, or
 * one line of the host's `lineForm`. Its checks run on Submit and show their messages as
 * error toasts; an accepted line goes out through `contactAdded`, `competitorAdded` or
 * `lineAccepted` (a copy the form no longer touches). With `closeOnAdd` the dialog then
 * closes; otherwise the host clears and closes it (`clear()`, `close()`) once its post was
 * stored, and an opening shows what was typed before. Cancel or a tap outside keeps what was
 * typed (with `closeOnAdd`, until the next `open()`).
 */
@Component({
  selector: 'lead-entry-add-dialog',
  templateUrl: './lead-entry-add-dialog.component.html',
  styleUrls: ['../entry/entry-dialog.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, IonIcon, IonSpinner, IonToggle, NgTemplateOutlet, DialogBoxComponent],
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
  /** The contact checks in place of the entry's (`ownerLimit` and `contacts` then serve nothing). */
  readonly contactCheck = input<ContactLineCheck | null>(null);
  /** The form that `open('Lines')` shows, and its check. */
  readonly lineForm = input<LineForm | null>(null);
  readonly lineCheck = input<FormLineCheck>(() => null);
  /** An accepted line closes the dialog; off, the host closes it. */
  readonly closeOnAdd = input(true);
  /** A Cancel button beside Submit; without it only a tap outside closes the dialog. */
  readonly cancelButton = input(true);
  /** A stored lead's sub-record dialog: as with `closeOnAdd` and `cancelButton` both off. */
  readonly forStored = input(false, { transform: booleanAttribute });
  private readonly closes = computed(() => this.closeOnAdd() && !this.forStored());
  protected readonly cancelShown = computed(() => this.cancelButton() && !this.forStored());
  /** The host's post is running: Submit waits and the dialog shows it is busy. */
  readonly busy = input(false);

  readonly contactAdded = output<LeadContactEntry>();
  readonly competitorAdded = output<LeadCompetitorEntry>();
  readonly lineAccepted = output<FormLine>();

  readonly isOpen = signal(false);
  /** An entry was added since the dialog opened: it is closing. */
  private added = false;
  /** Host mode: the forms hold what was typed since the last `clear()`. */
  private kept = false;
  readonly segment = signal<AddDialogForm>('Contacts');
  readonly selectedContactDtls = signal<LeadContactEntry>(newLeadContactEntry());
  readonly selectedContactType = signal<LovRow>(emptyLovRow());
  readonly isSameAsBasicInfo = signal(false);
  /** The form of the line segments: the entry's competitor form, or the host's. */
  readonly form = computed<LineForm>(() =>
    this.segment() === 'Lines' && this.lineForm() ? this.lineForm()! : competitorLineForm(this.competitors(), this.positions()),
  );
  /** The form's number boxes as dialog boxes: decimal keypad, clear button, the key naming the class. */
  readonly numberBoxes = computed(() =>
    this.form().numbers.map(({ key, label, placeholder, required }) => ({
      key,
      box: { label, required, boxClass: key, placeholder, inputmode: 'decimal', clear: true } satisfies DialogBox,
    })),
  );
  readonly linePicks = signal<Record<string, LovRow>>({});
  /** The number boxes as typed; read as numbers on Submit. */
  readonly lineNumbers = signal<Record<string, string>>({ ...newCompetitorNumbersText() });
  readonly selectedCompetitorType = computed(() => this.linePicks()['Competitor'] ?? emptyLovRow());
  readonly selectedCompetitorPosition = computed(() => this.linePicks()['Position'] ?? emptyLovRow());
  /** The competitor form's three boxes as typed. */
  readonly competitorNumbers = computed(() => this.lineNumbers() as unknown as CompetitorNumbersText);

  /** The dialog's card, drawn by the modal. */
  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  readonly ownerType = OWNER_CONTACT_TYPE;
  readonly contactBoxes = CONTACT_BOXES;

  constructor() {
    addIcons({ chevronDown });
  }

  /** The floating add button: the segment's form opens, empty unless the host keeps what was typed. */
  open(segment: AddDialogForm): void {
    this.added = false;
    const keep = this.kept && !this.closes() && this.segment() === segment;
    this.segment.set(segment);
    if (!keep) {
      this.resetContact();
      this.resetLine();
    }
    this.kept = !this.closes();
    this.isOpen.set(true);
  }

  /** The host's post was stored: the next opening starts empty. */
  clear(): void {
    this.kept = false;
    this.resetContact();
    this.resetLine();
  }

  close(): void {
    this.isOpen.set(false);
  }

  submit(): void {
    // A second tap while the dialog closes after an add is not a new Submit.
    if (this.added) return;
    const segment = this.segment();
    if (segment === 'Contacts') this.onSubmitContactDetails();
    else if (segment === 'Competitor') this.onSubmitCompetitor();
    else this.onSubmitLine();
  }

  async openDropdown(key: AddDialogPickerKey): Promise<void> {
    const pick = key === 'ContactType' ? null : this.form().picks.find((p) => p.key === key);
    const list = key === 'ContactType' ? this.contactTypes() : (pick?.list ?? []);
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet<LovRow>({
      title: pick ? pick.sheetTitle : CONTACT_TYPE_SHEET,
      list: [...list],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (!row) return;
    if (key === 'ContactType') {
      // A new type turns the copy off; the name and number stay as they are.
      this.selectedContactType.set(row);
      this.isSameAsBasicInfo.set(false);
      return;
    }
    this.linePicks.update((picks) => ({ ...picks, [key]: row }));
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

  typeContact(key: ContactTextField | 'CContactNo', event: CustomEvent<{ value?: string | number | null }>): void {
    if (key === 'CContactNo') this.onContactNo(event);
    else this.setContactField(key, event.detail.value);
  }

  /** Keeps the digits of what is typed, in the box too. */
  onContactNo(event: CustomEvent<{ value?: string | number | null }>): void {
    const digits = contactNumberDigits(event.detail.value);
    const box = event.target as { value?: string | number | null } | null;
    if (box && box.value !== digits) box.value = digits;
    this.selectedContactDtls.update((entry) => ({ ...entry, CContactNo: digits }));
  }

  setNumber(key: string, value: string | number | null | undefined): void {
    this.lineNumbers.update((numbers) => ({ ...numbers, [key]: value == null ? '' : String(value) }));
  }

  onSubmitContactDetails(): void {
    const entry = { ...this.selectedContactDtls(), CType: this.selectedContactType().lov_code };
    const check = this.contactCheck();
    const messages = check
      ? check({ entry, sameAsBasicInfo: this.isSameAsBasicInfo() })
      : contactCheckMessages(entry, entry.CType, this.contacts(), { ownerLimit: this.ownerLimit() });
    if (messages.length > 0) {
      for (const message of messages) void this.commonService.commonToast(message, 'error');
      return;
    }
    if (!this.closes()) {
      this.contactAdded.emit(entry);
      return;
    }
    this.added = true;
    this.contactAdded.emit(entry);
    this.resetContact();
    this.close();
  }

  onSubmitLine(): void {
    const line: FormLine = { picks: { ...this.linePicks() }, numbers: { ...this.lineNumbers() } };
    const message = this.lineCheck()(line);
    if (message) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    if (this.closes()) {
      this.added = true;
      this.close();
    }
    this.lineAccepted.emit(line);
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
    this.resetLine();
    this.close();
  }

  private resetContact(): void {
    this.selectedContactDtls.set(newLeadContactEntry());
    this.selectedContactType.set(emptyLovRow());
    this.isSameAsBasicInfo.set(false);
  }

  private resetLine(): void {
    const line = freshLine(this.form());
    this.linePicks.set(line.picks);
    this.lineNumbers.set(line.numbers);
  }
}
