import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ProfileSearch } from '../shared/list-window/profile-search';
import { Row } from '../shared/rows';
import { NotFoundPage } from '../shared/not-found/not-found.page';
import { LEAD_ROWS } from './lead-rows';

/** The lead rows drawn by this field. */
export type ProfileRowKey = 'companyProfile' | 'architectProfile';

function isProfileRowKey(key: string | null): key is ProfileRowKey {
  return key === 'companyProfile' || key === 'architectProfile';
}

/**
 * A profile search row (company or architect profile): the small caption, a search box
 * over the back-end, and the growing result list; a tapped result is handed out by `picked`.
 * With `of` the caption, placeholder, shown field and `f-<key>` class come from that lead row;
 * otherwise the host gives them.
 */
@Component({
  selector: 'app-profile-search-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, IonSpinner, IonItem, NotFoundPage],
  template: `
    <span class="caption small">{{ shownCaption() }}</span>
    <ion-searchbar
      class="profile-box"
      [placeholder]="shownPlaceholder()"
      showCancelButton="focus"
      [debounce]="debounce()"
      [value]="search().keyword()"
      (ionInput)="type($event.detail.value)"
    ></ion-searchbar>
    @if (search().shown()) {
      <div class="profile-results" (scroll)="search().onScroll($event)">
        @if (search().loading()) {
          <div class="profile-loading"><ion-spinner name="bubbles"></ion-spinner> Loading</div>
        }
        @if (search().results.list().length === 0) {
          <not-found />
        } @else {
          <div class="profile-list">
            @for (row of search().results.rows(); track $index) {
              <ion-item class="profile-row" button lines="full" (click)="picked.emit(row)">{{ row[shownField()] }}</ion-item>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './profile-search-field.component.scss',
  host: { class: 'entry-field profile-search', '[class]': 'rowClass()' },
})
export class ProfileSearchFieldComponent<T extends Row = Row> {
  /** The lead row this field draws (a slot row's key; another key draws the host's texts). */
  readonly of = input<string | null>(null);
  readonly caption = input('');
  readonly placeholder = input('');
  readonly search = input.required<ProfileSearch<T>>();
  /** The result's field shown in the list. */
  readonly field = input<keyof T & string>('' as keyof T & string);
  /** Milliseconds the box waits after typing; undefined: the box's own. The wait dies with the box: a box that may be dropped while shown waits by `quiet`. */
  readonly debounce = input<number | undefined>(undefined);
  /** false: typing only reports `typed` and the host runs the search (e.g. after its own pause). */
  readonly searchOnType = input(true);
  /** Milliseconds of quiet after the last keystroke before the search runs, with any keyword; undefined: at once. */
  readonly quiet = input<number | undefined>(undefined);
  readonly typed = output<string | null | undefined>();
  readonly picked = output<T>();

  private readonly row = computed(() => {
    const key = this.of();
    return isProfileRowKey(key) ? LEAD_ROWS[key] : null;
  });
  readonly shownCaption = computed(() => (this.row()?.label as string | undefined) ?? this.caption());
  readonly shownPlaceholder = computed(() => (this.row()?.placeholder as string | undefined) ?? this.placeholder());
  readonly shownField = computed(() => (this.row()?.field ?? this.field()) as keyof T & string);
  readonly rowClass = computed(() => (this.row() ? `f-${this.of()}` : ''));

  type(keyword: string | null | undefined): void {
    const quiet = this.quiet();
    if (quiet !== undefined) {
      this.search().inputAfter(keyword ?? '', quiet);
    } else if (this.searchOnType()) {
      this.search().input(keyword);
    }
    this.typed.emit(keyword);
  }
}
