import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronDown } from '../icons/chevron-down';
import { CaptionedRow } from './captioned-row';

/**
 * A picker row: the caption, the chosen value or the placeholder, and a down arrow. The
 * caption sits above the row, or inside it with `inline` (the list filters).
 */
@Component({
  selector: 'entry-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSpinner],
  template: `
    @if (inline()) {
      <button type="button" [class]="rowClasses()" [attr.aria-disabled]="greyed() || null" (click)="tap()">
        <!-- prettier-ignore -->
        <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
        <span class="picked">{{ value() || placeholder() }}</span>
        <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <!-- prettier-ignore -->
      <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
      <div class="picker-line">
        <button type="button" [class]="rowClasses()" [attr.aria-disabled]="greyed() || null" (click)="tap()">
          <span class="picked">{{ value() || placeholder() }}</span>
          @if (busy()) {
            <ion-spinner class="picker-busy" name="crescent" aria-label="Loading"></ion-spinner>
          } @else {
            <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
          }
        </button>
        <ng-content />
      </div>
    }
  `,
  styleUrl: './form-rows.scss',
  host: { class: 'entry-field' },
})
export class EntryPickerComponent extends CaptionedRow {
  readonly value = input<string | null | undefined>('');
  /** Drawn faded and not tappable. */
  readonly greyed = input(false);
  /** Shown while nothing is chosen. */
  readonly placeholder = input('Select');
  /** The caption inside the row, in place of above it. */
  readonly inline = input(false);
  /** Its list is still loading: a spinner stands in place of the arrow. */
  readonly busy = input(false);
  /** More classes for the row itself, e.g. the one a screen's tests find it by. */
  readonly rowClass = input('');
  readonly tapped = output<void>();

  readonly rowClasses = computed(() => ['picker-row', this.rowClass(), this.greyed() ? 'greyed' : ''].filter(Boolean).join(' '));

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  tap(): void {
    if (!this.greyed()) this.tapped.emit();
  }
}
