import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';

export interface EstimationLineCard {
  title: string;
  rows: readonly { label: string; value: string }[];
}

/** Each line as a card under its title, rows from a card table. */
export function lineCards<L>(
  lines: readonly L[],
  title: (l: L) => string,
  table: readonly [string, (l: L) => string][],
): EstimationLineCard[] {
  return lines.map((l) => ({ title: title(l), rows: table.map(([label, value]) => ({ label, value: value(l) })) }));
}

/** The "Item List" of an estimation entry; the trash icon asks the page to delete a line by its index. */
@Component({
  selector: 'app-estimation-line-list',
  templateUrl: './estimation-line-list.component.html',
  styleUrl: './estimation-line-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class EstimationLineListComponent {
  readonly cards = input.required<readonly EstimationLineCard[]>();
  /** Lines may be deleted. */
  readonly open = input(false);
  readonly deleted = output<number>();

  constructor() {
    addIcons({ trashOutline });
  }
}
