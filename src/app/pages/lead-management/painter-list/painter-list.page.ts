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
import { statusAction } from '../../../services/lead-add-dealer.models';
import { LeadPainterReplyRow, LeadPainterRow } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { telHref } from '../../../shared/phone';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { PartnerLeadPayload, isActive, text } from '../lead-partner-shared/partner-lead';

const withSwitch = (row: LeadPainterReplyRow): LeadPainterRow => ({ ...row, isChecked: isActive(row.Status) });

/** The painters linked to a lead, each active or not, and the way to link another. */
@Component({
  selector: 'app-painter-list',
  templateUrl: './painter-list.page.html',
  styleUrl: './painter-list.page.scss',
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
  providers: [CommonService, LeadAddPainterService],
})
export class PainterListPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);

  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(this.router) ?? {};
  readonly painters = new ListWindow<LeadPainterRow>(0);
  readonly searchShown = signal(false);
  /** Raised by a failed load and never lowered; shows only while the list is empty. */
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  readonly telHref = telHref;
  private listRequest: Subscription | undefined;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.loadPainters();
  }

  loadPainters(): void {
    this.listRequest?.unsubscribe();
    this.listRequest = this.loads
      .track(this.leadAddPainterService.GetAllPainter({ leadDtlGuid: text(this.routerResponse.ld_lead_detail_guid) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          if (Array.isArray(rows)) {
            this.painters.setList(rows.map(withSwitch));
          } else {
            this.painters.setList([]);
            this.noRecordFound.set(true);
          }
        },
        error: () => undefined,
      });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the switch shows. */
  togglePainter(row: LeadPainterRow, checked: boolean): void {
    this.replaceRow(row, checked);
    this.loads
      .track(
        this.leadAddPainterService.LeadPainterActiveInactive({
          LeadDetailGuid: row.lp_lead_detail_guid,
          ContactId: row.lp_partner_contact_id,
          Action: statusAction(row.Status),
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.commonService.commonToast(reply.message, 'success');
            this.loadPainters();
          } else {
            // Refused: the switch goes back to what the status line says.
            this.replaceRow(row, isActive(row.Status));
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        error: () => this.replaceRow(row, isActive(row.Status)),
      });
  }

  addPainter(): void {
    void this.router.navigate(['add-painter'], { state: { res: { ...this.routerResponse } } });
  }

  private replaceRow(row: LeadPainterRow, isChecked: boolean): void {
    const loaded = this.painters.list();
    const at = loaded.findIndex(
      (r) => r.lp_partner_contact_id === row.lp_partner_contact_id && r.lp_lead_detail_guid === row.lp_lead_detail_guid,
    );
    if (at < 0) return;
    const next = [...loaded];
    next[at] = { ...loaded[at], isChecked };
    this.painters.setList(next);
  }
}
