/*
 * Checks when a visit may be registered or started, given the distance from the device fix to the
 * point in force. A table drives a fresh SiteDistance through moves and distance replies and
 * compares the refusal text at the end, null meaning the action may go on. A separate test checks
 * which replies are accepted.
 */
import { LatLng } from '../../../platform/maps';
import { DISTANCE_NOT_KNOWN, REFUSE_REGISTER, REFUSE_REREGISTER, SiteDistance, checkedAsRegistered } from './site-distance';

const FIX: LatLng = { lat: 23.7808, lng: 90.4169 };
const SITE: LatLng = { lat: 23.7925, lng: 90.4078 };
/**
 * About 2 km north of FIX (0.018 degrees of latitude), though the rule uses the metres given in a
 * reply and computes none from coordinates.
 */
const FAR: LatLng = { lat: 23.7988, lng: 90.4169 };

type Step = (d: SiteDistance) => void;
const reply =
  (point: LatLng, metres: number): Step =>
  (d) =>
    d.measuredAt(point, metres);
const move =
  (point: LatLng | null): Step =>
  (d) =>
    d.moveTo(point);

// [case, registration field, starting point, steps, refusal]
const CASES: [string, string, LatLng, Step[], string | null][] = [
  ['unregistered, pin unmoved: the fix itself', 'N', FIX, [], null],
  ['registered, site at 500 m', 'Y', SITE, [reply(SITE, 500)], null],
  ['registered, site at 500.01 m', 'Y', SITE, [reply(SITE, 500.01)], REFUSE_REREGISTER],
  ['unregistered, moved to 500.01 m', 'N', FIX, [move(FAR), reply(FAR, 500.01)], REFUSE_REGISTER],
  ['registered, no distance yet', 'Y', SITE, [], DISTANCE_NOT_KNOWN],
  ['registered, the request failed (no reply taken)', 'Y', SITE, [], DISTANCE_NOT_KNOWN],
  ['a late reply for an earlier point', 'Y', SITE, [move(FAR), reply(SITE, 10)], DISTANCE_NOT_KNOWN],
  ['a distance of the earlier point does not carry over', 'Y', SITE, [reply(SITE, 10), move(FAR)], DISTANCE_NOT_KNOWN],
  ['moved back onto the fix', 'Y', SITE, [reply(SITE, 2000), move(FIX)], null],
  ['a place awaiting its position', 'Y', SITE, [reply(SITE, 10), move(null)], DISTANCE_NOT_KNOWN],
  ['neither "Y" nor "N", moved 2 km', '', FIX, [move(FAR), reply(FAR, 2000)], REFUSE_REREGISTER],
  ['neither "Y" nor "N", pin unmoved', 'X', FIX, [], null],
];

describe('the 500 m rule', () => {
  it.each(CASES)('%s', (_case, field, start, steps, refusal) => {
    const distance = new SiteDistance(FIX, start);
    // Order matters: moving to FAR and then replying 10 m for SITE leaves no usable distance,
    // because the reply no longer matches the point in force.
    steps.forEach((step) => step(distance));
    expect(distance.refusal(checkedAsRegistered(field))).toBe(refusal);
  });

  it('takes a reply only for the point in force', () => {
    const distance = new SiteDistance(FIX, SITE);
    expect(distance.measuredAt(FAR, 1)).toBe(false);
    // NaN > 500 is false, so a stored NaN would pass as within the radius; it has to be dropped on
    // arrival.
    expect(distance.measuredAt(SITE, Number.NaN)).toBe(false);
    expect(distance.measuredAt(SITE, 1)).toBe(true);
  });
});
