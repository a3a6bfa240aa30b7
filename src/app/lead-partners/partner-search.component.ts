/*
 * Draws a search bar and, while the search handed in says it is shown, a box with its progress,
 * its not-found notice and its rows. The component only reads that search and holds no state of
 * its own. Typing, clearing and tapping a row leave as outputs, so the results change only once
 * the parent acts on them and the search's signals move.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NotFoundPage } from '../shared/not-found/not-found.page';
import { KeywordSearch } from './keyword-search';

/** A search bar over its result box: each row a button with the row's name. */
@Component({
  selector: 'app-partner-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NotFoundPage, IonSearchbar, IonSpinner],
  template: `
    <ion-searchbar
      [class]="barClass()"
      [placeholder]="placeholder()"
      [showCancelButton]="cancelButton()"
      [debounce]="debounce()"
      [value]="search().keyword()"
      (ionInput)="typed.emit($event.detail.value)"
      (ionClear)="cleared.emit()"
    ></ion-searchbar>
    @if (search().shown()) {
      <div class="result-box" [class]="boxClass()">
        @if (search().searching()) {
          <div class="searching"><ion-spinner name="crescent"></ion-spinner>Loading</div>
        }
        @if (search().notFound()) {
          <not-found />
        }
        @for (row of search().rows(); track $index) {
          <button type="button" class="result-line" (click)="chosen.emit(row)">{{ name()(row) }}</button>
        }
      </div>
    }
  `,
  styleUrl: './partner-search.component.scss',
})
export class PartnerSearchComponent<T> {
  readonly search = input.required<KeywordSearch<T>>();
  /**
   * Read in the template as `name()(row)`: the first call reads the input, the second turns a row
   * into its button text. It runs during rendering, so it has to be quick and without side
   * effects.
   */
  readonly name = input.required<(row: T) => string>();
  readonly placeholder = input.required<string>();
  readonly barClass = input('');
  readonly boxClass = input('');
  readonly cancelButton = input<'never' | 'focus' | 'always'>('never');
  readonly debounce = input<number | undefined>(undefined);
  /**
   * Passes on the bar's value as it comes, null and undefined included, so listeners have to
   * handle both.
   */
  readonly typed = output<string | null | undefined>();
  readonly cleared = output<void>();
  readonly chosen = output<T>();
}
