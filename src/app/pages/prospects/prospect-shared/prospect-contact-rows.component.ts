import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';

/** The prospect's contact fields the rows type into. */
export type ProspectContactKey = 'c_name' | 'c_designation' | 'primary_contact_number' | 'primary_email';

/** The prospect form the rows belong to: it keeps the texts and the picked type, and opens the type's sheet. */
export interface ProspectContactHost {
  /** The picked contact type's name. */
  contactTypeName(): string;
  contactTexts(): Record<ProspectContactKey, string>;
  pickContactType(): void;
  setText(key: ProspectContactKey, value: string): void;
}

/** One typed contact row: the field it writes and how its box is drawn. */
interface ContactTextRow {
  key: ProspectContactKey;
  rowClass: string;
  label: string;
  placeholder: string;
  required?: boolean;
  /** The telephone keypad, at most eleven characters. */
  number?: boolean;
}

const CONTACT_TEXT_ROWS: readonly ContactTextRow[] = [
  { key: 'c_name', rowClass: 'f-contactName', label: 'Name', placeholder: 'Enter Name', required: true },
  { key: 'c_designation', rowClass: 'f-designation', label: 'Designation', placeholder: 'Enter Designation' },
  {
    key: 'primary_contact_number',
    rowClass: 'f-contactNo',
    label: 'Contact No.',
    placeholder: 'Contact No.',
    required: true,
    number: true,
  },
  { key: 'primary_email', rowClass: 'f-email', label: 'Email Id', placeholder: 'Email Id' },
];

/**
 * The Contact Info rows of the prospect forms: contact type, name, designation, number and
 * e-mail, read from and written to the form (`host`). The rows lay out as the host
 * section's own rows.
 */
@Component({
  selector: 'app-prospect-contact-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryPickerComponent, EntryTextComponent],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <entry-picker class="f-contactType" label="Contact Type" [required]="true" [value]="host().contactTypeName()" (tapped)="pickType()" />
    @for (row of rows(); track row.key) {
      <entry-text
        [class]="row.rowClass"
        [label]="row.label"
        [placeholder]="row.placeholder"
        [kind]="row.number ? 'digits' : 'text'"
        [maxlength]="row.number ? CONTACT_NUMBER_LENGTH : undefined"
        [digitsOnly]="!!row.number && digitsOnly()"
        [required]="!!row.required"
        [value]="host().contactTexts()[row.key]"
        (valueChange)="host().setText(row.key, $event)"
      />
    }
  `,
})
export class ProspectContactRowsComponent {
  readonly host = input.required<ProspectContactHost>();
  readonly nameLabel = input('Name');
  /** Drop what is not a digit from the number as it is typed. */
  readonly digitsOnly = input(false);

  readonly CONTACT_NUMBER_LENGTH = 11;
  /** The typed rows, the name's caption as the host gives it. */
  readonly rows = computed(() => CONTACT_TEXT_ROWS.map((row) => (row.key === 'c_name' ? { ...row, label: this.nameLabel() } : row)));

  /** The type row's tap: the host opens its sheet. */
  pickType(): void {
    this.host().pickContactType();
  }
}
