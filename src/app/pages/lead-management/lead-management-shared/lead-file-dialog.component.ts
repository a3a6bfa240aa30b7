import { ChangeDetectionStrategy, Component, TemplateRef, computed, inject, input, output, signal, viewChild } from '@angular/core';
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
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';

/** What a document's Submit hands out once the checks passed. */
export interface DocumentLine {
  type: LovRow;
  description: string;
  document: ChosenDocument;
}

/** The two dialogs of a lead's files: a document with its type and description, or one photo. */
export type LeadFileKind = 'doc' | 'image';

const KINDS: Record<LeadFileKind, { header: string; modalClass: string; bodyClass: string }> = {
  doc: { header: ' Doc Details', modalClass: 'doc-dialog', bodyClass: 'doc-form' },
  image: { header: 'Image Details', modalClass: 'image-dialog', bodyClass: 'image-form' },
};

/**
 * The add dialog of a lead's documents (`doc`: " Doc Details", a type, a description and one
 * file, out through `documentAccepted`) or photos (`image`: "Image Details", one photo from the
 * camera or the gallery shown as a preview, out through `photoAccepted`). Submit hands out what
 * passed the checks; the host clears and closes the dialog once the back-end has stored it.
 */
@Component({
  selector: 'app-lead-file-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, IonButton, IonIcon, IonTextarea, PhotoRowComponent],
  providers: [PhotoCapture],
  styleUrls: ['../../../entry/entry-dialog.scss'],
  template: `
    <app-entry-dialog-shell
      [header]="look().header"
      [modalClass]="look().modalClass"
      [bodyClass]="look().bodyClass"
      [isOpen]="isOpen()"
      [busy]="busy()"
      [body]="body"
      (dismissed)="close()"
      (submitted)="submit()"
    />

    <ng-template #body>
      @if (kind() === 'image') {
        <app-photo-row caption="Upload Image" [photo]="img_path()" (take)="takePhoto($event)" />
      } @else {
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
      }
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
export class LeadFileDialogComponent {
  private readonly commonService = inject(CommonService);
  private readonly picker = inject(DocumentPicker);
  private readonly photos = inject(PhotoCapture);

  readonly kind = input.required<LeadFileKind>();
  protected readonly look = computed(() => KINDS[this.kind()]);
  /** The host's post is running. */
  readonly busy = input(false);
  readonly isOpen = signal(false);
  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  /** doc: the types on offer ("IMAGES" already left out). */
  readonly types = input<readonly LovRow[]>([]);
  readonly documentAccepted = output<DocumentLine>();
  readonly docType = signal<LovRow>(emptyLovRow());
  readonly description = signal('');
  private readonly document = new DocumentChoice(this.commonService, this.picker, { sizeMessage: 'PDF size is required upto 3 MB.' });
  /** The last file whose read has finished; null while none. */
  readonly chosen = this.document.chosen;

  /** image: the prepared photo as a JPEG data URL; "" while none. */
  readonly img_path = signal('');
  readonly photoAccepted = output<string>();
  /** Bumped by each clearing, so a capture still running from before it is dropped. */
  private opening = 0;

  constructor() {
    addIcons({ chevronDown, cloudUploadOutline });
  }

  /** The "+": the dialog with what was typed since the last stored file, if any. */
  open(): void {
    this.isOpen.set(true);
  }

  /** The file was stored: the next opening starts empty. */
  clear(): void {
    this.opening++;
    this.img_path.set('');
    this.document.clear();
    this.docType.set(emptyLovRow());
    this.description.set('');
  }

  close(): void {
    this.isOpen.set(false);
  }

  async pickType(): Promise<void> {
    const types = this.types();
    if (types.length === 0) return;
    const row = await this.commonService.pickFromSheet<LovRow>({
      title: 'Select doc Type',
      list: [...types],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (row) this.docType.set(row);
  }

  pickFile(): Promise<void> {
    return this.document.pick();
  }

  /** A cancelled photo changes nothing; one that cannot be read says "Upload Image Mandatory" at once. */
  async takePhoto(source: PhotoSource): Promise<void> {
    const opening = this.opening;
    const photo = await this.photos.capture(source);
    if (photo && opening === this.opening) this.img_path.set(photo);
  }

  submit(): void {
    if (this.kind() === 'image') this.submitPhoto();
    else this.submitDocument();
  }

  private submitPhoto(): void {
    const photo = this.img_path();
    if (!photo) return this.refuse('Upload Image Mandatory');
    this.photoAccepted.emit(photo);
  }

  private submitDocument(): void {
    const type = this.docType();
    const document = this.chosen();
    if (!type.lov_code) return this.refuse('Select Document Type Mandatory');
    if (!document) return this.refuse('Upload File Mandatory');
    this.documentAccepted.emit({ type, description: this.description(), document });
  }

  private refuse(message: string): void {
    void this.commonService.commonToast(message, 'error');
  }
}
