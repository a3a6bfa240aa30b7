/*
 * Mounts the search frame inside a small host component and reads the drawn page. The host hands
 * over a look, a search and two attributes held in signals, which start undefined so that the look
 * decides first. The test then taps "+", puts a row straight into the search's window and sets the
 * signals, to see the attributes override the look. No request is involved.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { CommonService } from '../../../shared/common.service';
import { setupTestApp } from '../../../../testing/test-app';
import { PartnerSearch } from './partner-search';
import { PartnerSearchFrameComponent, PartnerSearchHost, PartnerSearchLook } from './partner-search-frame.component';

interface Card {
  id: number;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerSearchFrameComponent],
  providers: [CommonService],
  template: `
    <app-partner-search-frame
      [host]="this"
      [look]="LOOK"
      [card]="card"
      [listTitle]="ownListTitle()"
      [addClass]="ownAdd()"
      (add)="emitted = emitted + 1"
    />
    <ng-template #card let-row
      ><p class="card">{{ row.id }}</p></ng-template
    >
  `,
})
class Cards implements PartnerSearchHost<Card> {
  readonly LOOK: PartnerSearchLook = { title: 'Cards', listTitle: 'Card List', addClass: 'add-card', keywordRequired: true };
  /**
   * These steps do nothing: EMPTY completes without a reply, so the cards drawn are just those the
   * test puts into the window.
   */
  readonly search = new PartnerSearch<Card>(inject(DestroyRef), inject(CommonService), {
    check: () => null,
    request: () => EMPTY,
    clear: () => undefined,
  });
  /**
   * The frame falls back with ??, so undefined means "not given" and lets the look's value
   * through, whereas an empty string would count as given.
   */
  readonly ownListTitle = signal<string | undefined>(undefined);
  readonly ownAdd = signal<string | undefined>(undefined);
  /**
   * Counted apart from `emitted` because one tap on "+" both calls the host's add() and fires the
   * frame's output.
   */
  adds = 0;
  emitted = 0;
  add(): void {
    this.adds++;
  }
}

describe('PartnerSearchFrame drawn from its host and look', () => {
  async function make() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Cards);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Looks the element up afresh on each call, so a query after a redraw does not return an old
    // node.
    return { fixture, host: fixture.componentInstance, q: (selector: string) => el.querySelector<HTMLElement>(selector) };
  }

  it("reads the look and the host's search and taps; the frame's own attribute wins", async () => {
    const { fixture, host, q } = await make();
    expect(q('app-header')?.textContent).toContain('Cards');
    expect(q('.list-title')?.textContent).toBe('Card List');
    q('ion-fab-button.add-card')!.click();
    expect([host.adds, host.emitted]).toEqual([1, 1]);

    host.search.window.setList([{ id: 7 }]);
    host.ownListTitle.set('Own List');
    // An empty string is not nullish, so it wins over the look's 'add-card' and the frame then
    // shows no "+" at all.
    host.ownAdd.set('');
    await fixture.whenStable();
    expect(q('.card')?.textContent).toBe('7');
    expect(q('.list-title')?.textContent).toBe('Own List');
    expect(q('ion-fab-button')).toBeNull();
  });
});
