import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LeadCardData } from '../../../wire/lead-context';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadSegmentsBar, LeadSegmentsComponent } from './lead-segments.component';

/** What a lead's two-list screen is: its title, the classes it is found by, its segments. */
export interface LeadSegmentsKind<V extends string> extends LeadSegmentsBar<V> {
  title: string;
  contentClass: string;
}

/**
 * The frame of a lead's two-list screen: the header, then in the content the lead card and the
 * segment bar above the screen's own lists (the content).
 */
@Component({
  selector: 'app-lead-segments-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadSegmentsComponent, IonContent],
  // The header and the content lay out as children of the page.
  styles: ':host { display: contents; }',
  template: `
    <app-header [title]="kind().title" />
    <ion-content [class]="kind().contentClass">
      <app-lead-segments [bar]="kind()" [lead]="lead()" [value]="value()" (changed)="changed.emit($event)" />
      <ng-content />
    </ion-content>
  `,
})
export class LeadSegmentsScreenComponent<V extends string> {
  readonly kind = input.required<LeadSegmentsKind<V>>();
  readonly lead = input.required<LeadCardData>();
  readonly value = input.required<V>();
  readonly changed = output<unknown>();
}
