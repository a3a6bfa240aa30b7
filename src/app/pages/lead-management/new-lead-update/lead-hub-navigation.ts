// The hub's tabs and what its entries open or download; pure, so each table reads as it is.

import { Observable } from 'rxjs';
import { ReportFileReply } from '../../../wire/api.models';
import { LeadTabOption } from '../../../services/lead-api.models';
import { LeadDetailRecord, LeadHeaderRecord } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { groupBy } from '../../../shared/row-grouping';

/** A tab row with the option rows whose `parent_id` is its `option_id`. */
export interface LeadHubTab extends LeadTabOption {
  items: LeadTabOption[];
}

export const OVERVIEW = 'Overview';
export const LEAD_INFO_FLAG = 'LeadInfoPage';

/** The tabs in reply order, each with its items in reply order; items of no tab are dropped. */
export function hubTabs(rows: readonly LeadTabOption[]): LeadHubTab[] {
  const groups = groupBy(rows, 'parent_id');
  const itemsOf = (id: unknown) => groups.find((g) => String(g.grp_title) === String(id))?.data ?? [];
  return itemsOf(0).map((tab) => ({ ...tab, items: itemsOf(tab.option_id) }));
}

/** The listed items of the last tab of that name; none for "Overview" or an unknown name. */
export function tabItems(tabs: readonly LeadHubTab[], name: string): LeadTabOption[] {
  if (name === OVERVIEW) return [];
  const tab = tabs.filter((t) => t.option_name === name).at(-1);
  return tab ? tab.items.filter((row) => row.show_yn === 'Y') : [];
}

/** The lead as the hub holds it when an entry is tapped. */
export interface HubLead {
  header: LeadHeaderRecord;
  detail: LeadDetailRecord;
  /** The guids of the `LeadRef` that opened the hub. */
  ldDtlGuid: string;
  hdrGuid: string;
}

/** What an entry sends: the lead's fields, maybe with a flag and the two guids. */
export type LeadContext = Record<string, unknown>;

export type LeadContextForm = 'header' | 'merged' | 'mergedWithGuids' | 'flagFirst' | 'flagLast';

export function leadContext(form: LeadContextForm, lead: HubLead, flag = ''): LeadContext {
  switch (form) {
    case 'header':
      return { ...lead.header };
    case 'merged':
      return { ...lead.header, ...lead.detail };
    case 'mergedWithGuids':
      return { ...lead.header, ...lead.detail, ld_lead_guid: lead.ldDtlGuid, hdrGuid: lead.hdrGuid };
    case 'flagFirst':
      return { flag, ...lead.header };
    case 'flagLast':
      return { ...lead.header, flag };
  }
}

interface HubEntry {
  route: string;
  form: LeadContextForm;
  flag?: string;
}

const header = (route: string): HubEntry => ({ route, form: 'header' });
const merged = (route: string): HubEntry => ({ route, form: 'merged' });

/** The entries that open a screen with the lead under `res`, by option name as the back-end sends it. */
export const HUB_ENTRIES: Readonly<Record<string, HubEntry>> = {
  Dealer: { route: 'dealer-list', form: 'mergedWithGuids' },
  Painter: { route: 'painter-list', form: 'mergedWithGuids' },
  Sampling: { route: 'lead-sampling-list', form: 'flagFirst', flag: 'Sampling' },
  SamplingApproved: { route: 'lead-sampling-list', form: 'flagFirst', flag: 'SamplingApproved' },
  Assignment: { route: 'lead-assignment-list', form: 'mergedWithGuids' },
  'Customer Payment': header('customer-payment'),
  'Dealer Payment': header('dealer-payment'),
  'Painter Payment': header('painter-payment'),
  'KVD Estimation': header('lead-estimation-list'),
  Supervision: header('supervision-list'),
  'Site Evaluation': merged('site-evaluation-list'),
  Contact: merged('lead-info-contacts-update'),
  Competitor: merged('lead-info-competitor-update'),
  LeadSurface: merged('lead-surface-update'),
  Images: merged('lead-images-update'),
  Documents: merged('lead-doc-update'),
  'Material Requisition': header('material-requisition-list-vr1'),
  Cluster: header('cluster-list'),
  Complaint: merged('complaint-list'),
  'Painter Requisition': header('painter-requisition-list-vr1'),
  Valuation: header('lead-valuation-add'),
  AdditionalLeadList: header('additional-lead-list'),
  Followup: header('lead-followup'),
  Appointment: header('lead-appointment'),
  'Offline Visit': { route: 'lead-offline-visit-activity', form: 'flagLast', flag: LEAD_INFO_FLAG },
  'Lead Milestone': header('lead-milestone-add'),
  'Material Supply': header('material-supply-list'),
  'Invoice Linking': header('linked-invoice-list'),
  'Lead Followup': header('followup-lead'),
  'Project Valuation': header('lead-valuation-add'),
  'Project Visit': { route: 'prospect-lead-visit', form: 'flagLast', flag: LEAD_INFO_FLAG },
  'Customer Feedback': header('feedback-list'),
  'Lumora Estimation': header('lumora-estimation-list'),
  'Lumora Painter Requisition': header('lumora-painter-requisition-list'),
  'Lumora Material Requisition': header('lumora-material-requisition-list'),
};

/** The running-visit check's entry; it sends the merged lead with this flag last. */
export const LEAD_VISIT = 'Lead Visit';
export const CUSTOMER_FEEDBACK = 'Customer Feedback';
/** Stage words under which "Customer Feedback" opens. */
export const FEEDBACK_STAGES: readonly string[] = ['COMPLETED', 'CLOSED'];

/** Route and `res` of a navigation entry; null for a name the table does not hold. */
export function hubTarget(name: string, lead: HubLead, selectedDivision: string): { route: string; res: LeadContext } | null {
  if (!Object.hasOwn(HUB_ENTRIES, name)) return null;
  const entry = HUB_ENTRIES[name];
  const route = name === 'Sampling' && selectedDivision === 'LD_05' ? 'sampling-list' : entry.route;
  return { route, res: leadContext(entry.form, lead, entry.flag) };
}

/** The visit payload: the merged lead with the flag last. */
export function visitContext(lead: HubLead): LeadContext {
  return { ...leadContext('merged', lead), flag: LEAD_INFO_FLAG };
}

type ReportRequest = (service: NewLeadEntryService, header: LeadHeaderRecord) => Observable<ReportFileReply>;

/** The report entries; the two lead reports go by the header's detail guid. */
export const HUB_REPORTS: Readonly<Record<string, ReportRequest>> = {
  'Service Instruction': (s) => s.GetServiceInstructionStaticReport(),
  'Registration Form': (s) => s.GetRegistrationFormStaticReport(),
  'Service Policy': (s) => s.GetServicePolicyStaticReport(),
  'Site Evaluation': (s, h) => s.GetLeadSiteEvaluationReport(h.ld_lead_detail_guid),
  'Paint Team Info': (s) => s.GetPaintTeamInfoStaticReport(),
  'Job Satisfactory': (s, h) => s.GetLeadJobSatisficationSurveyReport(h.ld_lead_detail_guid),
};

export function reportRequest(name: string): ReportRequest | null {
  return Object.hasOwn(HUB_REPORTS, name) ? HUB_REPORTS[name] : null;
}
