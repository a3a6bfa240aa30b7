/*
 * Shows one partner's profile from a single request made while the page is being constructed. The
 * partner id comes through the router, and the reply's tables are copied into signals. The tab
 * list is computed from those signals, so a page becomes available once its table has something in
 * it. Nothing here writes back to the service or asks again later.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PartnerBasicDetails, PartnerCompanyRow, PartnerContactRow, PartnerDocumentRow } from '../../../services/partner-info.models';
import { PartnerInfoService } from '../../../services/partner-info.service';
import { CommonService } from '../../../shared/common.service';
import { ProfilePagesComponent, ProfileTab, ProfileTabDirective } from '../partner-shared/profile-pages.component';
import { ProfileDocumentsTabComponent } from '../partner-shared/profile-documents-tab.component';
import { ProfileDetailsScreen } from '../partner-shared/profile-details-screen';
import { profileIdOf } from '../partner-shared/profile-tables';
import { PartnerCompanyComponent, PartnerContactsComponent, PartnerDetailsTabComponent } from './partner-details-tabs';

/**
 * One company partner's profile, read-only, on four pages picked by tab or swipe: the record,
 * the documents, the contact persons and the companies. Read once, when the screen opens.
 */
@Component({
  selector: 'app-partner-details',
  templateUrl: './partner-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProfilePagesComponent,
    ProfileTabDirective,
    PartnerDetailsTabComponent,
    ProfileDocumentsTabComponent,
    PartnerContactsComponent,
    PartnerCompanyComponent,
  ],
  providers: [CommonService, PartnerInfoService],
})
export class PartnerDetailsPage extends ProfileDetailsScreen {
  readonly partnerInfoService = inject(PartnerInfoService);

  readonly partnerBasicDetails = signal<PartnerBasicDetails>({});
  readonly partnerDocumentDetails = signal<PartnerDocumentRow[]>([]);
  readonly partnerContactDetails = signal<PartnerContactRow[]>([]);
  readonly partnerCompanyDetails = signal<PartnerCompanyRow[]>([]);
  /**
   * The empty starting record has no `pm_id`, so this stays false until a reply brings one. An id
   * of 0 or "" would also count as no partner.
   */
  readonly hasPartner = computed(() => !!this.partnerBasicDetails().pm_id);
  /**
   * Recomputed whenever one of the tables is set. With no document rows and three contacts, for
   * example, "Docs" has `shown` false and "Contacts" true.
   */
  readonly tabs = computed<ProfileTab[]>(() => [
    { label: 'Details', shown: this.hasPartner() },
    { label: 'Docs', shown: this.partnerDocumentDetails().length > 0 },
    { label: 'Contacts', shown: this.partnerContactDetails().length > 0 },
    { label: 'Company', shown: this.partnerCompanyDetails().length > 0 },
  ]);

  /**
   * `inject` works here because field initializers run during construction. They also finish
   * before the rest of the constructor after `super()`, which relies on this value.
   */
  readonly partnerId = profileIdOf(inject(Router), 'partnerId');

  constructor() {
    super();
    // Without an id no request is made, and the signals keep their empty starting values, so every
    // tab has `shown` false.
    if (this.partnerId !== null) this.getCompanyPartnerAllDetails(this.partnerId);
  }

  /** A refused reply empties every page, without a message. */
  private getCompanyPartnerAllDetails(partnerId: string | number): void {
    // The tables are matched by name: `Table` gives one record, `Table1` to `Table3` give row
    // lists. The four signals are set in one synchronous callback, so a render does not see a mix
    // of old and new tables.
    this.read(this.partnerInfoService.GetCompanyPartnerAllDetails({ partnerId }), (tables) => {
      this.partnerBasicDetails.set(tables.first<PartnerBasicDetails>('Table'));
      this.partnerDocumentDetails.set(tables.rows<PartnerDocumentRow>('Table1'));
      this.partnerContactDetails.set(tables.rows<PartnerContactRow>('Table2'));
      this.partnerCompanyDetails.set(tables.rows<PartnerCompanyRow>('Table3'));
    });
  }
}
