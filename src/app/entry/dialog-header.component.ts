/*
 * Draws a title bar from the title given by the host and reports a tap on the close button through
 * closed. It holds no open state and dismisses nothing itself, so a host that ignores closed
 * leaves the dialog open.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from '../shared/icons/close';

/** The partner dialogs' title bar with its close button. */
@Component({
  selector: 'app-partner-dialog-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-modal" aria-label="Close" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PartnerDialogHeaderComponent {
  /**
   * Being required, it must be bound wherever the component is used in a template; there is no
   * default title.
   */
  readonly title = input.required<string>();
  readonly closed = output<void>();

  constructor() {
    // Registers the drawing under the name the template asks for with name="close".
    addIcons({ close });
  }
}
