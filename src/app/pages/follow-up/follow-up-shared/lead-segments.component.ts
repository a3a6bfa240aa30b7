import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LeadCardData } from '../../../wire/lead-context';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';

/** One segment of a lead's two-list screen: its value, its label and the class its button is found by. */
export interface LeadSegment<V extends string> {
  value: V;
  label: string;
  buttonClass: string;
}

/** A segment bar: the class it is found by and its segments. */
export interface LeadSegmentsBar<V extends string> {
  segmentClass: string;
  segments: readonly LeadSegment<V>[];
}

/** The lead card above a scrollable segment bar, one button per segment. */
@Component({
  selector: 'app-lead-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadHeaderPage, IonSegment, IonSegmentButton, IonLabel],
  // The lead card and the bar lay out as children of the page's content.
  styles: ':host { display: contents; } ion-segment { margin: 8px 12px 0; }',
  template: `
    <lead-header [leadData]="lead()" />
    <ion-segment [class]="barClass()" [scrollable]="true" [value]="value()" (ionChange)="changed.emit($event.detail.value)">
      @for (segment of barSegments(); track segment.value) {
        <ion-segment-button [value]="segment.value" [class]="segment.buttonClass">
          <ion-label>{{ segment.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class LeadSegmentsComponent<V extends string> {
  readonly lead = input.required<LeadCardData>();
  /** The bar's class and segments in one; `segmentClass` and `segments` given on their own win. */
  readonly bar = input<LeadSegmentsBar<V> | null>(null);
  readonly segments = input<readonly LeadSegment<V>[]>();
  readonly value = input.required<V>();
  /** The bar's class, by which each screen's bar is found. */
  readonly segmentClass = input<string>();
  readonly changed = output<unknown>();

  readonly barClass = computed(() => this.segmentClass() ?? this.bar()?.segmentClass ?? '');
  readonly barSegments = computed(() => this.segments() ?? this.bar()?.segments ?? []);
}
