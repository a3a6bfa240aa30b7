/*
 * Drives the showcase page through its rendered elements: search bars, filter zone, accordions,
 * carousel and contact dialog. Each test opens its own page through open(), clicks, waits for the
 * fixture to settle and then reads the DOM. The waits matter because a click only sets a signal
 * and the template follows later.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { registerCarousel } from '../../../shared/carousel';
import { TemplatePage } from './template.page';

describe('TemplatePage', () => {
  // jsdom has no scrolling; the scrollable segment bars ask for it.
  const scrollTo = Element.prototype.scrollTo;
  // An empty function stands in for the whole suite; the original is put back afterwards because
  // the prototype is shared.
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  afterAll(() => (Element.prototype.scrollTo = scrollTo));

  async function open() {
    await setupTestApp();
    const fixture = TestBed.createComponent(TemplatePage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('search icon shows both search bars and gives way to "Close"; Close hides them again', async () => {
    const { fixture, el } = await open();
    expect(el.querySelector('app-header ion-title')?.textContent).toBe('Templates');
    expect(el.querySelectorAll('ion-searchbar[placeholder="Search by keyword"]').length).toBe(0);
    el.querySelector<HTMLElement>('.first-section .search-icon')!.click();
    await fixture.whenStable();
    // One flag governs both bars, so the count goes from 0 to 2 after a single click.
    expect(fixture.componentInstance.searchShowHide()).toBe(true);
    expect(el.querySelectorAll('ion-searchbar[placeholder="Search by keyword"]').length).toBe(2);
    expect(el.querySelectorAll('.search-icon').length).toBe(0);
    // Takes the second "Close" although the first section's icon was clicked, which shows that
    // either one hides both bars.
    el.querySelectorAll<HTMLElement>('.close-text')[1].click();
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-searchbar[placeholder="Search by keyword"]').length).toBe(0);
  });

  it('filter icon turns the filter zone over', async () => {
    const { fixture, el } = await open();
    const filter = el.querySelector<HTMLElement>('.filter-icon')!;
    filter.click();
    await fixture.whenStable();
    expect(el.querySelector('.filter-zone ion-input')?.getAttribute('label')).toBe('Username');
    // The same element is clicked again, so the icon has to stay in place while the zone comes and
    // goes.
    filter.click();
    await fixture.whenStable();
    expect(el.querySelector('.filter-zone')).toBeNull();
  });

  it('opens all three accordions together and has the carousel with three slides', async () => {
    const { el } = await open();
    const group = el.querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement;
    // The group opens several accordions only when multiple is set and its value is an array of
    // their values.
    expect([group.multiple, group.value]).toEqual([true, ['first', 'second', 'third']]);
    expect(el.querySelectorAll('swiper-container swiper-slide').length).toBe(3);
    // The page starts this registration without waiting for it, so the test awaits it before
    // looking up the custom element.
    await registerCarousel();
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(el.querySelector('ion-select[interface="action-sheet"]')?.getAttribute('canceltext')).toBe('Cancel Choice');
    expect(el.querySelector('.sample-table tfoot')).not.toBeNull();
    expect(el.querySelector('app-skeleton-loader')?.getAttribute('loadertype')).toBe('skeletonLoader1');
    expect(el.querySelector('not-found img')?.getAttribute('alt')).toBe('No Record Filter');
  });

  it('"Modal" opens the Add Contact dialog', async () => {
    const { fixture, el } = await open();
    el.querySelector<HTMLElement>('.modal-button')!.click();
    await fixture.whenStable();
    // Searched in the whole document because Ionic moves a presented modal out of the page's own
    // element.
    const modal = document.querySelector('ion-modal.my-custom-class') as HTMLIonModalElement;
    expect(modal.isOpen).toBe(true);
    // Gives the modal one timer turn to bring in its content before the fields are read.
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    expect(modal.querySelector('ion-title')?.textContent).toBe('Add Contact');
    // "Contact Type" is a picker and so is missing from this list; the first two boxes set no type
    // and get text.
    expect([...modal.querySelectorAll('ion-input')].map((i) => [i.getAttribute('label'), (i as HTMLIonInputElement).type])).toEqual([
      ['Name', 'text'],
      ['Designation', 'text'],
      ['Contact No.', 'number'],
      ['Email Id', 'email'],
    ]);
  });
});
