import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * The centred card of a one-form dialog: its header, the host's `body` template and the
 * Submit footer. The host keeps `isOpen`, closes on `dismissed` and checks on `submitted`.
 */
@Component({
  selector: 'app-entry-dialog-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, NgClass, NgTemplateOutlet],
  styleUrls: ['./entry-dialog.scss'],
  template: `
    <ion-modal class="lead-entry-dialog" [ngClass]="modalClass()" [isOpen]="isOpen()" (didDismiss)="dismissed.emit()">
      <ng-template>
        <div class="dialog">
          <div class="dialog-header">{{ header() }}</div>
          <div class="dialog-body" [ngClass]="bodyClass()"><ng-container [ngTemplateOutlet]="body()" /></div>
          <div class="dialog-footer">
            <ion-button class="submit" (click)="submitted.emit()">Submit</ion-button>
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
  readonly dismissed = output<void>();
  readonly submitted = output<void>();
}
