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
    <article [class]="'entry-card ' + cardClass()" [attr.data-item]="id()">
      <div class="card-head">
        <strong>{{ title() }}</strong>
        <button type="button" [class]="'state-button ' + deleteClass()" aria-label="Delete" (click)="deleted.emit()">
          <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <app-entry-card-lines [row]="row()" [lines]="lines()" />
    </article>
  `,
})
export class EntryItemCardComponent<R> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly EntryCardLine<R>[]>();
  readonly title = input.required<unknown>();
  readonly cardClass = input.required<string>();
  /** The delete button's own class. */
  readonly deleteClass = input.required<string>();
  /** The card's `data-item`; none when null. */
  readonly id = input<unknown>(null);
  readonly deleted = output<void>();

  constructor() {
    addIcons({ trashOutline });
  }
}
