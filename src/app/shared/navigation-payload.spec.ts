/*
 * Checks that the running navigation's state is read whole or as its res alone, and that the
 * history entry's state is used when no navigation runs.
 */
import { Router } from '@angular/router';
import { navigationPayload, navigationState } from './navigation-payload';

/**
 * Only currentNavigation is given, since the functions tested here read nothing else from the
 * router.
 */
const routerWith = (state: Record<string, unknown> | undefined): Router =>
  ({ currentNavigation: () => (state ? { extras: { state } } : null) }) as unknown as Router;

describe('navigation payload', () => {
  // The tests share one history, so a state left behind would reach the next fallback.
  afterEach(() => history.replaceState(null, ''));

  it('reads the whole state beside res, and res alone', () => {
    const state = { res: { ld_lead_detail_guid: 'g' }, estimationData: { lqh_id: 4 } };
    expect(navigationState(routerWith(state))).toEqual(state);
    expect(navigationPayload(routerWith(state))).toEqual(state.res);
  });

  it('falls back to the state kept with the history entry, and to null without one', () => {
    history.replaceState({ res: { a: 1 }, estimationData: { lqh_id: 2 } }, '');
    expect(navigationState(routerWith(undefined))).toEqual({ res: { a: 1 }, estimationData: { lqh_id: 2 } });
    history.replaceState(null, '');
    expect(navigationState(routerWith(undefined))).toBeNull();
  });
});
