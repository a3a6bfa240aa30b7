import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FileOpenerPlugin as OpenerPlugin } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { NativePlatform } from './native-platform';

/** Bytes received of a running download. */
export interface TransferProgress {
  bytes: number;
  total: number;
}

/** A file the transfer has stored. */
export interface DownloadedFile {
  /** Where it was stored. */
  path: string;
  /** The file's name within its folder. */
  name: string;
  /** The content, where the platform keeps it in memory (a browser). */
  blob?: Blob;
}

/** One transfer object; a second progress listener replaces the first. */
export interface FileTransfer {
  onProgress(listener: ((progress: TransferProgress) => void) | null): void;
  /** Fetches the address as a plain request (no headers of the app) into the path. */
  download(url: string, path: string): Promise<DownloadedFile>;
}

// These are provided where first used, so their code loads with the screens that download.

/** The device's file-transfer service. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceFileTransfer() })
export abstract class FileTransferAdapter {
  abstract create(): FileTransfer;
}

/** The device's folder for downloads. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceDownloadFolder() })
export abstract class DownloadFolderAdapter {
  /** The external storage root, ending in "/" ("" where downloads go to the browser's own folder). */
  abstract externalRoot(): Promise<string>;
}

/** Opens a stored file in the device's viewer for its type. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceFileOpener() })
export abstract class FileOpenerAdapter {
  /** Rejects when no viewer can open the file. */
  abstract open(file: DownloadedFile, type: string): Promise<void>;
}

/** The last segment of a path. */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

class BrowserTransfer implements FileTransfer {
  private listener: ((progress: TransferProgress) => void) | null = null;

  onProgress(listener: ((progress: TransferProgress) => void) | null): void {
    this.listener = listener;
  }

  async download(url: string, path: string): Promise<DownloadedFile> {
    // A plain address: no cookies, no headers, no referrer.
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
    const blob = await this.read(response);
    const name = fileName(path);
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { path, name, blob };
  }

  private async read(response: Response): Promise<Blob> {
    const total = Number(response.headers.get('content-length') ?? 0);
    if (!response.body) return response.blob();
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytes += value.length;
      this.listener?.({ bytes, total });
    }
    return new Blob(chunks);
  }
}

class NativeTransfer implements FileTransfer {
  private listener: ((progress: TransferProgress) => void) | null = null;
  private listening = false;

  onProgress(listener: ((progress: TransferProgress) => void) | null): void {
    this.listener = listener;
    if (this.listening) return;
    this.listening = true;
    void Filesystem.addListener('progress', (p) => this.listener?.({ bytes: p.bytes, total: p.contentLength }));
  }

  async download(url: string, path: string): Promise<DownloadedFile> {
    const result = await Filesystem.downloadFile({ url, path: path.replace(/^file:\/\//, ''), progress: true, recursive: true });
    return { path: result.path ?? path, name: fileName(path) };
  }
}

/** The filesystem plugin's download on a phone; fetch and a saved file in a browser. */
@Injectable()
export class DeviceFileTransfer extends FileTransferAdapter {
  create(): FileTransfer {
    return Capacitor.isNativePlatform() ? new NativeTransfer() : new BrowserTransfer();
  }
}

@Injectable()
export class DeviceDownloadFolder extends DownloadFolderAdapter {
  async externalRoot(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return '';
    const { uri } = await Filesystem.getUri({ directory: Directory.ExternalStorage, path: '' });
    return uri.endsWith('/') ? uri : uri + '/';
  }
}

/** Types a browser tab shows itself; anything else stays with the saved download. */
const SHOWN_IN_TAB = new Set(['application/pdf', 'image/jpeg', 'image/png', 'text/plain']);

/** The parts of the file-opener plugin used here. */
export type FileOpenerPlugin = Pick<OpenerPlugin, 'open'>;

/** Loads the plugin on a phone; a seam for tests. */
export const FILE_OPENER_PLUGIN = new InjectionToken<() => Promise<FileOpenerPlugin>>('FILE_OPENER_PLUGIN', {
  providedIn: 'root',
  factory: () => async () => {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    // A plain record: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
    return { open: (options) => FileOpener.open(options) };
  },
});

@Injectable()
export class DeviceFileOpener extends FileOpenerAdapter {
  private readonly platform = inject(NativePlatform);
  private readonly plugin = inject(FILE_OPENER_PLUGIN);

  async open(file: DownloadedFile, type: string): Promise<void> {
    if (this.platform.isNative()) {
      // The system viewer for the type; it rejects when no app can open the file.
      await (await this.plugin()).open({ filePath: file.path, contentType: type, openWithDefault: true });
      return;
    }
    if (!type || !file.blob) throw new Error('no viewer for this file');
    if (!SHOWN_IN_TAB.has(type)) return; // the browser hands the saved file to the system
    // Re-typed with our own type, never the server's, so the tab cannot run markup.
    const href = URL.createObjectURL(new Blob([file.blob], { type }));
    const tab = window.open(href, '_blank');
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    if (!tab) throw new Error('the browser blocked the viewer');
  }
}
