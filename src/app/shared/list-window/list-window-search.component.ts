import { ChangeDetectionStrategy, Component, ElementRef, Signal, afterNextRender, input, viewChild } from '@angular/core';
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
      #bar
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
  /** A bar opened by a tap takes the focus, caret in its input, so the user can type at once. */
  readonly focusOnShow = input(false);

  private readonly bar = viewChild.required('bar', { read: ElementRef<HTMLIonSearchbarElement> });

  constructor() {
    afterNextRender(() => {
      if (!this.focusOnShow()) return;
      // The bar draws its own input later than Angular's render: wait for it rather than focusing nothing.
      const bar = this.bar().nativeElement;
      customElements
        .whenDefined('ion-searchbar')
        .then(() => bar.getInputElement())
        .then((field) => {
          if (bar.isConnected) field.focus();
        })
        .catch(() => undefined);
    });
  }
}
