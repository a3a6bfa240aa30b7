/*
 * Adapts a roster screen to the list frame: one object for the words, one for the rows and
 * actions, and a card template the frame is given for its rows. A flipped switch goes through the
 * screen to its roster, which replaces the row, so the new `isChecked` returns to the card as
 * input. Loading stays with the screen, on entry.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ListFrameComponent } from '../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../shared/list-frame/list-frame-host';
import { telHref } from '../shared/phone';
import { PartnerCardComponent } from './partner-card.component';
import { PartnerRosterScreen } from './partner-roster-screen';

/** A lead's roster on the list frame: a card per partner with its active switch, the search, "+". */
@Component({
  selector: 'app-partner-roster-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, PartnerCardComponent],
  styleUrl: './partner-roster-list.component.scss',
  template: `
    @let kind = screen().kind;
    <app-list-frame [host]="frame()" [look]="look()" [lead]="screen().routerResponse" [card]="card" />
    <ng-template #card let-row>
      <app-partner-card
        [class]="kind.cardClass"
        [toggleClass]="kind.toggleClass"
        [title]="kind.name(row)"
        [checked]="row.isChecked"
        (switched)="screen().switch(row, $event)"
      >
        <div class="card-lines">
          @for (line of kind.lines; track $index) {
            <span class="label">{{ line.label }}</span><span [class]="line.valueClass ?? ''">{{ line.value(row) }}</span>
          }
        </div>
        <div class="card-foot">
          @if (kind.call; as call) {
            <span class="call-line"
              >Call Now :
              @if (telHref(call(row)); as href) {
                <a class="call-link" [href]="href">{{ call(row) }}</a>
              } @else {
                <span>{{ call(row) }}</span>
              }
            </span>
          }
          <span class="status-line"
            >{{ kind.statusCaption }} <b class="status-value" [class.active]="row.Status === 'Active'">{{ row.Status }}</b></span
          >
        </div>
      </app-partner-card>
    </ng-template>
  `,
})
export class PartnerRosterListComponent<S, R extends { Status: string }, T extends R & { Status: string; isChecked: boolean }> {
  /**
   * The switch draws `isChecked` but the status line draws `Status`, so they differ while a post
   * runs: an "Active" row tapped off shows the switch off beside "Active" until the reload, or a
   * refusal turns it back on.
   */
  readonly screen = input.required<PartnerRosterScreen<S, R, T>>();
  /**
   * A template reaches only members of its class, so the imported function needs this field.
   */
  readonly telHref = telHref;

  /** The kind's words; no picture on no match; "+" always. */
  protected readonly look = computed((): ListFrameLook => {
    const { title, searchPlaceholder, addClass, addLabel } = this.screen().kind;
    return { title, searchPlaceholder, addClass, addLabel, pictureOnNoMatch: false, addShown: true };
  });

  /** The roster's rows and marks with the screen's search and "+", as the frame reads them. */
  protected readonly frame = computed((): ListFrameHost<T> => {
    const screen = this.screen();
    // Signals are handed over uncalled, so a new list or a search toggle does not rebuild this
    // object; only another `screen` does.
    return {
      rows: screen.roster.rows,
      searchShown: screen.searchShown,
      noRecord: screen.roster.noRecordFound,
      busy: screen.roster.busy,
      // The arrow keeps `screen` as `this`; the bare method would lose it and fail on
      // `searchShown`.
      toggleSearch: () => screen.toggleSearch(),
      add: () => screen.add(),
    };
  });
}
