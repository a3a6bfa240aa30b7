import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline } from '../../../shared/icons/business-outline';
import { call } from '../../../shared/icons/call';
import { cogOutline } from '../../../shared/icons/cog-outline';
import { locationOutline } from '../../../shared/icons/location-outline';
import { mailOutline } from '../../../shared/icons/mail-outline';
import { settingsOutline } from '../../../shared/icons/settings-outline';
import { telHref } from '../../../shared/phone';

/** A line under the name, drawn only when its text is set. */
export interface PersonCardLine {
  icon: 'business-outline' | 'cog-outline' | 'location-outline' | 'settings-outline' | 'mail-outline';
  text: unknown;
  cls: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A person or partner card: a disc with the name's first character, the name, the lines that
 * are set, and a call footer when a number is set. The number is shown as it comes; the link
 * carries its digits only. With `openable` the body (not the footer) is a button.
 */
@Component({
  selector: 'person-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet],
  template: `
    <ng-template #body>
      <span class="initial">{{ name().charAt(0) }}</span>
      <span class="card-text">
        <strong class="card-title">{{ name() }}</strong>
        @for (line of shownLines(); track line.cls) {
          <span class="line" [class]="line.cls"><ion-icon [name]="line.icon" aria-hidden="true"></ion-icon>{{ line.text }}</span>
        }
      </span>
    </ng-template>
    @if (openable()) {
      <button type="button" class="card-body" (click)="opened.emit()"><ng-container [ngTemplateOutlet]="body" /></button>
    } @else {
      <div class="card-body"><ng-container [ngTemplateOutlet]="body" /></div>
    }
    @if (phoneText()) {
      <a class="card-foot tel" [attr.href]="href() || null"
        >{{ callLabel() }}
        @if (callIcon()) {
          <ion-icon name="call" aria-hidden="true"></ion-icon>
        }
        {{ phoneText() }}</a
      >
    }
  `,
  styleUrl: './person-card.component.scss',
})
export class PersonCardComponent {
  readonly name = input('', { transform: text });
  readonly lines = input<readonly PersonCardLine[]>([]);
  readonly phone = input<unknown>('');
  readonly callLabel = input('Call Now :');
  readonly callIcon = input(false);
  readonly openable = input(false);
  readonly opened = output<void>();

  readonly shownLines = computed(() =>
    this.lines()
      .map((line) => ({ ...line, text: text(line.text) }))
      .filter((line) => line.text !== ''),
  );
  readonly phoneText = computed(() => text(this.phone()));
  readonly href = computed(() => telHref(this.phoneText()));

  constructor() {
    addIcons({ businessOutline, cogOutline, locationOutline, settingsOutline, mailOutline, call });
  }
}
