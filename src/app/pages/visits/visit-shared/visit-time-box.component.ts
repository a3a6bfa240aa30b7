import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { EntryTextComponent } from '../../../shared/form-rows';

/** A visit's plain time box (the phone's own time picker) under its caption; the screen styles both through it. */
@Component({
  selector: 'app-visit-time-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryTextComponent],
  styles: ':host { display: contents; }',
  template: `
    <entry-text
      kind="time"
      [label]="label()"
      [ariaLabel]="named() ? label() : ''"
      [required]="required()"
      [boxClass]="boxClass()"
      [(value)]="value"
    />
  `,
})
export class VisitTimeBoxComponent {
  readonly label = input.required<string>();
  /** The box's class, by which it is found. */
  readonly boxClass = input.required<string>();
  readonly required = input(false);
  /** The caption is also the box's accessible name. */
  readonly named = input(false);
  /** HH:mm as typed, "" when empty. */
  readonly value = model('');
}
