import { ok } from '../../lib/reply.mjs';

const DEPOTS = ['1100', '1200', '1300'];
const NAMES = ['Rafi Karim', 'Imran Hossain', 'Sabbir Ahmed', 'Nusrat Jahan', 'Tanvir Alam'];
// Two rows name the lead's cluster: the later one is the one the screen picks.
const EXISTING = new Set([2, 6]);

/** The clusters a lead can be assigned to, 25 of them. */
export default function leadClusterList() {
  const rows = Array.from({ length: 25 }, (_, i) => {
    const n = 101 + i;
    const depot = DEPOTS[i % DEPOTS.length];
    return {
      cld_code: `CL_${n}`,
      cld_depot_code: depot,
      cat_depot_code: depot,
      cl_description: `CLUSTER ${n}`,
      grp_user_group_desc: i % 2 === 0 ? 'Sales Executive' : 'Area Manager',
      usp_first_name: NAMES[i % NAMES.length],
      usp_user_id: `u-${n}`,
      usp_group_code: i % 2 === 0 ? 'SE' : 'AM',
      WIP: (i * 3) % 7,
      WON: i % 4,
      ExistClster: EXISTING.has(i) ? 'Y' : 'N',
    };
  });
  return ok(rows);
}
