/*
 * Mounts the activity card twice in one host, over a visit's own activities and over
 * list-of-values rows, to show that one component serves both row shapes. The test fills and
 * toggles the two VisitActivities directly, and the cards redraw from their signals. Rows sent out
 * by the first card collect in `opened`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { VisitActivityMasterRow } from '../../../services/visit.models';
import { LovRow } from '../../../wire/lov-row';
import { VisitActivities } from './visit-activities';
import { VisitActivityCardComponent } from './visit-activity-card.component';

/**
 * Has `lov_value` but neither `vam_type_name` nor `vam_child_form`; the card tells the two shapes
 * apart by which keys are present.
 */
const lov = (code: string, value: string): LovRow => ({
  lov_type: 'T',
  lov_code: code,
  lov_value: value,
  lov_shrt_desc: '',
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitActivityCardComponent],
  template: `
    <app-visit-activity-card class="own" [activities]="own" (makeEntry)="opened.push($event)" />
    <app-visit-activity-card class="types" [activities]="types" />
  `,
})
class CardsHost {
  readonly own = new VisitActivities();
  readonly types = new VisitActivities<LovRow>();
  readonly opened: VisitActivityMasterRow[] = [];
}

describe('VisitActivityCardComponent', () => {
  it("names a visit's own activities and activity types alike; only a child form, once on, gets its entry button", async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(CardsHost);
    const host = fixture.componentInstance;
    host.own.set([
      { vam_id: 1, vam_type_name: 'Sampling', vam_child_form: 'sampling' },
      { vam_id: 2, vam_type_name: 'Meeting', vam_child_form: '' },
    ]);
    // Both lists are set before any toggle, because `set` empties the on state.
    host.types.set([lov('A1', 'Demo'), lov('A2', 'Call')]);
    for (const i of [0, 1]) {
      host.own.toggle(i, true);
      host.types.toggle(i, true);
    }
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const names = (card: string) => [...el.querySelectorAll(`.${card} ion-toggle`)].map((t) => t.textContent?.trim());
    expect([names('own'), names('types')]).toEqual([
      ['Sampling', 'Meeting'],
      ['Demo', 'Call'],
    ]);
    // Four toggles are on but one button is drawn: Meeting's child form is '' and the two types
    // have no such key.
    const buttons = [...el.querySelectorAll<HTMLElement>('.entry-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Make Sampling entry']);
    buttons[0].click();
    expect(host.opened.map((r) => r.vam_id)).toEqual([1]);
  });
});
