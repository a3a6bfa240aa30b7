import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { DateBox, DateBoxLook, DateBoxesComponent, EntryTextComponent } from '../form-rows';

/**
 * The From Date / To Date pair of a list's filter zone, side by side, and the keyword box below
 * them when the list has one. The To date can go no earlier than the From date; neither past
 * `max` when set.
 */
@Component({
  selector: 'app-date-range-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateBoxesComponent, EntryTextComponent],
  template: `
    <div class="date-row"><app-date-boxes [boxes]="boxes()" [look]="look()" /></div>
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
  protected readonly boxes = computed((): DateBox[] => {
    const [from, max] = [this.from(), this.max()];
    return [
      {
        label: 'From Date',
        boxClass: 'from-date',
        hostClass: 'date-box',
        boxId: this.fromBoxId(),
        max,
        value: from,
        pick: (day) => this.from.set(day),
      },
      {
        label: 'To Date',
        boxClass: 'to-date',
        hostClass: 'date-box',
        boxId: this.toBoxId(),
        min: from,
        max,
        value: this.to(),
        pick: (day) => this.to.set(day),
      },
    ];
  });
  protected readonly look = computed((): DateBoxLook => ({
    placeholder: this.placeholder(),
    required: this.required(),
    icon: false,
    clearable: this.clearable(),
  }));
}
