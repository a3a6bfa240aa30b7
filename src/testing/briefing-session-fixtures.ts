/*
 * Supplies the endpoint addresses and a sample stored row for briefing session tests.
 */
import { environment } from '../app/environment';
import { BriefingSessionRow } from '../app/services/briefing-session.models';

export const SESSIONS_URL = environment.BASEURL + 'Master/BriefingSessionGetList';
export const SESSION_SAVE_URL = environment.BASEURL + 'Master/BriefingSessionInsertUpdate';
export const ACTIVITY_URL = environment.BASEURL + 'Dashboard/GetVeltraActivityDetails';

/** A stored session as the search serves it. */
export function sessionRow(fields: Partial<BriefingSessionRow> = {}): BriefingSessionRow {
  // `bsd_time` and `bsd_time_new_new` give the same moment, 02:07 PM and 14:07, on the day in
  // `bsd_date`; a test that overrides one has to override the others to keep the row consistent.
  return {
    bsd_id: 42,
    bsd_name_of_the_body: 'Dhaka Architects Forum',
    bsd_date: '2024-03-05T00:00:00',
    bsd_time: '02:07 PM',
    bsd_time_new_new: '2024-03-05T14:07:00',
    bsd_number_of_participants: 18,
    bsd_points_discussed: 'Weather-proof finishes',
    bsd_image_link: 'https://files.example/session-42.jpg',
    bsd_status: 'PENDING',
    bsd_remarks: '',
    img_extension: '.jpg',
    ...fields,
  };
}
