import { DestroyRef, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ReportFileReply } from '../wire/api.models';
import { CommonService } from './common.service';
import { isHttpValid } from './web-addresses';
import { DownloadFilePage } from './download-file/download-file.page';

/**
 * When the busy flag of a report download is up: from the tap to the reply, from the tap until
 * the download has ended, or only while the file downloads (nothing covers the request).
 */
export type BusyUntil = 'reply' | 'download' | 'file-only';

/**
 * A report request and its file: a reply with a `filePath` goes to the screen's own download
 * page (the placeholder for an address that is not https), any other reply toasts its message
 * in red. Made in a screen's injection context, beside its CommonService and DownloadFilePage.
 */
export class ReportDownload {
  private readonly commonService = inject(CommonService);
  private readonly downloadFilePage = inject(DownloadFilePage);
  private readonly destroyRef = inject(DestroyRef);

  run(request: Observable<ReportFileReply>, busy: WritableSignal<boolean>, until: BusyUntil = 'download'): void {
    if (until !== 'file-only') busy.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (!reply.success || !reply.filePath) {
          busy.set(false);
          void this.commonService.commonToast(reply.message, 'error');
          return;
        }
        busy.set(until !== 'reply');
        this.fetch(reply.filePath, busy);
      },
      error: () => busy.set(false),
    });
  }

  /** Downloads an address the screen already holds (the placeholder for one that is not https), busy until it ends. */
  file(filePath: string, busy: WritableSignal<boolean>): void {
    busy.set(true);
    this.fetch(filePath, busy);
  }

  private fetch(filePath: string, busy: WritableSignal<boolean>): void {
    const address = isHttpValid(filePath) ? filePath : environment.placeholderPicture;
    const done = () => busy.set(false);
    // A download that fails to start must not leave the screen covered.
    try {
      void this.downloadFilePage.onClickDownload(address).then(done, done);
    } catch {
      done();
    }
  }
}
