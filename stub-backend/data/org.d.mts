/**
 * Types the sample organisation for TypeScript callers: a user found by id can be passed on for
 * their divisions, whose codes then select the dashboard rows.
 */
export const DIVISIONS: Record<string, string>;
export const GROUPS: Record<string, string>;
export interface SampleUser {
  userId: string;
  password: string;
  userFullName: string;
  userGroupCode: string;
  profileImageBase64: string;
  divisions: { divisionCode: string; groupCode: string }[];
}
export const USERS: SampleUser[];
/**
 * Accepts any value, so an unchecked request field can be passed; a non-string gives undefined.
 */
export function findUser(userId: unknown): SampleUser | undefined;
export function applicableDivisions(
  user: SampleUser,
): { divisionCode: string; divisionName: string; groupCode: string; groupDesc: string }[];
export const LEAD_STAGES: { stage_code: string; stage_name: string }[];
export function leadDashboardRows(divisionCodes: string[]): {
  division_code: string;
  division_name: string;
  stage_name: string;
  stage_code: string;
  lead_counts: number;
}[];
