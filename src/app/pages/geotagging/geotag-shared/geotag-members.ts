import { Observable } from 'rxjs';
import { PositionFix } from '../../../platform/position';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  CompanyPartnerQuery,
  CompanyPartnerRow,
  GeotagDealerQuery,
  GeotagDealerRow,
  GeotagLeadQuery,
  GeotagLeadRow,
  GeotagProspectQuery,
  VeltraPartnerQuery,
  dealerPositionRegPost,
  leadPositionRegPost,
  partnerPositionRegPost,
} from '../../../services/geotagging.models';
import { GeotaggingService, ReGeotaggingService } from '../../../services/geotagging.service';
import { LovService } from '../../../services/lov.service';
import { LovRow } from '../../../wire/lov-row';
import { VeltraPartnerRow } from '../../../services/visit.models';

/** Leads have a Status filter, dealers and partners a type filter, prospect leads neither. */
export type GeotagKind = 'lead' | 'prospect' | 'dealer' | 'company' | 'veltra';
export type PartnerRow = CompanyPartnerRow | VeltraPartnerRow;
export type GeotagRow = GeotagLeadRow | GeotagDealerRow | PartnerRow;

/** Every value a member's search may send; each member picks its keys, in its own order. */
export interface GeotagSearch {
  division: string;
  user_group: string;
  keyword: string;
  ld_stage: string;
  /** The `lov_code` of the type chosen in the filter. */
  type_code: string;
  from_date: string;
  to_date: string;
}

export interface GeotagApis {
  geotaggingService: GeotaggingService;
  reGeotaggingService: ReGeotaggingService;
  lovService: LovService;
}

/** The type filter of a dealer or partner list. */
export interface GeotagTypePicker {
  load(apis: GeotagApis): Observable<ApiReply<LovRow>>;
  label: string;
  /** Shown while no type is chosen. */
  placeholder: string;
  sheetTitle: string;
  /** The toast of a tap while no types are loaded; without one the tap does nothing. */
  emptyToast?: string;
  /** The refusal of a search without a type. */
  missing: string;
  /** The title follows the chosen type: its `lov_value` + " List". */
  titlesList: boolean;
}

/** The card of a partner list. */
export interface PartnerCard {
  typeField: 'prc_type' | 'prc_customer_type_desc';
  /** "Call Now :" also for a row without a number. */
  callAlways: boolean;
  action: string;
}

/** What one list of the family changes. */
export interface GeotagMember {
  route: GeotagRoute;
  title: string;
  kind: GeotagKind;
  typePicker?: GeotagTypePicker;
  partnerCard?: PartnerCard;
  /** The whole card registers, whatever the stage, and the date shows as day/month/year. */
  reRegistration: boolean;
  /** The field shown in the location column. */
  place: 'ld_location' | 'bibhag';
  /** The confirmation's header and text for a tapped row. */
  confirm(row: GeotagRow): [header: string, text: string];
  /** Where a successful registration leaves to. */
  exit: 'dashboard' | 'back';
  /** A type list that fails to load says so. */
  typeListToast: boolean;
  search(apis: GeotagApis, search: GeotagSearch): Observable<ApiReply<GeotagRow>>;
  /** `typeCode` is the type chosen in the filter at the tap. */
  register(apis: GeotagApis, row: GeotagRow, fix: PositionFix, typeCode: string): Observable<FlatReply>;
}

export type GeotagRoute =
  | 'lead-geotagging'
  | 'lead-re-geotagging'
  | 'prospect-lead-geotagging'
  | 'prospect-lead-re-geotagging'
  | 'dealer-b2b-geotagging'
  | 'dealer-b2b-re-geotagging'
  | 'company-partner-geotagging'
  | 'company-partner-re-geotagging'
  | 'veltra-partners-geotagging'
  | 'veltra-partners-regeotagging';

export function isDealerRow(row: GeotagRow): row is GeotagDealerRow {
  return 'dlr_id' in row;
}

export function isPartnerRow(row: GeotagRow): row is PartnerRow {
  return 'prc_company_id' in row;
}

function leadQuery(s: GeotagSearch): GeotagLeadQuery {
  return {
    division: s.division,
    user_group: s.user_group,
    keyword: s.keyword,
    ld_stage: s.ld_stage,
    from_date: s.from_date,
    to_date: s.to_date,
  };
}

function prospectQuery(s: GeotagSearch): GeotagProspectQuery {
  return { division: s.division, user_group: s.user_group, keyword: s.keyword, from_date: s.from_date, to_date: s.to_date };
}

function dealerQuery(s: GeotagSearch): GeotagDealerQuery {
  return {
    division: s.division,
    dealer_Type: s.type_code,
    user_group: s.user_group,
    keyword: s.keyword,
    from_date: s.from_date,
    to_date: s.to_date,
  };
}

function companyQuery(s: GeotagSearch): CompanyPartnerQuery {
  return { custType: s.type_code, keyword: s.keyword, from_date: s.from_date, to_date: s.to_date };
}

function veltraQuery(s: GeotagSearch): VeltraPartnerQuery {
  return { partnerType: VELTRA_PARTNER_TYPE, partnerSubType: s.type_code, keyword: s.keyword, from_date: s.from_date, to_date: s.to_date };
}

const leadGuid = (row: GeotagRow) => ('ld_lead_detail_guid' in row ? row.ld_lead_detail_guid : '');
const dealerId = (row: GeotagRow) => (isDealerRow(row) ? row.dlr_id : '');
const companyId = (row: GeotagRow) => (isPartnerRow(row) ? row.prc_company_id : '');
const veltraType = (row: GeotagRow) => ('prc_customer_type' in row ? String(row.prc_customer_type ?? '') : '');
const veltraTypeDesc = (row: GeotagRow) => ('prc_customer_type_desc' in row ? String(row.prc_customer_type_desc ?? '') : '');

/** The list type whose rows are the programme partner types. */
export const VELTRA_PARTNER_TYPE = 'VELTRA_PARTNER_TYPE';

const LEAD_CONFIRM = (): [string, string] => ['Register Lead!', 'Are you sure to Register this Lead'];
const DEALER_CONFIRM = (): [string, string] => ['Register Dealer!', 'Are you sure to Register this Dealer ?'];

const DEALER_TYPES: GeotagTypePicker = {
  load: (apis) => apis.lovService.GetLovSingleDetails('BUSINESS_CALL_TYPE'),
  label: 'Type',
  placeholder: 'Select Type',
  sheetTitle: 'Select Dealer/B2B',
  missing: 'Select Type',
  titlesList: false,
};

const COMPANY_PARTNER: Pick<GeotagMember, 'title' | 'kind' | 'typePicker' | 'partnerCard' | 'confirm'> = {
  title: 'Company/Partner List',
  kind: 'company',
  typePicker: {
    load: (apis) => apis.geotaggingService.GetBusinessCallType(),
    label: 'Type',
    placeholder: 'Select Type',
    sheetTitle: 'Select Partner',
    missing: 'Select Type',
    titlesList: false,
  },
  partnerCard: { typeField: 'prc_type', callAlways: true, action: 'Geotagging' },
  confirm: () => ['Register Company/Partner!', 'Are you sure to Register this Company/Partner ?'],
};

const VELTRA_PARTNER: Pick<GeotagMember, 'title' | 'kind' | 'typePicker' | 'confirm'> = {
  title: 'Partners' + ' List',
  kind: 'veltra',
  typePicker: {
    load: (apis) => apis.lovService.GetLovSingleDetails(VELTRA_PARTNER_TYPE),
    label: 'Partners',
    placeholder: 'Select ',
    sheetTitle: 'Select Partners',
    emptyToast: 'Partner' + ' not found!!',
    missing: 'Select Partner',
    titlesList: true,
  },
  confirm: (row) => ['Register ' + veltraTypeDesc(row) + '!', 'Are you sure to Register this ' + veltraTypeDesc(row) + ' ?'],
};

// What a list and its re-registration twin share.
const LEAD_LIST = { title: 'Lead List', kind: 'lead', place: 'ld_location', exit: 'dashboard', typeListToast: false } as const;

const PROSPECT_LIST: Pick<GeotagMember, 'title' | 'kind' | 'confirm' | 'exit' | 'typeListToast' | 'register'> = {
  title: 'Prospect Lead List',
  kind: 'prospect',
  confirm: LEAD_CONFIRM,
  exit: 'back',
  typeListToast: false,
  register: (apis, row, fix) => apis.geotaggingService.InsertUpdateLeadPositionRegProspectLead(leadPositionRegPost(leadGuid(row), fix)),
};

const DEALER_LIST: Pick<GeotagMember, 'title' | 'kind' | 'typePicker' | 'place' | 'confirm' | 'exit'> = {
  title: 'Dealer/B2B List',
  kind: 'dealer',
  typePicker: DEALER_TYPES,
  place: 'ld_location',
  confirm: DEALER_CONFIRM,
  exit: 'back',
};

const PARTNER_LIST = { reRegistration: false, place: 'ld_location', exit: 'back', typeListToast: false } as const;

export const GEOTAG_MEMBERS: Readonly<Record<GeotagRoute, GeotagMember>> = {
  'lead-geotagging': {
    route: 'lead-geotagging',
    ...LEAD_LIST,
    reRegistration: false,
    confirm: LEAD_CONFIRM,
    search: (apis, s) => apis.geotaggingService.GetLeads(leadQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertUpdateLeadPositionReg(leadPositionRegPost(leadGuid(row), fix)),
  },
  'lead-re-geotagging': {
    route: 'lead-re-geotagging',
    ...LEAD_LIST,
    reRegistration: true,
    confirm: () => ['Re Register Lead!', 'Are you sure to Re Register this Lead!'],
    search: (apis, s) => apis.reGeotaggingService.GetLeadsReReg(leadQuery(s)),
    register: (apis, row, fix) => apis.reGeotaggingService.InsertUpdateLeadPositionReg(leadPositionRegPost(leadGuid(row), fix)),
  },
  'prospect-lead-geotagging': {
    route: 'prospect-lead-geotagging',
    ...PROSPECT_LIST,
    reRegistration: false,
    place: 'ld_location',
    search: (apis, s) => apis.geotaggingService.GetLeadsProspectLead(prospectQuery(s)),
  },
  'prospect-lead-re-geotagging': {
    route: 'prospect-lead-re-geotagging',
    ...PROSPECT_LIST,
    reRegistration: true,
    place: 'bibhag',
    search: (apis, s) => apis.geotaggingService.GetLeads_ReReg(prospectQuery(s)),
  },
  'dealer-b2b-geotagging': {
    route: 'dealer-b2b-geotagging',
    ...DEALER_LIST,
    reRegistration: false,
    typeListToast: false,
    search: (apis, s) => apis.geotaggingService.GetUnregistredDealerList(dealerQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertDealerPositionRegistered(dealerPositionRegPost(dealerId(row), fix)),
  },
  'dealer-b2b-re-geotagging': {
    route: 'dealer-b2b-re-geotagging',
    ...DEALER_LIST,
    reRegistration: true,
    typeListToast: true,
    search: (apis, s) => apis.geotaggingService.GetRegisteredDealerList(dealerQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.UpdateDealerPositionRegistered(dealerPositionRegPost(dealerId(row), fix)),
  },
  // The filter's type at the tap is the partner's type, even when changed after the search.
  'company-partner-geotagging': {
    route: 'company-partner-geotagging',
    ...COMPANY_PARTNER,
    ...PARTNER_LIST,
    search: (apis, s) => apis.geotaggingService.GetCompanyUnregisteredList(companyQuery(s)),
    register: (apis, row, fix, typeCode) =>
      apis.geotaggingService.CompanyInsertPositionRegistration(partnerPositionRegPost(typeCode, companyId(row), fix)),
  },
  'company-partner-re-geotagging': {
    route: 'company-partner-re-geotagging',
    ...COMPANY_PARTNER,
    ...PARTNER_LIST,
    search: (apis, s) => apis.geotaggingService.GetCompanyRegisteredList(companyQuery(s)),
    register: (apis, row, fix, typeCode) =>
      apis.geotaggingService.CompanyInsertPositionRegistration(partnerPositionRegPost(typeCode, companyId(row), fix)),
  },
  // A programme partner registers with its own type, whatever the filter holds.
  'veltra-partners-geotagging': {
    route: 'veltra-partners-geotagging',
    ...VELTRA_PARTNER,
    partnerCard: { typeField: 'prc_customer_type_desc', callAlways: false, action: 'Geotagging' },
    ...PARTNER_LIST,
    search: (apis, s) => apis.geotaggingService.GetVeltraPartnerRegisteredList(veltraQuery(s)),
    register: (apis, row, fix) =>
      apis.geotaggingService.InsertUpdatePositionRegistrationVeltraPartner(partnerPositionRegPost(veltraType(row), companyId(row), fix)),
  },
  'veltra-partners-regeotagging': {
    route: 'veltra-partners-regeotagging',
    ...VELTRA_PARTNER,
    partnerCard: { typeField: 'prc_customer_type_desc', callAlways: false, action: 'Re-Geotagging' },
    ...PARTNER_LIST,
    search: (apis, s) => apis.geotaggingService.GetVeltraPartnerReRegisteredList(veltraQuery(s)),
    register: (apis, row, fix) =>
      apis.geotaggingService.InsertUpdatePositionRegistrationVeltraPartner(partnerPositionRegPost(veltraType(row), companyId(row), fix)),
  },
};

const MIN_KEYWORD = 4;

/** The keyword rule of the geotagging searches, as typed (blanks count); the refusal, or null. */
export function keywordRefusal(keyword: string): string | null {
  if (keyword === '') return 'Keyword Mandatory';
  if (keyword.length < MIN_KEYWORD) return 'Enter minimum 4 character';
  return null;
}

/** Stages whose position the registration lists no longer take. */
export const CLOSED_STAGES: ReadonlySet<string> = new Set(['COMPLETED', 'CLOSED']);
