import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { timeOutline } from '../icons/time-outline';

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
 * With a `boxId` a tap opens a time wheel bound to it; without one (or locked) the box is greyed.
 */
@Component({
  selector: 'app-entry-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonIcon, IonModal, IonDatetime, IonButtons, IonButton],
  template: `
    <!-- prettier-ignore -->
    <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
    <div class="time-line" [class.greyed]="!boxId()">
      <ion-input
        [class]="boxClasses()"
        fill="outline"
        [attr.id]="boxId() || null"
        [readonly]="true"
        [placeholder]="placeholder()"
        [value]="value() ?? ''"
      ></ion-input>
      <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
    </div>
    @if (boxId()) {
      <ion-modal class="input-clock-modal" [trigger]="boxId()" [showBackdrop]="true">
        <ng-template>
          <ion-datetime
            #picker
            presentation="time"
            hourCycle="h23"
            [value]="value() || undefined"
            (ionChange)="picked($event.detail.value)"
          >
            <ion-buttons slot="buttons">
              <ion-button class="picker-cancel" color="medium" (click)="picker.cancel(true)">Cancel</ion-button>
              <ion-button class="picker-confirm" color="primary" (click)="picker.confirm(true)">Done</ion-button>
            </ion-buttons>
          </ion-datetime>
        </ng-template>
      </ion-modal>
    }
  `,
  styles: `
    .time-line {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .time-line ion-input {
      flex: 1;
    }
    .time-line.greyed {
      opacity: 0.5;
      pointer-events: none;
    }
  `,
  host: { class: 'entry-field' },
})
export class EntryTimeComponent {
  readonly label = input('');
  readonly required = input(false);
  /** The id the time wheel is bound to; "" for a greyed box. */
  readonly boxId = input('');
  /** "HH:mm", "" when empty. */
  readonly value = input<string | null | undefined>('');
  readonly placeholder = input('HH:mm');
  readonly boxClass = input('');
  /** The picked time as "HH:mm". */
  readonly timeChange = output<string>();

  readonly caption = computed(() => this.label().trim());
  readonly boxClasses = computed(() => ['box', 'time-box', this.boxClass()].filter(Boolean).join(' '));

  constructor() {
    addIcons({ timeOutline });
  }

  picked(value: string | string[] | null | undefined): void {
    const clock = clockOf(value);
    if (clock) this.timeChange.emit(clock);
  }
}
