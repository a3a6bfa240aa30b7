/*
 * Mounts the lead entry frame inside a small host that implements `LeadEntryHost`, passes itself
 * in as `host` and records the footer taps. Each test builds a fresh host through `open()`, then
 * reads or clicks the drawn DOM, so what is checked is how the frame draws the host's data and
 * which host method a button reaches.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntrySave } from '../../../entry';
import { setupTestApp } from '../../../../testing/test-app';
import { LeadEntryHost, LeadEntryScreenComponent } from './lead-entry-screen.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadEntryScreenComponent],
  template: `<app-lead-entry-screen title="Some Entry" contentClass="some-content" [host]="this"
    ><p class="own">form</p></app-lead-entry-screen
  >`,
})
class EntryHost implements LeadEntryHost {
  readonly routerResponse = { ld_lead_detail_id: 'LD-7', ld_name: 'Lead One' };
  readonly save = new EntrySave();
  /**
   * A signal, because the frame calls it in its template: setting it marks the OnPush view for the
   * next `detectChanges`.
   */
  readonly showLoader = signal(false);
  /**
   * Kept in call order, so one comparison shows that each button reached its own method exactly
   * once.
   */
  readonly taps: string[] = [];
  goBack(): void {
    this.taps.push('back');
  }
  onSubmit(): void {
    this.taps.push('submit');
  }
}

describe('LeadEntryScreenComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(EntryHost);
    TestBed.tick();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('draws the title, the screen form inside its content under the lead card, and the footer pair', async () => {
    const { el } = await open();
    expect(el.querySelector('app-header')?.textContent).toContain('Some Entry');
    const content = el.querySelector('ion-content.some-content')!;
    // `ng-content` leaves no element of its own, so the content's children are just the card and
    // the projected form, in that order.
    expect([...content.children].map((c) => c.tagName.toLowerCase())).toEqual(['lead-header', 'p']);
    expect(content.querySelector('lead-header')?.textContent).toContain('Lead One');
    const buttons = [...el.querySelectorAll('ion-footer.entry-footer ion-button')].map((b) => b.textContent?.trim());
    expect(buttons).toEqual(['Back', 'Submit']);
  });

  it('hands Back and Submit to its host', async () => {
    const { el, host } = await open();
    el.querySelector<HTMLElement>('.back-button')!.click();
    el.querySelector<HTMLElement>('.submit-button')!.click();
    expect(host.taps).toEqual(['back', 'submit']);
  });

  it('covers the screen while the host loads, and only then', async () => {
    const { el, host, fixture } = await open();
    expect(el.querySelector('app-skeleton-loader')).toBeNull();
    host.showLoader.set(true);
    fixture.detectChanges();
    expect(el.querySelector('app-skeleton-loader')).not.toBeNull();
  });
});
