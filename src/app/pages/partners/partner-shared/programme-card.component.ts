/*
 * Renders a row by asking its kind for whatever differs between lists: functions that turn the row
 * into title and status, the lines handed on with the row, and the class names. It keeps no state
 * of its own; the template reads signal inputs, so a new row or kind redraws the card. A tap is
 * passed to the parent through `details`, which carries no row, so the parent must know which card
 * it bound.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { Row } from '../../../shared/rows';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { ProgrammeCardKind } from './partner-card-lines';

/** A programme list's card, drawn from its kind: title and status badge, lines, and an optional "Details" link. */
@Component({
  selector: 'app-programme-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardLinesComponent, StatusBadgeComponent, IonIcon],
  host: { '[class]': "'programme-card ' + kind().cardClass" },
  styles: `
    @use '../../../shared/record-card';
    @use 'programme-card-foot' as *;
    :host {
      display: block;
    }
    .card-foot {
      @include card-foot;
    }
  `,
  template: `
    <div class="card-head">
      @let card = kind();
      <strong [class]="card.titleClass">{{ card.title(row()) }}</strong>
      <app-status-badge [status]="card.status(row())" />
    </div>
    <app-card-lines [row]="row()" [lines]="kind().lines" />
    @if (detailsShown()) {
      <button type="button" class="card-foot details" (click)="details.emit()">
        Details <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
})
export class ProgrammeCardComponent<T extends Row> {
  readonly row = input.required<T>();
  readonly kind = input.required<ProgrammeCardKind<T>>();
  /**
   * A list that wants no link must pass false.
   */
  readonly detailsShown = input(true);
  readonly details = output<void>();

  constructor() {
    // Registers the icon for the template's lookup by name; ionicons also files a camelCase key in
    // kebab case, which is how `arrow-forward` finds it.
    addIcons({ arrowForward });
  }
}
