import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subscription, noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { SamplingListRow } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';

export type SamplingPayload = Record<string, unknown>;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * What both sampling lists do alike: the lead by its detail guid (a visit's guid when empty),
 * a load on every entry under the spinner (a failed one sets the picture for the screen's
 * life), and the entry opened with the payload, or with `editFlag`, the payload and the
 * sampling's id. The screen provides `CommonService` and `LeadSamplingService`.
 */
@Directive()
export abstract class SamplingListBase {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: SamplingPayload = navigationPayload<SamplingPayload>(this.router) ?? {};
  protected readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);
  /** Set by a failed load, and kept for the life of the screen. */
  readonly noRecordFound = signal(false);
  readonly searchShowHide = signal(false);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private entry: Subscription | null = null;

  readonly day = (value: unknown) => displayDay(text(value));

  /** The entry's route. */
  protected abstract readonly entryRoute: string;

  /** Rows of a granted reply, else none and the picture; the rows shown stay until the reply. */
  protected load<T>(request: Observable<ApiReply<T>>, show: (rows: T[]) => void): void {
    this.entry?.unsubscribe();
    this.entry = this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          show(rows ?? []);
          if (!rows) this.noRecordFound.set(true);
        },
        // The error interceptor has reported it.
        error: noop,
      });
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  addSampling(): void {
    this.open({ ...this.routerResponse });
  }

  editSampling(row: SamplingListRow): void {
    this.open({ editFlag: 'editFlag', ...this.routerResponse, samplingHdrId: row.lsh_header_id });
  }

  private open(res: SamplingPayload): void {
    this.router
      .navigateByUrl(this.entryRoute, { state: { res } })
      .catch((error: unknown) => console.log(`Could not open ${this.entryRoute}: `, error));
  }
}
