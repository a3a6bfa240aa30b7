import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LeadPainterReplyRow, LeadPainterRow } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { text } from '../../../lead-partners/partner-lead';
import { PartnerRoster } from '../../../lead-partners/partner-roster';
import { PartnerRosterListComponent, RosterKind } from '../../../lead-partners/partner-roster-list.component';
import { PartnerRosterScreen } from '../../../lead-partners/partner-roster-screen';

const PAINTERS: RosterKind<LeadPainterRow> = {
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
  call: (row) => row.lp_partner_contact_id,
  statusCaption: 'Status',
  addClass: 'add-painter',
  addLabel: 'Add painter',
};

/** The painters linked to a lead, each active or not, and the way to link another. */
@Component({
  selector: 'app-painter-list',
  template: `<app-partner-roster-list
    [kind]="kind"
    [roster]="roster"
    [lead]="routerResponse"
    [searchShown]="searchShown()"
    (toggleSearch)="toggleSearch()"
    (switched)="switch($event)"
    (add)="addPainter()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerRosterListComponent],
  providers: [CommonService, LeadAddPainterService],
})
export class PainterListPage extends PartnerRosterScreen<LeadPainterReplyRow, LeadPainterRow> {
  readonly leadAddPainterService = inject(LeadAddPainterService);
  readonly kind = PAINTERS;
  readonly roster = new PartnerRoster<LeadPainterReplyRow, LeadPainterRow>({
    list: () => this.leadAddPainterService.GetAllPainter({ leadDtlGuid: text(this.routerResponse.ld_lead_detail_guid) }),
    status: (row, Action) =>
      this.leadAddPainterService.LeadPainterActiveInactive({
        LeadDetailGuid: row.lp_lead_detail_guid,
        ContactId: row.lp_partner_contact_id,
        Action,
      }),
    same: (a, b) => a.lp_partner_contact_id === b.lp_partner_contact_id && a.lp_lead_detail_guid === b.lp_lead_detail_guid,
  });
  readonly painters = this.roster.rows;

  togglePainter(row: LeadPainterRow, checked: boolean): void {
    this.switch({ row, checked });
  }

  addPainter(): void {
    void this.router.navigate(['add-painter'], { state: { res: { ...this.routerResponse } } });
  }
}
