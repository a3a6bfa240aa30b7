/*
 * Searches the employees by EmployeeName, using the keyword from the query.
 */
import { EMPLOYEES, byKeyword } from '../../data/lead-masters.mjs';
import { ok } from '../../lib/reply.mjs';

export default function employeeList(req) {
  return ok(byKeyword(EMPLOYEES, 'EmployeeName', req.query.keyword));
}
