import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PartnerBasicDetails, PartnerCompanyRow, PartnerContactRow } from '../../../services/partner-info.models';
import { displayDay } from '../../../shared/dates';
import { ProfileFieldsComponent, addressRows, placeRows, profileFields } from '../partner-shared/profile-fields.component';

// Label, field, placeholder.
const PARTNER_ROWS = [
  ['Partner ID', 'pm_id', 'Partner ID'],
  ['Partner Type', 'pm_type', 'Partner Type'],
  ['Firm/Organization Name', 'pm_firm_name', 'Firm Name'],
  ["Partner's Name", 'pm_name', "Partner's Name"],
  ['Description', 'pm_description', 'Description'],
  ...placeRows('cm_bibhag'),
  ...addressRows('pm'),
] as const;

const COMPANY_ROWS = [
  ['Name of the Company', 'cm_name', 'Name of the Company'],
  ['Active', 'active', 'Active'],
] as const;

/** The partner's record. */
@Component({
  selector: 'partner-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `<profile-fields heading="Company Details" [foldable]="true" [fields]="fields()" />`,
})
export class PartnerDetailsTabComponent {
  readonly partnerBasicDetails = input.required<PartnerBasicDetails>();
  readonly fields = computed(() => profileFields(this.partnerBasicDetails(), PARTNER_ROWS));
}

/** The partner's contact persons; the day of joining as 05/03/2024, the day of birth as it comes. */
@Component({
  selector: 'partner-contacts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `
    @for (card of cards(); track $index) {
      <profile-fields class="contact-card" [heading]="card.name" [fields]="card.fields" />
    }
  `,
})
export class PartnerContactsComponent {
  readonly partnerContactDetails = input<readonly PartnerContactRow[]>([]);
  readonly cards = computed(() =>
    this.partnerContactDetails().map((row) => ({
      name: row.Name,
      fields: profileFields({ ...row, pa_date_joining: displayDay(row.pa_date_joining === null ? undefined : row.pa_date_joining) }, [
        ['Designation', 'pa_designation', 'Designation'],
        ['Date of Birth', 'pa_dob', 'Date of Birth'],
        ['Date of Joining', 'pa_date_joining', 'Date of Joining'],
        ['Primary Contact No.', 'pa_primary_contact_no', 'Primary Contact No.'],
      ]),
    })),
  );
}

/** The companies the partner is attached to. */
@Component({
  selector: 'partner-company',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileFieldsComponent],
  template: `
    @for (row of partnerCompanyDetails(); track $index) {
      <profile-fields class="company-card" [heading]="row.cm_type" [fields]="fields(row)" />
    }
  `,
})
export class PartnerCompanyComponent {
  readonly partnerCompanyDetails = input<readonly PartnerCompanyRow[]>([]);
  readonly fields = (row: PartnerCompanyRow) => profileFields(row, COMPANY_ROWS);
}
