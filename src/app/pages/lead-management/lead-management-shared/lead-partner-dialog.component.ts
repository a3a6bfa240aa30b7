import { ChangeDetectionStrategy, Component, Signal, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

/** What the screen keeps: whether a lead came in, its post's state and its close. */
export interface LeadPartnerDialogHost {
  readonly hasLead: Signal<boolean>;
  readonly submitting: Signal<boolean>;
  close(): Promise<void>;
}

/**
 * The modal screen of a lead's dealer and painter dialogs: the title bar, the screen's fields
 * (the no-record picture while no lead was handed in), Cancel / Add, and the spinner while
 * `loading`. Close and Cancel both close through the host; Add stays off without a lead or while saving.
 */
@Component({
  selector: 'app-lead-partner-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, NotFoundPage, SkeletonLoaderPage, IonContent],
  template: `
    <app-entry-dialog-shell frame="title" [header]="header()" (closed)="host().close()" />

    <ion-content>
      @if (host().hasLead()) {
        <ng-content />
      } @else {
        <not-found />
      }
    </ion-content>

    <app-entry-dialog-shell
      frame="actions"
      [footerClass]="footerClass()"
      [busy]="!host().hasLead() || host().submitting()"
      [saving]="host().submitting()"
      (cancelled)="host().close()"
      (submitted)="submitted.emit()"
    />

    @if (loading()) {
      <app-skeleton-loader />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class LeadPartnerDialogComponent {
  readonly header = input.required<string>();
  readonly host = input.required<LeadPartnerDialogHost>();
  readonly loading = input(false);
  readonly footerClass = input('');
  readonly submitted = output<void>();
}
