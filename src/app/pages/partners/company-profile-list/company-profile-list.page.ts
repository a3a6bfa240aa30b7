import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { BUSINESS_STATUS_OPTIONS, BusinessStatusOption, CompanyProfileRow } from '../../../services/company-info.models';
import { CompanyInfoService } from '../../../services/company-info.service';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { TypePicker } from '../partner-shared/profile-loads';

const DETAILS = '/company-profile-details';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The companies the maker deals with, searched by name, company type and business status; a
 * card opens the company's profile. Every entry reads the company types again and keeps the rest.
 */
@Component({
  selector: 'app-profile-list',
  templateUrl: './company-profile-list.page.html',
  styleUrl: './company-profile-list.page.scss',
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
    IonIcon,
  ],
  providers: [CommonService, CompanyInfoService],
})
export class ProfileListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly companyInfoService = inject(CompanyInfoService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly companyName = signal('');
  private readonly companyTypes = new TypePicker('CompanyType', 'Select Company Type', this.commonService, this.destroyRef);
  readonly selectedType = this.companyTypes.chosen;
  readonly companyTypeList = this.companyTypes.list;
  readonly selectedStatus = signal<BusinessStatusOption>({ name: '', value: '' });

  // The cards on show stay until the reply; a newer search drops an older one's reply.
  private readonly search = new ListLoad<CompanyProfileRow>(this.destroyRef);
  readonly companies = this.search.window;
  readonly noRecordFound = this.search.noRecordFound;
  readonly filterZone = signal(true);
  readonly searchShowHide = signal(false);

  /** The full-screen spinner: the company types are loading. */
  readonly showLoader = this.companyTypes.loading;
  /** The placeholder rows: a search is running. */
  readonly searching = this.search.loading;

  readonly text = text;

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.getCompanyType();
  }

  getCompanyType(): void {
    this.companyTypes.fetch(this.companyInfoService.GetCompanyType());
  }

  openCompanyType(): Promise<void> {
    return this.companyTypes.open();
  }

  async openBusinessStatus(): Promise<void> {
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Business Status',
      list: [...BUSINESS_STATUS_OPTIONS],
      showFields: ['value'],
      searchableFields: 'value',
    });
    if (picked) this.selectedStatus.set(picked);
  }

  validateData(): string | null {
    if (!text(this.selectedType().lov_value)) return 'Please Select Company Type';
    if (!text(this.selectedStatus().value)) return 'Please Select Business Status';
    return null;
  }

  searchProfileList(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.filterZone.set(false);
    const query = {
      companyName: this.companyName() || '',
      companyType: text(this.selectedType().lov_code),
      businessStatus: this.selectedStatus().value,
    };
    this.search.load(this.companyInfoService.GetCompanyProfileList(query));
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filterZone.update((shown) => !shown);
  }

  openDetails(row: CompanyProfileRow): void {
    this.router
      .navigateByUrl(DETAILS, { state: { res: { company_id: row.cm_id } } })
      .catch((error: unknown) => console.log(`Could not open ${DETAILS}: `, error));
  }
}
