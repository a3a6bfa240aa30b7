import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';

/** One line of a requisition entry's card: label left, value right; found by `cls`. */
export interface EntryCardLine<R> {
  cls: string;
  label: string;
  value: (row: R) => unknown;
}

/** How one entry's added items read their row. */
export interface EntryItemLook<R> {
  cardClass: string;
  /** The delete button's own class. */
  deleteClass: string;
  title: (row: R) => unknown;
  /** The card's `data-item`; none when unset. */
  id?: (row: R) => unknown;
  lines: readonly EntryCardLine<R>[];
}

/** The label lines of a requisition entry's card, from its table. */
@Component({
  selector: 'app-entry-card-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of lines(); track line.cls) {
      <div [class]="'card-line ' + line.cls"
        ><span>{{ line.label }}</span
        ><span>{{ line.value(row()) }}</span></div
      >
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .card-line {
      display: flex;
      justify-content: space-between;
      padding: 2px 12px;
      font-size: 0.9rem;
    }
  `,
})
export class EntryCardLinesComponent<R> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly EntryCardLine<R>[]>();
}

/** An item added to a requisition entry: its name, the delete button and its lines. */
@Component({
  selector: 'app-entry-item-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryCardLinesComponent, IonIcon],
  styleUrl: './entry-item-card.component.scss',
  template: `
    @let card = look();
    <article [class]="'entry-card ' + card.cardClass" [attr.data-item]="card.id?.(row()) ?? null">
      <div class="card-head">
        <strong>{{ card.title(row()) }}</strong>
        <button type="button" [class]="'state-button ' + card.deleteClass" aria-label="Delete" (click)="deleted.emit()">
          <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <app-entry-card-lines [row]="row()" [lines]="card.lines" />
    </article>
  `,
})
export class EntryItemCardComponent<R> {
  readonly row = input.required<R>();
  readonly look = input.required<EntryItemLook<R>>();
  readonly deleted = output<void>();

  constructor() {
    addIcons({ trashOutline });
  }
}
