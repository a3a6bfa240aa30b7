import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../../shared/icons/chevron-down';

/** A dashboard card's title line: its heading and the picker of the value it shows. */
@Component({
  selector: 'app-dashboard-card-title',
  host: { class: 'card-title' },
  template: `
    <h3>{{ heading() }}</h3>
    <button type="button" [class]="'picker ' + pickerClass()" (click)="pick.emit()">
      <span>{{ value() }}</span>
      <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @include title-parts;
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class DashboardCardTitleComponent {
  constructor() {
    addIcons({ chevronDown });
  }

  readonly heading = input.required<string>();
  readonly value = input('');
  /** The picker's own class, by which it is found. */
  readonly pickerClass = input.required<string>();
  readonly pick = output<void>();
}
