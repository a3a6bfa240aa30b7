import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  CompanyContactRow,
  CompanyDealerLinkRow,
  CompanyDivisionTermsRow,
  CompanyDocumentRow,
  CompanyMappedPartnerRow,
  CompanyProfileInfo,
} from '../../../services/company-info.models';
import { CompanyInfoService } from '../../../services/company-info.service';
import { CommonService } from '../../../shared/common.service';
import { ProfilePagesComponent, ProfileTab, ProfileTabDirective } from '../partner-shared/profile-pages.component';
import { ProfileDocumentsTabComponent } from '../partner-shared/profile-documents-tab.component';
import { ProfileDetailsScreen } from '../partner-shared/profile-details-screen';
import { profileIdOf } from '../partner-shared/profile-tables';
import { ContactsTabComponent, DetailsTabComponent, DivisionTabComponent, PartnerTabComponent } from './company-profile-tabs';

/**
 * One company's profile, read-only, on five pages picked by tab or swipe: the record with its
 * dealer links or bank account, the terms per division, the documents, the contacts and the
 * mapped partners. Read once, when the screen opens.
 */
@Component({
  selector: 'app-profile-details',
  templateUrl: './company-profile-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProfilePagesComponent,
    ProfileTabDirective,
    DetailsTabComponent,
    DivisionTabComponent,
    ProfileDocumentsTabComponent,
    ContactsTabComponent,
    PartnerTabComponent,
  ],
  providers: [CommonService, CompanyInfoService],
})
export class ProfileDetailsPage extends ProfileDetailsScreen {
  readonly companyInfoService = inject(CompanyInfoService);

  readonly profileBasicDetails = signal<CompanyProfileInfo>({});
  readonly profileDocumentDetails = signal<CompanyDocumentRow[]>([]);
  readonly profileContactDetails = signal<CompanyContactRow[]>([]);
  readonly profileDivisionDetails = signal<CompanyDivisionTermsRow[]>([]);
  readonly profileMappingDetails = signal<CompanyMappedPartnerRow[]>([]);
  readonly statusDirectDetails = signal<CompanyDealerLinkRow[]>([]);
  readonly hasCompany = computed(() => !!this.profileBasicDetails().cm_id);
  readonly tabs = computed<ProfileTab[]>(() => [
    { label: 'Details', shown: this.hasCompany() },
    { label: 'Division', shown: this.profileDivisionDetails().length > 0 },
    { label: 'Docs', shown: this.profileDocumentDetails().length > 0 },
    { label: 'Contacts', shown: this.profileContactDetails().length > 0 },
    { label: 'Partner', shown: this.profileMappingDetails().length > 0 },
  ]);

  readonly companyId = profileIdOf(inject(Router), 'company_id');

  constructor() {
    super();
    if (this.companyId !== null) this.getCompanyProfileDetails(this.companyId);
  }

  private getCompanyProfileDetails(companyId: string | number): void {
    this.read(this.companyInfoService.GetCompanyProfileDetails({ companyId }), (tables, reply) => {
      if (!tables.granted) void this.commonService.commonToast(reply?.message ?? '', 'error');
      this.profileBasicDetails.set(tables.first<CompanyProfileInfo>('Table'));
      this.profileDocumentDetails.set(tables.rows<CompanyDocumentRow>('Table1'));
      this.profileContactDetails.set(tables.rows<CompanyContactRow>('Table2'));
      this.profileDivisionDetails.set(tables.rows<CompanyDivisionTermsRow>('Table3'));
      this.profileMappingDetails.set(tables.rows<CompanyMappedPartnerRow>('Table4'));
      this.statusDirectDetails.set(tables.rows<CompanyDealerLinkRow>('Table5'));
    });
  }
}
