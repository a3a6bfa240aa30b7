import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from './dialog-shell.component';

/**
 * A one-form dialog opened as a modal screen: the shell's title bar, the host's rows (its
 * `<app-form-section>`, projected) in a padded column, and the Cancel / submit pair. Cancel and
 * the close icon both emit `closed`: such a dialog leaves the same way either way.
 */
@Component({
  selector: 'app-form-dialog-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, IonContent],
  styles: `
    :host {
      display: contents;
    }
    .dialog-fields {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 12px 14px;
    }
  `,
  template: `
    <app-entry-dialog-shell frame="title" [header]="header()" (closed)="closed.emit()" />
    <ion-content>
      <div [class]="'dialog-fields ' + fieldsClass()"><ng-content /></div>
    </ion-content>
    <app-entry-dialog-shell
      frame="actions"
      [actions]="actions()"
      [submitLabel]="submitLabel()"
      [busy]="busy()"
      [saving]="saving()"
      [pleaseWait]="true"
      (cancelled)="closed.emit()"
      (submitted)="submitted.emit()"
    />
  `,
})
export class FormDialogPageComponent {
  readonly header = input.required<string>();
  /** The column's own class, which a screen's styles and tests find it by. */
  readonly fieldsClass = input('');
  /** False leaves the footer empty (a dialog only shown). */
  readonly actions = input(true);
  readonly submitLabel = input('Add');
  /** Submit waits; `saving` shows the spinner with "Please wait...". */
  readonly busy = input(false);
  readonly saving = input(false);
  readonly closed = output<void>();
  readonly submitted = output<void>();
}
