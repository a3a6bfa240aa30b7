import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../app/environment';
import { MilestoneQuestionRow } from '../app/services/lead-milestone.models';
import { LovRow } from '../app/wire/lov-row';
import { lov } from './new-lead-entry-fixtures';

export const LOV_URL = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
export const QUESTIONS_URL = environment.BASEURL + 'LeadFollowUp/LeadMilestoneQuestionsParametersGet';
export const INSERT_URL = environment.BASEURL + 'LeadFollowUp/InsertUpdateLeadMilestone';
export const LIST_URL = environment.BASEURL + 'LeadFollowUp/LeadMilestoneListGet';

/** multi in Marine: login group AM, the division's group KAM. */
export const MARINE_SESSION = { authToken: 'T', userGroup: 'AM', groupCode: 'KAM', selected_division: 'LD_04' } as const;
/** The lead as the lead detail screen sends it. */
export const MILESTONE_LEAD = { ld_lead_detail_guid: 'G', ld_lead_detail_id: 2401001, ld_name: 'RAHMAN VILLA', ld_lead_guid: 'H' };

export const FOLLOW_UP_TYPES: LovRow[] = [
  lov('LMFT_01', 'PHONE CALL', 'LEAD_MILESTONE_FOLLOWUP_TYPE'),
  lov('LMFT_02', 'SITE VISIT', 'LEAD_MILESTONE_FOLLOWUP_TYPE'),
  lov('LMFT_03', 'OTHER', 'LEAD_MILESTONE_FOLLOWUP_TYPE'),
];
export const UPDATE_TYPES: LovRow[] = [lov('LLU_01', 'SHADE CARD GIVEN', 'LEAD_LATEST_UPDATE_TYPE')];

function question(
  lov_code: string,
  lov_value: string,
  input_sequesce: number,
  input_label_name: string,
  input_type: string,
  stored: string | null = null,
): MilestoneQuestionRow {
  return {
    lov_code,
    lov_value,
    input_label_name,
    input_type,
    input_sequesce,
    input_control_value: stored ?? '',
    input_toggle_active_yn: stored === null ? 'N' : 'Y',
    input_is_disabled_yn: 'N',
  };
}

/**
 * As the stub serves it, rows interleaved: "SITE SURVEY" with a stored date, text and
 * follow-up type (q0, q2, q5), the free "SHADE SELECTION" with every control (q1, q4, q6–q9),
 * the system milestone "LEAD ENTRY" unanswered (q3).
 */
export const MILESTONE_QUESTIONS: MilestoneQuestionRow[] = [
  question('LMS_02', 'SITE SURVEY', 1, 'Survey Date', 'Date Picker', '2024-03-05'),
  question('LMS_03', 'SHADE SELECTION', 1, 'Shade Name', 'Input Box'),
  question('LMS_02', 'SITE SURVEY', 2, 'Surveyed By', 'Input Box', 'Rafiq Hasan'),
  question('LMS_01', 'LEAD ENTRY', 1, 'Entry Date', 'Date Picker'),
  question('LMS_03', 'SHADE SELECTION', 2, 'Selection Date', 'Date Picker'),
  question('LMS_02', 'SITE SURVEY', 3, 'Follow Up Type', 'Dropdown', 'LMFT_02'),
  question('LMS_03', 'SHADE SELECTION', 3, 'Follow Up Type', 'Dropdown'),
  question('LMS_03', 'SHADE SELECTION', 4, 'Other Input Box', 'Other Input Box'),
  question('LMS_03', 'SHADE SELECTION', 5, 'Latest Update', 'Dropdown'),
  question('LMS_03', 'SHADE SELECTION', 6, 'Remarks', 'Input Box'),
];

export const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });

const lovOf = (type: string) => (r: HttpRequest<unknown>) => r.url === LOV_URL && r.params.get('LovType') === type;

/** Answers the questionnaire's two lists, then its questions. */
export function answerMilestoneLoads(backend: HttpTestingController, questions: object = ok(MILESTONE_QUESTIONS)): void {
  backend.expectOne(lovOf('LEAD_MILESTONE_FOLLOWUP_TYPE')).flush(ok(FOLLOW_UP_TYPES));
  backend.expectOne(lovOf('LEAD_LATEST_UPDATE_TYPE')).flush(ok(UPDATE_TYPES));
  backend.expectOne((r) => r.url === QUESTIONS_URL).flush(questions);
}
