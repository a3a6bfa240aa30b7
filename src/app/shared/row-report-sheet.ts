import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ReportFileReply } from '../wire/api.models';
import { ReportDownload } from './report-download';

/** What a sheet's tile fetches: a report request, an address the row holds, or nothing. */
export type DocumentFetch = { report: Observable<ReportFileReply> } | { link: string } | null;

/**
 * A list's bottom sheet of documents for one row: the row whose sheet is open, and the busy
 * flag of the full-screen spinner from a tile's tap until its download has ended. Made in a
 * screen's injection context, beside its CommonService and DownloadFilePage.
 */
export class RowReportSheet<T> {
  readonly row = signal<T | null>(null);
  readonly busy = signal(false);
  private readonly reports = new ReportDownload();

  open(row: T): void {
    this.row.set(row);
  }

  close(): void {
    this.row.set(null);
  }

  /** A tile: the sheet closes first, then what `fetch` names for its row is downloaded. */
  act(fetch: (row: T) => DocumentFetch): void {
    const row = this.row();
    this.close();
    if (!row) return;
    const what = fetch(row);
    if (!what) return;
    if ('report' in what) this.reports.run(what.report, this.busy, 'download');
    else this.reports.file(what.link, this.busy);
  }
}
