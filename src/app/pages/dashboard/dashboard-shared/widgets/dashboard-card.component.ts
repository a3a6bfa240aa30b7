import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DashboardCardTitleComponent } from './dashboard-card-title.component';

/** What a dashboard card's title line shows. */
export interface DashboardCardHead {
  heading: string;
  /** The picker's own class, by which it is found. */
  pickerClass: string;
  /** What the picker shows. */
  value: string;
}

/** A dashboard card: the white box with the title line and its picker, then what the host puts in. */
@Component({
  selector: 'app-dashboard-card',
  host: { class: 'card' },
  template: `
    <app-dashboard-card-title [heading]="head().heading" [pickerClass]="head().pickerClass" [value]="head().value" (pick)="pick.emit()" />
    <ng-content />
  `,
  styles: `
    @use 'dashboard-card' as *;
    @include card-frame;
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DashboardCardTitleComponent],
})
export class DashboardCardComponent {
  readonly head = input.required<DashboardCardHead>();
  readonly pick = output<void>();
}
