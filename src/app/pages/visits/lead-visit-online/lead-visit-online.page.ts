import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, businessOutline, calendarOutline, locationOutline, searchOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { replyRows } from '../../../services/reply-rows';
import { NearbyLeadRow, RunningVisitRow } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';

export const VISIT_ONLINE_PAGE = 'visitOnlinePage';
const FIRST_WINDOW_DELAY_MS = 500;

/** Where a lead visit begins from the menu: no visit may be running; then the leads near the device. */
@Component({
  selector: 'app-lead-visit-online',
  templateUrl: './lead-visit-online.page.html',
  styleUrl: './lead-visit-online.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    StageBadgeComponent,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
  ],
  providers: [CommonService],
})
export class LeadVisitOnlinePage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly visitService = inject(VisitService);

  readonly leads = new ListWindow<NearbyLeadRow>(10);
  readonly searchShown = signal(false);
  readonly noRecord = signal(false);
  private readonly working = signal(false);
  private readonly loads = new LoadCounter();
  readonly showLoader = () => this.working() || this.loads.busy();
  private entries = 0;
  private destroyed = false;
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  readonly day = (value: string) => displayDay(value, value);

  constructor() {
    addIcons({ arrowForward, businessOutline, calendarOutline, locationOutline, searchOutline });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entries;
    const live = () => entry === this.entries && !this.destroyed;
    const received = navigationPayload<Record<string, unknown>>(this.router) ?? {};
    this.working.set(true);
    try {
      const reply = await this.ask(this.visitService.GetRunningVisits());
      if (!live() || !reply) return;
      const running = reply.success ? replyRows<RunningVisitRow>(reply)[0] : undefined;
      if (running) {
        this.working.set(false);
        await this.commonService.singleAlertMessages('Orvel App !!', 'Visit Already Running!!');
        if (this.destroyed) return;
        const state = { ...running, ...received, flag: VISIT_ONLINE_PAGE };
        this.router
          .navigateByUrl('/lead-ongoing-visit', { state })
          .catch((error: unknown) => console.log('Could not open the visit: ', error));
        return;
      }
      const fix = await this.commonService.getCurrentPosition();
      if (!live() || !fix) return;
      const confirmed = await this.commonService.alertMessage('Orvel App!', '', 'Are you sure to search nearby leads ?');
      if (!live() || confirmed !== true) return;
      const nearby = await this.ask(
        this.visitService.GetNearbyLeads({
          lat: fix.latitude,
          lng: fix.longitude,
          user_group: this.session.text('groupCode'),
          division: this.session.text('selected_division'),
        }),
      );
      if (!live() || !nearby) return;
      if (nearby.success && Array.isArray(nearby.data?.Table)) this.show(nearby.data.Table);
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
  private show(rows: NearbyLeadRow[] | null): void {
    if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    this.fillTimer = null;
    this.leads.keyWordSearch.set('');
    this.noRecord.set(false);
    this.leads.setList([]);
    if (!rows) return;
    this.fillTimer = setTimeout(() => {
      this.fillTimer = null;
      this.leads.setList(rows);
    }, FIRST_WINDOW_DELAY_MS);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  openMap(row: NearbyLeadRow): void {
    this.router
      .navigateByUrl('/lead-visit-map', { state: { res: { ...row, flag: VISIT_ONLINE_PAGE } } })
      .catch((error: unknown) => console.log('Could not open the map: ', error));
  }

  /** One reply, or undefined after a transport failure (already reported) or when the screen closed. */
  private ask<T>(source: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(this.loads.track(source.pipe(takeUntilDestroyed(this.destroyRef))), { defaultValue: undefined }).catch(
      () => undefined,
    );
  }
}
