/*
 * Describes what goes out and comes back for sign-in, device registration, the menu, the session
 * check and logout. The login body is the base from which the registration body is derived, while
 * the menu reply wraps its rows in the shared reply type. Property names double as wire names, so
 * renaming one changes the request.
 */
import { DivisionRecord, MenuRow } from '../shared/session.models';
import { ApiReply, FlatReply } from '../wire/api.models';

export interface LoginBody {
  userId: string;
  password: string;
  UUID: string;
  model: string;
  cordova: string;
  legalEntity: number;
  platform: string;
  version: string;
  name: string;
  udr_fcm_token: string;
}

/**
 * Derived from the login body, so a field added there becomes required here too unless it is also
 * omitted.
 */
export type DeviceRegistrationBody = Omit<LoginBody, 'legalEntity' | 'udr_fcm_token'>;

export interface LeadDashboardRow {
  division_code: string;
  division_name: string;
  stage_name: string;
  stage_code: string;
  lead_counts: number | string;
}

export interface LoginReply extends FlatReply {
  token?: string;
  profileImageBase64?: string;
  userId?: string;
  userFullName?: string;
  userGroupCode?: string;
  userTrackableYN?: string;
  img?: string;
  applicableDivisionDT?: Pick<DivisionRecord, 'divisionCode' | 'divisionName' | 'groupCode' | 'groupDesc'>[];
  leadDashboardDT?: LeadDashboardRow[];
  leadDashboardYearDT?: unknown[];
  followupCalendarDT?: unknown[];
  visitCalendatDT?: unknown[];
  visitSummaryDT?: unknown[];
}

export interface MenuParams {
  division: string;
  userGroup: string;
}

export type MenuReply = ApiReply<MenuRow>;

export interface SessionParams {
  userId: string;
  deviceId: string;
  token: string;
}

/**
 * Spells its keys differently from the login body, and `legal_entity` is text here but a number
 * there, so one cannot be passed for the other.
 */
export interface LogoutBody {
  legal_entity: string;
  user_id: string;
  UUID: string;
  token: string;
}
