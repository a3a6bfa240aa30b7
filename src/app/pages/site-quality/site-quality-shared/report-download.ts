import { inject } from '@angular/core';
import { Observable, firstValueFrom, from } from 'rxjs';
import { injectAsk } from '../../../entry';
import { ReportFileReply } from '../../../wire/api.models';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { LoadCounter } from '../../../shared/load-counter';

/**
 * A report document asked for under the screen's spinner, then downloaded and opened (an
 * address that is not https gets the placeholder picture). A reply without `success` or
 * without a document shows its message in red: a report with no document is no success.
 * Make it in the screen's injection context, beside the screen's CommonService and DownloadFilePage.
 */
export class ReportDownload {
  private readonly commonService = inject(CommonService);
  private readonly downloadFilePage = inject(DownloadFilePage);
  private readonly ask = injectAsk();

  /** `untilDownloaded`: the spinner stays until the download has ended, not only until the reply. */
  async open(request: Observable<ReportFileReply>, counter: LoadCounter, untilDownloaded = false): Promise<void> {
    const reply = await this.ask(request, { counter });
    if (!reply) return;
    if (reply.success !== true || !reply.filePath) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.downloadFilePage.downloadProgress();
    const download = this.downloadFilePage.onClickDownload(reply.filePath);
    if (untilDownloaded) await firstValueFrom(counter.track(from(download)));
    else void download;
  }
}
