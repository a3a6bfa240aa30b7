import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { LeadPainterReplyRow, LeadPainterRow } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { telHref } from '../../../shared/phone';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { PartnerLeadPayload, text } from '../../../lead-partners/partner-lead';
import { PartnerCardComponent } from '../../../lead-partners/partner-card.component';
import { PartnerRoster } from '../../../lead-partners/partner-roster';

/** The painters linked to a lead, each active or not, and the way to link another. */
@Component({
  selector: 'app-painter-list',
  templateUrl: './painter-list.page.html',
  styleUrl: './painter-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListWindowSliceDirective,
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    PartnerCardComponent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [CommonService, LeadAddPainterService],
})
export class PainterListPage {
  private readonly router = inject(Router);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);

  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(this.router) ?? {};
  readonly searchShown = signal(false);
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
  readonly noRecordFound = this.roster.noRecordFound;
  readonly busy = this.roster.busy;
  readonly telHref = telHref;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.loadPainters();
  }

  loadPainters(): void {
    this.roster.load();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the switch shows. */
  togglePainter(row: LeadPainterRow, checked: boolean): void {
    this.roster.toggle(row, checked);
  }

  addPainter(): void {
    void this.router.navigate(['add-painter'], { state: { res: { ...this.routerResponse } } });
  }
}
