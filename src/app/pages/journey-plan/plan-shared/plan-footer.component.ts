import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The footer of a journey-plan screen or dialog: one wide button across its toolbar. Its
 * children take part in the page layout, so it goes where the screen's own `<ion-footer>` would.
 */
@Component({
  selector: 'app-plan-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar],
  styleUrl: './plan-footer.component.scss',
  template: `
    <ion-footer>
      <ion-toolbar>
        <button type="button" [class]="buttonClass()" [class.dims]="dims()" [disabled]="busy()" (click)="tapped.emit()">{{
          label()
        }}</button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class PlanFooterComponent {
  readonly label = input.required<string>();
  /** The button's class, by which the screen's tests find it. */
  readonly buttonClass = input.required<string>();
  /** The button takes no tap while true (a save on its way). */
  readonly busy = input(false);
  /** The locked button is drawn faded. */
  readonly dims = input(false);
  readonly tapped = output<void>();
}
