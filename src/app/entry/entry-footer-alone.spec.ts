/*
 * Checks the footer buttons in the form a screen with a lone Save uses: shown="submit" with its
 * own label and class. A single test follows the button from drawing through a tap to the busy
 * state, with the host recording the submits.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { EntryFooterButtonsComponent } from './entry-footer.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons
    label="Save"
    buttonClass="save-button"
    shown="submit"
    [busy]="busy()"
    (submitted)="events.push('submitted')"
  />`,
})
class SaveAloneHost {
  readonly busy = signal(false);
  readonly events: string[] = [];
}

describe('EntryFooterButtonsComponent without Back', () => {
  it('draws its submit alone, across the footer, by the class given; held while the save runs', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(SaveAloneHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll<HTMLElement & { disabled?: boolean; expand?: string }>('ion-button')];
    // Comparing the whole list also proves there is exactly one button.
    expect(buttons.map((b) => [b.className.includes('save-button'), b.textContent?.trim(), b.expand])).toEqual([[true, 'Save', 'block']]);
    // The given class stands in place of submit-button, so a selector for the default class finds
    // nothing here.
    expect(el.querySelector('.back-button, .submit-button')).toBeNull();
    buttons[0].click();
    expect(fixture.componentInstance.events).toEqual(['submitted']);
    fixture.componentInstance.busy.set(true);
    TestBed.tick();
    // Reads the element found before busy was set, so the test also relies on the button being
    // updated in place and not redrawn.
    expect(buttons[0].disabled).toBe(true);
  });
});
