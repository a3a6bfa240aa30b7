import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { documentTextOutline } from '../../../shared/icons/document-text-outline';
import { download } from '../../../shared/icons/download';
import { environment } from '../../../environment';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { isHttpValid } from '../../../shared/web-addresses';

/** A stored document of a profile. */
export interface ProfileDocument {
  id: string | number | null | undefined;
  path: unknown;
  title: unknown;
  description: unknown;
}

const HAND_OVER_DELAY_MS = 200;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The documents of a profile, each with a download button. While one download runs every
 * button is dimmed and inert; the tapped one shows a spinner until the download has started.
 * Downloads go through the `DownloadFilePage` of the tab that holds this list.
 */
@Component({
  selector: 'profile-documents',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSpinner],
  template: `
    @for (doc of docs(); track $index) {
      <div class="doc-row">
        <ion-icon class="doc-icon" name="document-text-outline" aria-hidden="true"></ion-icon>
        <span class="doc-text">
          <strong class="doc-title">{{ text(doc.title) }}</strong>
          <span class="doc-description">{{ text(doc.description) }}</span>
        </span>
        <button
          type="button"
          class="download"
          aria-label="Download"
          [class.dimmed]="globalLoader()"
          [disabled]="globalLoader()"
          (click)="getDownloadProcess(doc)"
        >
          @if (globalLoader() && DocsId() !== 0 && DocsId() === doc.id) {
            <ion-spinner name="crescent" />
          } @else {
            <ion-icon name="download" aria-hidden="true"></ion-icon>
          }
        </button>
      </div>
    }
  `,
  styleUrl: './profile-documents.component.scss',
})
export class ProfileDocumentsComponent {
  readonly docs = input<readonly ProfileDocument[]>([]);
  private readonly downloadFilePage = inject(DownloadFilePage);

  /** A download is under way: every button is locked. */
  readonly globalLoader = signal(false);
  /** The document whose button shows the spinner; 0 for none. */
  readonly DocsId = signal<string | number>(0);
  readonly text = text;

  constructor() {
    addIcons({ documentTextOutline, download });
  }

  async getDownloadProcess(doc: ProfileDocument): Promise<void> {
    if (this.globalLoader()) return;
    this.globalLoader.set(true);
    this.DocsId.set(doc.id || 0);
    try {
      await new Promise((done) => setTimeout(done, HAND_OVER_DELAY_MS));
      const path = text(doc.path);
      const settled = this.downloadFilePage.onClickDownload(isHttpValid(path) ? path : environment.placeholderPicture);
      if (this.downloadFilePage.downloadProgress() === 0) this.DocsId.set(0);
      await settled;
    } catch (error) {
      console.log('download hand-over: ', error instanceof Error ? error.message : error);
    } finally {
      this.globalLoader.set(false);
      this.DocsId.set(0);
    }
  }
}
