import { FormSectionSpec } from '../entry';

/** The lead forms' accordion sections (value, class, title); a form adds its rows. */
export const LEAD_SECTIONS = {
  basic: { value: 'BasicInfo', class: 'section-basic', title: 'Basic Info' },
  address: { value: 'Address', class: 'section-address', title: 'Address' },
  activity: { value: 'AdditionalActivity', class: 'section-activity', title: 'Additional Activity' },
  contact: { value: 'ContactInfo', class: 'section-contact', title: 'Contact Info' },
  moreInfo: { value: 'MoreInfo', class: 'section-more-info', title: 'More Info' },
} as const satisfies Record<string, FormSectionSpec>;
