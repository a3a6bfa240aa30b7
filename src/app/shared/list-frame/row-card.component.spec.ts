/*
 * Draws a row card from one bill and a small table of line definitions, then checks the card's
 * attributes, title, lines, projected footer and sheet button. `draw` sets the row before change
 * detection, and the host counts sheet openings so that the button's output can be observed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { CardLine } from './card-lines.component';
import { RowCardComponent } from './row-card.component';

interface Bill {
  id: number | null;
  name: string;
  amount: number;
}

/**
 * The second line depends on the row: `show` needs an amount above 100, so 500 gives two lines,
 * while 50 gives one and exactly 100 would too.
 */
const LINES: CardLine<Bill>[] = [
  { label: 'Amount', valueClass: 'amount', value: (row) => row.amount },
  { label: 'Large', valueClass: 'large', lineClass: 'big', value: () => 'yes', show: (row) => row.amount > 100 },
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RowCardComponent],
  template: `<app-row-card
    cardClass="bill-card"
    [id]="row().id"
    [title]="row().name"
    titleClass="card-name"
    sheetLabel="Actions"
    [row]="row()"
    [lines]="lines"
    (sheetOpen)="opened = opened + 1"
    ><p class="foot">foot</p></app-row-card
  >`,
})
class CardHost {
  readonly row = signal<Bill>({ id: 7, name: 'Bill 7', amount: 50 });
  readonly lines = LINES;
  opened = 0;
}

describe('RowCardComponent', () => {
  async function draw(row: Bill) {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.row.set(row);
    TestBed.tick();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, Bill, string | null, string[]]>([
    ['a small bill', { id: 7, name: 'Bill 7', amount: 50 }, '7', ['Amount50']],
    ['a large bill shows its extra line', { id: 8, name: 'Bill 8', amount: 500 }, '8', ['Amount500', 'Largeyes']],
    ['no id, no data-id', { id: null, name: 'Bill', amount: 1 }, null, ['Amount1']],
  ])('%s', async (_, row, dataId, lines) => {
    const { el } = await draw(row);
    const card = el.querySelector('article.bill-card')!;
    // Angular removes an attribute bound to null, so a bill without an id reads back null; a
    // numeric id such as 7 reads back as the string '7'.
    expect(card.getAttribute('data-id')).toBe(dataId);
    expect(card.querySelector('.card-head .card-name')!.textContent).toBe(row.name);
    // `textContent` joins label and value with nothing between them, hence 'Amount50' for the
    // amount 50.
    expect([...card.querySelectorAll('.card-line')].map((l) => l.textContent)).toEqual(lines);
    // The host's footer comes last, inside the card.
    expect(card.lastElementChild!.classList).toContain('foot');
  });

  it('the named "⋮" tells the host to open its sheet', async () => {
    const { host, el } = await draw({ id: 7, name: 'Bill 7', amount: 50 });
    const open = el.querySelector<HTMLButtonElement>('button.sheet-open')!;
    expect(open.getAttribute('aria-label')).toBe('Actions');
    open.click();
    // The counter starts at 0, so 1 means that a single click emitted once.
    expect(host.opened).toBe(1);
  });
});
