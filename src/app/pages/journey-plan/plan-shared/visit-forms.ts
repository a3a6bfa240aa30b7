// The two new-visit forms of the day plan: a project (saved as a prospect lead) and a
// customer (saved in the project customer master). Same card, same cascade, same save; each
// form says its rows, list type, checks, body, save and the name key it hands back.
import { Observable } from 'rxjs';
import { FormRow, RowTable, digits, pick, sectionRows, text } from '../../../entry';
import { DistrictRow, PoliceStationRow, StateRow } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { NewCustomerVisitRecord, NewProjectVisitRecord } from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { SessionStore } from '../../../shared/session-store';

/** What the user types. */
export interface VisitTyped {
  name: string;
  /**
   * Stays "" on the customer form, which has no such row, check or body field.
   */
  customer: string;
  contact: string;
  address: string;
}

/**
 * A function rather than a shared constant, so each form starts on a record of its own.
 */
export const emptyVisitTyped = (): VisitTyped => ({ name: '', customer: '', contact: '', address: '' });

/** Typed fields and picks together, as the checks and the body read them. */
export interface VisitFields {
  typed: VisitTyped;
  type: LovRow;
  /**
   * Null until picked. District and area are never null, so an unpicked one shows by its empty
   * code or name, and the checks look there.
   */
  state: StateRow | null;
  district: DistrictRow;
  area: PoliceStationRow;
}

export interface VisitSaveReply {
  success: boolean;
  message: string;
}

/**
 * Everything in which one visit form differs from the other, held as data. The form component runs
 * any design the same way, so a new kind of visit needs a design and a post, not another
 * component.
 */
export interface VisitFormDesign {
  rows: readonly FormRow<unknown>[];
  /** The list-of-values type of the type pick. */
  lovType: string;
  /** In order; the first that holds is the message. */
  checks: readonly (readonly [(f: VisitFields) => boolean, string])[];
  /** The one post of the form's record. */
  post: (service: PlanService, f: VisitFields, session: SessionStore) => Observable<VisitSaveReply>;
  nameKey: 'ProjectName' | 'CustomertName';
}

/**
 * These rows name no list or pick of their own; the form component passes the cascade's row hooks
 * to the form for the address part.
 */
const ADDRESS_ROWS = {
  state: pick('state', 'Division(Bibhag)', { mark: true }),
  district: pick('district', 'District', { mark: true }),
  area: pick('area', 'Area', { mark: true }),
} as const;

/**
 * One key serves as both the row's key and the record field it writes, and `keyof VisitTyped`
 * turns a mistyped key into a compile error.
 */
const typedRow = (key: keyof VisitTyped, label: string, placeholder: string) => text(key, label, { mark: true, record: key, placeholder });
/**
 * Keeps digits only and at most eleven of them; a number that is too short is left for
 * `contactInvalid` to refuse at submit.
 */
const contactRow = (placeholder: string) =>
  digits('contact', 'Contact Number', { mark: true, record: 'contact', placeholder, maxlength: 11, digitsOnly: true });
/**
 * `pick` and `list` must match the names under which the form component registers its type signal
 * and its type rows.
 */
const typeRow = (label: string) => pick('type', label, { mark: true, pick: 'type', field: 'lov_value', list: 'types', sheet: 'Select' });

const PROJECT_ROWS: RowTable<unknown> = {
  name: typedRow('name', 'Name of Project', 'Enter Name of Project'),
  customer: typedRow('customer', 'Name of Customer', 'Enter Name of Customer'),
  contact: contactRow('Enter primary contact number'),
  type: typeRow('Type of Project'),
  address: typedRow('address', 'Address', 'Enter Address'),
  ...ADDRESS_ROWS,
};

const CUSTOMER_ROWS: RowTable<unknown> = {
  name: typedRow('name', 'Name of Customer', 'Enter Name of Customer'),
  contact: contactRow('Enter contact number'),
  type: typeRow('Type of Customer'),
  address: typedRow('address', 'Address', 'Enter Address'),
  ...ADDRESS_ROWS,
};

/**
 * '01712345678' passes; '0171234567' fails with ten digits and '11712345678' fails on its first
 * one. An empty contact fails too, so the "Mandatory" check has to stand before this one to give
 * its own message.
 */
const contactInvalid = ({ typed }: VisitFields) => typed.contact.length !== 11 || !typed.contact.startsWith('0');
/**
 * Shared tail of both check lists, in the order of the address rows. A district code counts as
 * missing when it is empty or numerically zero, so '0' is refused and '26' passes.
 */
const ADDRESS_CHECKS = [
  [({ typed }: VisitFields) => typed.address === '', 'Address is Mandatory'],
  [({ state }: VisitFields) => !state?.bbg_code, 'Bibhag is Mandatory'],
  [({ district }: VisitFields) => !district.dst_code || Number(district.dst_code) === 0, 'District is Mandatory'],
  [({ area }: VisitFields) => !area.ps_name, 'Area is Mandatory'],
] as const;

/** The stored legal entity as a whole number; 0 when none or unreadable. */
function legalEntity(session: SessionStore): number {
  // parseInt takes the leading digits: '1000' gives 1000 and '12ab' gives 12. Text with none gives
  // NaN, which JSON would send as null, hence the 0.
  const value = Number.parseInt(session.text('legal_entity'), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Turns the picks into the types the records want: district '26' becomes 26, and area id 301
 * becomes '301'. An area without an id goes out as '0', and an unpicked bibhag as "", though the
 * checks refuse the latter before any post.
 */
const address = ({ state, district, area }: VisitFields) => ({
  bibhag: state?.bbg_code ?? '',
  district: Number(district.dst_code),
  police_station: String(area.ps_id ?? 0),
});

/**
 * The checks follow the order of the rows, so the message points at the topmost field that still
 * fails. Keep the two in step when adding a row.
 */
export const NEW_PROJECT_VISIT: VisitFormDesign = {
  rows: sectionRows(PROJECT_ROWS, ['name', 'customer', 'contact', 'type', 'address', 'state', 'district', 'area']),
  lovType: 'LEAD_TYPE',
  checks: [
    [({ typed }) => typed.name === '', 'Name of Project is Mandatory'],
    [({ typed }) => typed.customer === '', 'Name of Customer is Mandatory'],
    [({ typed }) => typed.contact === '', 'Contact Number is Mandatory'],
    [contactInvalid, 'Contact Number is Invalid'],
    [({ type }) => !type.lov_code, 'Type of project selection is Mandatory'],
    ...ADDRESS_CHECKS,
  ],
  // The body is built when the post is called, so the session's division, entity and user are
  // those of the save and not of the opening.
  post: (service, f, session) => service.InsertUpdateNewProjectVisit(projectPost(f, session)),
  nameKey: 'ProjectName',
};

/**
 * The spec expects `legal_entityId` as the first key, so keep the order of this literal.
 * `lead_hdr_guid` goes out empty on each save from this form.
 */
function projectPost(f: VisitFields, session: SessionStore): NewProjectVisitRecord {
  const { bibhag, district, police_station } = address(f);
  return {
    legal_entityId: legalEntity(session),
    divisionHdr: session.text('selected_division'),
    projectName: f.typed.name,
    type: f.type.lov_code,
    address_line1: f.typed.address,
    bibhag,
    district,
    police_station,
    c_name: f.typed.customer,
    primary_contact_number: f.typed.contact,
    logedInUser: session.text('userId'),
    lead_hdr_guid: '',
  };
}

/**
 * The same card without the separate customer row: `name` is the customer here, and
 * `typed.customer` is neither checked nor sent.
 */
export const NEW_CUSTOMER_VISIT: VisitFormDesign = {
  rows: sectionRows(CUSTOMER_ROWS, ['name', 'contact', 'type', 'address', 'state', 'district', 'area']),
  lovType: 'NEW_CUSTOMER_TYPE',
  checks: [
    [({ typed }) => typed.name === '', 'Name of Customer is Mandatory'],
    [({ typed }) => typed.contact === '', 'Contact Number is Mandatory'],
    [contactInvalid, 'Contact Number is Invalid'],
    [({ type }) => !type.lov_code, 'Type of Customer selection is Mandatory'],
    ...ADDRESS_CHECKS,
  ],
  post: (service, f, session) => service.InsertUpdateNewCustomerVisit(customerPost(f, session)),
  nameKey: 'CustomertName',
};

/**
 * Carries the same fields as the project's body under `pcm_` names, except for the user, which
 * goes as plain `userId`. The typed name becomes `pcm_customer_name`, and the guid is sent empty.
 */
function customerPost(f: VisitFields, session: SessionStore): NewCustomerVisitRecord {
  const { bibhag, district, police_station } = address(f);
  return {
    pcm_legal_entity_id: legalEntity(session),
    pcm_customer_guid: '',
    pcm_division: session.text('selected_division'),
    pcm_customer_name: f.typed.name,
    pcm_customer_contact_number: f.typed.contact,
    pcm_customer_type: f.type.lov_code,
    pcm_address_line1: f.typed.address,
    pcm_bibhag: bibhag,
    pcm_district: district,
    pcm_police_station: police_station,
    userId: session.text('userId'),
  };
}
