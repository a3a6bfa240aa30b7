/*
 * Starts an online lead visit: on entry the list helper looks for a running visit and, failing
 * that, loads the leads near the device, which appear as cards. This class supplies the state
 * handed to the running visit, the text lines of a card and the move to the map. Both hand-offs
 * carry the same flag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { businessOutline } from '../../../shared/icons/business-outline';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { locationOutline } from '../../../shared/icons/location-outline';
import { NearbyLeadRow } from '../../../services/visit.models';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { VisitLeadCardsComponent, VisitLeadLine, VisitSearchLineComponent, VisitStartList } from '../visit-shared';

export const VISIT_ONLINE_PAGE = 'visitOnlinePage';

/** Where a lead visit begins from the menu: no visit may be running; then the leads near the device. */
@Component({
  selector: 'app-lead-visit-online',
  templateUrl: './lead-visit-online.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, SkeletonLoaderPage, VisitLeadCardsComponent, VisitSearchLineComponent, IonContent],
  providers: [CommonService],
})
export class LeadVisitOnlinePage implements ViewWillEnter {
  private readonly router = inject(Router);

  readonly list = new VisitStartList<NearbyLeadRow>('lead');

  readonly day = (value: string) => displayDay(value, value);
  /**
   * The icon names must match icons registered in the constructor, where addIcons makes
   * calendarOutline available as calendar-outline.
   */
  readonly lines: readonly VisitLeadLine<NearbyLeadRow>[] = [
    { value: (row) => row.ld_name, lineClass: 'lead-name' },
    { value: (row) => this.day(row.ld_date_new), icon: 'calendar-outline' },
    { value: (row) => row.ld_division, icon: 'business-outline' },
    { value: (row) => row.ld_location, icon: 'location-outline' },
  ];

  constructor() {
    addIcons({ arrowForward, businessOutline, calendarOutline, locationOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    const received = navigationPayload<Record<string, unknown>>(this.router) ?? {};
    // Later spreads win: a received field replaces the same field of the running row, and flag
    // comes last so that a received flag cannot survive.
    await this.list.enter((running) => ({ ...running, ...received, flag: VISIT_ONLINE_PAGE }));
  }

  /**
   * The row travels nested under res, unlike the flat state of a running visit. A rejected
   * navigation is logged and goes no further.
   */
  openMap(row: NearbyLeadRow): void {
    this.router
      .navigateByUrl('/lead-visit-map', { state: { res: { ...row, flag: VISIT_ONLINE_PAGE } } })
      .catch((error: unknown) => console.log('Could not open the map: ', error));
  }
}
