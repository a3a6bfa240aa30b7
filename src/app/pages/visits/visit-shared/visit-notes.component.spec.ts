/*
 * Draws the notes block with one projected row and checks, for each set of words, the order of the
 * captions, the place of that row and the hint of the points box. The host supplies the date label
 * and the words, and the test reads the block's text as one string.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { VISIT_NOTE_WORDS, VisitNoteWords, VisitNotes } from './visit-notes';
import { VisitNotesComponent } from './visit-notes.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitNotesComponent],
  template: `
    <app-visit-notes [notes]="notes" [words]="words()" dateLabel="Next Follow Up Date" dateBoxId="notes-date" today="2024-03-01">
      <p class="own-row">own</p>
    </app-visit-notes>
  `,
})
class NotesHost {
  readonly notes = new VisitNotes();
  readonly words = signal<VisitNoteWords>(VISIT_NOTE_WORDS.running);
}

describe('VisitNotesComponent', () => {
  // The date caption is the same in both cases because it comes from the host's dateLabel, not
  // from the words. The others differ in capitals, which indexOf tells apart.
  it.each([
    [
      'running',
      ['Other Activity', 'Next Follow Up Date', 'Next follow up Time', 'Points discussed', 'Activities required', 'Compeitior activity'],
    ],
    [
      'offline',
      ['Other Activity', 'Next Follow Up Date', 'Next Follow Up Time', 'Points Discussed', 'Activities Required', 'Compeitior Activity'],
    ],
  ] as const)('%s words: the captions in order, the screen rows right after "Other Activity"', async (kind, captions) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(NotesHost);
    fixture.componentInstance.words.set(VISIT_NOTE_WORDS[kind]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so line breaks in the template cannot split a caption.
    const text = el.querySelector('.notes')!.textContent!.replace(/\s+/g, ' ');
    let at = -1;
    for (const caption of captions) {
      // Each search starts just past the start of the previous match, so a caption that is out of
      // order is not found. A missing one gives -1, which fails even for the first caption, as at
      // is then -1 too.
      const next = text.indexOf(caption, at + 1);
      expect(next, caption).toBeGreaterThan(at);
      at = next;
    }
    expect(text.indexOf('own')).toBeGreaterThan(text.indexOf('Other Activity'));
    expect(text.indexOf('own')).toBeLessThan(text.indexOf('Next Follow Up Date'));
    // Accepts the class either on an element around a textarea or on the ion-textarea itself.
    const points = el.querySelector('.points-discussed textarea, ion-textarea.points-discussed');
    expect(points?.getAttribute('placeholder')).toBe(VISIT_NOTE_WORDS[kind].pointsHint);
  });
});
