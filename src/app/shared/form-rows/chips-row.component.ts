import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../icons/add';
import { closeCircle } from '../icons/close-circle';
import { LovRow } from '../../wire/lov-row';

/**
 * A many-pick row: its caption, a chip per picked row with its remove button, and the
 * "+" that asks the host to open the picker ("Add " + caption). The host keeps the rows.
 * Give the host element the row classes, e.g. `class="entry-field chip-field f-preferredBrand"`.
 */
@Component({
  selector: 'app-entry-chips',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonButton, IonIcon],
  templateUrl: './chips-row.component.html',
  host: { '[class.locked]': 'locked()' },
  styleUrls: ['./chips-row.component.scss'],
})
export class EntryChipsComponent {
  readonly caption = input.required<string>();
  readonly required = input(false);
  readonly rows = input<readonly LovRow[]>([]);
  /** Dimmed: no chip is removed and the "+" takes no touch. */
  readonly locked = input(false);
  readonly removed = output<LovRow>();
  readonly add = output<void>();

  constructor() {
    addIcons({ add, closeCircle });
  }
}
