import { Observable } from 'rxjs';
import { PositionFix } from '../../../platform/position';
import { ApiReply, FlatReply } from '../../../services/api.models';
import {
  GeotagDealerQuery,
  GeotagDealerRow,
  GeotagLeadQuery,
  GeotagLeadRow,
  GeotagProspectQuery,
  dealerPositionRegPost,
  leadPositionRegPost,
} from '../../../services/geotagging.models';
import { GeotaggingService, ReGeotaggingService } from '../../../services/geotagging.service';

/** Leads have a Status filter, dealers a Type filter, prospect leads neither. */
export type GeotagKind = 'lead' | 'prospect' | 'dealer';
export type GeotagRow = GeotagLeadRow | GeotagDealerRow;

/** Every value a member's search may send; each member picks its keys, in its own order. */
export interface GeotagSearch {
  division: string;
  user_group: string;
  keyword: string;
  ld_stage: string;
  dealer_Type: string;
  from_date: string;
  to_date: string;
}

export interface GeotagApis {
  geotaggingService: GeotaggingService;
  reGeotaggingService: ReGeotaggingService;
}

/** What one list of the family changes. */
export interface GeotagMember {
  route: GeotagRoute;
  title: string;
  kind: GeotagKind;
  /** The whole card registers, whatever the stage, and the date shows as day/month/year. */
  reRegistration: boolean;
  /** The field shown in the location column. */
  place: 'ld_location' | 'bibhag';
  confirmHeader: string;
  confirmText: string;
  /** Where a successful registration leaves to. */
  exit: 'dashboard' | 'back';
  /** A type list that fails to load says so. */
  typeListToast: boolean;
  search(apis: GeotagApis, search: GeotagSearch): Observable<ApiReply<GeotagRow>>;
  register(apis: GeotagApis, row: GeotagRow, fix: PositionFix): Observable<FlatReply>;
}

export type GeotagRoute =
  | 'lead-geotagging'
  | 'lead-re-geotagging'
  | 'prospect-lead-geotagging'
  | 'prospect-lead-re-geotagging'
  | 'dealer-b2b-geotagging'
  | 'dealer-b2b-re-geotagging';

export function isDealerRow(row: GeotagRow): row is GeotagDealerRow {
  return 'dlr_id' in row;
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
    dealer_Type: s.dealer_Type,
    user_group: s.user_group,
    keyword: s.keyword,
    from_date: s.from_date,
    to_date: s.to_date,
  };
}

const leadGuid = (row: GeotagRow) => (isDealerRow(row) ? '' : row.ld_lead_detail_guid);
const dealerId = (row: GeotagRow) => (isDealerRow(row) ? row.dlr_id : '');

const LEAD_CONFIRM = { confirmHeader: 'Register Lead!', confirmText: 'Are you sure to Register this Lead' };
const DEALER_CONFIRM = { confirmHeader: 'Register Dealer!', confirmText: 'Are you sure to Register this Dealer ?' };

export const GEOTAG_MEMBERS: Readonly<Record<GeotagRoute, GeotagMember>> = {
  'lead-geotagging': {
    route: 'lead-geotagging',
    title: 'Lead List',
    kind: 'lead',
    reRegistration: false,
    place: 'ld_location',
    ...LEAD_CONFIRM,
    exit: 'dashboard',
    typeListToast: false,
    search: (apis, s) => apis.geotaggingService.GetLeads(leadQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertUpdateLeadPositionReg(leadPositionRegPost(leadGuid(row), fix)),
  },
  'lead-re-geotagging': {
    route: 'lead-re-geotagging',
    title: 'Lead List',
    kind: 'lead',
    reRegistration: true,
    place: 'ld_location',
    confirmHeader: 'Re Register Lead!',
    confirmText: 'Are you sure to Re Register this Lead!',
    exit: 'dashboard',
    typeListToast: false,
    search: (apis, s) => apis.reGeotaggingService.GetLeadsReReg(leadQuery(s)),
    register: (apis, row, fix) => apis.reGeotaggingService.InsertUpdateLeadPositionReg(leadPositionRegPost(leadGuid(row), fix)),
  },
  'prospect-lead-geotagging': {
    route: 'prospect-lead-geotagging',
    title: 'Prospect Lead List',
    kind: 'prospect',
    reRegistration: false,
    place: 'ld_location',
    ...LEAD_CONFIRM,
    exit: 'back',
    typeListToast: false,
    search: (apis, s) => apis.geotaggingService.GetLeadsProspectLead(prospectQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertUpdateLeadPositionRegProspectLead(leadPositionRegPost(leadGuid(row), fix)),
  },
  'prospect-lead-re-geotagging': {
    route: 'prospect-lead-re-geotagging',
    title: 'Prospect Lead List',
    kind: 'prospect',
    reRegistration: true,
    place: 'bibhag',
    ...LEAD_CONFIRM,
    exit: 'back',
    typeListToast: false,
    search: (apis, s) => apis.geotaggingService.GetLeads_ReReg(prospectQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertUpdateLeadPositionRegProspectLead(leadPositionRegPost(leadGuid(row), fix)),
  },
  'dealer-b2b-geotagging': {
    route: 'dealer-b2b-geotagging',
    title: 'Dealer/B2B List',
    kind: 'dealer',
    reRegistration: false,
    place: 'ld_location',
    ...DEALER_CONFIRM,
    exit: 'back',
    typeListToast: false,
    search: (apis, s) => apis.geotaggingService.GetUnregistredDealerList(dealerQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.InsertDealerPositionRegistered(dealerPositionRegPost(dealerId(row), fix)),
  },
  'dealer-b2b-re-geotagging': {
    route: 'dealer-b2b-re-geotagging',
    title: 'Dealer/B2B List',
    kind: 'dealer',
    reRegistration: true,
    place: 'ld_location',
    ...DEALER_CONFIRM,
    exit: 'back',
    typeListToast: true,
    search: (apis, s) => apis.geotaggingService.GetRegisteredDealerList(dealerQuery(s)),
    register: (apis, row, fix) => apis.geotaggingService.UpdateDealerPositionRegistered(dealerPositionRegPost(dealerId(row), fix)),
  },
};

/** Stages whose position the registration lists no longer take. */
export const CLOSED_STAGES: ReadonlySet<string> = new Set(['COMPLETED', 'CLOSED']);
