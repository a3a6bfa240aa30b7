/*
 * Renders the options of one hub tab and turns a tap into one of two outputs. A row flagged as a
 * download is emitted whole through `download`, while other rows send just their name through
 * `navigate`. It holds no state and leaves the filtering of hidden rows to whoever supplies
 * `items`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { LeadTabOption } from '../../../services/lead-api.models';

/** A tab's option list: a heading and its listed items; a locked item is greyed (disabled) and takes no tap. */
@Component({
  selector: 'app-lead-hub-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon],
  template: `
    <div class="hub-title">
      <h2>{{ name() }}</h2>
    </div>
    <ion-list lines="none" class="hub-options">
      @for (row of items(); track $index) {
        <ion-item class="hub-option" [button]="true" [detail]="false" [disabled]="row.enabled_yn !== 'Y'" (click)="tap(row)">
          @if (row.document_download_yn === 'Y') {
            <ion-label>{{ row.option_name }} <ion-icon name="download-outline" aria-hidden="true"></ion-icon></ion-label>
          } @else {
            <ion-label>{{ row.option_name }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .hub-title {
      padding: 8px 16px 0;
    }
    .hub-title h2 {
      margin: 8px 0;
      font-size: 17px;
      font-weight: 600;
    }
  `,
})
export class LeadHubOptionsComponent {
  readonly name = input.required<string>();
  readonly items = input.required<readonly LeadTabOption[]>();
  /** A navigation item's name. */
  readonly navigate = output<string>();
  /** A download item's row. */
  readonly download = output<LeadTabOption>();

  constructor() {
    // Registers the two icons under the kebab-case names the template uses, such as
    // `chevron-forward`; an unregistered name would not find these imported drawings.
    addIcons({ chevronForward, downloadOutline });
  }

  tap(row: LeadTabOption): void {
    // Repeats the template's lock, so a click that still reaches the handler of a disabled item
    // emits nothing.
    if (row.enabled_yn !== 'Y') return;
    // The flag decides and not the name: "Site Evaluation" can be a report in one tab and a screen
    // in another.
    if (row.document_download_yn === 'Y') this.download.emit(row);
    else this.navigate.emit(row.option_name);
  }
}
