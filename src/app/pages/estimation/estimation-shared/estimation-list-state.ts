import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { FlatReply, ReportFileReply } from '../../../wire/api.models';
import { EstimationListRow } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { ListLoad, ListReply } from '../../../shared/list-load';
import { EntrySave } from '../../../entry/entry-save';
import { BusyUntil, ReportDownload } from '../../../shared/report-download';

/** The flag an entry is opened with: a copy, a revision, or none (open or new). */
export type EntryFlag = 'estimationCopy' | 'estimationRevised' | null;

/** When the spinner of a report download hides: before the download starts, or once it has ended. */
export type SpinnerUntil = BusyUntil;

/**
 * What the three estimation lists share: the list and its loads, the row whose sheet is open,
 * the full-screen spinner, report downloads, WhatsApp sends and the hand-off to an entry.
 * Made in a screen's injection context, beside its CommonService and DownloadFilePage.
 */
export class EstimationListState {
  private readonly reports = new ReportDownload();
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The rows shown stay until the reply; a refusal empties the list, a transport error keeps it. */
  private readonly list = new ListLoad<EstimationListRow>(this.destroyRef, { empty: 'no-record', lowered: 'by-reply' });
  readonly rows = this.list.window;
  /** The list request is running. */
  readonly loading = this.list.loading;
  /** The last reply brought no rows. */
  readonly noRecord = this.list.noRecordFound;
  /** The full-screen spinner. */
  readonly busy = signal(false);
  private readonly sendSave = new EntrySave();
  readonly sending = this.sendSave.busy;
  readonly searchShown = signal(false);
  /** The row whose sheet is open; null while none is. */
  readonly sheetRow = signal<EstimationListRow | null>(null);

  load(request: Observable<ListReply<EstimationListRow>>): void {
    this.list.load(request);
  }

  openSheet(row: EstimationListRow): void {
    this.sheetRow.set(row);
  }

  closeSheet(): void {
    this.sheetRow.set(null);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** A report: the address downloaded (or the placeholder for one that is not https), else the reply's message. */
  download(request: Observable<ReportFileReply>, until: SpinnerUntil): void {
    this.closeSheet();
    this.reports.run(request, this.busy, until);
  }

  /** A WhatsApp send, no confirmation: one at a time, the reply's message green or red. */
  send(request: Observable<FlatReply>): void {
    this.closeSheet();
    void this.sendSave.run({
      confirm: null,
      post: () => {
        this.busy.set(true);
        return request.pipe(tap({ next: () => this.busy.set(false), finalize: () => this.busy.set(false) }));
      },
    });
  }

  /** The entry, with a copy of the payload (and the flag) as `res` and the row beside it; the list stays beneath. */
  openEntry(route: string, payload: LeadContext, row?: EstimationListRow, flag: EntryFlag = null): void {
    this.closeSheet();
    const res = flag ? { ...payload, [flag]: true } : { ...payload };
    const state = row ? { res, estimationData: row } : { res };
    this.router.navigateByUrl(`/${route}`, { state }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
