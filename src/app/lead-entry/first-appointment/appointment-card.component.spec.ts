/*
 * Draws one cancelled appointment in different layouts and checks which parts of the card appear.
 * The row stays the same throughout, so a difference between the cases comes from the layout or
 * from `canCancel`.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentRow } from '../../services/appointment.models';
import { AppointmentCardComponent, AppointmentCardLayout } from './appointment-card.component';

/**
 * Cancelled and with a reason, so that the reason line has something to show where the layout
 * draws it.
 */
const CANCELLED: AppointmentRow = {
  lve_id: 7,
  lead_detail_id: 'LD-7',
  lead_name: 'Lead 7',
  lve_next_followup_date: '2024-03-05',
  lve_next_followup_date_new: '05/03/2024',
  lve_next_followup_date_time_new: '2024-03-05 14:30',
  lve_status: 'CANCELLED',
  lve_activity_others: 'Bring samples',
  lve_reason: 'Owner abroad',
};

function draw(layout: AppointmentCardLayout, canCancel: boolean): HTMLElement {
  const fixture = TestBed.createComponent(AppointmentCardComponent);
  // `row` is a required input: it has to be set before the first detectChanges, or reading it
  // throws.
  fixture.componentRef.setInput('row', CANCELLED);
  fixture.componentRef.setInput('layout', layout);
  fixture.componentRef.setInput('canCancel', canCancel);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('AppointmentCardComponent', () => {
  // In the project layout the bin follows `canCancel`; the lead detail draws it even when that is
  // false, and leaves out reason and status although the row has both.
  it.each([
    // layout, canCancel, bin, reason and status lines, lead detail card
    ['project', false, false, true, false],
    ['project', true, true, true, false],
    ['lead-detail', false, true, false, true],
  ] as const)('%s with canCancel %s: bin %s, reason and status %s, lead detail card %s', (layout, canCancel, bin, status, detail) => {
    const el = draw(layout, canCancel);
    const card = el.querySelector('.appointment-card.project-card')!;
    expect(card.querySelector('.lead-name')?.textContent).toBe('Lead 7');
    expect(card.querySelector('.remarks')?.textContent).toBe('Bring samples');
    expect(card.querySelector('.line.pair')?.textContent).toContain('14:30');
    expect(card.querySelector('.cancel-appointment') !== null).toBe(bin);
    expect(card.querySelector('.reason')?.textContent ?? null).toBe(status ? 'Owner abroad' : null);
    expect(card.querySelector('.card-foot') !== null).toBe(status);
    expect(card.classList.contains('lead-detail-card')).toBe(detail);
  });
});
