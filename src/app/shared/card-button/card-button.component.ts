import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** What a card button is, fixed per screen: `buttonClass` goes on the button itself, so styles and lookups still reach it. */
export interface CardButtonLook {
  readonly buttonClass: string;
  /** An icon name the screen has registered. */
  readonly icon: string;
  /** The accessible name: the button shows only its icon. */
  readonly label: string;
  /** An Ionic colour name; none keeps the button's own. */
  readonly color?: string;
}

/** A card's small icon-only button (pencil, bin, share...). */
@Component({
  selector: 'app-card-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    @let button = look();
    <ion-button
      [class]="button.buttonClass"
      fill="clear"
      size="small"
      [color]="button.color"
      [attr.aria-label]="button.label"
      [disabled]="disabled()"
      (click)="tapped.emit()"
    >
      <ion-icon slot="icon-only" [name]="button.icon" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  // The button sits in the card's flex line as if written there.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CardButtonComponent {
  readonly look = input.required<CardButtonLook>();
  readonly disabled = input(false);
  readonly tapped = output<void>();
}
