/*
 * Fits the shared partner roster to the dealers of a lead. `DEALERS` tells the base class which
 * calls list the rows and change their status, when two rows are the same, and what a card shows.
 * The base class and the roster component do the loading, searching and switching, with the page
 * passing itself to the component as its screen. The class itself adds the modal for assigning a
 * dealer and names of its own for the inherited rows and switch.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LeadDealerReplyRow, LeadDealerRow } from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { CommonService } from '../../../shared/common.service';
import { ADD_DEALER_ENTRY } from '../../../lead-partners/add-dealer-entry.token';
import { AddDealerInput, text } from '../../../lead-partners/partner-lead';
import { PartnerRosterListComponent } from '../../../lead-partners/partner-roster-list.component';
import { PartnerRosterScreen, RosterKind } from '../../../lead-partners/partner-roster-screen';

const DEALERS: RosterKind<LeadAddDealerService, LeadDealerReplyRow, LeadDealerRow> = {
  service: LeadAddDealerService,
  // Ties the calls to the service and lead of one screen, so the constant itself holds no state
  // and can live outside the class.
  ends: (service, lead) => ({
    list: () => service.GetSupplierDealer({ leadDtlGuid: text(lead.ld_lead_detail_guid) }),
    // The detail guid is taken from the row and not from the lead, so the change goes to the
    // assignment that the row came from.
    status: (row, Action) => service.LeadDealerActiveInactive({ LeadDetailGuid: row.lms_lead_detail_guid, Dealer: row.dlr_id, Action }),
    // A dealer can only be told apart together with its detail guid; matching on `dlr_id` alone
    // would mix up its assignments to different details.
    same: (a, b) => a.dlr_id === b.dlr_id && a.lms_lead_detail_guid === b.lms_lead_detail_guid,
  }),
  title: 'Dealer List',
  searchPlaceholder: 'Search Dealer',
  cardClass: 'dealer-card',
  toggleClass: 'dealer-toggle',
  // The lines below use '-' for an empty division, territory or zone, while depot and dealer are
  // shown as they come.
  name: (row) => row.Dealer_Name,
  lines: [
    { label: 'Depot', value: (row) => row.Org },
    { label: 'Dealer', value: (row) => row.Dealer },
    { label: 'Division', value: (row) => row.division_name || '-', valueClass: 'division' },
    { label: 'Territory', value: (row) => row.dlr_territory || '-', valueClass: 'territory' },
    { label: 'Zone', value: (row) => row.dlr_zone || '-', valueClass: 'zone' },
  ],
  statusCaption: 'Status:',
  addClass: 'add-dealer',
  addLabel: 'Add dealer',
};

/** The dealers of one division detail of a lead, each active or not, and "+" to assign another. */
@Component({
  selector: 'app-dealer-list',
  template: `<app-partner-roster-list [screen]="this" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerRosterListComponent],
  providers: [CommonService, LeadAddDealerService],
})
export class DealerListPage extends PartnerRosterScreen<LeadAddDealerService, LeadDealerReplyRow, LeadDealerRow> {
  private readonly addDealerEntry = inject(ADD_DEALER_ENTRY);
  /**
   * Another name for the roster's own rows, not a copy, so the keyword and the loaded list are
   * shared with the base class.
   */
  readonly dealers = this.roster.rows;

  constructor() {
    super(DEALERS);
  }

  toggleDealer(row: LeadDealerRow, checked: boolean): void {
    this.switch(row, checked);
  }

  add(): Promise<void> {
    return this.addDealer();
  }

  /** The modal gets the payload with the ids of every loaded dealer; any close reloads the list. */
  async addDealer(): Promise<void> {
    // `dealerList` comes after the spread, so it replaces a field of that name in the payload. The
    // ids are read at the tap and do not follow later loads.
    const input: AddDealerInput = { ...this.routerResponse, dealerList: this.dealers.list().map((r) => ({ dlr_id: r.dlr_id })) };
    await this.commonService.openModalPage(await this.addDealerEntry(), input);
    // Waits for the modal to close before reloading; loading straight after opening would miss a
    // dealer assigned in it.
    await this.commonService.modalOnDismiss();
    this.roster.load();
  }
}
