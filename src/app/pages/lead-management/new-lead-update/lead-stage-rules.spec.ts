/*
 * Runs the stage rules as plain functions, with no component or service behind them. One group
 * feeds a shared stage list through the offering, locking, footer and billing rules. The next
 * starts from one record that satisfies the checks of all six stages, spoils a field or two per
 * row, and compares the reported message. The last covers how a picked date lands in the record
 * and when it raises the follow-up reason flag. Expected values are written out in the tables, so
 * changing a rule or a message text means changing its row too.
 */
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { LeadUpdatePost, newLeadUpdatePost } from '../../../services/lead.models';
import {
  StageCheckInput,
  billingForPickedStage,
  dateSet,
  lostItemsLocked,
  moreInfoShown,
  offeredStages,
  saveFooterShown,
  stageCheckFailure,
  stageListLocked,
} from './lead-stage-rules';

/**
 * Only the code and the value matter to the rules tested here: stages are offered by `lov_value`,
 * while billing is chosen by `lov_code`. The remaining fields keep their `emptyLovRow` defaults.
 */
const lov = (lov_code: string, lov_value: string): LovRow => ({ ...emptyLovRow(), lov_code, lov_value });
/**
 * The order of this list matters, because the expected offers below are built by filtering it. The
 * tests share this one array, so none of them may reorder it in place.
 */
const STAGES = [
  lov('LS_01', 'NEW'),
  lov('LS_02', 'WIP'),
  lov('LS_03', 'WON'),
  lov('LS_04', 'LOST'),
  lov('LS_05', 'COMPLETED'),
  lov('LS_06', 'CLOSED'),
];

describe('offered stages and locks', () => {
  // Columns are the loaded stage, the words offered, More Info shown, the selected division, stage
  // list locked and lost items locked; the title's placeholders take them in that order. COMPLETED
  // appears twice because its list lock depends on the division: open in LD_01, locked in LD_04.
  // An empty array stands for a stage with no entry in the offer table.
  it.each([
    ['NEW', [], false, 'LD_01', false, false],
    ['WIP', ['WIP', 'WON', 'LOST'], true, 'LD_01', false, false],
    ['WON', ['WON', 'LOST', 'COMPLETED'], true, 'LD_02', false, false],
    ['COMPLETED', ['COMPLETED', 'CLOSED'], true, 'LD_01', false, true],
    ['COMPLETED', ['COMPLETED', 'CLOSED'], true, 'LD_04', true, true],
    ['LOST', [], true, 'LD_01', true, true],
    ['CLOSED', [], true, 'LD_01', false, false],
  ])('%s offers %j (More Info %s); with %s the list is locked: %s, lost items locked: %s', (stage, words, more, division, locked, lost) => {
    // In the list's order, not the table's: WON offers COMPLETED after WON and LOST here.
    expect(offeredStages(STAGES, stage).map((r) => r.lov_value)).toEqual(STAGES.map((r) => r.lov_value).filter((w) => words.includes(w)));
    // Hidden for NEW alone. LOST and CLOSED still show the section although they offer no stage to
    // move to.
    expect(moreInfoShown(stage)).toBe(more);
    // LOST locks whatever the division is, COMPLETED only outside LD_01. CLOSED stays unlocked
    // here, since the rule names just those two stages.
    expect(stageListLocked(stage, division)).toBe(locked);
    // This lock ignores the division, so a COMPLETED lead in LD_01 has its stage list open while
    // its lost-item cards are locked.
    expect(lostItemsLocked(stage)).toBe(lost);
  });

  it('offers in the order the back-end sends', () => {
    // `reverse` works in place, so it runs on a copy to keep `STAGES` in order for the other
    // tests.
    const reversed = [...STAGES].reverse();
    // This order tells the two possible sources apart: the rule's own words for WON run COMPLETED,
    // WON, LOST, while the reversed list yields COMPLETED, LOST, WON. Passing means the rows come
    // out as the list sent them.
    expect(offeredStages(reversed, 'WON').map((r) => r.lov_value)).toEqual(['COMPLETED', 'LOST', 'WON']);
  });

  // The segment is tested before the stage, so WIP on Contacts gets no footer although WIP on
  // Overview does. The COMPLETED pair shows the division's part: LD_01 can still save such a lead,
  // LD_04 cannot.
  it.each([
    ['NEW', 'LD_01', 'Overview', true],
    ['WIP', 'LD_02', 'Overview', true],
    ['WIP', 'LD_01', 'Contacts', false],
    ['COMPLETED', 'LD_01', 'Overview', true],
    ['COMPLETED', 'LD_04', 'Overview', false],
    ['LOST', 'LD_01', 'Overview', false],
    ['CLOSED', 'LD_01', 'Overview', false],
    ['CLOSED', 'LD_02', 'Overview', false],
  ])('the Save footer of a %s lead with %s on %s shows: %s', (stage, division, segment, shown) => {
    expect(saveFooterShown(stage, division, segment)).toBe(shown);
  });

  // A null in the last column means the pick leaves the billing as it was. Both conditions are
  // needed: LD_01 with LS_02 fails on the stage, LD_02 with LS_03 on the division.
  it.each([
    ['LD_01', 'LS_03', 'LSM_02'],
    ['LD_01', 'LS_02', null],
    ['LD_02', 'LS_03', null],
  ])('lead division %s picking %s bills through %s', (division, code, billing) => {
    // LSM_02 is placed second so that a rule taking the first row, rather than searching by code,
    // would fail.
    const supply = [lov('LSM_01', 'Direct'), lov('LSM_02', 'Dealer')];
    // The picked row has an empty value on purpose: the rule must recognise WON by its code LS_03
    // alone.
    expect(billingForPickedStage(division, lov(code, ''), supply)?.lov_code ?? null).toBe(billing);
    // With no supply rows the search finds nothing, so even LD_01 picking LS_03 gives null instead
    // of undefined or an error.
    expect(billingForPickedStage(division, lov(code, ''), [])).toBeNull();
  });
});

/** A record and picks that pass every check of every stage in LD_01. */
function passing(post: Partial<LeadUpdatePost> = {}, input: Partial<StageCheckInput> = {}): StageCheckInput {
  // Overrides are spread last so they win over the defaults. The merge is shallow: a row that
  // overrides `detail` must give all three of its fields, and a `post` inside `input` would
  // replace the whole record built here. The defaults depend on each other; for instance,
  // `attribute5` of KVD passes WON only with a dealer set and an approved estimation count above
  // zero.
  return {
    post: {
      ...newLeadUpdatePost(),
      type: 'LT_01',
      priority: 'LP_01',
      priorityDtls: 'LP_01',
      condition: 'LSE_01',
      address_line1: 'House 12',
      sourceHdr: 'SRC_01',
      job_type: 'LJT_01',
      won_date: '2027-01-05',
      BillingThrough: 'LSM_02',
      job_start_date: '2027-01-10',
      job_end_date: '2027-01-20',
      attribute2: 'LWT_01',
      attribute5: 'KVD',
      job_lost_date: '2027-01-05',
      LostCompetetor: 'LC_01',
      KeyInfluencer: 'Architect',
      job_lost_reason: 'LLR_01',
      LostValueDtls: [{ item_group_code: 'G1', item_volume: 10, item_value: 5000 }],
      completed_date: '2027-02-01',
      RepaintingDate: '2032-02-01',
      ld_actual_business_value: 500000,
      ...post,
    },
    leadDivision: 'LD_01',
    selectedDivision: 'LD_01',
    companyId: 105,
    subsidiaryCompanyId: 0,
    employeeName: '',
    profession: 'Engineer',
    clientType: 'Owner',
    footfallStatus: 'Visited',
    latestUpdate: 'Call back',
    queriesDiscussion: 'Price',
    sapDealer: 'D-1001 Rahman Paints',
    detail: { approved_estimation_count: 1, approved_lumora_estimation_count: 1, doc_uploaded_yn: 'Y' },
    followupReasonShown: false,
    ...input,
  };
}

describe('stage checks', () => {
  // This is the baseline for the table further down: since the untouched record passes under all
  // six codes, a message there can come only from that row's overrides.
  it.each(['LS_01', 'LS_02', 'LS_03', 'LS_04', 'LS_05', 'LS_06'])('%s passes a complete record', (code) => {
    expect(stageCheckFailure(code, passing())).toBeNull();
  });

  // Undefined means no check exists, which differs from null, a check that passed. NEW is included
  // because it is a stage word, not a code, and the lookup goes by code. The blank address would
  // fail the LS_01 check, so undefined also shows that no test ran.
  it.each(['', 'LS_07', 'NEW'])('code %j runs no check', (code) => {
    expect(stageCheckFailure(code, passing({ address_line1: '' }))).toBeUndefined();
  });

  // Columns are a label, the stage code, record overrides, other input overrides, and the expected
  // message or null. Only the first failing test is reported, so rows also fix the order of the
  // checks. Many rows set one division and leave the other at LD_01 to show which of them a rule
  // reads. Limits are tried from both sides: a job starting on its end date, 2027-01-20, passes
  // WON and one starting on 2027-01-21 fails; a business value of 9999999999 passes and
  // 10000000000 fails.
  it.each<[string, string, Partial<LeadUpdatePost>, Partial<StageCheckInput>, string | null]>([
    // NEW
    ['NEW', 'LS_01', { type: '' }, {}, 'Type Selection is Mandatory'],
    ['NEW', 'LS_01', { type: '' }, { leadDivision: 'LD_04', selectedDivision: 'LD_04' }, null],
    ['NEW', 'LS_01', {}, { companyId: -1 }, 'Other Company name is Mandatory '],
    ['NEW', 'LS_01', { ld_other_company_name: 'ACME' }, { companyId: -1 }, null],
    ['NEW', 'LS_01', {}, { subsidiaryCompanyId: -1 }, 'Other Company name is Mandatory '],
    ['NEW', 'LS_01', { priority: '' }, {}, 'Priority Selection is Mandatory'],
    ['NEW', 'LS_01', { priority: '' }, { leadDivision: 'LD_05' }, null],
    ['NEW', 'LS_01', { condition: '' }, {}, 'Condition Selection is Mandatory'],
    ['NEW', 'LS_01', { address_line1: '' }, {}, 'Address 1 is Mandatory'],
    ['NEW', 'LS_01', { sourceHdr: '' }, {}, 'Source is Mandatory'],
    ['NEW', 'LS_01', { sourceHdr: 'SRC_03' }, {}, 'Employee is Mandatory'],
    ['NEW', 'LS_01', { sourceHdr: 'SRC_03' }, { employeeName: 'Karim' }, null],
    ['NEW', 'LS_01', {}, { profession: '' }, 'Profession Selection is Mandatory'],
    ['NEW', 'LS_01', {}, { profession: '', selectedDivision: 'LD_02' }, null],
    ['NEW', 'LS_01', {}, { clientType: '' }, 'Client Type Selection is Mandatory'],
    ['NEW', 'LS_01', {}, { footfallStatus: '' }, 'Footfall Status Selection is Mandatory'],
    ['NEW', 'LS_01', {}, { latestUpdate: '' }, 'Latest Update is Mandatory'],
    ['NEW', 'LS_01', {}, { queriesDiscussion: '' }, 'Queries & Discussion is Mandatory'],
    // WIP: job type follows the selected division, the priority both
    ['WIP', 'LS_02', { job_type: '' }, {}, 'job Type Selection is Mandatory'],
    ['WIP', 'LS_02', { job_type: '' }, { leadDivision: 'LD_04' }, 'job Type Selection is Mandatory'],
    ['WIP', 'LS_02', { job_type: '' }, { selectedDivision: 'LD_04' }, null],
    ['WIP', 'LS_02', { priorityDtls: '' }, {}, 'Priority Selection is Mandatory'],
    ['WIP', 'LS_02', { priorityDtls: '' }, { leadDivision: 'LD_05' }, null],
    ['WIP', 'LS_02', { priorityDtls: '' }, { leadDivision: 'LD_04' }, 'Priority Selection is Mandatory'],
    ['WIP', 'LS_02', {}, { selectedDivision: 'LD_04', followupReasonShown: true }, 'Followup Date Change Reason is Mandatory'],
    ['WIP', 'LS_02', { ld_followup_date_change_reason: 'Client away' }, { selectedDivision: 'LD_04', followupReasonShown: true }, null],
    ['WIP', 'LS_02', {}, { followupReasonShown: true }, null],
    ['WIP', 'LS_02', {}, { queriesDiscussion: '' }, 'Queries & Discussion is Mandatory'],
    // WON
    ['WON', 'LS_03', { job_type: '' }, { selectedDivision: 'LD_04' }, 'job Type Selection is Mandatory'],
    ['WON', 'LS_03', { won_date: '' }, {}, 'Won Date Selection is Mandatory'],
    ['WON', 'LS_03', { BillingThrough: '' }, {}, 'Billing Through Selection is Mandatory '],
    ['WON', 'LS_03', { job_start_date: '' }, {}, 'Job Start Date Selection is Mandatory'],
    ['WON', 'LS_03', { job_end_date: '' }, {}, 'Job End Date Selection is Mandatory'],
    ['WON', 'LS_03', { job_start_date: '2027-01-21' }, {}, 'Please Select Correct Start & End Date'],
    ['WON', 'LS_03', { job_start_date: '2027-01-20' }, {}, null],
    ['WON', 'LS_03', { job_start_date: '2027-01-21' }, { leadDivision: 'LD_04', selectedDivision: 'LD_04' }, null],
    ['WON', 'LS_03', { attribute2: '' }, {}, 'Won Type  Selection is Mandatory'],
    ['WON', 'LS_03', { attribute5: '' }, {}, 'Won For Selection is Mandatory'],
    ['WON', 'LS_03', { attribute5: '' }, { leadDivision: 'LD_02' }, null],
    // The SAP id comes before the estimation counts
    [
      'WON',
      'LS_03',
      {},
      { sapDealer: '', detail: { approved_estimation_count: 0, approved_lumora_estimation_count: 0, doc_uploaded_yn: 'Y' } },
      'SAP ID Selection is Mandatory',
    ],
    [
      'WON',
      'LS_03',
      {},
      { detail: { approved_estimation_count: 0, approved_lumora_estimation_count: 1, doc_uploaded_yn: 'Y' } },
      'Sorry! You cannot update as there is no estimation of KVD is approved against this lead.',
    ],
    [
      'WON',
      'LS_03',
      { attribute5: 'LUMORA' },
      { detail: { approved_estimation_count: 1, approved_lumora_estimation_count: 0, doc_uploaded_yn: 'Y' } },
      'Sorry! You cannot update as there is no estimation of LUMORA is approved against this lead.',
    ],
    [
      'WON',
      'LS_03',
      { attribute5: 'KVD & LUMORA' },
      { detail: { approved_estimation_count: 1, approved_lumora_estimation_count: 0, doc_uploaded_yn: 'Y' } },
      'Sorry! You cannot update as there is no estimation of KVD & LUMORA  is approved against this lead.',
    ],
    [
      'WON',
      'LS_03',
      { attribute5: 'INDIRECT SALES' },
      { sapDealer: '', detail: { approved_estimation_count: 0, approved_lumora_estimation_count: 0, doc_uploaded_yn: 'Y' } },
      'Sorry! You cannot update as there is no estimation  is approved against this lead.',
    ],
    [
      'WON',
      'LS_03',
      { attribute5: 'INDIRECT SALES' },
      { sapDealer: '', detail: { approved_estimation_count: 0, approved_lumora_estimation_count: 1, doc_uploaded_yn: 'Y' } },
      null,
    ],
    [
      'WON',
      'LS_03',
      {},
      {
        leadDivision: 'LD_02',
        sapDealer: '',
        detail: { approved_estimation_count: 0, approved_lumora_estimation_count: 0, doc_uploaded_yn: 'Y' },
      },
      null,
    ],
    ['WON', 'LS_03', { attribute2: 'LWT_02', LostValueDtls: [] }, {}, 'Atlest One Lost Item is mandatory'],
    [
      'WON',
      'LS_03',
      {},
      { selectedDivision: 'LD_04', detail: { approved_estimation_count: 1, approved_lumora_estimation_count: 1, doc_uploaded_yn: 'N' } },
      'Atlest One Document is mandatory',
    ],
    // LOST
    ['LOST', 'LS_04', { job_lost_date: '' }, {}, 'Job Lost Date Selection is Mandatory '],
    ['LOST', 'LS_04', { LostCompetetor: '' }, {}, 'Competetor Selection is Mandatory'],
    ['LOST', 'LS_04', { KeyInfluencer: '' }, {}, 'Key Influence is Mandatory'],
    ['LOST', 'LS_04', { job_lost_reason: '' }, {}, 'Reasons For Lost is Mandatory'],
    ['LOST', 'LS_04', { job_lost_reason: 'LLR_05' }, {}, 'Please enter overall remarks'],
    ['LOST', 'LS_04', { job_lost_reason: 'LLR_05', job_remarks: 'Moved abroad' }, {}, null],
    ['LOST', 'LS_04', { LostValueDtls: [] }, {}, 'Atlest One Lost Item is mandatory'],
    // COMPLETED
    ['COMPLETED', 'LS_05', { job_start_date: '' }, {}, 'Job Start Date Select is Mandatory'],
    ['COMPLETED', 'LS_05', { job_end_date: '' }, {}, 'Job End Date Select is Mandatory'],
    ['COMPLETED', 'LS_05', { job_start_date: '2027-01-21' }, {}, null],
    ['COMPLETED', 'LS_05', { won_date: '' }, {}, 'Won Date Selection is Mandatory '],
    ['COMPLETED', 'LS_05', { BillingThrough: '' }, {}, 'Billing Through Selection is Mandatory'],
    ['COMPLETED', 'LS_05', { attribute2: '' }, {}, 'Won Type Select is Mandatory'],
    ['COMPLETED', 'LS_05', { attribute5: '' }, {}, 'Won For Select is Mandatory'],
    ['COMPLETED', 'LS_05', { completed_date: '' }, {}, 'Completed Date is Mandatory'],
    ['COMPLETED', 'LS_05', { RepaintingDate: '' }, {}, 'Repainting Date is Mandatory'],
    [
      'COMPLETED',
      'LS_05',
      { job_type: '', won_date: '', BillingThrough: '', job_start_date: '', job_end_date: '', attribute2: '', RepaintingDate: '' },
      { leadDivision: 'LD_04', selectedDivision: 'LD_04' },
      null,
    ],
    ['COMPLETED', 'LS_05', { ld_actual_business_value: 9999999999 }, { leadDivision: 'LD_04' }, null],
    [
      'COMPLETED',
      'LS_05',
      { ld_actual_business_value: 10000000000 },
      { leadDivision: 'LD_04' },
      'Actual Business Value could not grater than 9999999999',
    ],
    ['COMPLETED', 'LS_05', { ld_actual_business_value: 0 }, { leadDivision: 'LD_04' }, 'Actual Business Value is Mandatory'],
    ['COMPLETED', 'LS_05', { ld_actual_business_value: 0 }, {}, null],
    // CLOSED tests only an LD_04 lead
    ['CLOSED', 'LS_06', { ld_actual_business_value: 0, closed_date: '' }, {}, null],
    ['CLOSED', 'LS_06', { ld_actual_business_value: 0 }, { leadDivision: 'LD_04' }, 'Actual Business Value is Mandatory'],
    [
      'CLOSED',
      'LS_06',
      { ld_actual_business_value: 10000000000 },
      { leadDivision: 'LD_04' },
      'Actual Business Value could not grater than 9999999999',
    ],
  ])('%s (%s) %j %j → %j', (_, code, post, input, message) => {
    // The match is exact, so doubled and trailing spaces in the messages count. A null row also
    // fails if the code had no check, because that returns undefined.
    expect(stageCheckFailure(code, passing(post, input))).toBe(message);
  });
});

describe('dateSet', () => {
  // `as const` keeps the field names as literal types, which lets `post[field]` below be checked
  // against the record. The pairs are written out instead of read from the rules' own map, so a
  // wrong mapping there shows up here.
  it.each([
    ['TentativePaintStartDate', 'ld_tentative_paint_start_date'],
    ['WonDate', 'won_date'],
    ['DealClosureDate', 'deal_closure_date'],
    ['CompletedDate', 'completed_date'],
    ['RepaintingDate', 'RepaintingDate'],
    ['JobEndDate', 'job_end_date'],
    ['TentativeStartDate', 'job_start_date_planned'],
    ['JobLostDate', 'job_lost_date'],
    ['JobStartDate', 'job_start_date'],
    ['FirstContact', 'ld_1st_contact_date'],
    ['FollowUpDate', 'ld_lead_followup_date'],
    ['ClosedDate', 'closed_date'],
  ] as const)('%s stores into %s', (key, field) => {
    // The FollowUpDate row also raises the reason flag, as the loaded date is empty; only the
    // stored record is looked at here.
    const { post } = dateSet(newLeadUpdatePost(), '2027-03-05', key, '');
    expect(post[field]).toBe('2027-03-05');
  });

  it('an unknown key stores nothing', () => {
    const before = newLeadUpdatePost();
    // The record comes back as it was, and no reason flag is set.
    expect(dateSet(before, '2027-03-05', 'LeadDate', '')).toEqual({ post: before });
  });

  // Clearing the date counts as a change: an empty value against a loaded 2027-03-01 raises the
  // flag, while picking the loaded day again lowers it.
  it.each([
    ['2027-03-05', '2027-03-01', true],
    ['2027-03-01', '2027-03-01', false],
    ['', '2027-03-01', true],
  ])('a follow-up date %j against the loaded %j sets the reason flag %s', (value, loaded, flag) => {
    expect(dateSet(newLeadUpdatePost(), value, 'FollowUpDate', loaded).followupReasonShown).toBe(flag);
    // The same values under another key must give undefined, not false, so that the caller can
    // tell "leave the flag alone" from "lower it".
    expect(dateSet(newLeadUpdatePost(), value, 'WonDate', loaded).followupReasonShown).toBeUndefined();
  });
});
