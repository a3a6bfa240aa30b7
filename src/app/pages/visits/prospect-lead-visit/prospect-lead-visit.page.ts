import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, businessOutline, calendarOutline, ellipse, locationOutline, searchOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import { replyRows } from '../../../services/reply-rows';
import { RunningVisitRow, VisitStartRecord } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireTime } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadCardData, LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { prospectTitle } from '../visit-shared';

/** A prospect lead near the device. */
export interface NearbyProspectRow {
  ld_lead_detail_id: string | number;
  ld_lead_detail_guid: string;
  ld_stage_desc: string;
  ld_name?: string;
  ld_date?: string;
  ld_location?: string;
  ld_division?: string;
  ld_type?: string;
}

const FIRST_WINDOW_DELAY_MS = 500;

/** Where a prospect visit begins: a running one diverts to its screen, else the prospect leads near the device. */
@Component({
  selector: 'app-prospect-lead-visit',
  templateUrl: './prospect-lead-visit.page.html',
  styleUrl: './prospect-lead-visit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    StageBadgeComponent,
    LeadHeaderPage,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
  ],
  providers: [CommonService],
})
export class ProspectLeadVisitPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly visitService = inject(VisitService);

  readonly title = signal('');
  readonly leadCard = signal<LeadCardData | null>(null);
  readonly leads = new ListWindow<NearbyProspectRow>(10);
  /** Counts the whole reply at once; the cards follow later. */
  readonly total = signal(0);
  readonly searchShown = signal(false);
  readonly noRecord = signal(false);
  private readonly working = signal(false);
  private readonly starting = signal(false);
  private readonly loads = new LoadCounter();
  readonly showLoader = () => this.working() || this.loads.busy();
  /** What the screen was created with, for entries whose navigation carries nothing to read. */
  private readonly createdWith = navigationPayload<Record<string, unknown>>(this.router);
  private entries = 0;
  private destroyed = false;
  private fillTimer: ReturnType<typeof setTimeout> | null = null;

  readonly day = (value: string | undefined) => displayDay(value, value ?? '');

  constructor() {
    addIcons({ arrowForward, businessOutline, calendarOutline, ellipse, locationOutline, searchOutline });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      if (this.fillTimer !== null) clearTimeout(this.fillTimer);
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entries;
    const live = () => entry === this.entries && !this.destroyed;
    this.title.set(prospectTitle(this.session.text('selected_division'), 'Visit'));
    const received = navigationPayload<Record<string, unknown>>(this.router) ?? this.createdWith;
    this.leadCard.set(received?.['flag'] === 'LeadInfoPage' ? (received as LeadCardData) : null);
    this.working.set(true);
    try {
      const reply = await this.ask(this.visitService.GetProspectRunningVisits());
      if (!live() || !reply) return;
      const running = reply.success ? replyRows<RunningVisitRow>(reply)[0] : undefined;
      if (running) {
        this.working.set(false);
        await this.commonService.singleAlertMessages('Orvel App !!', 'Prospect Lead Visit Already Running!!');
        if (this.destroyed) return;
        this.router
          .navigateByUrl('/prospect-lead-ongoing-visit', { state: { ...running } })
          .catch((error: unknown) => console.log('Could not open the visit: ', error));
        return;
      }
      const fix = await this.commonService.getCurrentPosition();
      if (!live() || !fix) return;
      const nearby = await this.ask(
        this.visitService.GetProspectNearbyLeads({
          lat: fix.latitude,
          lng: fix.longitude,
          user_id: this.session.text('userId'),
          user_group: this.session.text('groupCode'),
          division: this.session.text('selected_division'),
        }),
      );
      if (!live() || !nearby) return;
      if (nearby.success && Array.isArray(nearby.data?.Table)) this.show(nearby.data.Table as NearbyProspectRow[]);
      else {
        this.show(null);
        this.noRecord.set(true);
        void this.commonService.commonToast(nearby.message, 'error');
      }
    } finally {
      if (live()) this.working.set(false);
    }
  }

  private show(rows: NearbyProspectRow[] | null): void {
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

  async start(row: NearbyProspectRow): Promise<void> {
    if (this.starting()) return;
    this.starting.set(true);
    try {
      this.working.set(true);
      const fix = await this.commonService.getCurrentPosition();
      this.working.set(false);
      if (!fix || this.destroyed) return;
      const confirmed = await this.commonService.alertMessage(
        'Start Visit!',
        '',
        `Are you sure to start visit of ${row.ld_lead_detail_id} ?`,
      );
      if (confirmed !== true || this.destroyed) return;
      // The visit begins when the user confirms it.
      const body: Omit<VisitStartRecord, 'user_id'> = {
        lve_id: row.ld_lead_detail_id,
        lve_lead_dtl_guid: row.ld_lead_detail_guid,
        lve_check_in_long: fix.longitude,
        lve_check_in_lat: fix.latitude,
        lve_check_in_accuracy: fix.accuracy,
        lve_check_out_long: '',
        lve_check_out_lat: '',
        lve_check_out_accuracy: '',
        lve_activity_others: '',
        lve_next_followup_date: '',
        lve_points_discussed: '',
        lve_activities_req: '',
        lve_comp_activity: '',
        stopvisit: 0,
        lve_check_in_time: wireTime(new Date()),
        lve_check_out_time: '',
      };
      this.working.set(true);
      const reply = await this.ask(this.visitService.ProspectLeadInsertStartVisit(body as VisitStartRecord));
      this.working.set(false);
      if (!reply || this.destroyed) return;
      if (!reply.success) {
        void this.commonService.commonToast(reply.message, 'error');
        return;
      }
      await this.router
        .navigateByUrl('/prospect-lead-ongoing-visit')
        .catch((error: unknown) => console.log('Could not open the visit: ', error));
      void this.commonService.commonToast(reply.message, 'success');
    } finally {
      this.working.set(false);
      this.starting.set(false);
    }
  }

  /** One reply, or undefined after a transport failure (already reported) or when the screen closed. */
  private ask<T>(source: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(this.loads.track(source.pipe(takeUntilDestroyed(this.destroyRef))), { defaultValue: undefined }).catch(
      () => undefined,
    );
  }
}
