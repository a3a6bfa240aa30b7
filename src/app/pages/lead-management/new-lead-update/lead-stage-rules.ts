// The stage rules of the lead detail screen: which stages a lead may move to, what the
// loaded stage locks, the check Save runs for the picked stage, and the date setter.
// Pure; the screen and the form sections read them, the tests read them as tables.

import { LovRow } from '../../../wire/lov-row';
import { LeadDetailRecord, LeadUpdatePost } from '../../../services/lead.models';
import { wireDay } from '../../../shared/dates';

export type StageWord = 'NEW' | 'WIP' | 'WON' | 'LOST' | 'COMPLETED' | 'CLOSED';

/** The stage codes of `LEAD_STAGE`; Save picks its check by code. */
export const STAGE_CODES: Readonly<Record<string, StageWord>> = {
  LS_01: 'NEW',
  LS_02: 'WIP',
  LS_03: 'WON',
  LS_04: 'LOST',
  LS_05: 'COMPLETED',
  LS_06: 'CLOSED',
};

/** The words each loaded stage may be saved with; NEW, LOST and CLOSED offer none. */
const OFFERED: Readonly<Record<string, readonly StageWord[]>> = {
  WIP: ['WIP', 'WON', 'LOST'],
  WON: ['COMPLETED', 'WON', 'LOST'],
  COMPLETED: ['COMPLETED', 'CLOSED'],
};

/** The rows of `LEAD_STAGE` the stage picker offers for the loaded stage, in the list's order. */
export function offeredStages(stages: readonly LovRow[], loadedStage: string): LovRow[] {
  const words = OFFERED[loadedStage] ?? [];
  return stages.filter((row) => words.includes(row.lov_value as StageWord));
}

/** A NEW lead shows no More Info section: its stage cannot change here. */
export function moreInfoShown(loadedStage: string): boolean {
  return loadedStage !== 'NEW';
}

/** The stage list (job type, detail priority, stage picker, outcome fields, remarks) takes no touches. */
export function stageListLocked(loadedStage: string, selectedDivision: string): boolean {
  if (loadedStage === 'LOST') return true;
  return loadedStage === 'COMPLETED' && selectedDivision !== 'LD_01';
}

/** The lost-item cards and their delete buttons take no touches. */
export function lostItemsLocked(loadedStage: string): boolean {
  return loadedStage === 'COMPLETED' || loadedStage === 'LOST';
}

/** Whether the Save footer shows; it follows the selected division, not the lead's. */
export function saveFooterShown(loadedStage: string, selectedDivision: string, segment: string): boolean {
  if (segment !== 'Overview') return false;
  const closedOut = selectedDivision === 'LD_01' ? ['CLOSED', 'LOST'] : ['COMPLETED', 'LOST', 'CLOSED'];
  return !closedOut.includes(loadedStage);
}

/** In LD_01 a lead at WON or COMPLETED is billed through what the WON pick set. */
export function billingThroughLocked(selectedDivision: string, pickedStage: string): boolean {
  return selectedDivision === 'LD_01' && (pickedStage === 'WON' || pickedStage === 'COMPLETED');
}

export const BILLING_ON_WON = 'LSM_02';

/** The billing-through row a stage pick sets (LD_01 moved to WON), or null to leave it. */
export function billingForPickedStage(leadDivision: string, picked: LovRow, supplyModes: readonly LovRow[]): LovRow | null {
  if (leadDivision !== 'LD_01' || picked.lov_code !== 'LS_03') return null;
  return supplyModes.find((row) => row.lov_code === BILLING_ON_WON) ?? null;
}

/** What the checks read besides the record Save has just filled. */
export interface StageCheckInput {
  post: LeadUpdatePost;
  /** `ld_division` of the header. */
  leadDivision: string;
  /** The session's `selected_division`. */
  selectedDivision: string;
  companyId: number;
  subsidiaryCompanyId: number;
  employeeName: string;
  /** `lov_value` of the profession, client type, footfall status, latest update and queries picks. */
  profession: string;
  clientType: string;
  footfallStatus: string;
  latestUpdate: string;
  queriesDiscussion: string;
  /** `dealer` of the SAP id pick. */
  sapDealer: string;
  detail: Pick<LeadDetailRecord, 'approved_estimation_count' | 'approved_lumora_estimation_count' | 'doc_uploaded_yn'>;
  /** The follow-up date differs from the loaded one. */
  followupReasonShown: boolean;
}

export interface StageTest {
  fails: (input: StageCheckInput) => boolean;
  message: string;
}

const UNLISTED = -1;
const empty = (value: string | null | undefined) => value === '' || value === null || value === undefined;
const notIn = (division: string, ...divisions: string[]) => !divisions.includes(division);
const businessValue = (post: LeadUpdatePost) => Number(post.ld_actual_business_value);
const noBusinessValue = (post: LeadUpdatePost) => !businessValue(post);

const followupReason: StageTest = {
  fails: (i) => i.selectedDivision === 'LD_04' && i.followupReasonShown && empty(i.post.ld_followup_date_change_reason),
  message: 'Followup Date Change Reason is Mandatory',
};

const LD_01_PICKS: StageTest[] = [
  { fails: (i) => i.selectedDivision === 'LD_01' && empty(i.profession), message: 'Profession Selection is Mandatory' },
  { fails: (i) => i.selectedDivision === 'LD_01' && empty(i.clientType), message: 'Client Type Selection is Mandatory' },
  { fails: (i) => i.selectedDivision === 'LD_01' && empty(i.footfallStatus), message: 'Footfall Status Selection is Mandatory' },
  { fails: (i) => i.selectedDivision === 'LD_01' && empty(i.latestUpdate), message: 'Latest Update is Mandatory' },
  { fails: (i) => i.selectedDivision === 'LD_01' && empty(i.queriesDiscussion), message: 'Queries & Discussion is Mandatory' },
];

const jobType = (division: (i: StageCheckInput) => string): StageTest => ({
  fails: (i) => empty(i.post.job_type) && division(i) !== 'LD_04',
  message: 'job Type Selection is Mandatory',
});

const detailPriority: StageTest = {
  fails: (i) => empty(i.post.priorityDtls) && notIn(i.leadDivision, 'LD_05', 'LD_04'),
  message: 'Priority Selection is Mandatory',
};

const businessValueTests: StageTest[] = [
  { fails: (i) => i.leadDivision === 'LD_04' && noBusinessValue(i.post), message: 'Actual Business Value is Mandatory' },
  {
    fails: (i) => i.leadDivision === 'LD_04' && businessValue(i.post) > 9999999999,
    message: 'Actual Business Value could not grater than 9999999999',
  },
];

const WON_FOR_SAP = ['KVD', 'LUMORA', 'KVD & LUMORA'];
const wonFor = (i: StageCheckInput) => i.post.attribute5;
const kvd = (i: StageCheckInput) => Number(i.detail.approved_estimation_count) || 0;
const lumora = (i: StageCheckInput) => Number(i.detail.approved_lumora_estimation_count) || 0;
const ld01 = (i: StageCheckInput) => i.leadDivision === 'LD_01';

/** The tests of each stage, in order; the first that fails is reported. */
export const STAGE_CHECKS: Readonly<Record<StageWord, readonly StageTest[]>> = {
  NEW: [
    { fails: (i) => empty(i.post.type) && i.leadDivision !== 'LD_04', message: 'Type Selection is Mandatory' },
    {
      fails: (i) =>
        (i.companyId === UNLISTED && empty(i.post.ld_other_company_name)) ||
        (i.subsidiaryCompanyId === UNLISTED && empty(i.post.ld_other_subsidiary_company_name)),
      message: 'Other Company name is Mandatory ',
    },
    { fails: (i) => empty(i.post.priority) && notIn(i.leadDivision, 'LD_05', 'LD_04'), message: 'Priority Selection is Mandatory' },
    { fails: (i) => empty(i.post.condition) && i.selectedDivision !== 'LD_04', message: 'Condition Selection is Mandatory' },
    { fails: (i) => empty(i.post.address_line1), message: 'Address 1 is Mandatory' },
    { fails: (i) => empty(i.post.sourceHdr) && i.selectedDivision !== 'LD_04', message: 'Source is Mandatory' },
    { fails: (i) => i.post.sourceHdr === 'SRC_03' && empty(i.employeeName), message: 'Employee is Mandatory' },
    ...LD_01_PICKS,
  ],
  WIP: [
    jobType((i) => i.selectedDivision),
    {
      fails: (i) => empty(i.post.priorityDtls) && i.leadDivision !== 'LD_05' && i.selectedDivision !== 'LD_04',
      message: 'Priority Selection is Mandatory',
    },
    followupReason,
    ...LD_01_PICKS,
  ],
  WON: [
    jobType((i) => i.leadDivision),
    detailPriority,
    { fails: (i) => empty(i.post.won_date), message: 'Won Date Selection is Mandatory' },
    {
      fails: (i) => empty(i.post.BillingThrough) && i.leadDivision !== 'LD_04',
      message: 'Billing Through Selection is Mandatory ',
    },
    {
      fails: (i) => empty(i.post.job_start_date) && i.leadDivision !== 'LD_04',
      message: 'Job Start Date Selection is Mandatory',
    },
    { fails: (i) => empty(i.post.job_end_date) && i.leadDivision !== 'LD_04', message: 'Job End Date Selection is Mandatory' },
    {
      // Text order, which for YYYY-MM-DD is the order of the days; the same day passes.
      fails: (i) => i.post.job_start_date > i.post.job_end_date && i.leadDivision !== 'LD_04',
      message: 'Please Select Correct Start & End Date',
    },
    { fails: (i) => empty(i.post.attribute2), message: 'Won Type  Selection is Mandatory' },
    { fails: (i) => empty(i.post.attribute5) && ld01(i), message: 'Won For Selection is Mandatory' },
    {
      fails: (i) => ld01(i) && WON_FOR_SAP.includes(wonFor(i)) && empty(i.sapDealer),
      message: 'SAP ID Selection is Mandatory',
    },
    {
      fails: (i) => ld01(i) && wonFor(i) === 'KVD' && kvd(i) === 0,
      message: 'Sorry! You cannot update as there is no estimation of KVD is approved against this lead.',
    },
    {
      fails: (i) => ld01(i) && wonFor(i) === 'LUMORA' && lumora(i) === 0,
      message: 'Sorry! You cannot update as there is no estimation of LUMORA is approved against this lead.',
    },
    {
      fails: (i) => ld01(i) && wonFor(i) === 'KVD & LUMORA' && (kvd(i) === 0 || lumora(i) === 0),
      message: 'Sorry! You cannot update as there is no estimation of KVD & LUMORA  is approved against this lead.',
    },
    {
      fails: (i) => ld01(i) && ['INDIRECT SALES', 'COLOR SCHEME'].includes(wonFor(i)) && kvd(i) === 0 && lumora(i) === 0,
      message: 'Sorry! You cannot update as there is no estimation  is approved against this lead.',
    },
    followupReason,
    { fails: (i) => i.post.attribute2 === 'LWT_02' && i.post.LostValueDtls.length === 0, message: 'Atlest One Lost Item is mandatory' },
    { fails: (i) => i.selectedDivision === 'LD_04' && i.detail.doc_uploaded_yn !== 'Y', message: 'Atlest One Document is mandatory' },
  ],
  LOST: [
    jobType((i) => i.leadDivision),
    detailPriority,
    { fails: (i) => empty(i.post.job_lost_date), message: 'Job Lost Date Selection is Mandatory ' },
    { fails: (i) => empty(i.post.LostCompetetor), message: 'Competetor Selection is Mandatory' },
    { fails: (i) => empty(i.post.KeyInfluencer), message: 'Key Influence is Mandatory' },
    { fails: (i) => empty(i.post.job_lost_reason), message: 'Reasons For Lost is Mandatory' },
    { fails: (i) => i.post.job_lost_reason === 'LLR_05' && empty(i.post.job_remarks), message: 'Please enter overall remarks' },
    { fails: (i) => i.post.LostValueDtls.length === 0, message: 'Atlest One Lost Item is mandatory' },
    followupReason,
  ],
  COMPLETED: [
    jobType((i) => i.leadDivision),
    ...businessValueTests,
    detailPriority,
    { fails: (i) => empty(i.post.won_date) && i.leadDivision !== 'LD_04', message: 'Won Date Selection is Mandatory ' },
    { fails: (i) => empty(i.post.BillingThrough) && i.leadDivision !== 'LD_04', message: 'Billing Through Selection is Mandatory' },
    { fails: (i) => empty(i.post.job_start_date) && i.leadDivision !== 'LD_04', message: 'Job Start Date Select is Mandatory' },
    { fails: (i) => empty(i.post.job_end_date) && i.leadDivision !== 'LD_04', message: 'Job End Date Select is Mandatory' },
    { fails: (i) => empty(i.post.attribute2) && i.leadDivision !== 'LD_04', message: 'Won Type Select is Mandatory' },
    { fails: (i) => empty(i.post.attribute5) && ld01(i), message: 'Won For Select is Mandatory' },
    { fails: (i) => empty(i.post.completed_date), message: 'Completed Date is Mandatory' },
    { fails: (i) => empty(i.post.RepaintingDate) && i.leadDivision !== 'LD_04', message: 'Repainting Date is Mandatory' },
    followupReason,
  ],
  CLOSED: businessValueTests,
};

/**
 * The check of a picked stage code: undefined when the code has no check (nothing is
 * sent, nothing shown), null when every test passes, else the first failing message.
 */
export function stageCheckFailure(stageCode: string, input: StageCheckInput): string | null | undefined {
  const word = STAGE_CODES[stageCode];
  if (!word) return undefined;
  return STAGE_CHECKS[word].find((test) => test.fails(input))?.message ?? null;
}

/** The keys the date pickers report under, and the record field each sets. */
export const DATE_SET_FIELDS = {
  TentativePaintStartDate: 'ld_tentative_paint_start_date',
  WonDate: 'won_date',
  DealClosureDate: 'deal_closure_date',
  CompletedDate: 'completed_date',
  RepaintingDate: 'RepaintingDate',
  JobEndDate: 'job_end_date',
  TentativeStartDate: 'job_start_date_planned',
  JobLostDate: 'job_lost_date',
  JobStartDate: 'job_start_date',
  FirstContact: 'ld_1st_contact_date',
  FollowUpDate: 'ld_lead_followup_date',
  ClosedDate: 'closed_date',
} as const satisfies Record<string, keyof LeadUpdatePost>;

export type DateSetKey = keyof typeof DATE_SET_FIELDS;

/** The nine stage-list dates that take no day before the screen's `today`. */
export const DATES_FROM_TODAY: readonly DateSetKey[] = [
  'WonDate',
  'JobStartDate',
  'JobEndDate',
  'CompletedDate',
  'ClosedDate',
  'RepaintingDate',
  'TentativeStartDate',
  'DealClosureDate',
  'JobLostDate',
];

export interface DateSetResult {
  post: LeadUpdatePost;
  /** The new follow-up reason flag; undefined when the key leaves it as it was. */
  followupReasonShown?: boolean;
}

/**
 * Stores a picked date ("YYYY-MM-DD", "" when cleared) under its key; an unknown key
 * stores nothing. A follow-up pick also says whether it differs from the loaded date.
 */
export function dateSet(post: LeadUpdatePost, value: string, key: string, loadedFollowup: string): DateSetResult {
  if (!Object.hasOwn(DATE_SET_FIELDS, key)) return { post };
  const field = DATE_SET_FIELDS[key as DateSetKey];
  const next = { ...post, [field]: value };
  if (key !== 'FollowUpDate') return { post: next };
  return { post: next, followupReasonShown: value !== loadedFollowup };
}

/** "YYYY-MM-DD" of the device's calendar today. */
export function todayText(now: Date = new Date()): string {
  return wireDay(now);
}
