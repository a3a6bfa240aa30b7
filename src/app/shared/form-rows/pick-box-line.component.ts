import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * What the date and time rows have alike: the caption with its mark, and the read-only box in
 * its line (greyed without a picker to open); the row's own mark goes in as content after the box.
 * It draws no element of its own in the layout.
 */
@Component({
  selector: 'app-pick-box-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  template: `
    <!-- prettier-ignore -->
    <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
    <div [class]="lineClass()" [class.greyed]="!boxId()">
      <ion-input
        [class]="boxClasses()"
        fill="outline"
        [attr.id]="boxId() || null"
        [readonly]="true"
        [placeholder]="placeholder()"
        [value]="shown()"
        (click)="tapped.emit()"
      ></ion-input>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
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
})
export class PickBoxLineComponent {
  readonly caption = input('');
  readonly required = input(false);
  /** The line's class: "date-line" or "time-line". */
  readonly lineClass = input.required<string>();
  readonly boxId = input('');
  readonly boxClasses = input('');
  readonly placeholder = input('');
  readonly shown = input('');
  readonly tapped = output<void>();
}
