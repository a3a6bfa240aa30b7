/*
 * Renders the start-up frame from two small screens, one projecting a footer and one not, and
 * checks where each projected part lands. Both run through the same test body, with the footer
 * count (1 or 0) deciding which children are expected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonFooter } from '@ionic/angular/ion-footer';
import { setupTestApp } from '../../../../testing/test-app';
import { SessionPageComponent } from './session-page.component';

@Component({
  imports: [SessionPageComponent, IonFooter],
  template: `
    <app-session-page heading="Start">
      <p class="body-line">text</p>
      <ion-footer><span class="foot-line">foot</span></ion-footer>
    </app-session-page>
  `,
})
class WithFooter {}

@Component({
  imports: [SessionPageComponent],
  template: `<app-session-page heading="Plain"><p class="body-line">text</p></app-session-page>`,
})
class WithoutFooter {}

describe('SessionPageComponent', () => {
  beforeEach(() => setupTestApp());
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['with', WithFooter, 'Start', 1],
    ['without', WithoutFooter, 'Plain', 0],
  ] as const)('%s a footer: the title bar, the body in the padded content, the footer after it', async (_case, screen, title, footers) => {
    const fixture = TestBed.createComponent(screen);
    await fixture.whenStable();
    const page = (fixture.nativeElement as HTMLElement).querySelector('app-session-page') as HTMLElement;
    // The text goes in as heading; a title attribute on the host element would make browsers show
    // a tooltip over the page.
    expect(page.getAttribute('title')).toBeNull();
    expect(page.querySelector('ion-header ion-toolbar[color=primary] ion-title')?.textContent?.trim()).toBe(title);
    expect(page.querySelector('ion-content.ion-padding > .body-line')).not.toBeNull();
    // With a footer the slice keeps 2 + 1 = 3 tags, without one 2 + 0 = 2, so order and absence
    // are both checked.
    expect([...page.children].map((child) => child.tagName.toLowerCase())).toEqual(
      ['ion-header', 'ion-content', 'ion-footer'].slice(0, 2 + footers),
    );
    expect(page.querySelector('ion-content ion-footer')).toBeNull();
  });
});
