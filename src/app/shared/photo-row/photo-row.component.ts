import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { camera } from '../icons/camera';
import { cameraOutline } from '../icons/camera-outline';
import { image } from '../icons/image';
import { imagesOutline } from '../icons/images-outline';
import { CardButtonComponent, CardButtonLook } from '../card-button/card-button.component';
import { ActionChoice, CommonService } from '../common.service';
import { ImageViewerAdapter } from '../image-viewer/image-viewer';
import { PhotoSource } from '../photo-capture';

/** What the preview shows while there is no photo. */
export const EMPTY_PHOTO = '/assets/images/user.jpg';

/** A photo button and the source it takes (null: ask). */
interface PhotoButton extends CardButtonLook {
  source: PhotoSource | null;
}

const ONE_BUTTON: readonly PhotoButton[] = [{ buttonClass: 'albums-button', label: 'Add a photo', icon: 'camera-outline', source: null }];
const TWO_BUTTONS: readonly PhotoButton[] = [
  { buttonClass: 'camera-button', label: 'Take a photo', icon: 'camera-outline', source: 'camera' },
  { buttonClass: 'gallery-button', label: 'Pick a photo', icon: 'images-outline', source: 'library' },
];

const ALBUMS: readonly ActionChoice<PhotoSource>[] = [
  { text: 'Camera', icon: 'camera', value: 'camera' },
  { text: 'Gallery', icon: 'image', value: 'library' },
];

/**
 * One photo of a form: its caption, the camera and gallery buttons (handed to the host as
 * `take`) and a 100 × 100 preview, the placeholder while there is none. `disabled` dims both
 * buttons; with `viewable` a tap on the preview opens the picture full screen, disabled or not.
 * With `albums` it is one camera button that asks "Camera" or "Gallery" on an action sheet, and a
 * 50 px thumbnail, once there is a photo, that opens it; `busy` shows while the host reads one.
 */
@Component({
  selector: 'app-photo-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardButtonComponent, IonSpinner],
  template: `
    <div [class]="albums() ? 'albums-line' : 'upload-line'">
      @if (!albums()) {
        <span class="photo-caption">{{ caption() }}</span>
      }
      @for (button of buttons(); track button.buttonClass) {
        <app-card-button [look]="button" [disabled]="disabled()" (tapped)="press(button.source)" />
      }
      @if (albums()) {
        @if (busy()) {
          <ion-spinner class="photo-busy" name="crescent" aria-label="Reading the photo"></ion-spinner>
        }
        @if (photo()) {
          <button type="button" class="view-photo" aria-label="View photo" (click)="view()">
            <img class="thumb" width="50" height="50" alt="Photo" [src]="photo()" />
          </button>
        }
      }
    </div>
    @if (!albums()) {
      @if (viewable()) {
        <button type="button" class="view-photo" aria-label="View photo" (click)="view()">
          <img class="preview" width="100" height="100" alt="Photo" [src]="shown()" />
        </button>
      } @else {
        <img class="preview" width="100" height="100" alt="Photo" [src]="shown()" />
      }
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
    .albums-line {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .thumb {
      display: block;
      width: 50px;
      height: 50px;
      object-fit: cover;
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
  private readonly commonService = inject(CommonService);

  readonly caption = input('');
  /** A data URL or an address; "" for none. */
  readonly photo = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly viewable = input(false);
  readonly viewTitle = input('');
  readonly albums = input(false);
  readonly busy = input(false);
  readonly take = output<PhotoSource>();

  readonly shown = computed(() => this.photo() || EMPTY_PHOTO);
  readonly buttons = computed(() => (this.albums() ? ONE_BUTTON : TWO_BUTTONS));

  constructor() {
    addIcons({ camera, cameraOutline, image, imagesOutline });
  }

  press(source: PhotoSource | null): void {
    if (source) this.take.emit(source);
    else void this.chooseSource();
  }

  /** A dismissed sheet takes nothing. */
  async chooseSource(): Promise<void> {
    const source = await this.commonService.chooseAction('Albums', ALBUMS);
    if (source) this.take.emit(source);
  }

  view(): void {
    void this.viewer.open(this.shown(), this.viewTitle());
  }
}
