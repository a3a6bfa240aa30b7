/*
 * Replaces downloading and opening files with in-memory records. The adapter hands out transfers
 * and keeps them, so a test can reach the one the app is using, report progress through its
 * `listener` and end its held downloads. The folder and the opener answer at once.
 */
import {
  DownloadFolderAdapter,
  DownloadedFile,
  FileOpenerAdapter,
  FileTransfer,
  FileTransferAdapter,
  TransferProgress,
  fileName,
} from '../../app/platform/file-download';

/** Test fakes. */
export class FakeFileTransfer implements FileTransfer {
  readonly downloads: { url: string; path: string }[] = [];
  listener: ((progress: TransferProgress) => void) | null = null;
  /** Set to make the next downloads fail. */
  fail = false;
  /**
   * Oldest first: `finish` settles downloads in the order they were started.
   */
  private pending: { resolve: (f: DownloadedFile) => void; reject: (e: Error) => void; path: string }[] = [];
  /** When true, downloads wait for finish(); otherwise they end at once. */
  hold = false;

  onProgress(listener: ((progress: TransferProgress) => void) | null): void {
    this.listener = listener;
  }

  download(url: string, path: string): Promise<DownloadedFile> {
    this.downloads.push({ url, path });
    // `fail` counts only for downloads that are not held; a held one ends as the argument of
    // `finish` says.
    if (!this.hold) return this.fail ? Promise.reject(new Error('fake failure')) : Promise.resolve({ path, name: fileName(path) });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject, path }));
  }

  /** Ends the oldest held download. */
  finish(ok = true): void {
    const next = this.pending.shift();
    // With nothing held, `finish` does nothing.
    if (!next) return;
    if (ok) next.resolve({ path: next.path, name: fileName(next.path) });
    else next.reject(new Error('fake failure'));
  }
}

export class FakeFileTransferAdapter extends FileTransferAdapter {
  readonly transfers: FakeFileTransfer[] = [];
  create(): FakeFileTransfer {
    const t = new FakeFileTransfer();
    this.transfers.push(t);
    return t;
  }
}

export class FakeDownloadFolder extends DownloadFolderAdapter {
  root = 'file:///storage/emulated/0/';
  async externalRoot(): Promise<string> {
    return this.root;
  }
}

export class FakeFileOpener extends FileOpenerAdapter {
  readonly opened: { path: string; type: string }[] = [];
  /** Set to answer "no viewer". */
  fail = false;
  async open(file: DownloadedFile, type: string): Promise<void> {
    this.opened.push({ path: file.path, type });
    // Thrown after the file is recorded, so a failed attempt still shows in `opened`.
    if (this.fail) throw new Error('no viewer');
  }
}
