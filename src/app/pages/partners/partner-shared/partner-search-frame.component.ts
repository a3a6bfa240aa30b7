import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChildren, input, output } from '@angular/core';
import { SectionForm } from '../../../entry/entry-form';
import { FormRow } from '../../../entry/form-row';
import { EntrySlotDirective, slotTemplates } from '../../../entry/form-section.component';
import { EntryTextComponent } from '../../../shared/form-rows';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { Row } from '../../../shared/rows';
import { PartnerSearch } from './partner-search';

/**
 * The frame of a programme search list: the list frame over a `PartnerSearch`, the screen's
 * filter rows with the keyword box below them, and an optional "+".
 */
@Component({
  selector: 'app-partner-search-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, EntryTextComponent, NgTemplateOutlet],
  styles: ':host { display: contents; }',
  template: `
    <app-list-frame [host]="frame()" [look]="look()" [card]="card()" [filterSlots]="slots()" [filters]="zone" />
    <ng-template #zone>
      @if (filters(); as rowsOfFilter) {
        <ng-container [ngTemplateOutlet]="rowsOfFilter" />
      }
      <entry-text
        class="text-box"
        label="keyword"
        boxClass="keyword"
        name="keyword"
        placeholder="Enter Keyword"
        [required]="keywordRequired()"
        [value]="search().keyword()"
        (valueChange)="search().keyword.set($event)"
      />
    </ng-template>
  `,
})
export class PartnerSearchFrameComponent<T extends Row> {
  readonly title = input.required<string>();
  readonly listTitle = input('');
  readonly titleShown = input(true);
  readonly search = input.required<PartnerSearch<T>>();
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** The screen's filter rows from its row table (their slots as `appSlot` content), then its `filters` template, above the keyword. */
  readonly filterRows = input<readonly FormRow<never>[]>([]);
  readonly filterForm = input<SectionForm | null>(null);
  readonly filters = input<TemplateRef<unknown> | null>(null);
  readonly keywordRequired = input(false);
  /** The "+" button's class; none, no "+". */
  readonly addClass = input('');
  readonly add = output<void>();

  private readonly ownSlots = contentChildren(EntrySlotDirective);
  protected readonly slots = computed(() => slotTemplates(this.ownSlots()));
  protected readonly look = computed((): ListFrameLook => ({
    title: this.title(),
    listTitle: this.listTitle(),
    titleShown: this.titleShown(),
    searchPlaceholder: 'Search by keyword',
    closeWord: false,
    addShown: this.addClass() !== '',
    addClass: this.addClass(),
  }));

  /** The search's rows, states and taps, as the frame reads them. */
  protected readonly frame = computed((): ListFrameHost<T> => {
    const search = this.search();
    return {
      rows: search.window,
      filterRows: this.filterRows(),
      filterForm: this.filterForm() ?? undefined,
      filtersShown: search.filtersShown,
      searchShown: search.searchShown,
      loading: search.loading,
      noRecord: search.noRecordFound,
      busy: search.busy,
      toggleSearch: () => search.toggleSearch(),
      toggleFilter: () => search.toggleFilter(),
      filterSearch: () => search.search(),
      filterClear: () => search.clear(),
      add: () => this.add.emit(),
    };
  });
}
