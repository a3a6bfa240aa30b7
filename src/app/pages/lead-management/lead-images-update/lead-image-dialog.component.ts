import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { CommonService } from '../../../shared/common.service';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';

const EMPTY_PREVIEW = '/assets/images/user.jpg';
const IMAGE_MANDATORY = 'Upload Image Mandatory';

/**
 * "Image Details": one photo from the camera or the gallery, shown as a preview; Submit
 * hands it out through `photoAccepted`; the host clears and closes the dialog once it is stored.
 */
@Component({
  selector: 'app-lead-image-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, IonButton, IonIcon],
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
      <div class="upload-line">
        <span>Upload Image</span>
        <ion-button fill="clear" size="small" class="camera-button" aria-label="Take a photo" (click)="takePhoto('camera')">
          <ion-icon slot="icon-only" name="camera-outline"></ion-icon>
        </ion-button>
        <ion-button fill="clear" size="small" class="gallery-button" aria-label="Pick a photo" (click)="takePhoto('library')">
          <ion-icon slot="icon-only" name="images-outline"></ion-icon>
        </ion-button>
      </div>
      <img class="preview" width="100" height="100" alt="Photo" [src]="img_path() || emptyPreview" />
    </ng-template>
  `,
  styles: `
    .upload-line {
      display: flex;
      align-items: center;
      gap: 4px;
      span {
        flex: 1;
      }
    }
    .preview {
      display: block;
      width: 100px;
      height: 100px;
      object-fit: cover;
      margin: 8px 0;
    }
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
  readonly emptyPreview = EMPTY_PREVIEW;
  /** Bumped by each clearing, so a capture still running from before it is dropped. */
  private opening = 0;

  readonly bodyTemplate = viewChild.required<TemplateRef<unknown>>('body');

  constructor() {
    addIcons({ cameraOutline, imagesOutline });
  }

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
    const photo = await this.photos.capture(source, IMAGE_MANDATORY);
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
