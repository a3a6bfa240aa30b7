/*
 * Drives the partner dialog through a small host screen that passes itself as `[host]` and owns
 * the signals the dialog reads. Tests change those signals or tap buttons, redraw, then read the
 * result from the DOM or from the host's two counters. The dialog holds no state of its own here,
 * so a changed signal shows up only after `draw()`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { LeadPartnerDialogComponent, LeadPartnerDialogHost } from './lead-partner-dialog.component';

@Component({
  imports: [LeadPartnerDialogComponent],
  template: `
    <app-lead-partner-dialog header="Add thing" footerClass="spaced" [host]="this" [loading]="loading()" (submitted)="adds = adds + 1">
      <p class="fields">the fields</p>
    </app-lead-partner-dialog>
  `,
})
class HostScreen implements LeadPartnerDialogHost {
  /**
   * Starts with a lead, so the first draw projects the fields; a false start would show
   * `not-found` instead.
   */
  readonly hasLead = signal(true);
  readonly submitting = signal(false);
  readonly loading = signal(false);
  adds = 0;
  closes = 0;
  close(): Promise<void> {
    this.closes++;
    return Promise.resolve();
  }
}

describe('LeadPartnerDialogComponent', () => {
  let fixture: ComponentFixture<HostScreen>;
  let screen: HostScreen;
  const el = () => fixture.nativeElement as HTMLElement;
  const addButton = () => el().querySelector<HTMLIonButtonElement>('.add-button');
  // A signal set in a test reaches the DOM only through this pass, and the wait lets pending async
  // work settle before the assertions.
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    await setupTestApp();
    fixture = TestBed.createComponent(HostScreen);
    screen = fixture.componentInstance;
    await draw();
  });

  afterEach(() => TestBed.resetTestingModule());

  it('draws the title, the fields, the footer class and an enabled Add when a lead came in', () => {
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Add thing');
    expect(el().querySelector('ion-content .fields')).not.toBeNull();
    expect(el().querySelector('not-found')).toBeNull();
    expect(el().querySelector('.footer-buttons')?.classList.contains('spaced')).toBe(true);
    expect(addButton()?.disabled).toBe(false);
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
  });

  // The arrange steps are closures because this table is built before `beforeEach` assigns
  // `screen`. Without a lead, busy is `!false || false`, so Add is off but keeps its label; a
  // running post also sets saving, which swaps the label while the fields stay.
  it.each([
    ['no lead', () => screen.hasLead.set(false), true, 'Add', false],
    ['a running post', () => screen.submitting.set(true), true, 'Loading...', true],
  ])('with %s, Add is off and reads %j', async (_case, arrange, off, label, fields) => {
    arrange();
    await draw();
    expect(addButton()?.disabled).toBe(off);
    expect(addButton()?.textContent?.trim()).toBe(label);
    expect(el().querySelector('ion-content .fields') !== null).toBe(fields);
    expect(el().querySelector('not-found') !== null).toBe(!fields);
  });

  it('closes through the host from both the title bar and Cancel, and Add reports once per tap', async () => {
    el().querySelector<HTMLElement>('.close-modal')?.click();
    el().querySelector<HTMLElement>('.cancel-button')?.click();
    addButton()?.click();
    await draw();
    // Two closes because the title bar and Cancel each call the host's `close()` once; the single
    // Add tap must not close anything.
    expect([screen.closes, screen.adds]).toEqual([2, 1]);
  });

  it('shows the spinner only while loading', async () => {
    screen.loading.set(true);
    await draw();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
  });
});
