import { ChangeDetectionStrategy, Component, computed, inject, input, inputBinding, output, outputBinding } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from '../icons/time-outline';
import { LazyPicker, PickerLoader } from '../picker-loader';
import type { TimeWheelSheet } from './time-wheel-sheet.component';
import { PickBoxRow } from './captioned-row';
import { PickBoxLineComponent } from './pick-box-line.component';

export const TIME_WHEEL_FAILED = 'The time picker could not be opened. Please check the network and tap again.';

/** "HH:mm" of a picked or stored time ("2024-03-05T09:30:00", "09:30"); "" when it holds none. */
export function clockOf(value: string | string[] | null | undefined): string {
  const text = typeof value === 'string' ? value : '';
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if (!match) return '';
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? `${match[1]}:${match[2]}` : '';
}

/**
 * A read-only time box showing "HH:mm" on a 24-hour clock, whatever the phone's own setting.
 * With a `boxId` a tap opens a time wheel bound to it, a card titled by the caption (its code
 * comes at the first tap); without one (or locked) the box is greyed.
 */
@Component({
  selector: 'app-entry-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickBoxLineComponent, IonIcon],
  template: `
    <app-pick-box-line lineClass="time-line" [row]="this" (tapped)="openWheel()">
      <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
    </app-pick-box-line>
  `,
  host: { class: 'entry-field' },
})
export class EntryTimeComponent extends PickBoxRow {
  /** `value` is "HH:mm". */
  readonly placeholder = input('HH:mm');
  /** The picked time as "HH:mm". */
  readonly timeChange = output<string>();

  readonly shown = computed(() => this.value() ?? '');
  protected readonly boxKind = 'time-box';

  private readonly loader = inject(PickerLoader);
  private readonly wheel = new LazyPicker<TimeWheelSheet>(
    () => this.loader.timeWheel(),
    () => [
      inputBinding('title', this.caption),
      inputBinding('value', this.value),
      outputBinding<string | string[] | null | undefined>('picked', (v) => this.picked(v)),
    ],
    TIME_WHEEL_FAILED,
  );

  constructor() {
    super();
    addIcons({ timeOutline });
  }

  openWheel(): Promise<void> {
    return this.boxId() ? this.wheel.open() : Promise.resolve();
  }

  picked(value: string | string[] | null | undefined): void {
    const clock = clockOf(value);
    if (clock) this.timeChange.emit(clock);
  }
}
