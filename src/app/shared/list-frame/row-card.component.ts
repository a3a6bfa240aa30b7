import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from '../icons/ellipsis-vertical';
import { CardLine, CardLinesComponent } from './card-lines.component';

/**
 * A list card with a sheet of actions: its title and the "⋮" that opens the sheet, its label
 * lines from a kind table, then the host's own footer (the content).
 */
@Component({
  selector: 'app-row-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardLinesComponent, IonIcon],
  styleUrl: './row-card.component.scss',
  template: `
    <article [class]="cardClass()" [attr.data-id]="id()">
      <div class="card-head">
        <strong [class]="titleClass()">{{ title() }}</strong>
        <button type="button" class="icon-button sheet-open" [attr.aria-label]="sheetLabel()" (click)="sheetOpen.emit()">
          <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <app-card-lines [row]="row()" [lines]="lines()" />
      <ng-content />
    </article>
  `,
})
export class RowCardComponent<R extends object> {
  readonly row = input.required<R>();
  readonly lines = input.required<readonly CardLine<R>[]>();
  readonly title = input.required<unknown>();
  readonly titleClass = input('card-title');
  readonly cardClass = input('row-card');
  readonly id = input<unknown>(null);
  /** The name of the "⋮" button. */
  readonly sheetLabel = input('More');
  readonly sheetOpen = output<void>();

  constructor() {
    addIcons({ ellipsisVertical });
  }
}
