/*
 * Draws a caption with a button that opens or closes the search, and the search bar while it is
 * open. It holds no state: both buttons call toggleSearch() on the host, whose searchShown signal
 * then decides which button is drawn and whether the bar is there.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from '../../../shared/icons/search-outline';
import { ListWindowSearchComponent } from '../../../shared/list-window';
import { SearchLineHost } from './visit-start-list';

/** The title line of a visit start list with its search toggle, and the search bar below it when shown. */
@Component({
  selector: 'app-visit-search-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ListWindowSearchComponent],
  template: `
    <div class="title-line">
      <span class="list-title">{{ caption() }}</span>
      @if (nearby().searchShown()) {
        <button type="button" class="plain-button close-search" (click)="nearby().toggleSearch()">Close</button>
      } @else {
        <button type="button" class="plain-button open-search" aria-label="Search" (click)="nearby().toggleSearch()">
          <ion-icon name="search-outline" aria-hidden="true" />
        </button>
      }
    </div>
    @if (nearby().searchShown()) {
      <list-window-search [list]="nearby().leads" [placeholder]="placeholder()" [focusOnShow]="true" />
    }
  `,
  styleUrl: './visit-search-line.component.scss',
})
export class VisitSearchLineComponent {
  /**
   * Typed by the small interface, so a VisitStartList fits whatever its row type. Its
   * toggleSearch() only flips the flag; the keyword is reset when a new result is shown.
   */
  readonly nearby = input.required<SearchLineHost>();
  readonly caption = input.required<string>();
  readonly placeholder = input.required<string>();

  constructor() {
    // Registers the icon with Ionicons, which also files the camel-case key as search-outline, the
    // name the template asks for.
    addIcons({ searchOutline });
  }
}
