import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, output, signal, viewChild } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';

const IMAGE_MANDATORY = 'Upload Image Mandatory';

/**
 * "Image Details": one photo from the camera or the gallery, shown as a preview; Submit
 * hands it out through `photoAccepted`; the host clears and closes the dialog once it is stored.
 */
@Component({
  selector: 'app-lead-image-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, PhotoRowComponent],
  providers: [PhotoCapture],
  styleUrls: ['../../../entry/entry-dialog.scss'],
  template: `
    <app-entry-dialog-shell
      header="Image Details"
      modalClass="image-dialog"
      bodyClass="image-form"
      [isOpen]="isOpen()"
      [busy]="busy()"
      [body]="body"
      (dismissed)="close()"
      (submitted)="submit()"
    />

    <ng-template #body>
      <app-photo-row caption="Upload Image" [photo]="img_path()" (take)="takePhoto($event)" />
    </ng-template>
  `,
})
export class LeadImageDialogComponent {
  private readonly photos = inject(PhotoCapture);
  private readonly commonService = inject(CommonService);

  /** The prepared photo as a JPEG data URL; "" while none. */
  readonly img_path = signal('');
  readonly isOpen = signal(false);
  readonly photoAccepted = output<string>();
  /** The host's post is running. */
  readonly busy = input(false);
  /** Bumped by each clearing, so a capture still running from before it is dropped. */
  private opening = 0;

  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  /** The "+": the dialog with the photo taken since the last stored one, if any. */
  open(): void {
    this.isOpen.set(true);
  }

  /** The photo was stored: the next opening starts empty. */
  clear(): void {
    this.opening++;
    this.img_path.set('');
  }

  close(): void {
    this.isOpen.set(false);
  }

  /** A cancelled photo changes nothing; one that cannot be read says "Upload Image Mandatory" at once. */
  async takePhoto(source: PhotoSource): Promise<void> {
    const opening = this.opening;
    const photo = await this.photos.capture(source);
    if (photo && opening === this.opening) this.img_path.set(photo);
  }

  submit(): void {
    const photo = this.img_path();
    if (!photo) {
      void this.commonService.commonToast(IMAGE_MANDATORY, 'error');
      return;
    }
    this.photoAccepted.emit(photo);
  }
}
