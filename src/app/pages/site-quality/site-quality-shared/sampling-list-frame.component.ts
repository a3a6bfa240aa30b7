/*
 * Shows a sampling list for a page that passes itself in as the input. The frame is derived from
 * the title of that page's kind, while loading, search and navigation stay with the page object.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { displayDay } from '../../../shared/dates';
import { QualityListComponent } from './quality-list.component';
import { samplingListFrame } from './quality-lists';
import { SamplingListBase } from './sampling-list-base';
import { resultTint } from './sampling-list-kinds';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The screen of a sampling list, drawn from its page's kind: every card at once, "+" to add. */
@Component({
  selector: 'app-sampling-list-frame',
  templateUrl: './sampling-list-frame.component.html',
  styleUrl: './sampling-list-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent, CardLinesComponent, IonIcon],
})
export class SamplingListFrameComponent {
  readonly list = input.required<SamplingListBase>();
  /**
   * Recomputed when another page object arrives; `kind` is no signal, so changing it on the same
   * object would leave the old title.
   */
  readonly frame = computed(() => samplingListFrame(this.list().kind.title));
  /**
   * Held as a field because a template cannot reach an imported function: 'APPROVED' gives
   * 'approved', 'Good' gives null.
   */
  readonly tint = resultTint;
  /**
   * Null and undefined become an empty string before the date is formatted.
   */
  readonly day = (value: unknown) => displayDay(text(value));

  constructor() {
    addIcons({ createOutline });
  }
}
