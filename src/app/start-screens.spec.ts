import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { routes } from './app.routes';
import { StartScreensPreloading } from './start-screens';

describe('StartScreensPreloading', () => {
  it('fetches at start only the screens after the landing: disclaimer, login and dashboard', () => {
    expect(routes.filter((r) => r.data?.['fetchAtStart'] === true).map((r) => r.path)).toEqual(['disclaimer', 'login', 'dashboard']);
  });

  it.each([
    ['a marked route', { path: 'login', data: { fetchAtStart: true } }, 'loaded'],
    ['any other route', { path: 'new-lead-list' }, null],
  ])('%s', async (_what, route: Route, expected) => {
    const load = vi.fn(() => of('loaded'));
    expect(await firstValueFrom(new StartScreensPreloading().preload(route, load))).toBe(expected);
    expect(load).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
