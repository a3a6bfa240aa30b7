import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  CompanyContactRow,
  CompanyDealerLinkRow,
  CompanyDivisionTermsRow,
  CompanyMappedPartnerRow,
  CompanyProfileInfo,
} from '../../../services/company-info.models';
import { PersonCardComponent } from '../partner-shared/person-card.component';
import { ProfileFieldsComponent, addressRows, placeRows, profileFields } from '../partner-shared/profile-fields.component';

// Label, field, placeholder (trailing blanks are the back-end's labels as they stand).
const COMPANY_ROWS = [
  ['Company ID', 'cm_id', 'Company ID'],
  ['Type of Company', 'cm_type', 'Type of Company'],
  ['Business Status', 'cm_business_status', 'Business Status'],
  ['SAP ID ', 'cm_sapid', 'SAP ID '],
  ['Name of the Company ', 'cm_name', 'Name of the Company '],
  ['Financial Rating ', 'cm_rating', 'Financial Rating '],
  ['Turn Over ', 'cm_annual_turn_over', 'Turn Over'],
  ['Trade License No.', 'cm_trade_license', 'Trade License No'],
  ['TIN/VAT No. ', 'cm_vatno', 'TIN/VAT No. '],
  ['Account Category ', 'cm_category', 'Account Category '],
  ['Mother Category ', 'cm_mother_category', 'Mother Category'],
  ['Name of MD/CO/Owner', 'cm_description', 'Name of MD/CO/Owner'],
  ...placeRows('cm_bibhag1'),
  ...addressRows('cm'),
] as const;

const BANK_ROWS = [
  ['Account Title', 'cm_account_title', 'Account Title'],
  ['Bank Name', 'cm_bank_name', 'Bank Name'],
  ['Bank Branch', 'cm_bank_branch', 'Bank Branch'],
  ['Account Type', 'cm_account_type', 'Account Type'],
  ['Account No', 'cm_account_no', 'Account No'],
] as const;

const DEALER_ROWS = [
  ['Depot', 'Depot', 'Depot'],
  ['Territory', 'Territory', 'Territory'],
  ['Zone', 'Zone', 'Zone'],
  ['Dealer', 'DealerName', 'Dealer Name'],
] as const;

const TERMS_ROWS = [
  ['Credit Limit (Amount)', 'cdv_credit_limit_amount', 'Credit Limit (Amount)'],
  ['Credit Limit (Days)', 'cdv_credit_limit_days', 'Credit Limit (Days)'],
  ['Discount (%)', 'cdv_discount', 'Discount (%)'],
] as const;

const MAPPED_PARTNER_ROWS = [
  ['Painter Name', 'pm_name', 'Painter Name'],
  ['Firm Name', 'pm_firm_name', 'Firm Name'],
] as const;

/** The company record, then its dealer links ("Indirect") or its bank account ("Direct"). */
@Component({
  selector: 'details-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `<profile-fields heading="Company Details" [foldable]="true" [fields]="fields()" />`,
})
export class DetailsTabComponent {
  readonly profileBasicDetails = input.required<CompanyProfileInfo>();
  readonly statusDirectDetails = input<readonly CompanyDealerLinkRow[]>([]);

  readonly fields = computed(() => {
    const company = this.profileBasicDetails();
    const status = company.cm_business_status;
    const more =
      status === 'Indirect'
        ? this.statusDirectDetails().flatMap((dealer) => profileFields(dealer, DEALER_ROWS))
        : status === 'Direct'
          ? profileFields(company, BANK_ROWS)
          : [];
    return [...profileFields(company, COMPANY_ROWS), ...more];
  });
}

/** The company's terms per division. */
@Component({
  selector: 'division-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `
    @for (row of profileDivisionDetails(); track $index) {
      <profile-fields class="division-card" [heading]="row.lov_value" [fields]="fields(row)" />
    }
  `,
})
export class DivisionTabComponent {
  readonly profileDivisionDetails = input<readonly CompanyDivisionTermsRow[]>([]);
  readonly fields = (row: CompanyDivisionTermsRow) => profileFields(row, TERMS_ROWS);
}

/** The company's contacts, each with a call link when a number is set. */
@Component({
  selector: 'contacts-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PersonCardComponent],
  template: `
    @for (row of profileContactDetails(); track $index) {
      <person-card
        class="contact-card"
        [name]="row.Name"
        [lines]="[
          { icon: 'settings-outline', text: row.ca_designation, cls: 'designation' },
          { icon: 'mail-outline', text: row.ca_email, cls: 'email' },
        ]"
        [phone]="row.ca_primary_contact_no"
      />
    }
  `,
})
export class ContactsTabComponent {
  readonly profileContactDetails = input<readonly CompanyContactRow[]>([]);
}

/** The partners mapped to the company; the cards open nothing. */
@Component({
  selector: 'partner-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `
    @for (row of profileMappingDetails(); track $index) {
      <profile-fields class="partner-card" [heading]="row.pm_type" [fields]="fields(row)">
        @if (row.active) {
          <div class="status-foot">
            Status: <b class="status">{{ row.active === 'Y' ? 'Active' : 'Inactive' }}</b>
          </div>
        }
      </profile-fields>
    }
  `,
})
export class PartnerTabComponent {
  readonly profileMappingDetails = input<readonly CompanyMappedPartnerRow[]>([]);
  readonly fields = (row: CompanyMappedPartnerRow) => profileFields(row, MAPPED_PARTNER_ROWS);
}
