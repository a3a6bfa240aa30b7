/*
 * Tests two optional inputs of the list frame: a template drawn above the cards, and a separate
 * list for the search bar to filter. The host turns each input on or off by a signal, passing null
 * for off, and `make` sets those signals before the first change detection. The keyword test then
 * types into the real search bar and looks at which cards remain.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ListWindow } from '../list-window';
import { ListFrameComponent } from './list-frame.component';

interface R {
  name: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  template: `
    <app-list-frame
      title="T"
      [rows]="cards"
      [searchList]="ownSearch() ? searched : null"
      [card]="card"
      [aboveCards]="withTotal() ? total : null"
      [searchShown]="true"
    />
    <ng-template #card let-row
      ><p class="card">{{ row.name }}</p></ng-template
    >
    <ng-template #total><p class="total-line">Total</p></ng-template>
  `,
})
class HostComponent {
  readonly cards = new ListWindow<R>(0);
  readonly searched = new ListWindow<R>(0);
  readonly ownSearch = signal(false);
  readonly withTotal = signal(true);
}

describe('ListFrameComponent: what a host adds', () => {
  // `setup` runs before the first draw, so the frame never renders with the host's default signals
  // when a case changes them.
  async function make(rows: R[], setup: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.componentInstance.cards.setList(rows);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // `names` is a function so that each call queries the DOM again; a list taken here would miss
    // the cards redrawn after a search.
    return { fixture, el, names: () => [...el.querySelectorAll('.card')].map((c) => c.textContent) };
  }

  it.each([
    ['rows loaded: above the cards', [{ name: 'a' }], true, true],
    ['no rows: not drawn', [], true, false],
    ['not given: nothing', [{ name: 'a' }], false, false],
  ])('aboveCards, %s', async (_case, rows, withTotal, drawn) => {
    const { el } = await make(rows, (host) => host.withTotal.set(withTotal));
    const total = el.querySelector('.total-line');
    expect(total !== null).toBe(drawn);
    // True when the cards' container comes after the total line in document order.
    if (total) expect(total.compareDocumentPosition(el.querySelector('.list-cards')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['unset: the keyword filters the cards', false, ['b']],
    ['given: the keyword filters that list, the cards stay', true, ['a', 'b']],
  ])('searchList %s', async (_case, ownSearch, shown) => {
    const { fixture, el, names } = await make([{ name: 'a' }, { name: 'b' }], (host) => host.ownSearch.set(ownSearch));
    const bar = el.querySelector('ion-searchbar')!;
    // Stands in for typing: the event carries the keyword in `detail.value`, where Ionic's search
    // bar puts it.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'b' } }));
    fixture.detectChanges();
    await fixture.whenStable();
    // With a list of its own the keyword 'b' goes to `searched`, so the frame still draws both 'a'
    // and 'b'; without it the cards' list is filtered down to 'b'.
    expect(names()).toEqual(shown);
    if (ownSearch) expect(fixture.componentInstance.searched.keyWordSearch()).toBe('b');
  });
});
