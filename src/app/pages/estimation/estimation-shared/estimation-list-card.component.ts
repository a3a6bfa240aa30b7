import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { EstimationListRow } from '../../../services/estimation.models';
import { statusTone } from '../../../shared/estimation-look';
import { moneyText } from '../../../shared/money';
import { cardDay } from './estimation-card';
import { EstimationCardHeadComponent } from './estimation-card-head.component';

/** One text line under a card's date: "label value", the value bold where `bold`. */
export interface EstimationCardLine {
  /** The line's class, by which it is found. */
  cls: string;
  label: string;
  value: (row: EstimationListRow) => string;
  bold?: boolean;
  /** Shown only for the rows this holds for; always when unset. */
  show?: (row: EstimationListRow) => boolean;
}

/** What one estimation list's cards show; the rest of the card is alike in every list. */
export interface EstimationCardLook {
  cardClass: string;
  title: (row: EstimationListRow) => string | number;
  titleClass?: string;
  /** The head tinted by package. */
  tinted?: boolean;
  lines: readonly EstimationCardLine[];
  /** The package picture beside the status, if any. */
  picture?: (row: EstimationListRow) => string;
  /** The words before the bold net amount. */
  netLabel: (row: EstimationListRow) => string;
}

/** An estimation list's card: head, date and the look's lines, then picture, status and net amount. */
@Component({
  selector: 'app-estimation-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationCardHeadComponent, IonIcon],
  templateUrl: './estimation-list-card.component.html',
  styleUrl: './estimation-list-card.component.scss',
})
export class EstimationListCardComponent {
  readonly row = input.required<EstimationListRow>();
  readonly look = input.required<EstimationCardLook>();
  readonly editable = input(false);
  readonly sheet = output<void>();
  readonly open = output<void>();

  readonly day = cardDay;
  readonly money = moneyText;
  readonly statusTone = statusTone;

  constructor() {
    addIcons({ calendarOutline });
  }
}
