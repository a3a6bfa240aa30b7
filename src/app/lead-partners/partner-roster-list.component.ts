import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListFrameComponent } from '../shared/list-frame/list-frame.component';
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
    @let roster = screen().roster;
    <app-list-frame
      [title]="kind.title"
      [lead]="screen().routerResponse"
      [rows]="roster.rows"
      [card]="card"
      [searchShown]="screen().searchShown()"
      [closeWord]="true"
      [searchPlaceholder]="kind.searchPlaceholder"
      [noRecord]="roster.noRecordFound()"
      [pictureOnNoMatch]="false"
      [addShown]="true"
      [addClass]="kind.addClass"
      [addLabel]="kind.addLabel"
      [busy]="roster.busy()"
      (toggleSearch)="screen().toggleSearch()"
      (add)="screen().add()"
    />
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
  readonly screen = input.required<PartnerRosterScreen<S, R, T>>();
  readonly telHref = telHref;
}
