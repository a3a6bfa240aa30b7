import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { businessOutline } from '../../../shared/icons/business-outline';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { ellipse } from '../../../shared/icons/ellipse';
import { locationOutline } from '../../../shared/icons/location-outline';
import { VisitStartRecord, visitStartRecord } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { PositionFix } from '../../../platform/position';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireTime } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LeadCardData } from '../../../wire/lead-context';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { VisitLeadCardsComponent, VisitLeadLine, VisitSearchLineComponent, VisitStartList, prospectTitle } from '../visit-shared';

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

/** Where a prospect visit begins: a running one diverts to its screen, else the prospect leads near the device. */
@Component({
  selector: 'app-prospect-lead-visit',
  templateUrl: './prospect-lead-visit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, SkeletonLoaderPage, VisitLeadCardsComponent, LeadHeaderPage, VisitSearchLineComponent, IonContent],
  providers: [CommonService],
})
export class ProspectLeadVisitPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);
  private readonly session = inject(SessionStore);
  private readonly visitService = inject(VisitService);

  readonly title = signal('');
  readonly leadCard = signal<LeadCardData | null>(null);
  readonly list = new VisitStartList<NearbyProspectRow>('prospect');
  private readonly starting = new EntrySave();
  /** What the screen was created with, for entries whose navigation carries nothing to read. */
  private readonly createdWith = navigationPayload<Record<string, unknown>>(this.router);

  readonly day = (value: string | undefined) => displayDay(value, value ?? '');
  // A line with nothing to read is left out.
  readonly lines: readonly VisitLeadLine<NearbyProspectRow>[] = [
    { value: (row) => row.ld_name, lineClass: 'lead-name' },
    { value: (row) => (row.ld_date ? this.day(row.ld_date) : ''), icon: 'calendar-outline', lineClass: 'lead-date' },
    { value: (row) => row.ld_location, icon: 'location-outline', lineClass: 'lead-location' },
    { value: (row) => row.ld_division, icon: 'business-outline', lineClass: 'lead-division' },
    { value: (row) => row.ld_type, icon: 'ellipse', lineClass: 'lead-type' },
  ];

  constructor() {
    addIcons({ arrowForward, businessOutline, calendarOutline, ellipse, locationOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    this.title.set(prospectTitle(this.session.text('selected_division'), 'Visit'));
    const received = navigationPayload<Record<string, unknown>>(this.router) ?? this.createdWith;
    this.leadCard.set(received?.['flag'] === 'LeadInfoPage' ? (received as LeadCardData) : null);
    await this.list.enter((running) => ({ ...running }));
  }

  async start(row: NearbyProspectRow): Promise<void> {
    let found: PositionFix | undefined;
    await this.starting.run({
      checks: async () => {
        this.list.working.set(true);
        found = await this.commonService.getCurrentPosition().finally(() => this.list.working.set(false));
        return found && !this.list.destroyed ? null : STOP_SAVE;
      },
      confirm: { header: 'Start Visit!', message: `Are you sure to start visit of ${row.ld_lead_detail_id} ?` },
      post: () => {
        const fix = found!;
        // The visit begins when the user confirms it; the prospect start sends no user.
        const { user_id: _noUser, ...body } = visitStartRecord(
          row.ld_lead_detail_id,
          row.ld_lead_detail_guid,
          { lat: fix.latitude, lng: fix.longitude },
          fix.accuracy,
          wireTime(new Date()),
        );
        return this.list.track(this.visitService.ProspectLeadInsertStartVisit(body as VisitStartRecord));
      },
      saved: () => this.starting.leave('/prospect-lead-ongoing-visit'),
    });
  }
}
