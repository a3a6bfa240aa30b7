/*
 * Tests the lead lines list through a small host component that supplies the load, the two
 * templates and a tap counter. Each test sets up the app, prepares the host before the first
 * change detection and then reads the rendered DOM. The first follows rows from a reply into cards
 * and taps back out to the load and the host; the second checks a kind without "+" and the busy
 * cover.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { setupTestApp } from '../../../../testing/test-app';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LEAD_LINES_LISTS, LeadLinesKind, LeadLinesListComponent } from './lead-lines-list.component';

interface Line {
  name: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadLinesListComponent],
  template: `
    <app-lead-lines-list
      [kind]="kind"
      [lead]="{}"
      [load]="lines"
      [card]="card"
      [aboveCards]="total"
      [busy]="busy"
      (add)="added = added + 1"
    />
    <ng-template #total><p class="total-line">Total</p></ng-template>
    <ng-template #card let-row
      ><p class="line">{{ row.name }}</p></ng-template
    >
  `,
})
class LinesHost {
  kind: LeadLinesKind = LEAD_LINES_LISTS.invoices;
  busy = false;
  /**
   * `inject` is allowed here because field initialisers run in the component's injection context.
   */
  readonly lines = new LeadRowsLoad<Line>(inject(DestroyRef));
  added = 0;
}

describe('LeadLinesListComponent', () => {
  it('draws the total above the cards, opens the search through the load, and "+" reads as its kind and reaches the host', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LinesHost);
    const host = fixture.componentInstance;
    // `of` replies synchronously, so the rows are there for the next detectChanges without any
    // waiting.
    host.lines.load(of({ success: true, message: 'Success', data: { Table: [{ name: 'A' }, { name: 'B' }] } }));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // One selector for both classes returns the elements in document order, so the array also
    // proves that the total stands above the cards.
    expect([...el.querySelectorAll('.total-line, .line')].map((e) => e.textContent)).toEqual(['Total', 'A', 'B']);

    el.querySelector<HTMLButtonElement>('.search-icon')!.click();
    fixture.detectChanges();
    expect(host.lines.searchShown()).toBe(true);

    const add = el.querySelector<HTMLElement>('ion-fab-button.add-invoice')!;
    expect(add.getAttribute('aria-label')).toBe('Link invoices');
    add.click();
    expect(host.added).toBe(1);
  });

  it('a kind without "+" draws none; busy covers the screen', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LinesHost);
    // Both fields are set before the first detectChanges: the host is OnPush, and a plain field
    // changed after that pass would not mark it for another check.
    fixture.componentInstance.kind = LEAD_LINES_LISTS.receipts;
    fixture.componentInstance.busy = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-fab-button').length).toBe(0);
    expect(el.querySelectorAll('app-skeleton-loader').length).toBe(1);
  });
});
