import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CardLine } from '../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../shared/list-frame/list-frame.component';
import { telHref } from '../shared/phone';
import { PartnerCardComponent } from './partner-card.component';
import { PartnerLeadPayload } from './partner-lead';
import { PartnerRoster } from './partner-roster';

type RosterRow = { Status: string; isChecked: boolean };

/** What one roster screen (the lead's dealers, its painters) draws of its rows. */
export interface RosterKind<T extends RosterRow> {
  title: string;
  searchPlaceholder: string;
  /** The card's and its switch's classes, by which each list's rows are found. */
  cardClass: string;
  toggleClass: string;
  name: (row: T) => string;
  lines: readonly CardLine<T>[];
  /** The number behind "Call Now :", when the card has one. */
  call?: (row: T) => string;
  statusCaption: string;
  addClass: string;
  addLabel: string;
}

export interface RosterSwitch<T> {
  row: T;
  checked: boolean;
}

/** A lead's roster on the list frame: a card per partner with its active switch, the search, "+". */
@Component({
  selector: 'app-partner-roster-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, PartnerCardComponent],
  styleUrl: './partner-roster-list.component.scss',
  template: `
    <app-list-frame
      [title]="kind().title"
      [lead]="lead()"
      [rows]="roster().rows"
      [card]="card"
      [searchShown]="searchShown()"
      [closeWord]="true"
      [searchPlaceholder]="kind().searchPlaceholder"
      [noRecord]="roster().noRecordFound()"
      [pictureOnNoMatch]="false"
      [addShown]="true"
      [addClass]="kind().addClass"
      [addLabel]="kind().addLabel"
      [busy]="roster().busy()"
      (toggleSearch)="toggleSearch.emit()"
      (add)="add.emit()"
    />
    <ng-template #card let-row>
      <app-partner-card
        [class]="kind().cardClass"
        [toggleClass]="kind().toggleClass"
        [title]="kind().name(row)"
        [checked]="row.isChecked"
        (switched)="switched.emit({ row, checked: $event })"
      >
        <div class="card-lines">
          @for (line of kind().lines; track $index) {
            <span class="label">{{ line.label }}</span><span [class]="line.valueClass ?? ''">{{ line.value(row) }}</span>
          }
        </div>
        <div class="card-foot">
          @if (kind().call; as call) {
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
            >{{ kind().statusCaption }} <b class="status-value" [class.active]="row.Status === 'Active'">{{ row.Status }}</b></span
          >
        </div>
      </app-partner-card>
    </ng-template>
  `,
})
export class PartnerRosterListComponent<R extends { Status: string }, T extends R & RosterRow> {
  readonly kind = input.required<RosterKind<T>>();
  readonly roster = input.required<PartnerRoster<R, T>>();
  readonly lead = input.required<PartnerLeadPayload>();
  readonly searchShown = input(false);
  readonly toggleSearch = output<void>();
  readonly switched = output<RosterSwitch<T>>();
  readonly add = output<void>();
  readonly telHref = telHref;
}
