import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { BUSINESS_STATUS_OPTIONS, BusinessStatusOption, CompanyProfileRow } from '../../../services/company-info.models';
import { CompanyInfoService } from '../../../services/company-info.service';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { PROFILE_SEARCHES, ProfilePicker, ProfileSearchComponent } from '../partner-shared/profile-search.component';
import { ProfileSearchPage, text } from '../partner-shared/profile-search-page';

/**
 * The companies the maker deals with, searched by name, company type and business status; a
 * card opens the company's profile.
 */
@Component({
  selector: 'app-profile-list',
  templateUrl: './company-profile-list.page.html',
  styleUrl: './company-profile-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileSearchComponent, ListWindowSliceDirective, IonIcon],
  providers: [CommonService, CompanyInfoService],
})
export class ProfileListPage extends ProfileSearchPage<CompanyProfileRow> {
  readonly companyInfoService = inject(CompanyInfoService);

  readonly selectedType = this.types.chosen;
  readonly companyTypeList = this.types.list;
  readonly selectedStatus = signal<BusinessStatusOption>({ name: '', value: '' });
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
    super(PROFILE_SEARCHES.company);
    addIcons({ arrowForward });
  }

  protected typesRequest() {
    return this.companyInfoService.GetCompanyType();
  }

  protected rowsRequest(companyName: string, companyType: string) {
    return this.companyInfoService.GetCompanyProfileList({ companyName, companyType, businessStatus: this.selectedStatus().value });
  }

  protected override otherProblem(): string | null {
    return text(this.selectedStatus().value) ? null : 'Please Select Business Status';
  }

  openCompanyType(): Promise<void> {
    return this.types.open();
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

  openDetails(row: CompanyProfileRow): void {
    this.openProfile({ company_id: row.cm_id });
  }
}
