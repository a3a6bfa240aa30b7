/*
 * Checks which parts of the frame disappear when the header or the filter zone's own buttons are
 * switched off. Each case sets two host signals, waits for the draw, and compares the selectors
 * found with the expected ones.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { ListWindow } from '../list-window';
import { Row } from '../rows';
import { ListFrameComponent } from './list-frame.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  template: `
    <app-list-frame
      title="Things"
      [rows]="rows"
      [card]="card"
      [filters]="filters"
      [filtersShown]="true"
      [headerShown]="headerShown()"
      [filterButtons]="filterButtons()"
    />
    <ng-template #card let-row
      ><p class="thing">{{ row.name }}</p></ng-template
    >
    <ng-template #filters><button type="button" class="own-search">Go</button></ng-template>
  `,
})
class FrameHost {
  /**
   * Left without rows on purpose of the test's scope: the header and the filter zone are drawn
   * outside the branch that needs loaded rows.
   */
  readonly rows = new ListWindow<Row>(10);
  readonly headerShown = signal(true);
  readonly filterButtons = signal(true);
}

describe('ListFrameComponent', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['the usual frame', true, true, ['app-header', '.search-button', '.clear-button', '.own-search']],
    ['under another screen header', false, true, ['.search-button', '.clear-button', '.own-search']],
    ['filter rows with buttons of their own', true, false, ['app-header', '.own-search']],
    ['both', false, false, ['.own-search']],
  ])('%s: draws %j', async (_, headerShown, filterButtons, drawn) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FrameHost);
    fixture.componentInstance.headerShown.set(headerShown);
    fixture.componentInstance.filterButtons.set(filterButtons);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const parts = ['app-header', '.search-button', '.clear-button', '.own-search'];
    // Filtering `parts` keeps its order, so `drawn` must list selectors in that order, whatever
    // their place in the DOM. With both settings false, '.own-search' is what remains.
    expect(parts.filter((part) => el.querySelector(part) !== null)).toEqual(drawn);
    // The host's own button must sit inside the filter zone in every case, even when the frame's
    // Search and Clear are left out.
    expect(el.querySelector('.filter-zone .own-search')).not.toBeNull();
  });
});
