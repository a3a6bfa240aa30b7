// Company profiles and company partners, with the tables of one company's and one partner's
// profile. Every name here is made up.

import { fail, ok } from '../lib/reply.mjs';

/**
 * These three lists are used in rotation by row index and contain blanks on purpose of coverage:
 * the third phone, the second owner and the third address are empty. Each has four entries while
 * the status alternates by two, so Indirect companies only ever get the first or third phone.
 * Changing a list's length shifts these pairings.
 */
const PHONES = ['017-1234 5678', '+880 1712-345678', '', '01819-000111'];
const OWNERS = ['Mr. Kamal Uddin', '', 'Ms. Farzana Akter', 'Mr. Jahid Hasan'];
const ADDRESSES = ['House 7, Road 11, Banani', 'Nasirabad, Chattogram', '', 'Shibbari, Khulna'];

/**
 * The order sets the id range of each type in companies(), and lov_value also decides the name
 * given there: anything but "Developer" gets the second name.
 */
export const COMPANY_TYPES = [
  {
    lov_type: 'COMPANY_TYPE',
    lov_code: 'CT_01',
    lov_value: 'Developer',
    lov_shrt_desc: 'DEV',
    lov_value_seq: 1,
    lov_field1_value: '',
    active: 'Y',
  },
  {
    lov_type: 'COMPANY_TYPE',
    lov_code: 'CT_02',
    lov_value: 'Contractor',
    lov_shrt_desc: 'CON',
    lov_value_seq: 2,
    lov_field1_value: '',
    active: 'Y',
  },
];

/**
 * Used in the same way by partners(), where lov_value "Painter" selects the first name.
 */
export const PARTNER_TYPES = [
  {
    lov_type: 'PARTNER_INFO_TYPE',
    lov_code: 'PIT_01',
    lov_value: 'Painter',
    lov_shrt_desc: 'PNT',
    lov_value_seq: 1,
    lov_field1_value: '',
    active: 'Y',
  },
  {
    lov_type: 'PARTNER_INFO_TYPE',
    lov_code: 'PIT_02',
    lov_value: 'Retailer',
    lov_shrt_desc: 'RTL',
    lov_value_seq: 2,
    lov_field1_value: '',
    active: 'Y',
  },
];

/** 30 companies of each type, alternately "Indirect" and "Direct"; the first is the Indirect one with two dealers. */
export function companies() {
  // Ids run from 7101 to 7130 for the first type and from 7201 to 7230 for the second; the step of
  // 100 keeps them apart. The rows are rebuilt on each call with the same values, so an id from
  // the list can be looked up later.
  return COMPANY_TYPES.flatMap((type, t) =>
    Array.from({ length: 30 }, (_, i) => ({
      cm_id: 7101 + t * 100 + i,
      cm_name: `${type.lov_value === 'Developer' ? 'Padma Developers' : 'Karnaphuli Works'} ${i + 1}`,
      cm_type: type.lov_value,
      cm_type_code: type.lov_code,
      cm_business_status: i % 2 === 0 ? 'Indirect' : 'Direct',
      cm_primary_contact_number: PHONES[i % PHONES.length],
      cm_description: OWNERS[i % OWNERS.length],
      cm_address_line1: ADDRESSES[i % ADDRESSES.length],
    })),
  );
}

export function companyListReply(q) {
  const name = String(q.companyName ?? '').toLowerCase();
  // Type and status must match exactly, so leaving either out gives an empty list, while an empty
  // name matches all. The type code is needed for the filter and is dropped from the rows
  // afterwards.
  return ok(
    companies()
      .filter(
        (c) =>
          c.cm_type_code === q.companyType &&
          c.cm_business_status === q.businessStatus &&
          (!name || c.cm_name.toLowerCase().includes(name)),
      )
      .map(({ cm_type_code, ...row }) => row),
  );
}

/**
 * Builds the column names from the prefix: "cd" gives cd_doc_id and cd_doc_path for companies,
 * "pd" the same for partners. One link is https and the other http, so both kinds occur in each
 * profile.
 */
const DOCUMENTS = (prefix) => [
  {
    [`${prefix}_doc_id`]: 1,
    Full_Doc_Type: 'Trade License',
    [`${prefix}_doc_description`]: 'Valid until December',
    [`${prefix}_doc_path`]: 'https://files.example.com/docs/trade-license.pdf',
  },
  {
    [`${prefix}_doc_id`]: 2,
    Full_Doc_Type: 'TIN Certificate',
    [`${prefix}_doc_description`]: 'Scanned copy',
    [`${prefix}_doc_path`]: 'http://files.example.com/docs/tin.jpg',
  },
];

export function companyDetailsReply(q) {
  // Compares as text because the id arrives in the query string while the sample ids are numbers.
  const company = companies().find((c) => String(c.cm_id) === String(q.companyId));
  if (!company) return fail('Company not found');
  const { cm_type_code, ...row } = company;
  // Decides two things that go together: an Indirect company has dealers and blank bank fields, a
  // Direct one has bank fields and no dealers. The account number is blank for both.
  const indirect = row.cm_business_status === 'Indirect';
  const record = {
    ...row,
    cm_sapid: `SAP-${row.cm_id}`,
    cm_rating: 'A',
    cm_annual_turn_over: '12,500,000',
    cm_trade_license: `TL-${row.cm_id}`,
    cm_vatno: `VAT-${row.cm_id}`,
    cm_category: 'Key Account',
    cm_mother_category: 'Project',
    cm_bibhag1: 'Dhaka',
    cm_district: 'Dhaka',
    cm_police_station: 'Gulshan',
    cm_address_line2: 'Level 5',
    cm_address_line3: '',
    cm_pin: '1212',
    cm_primary_email: 'info@padma.example.com',
    cm_website: 'www.padma.example.com',
    cm_account_title: indirect ? '' : row.cm_name,
    cm_bank_name: indirect ? '' : 'Rupali Bank',
    cm_bank_branch: indirect ? '' : 'Motijheel',
    cm_account_type: indirect ? '' : 'Current',
    cm_account_no: '',
  };
  const dealers = indirect
    ? [
        { Depot: 'Dhaka Depot', Territory: 'Gulshan', Zone: 'North', DealerName: 'Rangdhanu Traders' },
        { Depot: 'Gazipur Depot', Territory: 'Tongi', Zone: 'North', DealerName: 'Shapla Paint House' },
      ]
    : [];
  // The position of each argument sets its table: the record is Table, the documents Table1, and
  // so on to the dealers in Table5. The dealers are passed even when empty, so that Table5 is an
  // empty list and not absent. The partner rows cover active "Y", "N" and blank.
  return ok(
    [record],
    DOCUMENTS('cd'),
    [
      {
        Name: 'Rezaul Karim',
        ca_designation: 'Procurement Head',
        ca_email: 'rezaul@padma.example.com',
        ca_primary_contact_no: '017-1234 5678',
      },
      { Name: 'Sumi Das', ca_designation: '', ca_email: '', ca_primary_contact_no: '' },
    ],
    [
      { lov_value: 'Decorative', cdv_credit_limit_amount: '500000', cdv_credit_limit_days: '30', cdv_discount: '5' },
      { lov_value: 'Industrial', cdv_credit_limit_amount: '', cdv_credit_limit_days: '', cdv_discount: '' },
    ],
    [
      { pm_type: 'Painter', pm_name: 'Abdul Malek', pm_firm_name: 'Malek Paints', active: 'Y' },
      { pm_type: 'Retailer', pm_name: 'Nasima Begum', pm_firm_name: 'Colour Point', active: 'N' },
      { pm_type: 'Painter', pm_name: 'Habib Ali', pm_firm_name: '', active: '' },
    ],
    dealers,
  );
}

/** 30 partners of each type; the first of each calls "017-1234 5678". */
export function partners() {
  // Ids run from 8101 and 8201, 30 to a type. Every third partner, starting with the third, has no
  // firm name.
  return PARTNER_TYPES.flatMap((type, t) =>
    Array.from({ length: 30 }, (_, i) => ({
      pm_id: 8101 + t * 100 + i,
      pm_name: `${type.lov_value === 'Painter' ? 'Rashed Painter' : 'Lima Retail'} ${i + 1}`,
      pm_firm_name: i % 3 === 2 ? '' : `Firm ${i + 1}`,
      pm_type: type.lov_value,
      pm_type_code: type.lov_code,
      pm_address_line1: ADDRESSES[i % ADDRESSES.length],
      pm_primary_contact_number: PHONES[i % PHONES.length],
    })),
  );
}

export function partnerListReply(q) {
  const name = String(q.partnerName ?? '').toLowerCase();
  // Works like the company list but without a status: the type must match exactly, and the name
  // may be any part in either case.
  return ok(
    partners()
      .filter((p) => p.pm_type_code === q.partnerType && (!name || p.pm_name.toLowerCase().includes(name)))
      .map(({ pm_type_code, ...row }) => row),
  );
}

export function partnerDetailsReply(q) {
  const partner = partners().find((p) => String(p.pm_id) === String(q.partnerId));
  if (!partner) return fail('Partner not found');
  const { pm_type_code, ...row } = partner;
  // Only four tables here: the record, documents, contacts and companies. One contact has a birth
  // date with a time and a joining date without one, and the other has both blank, so a reader
  // must cope with all three forms. The company names are written out, not looked up, so they have
  // to be kept in step with companies() by hand.
  return ok(
    [
      {
        ...row,
        pm_description: 'Works on high-rise sites',
        cm_bibhag: 'Dhaka',
        cm_district: 'Narayanganj',
        cm_police_station: 'Fatullah',
        pm_address_line2: '',
        pm_address_line3: '',
        pm_pin: '1400',
        pm_primary_email: '',
        pm_website: '',
      },
    ],
    DOCUMENTS('pd'),
    [
      {
        Name: 'Mizanur Rahman',
        pa_designation: 'Owner',
        pa_dob: '1985-07-21T00:00:00',
        pa_date_joining: '2024-03-05',
        pa_primary_contact_no: '01819-000111',
      },
      { Name: 'Tania Sultana', pa_designation: 'Supervisor', pa_dob: '', pa_date_joining: '', pa_primary_contact_no: '' },
    ],
    [
      { cm_type: 'Developer', cm_name: 'Padma Developers 1', active: 'Y' },
      { cm_type: 'Contractor', cm_name: 'Karnaphuli Works 2', active: 'N' },
    ],
  );
}
