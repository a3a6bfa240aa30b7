/*
 * Checks the base class of a lead's lists through two small subclasses: when it reloads, what it
 * passes on from its load, how it opens a screen, and when it asks for a lead at all. The
 * subclasses record each request in `asked`. Hosts bind the inputs, and `TestBed.tick()` runs the
 * effect that turns a grown `showing` into a reload, so a change must be followed by a tick before
 * it is checked.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NEVER } from 'rxjs';
import { vi } from 'vitest';
import { setupTestApp } from '../../testing/test-app';
import { LeadRowsList } from './lead-rows-list';
import { LeadRowsLoad } from './lead-rows-load';

interface Thing {
  id: number;
}

@Component({
  selector: 'app-things',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class ThingList extends LeadRowsList<Thing, 'a' | 'b', { guid: string }> {
  protected readonly load = new LeadRowsLoad<Thing>(inject(DestroyRef), 'on-no-answer');
  readonly asked: string[] = [];

  /**
   * Notes kind and lead together, so 'b:G-1' proves that both inputs were bound by the time of the
   * reload.
   */
  protected reload(): void {
    this.asked.push(`${this.kind()}:${this.payload().guid}`);
  }

  /**
   * Makes the protected `open` reachable for a case, with a copy of the lead as its state.
   */
  openEntry(): void {
    this.open('thing-entry', { ...this.payload() });
  }
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ThingList],
  template: `<app-things kind="b" [payload]="lead" [showing]="showing()" />`,
})
class Host {
  readonly lead = { guid: 'G-1' };
  readonly showing = signal(0);
}

/** Asks by the lead's detail guid through the base. */
@Component({
  selector: 'app-guid-things',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class GuidThings extends LeadRowsList<Thing, 'a', { ld_lead_detail_guid?: string | null }> {
  protected readonly load = new LeadRowsLoad<Thing>(inject(DestroyRef), 'on-no-answer');
  readonly asked: string[] = [];

  protected reload(): void {
    this.loadForLead((guid) => {
      // Never answers, so the load stays pending and `loading` still shows whether a request was
      // begun.
      this.asked.push(guid);
      return NEVER;
    });
  }
}

/**
 * `showing` is 1 from the start, so the first run of the effect already reloads.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GuidThings],
  template: `<app-guid-things kind="a" [payload]="lead" [showing]="1" />`,
})
class GuidHost {
  lead: { ld_lead_detail_guid?: string | null } = {};
}

describe('LeadRowsList', () => {
  async function draw() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    TestBed.tick();
    const list = fixture.debugElement.children[0].componentInstance as ThingList;
    return { host: fixture.componentInstance, list };
  }

  it('asks nothing before the first showing, then once a showing with its kind and lead', async () => {
    const { host, list } = await draw();
    // The effect has run once by now, but with `showing` at 0 it skips the reload.
    expect(list.asked).toEqual([]);
    host.showing.set(1);
    TestBed.tick();
    host.showing.set(2);
    TestBed.tick();
    // Two entries for the same kind and lead: the new count alone causes the second request.
    expect(list.asked).toEqual(['b:G-1', 'b:G-1']);
  });

  it('reads its load: the window, the marks and the search toggle', async () => {
    const { list } = await draw();
    expect([list.loading(), list.noRecord(), list.searchShown(), list.rows.totalRecords()]).toEqual([false, false, false, 0]);
    list.toggleSearch();
    expect(list.searchShown()).toBe(true);
  });

  it('opens a screen with the lead in its state', async () => {
    const { list } = await draw();
    // Must return a promise, because `open` chains a `catch` onto the result.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    list.openEntry();
    expect(navigate).toHaveBeenCalledWith('/thing-entry', { state: { res: { guid: 'G-1' } } });
  });

  // An empty, null or absent guid ends in '', and `loadForLead` then never calls the list
  // function, so `loading` stays false.
  it.each([
    ['a guid: asked with it', { ld_lead_detail_guid: 'G-7' }, ['G-7'], true],
    ['an empty guid: nothing asked', { ld_lead_detail_guid: '' }, [], false],
    ['a null guid: nothing asked', { ld_lead_detail_guid: null }, [], false],
    ['no guid: nothing asked', {}, [], false],
  ])('loads for the lead, %s', async (_case, lead, asked, loading) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(GuidHost);
    // Set before the first tick, which binds the lead and runs the reload; this field is no
    // signal, so a later change would not announce itself.
    fixture.componentInstance.lead = lead;
    TestBed.tick();
    const list = fixture.debugElement.children[0].componentInstance as GuidThings;
    expect([list.asked, list.loading()]).toEqual([asked, loading]);
  });
});
