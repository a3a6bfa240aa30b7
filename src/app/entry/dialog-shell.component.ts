import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { close } from '../shared/icons/close';

/**
 * The centred card of a one-form dialog: its header, the host's `body` template and the
 * Submit footer. The host keeps `isOpen`, closes on `dismissed`, checks on `submitted` and
 * sets `busy` while its post runs.
 */
@Component({
  selector: 'app-entry-dialog-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, IonIcon, IonSpinner, NgClass, NgTemplateOutlet],
  styleUrls: ['./entry-dialog.scss'],
  template: `
    <ion-modal class="lead-entry-dialog" [ngClass]="modalClass()" [isOpen]="isOpen()" (didDismiss)="dismissed.emit()">
      <ng-template>
        <div class="dialog">
          <div class="dialog-header">
            <span class="dialog-title">{{ header() }}</span>
            @if (closeIcon()) {
              <button type="button" class="dialog-close" aria-label="Close" (click)="closed.emit()">
                <ion-icon name="close" aria-hidden="true"></ion-icon>
              </button>
            }
          </div>
          <div class="dialog-body" [ngClass]="bodyClass()"><ng-container [ngTemplateOutlet]="body()" /></div>
          <div class="dialog-footer">
            @if (busy() && !saving()) {
              <ion-spinner class="dialog-busy" name="crescent" aria-label="Sending"></ion-spinner>
            }
            <!-- prettier-ignore -->
            <ion-button class="submit" [disabled]="busy()" (click)="submitted.emit()">@if (saving()) {<ion-spinner name="crescent"></ion-spinner> Please wait...} @else {Submit}</ion-button>
          </div>
        </div>
      </ng-template>
    </ion-modal>
  `,
})
export class EntryDialogShellComponent {
  readonly header = input.required<string>();
  readonly isOpen = input(false);
  readonly body = input.required<TemplateRef<unknown>>();
  /** The dialog's own class on the modal, and on the body. */
  readonly modalClass = input('');
  readonly bodyClass = input('');
  /** The dialog's post is running: Submit waits and the dialog shows it is busy. */
  readonly busy = input(false);
  /** A close icon in the header, which emits `closed` (the host closes without saving). */
  readonly closeIcon = input(false);
  /** The post runs: Submit shows a spinner and "Please wait..." in place of its word. */
  readonly saving = input(false);
  readonly dismissed = output<void>();
  readonly submitted = output<void>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
