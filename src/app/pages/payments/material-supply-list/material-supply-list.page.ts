import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { MaterialSupplyLine, SupplyLeadContext } from '../../../services/material-supply.models';
import { MaterialSupplyService } from '../../../services/material-supply.service';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

const ENTRY = '/material-supply-entry';

/** The material supplied to one lead detail, line by line, values as sent; "+" records more. */
@Component({
  selector: 'app-material-supply-list',
  templateUrl: './material-supply-list.page.html',
  styleUrl: './material-supply-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  providers: [CommonService, MaterialSupplyService],
})
export class MaterialSupplyListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly materialSupplyService = inject(MaterialSupplyService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: SupplyLeadContext = navigationPayload<SupplyLeadContext>(this.router) ?? {};
  readonly supplies = new ListWindow<MaterialSupplyLine>(10);
  readonly noRecordFound = signal(false);
  readonly searchShown = signal(false);
  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;
  private entry: Subscription | null = null;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.getMaterialSupplyAppliedList();
  }

  getMaterialSupplyAppliedList(): void {
    this.entry?.unsubscribe();
    this.noRecordFound.set(false);
    this.entry = this.loads
      .track(
        this.materialSupplyService.GetMaterialSupplyAppliedList({ LeadDtlGuid: String(this.routerResponse.ld_lead_detail_guid ?? '') }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.supplies.setList(rows ?? []);
          if (!rows) this.noRecordFound.set(true);
        },
        // The error interceptor has reported it; the list stays as it was.
        error: () => undefined,
      });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  openSupplierEntryPage(): void {
    this.router
      .navigateByUrl(ENTRY, { state: { res: { ...this.routerResponse } } })
      .catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}
