/*
 * Gives lead conversion figures for the asked year, or an empty list without a known division.
 */
import { isDivision, leadConversion } from '../../data/dashboard.mjs';
import { ok } from '../../lib/reply.mjs';

export default function leadConversionDetails(req) {
  return ok(isDivision(req.query.usp_user_applicable_division) ? leadConversion(req.query.year_val) : []);
}
