import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { chevronUp } from '../../../shared/icons/chevron-up';

/** One read-only row: the label, the value as it comes, the placeholder while it is empty. */
export interface ProfileField {
  label: string;
  value: unknown;
  placeholder: string;
  /** Drawn as a multi-line box (the address lines). */
  multi?: boolean;
}

/** The fields of a row table over one record. */
export function profileFields<T extends object>(
  record: T,
  table: readonly (readonly [label: string, field: keyof T, placeholder: string, multi?: boolean])[],
): ProfileField[] {
  return table.map(([label, field, placeholder, multi]) => ({ label, value: record[field], placeholder, multi }));
}

/** The place rows a company and a partner both show; the division field is named apart. */
export const placeRows = <B extends string>(division: B) =>
  [
    ['Division(Bibhag)', division, 'Division'],
    ['District', 'cm_district', 'District'],
    ['Thana', 'cm_police_station', 'Thana'],
  ] as const;

/** The address and contact rows of a company (`cm_…`) or partner (`pm_…`) record. */
export const addressRows = <S extends 'cm' | 'pm'>(stem: S) =>
  [
    ['Address Line 1', `${stem}_address_line1`, 'Address Line 1', true],
    ['Address Line 2', `${stem}_address_line2`, 'Address Line 2', true],
    ['Address Line 3', `${stem}_address_line3`, 'Address Line 3', true],
    ['Postal Code', `${stem}_pin`, 'Postal Code'],
    ['Corporate Contact No.', `${stem}_primary_contact_number`, 'Contact'],
    ['Email ID', `${stem}_primary_email`, 'Email ID'],
    ['Website', `${stem}_website`, 'Website'],
  ] as const;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A card of read-only rows, label beside value, under a heading; `foldable` makes the heading
 * fold and unfold the rows (open at first). Anything projected goes under the rows.
 */
@Component({
  selector: 'profile-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (foldable()) {
      <button type="button" class="heading fold" [attr.aria-expanded]="open()" (click)="open.set(!open())">
        <span>{{ heading() }}</span>
        <ion-icon [name]="open() ? 'chevron-up' : 'chevron-down'" aria-hidden="true"></ion-icon>
      </button>
    } @else if (heading() !== '') {
      <strong class="heading">{{ heading() }}</strong>
    }
    @if (open()) {
      <div class="rows">
        @for (field of fields(); track $index) {
          <label class="field-row">
            <span class="label">{{ field.label }}</span>
            @if (field.multi) {
              <textarea class="value" readonly rows="2" [placeholder]="field.placeholder" [value]="text(field.value)"></textarea>
            } @else {
              <input class="value" readonly [placeholder]="field.placeholder" [value]="text(field.value)" />
            }
          </label>
        }
      </div>
    }
    <ng-content />
  `,
  styleUrl: './profile-fields.component.scss',
})
export class ProfileFieldsComponent {
  readonly heading = input<string, unknown>('', { transform: text });
  readonly foldable = input(false);
  readonly fields = input<readonly ProfileField[]>([]);
  readonly open = signal(true);
  readonly text = text;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
