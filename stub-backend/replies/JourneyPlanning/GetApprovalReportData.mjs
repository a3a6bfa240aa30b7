/*
 * Answers the approval report with two tables: planned days and the activities under them. Both
 * are built anew for each request, with dates counted back from today. The filters choose the
 * days, and the activities then follow from the users who are left.
 */
import { ok } from '../../lib/reply.mjs';

/**
 * Local calendar date some days back; setDate rolls over month ends, so 2 days before 1 March 2023
 * gives 2023-02-27.
 */
const day = (offset) => {
  const d = new Date();
  d.setDate(d.getDate() - offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// Two planners on one date, and one of them on another; every day still to be decided.
const planDays = () => [
  { usp_first_name: 'Rafi', jpd_date_new: day(2), cnt: 2, jph_user: 'U-201', jph_approval_status: 'PENDING', jph_approval_remarks: '' },
  { usp_first_name: 'Nabila', jpd_date_new: day(2), cnt: 1, jph_user: 'U-202', jph_approval_status: 'PENDING', jph_approval_remarks: '' },
  { usp_first_name: 'Rafi', jpd_date_new: day(5), cnt: 1, jph_user: 'U-201', jph_approval_status: 'PENDING', jph_approval_remarks: '' },
];

/**
 * The serial forms the hour and the id: 2 gives 12:30:00 and 102, so it must stay a single digit.
 */
const activity = (date, user, srl, type, kind, name, extra = {}) => ({
  jpd_date: date,
  jpd_srl: srl,
  jpd_user: user,
  jpd_act_type: type,
  jpd_act_id: 100 + srl,
  jpd_sap_div: 0,
  jpd_act_time: `${date} 1${srl}:30:00`,
  jpd_act_remarks: '',
  jpd_status: 'PENDING',
  jpd_remarks: '',
  jph_approval_status: 'PENDING',
  jph_approval_remarks: '',
  lov_value: kind,
  name,
  ...extra,
});

const planActivities = () => [
  activity(day(2), 'U-201', 1, 'PLAN_EXT_01', 'Lead Visit', 'Hasan Tower (LD-1001)'),
  activity(day(2), 'U-201', 2, 'PLAN_INT_04', 'Office Work', 'Office Work', { jpd_act_remarks: 'Monthly stock count' }),
  activity(day(2), 'U-202', 1, 'PLAN_EXT_02', 'Dealer Visit', 'Rupa Traders'),
  activity(day(5), 'U-201', 1, 'PLAN_EXT_01', 'Lead Visit', 'Karim Villa (LD-1002)'),
];

/** The planned days of the asked status, of one user when one is asked for. */
export default function approvalReport(req) {
  const { status = '', selectedUser = '' } = req.query;
  const days = planDays().filter((d) => (!status || d.jph_approval_status === status) && (!selectedUser || d.jph_user === selectedUser));
  // Activities are matched by user alone, so U-201 brings three, over both dates.
  const users = new Set(days.map((d) => d.jph_user));
  return ok(
    days,
    planActivities().filter((a) => users.has(a.jpd_user)),
  );
}
