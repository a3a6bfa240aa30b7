import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subscription, tap } from 'rxjs';
import { ApiReply, FlatReply, ReportFileReply } from '../../../wire/api.models';
import { EstimationListRow } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { grantedRows } from '../../../wire/reply-rows';
import { EntrySave } from '../../../entry/entry-save';
import { ListWindow } from '../../../shared/list-window';
import { BusyUntil, ReportDownload } from '../../../shared/report-download';
import { LoadCounter } from '../../../shared/load-counter';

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

  readonly rows = new ListWindow<EstimationListRow>(10);
  private readonly loads = new LoadCounter();
  /** The list request is running. */
  readonly loading = this.loads.busy;
  /** The last reply brought no rows. */
  readonly noRecord = signal(false);
  /** The full-screen spinner. */
  readonly busy = signal(false);
  private readonly sendSave = new EntrySave();
  readonly sending = this.sendSave.busy;
  readonly searchShown = signal(false);
  /** The row whose sheet is open; null while none is. */
  readonly sheetRow = signal<EstimationListRow | null>(null);
  private listRequest: Subscription | undefined;

  /** The rows shown stay until the reply; a refusal empties the list, a transport error keeps it. */
  load(request: Observable<ApiReply<EstimationListRow>>): void {
    this.listRequest?.unsubscribe();
    this.listRequest = this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply) ?? [];
          this.rows.setList(rows);
          this.noRecord.set(rows.length === 0);
        },
        error: () => undefined,
      });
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
