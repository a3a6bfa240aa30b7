import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The part of a ListWindow that its search bar needs. */
export interface SearchableList {
  readonly keyWordSearch: Signal<string>;
  updateScroll(keyword?: string | null): void;
  clearLocalSearch(): void;
}

/** The search bar over a ListWindow: filters the fetched rows on the device, never asks the back-end. */
@Component({
  selector: 'list-window-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      class="local-search"
      [attr.placeholder]="placeholder()"
      [showCancelButton]="cancelButton()"
      [value]="list().keyWordSearch()"
      (ionInput)="list().updateScroll($event.detail.value)"
      (ionClear)="list().clearLocalSearch()"
    ></ion-searchbar>
  `,
  styles: `
    .local-search {
      padding: 0 8px;
    }
  `,
})
export class ListWindowSearchComponent {
  readonly list = input.required<SearchableList>();
  readonly placeholder = input('Search by keyword');
  /** "focus": the cancel button shows while the bar is focused; "never": no cancel button. */
  readonly cancelButton = input<'focus' | 'never'>('focus');
}
