/*
 * Opens the folder page on a route that carries no id and follows one click on its docs link. The
 * click must reach the faked lifecycle adapter and leave the router where it was.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';
import { FakeAppLifecycle } from '../../../../testing/fakes/app-lifecycle.fake';
import { FolderPage, UI_COMPONENTS_DOCS_URL } from './folder.page';

describe('FolderPage', () => {
  it('has an empty title on the plain route and opens the docs in the system browser', async () => {
    // The path has no id parameter, so the page falls back to an empty title.
    await setupTestApp({}, { routes: [{ path: 'folder', component: FolderPage }] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/folder');
    const el = harness.routeNativeElement!;
    expect(el.querySelector('#container strong')?.textContent).toBe('');
    expect(el.querySelector('#container p')?.textContent).toBe('Explore UI Components');
    el.querySelector<HTMLAnchorElement>('#container a')!.click();
    // Comparing the whole list also proves that the click opened the address just once.
    expect((TestBed.inject(AppLifecycleAdapter) as FakeAppLifecycle).opened).toEqual([UI_COMPONENTS_DOCS_URL]);
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(TestBed.inject(Router).url).toBe('/folder');
  });
});
