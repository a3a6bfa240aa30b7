import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EntryFooterButtonsComponent, FooterButtons } from './entry-footer.component';

/**
 * A screen's whole footer: the `<ion-footer>`, its toolbar and the kit's buttons, by default one
 * Save / Submit / Add button across it (`shown`: the Back / Submit pair, or a lone Back). Its
 * children take part in the page layout, so it goes where the screen's own `<ion-footer>` would.
 * `inset`: `toolbar` pads the toolbar 12 px at each side, `button` sets the button 8 px in from the
 * toolbar's own padding, `padded` pads the toolbar itself 4 px above and below and 12 px at each side.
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
      [class]="footerClass()"
      [class.inset-toolbar]="inset() === 'toolbar'"
      [class.inset-button]="inset() === 'button'"
      [class.inset-padded]="inset() === 'padded'"
    >
      <ion-toolbar>
        <app-entry-footer-buttons
          [shown]="shown()"
          [buttonClass]="buttonClass()"
          [label]="label()"
          [backLabel]="backLabel()"
          [busy]="busy()"
          [spinner]="spinner()"
          (submitted)="submitted.emit()"
          (back)="back.emit()"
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
  readonly shown = input<FooterButtons>('submit');
  readonly backLabel = input('Back');
  /** The footer's own class, where a screen's styles or tests name it. */
  readonly footerClass = input('');
  readonly submitted = output<void>();
  readonly back = output<void>();
}
