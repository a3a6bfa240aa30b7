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

/** A programme list handing the frame its search, filter rows and "+" in one `[host]="this"`. */
export interface PartnerSearchHost<T extends Row> {
  readonly search: PartnerSearch<T>;
  readonly filterRows?: readonly FormRow<never>[];
  readonly filterForm?: SectionForm;
  add?(): void;
}

/** A programme list's static settings beside its host; the frame's own attribute wins. */
export interface PartnerSearchLook {
  readonly title?: string;
  readonly listTitle?: string;
  readonly titleShown?: boolean;
  readonly keywordRequired?: boolean;
  readonly addClass?: string;
}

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
    <app-list-frame [host]="frame()" [look]="frameLook()" [card]="card()" [filterSlots]="slots()" [filters]="zone" />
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
        [required]="keywordShown().required"
        [value]="keywordShown().search.keyword()"
        (valueChange)="keywordShown().search.keyword.set($event)"
      />
    </ng-template>
  `,
})
export class PartnerSearchFrameComponent<T extends Row> {
  /** The screen: read where its attribute is not given. */
  readonly host = input<PartnerSearchHost<T> | undefined>(undefined);
  readonly look = input<PartnerSearchLook>({});
  readonly title = input<string | undefined>(undefined);
  readonly listTitle = input<string | undefined>(undefined);
  readonly titleShown = input<boolean | undefined>(undefined);
  readonly search = input<PartnerSearch<T> | undefined>(undefined);
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** The screen's filter rows from its row table (their slots as `appSlot` content), then its `filters` template, above the keyword. */
  readonly filterRows = input<readonly FormRow<never>[] | undefined>(undefined);
  readonly filterForm = input<SectionForm | null | undefined>(undefined);
  readonly filters = input<TemplateRef<unknown> | null>(null);
  readonly keywordRequired = input<boolean | undefined>(undefined);
  /** The "+" button's class; none, no "+". */
  readonly addClass = input<string | undefined>(undefined);
  readonly add = output<void>();

  private readonly ownSlots = contentChildren(EntrySlotDirective);
  protected readonly slots = computed(() => slotTemplates(this.ownSlots()));
  private readonly ownSearch = computed(() => {
    const search = this.search() ?? this.host()?.search;
    if (!search) throw new Error('app-partner-search-frame needs a search or a host');
    return search;
  });
  protected readonly keywordShown = computed(() => ({
    search: this.ownSearch(),
    required: this.keywordRequired() ?? this.look().keywordRequired ?? false,
  }));
  protected readonly frameLook = computed((): ListFrameLook => {
    const look = this.look();
    const addClass = this.addClass() ?? look.addClass ?? '';
    return {
      title: this.title() ?? look.title ?? '',
      listTitle: this.listTitle() ?? look.listTitle ?? '',
      titleShown: this.titleShown() ?? look.titleShown ?? true,
      searchPlaceholder: 'Search by keyword',
      closeWord: false,
      addShown: addClass !== '',
      addClass,
    };
  });

  /** The search's rows, states and taps, as the frame reads them. */
  protected readonly frame = computed((): ListFrameHost<T> => {
    const search = this.ownSearch();
    const host = this.host();
    return {
      rows: search.window,
      filterRows: this.filterRows() ?? host?.filterRows ?? [],
      filterForm: this.filterForm() ?? host?.filterForm,
      filtersShown: search.filtersShown,
      searchShown: search.searchShown,
      loading: search.loading,
      noRecord: search.noRecordFound,
      busy: search.busy,
      toggleSearch: () => search.toggleSearch(),
      toggleFilter: () => search.toggleFilter(),
      filterSearch: () => search.search(),
      filterClear: () => search.clear(),
      add: () => {
        host?.add?.();
        this.add.emit();
      },
    };
  });
}
