/*
 * Drives the search field inside a host page that owns a real ProfileSearch, fed by a subject so
 * that a case decides when results arrive. The host logs the keywords that reach the search apart
 * from the typed and picked outputs, so a case can tell a keyword that was only reported from one
 * that was searched.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { ProfileSearch } from '../shared/list-window/profile-search';
import { ProfileSearchFieldComponent } from './profile-search-field.component';

interface Profile {
  cm_id: number;
  cm_name: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileSearchFieldComponent],
  template: `
    <app-profile-search-field
      class="f-companyProfile"
      caption="Company Profile"
      placeholder="Search Company Profile"
      field="cm_name"
      [search]="search"
      [searchOnType]="searchOnType()"
      [quiet]="quiet()"
      (typed)="typed.push($event)"
      (picked)="picked.push($event)"
    />
  `,
})
class HostPage {
  readonly replies = new Subject<readonly Profile[]>();
  readonly keywords: string[] = [];
  readonly search = new ProfileSearch<Profile>(
    (keyword) => {
      this.keywords.push(keyword);
      return this.replies;
    },
    inject(DestroyRef),
    25,
  );
  readonly searchOnType = signal(true);
  readonly quiet = signal<number | undefined>(undefined);
  readonly typed: (string | null | undefined)[] = [];
  readonly picked: Profile[] = [];
}

describe('ProfileSearchFieldComponent', () => {
  async function draw() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const type = async (keyword: string) => {
      // Sends the searchbar's own event straight to the field, so the box's debounce plays no
      // part.
      el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: keyword } }));
      await fixture.whenStable();
    };
    return { fixture, el, host: fixture.componentInstance, type };
  }

  it('searches what is typed, lists the results by their field and hands out the tapped one', async () => {
    const { fixture, el, host, type } = await draw();
    const row = el.querySelector('.f-companyProfile')!;
    expect(row.classList).toContain('profile-search');
    expect(row.querySelector('.caption')?.textContent).toBe('Company Profile');
    await type('meg');
    host.replies.next([{ cm_id: 7, cm_name: 'MEGHNA' }]);
    await fixture.whenStable();
    expect(host.keywords).toEqual(['meg']);
    const result = el.querySelector<HTMLElement>('.profile-row')!;
    expect(result.textContent?.trim()).toBe('MEGHNA');
    result.click();
    expect(host.picked).toEqual([{ cm_id: 7, cm_name: 'MEGHNA' }]);
  });

  it('with searchOnType off only reports the keyword, for a host that searches after its own pause', async () => {
    const { fixture, host, type } = await draw();
    host.searchOnType.set(false);
    await fixture.whenStable();
    await type('arc');
    expect(host.typed).toEqual(['arc']);
    expect(host.keywords).toEqual([]);
  });

  it('with a quiet time searches the last keyword once the typing has paused that long', async () => {
    const { fixture, el, host } = await draw();
    host.quiet.set(500);
    await fixture.whenStable();
    // Shadows the helper from draw and leaves out its wait for the page: here the clock is moved
    // by hand between keystrokes.
    const type = (keyword: string) =>
      el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: keyword } }));
    // Faked only once the page has settled, since the waits above run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      type('ar');
      vi.advanceTimersByTime(300);
      type('arc');
      // 'ar' comes at 0 ms and 'arc' at 300 ms, which restarts the 500 ms of quiet. The search is
      // due at 800 ms: nothing has run at 799, and one step later 'arc' alone is searched.
      vi.advanceTimersByTime(499);
      expect(host.keywords).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(host.keywords).toEqual(['arc']);
      // The typed output does not wait for the quiet time, so both keystrokes are reported.
      expect(host.typed).toEqual(['ar', 'arc']);
    } finally {
      // In finally, so a failed expectation cannot leave later cases with a stopped clock.
      vi.useRealTimers();
    }
  });
});
