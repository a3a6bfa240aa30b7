/*
 * Mounts the programme card in a small host component and checks what it draws for two kinds of
 * row. The host keeps the card's inputs in signals and counts the taps sent by `details`, so the
 * test changes the signals, redraws and reads both the DOM and the counter. One table-driven test
 * runs for a session and for a visit, each case naming the kind, a matching row and the selector
 * where the title must appear.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BriefingSessionRow } from '../../../services/briefing-session.models';
import { VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { setupTestApp } from '../../../../testing/test-app';
import { ProgrammeCardKind, SESSION_CARD, VISIT_CARD } from './partner-card-lines';
import { ProgrammeCardComponent } from './programme-card.component';

type Card = BriefingSessionRow | VeltraPartnerVisitRow;

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeCardComponent],
  template: `<app-programme-card [kind]="kind()" [row]="row()" [detailsShown]="details()" (details)="taps = taps + 1" />`,
})
class CardHost {
  /**
   * The cast lets one signal hold either kind. Nothing then ties the kind to the row's type, so a
   * case must set a matching pair.
   */
  readonly kind = signal<ProgrammeCardKind<Card>>(SESSION_CARD as ProgrammeCardKind<Card>);
  readonly row = signal<Card>({} as Card);
  readonly details = signal(true);
  taps = 0;
}

const SESSION = { bsd_name_of_the_body: 'Bogura Painters Guild', bsd_status: 'PENDING' } as BriefingSessionRow;
const VISIT = { cp_company_name: 'URBAN FORM CONSULTING', vpph_status: 'APPROVED' } as VeltraPartnerVisitRow;

describe('ProgrammeCardComponent', () => {
  it.each<[string, ProgrammeCardKind<Card>, Card, string, string]>([
    ['a session', SESSION_CARD as ProgrammeCardKind<Card>, SESSION, '.session-card .body-name', 'Bogura Painters Guild'],
    ['a visit', VISIT_CARD as ProgrammeCardKind<Card>, VISIT, '.visit-card .company', 'URBAN FORM CONSULTING'],
  ])('%s: the kind names the card and its title; "Details" taps once, and goes when not shown', async (_name, kind, row, title, text) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.kind.set(kind);
    fixture.componentInstance.row.set(row);
    // The first draw comes after both signals are set, so the empty default row is not rendered
    // with the session kind.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([el.querySelector('.programme-card') !== null, el.querySelector(title)?.textContent]).toEqual([true, text]);
    el.querySelector<HTMLButtonElement>('button.details')!.click();
    // Hidden through the host's signal, which marks this OnPush view for the next `detectChanges`;
    // the tap before it must leave the count at 1.
    fixture.componentInstance.details.set(false);
    fixture.detectChanges();
    expect([fixture.componentInstance.taps, el.querySelector('button.details')]).toEqual([1, null]);
  });
});
