/*
 * Draws a lead card inside a host's button and checks its lines, id, action word and icons with
 * hideEmpty off and on. Each case sets the host's hide signal before waiting for the fixture to
 * settle, then reads the drawn text from the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { VisitLeadCardComponent, VisitLeadLine } from './visit-lead-card.component';

interface Lead {
  ld_lead_detail_id: string;
  ld_stage_desc: string;
  ld_name: string;
  ld_location: string;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitLeadCardComponent],
  template: `<button type="button" class="lead-card"
    ><app-visit-lead-card [row]="row" [lines]="lines" [hideEmpty]="hide()" action="Start Visit"
  /></button>`,
})
class CardHost {
  readonly hide = signal(false);
  /**
   * The empty ld_location separates the two cases: its line stays with hideEmpty off and goes with
   * it on.
   */
  readonly row: Lead = { ld_lead_detail_id: 'L-7', ld_stage_desc: 'OPEN', ld_name: 'Lead Seven', ld_location: '' };
  readonly lines: VisitLeadLine<Lead>[] = [
    { value: (row) => row.ld_name, lineClass: 'lead-name' },
    { value: (row) => row.ld_location, icon: 'location-outline', lineClass: 'lead-location' },
  ];
}

describe('VisitLeadCardComponent', () => {
  it.each([
    [false, ['Lead Seven', ' '], 1],
    [true, ['Lead Seven'], 0],
  ])('hideEmpty %s: the lines %j, the id and the action word; icons only where given', async (hide, lines, icons) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.hide.set(hide);
    await fixture.whenStable();
    const card = (fixture.nativeElement as HTMLElement).querySelector('button.lead-card')!;
    // A line with an icon puts a space before its text, so the empty location reads ' ' while the
    // name, without an icon, has no leading space.
    expect([...card.querySelectorAll('.card-line')].map((line) => line.textContent)).toEqual(lines);
    expect(card.querySelector('.lead-name')?.textContent).toBe('Lead Seven');
    // The arrow beside the action word sits outside .card-line, so it is not counted here.
    expect(card.querySelectorAll('.card-line ion-icon')).toHaveLength(icons);
    expect([card.querySelector('.lead-id')?.textContent, card.querySelector('.card-foot')?.textContent]).toEqual(['L-7', 'Start Visit ']);
  });
});
