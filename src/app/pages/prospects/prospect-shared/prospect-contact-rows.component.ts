import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';

/** The prospect's contact fields the rows type into. */
export type ProspectContactKey = 'c_name' | 'c_designation' | 'primary_contact_number' | 'primary_email';

/** One typed contact field: its record key and the new text. */
export interface ProspectContactChange {
  key: ProspectContactKey;
  value: string;
}

/**
 * The Contact Info rows of the prospect forms: contact type, name, designation, number and
 * e-mail. The host opens the type's sheet on `pickType` and keeps the texts. The rows lay
 * out as the host section's own rows.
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
    <entry-picker class="f-contactType" label="Contact Type" [required]="true" [value]="contactType()" (tapped)="pickType.emit()" />
    <entry-text
      class="f-contactName"
      placeholder="Enter Name"
      [label]="nameLabel()"
      [required]="true"
      [value]="texts().c_name"
      (valueChange)="change('c_name', $event)"
    />
    <entry-text
      class="f-designation"
      label="Designation"
      placeholder="Enter Designation"
      [value]="texts().c_designation"
      (valueChange)="change('c_designation', $event)"
    />
    <entry-text
      class="f-contactNo"
      label="Contact No."
      placeholder="Contact No."
      kind="digits"
      [maxlength]="11"
      [digitsOnly]="digitsOnly()"
      [required]="true"
      [value]="texts().primary_contact_number"
      (valueChange)="change('primary_contact_number', $event)"
    />
    <entry-text
      class="f-email"
      label="Email Id"
      placeholder="Email Id"
      [value]="texts().primary_email"
      (valueChange)="change('primary_email', $event)"
    />
  `,
})
export class ProspectContactRowsComponent {
  /** The picked contact type's name. */
  readonly contactType = input('');
  readonly texts = input.required<Record<ProspectContactKey, string>>();
  readonly nameLabel = input('Name');
  /** Drop what is not a digit from the number as it is typed. */
  readonly digitsOnly = input(false);
  readonly pickType = output<void>();
  readonly textChange = output<ProspectContactChange>();

  change(key: ProspectContactKey, value: string): void {
    this.textChange.emit({ key, value });
  }
}
