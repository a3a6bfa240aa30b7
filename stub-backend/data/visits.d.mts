/**
 * Types part of visits.mjs for TypeScript callers; distanceReply's Table is optional, so they must
 * check it before reading the distance.
 */
export function visitTime(d: Date): string;
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number;
export function distanceReply(q: Record<string, string>): {
  body: { success: boolean; message: string; data: { Table?: { DistanceInMeters: number }[] } };
};
export const VISIT_ACTIVITIES: { vam_id: number; vam_type_name: string; vam_child_form: string }[];
export const NEARBY_LEADS: number;
