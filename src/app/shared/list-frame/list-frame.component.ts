import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChildren, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../icons/add';
import { SectionForm } from '../../entry/entry-form';
import { FormRow } from '../../entry/form-row';
import { EntrySlotDirective, FormSectionComponent, SlotTemplates, slotTemplates } from '../../entry/form-section.component';
import { LeadContext } from '../../wire/lead-context';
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
import { Row } from '../rows';
import { NotFoundPage } from '../not-found/not-found.page';
import { SkeletonLoaderPage } from '../skeleton-loader/skeleton-loader.page';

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
    IonFab,
    IonFabButton,
    IonIcon,
    NgTemplateOutlet,
    FormSectionComponent,
  ],
  styleUrl: './list-frame.component.scss',
  template: `
    @if (headerShown()) {
      <app-header [title]="title()" />
    }
    <ion-content class="list-frame-content">
      <lead-header [leadData]="lead()" />
      @if (titleShown()) {
        <app-list-title
          [count]="rows().totalRecords()"
          [title]="listTitle()"
          [list]="searchList() ?? rows()"
          [searchShown]="searchShown()"
          [searchToggle]="!searchBar()"
          [filterWord]="filterWord()"
          [filterToggle]="hasFilters()"
          [closeCross]="closeCross()"
          [closeWord]="closeWord() ?? !closeCross()"
          [searchPlaceholder]="searchPlaceholder()"
          [searchCancel]="searchCancel()"
          [closeColor]="closeColor()"
          (toggleSearch)="toggleSearch.emit()"
          (toggleFilter)="toggleFilter.emit()"
        >
          <ng-content select="[titleActions]" />
        </app-list-title>
        @if (filtersShown() && hasFilters()) {
          <div class="filter-zone">
            @if (filterForm(); as form) {
              <app-form-section [rows]="filterRows()" [form]="form" [slots]="slotsByKey()" />
            }
            @if (filters(); as rowsOfFilter) {
              <ng-container [ngTemplateOutlet]="rowsOfFilter" />
            }
            @if (filterButtons()) {
              <div class="filter-buttons">
                <ion-button class="search-button" [disabled]="searchDisabled()" (click)="filterSearch.emit()">Search</ion-button>
                @if (clearShown()) {
                  <ion-button class="clear-button" color="medium" (click)="filterClear.emit()">Clear</ion-button>
                }
              </div>
            }
          </div>
        }
      }
      @if (rows().list().length > 0) {
        @if (aboveCards(); as above) {
          <ng-container [ngTemplateOutlet]="above" />
        }
        @if (searchBar()) {
          <list-window-search [list]="rows()" [placeholder]="searchPlaceholder()" />
        }
        <div class="list-cards" [appListWindowSlice]="rows().rows()" #slice="appListWindowSlice">
          @for (row of slice.drawn(); track trackKey()(row, $index)) {
            <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: row }" />
          }
        </div>
        @if (pictureOnNoMatch() && rows().isEmpty()) {
          <not-found />
        }
        <list-window-scroll [list]="rows()" />
      } @else if (loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (pictureWhenEmpty() || noRecord()) {
        <not-found />
      }
      @if (addShown()) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button [class]="addClass()" [attr.aria-label]="addLabel()" (click)="add.emit()">
            <ion-icon name="add" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
    @if (busy()) {
      <app-skeleton-loader />
    }
  `,
})
export class ListFrameComponent<T extends Row> {
  readonly title = input.required<string>();
  /** false for a list drawn under another screen's header. */
  readonly headerShown = input(true);
  readonly lead = input<LeadContext | null>(null);
  readonly rows = input.required<ListWindow<T>>();
  /** The list the search bar filters, when it is not the cards' own. */
  readonly searchList = input<SearchableList | null>(null);
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** Drawn above the cards while any row is loaded (a total of the rows, say). */
  readonly aboveCards = input<TemplateRef<unknown> | null>(null);
  /** Keys the drawn cards; by position unless given. */
  readonly trackKey = input<(row: T, index: number) => unknown>((_row, index) => index);
  readonly searchShown = input(false);
  /** Shown in place of the count. */
  readonly listTitle = input('');
  /** false leaves out the count, the search and the filter zone. */
  readonly titleShown = input(true);
  readonly searchPlaceholder = input('Search Product');
  /** When the search bar shows its cancel button. */
  readonly searchCancel = input<'focus' | 'never'>('focus');
  /** An Ionic colour name for the word "Close". */
  readonly closeColor = input('');
  /** The search closes by a red circled cross, else by the word. */
  readonly closeCross = input(false);
  /** false keeps the search icon while the bar shows; unset, the word stands for it unless the cross does. */
  readonly closeWord = input<boolean | undefined>(undefined);
  /** The filter rows; Search and Clear come below them, and the title line gains the filter icon. */
  readonly filters = input<TemplateRef<unknown> | null>(null);
  /** Filter rows drawn from a row table, above the `filters` template; their form holds what they show and open. */
  readonly filterRows = input<readonly FormRow<never>[]>([]);
  readonly filterForm = input<SectionForm | null>(null);
  /** Templates of the filter rows' slots, from a host that holds them itself; the frame's own `appSlot` content wins. */
  readonly filterSlots = input<SlotTemplates>(new Map());
  readonly filtersShown = input(false);
  /** The filter zone's Search takes no tap (while a search runs, say). */
  readonly searchDisabled = input(false);
  /** false leaves Clear out of the filter zone. */
  readonly clearShown = input(true);
  /** false when the filter rows end in buttons of their own. */
  readonly filterButtons = input(true);
  /** A word beside the filter icon. */
  readonly filterWord = input('');
  /** The search bar always above the cards while there are rows, in place of the title line's search toggle. */
  readonly searchBar = input(false);
  readonly loading = input(false);
  readonly noRecord = input(false);
  /** The picture also when a keyword matches none of the rows. */
  readonly pictureOnNoMatch = input(true);
  /** The picture whenever nothing is loaded and nothing loads; else only on `noRecord`. */
  readonly pictureWhenEmpty = input(false);
  readonly addShown = input(false);
  /** The "+" button's class, by which each list's add is found. */
  readonly addClass = input('');
  /** What a screen reader says of the "+" button. */
  readonly addLabel = input('Add');
  /** A request of the host runs (a download, a report): the spinner over the screen. */
  readonly busy = input(false);
  readonly toggleSearch = output<void>();
  readonly toggleFilter = output<void>();
  readonly filterSearch = output<void>();
  readonly filterClear = output<void>();
  readonly add = output<void>();

  private readonly ownSlots = contentChildren(EntrySlotDirective);
  protected readonly slotsByKey = computed(() => new Map([...this.filterSlots(), ...slotTemplates(this.ownSlots())]));
  protected readonly hasFilters = computed(() => this.filters() !== null || this.filterForm() !== null);

  constructor() {
    addIcons({ add });
  }
}
