import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LeadDealerReplyRow, LeadDealerRow, statusAction } from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ADD_DEALER_ENTRY } from '../lead-partner-shared/add-dealer-entry.token';
import { AddDealerInput, PartnerLeadPayload, isActive, text } from '../lead-partner-shared/partner-lead';

const withToggle = (row: LeadDealerReplyRow): LeadDealerRow => ({ ...row, isChecked: isActive(row.Status) });

/** The dealers of one division detail of a lead, each active or not, and "+" to assign another. */
@Component({
  selector: 'app-dealer-list',
  templateUrl: './dealer-list.page.html',
  styleUrl: './dealer-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    IonToggle,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  providers: [CommonService, LeadAddDealerService],
})
export class DealerListPage {
  private readonly destroyRef = inject(DestroyRef);
  readonly commonService = inject(CommonService);
  readonly leadAddDealerService = inject(LeadAddDealerService);
  private readonly addDealerEntry = inject(ADD_DEALER_ENTRY);

  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(inject(Router)) ?? {};
  /** All loaded rows at once: no window. */
  readonly dealers = new ListWindow<LeadDealerRow>(0);
  readonly searchShown = signal(false);
  /** Raised by a failed load and never lowered; shows only while the list is empty. */
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  private listRequest: Subscription | undefined;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.loadDealers();
  }

  loadDealers(): void {
    this.listRequest?.unsubscribe();
    this.listRequest = this.loads
      .track(this.leadAddDealerService.GetSupplierDealer({ leadDtlGuid: text(this.routerResponse.ld_lead_detail_guid) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          if (Array.isArray(rows)) {
            this.dealers.setList(rows.map(withToggle));
          } else {
            this.dealers.setList([]);
            this.noRecordFound.set(true);
          }
        },
        error: () => undefined,
      });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the toggle shows. */
  toggleDealer(row: LeadDealerRow, checked: boolean): void {
    this.replaceRow(row, checked);
    this.loads
      .track(
        this.leadAddDealerService.LeadDealerActiveInactive({
          LeadDetailGuid: row.lms_lead_detail_guid,
          Dealer: row.dlr_id,
          Action: statusAction(row.Status),
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.commonService.commonToast(reply.message, 'success');
            this.loadDealers();
          } else {
            // Refused: the toggle goes back to what the status line says.
            this.replaceRow(row, isActive(row.Status));
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        error: () => this.replaceRow(row, isActive(row.Status)),
      });
  }

  /** The modal gets the payload with the ids of every loaded dealer; any close reloads the list. */
  async addDealer(): Promise<void> {
    const input: AddDealerInput = { ...this.routerResponse, dealerList: this.dealers.list().map((r) => ({ dlr_id: r.dlr_id })) };
    await this.commonService.openModalPage(await this.addDealerEntry(), input);
    await this.commonService.modalOnDismiss();
    this.loadDealers();
  }

  private replaceRow(row: LeadDealerRow, isChecked: boolean): void {
    const loaded = this.dealers.list();
    const at = loaded.findIndex((r) => r.dlr_id === row.dlr_id && r.lms_lead_detail_guid === row.lms_lead_detail_guid);
    if (at < 0) return;
    const next = [...loaded];
    next[at] = { ...loaded[at], isChecked };
    this.dealers.setList(next);
  }
}
