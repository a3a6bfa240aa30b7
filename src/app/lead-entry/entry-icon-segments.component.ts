import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** One segment of an entry screen's bar: its value, the icon it shows, its accessible name and the class its button is found by. */
export interface IconSegment<V extends string> {
  value: V;
  icon: string;
  label: string;
  buttonClass: string;
}

/**
 * The icon segment bar at the top of a lead entry screen, one button per segment. The host
 * registers the icons it names and sets its value from `changed`.
 */
@Component({
  selector: 'app-entry-icon-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSegment, IonSegmentButton],
  styleUrls: ['./entry-icon-segments.component.scss'],
  template: `
    <ion-segment class="entry-segments" [value]="value()" (ionChange)="changed.emit($event.detail.value)">
      @for (segment of segments(); track segment.value) {
        <ion-segment-button [value]="segment.value" [class]="segment.buttonClass" [attr.aria-label]="segment.label">
          <ion-icon [name]="segment.icon"></ion-icon>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class EntryIconSegmentsComponent<V extends string> {
  readonly segments = input.required<readonly IconSegment<V>[]>();
  readonly value = input.required<V>();
  readonly changed = output<unknown>();
}
