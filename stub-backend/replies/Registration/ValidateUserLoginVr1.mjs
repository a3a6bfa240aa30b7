/*
 * Checks the credentials, opens a session in state and answers the profile, divisions and
 * dashboard rows in one flat reply.
 */
import { applicableDivisions, findUser, leadDashboardRows } from '../../data/org.mjs';
import { flat } from '../../lib/reply.mjs';
import { issueToken } from '../../lib/state.mjs';

export default function login(req, state) {
  const { userId, password } = req.body ?? {};
  const user = findUser(userId);
  // An unknown user and a wrong password share one message, so the reply does not tell them apart.
  if (!user || password !== user.password) return flat(false, 'Invalid User Id or Password');

  const token = issueToken(state, user.userId);
  // Needs the session entry under this token, so issueToken has to run first; a missing UUID is
  // kept as null.
  state.sessions[token].device = req.body.UUID ?? null;
  const divisions = applicableDivisions(user);
  return flat(true, 'Login Successful', {
    token,
    profileImageBase64: user.profileImageBase64,
    userId: user.userId,
    userFullName: user.userFullName,
    userGroupCode: user.userGroupCode,
    userTrackableYN: 'Y',
    img: '',
    applicableDivisionDT: divisions,
    leadDashboardDT: leadDashboardRows(divisions.map((d) => d.divisionCode)),
    leadDashboardYearDT: [],
    followupCalendarDT: [],
    visitCalendatDT: [],
    visitSummaryDT: [],
  });
}
