/*
 * Answers the plan against actual report with two tables, planned rows first and visits second.
 * Both use the same two dates, five and two days back from today, so that a planned day can be set
 * beside its visits. The user must be given but does not change the rows.
 */
import { fail, ok } from '../../lib/reply.mjs';

const day = (daysAgo) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

// Two planned days (one row without `ordby`, drawn as no card) and three visits, the last with two activities.
export default function planVsActual(req) {
  // The user check comes first, so a request without one gets a refusal instead of empty tables.
  if (!req.query.selectedUserId) return fail('Please select user');
  const older = day(5);
  const newer = day(2);
  const planned = [
    { jpd_date: older, ordby: 1, lov_value: 'Lead Visit', name: 'Karim Villa', jph_approval_status: 'APPROVED' },
    { jpd_date: newer, ordby: 0, lov_value: 'Summary', name: 'Day total', jph_approval_status: 'PENDING' },
    { jpd_date: newer, ordby: 1, lov_value: 'Dealer Visit', name: 'Rupa Traders', jph_approval_status: 'REJECTED' },
  ];
  // Rows sharing an lve_id belong to one visit: 16 has its check-in row with ordby 1, then two
  // activity rows with ordby 2 and blank times.
  const actual = [
    { lve_id: 9, id_value: 'LD-0009', act_date_new: older, name: 'Karim Villa', lve_check_in_time: '10:05', lve_spent_min: '35', ordby: 1 },
    {
      lve_id: 15,
      id_value: 'LD-0015',
      act_date_new: newer,
      name: 'Rupa Traders',
      lve_check_in_time: '11:20',
      lve_spent_min: '20',
      ordby: 1,
    },
    {
      lve_id: 16,
      id_value: 'LD-0016',
      act_date_new: newer,
      name: 'Hasan Tower',
      lve_check_in_time: '15:40',
      lve_spent_min: '50',
      ordby: 1,
    },
    {
      lve_id: 16,
      id_value: 'LD-0016',
      act_date_new: newer,
      name: 'Colour Consultancy',
      lve_check_in_time: '',
      lve_spent_min: '',
      ordby: 2,
    },
    { lve_id: 16, id_value: 'LD-0016', act_date_new: newer, name: 'Sample Painting', lve_check_in_time: '', lve_spent_min: '', ordby: 2 },
  ];
  return ok(planned, actual);
}
