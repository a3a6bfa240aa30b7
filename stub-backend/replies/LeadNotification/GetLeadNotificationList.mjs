/*
 * Answers the notifications for a known division; the list itself does not depend on which one.
 */
import { isDivision, leadNotifications } from '../../data/dashboard.mjs';
import { fail, ok } from '../../lib/reply.mjs';

export default function leadNotificationList(req) {
  return isDivision(req.query.division) ? ok(leadNotifications()) : fail('No Record Found');
}
