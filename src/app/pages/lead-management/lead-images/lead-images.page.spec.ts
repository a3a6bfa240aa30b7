/*
 * Renders the page through TestBed and pins its text: two ion-title elements, a plain one and then
 * one of size large, and the title as the sole text inside ion-content.
 */
import { TestBed } from '@angular/core/testing';
import { LeadImagesPage } from './lead-images.page';

describe('LeadImagesPage', () => {
  it('has its title in the header and as the large collapsing title, and nothing else', () => {
    const fixture = TestBed.createComponent(LeadImagesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-title')].map((t) => [t.textContent, t.getAttribute('size')])).toEqual([
      ['lead-images', null],
      ['lead-images', 'large'],
    ]);
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('lead-images');
  });
});
