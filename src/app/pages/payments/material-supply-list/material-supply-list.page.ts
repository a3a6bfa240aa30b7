import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { MaterialSupplyLine, SupplyLeadContext } from '../../../services/material-supply.models';
import { MaterialSupplyService } from '../../../services/material-supply.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';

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

  readonly routerResponse: SupplyLeadContext = navigationPayload<SupplyLeadContext>(this.router) ?? {};
  private readonly supplied = new LeadRowsLoad<MaterialSupplyLine>(inject(DestroyRef));
  readonly supplies = this.supplied.window;
  readonly noRecordFound = this.supplied.noRecordFound;
  readonly searchShown = this.supplied.searchShown;
  readonly loading = this.supplied.loading;

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.getMaterialSupplyAppliedList();
  }

  getMaterialSupplyAppliedList(): void {
    this.supplied.load(
      this.materialSupplyService.GetMaterialSupplyAppliedList({ LeadDtlGuid: String(this.routerResponse.ld_lead_detail_guid ?? '') }),
    );
  }

  toggleSearch(): void {
    this.supplied.toggleSearch();
  }

  openSupplierEntryPage(): void {
    this.router
      .navigateByUrl(ENTRY, { state: { res: { ...this.routerResponse } } })
      .catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}
