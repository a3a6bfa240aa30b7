import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { LeadDealerReplyRow, LeadDealerRow } from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ADD_DEALER_ENTRY } from '../../../lead-partners/add-dealer-entry.token';
import { AddDealerInput, PartnerLeadPayload, text } from '../../../lead-partners/partner-lead';
import { PartnerCardComponent } from '../../../lead-partners/partner-card.component';
import { PartnerRoster } from '../../../lead-partners/partner-roster';

/** The dealers of one division detail of a lead, each active or not, and "+" to assign another. */
@Component({
  selector: 'app-dealer-list',
  templateUrl: './dealer-list.page.html',
  styleUrl: './dealer-list.page.scss',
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
  providers: [CommonService, LeadAddDealerService],
})
export class DealerListPage {
  readonly commonService = inject(CommonService);
  readonly leadAddDealerService = inject(LeadAddDealerService);
  private readonly addDealerEntry = inject(ADD_DEALER_ENTRY);

  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(inject(Router)) ?? {};
  readonly searchShown = signal(false);
  readonly roster = new PartnerRoster<LeadDealerReplyRow, LeadDealerRow>({
    list: () => this.leadAddDealerService.GetSupplierDealer({ leadDtlGuid: text(this.routerResponse.ld_lead_detail_guid) }),
    status: (row, Action) =>
      this.leadAddDealerService.LeadDealerActiveInactive({ LeadDetailGuid: row.lms_lead_detail_guid, Dealer: row.dlr_id, Action }),
    same: (a, b) => a.dlr_id === b.dlr_id && a.lms_lead_detail_guid === b.lms_lead_detail_guid,
  });
  readonly dealers = this.roster.rows;
  readonly noRecordFound = this.roster.noRecordFound;
  readonly busy = this.roster.busy;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.loadDealers();
  }

  loadDealers(): void {
    this.roster.load();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the switch shows. */
  toggleDealer(row: LeadDealerRow, checked: boolean): void {
    this.roster.toggle(row, checked);
  }

  /** The modal gets the payload with the ids of every loaded dealer; any close reloads the list. */
  async addDealer(): Promise<void> {
    const input: AddDealerInput = { ...this.routerResponse, dealerList: this.dealers.list().map((r) => ({ dlr_id: r.dlr_id })) };
    await this.commonService.openModalPage(await this.addDealerEntry(), input);
    await this.commonService.modalOnDismiss();
    this.loadDealers();
  }
}
