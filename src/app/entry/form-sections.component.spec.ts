import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { standInMatchMedia } from '../../testing/element-scroll';
import { setupTestApp } from '../../testing/test-app';
import { EntryForm, EntrySlotDirective, FormSectionSpec, FormSectionsComponent, recordSignal, slot, text } from './index';

const NAME = text('name', 'Name', { record: 'name' });
const ROWS = [NAME, slot('first'), slot('second'), slot('own')];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionsComponent, EntrySlotDirective],
  template: `
    <app-form-sections [sections]="sections" [form]="form" [(open)]="open" [buildOnOpen]="lazy()" [openOnly]="only()">
      <ng-template appSlot="first second" let-row
        ><p [class]="'drawn-' + row.key">{{ row.key }}</p></ng-template
      >
      <ng-template appSlot="extra"><p class="extra">after the rows</p></ng-template>
      <ng-template appSlot="own"><p class="own">alone</p></ng-template>
    </app-form-sections>
  `,
})
class HostPage {
  readonly open = signal('');
  readonly lazy = signal(false);
  readonly only = signal(false);
  readonly extraShown = signal(true);
  readonly record = recordSignal({ name: 'Tower' });
  readonly form = new EntryForm({ rows: ROWS, context: () => ({}), record: this.record });
  readonly sections: readonly FormSectionSpec[] = [
    { value: 'One', class: 'section-one', title: 'One', rows: [NAME, ROWS[1], ROWS[2]], slot: 'extra' },
    { value: 'Two', class: 'section-two', title: 'Two', slot: 'own', show: () => this.extraShown() },
  ];
}

describe('FormSectionsComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let page: HostPage;
  const el = () => fixture.nativeElement as HTMLElement;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const change = (value: unknown, target?: Element) =>
    (target ?? el().querySelector('ion-accordion-group')!).dispatchEvent(
      new CustomEvent('ionChange', { bubbles: true, detail: { value } }),
    );

  standInMatchMedia();

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    fixture = TestBed.createComponent(HostPage);
    page = fixture.componentInstance;
  });

  it('draws each section with its value, class and title; rows with the host slots (one template for several keys), then its own slot', async () => {
    await draw();
    const accordions = [...el().querySelectorAll('ion-accordion')];
    expect(
      accordions.map((a) => [
        a.getAttribute('value'),
        [...a.classList].filter((c) => c.startsWith('section-')),
        a.querySelector('ion-label')?.innerHTML.replace(/<!--.*?-->/g, ''),
      ]),
    ).toEqual([
      ['One', ['section-one'], 'One'],
      ['Two', ['section-two'], 'Two'],
    ]);
    const body = accordions[0].querySelector('.section-body')!;
    expect([...body.querySelectorAll('.f-name, p')].map((e) => e.className)).toEqual([
      'entry-field f-name',
      'drawn-first',
      'drawn-second',
      'extra',
    ]);
    expect(accordions[1].querySelector('.section-body .own')).not.toBeNull();
    page.extraShown.set(false);
    await draw();
    expect(el().querySelector('.section-two')).toBeNull();
  });

  it("opens one section at a time from the group's own change; a change sent up from inside leaves it", async () => {
    await draw();
    change('Two');
    expect(page.open()).toBe('Two');
    change('typed', el().querySelector('.f-name')!);
    expect(page.open()).toBe('Two');
    change(undefined);
    expect(page.open()).toBe('');
  });

  it('with buildOnOpen builds every body at the first opening and keeps them', async () => {
    page.lazy.set(true);
    await draw();
    expect(el().querySelector('.f-name')).toBeNull();
    change('Two');
    change(undefined);
    await draw();
    expect([el().querySelector('.f-name'), el().querySelector('.own')].every(Boolean)).toBe(true);
  });

  it('drawn again while a section is open (the screen came back to them), builds the bodies at once', async () => {
    page.lazy.set(true);
    page.open.set('One');
    await draw();
    expect(el().querySelector('.f-name')).not.toBeNull();
  });

  it("with openOnly builds the open section's body alone and drops it on closing; the form keeps what was typed", async () => {
    page.only.set(true);
    await draw();
    const drawn = () => ['.f-name', '.own'].map((s) => el().querySelector(s) !== null);
    expect(drawn()).toEqual([false, false]);
    change('One');
    await draw();
    expect(drawn()).toEqual([true, false]);
    el()
      .querySelector('.f-name ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hall' } }));
    change('Two');
    await draw();
    expect(drawn()).toEqual([false, true]);
    change(undefined);
    await draw();
    expect(drawn()).toEqual([false, false]);
    change('One');
    await draw();
    expect((el().querySelector('.f-name ion-input') as HTMLIonInputElement).value).toBe('Hall');
    expect(page.record().name).toBe('Hall');
  });
});
