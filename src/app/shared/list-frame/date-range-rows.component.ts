import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { EntryDateComponent, EntryTextComponent } from '../form-rows';

/**
 * The From Date / To Date pair of a list's filter zone, side by side, and the keyword box below
 * them when the list has one. The To date can go no earlier than the From date; neither past
 * `max` when set.
 */
@Component({
  selector: 'app-date-range-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDateComponent, EntryTextComponent],
  template: `
    <div class="date-row">
      @for (box of boxes(); track box.boxClass) {
        <entry-date
          class="date-box"
          [label]="box.label"
          [boxClass]="box.boxClass"
          [boxId]="box.boxId"
          [placeholder]="placeholder()"
          [required]="required()"
          [icon]="false"
          [clearable]="clearable()"
          [min]="box.min"
          [max]="max()"
          [value]="box.day()"
          (dateChange)="box.day.set($event)"
        />
      }
    </div>
    @if (keyword() !== null) {
      <entry-text
        class="text-box"
        boxClass="keyword"
        name="keyword"
        [label]="keywordLabel()"
        [placeholder]="keywordPlaceholder()"
        [required]="keywordRequired()"
        [value]="keyword()"
        (valueChange)="keywordChange.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .date-row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
  `,
})
export class DateRangeRowsComponent {
  readonly fromBoxId = input.required<string>();
  readonly toBoxId = input.required<string>();
  /** YYYY-MM-DD or "": a pick goes out as `fromChange` / `toChange` (two-way with `[(from)]`). */
  readonly from = model('');
  readonly to = model('');
  /** The last day either box offers; any when "". */
  readonly max = input('');
  readonly required = input(false);
  readonly placeholder = input('Enter Date');
  readonly clearable = input(true);
  /** The keyword typed; null leaves the keyword box out. */
  readonly keyword = input<string | null>(null);
  readonly keywordLabel = input('keyword');
  readonly keywordPlaceholder = input('Enter Keyword');
  readonly keywordRequired = input(false);
  readonly keywordChange = output<string>();

  /** The two boxes differ only in caption, class, id, model and the To box's floor. */
  protected readonly boxes = computed(() => [
    { label: 'From Date', boxClass: 'from-date', boxId: this.fromBoxId(), min: '', day: this.from },
    { label: 'To Date', boxClass: 'to-date', boxId: this.toBoxId(), min: this.from(), day: this.to },
  ]);
}
