import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChildren, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SectionForm } from '../../entry/entry-form';
import { FormRow } from '../../entry/form-row';
import { EntrySlotDirective, FormSectionComponent, SlotTemplates, slotTemplates } from '../../entry/form-section.component';
import { LeadContext } from '../../wire/lead-context';
import { AddFabComponent } from '../add-fab/add-fab.component';
import { HeaderPage } from '../header/header.page';
import { LeadHeaderPage } from '../lead-header/lead-header.page';
import {
  ListTitleComponent,
  ListWindow,
  ListWindowScrollComponent,
  ListWindowSearchComponent,
  ListWindowSliceDirective,
} from '../list-window';
import { SearchableList } from '../list-window/list-window-search.component';
import { ListFrameHost, ListFrameLook, ListFrameState } from './list-frame-host';
import { Row } from '../rows';
import { NotFoundPage } from '../not-found/not-found.page';
import { SkeletonLoaderPage } from '../skeleton-loader/skeleton-loader.page';

const byPosition = (_row: unknown, index: number): unknown => index;

/**
 * The frame of a list screen: header, lead card, count (or title) and search, an optional filter
 * zone (the host's `filterRows` and / or `filters` template above Search and Clear), the cards (the host's `card` template,
 * through the slice), placeholder rows while loading, the no-record picture, an optional "+" and
 * the spinner. The host's own title-line buttons go in as `titleActions` content.
 */
@Component({
  selector: 'app-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSearchComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonButton,
    IonContent,
    AddFabComponent,
    NgTemplateOutlet,
    FormSectionComponent,
  ],
  styleUrl: './list-frame.component.scss',
  template: `
    @let v = shown();
    @let list = v.rows;
    @if (v.headerShown) {
      <app-header [title]="v.title" />
    }
    <ion-content class="list-frame-content">
      <lead-header [leadData]="lead()" />
      @if (v.titleShown) {
        <app-list-title
          [count]="list.totalRecords()"
          [title]="v.listTitle"
          [list]="searchList() ?? list"
          [searchShown]="v.searchShown"
          [searchToggle]="!v.searchBar"
          [filterWord]="v.filterWord"
          [filterToggle]="hasFilters()"
          [closeCross]="v.closeCross"
          [closeWord]="v.closeWord"
          [searchPlaceholder]="v.searchPlaceholder"
          [searchCancel]="v.searchCancel"
          [closeColor]="v.closeColor"
          (toggleSearch)="tap('toggleSearch')"
          (toggleFilter)="tap('toggleFilter')"
        >
          <ng-content select="[titleActions]" />
        </app-list-title>
        @if (v.filtersShown && hasFilters()) {
          <div class="filter-zone">
            @if (v.filterForm; as form) {
              <app-form-section [rows]="v.filterRows" [form]="form" [slots]="slotsByKey()" />
            }
            @if (filters(); as rowsOfFilter) {
              <ng-container [ngTemplateOutlet]="rowsOfFilter" />
            }
            @if (v.filterButtons) {
              <div class="filter-buttons">
                <ion-button class="search-button" [disabled]="v.searchDisabled" (click)="tap('filterSearch')">Search</ion-button>
                @if (v.clearShown) {
                  <ion-button class="clear-button" color="medium" (click)="tap('filterClear')">Clear</ion-button>
                }
              </div>
            }
          </div>
        }
      }
      @if (list.list().length > 0) {
        @if (aboveCards(); as above) {
          <ng-container [ngTemplateOutlet]="above" />
        }
        @if (v.searchBar) {
          <list-window-search [list]="list" [placeholder]="v.searchPlaceholder" />
        }
        <div class="list-cards" [appListWindowSlice]="list.rows()" #slice="appListWindowSlice">
          @for (row of slice.drawn(); track keyOf(row, $index)) {
            <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: row }" />
          }
        </div>
        @if (v.pictureOnNoMatch && list.isEmpty()) {
          <not-found />
        }
        <list-window-scroll [list]="list" />
      } @else if (v.loading) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (v.pictureWhenEmpty || v.noRecord) {
        <not-found />
      }
      @if (v.addShown) {
        <app-add-fab [buttonClass]="v.addClass" [label]="v.addLabel" (added)="tap('add')" />
      }
    </ion-content>
    @if (v.busy) {
      <app-skeleton-loader />
    }
  `,
})
export class ListFrameComponent<T extends Row> {
  /** The screen itself, when it has the members of a searchable list; each attribute below wins over it. */
  readonly host = input<ListFrameHost<T> | ListFrameState | null>(null);
  /** The screen's static settings in one object; each attribute below wins over it. */
  readonly look = input<ListFrameLook>({});
  readonly title = input<string>();
  /** false for a list drawn under another screen's header. */
  readonly headerShown = input<boolean>();
  readonly lead = input<LeadContext | null>(null);
  /** Given here or by the host. */
  readonly rows = input<ListWindow<T>>();
  /** The list the search bar filters, when it is not the cards' own. */
  readonly searchList = input<SearchableList | null>(null);
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** Drawn above the cards while any row is loaded (a total of the rows, say). */
  readonly aboveCards = input<TemplateRef<unknown> | null>(null);
  /** Keys the drawn cards; by position unless given. */
  readonly trackKey = input<(row: T, index: number) => unknown>(byPosition);
  readonly searchShown = input<boolean>();
  /** Shown in place of the count. */
  readonly listTitle = input<string>();
  /** false leaves out the count, the search and the filter zone. */
  readonly titleShown = input<boolean>();
  /** "Search Product" unless given. */
  readonly searchPlaceholder = input<string>();
  /** When the search bar shows its cancel button: on 'focus' unless given. */
  readonly searchCancel = input<'focus' | 'never'>();
  /** An Ionic colour name for the word "Close". */
  readonly closeColor = input<string>();
  /** The search closes by a red circled cross, else by the word. */
  readonly closeCross = input<boolean>();
  /** false keeps the search icon while the bar shows; unset, the word stands for it unless the cross does. */
  readonly closeWord = input<boolean | undefined>(undefined);
  /** The filter rows; Search and Clear come below them, and the title line gains the filter icon. */
  readonly filters = input<TemplateRef<unknown> | null>(null);
  /** Filter rows drawn from a row table, above the `filters` template; their form holds what they show and open. */
  readonly filterRows = input<readonly FormRow<never>[]>();
  readonly filterForm = input<SectionForm | null>(null);
  /** Templates of the filter rows' slots, from a host that holds them itself; the frame's own `appSlot` content wins. */
  readonly filterSlots = input<SlotTemplates>(new Map());
  readonly filtersShown = input<boolean>();
  /** The filter zone's Search takes no tap (while a search runs, say). */
  readonly searchDisabled = input<boolean>();
  /** false leaves Clear out of the filter zone. */
  readonly clearShown = input<boolean>();
  /** false when the filter rows end in buttons of their own. */
  readonly filterButtons = input<boolean>();
  /** A word beside the filter icon. */
  readonly filterWord = input<string>();
  /** The search bar always above the cards while there are rows, in place of the title line's search toggle. */
  readonly searchBar = input<boolean>();
  readonly loading = input<boolean>();
  readonly noRecord = input<boolean>();
  /** The picture also when a keyword matches none of the rows (so unless given). */
  readonly pictureOnNoMatch = input<boolean>();
  /** The picture whenever nothing is loaded and nothing loads; else only on `noRecord`. */
  readonly pictureWhenEmpty = input<boolean>();
  readonly addShown = input<boolean>();
  /** The "+" button's class, by which each list's add is found. */
  readonly addClass = input<string>();
  /** What a screen reader says of the "+" button: "Add" unless given. */
  readonly addLabel = input<string>();
  /** A request of the host runs (a download, a report): the spinner over the screen. */
  readonly busy = input<boolean>();
  /** Each tap also calls the host's method of the same name. */
  readonly toggleSearch = output<void>();
  readonly toggleFilter = output<void>();
  readonly filterSearch = output<void>();
  readonly filterClear = output<void>();
  readonly add = output<void>();

  private readonly hostRows = computed(() => {
    const host = this.host();
    return host && 'rows' in host ? host : null;
  });

  protected readonly keyOf = (row: T, index: number): unknown => {
    const own = this.trackKey();
    return (own === byPosition ? (this.hostRows()?.trackKey ?? own) : own)(row, index);
  };

  /** What the frame draws: its attribute, else the host's or the look's, else the default. */
  protected readonly shown = computed(() => {
    const host = this.host();
    const look = this.look();
    const rows = this.rows() ?? this.hostRows()?.rows;
    if (!rows) throw new Error('app-list-frame needs [rows] or a [host] with rows');
    const closeCross = this.closeCross() ?? look.closeCross ?? false;
    return {
      rows,
      filterRows: this.filterRows() ?? host?.filterRows ?? [],
      filterForm: this.filterForm() ?? host?.filterForm ?? null,
      searchShown: this.searchShown() ?? host?.searchShown?.() ?? false,
      filtersShown: this.filtersShown() ?? host?.filtersShown?.() ?? false,
      searchDisabled: this.searchDisabled() ?? host?.searchDisabled?.() ?? false,
      loading: this.loading() ?? host?.loading?.() ?? false,
      noRecord: this.noRecord() ?? host?.noRecord?.() ?? false,
      busy: this.busy() ?? host?.busy?.() ?? false,
      title: this.title() ?? look.title ?? '',
      headerShown: this.headerShown() ?? look.headerShown ?? true,
      listTitle: this.listTitle() ?? look.listTitle ?? '',
      titleShown: this.titleShown() ?? look.titleShown ?? true,
      searchPlaceholder: this.searchPlaceholder() ?? look.searchPlaceholder ?? 'Search Product',
      searchCancel: this.searchCancel() ?? look.searchCancel ?? 'focus',
      closeColor: this.closeColor() ?? look.closeColor ?? '',
      closeCross,
      closeWord: this.closeWord() ?? look.closeWord ?? !closeCross,
      clearShown: this.clearShown() ?? look.clearShown ?? true,
      filterButtons: this.filterButtons() ?? look.filterButtons ?? true,
      filterWord: this.filterWord() ?? look.filterWord ?? '',
      searchBar: this.searchBar() ?? look.searchBar ?? false,
      pictureOnNoMatch: this.pictureOnNoMatch() ?? look.pictureOnNoMatch ?? true,
      pictureWhenEmpty: this.pictureWhenEmpty() ?? look.pictureWhenEmpty ?? false,
      addShown: this.addShown() ?? look.addShown ?? false,
      addClass: this.addClass() ?? look.addClass ?? '',
      addLabel: this.addLabel() ?? look.addLabel ?? 'Add',
    };
  });

  private readonly ownSlots = contentChildren(EntrySlotDirective);
  protected readonly slotsByKey = computed(() => new Map([...this.filterSlots(), ...slotTemplates(this.ownSlots())]));
  protected readonly hasFilters = computed(() => this.filters() !== null || this.shown().filterForm !== null);

  protected tap(name: 'toggleSearch' | 'toggleFilter' | 'filterSearch' | 'filterClear' | 'add'): void {
    this[name].emit();
    this.host()?.[name]?.();
  }
}
