import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { displayDay } from '../../../shared/dates';
import { SamplingListBase } from './sampling-list-base';
import { resultTint } from './sampling-list-kinds';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The screen of a sampling list, drawn from its page's kind: every card at once, "+" to add. */
@Component({
  selector: 'app-sampling-list-frame',
  templateUrl: './sampling-list-frame.component.html',
  styleUrl: './sampling-list-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, CardLinesComponent, IonIcon],
})
export class SamplingListFrameComponent {
  readonly list = input.required<SamplingListBase>();
  readonly tint = resultTint;
  readonly day = (value: unknown) => displayDay(text(value));

  constructor() {
    addIcons({ createOutline });
  }
}
