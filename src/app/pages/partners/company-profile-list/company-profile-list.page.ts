import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { BUSINESS_STATUS_OPTIONS, BusinessStatusOption, CompanyProfileRow } from '../../../services/company-info.models';
import { CompanyInfoService } from '../../../services/company-info.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { TypePicker } from '../partner-shared/profile-loads';
import { PROFILE_SEARCHES, ProfilePicker, ProfileSearchComponent, ProfileSearchState } from '../partner-shared/profile-search.component';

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
  imports: [ProfileSearchComponent, ListWindowSliceDirective, IonIcon],
  providers: [CommonService, CompanyInfoService],
})
export class ProfileListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly companyInfoService = inject(CompanyInfoService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly companyName = signal('');
  readonly companyTypes = new TypePicker('CompanyType', 'Select Company Type', this.commonService, this.destroyRef);
  readonly selectedType = this.companyTypes.chosen;
  readonly companyTypeList = this.companyTypes.list;
  readonly selectedStatus = signal<BusinessStatusOption>({ name: '', value: '' });

  readonly kind = PROFILE_SEARCHES.company;
  readonly view = new ProfileSearchState<CompanyProfileRow>(this.destroyRef, this.commonService, this.companyTypes);
  readonly companies = this.view.list;

  readonly text = text;
  readonly pickers: readonly ProfilePicker[] = [
    {
      label: 'Business Status',
      rowClass: 'picker-status',
      placeholder: 'Select Business Status',
      required: true,
      value: () => this.selectedStatus().value,
      open: () => this.openBusinessStatus(),
    },
  ];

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
    const query = () => ({
      companyName: this.companyName() || '',
      companyType: text(this.selectedType().lov_code),
      businessStatus: this.selectedStatus().value,
    });
    this.view.search(
      this.validateData(),
      () => this.companyInfoService.GetCompanyProfileList(query()),
      (reply) => {
        const rows = grantedRows(reply);
        this.companies.setList(rows ?? []);
        this.view.noRecordFound.set(rows === undefined);
      },
    );
  }

  toggleSearch(): void {
    this.view.toggleSearch();
  }

  openDetails(row: CompanyProfileRow): void {
    this.router
      .navigateByUrl(DETAILS, { state: { res: { company_id: row.cm_id } } })
      .catch((error: unknown) => console.log(`Could not open ${DETAILS}: `, error));
  }
}
