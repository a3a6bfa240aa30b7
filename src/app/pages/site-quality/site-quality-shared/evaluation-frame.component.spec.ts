/*
 * Checks the evaluation frame through a small host that plays the evaluation screen. The host
 * passes itself to the frame, so the tests change its signals and look at the DOM, or click the
 * footer and read its counters. Each test builds a new app and host through make(), and a signal
 * changed afterwards needs detectChanges() before the DOM shows it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { LeadCardData } from '../../../wire/lead-context';
import { CommonService } from '../../../shared/common.service';
import { sectionRows } from '../../../entry';
import { EvaluationFrameComponent, EvaluationScreen } from './evaluation-frame.component';
import { EvaluationHeaderState, today } from './evaluation-header';
import { EVALUATION_ROWS } from './evaluation-rows';

/**
 * Implements the frame's whole contract, so the compiler reports this host when EvaluationScreen
 * changes. CommonService is provided here because the header state below injects it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EvaluationFrameComponent],
  providers: [CommonService],
  template: `
    <app-evaluation-frame [host]="this" [lead]="lead()" [label]="label()">
      <p class="own-body">Areas</p>
    </app-evaluation-frame>
  `,
})
class FrameHost implements EvaluationScreen {
  /**
   * One row is enough to draw the header section. Both type lists stay empty, as loadTypes is not
   * called.
   */
  readonly evaluation = new EvaluationHeaderState(
    sectionRows(EVALUATION_ROWS, ['evaluationDate']),
    () => ({ editMode: false, typesLocked: false, today: today() }),
    inject(CommonService),
  );
  /**
   * These are signals because host and frame are both OnPush: setting one marks the views that
   * read it for the next detectChanges().
   */
  readonly saveLocked = signal(false);
  readonly showLoader = signal(false);
  readonly lead = signal<LeadCardData | null>(null);
  readonly label = signal('Submit ');
  /**
   * Plain numbers suffice, since only the tests read them and the template does not.
   */
  backs = 0;
  submits = 0;
  onClickBackBtn(): void {
    this.backs++;
  }
  onClickSubmitBtn(): void {
    this.submits++;
  }
}

describe('EvaluationFrameComponent', () => {
  async function make() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FrameHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Looks the button up on each call, so an assertion after a redraw sees the current element.
    // If the class is missing, the click throws and the test fails.
    const button = (cls: string) => el.querySelector<HTMLElement>(`ion-footer.entry-footer .${cls}`)!;
    return { fixture, host: fixture.componentInstance, el, button };
  }

  it('draws the header section and the screen body inside the content, and the lead only when given', async () => {
    const { fixture, host, el } = await make();
    expect(el.querySelector('ion-content.evaluation-content .evaluation-header app-form-section')).not.toBeNull();
    expect(el.querySelector('ion-content.evaluation-content .own-body')?.textContent).toBe('Areas');
    expect(el.querySelector('lead-header .lead-card')).toBeNull();

    host.lead.set({ ld_lead_detail_id: 'LD-7', ld_name: 'Rahim Stores' });
    fixture.detectChanges();
    expect(el.querySelector('ion-content.evaluation-content lead-header .lead-name')?.textContent).toBe('Rahim Stores');
  });

  it('Back and Submit reach the screen; Submit is locked while the screen says so and shows its label', async () => {
    const { fixture, host, button } = await make();
    button('back-button').click();
    button('submit-button').click();
    // One click each must give exactly one call each: a crossed binding would show as 2 and 0, a
    // doubled one as 2.
    expect([host.backs, host.submits]).toEqual([1, 1]);
    expect(button('back-button').textContent?.trim()).toBe('Back');

    host.saveLocked.set(true);
    host.label.set('Update ');
    fixture.detectChanges();
    // Accepts the lock as an attribute or as a property, so the check does not depend on how the
    // button element carries it.
    expect(button('submit-button').hasAttribute('disabled') || (button('submit-button') as HTMLButtonElement).disabled).toBe(true);
    expect(button('submit-button').textContent?.trim()).toBe('Update');
  });

  it('covers the screen with the skeleton while the screen loads', async () => {
    const { fixture, host, el } = await make();
    // Checked before the signal is set, so that the later match proves the signal draws the
    // skeleton.
    expect(el.querySelector('app-skeleton-loader')).toBeNull();
    host.showLoader.set(true);
    fixture.detectChanges();
    expect(el.querySelector('app-skeleton-loader')).not.toBeNull();
  });
});
