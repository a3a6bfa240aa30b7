import { LatLng } from '../../../platform/maps';

/** Farthest a user may stand from the point to register it or start a visit there (inclusive). */
export const SITE_RADIUS_METRES = 500;

export const REFUSE_REGISTER = 'Please go to the location to register!';
export const REFUSE_REREGISTER = 'Please go to the location to re-register!';
export const DISTANCE_NOT_KNOWN = 'Please wait: the distance to the site is not known yet.';

/** "N" is unregistered; "Y" and anything else is checked as registered. */
export function checkedAsRegistered(field: unknown): boolean {
  return field !== 'N';
}

export function samePoint(a: LatLng, b: LatLng): boolean {
  return a.lat === b.lat && a.lng === b.lng;
}

/**
 * The 500 m rule over the point in force: the device fix itself is 0 m away; any other
 * point passes only with a distance the back-end measured for that very point.
 */
export class SiteDistance {
  private current: LatLng | null;
  private measured: { point: LatLng; metres: number } | null = null;

  /** `point`: the site point, else the device fix. */
  constructor(
    readonly fix: LatLng,
    point: LatLng,
  ) {
    this.current = { ...point };
  }

  /** The point a registration or start would send; null while a picked place awaits its position. */
  get point(): LatLng | null {
    return this.current;
  }

  moveTo(point: LatLng | null): void {
    this.current = point ? { ...point } : null;
  }

  /** A distance reply for `point`; dropped (false) unless that point is still in force. */
  measuredAt(point: LatLng, metres: number): boolean {
    if (!this.current || !samePoint(point, this.current) || !Number.isFinite(metres)) return false;
    this.measured = { point: { ...point }, metres };
    return true;
  }

  /** The refusal text, or null when the action may go on. */
  refusal(registered: boolean): string | null {
    const point = this.current;
    if (point && samePoint(point, this.fix)) return null;
    const known = point && this.measured && samePoint(this.measured.point, point) ? this.measured.metres : null;
    if (known === null) return DISTANCE_NOT_KNOWN;
    if (known > SITE_RADIUS_METRES) return registered ? REFUSE_REREGISTER : REFUSE_REGISTER;
    return null;
  }
}
