/*
 * Displays a visit list received through the navigation state, ten rows at first and more on
 * scrolling. The constructor checks the payload and fills the list window, which the list frame
 * and the template share. From there a row leads either to the dialer link or to the lead's
 * screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PlannedVisitRow } from '../../../services/dashboard.models';
import { LeadRef } from '../../../services/lead.models';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { ListWindow } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { telHref } from '../../../shared/phone';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';

/** What the dashboard hands over: one of its visit lists and that list's title. */
interface PendingVisitsState {
  /**
   * Both fields are unknown because navigation state is not checked at run time; the class tests
   * them before use.
   */
  list?: unknown;
  title?: unknown;
}

/** One of the dashboard's visit lists in full; it holds the rows already, so nothing is asked here. */
@Component({
  selector: 'app-all-pending-visits',
  templateUrl: './all-pending-visits.page.html',
  styleUrls: ['./all-pending-visits.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, StageBadgeComponent],
})
export class AllPendingVisitsPage implements ListFrameHost<PlannedVisitRow> {
  private readonly router = inject(Router);

  private readonly state = navigationPayload<PendingVisitsState>(this.router);
  readonly title = typeof this.state?.title === 'string' ? this.state.title : '';
  readonly visitWindow = new ListWindow<PlannedVisitRow>(10);
  /**
   * The same window under a second name, so a search or scroll through either affects both.
   */
  readonly rows = this.visitWindow;
  readonly LOOK: ListFrameLook = { closeWord: true, searchPlaceholder: 'Search by keyword', pictureOnNoMatch: false };
  readonly searchShown = signal(false);

  /**
   * Keeps each row's dialer link between change detections; the weak keys let the links go with
   * their rows.
   */
  private readonly tels = new WeakMap<PlannedVisitRow, string>();

  constructor() {
    // Opened without a list (say, by its address): no rows.
    const list = this.state?.list;
    // Only the array itself is checked; its elements are taken as visit rows unverified.
    this.visitWindow.setList(Array.isArray(list) ? (list as PlannedVisitRow[]) : []);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** The dialer gets digits only. */
  tel(row: PlannedVisitRow): string {
    let href = this.tels.get(row);
    // Compared with undefined rather than tested for truth, so an empty link would also count as
    // already computed.
    if (href === undefined) {
      href = telHref(row.ContactNo);
      this.tels.set(row, href);
    }
    return href;
  }

  openLead(row: PlannedVisitRow): void {
    // The detail guid is sent as ld_lead_guid, the name the lead screen's payload uses.
    const res: LeadRef = { ld_lead_guid: row.ld_lead_detail_guid, hdrGuid: row.ld_lead_hdr_guid };
    this.router
      .navigateByUrl('/new-lead-update', { state: { res } })
      .catch((error: unknown) => console.log('Could not open the lead: ', error));
  }
}
