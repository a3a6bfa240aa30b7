/*
 * Renders the card head in a host that projects a mark and counts delete events, then checks the
 * drawing order, the texts and the clicks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntryCardHeadComponent } from './entry-card-head.component';

@Component({
  imports: [EntryCardHeadComponent],
  template: `<app-entry-card-head class="card-head" deleteLabel="Delete contact" [title]="title()" (deleted)="deletes = deletes + 1"
    ><span class="initial">R</span></app-entry-card-head
  >`,
})
class HostComponent {
  readonly title = signal('Rahim');
  deletes = 0;
}

describe('EntryCardHeadComponent', () => {
  it('draws the projected mark, the title and a named trash button that reports each tap', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const head = (fixture.nativeElement as HTMLElement).querySelector('.card-head')!;
    // querySelectorAll returns document order, so the list also proves the projected mark comes
    // before the title. Only the first class name is kept, as an element may carry more.
    expect([...head.querySelectorAll('.initial, .card-title, ion-button')].map((e) => e.className.split(' ')[0])).toEqual([
      'initial',
      'card-title',
      'delete',
    ]);
    expect(head.querySelector('.card-title')?.textContent).toBe('Rahim');
    const bin = head.querySelector<HTMLElement>('ion-button.delete')!;
    expect(bin.getAttribute('aria-label')).toBe('Delete contact');
    bin.click();
    bin.click();
    // The count is a plain field read from the instance, so no further change detection is needed.
    expect(fixture.componentInstance.deletes).toBe(2);
  });
});
