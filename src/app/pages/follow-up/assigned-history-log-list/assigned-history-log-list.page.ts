/*
 * Shows the users a lead was assigned to, for the lead handed over in the navigation payload. The
 * constructor starts the one request; granted rows go into a ListWindow, while a refusal empties
 * it and turns on the "no record" picture. The list frame reads the rows, the signals and the look
 * from this class through the ListFrameHost names.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LeadAssignedUserRow } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { ListWindow } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';

/**
 * Each level may be missing, since the screen can also be opened without a lead.
 */
export interface AssignedHistoryPayload {
  LeadDetails?: { ld_lead_detail_guid?: string | null } | null;
}

/**
 * A lead's cluster assignments, read-only. Loaded once; its request runs to its end when the
 * screen closes, so a late refusal is still reported.
 */
@Component({
  selector: 'app-assigned-history-log-list',
  templateUrl: './assigned-history-log-list.page.html',
  styleUrl: './assigned-history-log-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  providers: [CommonService],
})
export class AssignedHistoryLogListPage implements ListFrameHost<LeadAssignedUserRow> {
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  private readonly session = inject(SessionStore);

  /**
   * Read in a field initializer because inject needs an injection context. Without a payload it is
   * an empty object, so load only has to test for the lead's id.
   */
  readonly routerResponse: AssignedHistoryPayload = navigationPayload<AssignedHistoryPayload>(inject(Router)) ?? {};
  readonly leadAssignUserList = new ListWindow<LeadAssignedUserRow>();
  readonly showLoader = signal(false);
  readonly noRecordFound = signal(false);

  /**
   * The second argument is the raw text itself, or '' when the value is null or undefined.
   */
  readonly day = (value: string | null | undefined): string => displayDay(value, value ?? '');
  /**
   * A missing date means the assignment has no end to show and reads "-"; an empty string counts
   * as missing too.
   */
  readonly deactivated = (value: string | null | undefined): string => (value ? this.day(value) : '-');
  readonly byId = (row: LeadAssignedUserRow): unknown => row.lac_id;
  /**
   * From here on come the names the frame uses. They point to the same objects as the fields
   * above, not to copies, and must stay below them because initializers run in order.
   */
  readonly trackKey = this.byId;
  readonly rows = this.leadAssignUserList;
  readonly loading = this.showLoader;
  readonly noRecord = this.noRecordFound;
  /**
   * With pictureOnNoMatch false, a search that finds nothing leaves the list blank instead of
   * showing the picture.
   */
  readonly LOOK: ListFrameLook = {
    title: 'Assigned History',
    searchPlaceholder: 'Search Lead',
    titleShown: false,
    searchBar: true,
    pictureOnNoMatch: false,
  };

  constructor() {
    // Stops only a delayed fill of the list; the request is left out on purpose, as the class
    // comment says.
    inject(DestroyRef).onDestroy(() => this.leadAssignUserList.cancelFill());
    this.load();
  }

  private load(): void {
    const leadDtlGUID = this.routerResponse.LeadDetails?.ld_lead_detail_guid;
    // Opened from the menu there is no lead to ask for.
    if (!leadDtlGUID) {
      this.noRecordFound.set(true);
      return;
    }
    this.noRecordFound.set(false);
    this.showLoader.set(true);
    this.ProspectLeadService.GetLeadAssignedUser({
      division: this.session.text('selected_division'),
      leadDtlGUID,
      userGroup: this.session.text('userGroup'),
    }).subscribe({
      next: (reply) => {
        this.showLoader.set(false);
        const rows = grantedRows(reply);
        if (rows) {
          // An empty table is still an array and therefore truthy, so it ends up here: no cards,
          // but no picture or toast either. Only a refused reply goes on below.
          this.leadAssignUserList.setListLater(rows);
          return;
        }
        this.noRecordFound.set(true);
        this.leadAssignUserList.setList([]);
        // The reply itself may be null, hence the optional access to its message.
        void this.commonService.commonToast(reply?.message, 'error');
      },
      // The error interceptor has reported it.
      error: () => this.showLoader.set(false),
    });
  }
}
