/*
 * Drives the contact and competitor card lists through small host pages and checks the rendered
 * DOM. The first host keeps the entries and one search flag in signals; the cards take them as
 * inputs, and their remove and search events write back to the same signals. A test therefore sets
 * a signal or clicks an element, redraws, and then reads the page. The second host draws both
 * segments with empty lists, to compare their look for a stored lead with the ordinary one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { LovRow } from '../wire/lov-row';
import { LeadCompetitorEntry, LeadContactEntry } from '../services/lead.models';
import { LeadCompetitorCardsComponent } from './lead-competitor-cards.component';
import { LeadContactCardsComponent, removeEntry } from './lead-contact-cards.component';

/**
 * Code and value are what the cards use here: LCT_01 on an entry is looked up in these rows and
 * shown as OWNER. The remaining columns just satisfy the row type.
 */
const lov = (lov_code: string, lov_value: string): LovRow => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * Plays the form that owns both lists. The cards merely ask for a removal, so the list signal has
 * to be replaced here, or the entry would stay. Both `searchShown` bindings name one signal, which
 * is how a toggle in one segment reaches the other.
 */
@Component({
  selector: 'app-test-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadContactCardsComponent, LeadCompetitorCardsComponent],
  template: `
    <lead-contact-cards
      [contacts]="contacts()"
      [contactTypes]="types"
      [(searchShown)]="searchShowHide"
      (remove)="contacts.set(without(contacts(), $event))"
    />
    <lead-competitor-cards
      [competitors]="competitors()"
      [competitorList]="rivals"
      [positionList]="positions"
      [(searchShown)]="searchShowHide"
      (remove)="competitors.set(without(competitors(), $event))"
    />
  `,
})
class TestSegmentsPage {
  readonly types = [lov('LCT_01', 'OWNER')];
  readonly rivals = [lov('LC_01', 'Berger')];
  readonly positions = [lov('LCP_01', 'Dealer')];
  readonly contacts = signal<LeadContactEntry[]>([]);
  readonly competitors = signal<LeadCompetitorEntry[]>([]);
  readonly searchShowHide = signal(false);
  /**
   * A template can call members of its component but not imported functions, so the function is
   * held as a field.
   */
  readonly without = removeEntry;
}

describe('contact and competitor cards', () => {
  let fixture: ComponentFixture<TestSegmentsPage>;
  let page: TestSegmentsPage;
  const el = () => fixture.nativeElement as HTMLElement;
  // Reading the DOM right after a signal change would show the old page: detectChanges renders the
  // new values, and whenStable waits for work still pending.
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    fixture = TestBed.createComponent(TestSegmentsPage);
    page = fixture.componentInstance;
    await draw();
  });

  it('empty lists show the count 0, no cards and the no-record picture', () => {
    const titles = [...el().querySelectorAll('.count-title')].map((t) => t.textContent);
    expect(titles).toEqual(['Contacts (0)', 'Competitor (0)']);
    expect(el().querySelectorAll('.entry-card')).toHaveLength(0);
    expect(el().querySelectorAll('not-found')).toHaveLength(2);
  });

  it('a contact card shows the initial, only the lines that have a value, and a digits-only call link', async () => {
    // The second contact covers the gaps: LCT_99 is not among the host's types, and designation
    // and e-mail are empty.
    page.contacts.set([
      { CType: 'LCT_01', CName: 'ali', CDesignation: 'Owner', CContactNo: '01711000001', CEmailId: 'ali@mail.com' },
      { CType: 'LCT_99', CName: 'Bina', CDesignation: '', CContactNo: '017 1100-0002', CEmailId: '' },
    ]);
    await draw();
    const [first, second] = [...el().querySelectorAll('.contact-card')];
    expect(el().querySelector('.count-title')!.textContent).toBe('Contacts (2)');
    // The initial is the first letter as typed, so "ali" gives a small "a" in the text.
    expect(first.querySelector('.initial')!.textContent).toBe('a');
    expect(first.querySelector('.contact-type')!.textContent).toBe('OWNER');
    expect(first.querySelector('.designation')!.textContent).toBe('Owner');
    expect(first.querySelector('.email')!.textContent).toBe('ali@mail.com');
    const call = first.querySelector<HTMLAnchorElement>('a.call-line')!;
    expect(call.textContent!.trim()).toBe('Call Now : 01711000001');
    expect(call.getAttribute('href')).toBe('tel:01711000001');
    // An unknown type, no designation and no e-mail: the name and the call line only.
    expect(second.querySelectorAll('.line')).toHaveLength(0);
    // The link drops the space and the dash of the stored 017 1100-0002, because a tel: address
    // takes the bare digits.
    expect(second.querySelector('a.call-line')!.getAttribute('href')).toBe('tel:01711000002');
  });

  it('a competitor card shows the names and numbers, 0 TK without amounts', async () => {
    // Zeros are real values here: the lines must print 0 and not vanish as if they were empty.
    page.competitors.set([{ Competitor: 'LC_01', Position: 'LCP_01', lc_credit_limit_amount: 0, lc_credit_limit_days: 0, lc_discount: 0 }]);
    await draw();
    const card = el().querySelector('.competitor-card')!;
    expect(card.querySelector('.card-title')!.textContent).toBe('Berger');
    expect(card.querySelector('.position')!.textContent).toBe('Dealer');
    expect(card.querySelector('.discount')!.textContent).toBe('0');
    expect(card.querySelector('.days')!.textContent).toBe('0');
    expect(card.querySelector('.amount')!.textContent).toBe('0 TK');
  });

  it('a delete takes that entry out at once and the count follows', async () => {
    const keep = { CType: 'LCT_01', CName: 'Rahim', CDesignation: '', CContactNo: '01711000003', CEmailId: '' };
    // Karim stands first, so the first delete button found is his and `keep` is the entry that
    // must remain.
    page.contacts.set([{ ...keep, CName: 'Karim', CContactNo: '01711000004' }, keep]);
    await draw();
    el().querySelector<HTMLElement>('.contact-card ion-button.delete')!.click();
    await draw();
    expect(page.contacts()).toEqual([keep]);
    expect(el().querySelector('.count-title')!.textContent).toBe('Contacts (1)');
  });

  it('one search flag serves both segments, and the box filters the cards', async () => {
    page.contacts.set([
      { CType: 'LCT_01', CName: 'Karim', CDesignation: '', CContactNo: '01711000001', CEmailId: '' },
      { CType: 'LCT_01', CName: 'Salma', CDesignation: '', CContactNo: '01711000002', CEmailId: '' },
    ]);
    await draw();
    // Just the contact segment is clicked, yet both search bars must open, since the flag is
    // shared through the host.
    el().querySelector<HTMLElement>('lead-contact-cards .toggle-search')!.click();
    await draw();
    expect(page.searchShowHide()).toBe(true);
    expect(el().querySelectorAll('ion-searchbar')).toHaveLength(2);
    expect(el().querySelector('lead-competitor-cards .close-search')!.textContent).toBe('Close');

    // The event is sent by hand in the shape Ionic uses, with the text in `detail.value`. The
    // small "sal" has to match "Salma", so the filter ignores case.
    el()
      .querySelector('lead-contact-cards ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'sal' } }));
    await draw();
    expect([...el().querySelectorAll('.contact-card .card-title')].map((t) => t.textContent)).toEqual(['Salma']);
    // The title counts the host's entries and not the filtered cards: one card is left, the count
    // stays 2.
    expect(el().querySelector('.count-title')!.textContent).toBe('Contacts (2)');

    // Closing from the other segment proves that the flag also travels back: both bars go.
    el().querySelector<HTMLElement>('lead-competitor-cards .close-search')!.click();
    await draw();
    expect(el().querySelectorAll('ion-searchbar')).toHaveLength(0);
  });

  it('the search toggle and Close are buttons, so the keyboard reaches them', async () => {
    await draw();
    const toggle = el().querySelector('lead-contact-cards .toggle-search')!;
    // Without type="button" a button inside a form would submit it, so the attribute is checked
    // along with the tag and the name read aloud.
    expect([toggle.tagName, toggle.getAttribute('type'), toggle.getAttribute('aria-label')]).toEqual(['BUTTON', 'button', 'Search']);
    (toggle as HTMLElement).click();
    await draw();
    expect(el().querySelector('lead-contact-cards .close-search')!.tagName).toBe('BUTTON');
  });
});

@Component({
  selector: 'app-test-stored-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadContactCardsComponent, LeadCompetitorCardsComponent],
  template: `
    <lead-contact-cards [forStored]="stored()" [contacts]="[]" [(searchShown)]="searchShowHide" />
    <lead-competitor-cards [forStored]="stored()" [competitors]="[]" [(searchShown)]="searchShowHide" />
  `,
})
class TestStoredCardsPage {
  readonly stored = signal(false);
  readonly searchShowHide = signal(false);
}

describe('the cards of a stored lead', () => {
  // The columns are the flag, the titles, the number of no-record pictures and the cancel mode.
  // With the flag on, "Total Records" replaces both headings, the pictures go although their input
  // defaults to true, and "never" wins over the default "focus".
  it.each([
    [false, ['Contacts (0)', 'Competitor (0)'], 2, 'focus'],
    [true, ['Total Records (0)', 'Total Records (0)'], 0, 'never'],
  ] as const)('forStored %s: titles %j, %i pictures, the search bar cancels on %s', async (stored, titles, pictures, cancel) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(TestStoredCardsPage);
    fixture.componentInstance.stored.set(stored);
    // The search flag is switched on before the first draw because the bars must exist for their
    // cancel mode to be read.
    fixture.componentInstance.searchShowHide.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.count-title')].map((t) => t.textContent)).toEqual(titles);
    expect(el.querySelectorAll('not-found').length).toBe(pictures);
    const bars = [...el.querySelectorAll('ion-searchbar')] as HTMLIonSearchbarElement[];
    expect(bars.length).toBe(2);
    expect(bars.map((b) => b.showCancelButton)).toEqual([cancel, cancel]);
  });
});
