import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { VisitLeadCardComponent, VisitLeadCardRow, VisitLeadLine } from './visit-lead-card.component';

/** The lead cards of a visit list, grown by scroll; a tap on a card hands its row back. */
@Component({
  selector: 'app-visit-lead-cards',
  styleUrl: './visit-lead-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitLeadCardComponent, ListWindowScrollComponent, ListWindowSliceDirective, NotFoundPage],
  template: `
    <div class="cards" [appListWindowSlice]="list().rows()" #slice="appListWindowSlice">
      @for (row of slice.drawn(); track $index) {
        <button type="button" class="lead-card" (click)="picked.emit(row)"
          ><app-visit-lead-card [row]="row" [lines]="lines()" [hideEmpty]="hideEmpty()" [action]="action()"
        /></button>
      }
    </div>
    <list-window-scroll [list]="list()" />
    @if (noRecord()) {
      <not-found />
    }
  `,
})
export class VisitLeadCardsComponent<T extends VisitLeadCardRow> {
  readonly list = input.required<ListWindow<T>>();
  readonly lines = input.required<readonly VisitLeadLine<T>[]>();
  readonly action = input.required<string>();
  /** A line with nothing to read is left out. */
  readonly hideEmpty = input(false);
  /** The no-record picture under the cards. */
  readonly noRecord = input(false);
  readonly picked = output<T>();
}
