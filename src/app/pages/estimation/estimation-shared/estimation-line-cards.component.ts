import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

/** One line of an estimation as its card shows it. */
export interface LineCard {
  title: string;
  rows: readonly { label: string; value: string }[];
}

/** The "Item List" of an estimation entry: a card per line, with a delete button while lines may change. */
@Component({
  selector: 'app-estimation-line-cards',
  templateUrl: './estimation-line-cards.component.html',
  styleUrl: './estimation-line-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class EstimationLineCardsComponent {
  readonly cards = input.required<readonly LineCard[]>();
  readonly deletable = input(false);
  /** The index of the line whose delete button was tapped. */
  readonly deleted = output<number>();

  constructor() {
    addIcons({ trashOutline });
  }
}
