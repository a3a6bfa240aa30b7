/*
 * Collects a document type, a description and one file in a dialog and hands them to the host once
 * the type and the file are there. The host calls `open`, listens to `documentAccepted`, and after
 * storing calls `clear` and `close`; the dialog does neither on its own after Submit. Closing
 * leaves the entries in place, so a cancelled or failed attempt can go on where it stopped. The
 * file is kept by a DocumentChoice, the other two entries by signals here.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { cloudUploadOutline } from '../../../shared/icons/cloud-upload-outline';
import { DocumentPicker } from '../../../platform/document-picker';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { ChosenDocument, DocumentChoice } from '../../../shared/document-choice';

const FILE_MANDATORY = 'Upload File Mandatory';

/** What Submit hands out once the checks passed. */
export interface DocumentLine {
  /**
   * Has a non-empty `lov_code`, as Submit stops without one.
   */
  type: LovRow;
  /**
   * Optional, so it can be ''.
   */
  description: string;
  document: ChosenDocument;
}

/**
 * " Doc Details": a type, a description and one file. Submit hands them out through
 * `documentAccepted`; the host clears and closes the dialog once the back-end has stored them.
 */
@Component({
  selector: 'app-lead-doc-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, IonButton, IonIcon, IonTextarea],
  styleUrls: ['../../../entry/entry-dialog.scss'],
  template: `
    <app-entry-dialog-shell
      header=" Doc Details"
      modalClass="doc-dialog"
      bodyClass="doc-form"
      [isOpen]="isOpen()"
      [busy]="busy()"
      [body]="body"
      (dismissed)="close()"
      (submitted)="submit()"
    />

    <ng-template #body>
      <div class="field">
        <span class="caption">Doc Type<span class="required">*</span></span>
        <button type="button" class="picker-row pick-doc-type" (click)="pickType()">
          <span>{{ docType().lov_value || 'Select' }}</span>
          <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="field">
        <label>Doc Description</label>
        <ion-textarea
          class="box doc-description"
          placeholder="Type Description"
          [rows]="3"
          [value]="description()"
          (ionInput)="description.set($event.detail.value ?? '')"
        ></ion-textarea>
      </div>
      <div class="field upload-line">
        <span class="upload-text">
          <span class="caption">Upload Document</span>
          <span class="file-name">{{ chosen()?.name ?? '' }}</span>
        </span>
        <ion-button fill="clear" size="small" class="upload-button" aria-label="Choose a file" (click)="pickFile()">
          <ion-icon slot="icon-only" name="cloud-upload-outline"></ion-icon>
        </ion-button>
      </div>
    </ng-template>
  `,
  styles: `
    .upload-line {
      display: flex;
      align-items: center;
      .upload-text {
        flex: 1;
      }
      .file-name {
        font-size: 12px;
        word-break: break-all;
      }
    }
  `,
})
export class LeadDocDialogComponent {
  private readonly commonService = inject(CommonService);
  private readonly picker = inject(DocumentPicker);

  /** The types on offer ("IMAGES" already left out). */
  readonly types = input<readonly LovRow[]>([]);
  /**
   * Fires once for each Submit that passes the checks. It does not look at `busy`, so guarding
   * against a second post is up to the shell and the host.
   */
  readonly documentAccepted = output<DocumentLine>();
  /** The host's post is running. */
  readonly busy = input(false);

  readonly isOpen = signal(false);
  readonly docType = signal<LovRow>(emptyLovRow());
  readonly description = signal('');
  /**
   * Has to stay below the two injected fields: initialisers run in order, and it takes both of
   * them as arguments.
   */
  private readonly document = new DocumentChoice(this.commonService, this.picker, { sizeMessage: 'PDF size is required upto 3 MB.' });
  /** The last file whose read has finished; null while none. */
  readonly chosen = this.document.chosen;

  /**
   * A required query throws if it is read before the view exists, so it must not be used in the
   * constructor.
   */
  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  constructor() {
    // Registers the icons under the names the template uses: `chevronDown` becomes 'chevron-down'.
    // Without this the two `ion-icon` elements would find no registered picture.
    addIcons({ chevronDown, cloudUploadOutline });
  }

  /** The "+": the dialog with what was typed since the last stored document, if any. */
  open(): void {
    this.isOpen.set(true);
  }

  /** The document was stored: the next opening starts empty. */
  clear(): void {
    // The file, the type and the description are emptied together; one left out would turn up in
    // the next document. The dialog's visibility is not changed here.
    this.document.clear();
    this.docType.set(emptyLovRow());
    this.description.set('');
  }

  close(): void {
    // Only hides the dialog. The entries stay until `clear`, which is what lets `open` show them
    // again.
    this.isOpen.set(false);
  }

  async pickType(): Promise<void> {
    const types = this.types();
    // With no types on offer the tap does nothing, instead of opening an empty sheet.
    if (types.length === 0) return;
    // The list is copied because the input is read-only, and the sheet gets an array of its own.
    const row = await this.commonService.pickFromSheet<LovRow>({
      title: 'Select doc Type',
      list: [...types],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    // Leaving the sheet without a choice keeps the type picked before.
    if (row) this.docType.set(row);
  }

  pickFile(): Promise<void> {
    return this.document.pick();
  }

  submit(): void {
    const type = this.docType();
    // Null until a file has been read completely, so a Submit during the read ends with the file
    // message and not with a half-read document.
    const document = this.chosen();
    // The empty starting row has no code, so `lov_code` tells a real pick from it. The type is
    // checked before the file, so with both missing only the type message appears.
    if (!type.lov_code) {
      void this.commonService.commonToast('Select Document Type Mandatory', 'error');
      return;
    }
    if (!document) {
      void this.commonService.commonToast(FILE_MANDATORY, 'error');
      return;
    }
    // The dialog stays open and filled, since the host has yet to store the document and that can
    // fail.
    this.documentAccepted.emit({ type, description: this.description(), document });
  }
}
