import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EntryFooterButtonsComponent } from './entry-footer.component';

/**
 * A screen's whole footer with one Save / Submit / Add button across it: the `<ion-footer>`,
 * its toolbar and the kit's lone button. Its children take part in the page layout, so it goes
 * where the screen's own `<ion-footer>` would. `inset`: `toolbar` pads the toolbar 12 px at each
 * side, `button` sets the button 8 px in from the toolbar's own padding, `padded` pads the toolbar
 * itself 4 px above and below and 12 px at each side.
 */
@Component({
  selector: 'app-entry-submit-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, EntryFooterButtonsComponent],
  styles: `
    :host {
      display: contents;
    }
    .inset-toolbar ion-toolbar {
      --padding-start: 12px;
      --padding-end: 12px;
    }
    .inset-button app-entry-footer-buttons {
      margin: 0 8px;
    }
    .inset-padded ion-toolbar {
      padding: 4px 12px;
    }
  `,
  template: `
    <ion-footer
      [class.inset-toolbar]="inset() === 'toolbar'"
      [class.inset-button]="inset() === 'button'"
      [class.inset-padded]="inset() === 'padded'"
    >
      <ion-toolbar>
        <app-entry-footer-buttons
          shown="submit"
          [buttonClass]="buttonClass()"
          [label]="label()"
          [busy]="busy()"
          [spinner]="spinner()"
          (submitted)="submitted.emit()"
        />
      </ion-toolbar>
    </ion-footer>
  `,
})
export class EntrySubmitBarComponent {
  readonly label = input('Submit');
  /** The button is locked while true. */
  readonly busy = input(false);
  /** The button's class, where a screen's own hooks name it. */
  readonly buttonClass = input('');
  /** A spinner before the label, while true. */
  readonly spinner = input(false);
  readonly inset = input<'' | 'toolbar' | 'button' | 'padded'>('');
  readonly submitted = output<void>();
}
