/*
 * Describes painters to the shared roster screen: which calls load the list and change a status,
 * when two rows are the same, and what a card shows. The constructor hands that description to the
 * base class, and the template passes the page itself to the roster component as its screen. What
 * the page adds is the way to the add screen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LeadPainterReplyRow, LeadPainterRow } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { text } from '../../../lead-partners/partner-lead';
import { PartnerRosterListComponent } from '../../../lead-partners/partner-roster-list.component';
import { PartnerRosterScreen, RosterKind } from '../../../lead-partners/partner-roster-screen';

const PAINTERS: RosterKind<LeadAddPainterService, LeadPainterReplyRow, LeadPainterRow> = {
  service: LeadAddPainterService,
  ends: (service, lead) => ({
    list: () => service.GetAllPainter({ leadDtlGuid: text(lead.ld_lead_detail_guid) }),
    status: (row, Action) =>
      service.LeadPainterActiveInactive({ LeadDetailGuid: row.lp_lead_detail_guid, ContactId: row.lp_partner_contact_id, Action }),
    // Both ids must match: one painter linked to two leads gives two different rows.
    same: (a, b) => a.lp_partner_contact_id === b.lp_partner_contact_id && a.lp_lead_detail_guid === b.lp_lead_detail_guid,
  }),
  title: 'Lead Painters',
  searchPlaceholder: 'Search Painter',
  cardClass: 'painter-card',
  toggleClass: 'painter-toggle',
  name: (row) => row.Painter_Name,
  lines: [
    { label: 'Depot', value: (row) => row.Org },
    { label: 'Dealer', value: (row) => row.Dealer },
    { label: 'Division', value: (row) => row.division_name || '-', valueClass: 'division' },
    { label: 'Painter', value: (row) => row.Painter },
  ],
  // The contact id doubles as the phone number, so the card dials the value that the status call
  // sends as `ContactId`.
  call: (row) => row.lp_partner_contact_id,
  statusCaption: 'Status',
  addClass: 'add-painter',
  addLabel: 'Add painter',
};

/** The painters linked to a lead, each active or not, and the way to link another. */
@Component({
  selector: 'app-painter-list',
  template: `<app-partner-roster-list [screen]="this" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerRosterListComponent],
  providers: [CommonService, LeadAddPainterService],
})
export class PainterListPage extends PartnerRosterScreen<LeadAddPainterService, LeadPainterReplyRow, LeadPainterRow> {
  readonly painters = this.roster.rows;

  constructor() {
    super(PAINTERS);
  }

  togglePainter(row: LeadPainterRow, checked: boolean): void {
    this.switch(row, checked);
  }

  add(): void {
    this.addPainter();
  }

  /**
   * Passes a shallow copy of the payload under `res`, so replacing a top-level field there leaves
   * this page's own payload as it was.
   */
  addPainter(): void {
    void this.router.navigate(['add-painter'], { state: { res: { ...this.routerResponse } } });
  }
}
