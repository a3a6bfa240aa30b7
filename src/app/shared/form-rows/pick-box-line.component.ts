import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PickBoxRow } from './captioned-row';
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
    @let box = row();
    <!-- prettier-ignore -->
    <span class="caption">{{ box.caption() }}@if (box.required()) {<span class="required">*</span>}</span>
    <div [class]="lineClass()" [class.greyed]="!box.boxId()">
      <ion-input
        [class]="box.boxClasses()"
        fill="outline"
        [attr.id]="box.boxId() || null"
        [readonly]="true"
        [placeholder]="box.placeholder()"
        [value]="box.shown()"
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
  /** The row drawn: its caption, mark, box id, classes, placeholder and shown text. */
  readonly row = input.required<PickBoxRow>();
  /** The line's class: "date-line" or "time-line". */
  readonly lineClass = input.required<string>();
  readonly tapped = output<void>();
}
