/*
 * Plays the back-end for dashboard tests: a table of replies keyed by endpoint name, and a loop
 * that answers open requests from it. A test takes `defaultReplies`, replaces the entries it cares
 * about and passes the result to `answerAll` once the screen has sent its requests. The loop goes
 * on while answers trigger further requests, then returns the answered requests so that their
 * parameters can be checked.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { PlannedVisitRow, StageCountsRow } from '../app/services/dashboard.models';

// Test support: sample replies of the dashboard's requests and a helper that answers them.

export type Reply = { success: boolean; message: string; data?: Record<string, unknown[] | undefined> } | 'fail';
/**
 * Keyed by the last segment of the request's URL, as `endpointOf` gives it, so two addresses with
 * the same last segment share a reply.
 */
export type Replies = Record<string, Reply>;

/**
 * `more` adds further tables beside the first, such as `Table1`; a `Table` key in it would replace
 * the first argument.
 */
export const ok = (Table: unknown[], more: Record<string, unknown[]> = {}): Reply => ({
  success: true,
  message: 'Success',
  data: { Table, ...more },
});

/**
 * The years run newest first, and `fin_year` is the starting year of the span in `fin_year_val`.
 */
export const YEARS = [
  { fin_year: '2024', fin_no_weeks: 52, fin_year_val: '2024-2025' },
  { fin_year: '2023', fin_no_weeks: 52, fin_year_val: '2023-2024' },
];

/**
 * The stage codes do not follow the order of the fields: complete is LS_05 and lost is LS_04. Take
 * a code from its own field, not from its position.
 */
export const COUNTS: StageCountsRow = {
  new_lead_count: 3,
  new_lead_stage_code: 'LS_01',
  wip_lead_count: 4,
  wip_lead_stage_code: 'LS_02',
  won_lead_count: 5,
  won_lead_stage_code: 'LS_03',
  complete_lead_count: 0,
  complete_lead_stage_code: 'LS_05',
  lost_lead_count: 1,
  lost_lead_stage_code: 'LS_04',
  closed_lead_count: 0,
  closed_lead_stage_code: 'LS_06',
};

/**
 * `n` keeps the ids of one row in step: 2 gives V-2, d-2 and h-2. `extra` is spread last, so it
 * can override even those.
 */
export function visit(n: number, visit_type: string, extra: Partial<PlannedVisitRow> = {}): PlannedVisitRow {
  return {
    visit_type,
    DetailsId: `V-${n}`,
    stage_desc: 'WIP',
    LeadName: `Lead ${n}`,
    ld_date: '05/03/2024',
    Address: 'Road 1',
    Thana: 'Gulshan',
    LeadType: 'Residential',
    ContactNo: '01712-345678',
    plan_date: '06/03/2024',
    jpd_act_time: '10:30',
    ld_lead_detail_guid: `d-${n}`,
    ld_lead_hdr_guid: `h-${n}`,
    ...extra,
  };
}

/** Replies by endpoint name; a test lays its own over them. */
export function defaultReplies(): Replies {
  // Each call builds a new outer object, so replacing an entry does not reach other tests. `YEARS`
  // and `COUNTS` are put in by reference, though, and changing them in place would.
  return {
    PopulateUserList: ok([
      { usp_user_id: 'u-7', userName: 'Rafi Karim', usp_desig: 'SE' },
      { usp_user_id: 'u-8', userName: 'Nadia Islam', usp_desig: 'SE' },
    ]),
    GetLovSingleDetails: ok([{ lov_type: 'X', lov_code: 'C_01', lov_value: 'First', lov_shrt_desc: '', lov_value_seq: 1 }]),
    FinYrDetailsGet: ok(YEARS),
    GetUpcomingVisit: ok([visit(1, 'Todays Visit'), visit(2, 'Upcoming Visit'), visit(3, 'Previous Pending Visit')]),
    GetUserNotoficationList: ok([
      { ld_name: 'GULSHAN TOWER', ld_lead_detail_id: '2401', ld_organization: 'ACME', lnh_desc: 'Stage changed', lnh_type: 'NT_01' },
    ]),
    PopulateDashboardSummaryDetails: ok([COUNTS], {
      Table1: [
        { activity_type: 'VISIT DONE', activity_count: 6 },
        { activity_type: 'VISIT NOT DONE', activity_count: 2 },
      ],
      Table2: [
        { activity_type_desc: 'Follow-up due', activity_type_code: 'QPC_01', activity_type_count: 3 },
        { activity_type_desc: 'Quotation', activity_type_code: 'QPC_02', activity_type_count: 4 },
        { activity_type_desc: 'Sampling', activity_type_code: 'QPC_03', activity_type_count: 0 },
      ],
      Table3: [{ image_url: 'https://example.test/banner.jpg' }],
      Table4: [
        { activity_type_name: 'Briefing Session', activity_type_code: 'PAT_03', activity_count: 0 },
        { activity_type_name: 'Architect Meet', activity_type_code: 'PAT_02', activity_count: 0 },
      ],
    }),
    PopulateTeamMembersUserList: ok([
      {
        usp_image_base64: '',
        usp_first_name: 'Rafi',
        groupName: 'SE',
        Total_Planned_Count: 4,
        Total_Visit_Count: 3,
        VisitTimeNew: 'today',
        usp_mobile: '+880 1712-345678',
      },
    ]),
    PopulateDashboardProjectPipeline: ok([
      { pipeline_head_name_1: 'Projects', pipeline_head_value_1: 12, pipeline_head_name_2: 'Value', pipeline_head_value_2: '3.4 Cr' },
    ]),
    PopulateDashboardLeadConversionDetails: ok([
      { month_name: 'Jan', total_lead_count: 10, converted_lead_count: 4, conversion_percentage: 25 },
    ]),
    PopulateMonthWiseVisitCount: ok([
      { month_name: 'Jan', visit_count: 0, month_id: 1 },
      { month_name: 'Feb', visit_count: 7, month_id: 2 },
    ]),
  };
}

/**
 * Parameters kept apart from the URL do not disturb the name. A URL ending in a slash gives an
 * empty name.
 */
export const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/').pop() ?? '';

/** Answers every open request (and those their answers start) from the table; returns what was answered. */
export function answerAll(backend: HttpTestingController, replies: Replies = defaultReplies()): HttpRequest<unknown>[] {
  const answered: HttpRequest<unknown>[] = [];
  // `match` takes the requests it returns off the open list, so each pass sees just those sent
  // since. There is no limit on passes: a screen that answers every reply with a new request would
  // keep this running.
  for (let open = backend.match(() => true); open.length > 0; open = backend.match(() => true)) {
    for (const req of open) {
      answered.push(req.request);
      // An endpoint absent from the table gets a refusal with no tables, not an error, so a test
      // need not list every request.
      const reply = replies[endpointOf(req.request)] ?? { success: false, message: 'none', data: {} };
      // 'fail' reaches the caller as an HTTP 500 through its error path, whereas a reply with
      // `success` false arrives as an ordinary response.
      if (reply === 'fail') req.flush({ success: false, message: 'Server error' }, { status: 500, statusText: 'Server Error' });
      else req.flush(reply);
    }
  }
  return answered;
}
