import { ChangeDetectionStrategy, Component, Directive, TemplateRef, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { subDays } from 'date-fns';
import { wireDay } from '../../../shared/dates';
import { EntryTextComponent } from '../../../shared/form-rows';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameLook, ListFrameState } from '../../../shared/list-frame/list-frame-host';
import { ListWindow } from '../../../shared/list-window';
import { Row } from '../../../shared/rows';

/** What every geotagging list's filter holds; the zone shows on opening and the search bar does not. */
@Directive()
export abstract class GeotagFilterState {
  readonly keyWords = signal('');
  /** YYYY-MM-DD or "". */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /** The To date: YYYY-MM-DD or "". */
  readonly today = signal(wireDay(new Date()));

  readonly searchShowHide = signal(false);
  readonly companyFilterZone = signal(true);

  // The search bar and the filter zone never show together.
  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
    this.companyFilterZone.set(false);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
    this.searchShowHide.set(false);
  }
}

/**
 * A geotagging list's frame, drawn under its landing screen's header: the title line, the
 * filter zone (From / To date, the keyword, Search; a list's own pickers come in as content,
 * marked `beforeDates` or after the dates) and the host's cards.
 */
@Component({
  selector: 'app-geotag-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, IonButton, IonSpinner, DateRangeRowsComponent, EntryTextComponent],
  styles: `
    :host {
      display: contents;
    }
    .filter-buttons ion-spinner {
      width: 16px;
      height: 16px;
      margin-left: 6px;
    }
  `,
  template: `
    <app-list-frame
      [host]="this"
      [look]="LOOK"
      [title]="title()"
      [listTitle]="title()"
      [rows]="rows()"
      [card]="card()"
      [filters]="filters"
    />

    <ng-template #filters>
      <ng-content select="[beforeDates]" />
      <app-date-range-rows
        [fromBoxId]="routeId() + '-from-date'"
        [toBoxId]="routeId() + '-to-date'"
        [max]="maxDay"
        [from]="state().fromDate()"
        (fromChange)="state().fromDate.set($event)"
        [to]="state().today()"
        (toChange)="state().today.set($event)"
      />
      <ng-content />
      <entry-text
        class="text-box"
        label="keyword"
        boxClass="keyword"
        name="keyword"
        placeholder="Enter Keyword"
        [required]="true"
        [value]="state().keyWords()"
        (valueChange)="state().keyWords.set($event)"
      />
      <div class="filter-buttons">
        <!-- prettier-ignore -->
        <ion-button class="search-button" [disabled]="state().keyWords() === '' || loading()" (click)="searched.emit()">{{ 'Search ' }}@if (loading()) {<ion-spinner name="crescent" />}</ion-button>
      </div>
    </ng-template>
  `,
})
export class GeotagFrameComponent<T extends Row> implements ListFrameState {
  readonly state = input.required<GeotagFilterState>();
  readonly title = input.required<string>();
  /** Keeps the date pickers' element ids apart. */
  readonly routeId = input.required<string>();
  readonly rows = input.required<ListWindow<T>>();
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  /** A pick list, search or post runs: placeholder rows, and Search waits with a spinner. */
  readonly loading = input(false);
  readonly noRecord = input(false);
  /** The full-screen spinner. */
  readonly busy = input(false);
  readonly searched = output<void>();

  readonly maxDay = wireDay(new Date());
  readonly LOOK: ListFrameLook = {
    headerShown: false,
    searchPlaceholder: 'Search by keyword',
    closeWord: false,
    filterButtons: false,
    pictureOnNoMatch: false,
  };
  readonly searchShown = computed(() => this.state().searchShowHide());
  readonly filtersShown = computed(() => this.state().companyFilterZone());

  toggleSearch(): void {
    this.state().toggleSearch();
  }

  toggleFilter(): void {
    this.state().toggleFilter();
  }
}
