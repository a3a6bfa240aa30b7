import { LeadAssignedUserRow } from '../app/services/prospect-lead.models';

/** A log row `n`, inactive since 2024-04-01, with whatever `extra` changes. */
export const assignmentLogRow = (n: number, extra: Partial<LeadAssignedUserRow> = {}): LeadAssignedUserRow => ({
  lac_id: n,
  cld_code: `CL_${n}`,
  cld_depot_code: `DEPOT ${n}`,
  status: 'Inactive',
  cl_description: `CLUSTER ${n}`,
  grp_user_group_desc: 'Sales Executive',
  usp_first_name: `User ${n}`,
  lac_activated_date_new: '2024-03-05T00:00:00',
  lac_deactivated_date_new: '2024-04-01T00:00:00',
  lac_deactivated_date: '2024-04-02T00:00:00',
  ...extra,
});
