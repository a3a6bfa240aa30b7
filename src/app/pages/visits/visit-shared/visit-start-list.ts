import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { PositionFix } from '../../../platform/position';
import { ApiReply } from '../../../wire/api.models';
import { grantedRows, replyRows } from '../../../wire/reply-rows';
import { RunningVisitRow } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { SessionStore } from '../../../shared/session-store';
import { ListWindow, SearchableList } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';

const FIRST_WINDOW_DELAY_MS = 500;

/** What a start list's search line needs of it. */
export interface SearchLineHost {
  readonly leads: SearchableList;
  readonly searchShown: Signal<boolean>;
  toggleSearch(): void;
}

export type VisitStartKind = 'lead' | 'prospect';

/** How a lead and a prospect visit begin: the running visit's request, alert and screen, the nearby search. */
export interface VisitStartSteps {
  running(service: VisitService): Observable<ApiReply<RunningVisitRow>>;
  /** The alert shown before a running visit diverts to its screen. */
  runningText: string;
  /** The running visit's screen. */
  ongoing: string;
  /** Asked after the fix; anything but Ok ends the entry. */
  confirmSearch?: string;
  nearby(service: VisitService, fix: PositionFix, session: SessionStore): Observable<ApiReply>;
}

export const VISIT_STARTS: Readonly<Record<VisitStartKind, VisitStartSteps>> = {
  lead: {
    running: (service) => service.GetRunningVisits(),
    runningText: 'Visit Already Running!!',
    ongoing: '/lead-ongoing-visit',
    confirmSearch: 'Are you sure to search nearby leads ?',
    nearby: (service, fix, session) =>
      service.GetNearbyLeads({
        lat: fix.latitude,
        lng: fix.longitude,
        user_group: session.text('groupCode'),
        division: session.text('selected_division'),
      }),
  },
  prospect: {
    running: (service) => service.GetProspectRunningVisits(),
    runningText: 'Prospect Lead Visit Already Running!!',
    ongoing: '/prospect-lead-ongoing-visit',
    nearby: (service, fix, session) =>
      service.GetProspectNearbyLeads({
        lat: fix.latitude,
        lng: fix.longitude,
        user_id: session.text('userId'),
        user_group: session.text('groupCode'),
        division: session.text('selected_division'),
      }),
  },
};

/**
 * Where a visit begins: a running one diverts to its screen, else the leads near the device.
 * Made in the screen's injection context; it ends with the screen.
 */
export class VisitStartList<T extends object> implements SearchLineHost {
  private readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly visitService = inject(VisitService);
  private readonly steps: VisitStartSteps;

  readonly leads = new ListWindow<T>(10);
  /** Counts the whole reply at once; the cards follow later. */
  readonly total = signal(0);
  readonly searchShown = signal(false);
  readonly noRecord = signal(false);
  readonly working = signal(false);
  private readonly loads = new LoadCounter();
  readonly showLoader = () => this.working() || this.loads.busy();
  private entries = 0;
  private closed = false;
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(kind: VisitStartKind) {
    this.steps = VISIT_STARTS[kind];
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    });
  }

  get destroyed(): boolean {
    return this.closed;
  }

  /** `divertState`: what the running visit's screen is opened with. */
  async enter(divertState: (running: RunningVisitRow) => Record<string, unknown>): Promise<void> {
    const steps = this.steps;
    const entry = ++this.entries;
    const live = () => entry === this.entries && !this.closed;
    this.working.set(true);
    try {
      const reply = await this.ask(steps.running(this.visitService));
      if (!live() || !reply) return;
      const running = reply.success ? replyRows<RunningVisitRow>(reply)[0] : undefined;
      if (running) {
        this.working.set(false);
        await this.commonService.singleAlertMessages('Orvel App !!', steps.runningText);
        if (this.closed) return;
        this.router
          .navigateByUrl(steps.ongoing, { state: divertState(running) })
          .catch((error: unknown) => console.log('Could not open the visit: ', error));
        return;
      }
      const fix = await this.commonService.getCurrentPosition();
      if (!live() || !fix) return;
      if (steps.confirmSearch) {
        const confirmed = await this.commonService.alertMessage('Orvel App!', '', steps.confirmSearch);
        if (!live() || confirmed !== true) return;
      }
      const nearby = await this.ask(steps.nearby(this.visitService, fix, this.session));
      if (!live() || !nearby) return;
      const rows = grantedRows<T>(nearby, 'Table');
      if (rows) this.show(rows);
      else {
        this.show(null);
        this.noRecord.set(true);
        void this.commonService.commonToast(nearby.message, 'error');
      }
    } finally {
      if (live()) this.working.set(false);
    }
  }

  /** A new result: the keyword goes, and the first window follows 500 ms later. */
  private show(rows: T[] | null): void {
    if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    this.fillTimer = null;
    this.leads.keyWordSearch.set('');
    this.noRecord.set(false);
    this.leads.setList([]);
    this.total.set(rows?.length ?? 0);
    if (!rows) return;
    this.fillTimer = setTimeout(() => {
      this.fillTimer = null;
      this.leads.setList(rows);
    }, FIRST_WINDOW_DELAY_MS);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** A post of the screen, counted among its loads (the loader shows while it runs). */
  track<R>(source: Observable<R>): Observable<R> {
    return this.loads.track(source);
  }

  /** One reply, or undefined after a transport failure (already reported) or when the screen closed. */
  ask<R>(source: Observable<R>): Promise<R | undefined> {
    return firstValueFrom(this.loads.track(source.pipe(takeUntilDestroyed(this.destroyRef))), { defaultValue: undefined }).catch(
      () => undefined,
    );
  }
}
