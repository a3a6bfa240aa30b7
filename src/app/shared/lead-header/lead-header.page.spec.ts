/*
 * Checks the lead summary from its `leadData` input to the drawn text, and the date formatter
 * `leadCardDate` by itself. Each drawing case calls `draw` first, which sets up the app and leaves
 * the component in `fixture`; `el` and `part` then read from that fixture, so they work only after
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { LeadHeaderPage, leadCardDate } from './lead-header.page';
import { LeadCardData } from '../../wire/lead-context';

describe('LeadHeaderPage', () => {
  let fixture: ComponentFixture<LeadHeaderPage>;

  async function draw(lead: LeadCardData | null | undefined) {
    await setupTestApp();
    fixture = TestBed.createComponent(LeadHeaderPage);
    fixture.componentRef.setInput('leadData', lead);
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives null for an element that is not drawn and "" for one drawn empty. Trimming also removes
  // the space after a label without a value.
  const part = (cls: string) => el().querySelector(cls)?.textContent?.trim() ?? null;

  // Carries both stage fields with different texts, so the first case shows that `Leadstage` wins
  // over `ld_stage_desc`.
  const FULL: LeadCardData = {
    ld_lead_detail_id: 'LD-1001',
    ld_name: 'Green Tower',
    Leadstage: 'WIP',
    ld_stage_desc: 'NEW',
    ld_location: 'Gulshan, Dhaka',
    ld_date: '2024-12-30T00:00:00',
  };

  it('draws name, id, stage, location and date', async () => {
    await draw(FULL);
    expect(part('.lead-name')).toBe('Green Tower');
    expect(part('.lead-wide')).toBe('Lead ID : LD-1001');
    expect(part('.lead-stage')).toBe('Status : WIP');
    expect(part('.lead-location')).toBe('Gulshan, Dhaka');
    expect(part('.lead-date')).toBe('30/12/2024');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['without an id', { ...FULL, ld_lead_detail_id: '' }],
    ['with the id absent', { ld_name: 'Green Tower', Leadstage: 'WIP' }],
  ])('draws nothing when the lead is %s', async (_label, lead) => {
    await draw(lead);
    expect(el().querySelector('.lead-card')).toBeNull();
  });

  // Empty, null and undefined stages all fall through to the description. With neither, only the
  // label is left. The numeric id 7 is drawn as text.
  it.each([
    ['WIP', 'NEW', 'Status : WIP'],
    ['', 'NEW', 'Status : NEW'],
    [null, 'NEW', 'Status : NEW'],
    [undefined, undefined, 'Status :'],
  ])('stage %s over %s shows "%s"', async (stage, desc, shown) => {
    await draw({ ld_lead_detail_id: 7, Leadstage: stage, ld_stage_desc: desc });
    expect(part('.lead-stage')).toBe(shown);
    expect(part('.lead-wide')).toBe('Lead ID : 7');
  });

  it('leaves the third line empty without location and date', async () => {
    await draw({ ld_lead_detail_id: 'LD-1', ld_location: '', ld_date: null });
    expect(el().querySelector('.lead-location')).toBeNull();
    expect(el().querySelector('.lead-date')).toBeNull();
  });

  it('follows a replaced lead', async () => {
    await draw(FULL);
    // A new object is needed: a signal input compares by identity, so changing the same lead in
    // place would not redraw the card.
    fixture.componentRef.setInput('leadData', { ...FULL, ld_name: 'Blue Court' });
    await fixture.whenStable();
    expect(part('.lead-name')).toBe('Blue Court');
  });

  // The time never moves the day: 23:30 on 5 March stays 05/03/2024. A text that is not ISO comes
  // back unchanged, and null gives "".
  it.each([
    ['2024-12-30', '30/12/2024'],
    ['2024-03-05 14:07:09', '05/03/2024'],
    ['2024-03-05T23:30:00', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
    [null, ''],
  ])('shows the date %s as "%s"', (value, shown) => {
    expect(leadCardDate(value)).toBe(shown);
  });
});
