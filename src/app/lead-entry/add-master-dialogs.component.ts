import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  Directive,
  InputSignal,
  TemplateRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { Observable, finalize } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EntrySave, STOP_SAVE } from '../entry';
import { DialogBox, DialogBoxComponent } from './dialog-box.component';
import { ApiReply, FlatReply } from '../wire/api.models';
import { AuthorityRow, LeadProjectRow } from '../services/lead-pick.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { replyRows } from '../wire/reply-rows';
import { SessionStore } from '../shared/session-store';

/**
 * A dialog that adds one name to a master list of the back-end: Submit posts the name in
 * upper case and, once accepted, closes, empties the name and reloads the list. Cancel
 * keeps the name for the next opening; a refused add keeps the dialog open, quiet unless
 * the host asks for `refusalToast`.
 */
@Directive()
abstract class AddMasterDialog<T> {
  protected readonly newLeadEntryService = inject(NewLeadEntryService);
  protected readonly session = inject(SessionStore);
  private readonly save = new EntrySave();
  private readonly destroyRef = inject(DestroyRef);

  /** The list as reloaded after an accepted add (no rows: []). A failed reload sends nothing. */
  readonly reloaded = output<T[]>();
  /** True from the post until the reload has ended: the host's busy overlay. */
  readonly busy = output<boolean>();

  readonly isOpen = signal(false);
  readonly name = signal('');
  /** From the Submit tap to the end of the reload. */
  readonly submitting = this.save.busy;
  /** The dialog's card, drawn by the modal. */
  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  /** The dialog's title. */
  abstract readonly header: InputSignal<string>;
  /** The error toast of an empty Submit; null: an empty Submit does nothing. */
  abstract readonly emptyMessage: InputSignal<string | null>;
  /** A refused add shows the reply's `message` as an error toast (the dialog stays open). */
  readonly refusalToast = input(false);
  /** The Name caption carries the mandatory star. */
  readonly nameMarked = input(true);
  readonly nameBox = computed<DialogBox>(() => ({
    label: 'Name',
    required: this.nameMarked(),
    boxClass: 'name-input',
    placeholder: 'Enter name',
    clear: true,
  }));
  protected abstract post(name: string): Observable<FlatReply>;
  protected abstract reload(): Observable<ApiReply<T>>;

  open(): void {
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  onName(value: string | number | null | undefined): void {
    this.name.set(value == null ? '' : String(value));
  }

  /** Submit: the name checked, posted in upper case; once accepted the dialog closes and the list reloads. */
  async submit(): Promise<void> {
    const name = this.name();
    let reloading = false;
    await this.save.run({
      checks: () => (name === '' ? (this.emptyMessage() ?? STOP_SAVE) : null),
      confirm: null,
      post: () => {
        this.busy.emit(true);
        // Busy until the reload after an accepted add has ended, else until the post has.
        return this.post(name.toUpperCase()).pipe(finalize(() => reloading || this.busy.emit(false)));
      },
      savedToast: false,
      refusedToast: this.refusalToast(),
      saved: () => {
        reloading = true;
        this.name.set('');
        this.close();
        this.reload()
          .pipe(
            takeUntilDestroyed(this.destroyRef),
            finalize(() => this.busy.emit(false)),
          )
          .subscribe({
            next: (reply) => this.reloaded.emit(replyRows(reply)),
            // Reported by the error interceptor.
            error: () => undefined,
          });
      },
    });
  }

  protected division(): string {
    return this.session.text('selected_division');
  }
}

/** " Add Authority": posts `InsertUpdateAuthorityMaster` and reloads `GetAuthorityMasterList`. */
@Component({
  selector: 'add-authority-dialog',
  templateUrl: './add-master-dialog.component.html',
  styleUrls: ['../entry/entry-dialog.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, NgTemplateOutlet, DialogBoxComponent],
})
export class AddAuthorityDialogComponent extends AddMasterDialog<AuthorityRow> {
  readonly header = input(' Add Authority');
  readonly emptyMessage = input<string | null>('Add Authority is Mandatory');
  /** The `user_group` posted; null: the stored login group (`userGroup`). */
  readonly userGroup = input<string | null>(null);

  /** The list is always asked for the division's group (`groupCode`). */
  protected post(name: string): Observable<FlatReply> {
    return this.newLeadEntryService.InsertUpdateAuthorityMaster({
      am_id: 0,
      user_group: this.userGroup() ?? this.session.text('userGroup'),
      user_division: this.division(),
      am_authority_name: name,
      am_authority_desc: name,
    });
  }

  protected reload(): Observable<ApiReply<AuthorityRow>> {
    return this.newLeadEntryService.GetAuthorityMasterList({
      user_group_code: this.session.text('groupCode'),
      user_division: this.division(),
    });
  }
}

/** "Add Project" (LD_04): posts `InsertUpdateLeadProjectMaster` and reloads `GetLeadProjectMasterList`. */
@Component({
  selector: 'add-project-dialog',
  templateUrl: './add-master-dialog.component.html',
  styleUrls: ['../entry/entry-dialog.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, NgTemplateOutlet, DialogBoxComponent],
})
export class AddProjectDialogComponent extends AddMasterDialog<LeadProjectRow> {
  readonly header = input('Add Project');
  readonly emptyMessage = input<string | null>('Add Project is Mandatory');

  protected post(name: string): Observable<FlatReply> {
    return this.newLeadEntryService.InsertUpdateLeadProjectMaster({ lpm_id: 0, lpm_project_name: name });
  }

  protected reload(): Observable<ApiReply<LeadProjectRow>> {
    return this.newLeadEntryService.GetLeadProjectMasterList({ user_division: this.division() });
  }
}
