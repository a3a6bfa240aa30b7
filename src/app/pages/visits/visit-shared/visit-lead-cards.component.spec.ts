/*
 * Draws the list of lead cards inside an ion-content and checks how many cards appear, what a tap
 * gives back and when the no-record picture shows. Rows go into the host's ListWindow, the
 * component draws the current part of it, and a click returns through picked into an array on the
 * host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { setupTestApp } from '../../../../testing/test-app';
import { ListWindow } from '../../../shared/list-window';
import { VisitLeadLine } from './visit-lead-card.component';
import { VisitLeadCardsComponent } from './visit-lead-cards.component';

interface Lead {
  ld_lead_detail_id: string;
  ld_stage_desc: string;
  ld_name: string;
}

const lead = (id: string): Lead => ({ ld_lead_detail_id: id, ld_stage_desc: 'OPEN', ld_name: `Lead ${id}` });

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, VisitLeadCardsComponent],
  template: `<ion-content
    ><app-visit-lead-cards [list]="list" [lines]="lines" action="Start Visit" [noRecord]="none()" (picked)="picked.push($event)"
  /></ion-content>`,
})
class CardsHost {
  /**
   * With a window of 2, the three rows of the first test leave L-3 undrawn until the list grows.
   */
  readonly list = new ListWindow<Lead>(2);
  readonly none = signal(false);
  readonly picked: Lead[] = [];
  readonly lines: VisitLeadLine<Lead>[] = [{ value: (row) => row.ld_name, lineClass: 'lead-name' }];
}

/**
 * Fills the list and sets the flag before waiting, so the settled DOM that the tests read already
 * reflects both.
 */
async function host(rows: Lead[], none: boolean) {
  await setupTestApp({ authToken: 'T' });
  const fixture = TestBed.createComponent(CardsHost);
  fixture.componentInstance.list.setList(rows);
  fixture.componentInstance.none.set(none);
  await fixture.whenStable();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('VisitLeadCardsComponent', () => {
  it('draws the window page of cards, and a tap hands back that card’s row', async () => {
    const rows = [lead('L-1'), lead('L-2'), lead('L-3')];
    const { fixture, root } = await host(rows, false);
    const cards = [...root.querySelectorAll<HTMLButtonElement>('.cards > button.lead-card')];
    expect(cards.map((card) => card.querySelector('.lead-id')?.textContent)).toEqual(['L-1', 'L-2']);
    cards[1].click();
    // toEqual compares by content, which is enough here because the ids differ: the second card
    // must give L-2.
    expect(fixture.componentInstance.picked).toEqual([rows[1]]);
  });

  // Both cases use an empty list, so the picture is shown to follow the noRecord input and not the
  // row count.
  it.each([
    [true, 1],
    [false, 0],
  ])('noRecord %s: the no-record picture %i times', async (none, pictures) => {
    const { root } = await host([], none);
    expect(root.querySelectorAll('not-found')).toHaveLength(pictures);
    expect(root.querySelectorAll('button.lead-card')).toHaveLength(0);
  });
});
