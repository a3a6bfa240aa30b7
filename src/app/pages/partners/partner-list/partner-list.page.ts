import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PartnerListRow } from '../../../services/partner-info.models';
import { PartnerInfoService } from '../../../services/partner-info.service';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { PersonCardComponent } from '../partner-shared/person-card.component';
import { TypePicker } from '../partner-shared/profile-loads';

const DETAILS = '/partner-details';
/** The first window shows this long after the reply. */
const FILL_DELAY_MS = 500;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The company partners of one partner type, narrowed by name; a card opens the partner's
 * profile, its footer calls the partner. Every entry reads the partner types again and keeps the rest.
 */
@Component({
  selector: 'app-partner-list',
  templateUrl: './partner-list.page.html',
  styleUrl: './partner-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    EntryPickerComponent,
    EntryTextComponent,
    IonContent,
    IonButton,
    PersonCardComponent,
  ],
  providers: [CommonService, PartnerInfoService],
})
export class PartnerListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly partnerInfoService = inject(PartnerInfoService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly partnerName = signal('');
  private readonly partnerTypes = new TypePicker('PartnerType', 'Select Partner Type', this.commonService, this.destroyRef);
  readonly selectedPartnerType = this.partnerTypes.chosen;
  readonly partnerTypeList = this.partnerTypes.list;

  // The cards on show stay until the reply; a newer search drops an older one's reply.
  private readonly search = new ListLoad<PartnerListRow>(this.destroyRef, { shownAfterMs: FILL_DELAY_MS });
  readonly partners = this.search.window;
  readonly partnerList = this.partners.list;
  readonly noRecordFound = this.search.noRecordFound;
  readonly partnerFilterZone = signal(true);
  readonly searchShowHide = signal(false);

  /** The full-screen spinner: the partner types are loading. */
  readonly globalLoader = this.partnerTypes.loading;
  /** The placeholder rows: a search is running. */
  readonly showLoader = this.search.loading;

  constructor() {}

  ionViewWillEnter(): void {
    this.getPartnerType();
  }

  getPartnerType(): void {
    this.partnerTypes.fetch(this.partnerInfoService.GetPartnerType());
  }

  openDropdown(): Promise<void> {
    return this.partnerTypes.open();
  }

  searchProfileList(): void {
    const partnerType = text(this.selectedPartnerType().lov_code);
    if (!partnerType) {
      void this.commonService.commonToast('Please Select Partner Type', 'error');
      return;
    }
    this.partnerFilterZone.set(false);
    this.getCompanyPartnerList(partnerType, this.partnerName() || '');
  }

  /** The cards on show stay until the reply; a failed request keeps them. */
  private getCompanyPartnerList(partnerType: string, partnerName: string): void {
    this.search.load(this.partnerInfoService.GetCompanyPartnerList({ partnerType, partnerName }));
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.partnerFilterZone.update((shown) => !shown);
  }

  goToPartnerDetailsPage(row: PartnerListRow): void {
    this.router
      .navigateByUrl(DETAILS, { state: { res: { partnerId: row.pm_id } } })
      .catch((error: unknown) => console.log(`Could not open ${DETAILS}: `, error));
  }
}
