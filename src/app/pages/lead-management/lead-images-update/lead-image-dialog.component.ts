import { ChangeDetectionStrategy, Component, TemplateRef, inject, output, signal, viewChild } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PhotoRowComponent } from '../../../shared/photo-row/photo-row.component';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';

/**
 * "Image Details": one photo from the camera or the gallery, shown as a preview; Submit
 * hands it out through `photoAccepted` and the host closes the dialog once it is stored.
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
  /** Bumped by each opening, so a capture still running from an earlier one is dropped. */
  private opening = 0;

  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  /** The "+": an empty dialog. */
  open(): void {
    this.opening++;
    this.img_path.set('');
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  /** A cancelled or unusable photo changes nothing. */
  async takePhoto(source: PhotoSource): Promise<void> {
    const opening = this.opening;
    const photo = await this.photos.capture(source);
    if (photo && opening === this.opening) this.img_path.set(photo);
  }

  submit(): void {
    const photo = this.img_path();
    if (!photo) {
      void this.commonService.commonToast('Upload Image Mandatory', 'error');
      return;
    }
    this.photoAccepted.emit(photo);
  }
}
