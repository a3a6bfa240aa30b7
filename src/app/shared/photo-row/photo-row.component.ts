import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { ImageViewerAdapter } from '../image-viewer/image-viewer';
import { PhotoSource } from '../photo-capture';

/** What the preview shows while there is no photo. */
export const EMPTY_PHOTO = '/assets/images/user.jpg';

/**
 * One photo of a form: its caption, the camera and gallery buttons (handed to the host as
 * `take`) and a 100 × 100 preview, the placeholder while there is none. `disabled` dims both
 * buttons; with `viewable` a tap on the preview opens the picture full screen, disabled or not.
 */
@Component({
  selector: 'app-photo-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="upload-line">
      <span class="photo-caption">{{ caption() }}</span>
      <ion-button
        fill="clear"
        size="small"
        class="camera-button"
        aria-label="Take a photo"
        [disabled]="disabled()"
        (click)="take.emit('camera')"
      >
        <ion-icon slot="icon-only" name="camera-outline"></ion-icon>
      </ion-button>
      <ion-button
        fill="clear"
        size="small"
        class="gallery-button"
        aria-label="Pick a photo"
        [disabled]="disabled()"
        (click)="take.emit('library')"
      >
        <ion-icon slot="icon-only" name="images-outline"></ion-icon>
      </ion-button>
    </div>
    @if (viewable()) {
      <button type="button" class="view-photo" aria-label="View photo" (click)="view()">
        <img class="preview" width="100" height="100" alt="Photo" [src]="shown()" />
      </button>
    } @else {
      <img class="preview" width="100" height="100" alt="Photo" [src]="shown()" />
    }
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
    .view-photo {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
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
export class PhotoRowComponent {
  private readonly viewer = inject(ImageViewerAdapter);

  readonly caption = input('');
  /** A data URL or an address; "" for none. */
  readonly photo = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly viewable = input(false);
  readonly viewTitle = input('');
  readonly take = output<PhotoSource>();

  readonly shown = computed(() => this.photo() || EMPTY_PHOTO);

  constructor() {
    addIcons({ cameraOutline, imagesOutline });
  }

  view(): void {
    void this.viewer.open(this.shown(), this.viewTitle());
  }
}
