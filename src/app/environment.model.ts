/** Controller prefixes: every request goes to BASEURL + prefix + endpoint name. */
export const CONTROLLERS = {
  Registration: 'Registration/',
  Lead: 'Lead/',
  LeadMaster: 'LeadMaster/',
  ProspectLead: 'ProspectLead/',
  LeadAssignment: 'LeadAssignment/',
  LeadClusterMapping: 'LeadClusterMapping/',
  LeadFollowUp: 'LeadFollowUp/',
  CompanyPartner: 'CompanyPartner/',
  B2BDealer: 'B2BDealer/',
  LeadVisit: 'LeadVisit/',
  ProspectLeadVisit: 'ProspectLeadVisit/',
  BusinessCall: 'BusinessCall/',
  Dashboard: 'Dashboard/',
  LeadNotification: 'LeadNotification/',
  CompanyProfile: 'CompanyProfile/',
  Master: 'Master/',
  JourneyPlanning: 'JourneyPlanning/',
  LeadEstimation: 'LeadEstimation/',
  LeadRequisition: 'LeadRequisition/',
  LeadPayment: 'LeadPayment/',
  MobilityOutstanding: 'MobilityOutstanding/',
  Stock: 'Stock/',
  LeadSampling: 'LeadSampling/',
  LeadSupervisions: 'LeadSupervisions/',
  SiteEvaluation: 'SiteEvaluation/',
  LeadComplaint: 'LeadComplaint/',
  Reports: 'Reports/',
  EstimationReport: 'Reports/',
} as const;

export type ControllerPrefix = (typeof CONTROLLERS)[keyof typeof CONTROLLERS];

/** A lead named by settings: its header guid (sent) and what the band shows of it. */
export interface SampleReceiptLead {
  readonly guid: string;
  readonly displayId: string;
  readonly name: string;
  readonly location: string;
}

export interface Environment extends Readonly<typeof CONTROLLERS> {
  /** API root, ends in "/ORVELAPI/api/". */
  readonly BASEURL: string;
  /** Maps key; comes from the build, never committed. */
  readonly googleMapApi: string;
  readonly production: boolean;
  /** Settings beside the record. */
  readonly storeUrl: string;
  /** Sent at login when the phone has no push token; from the build. */
  readonly fallbackPushToken: string;
  /** The device-registration form's starting password; from the build, never committed. */
  readonly defaultPassword: string;
  readonly placeholderPicture: string;
  /** The one lead whose money receipts the sample receipt list shows; an empty guid asks nothing. */
  readonly sampleReceiptLead: SampleReceiptLead;
  /** A request with no answer after this long fails as "no answer". */
  readonly requestTimeoutMs: number;
  /** The same for posts that carry pictures or documents. */
  readonly fileRequestTimeoutMs: number;
  /** The maker's public web site, which the dashboard banners link to. */
  readonly bannerLink: string;
  /** What a browser build reports as the installed app. */
  readonly appInfo: { readonly packageName: string; readonly versionCode: string; readonly version: string };
}

declare const ORVEL_API_ROOT: string | undefined;
declare const ORVEL_MAPS_KEY: string | undefined;
declare const ORVEL_FALLBACK_PUSH_TOKEN: string | undefined;
declare const ORVEL_DEFAULT_PASSWORD: string | undefined;

/** Build-time settings (`--define`), empty when the build sets none. */
export const buildSetting = {
  apiRoot: typeof ORVEL_API_ROOT === 'string' ? ORVEL_API_ROOT : '',
  mapsKey: typeof ORVEL_MAPS_KEY === 'string' ? ORVEL_MAPS_KEY : '',
  fallbackPushToken: typeof ORVEL_FALLBACK_PUSH_TOKEN === 'string' ? ORVEL_FALLBACK_PUSH_TOKEN : '',
  defaultPassword: typeof ORVEL_DEFAULT_PASSWORD === 'string' ? ORVEL_DEFAULT_PASSWORD : '',
};

/** Without a configured root the back-end is taken to sit on the app's own host. */
export function sameHostApiRoot(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
  return `${origin}/ORVELAPI/api/`;
}

export const APP_INFO = { packageName: 'com.corvane.orvel', versionCode: '1', version: '1.0.0' } as const;

/** Defaults of the request time-outs. */
export const REQUEST_TIMEOUTS = { requestTimeoutMs: 60_000, fileRequestTimeoutMs: 180_000 } as const;

/**
 * Settings a test device may set before the app starts (`globalThis.orvelSettings`), so the
 * browser tests can run the time-outs short against the production build.
 */
export interface RuntimeSettings {
  requestTimeoutMs?: number;
  fileRequestTimeoutMs?: number;
}

/** The time-out of one request: the runtime setting when it is a positive number, else the environment's. */
export function requestTimeout(env: Pick<Environment, 'requestTimeoutMs' | 'fileRequestTimeoutMs'>, files: boolean): number {
  const runtime = (globalThis as { orvelSettings?: RuntimeSettings }).orvelSettings;
  const key = files ? 'fileRequestTimeoutMs' : 'requestTimeoutMs';
  const override = runtime?.[key];
  return typeof override === 'number' && Number.isFinite(override) && override > 0 ? override : env[key];
}
