import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** A dealer or painter card: its name and active switch on top, the screen's own lines below. */
@Component({
  selector: 'app-partner-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToggle],
  host: { class: 'partner-card' },
  template: `
    <div class="card-head">
      <span class="card-title">{{ title() }}</span>
      <ion-toggle [class]="toggleClass()" [attr.aria-label]="title()" [checked]="checked()" (ionChange)="onChange($event)"></ion-toggle>
    </div>
    <ng-content />
  `,
  styleUrl: './partner-card.component.scss',
})
export class PartnerCardComponent {
  readonly title = input.required<string>();
  readonly toggleClass = input.required<string>();
  readonly checked = input.required<boolean>();
  readonly switched = output<boolean>();

  /**
   * The switch shows what the screen holds, never a tap of its own: the tap goes out as a wish,
   * and the screen's answer (the back-end's status) comes back through `checked`.
   */
  onChange(event: CustomEvent<{ checked: boolean }>): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = this.checked();
    this.switched.emit(event.detail.checked);
  }
}
