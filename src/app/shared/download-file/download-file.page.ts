import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../../environment';
import { DownloadFolderAdapter, FileOpenerAdapter, FileTransferAdapter } from '../../platform/file-download';
import { CommonService } from '../common.service';
import { isHttpValid } from '../web-addresses';

/** Viewer type by extension; the match is exact, so "PDF" has none. */
const FILE_TYPES: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/msword',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.ms-powerpoint',
  rtf: 'application/rtf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
};

export function fileTypeOf(ext: string): string {
  return Object.prototype.hasOwnProperty.call(FILE_TYPES, ext) ? FILE_TYPES[ext] : '';
}

/**
 * Extension of the address's last path segment (no query or fragment): letters and
 * digits, at most five; "" otherwise, so no part of the address reaches the file path.
 */
export function extensionOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : '';
}

/**
 * Fetches a document, stores it in the download folder under the time in milliseconds
 * and opens it in the device's viewer. Screens list it in their own providers and hold
 * it as `downloadFilePage`, beside their own CommonService.
 */
@Injectable()
export class DownloadFilePage {
  private readonly commonService = inject(CommonService);
  private readonly folder = inject(DownloadFolderAdapter);
  private readonly opener = inject(FileOpenerAdapter);
  /** One transfer object for the life of the screen. */
  private readonly transfer = inject(FileTransferAdapter).create();

  /** Percentage received by the running download; 0 when none runs. */
  readonly progress = signal(0);

  /** Always resolves true: once the download has ended, or at once for an empty address. */
  async onClickDownload(url: string | null | undefined): Promise<true> {
    if (!url) {
      void this.toast('These file have an issue,problem in url');
      return true;
    }
    // Only https addresses are fetched; anything else gets the placeholder picture.
    const address = isHttpValid(url) ? url : environment.placeholderPicture;
    const ext = extensionOf(address);
    const type = fileTypeOf(ext);
    const name = ext ? `${Date.now()}.${ext}` : `${Date.now()}`;
    try {
      const root = await this.folder.externalRoot();
      const file = await this.transfer.download(address, `${root}download/${name}`);
      // The caller's wait ends here; the viewer answers on its own.
      this.opener.open(file, type).then(
        () => this.progress.set(0),
        (error: unknown) => {
          console.log('file open error: ', error instanceof Error ? error.message : error);
          this.progress.set(0);
          void this.toast(`No '${ext}' file opener was found on your device.`);
        },
      );
    } catch (error) {
      console.log('download error: ', error instanceof Error ? error.message : error);
      this.progress.set(0);
      void this.toast("These File Can't Be Download");
    }
    return true;
  }

  /** Follows the transfer's progress (replacing an earlier listener); returns the current value. */
  downloadProgress(): number {
    this.transfer.onProgress(({ bytes, total }) => {
      if (total > 0) this.progress.set((bytes / total) * 100);
    });
    return this.progress();
  }

  private toast(message: string): Promise<void> {
    return this.commonService.commonToast(message, 'error').catch(() => undefined);
  }
}
