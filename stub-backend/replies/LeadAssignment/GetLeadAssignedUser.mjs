/*
 * Generates a fixed assignment history from the row index, the same on every call and for every
 * lead.
 */
import { ok } from '../../lib/reply.mjs';

const NAMES = ['Rafi Karim', 'Imran Hossain', 'Sabbir Ahmed', 'Nusrat Jahan', 'Tanvir Alam'];
/**
 * Keeps the day within 1 to 27, valid in every month: index 13 gives 2024-02-14.
 */
const day = (i) => `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}T00:00:00`;

/** A lead's assignments, 25 of them: the first still active (no deactivation), the second without a status. */
export default function leadAssignedUser() {
  const rows = Array.from({ length: 25 }, (_, i) => {
    const n = 101 + i;
    const active = i === 0;
    // The null stays in lac_deactivated_date, while the _new field shows it as empty text.
    const deactivated = active ? null : day(i + 1);
    return {
      lac_id: 7001 + i,
      cld_code: `CL_${n}`,
      cld_depot_code: ['1100', '1200', '1300'][i % 3],
      status: active ? 'Active' : i === 1 ? '' : 'Inactive',
      cl_description: `CLUSTER ${n}`,
      grp_user_group_desc: i % 2 === 0 ? 'Sales Executive' : 'Area Manager',
      usp_first_name: NAMES[i % NAMES.length],
      lac_activated_date_new: day(i),
      lac_deactivated_date_new: deactivated ?? '',
      lac_deactivated_date: deactivated,
    };
  });
  return ok(rows);
}
