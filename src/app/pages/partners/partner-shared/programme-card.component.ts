import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { Row } from '../../../shared/rows';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';

/** A programme list's card: its title and status badge, the kind's lines, and an optional "Details" link. */
@Component({
  selector: 'app-programme-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardLinesComponent, StatusBadgeComponent, IonIcon],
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
      <strong [class]="titleClass()">{{ title() }}</strong>
      <app-status-badge [status]="status()" />
    </div>
    <app-card-lines [row]="row()" [lines]="lines()" />
    @if (detailsShown()) {
      <button type="button" class="card-foot details" (click)="details.emit()">
        Details <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
})
export class ProgrammeCardComponent<T extends Row> {
  readonly row = input.required<T>();
  readonly lines = input.required<readonly CardLine<T>[]>();
  readonly title = input<unknown>('');
  /** The title's class, by which it is found. */
  readonly titleClass = input.required<string>();
  readonly status = input<string | null | undefined>('');
  readonly detailsShown = input(true);
  readonly details = output<void>();

  constructor() {
    addIcons({ arrowForward });
  }
}
