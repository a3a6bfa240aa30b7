/*
 * Checks the card button through a host card that feeds it a look and a locked flag and counts its
 * taps. Each test calls `draw`, which sets the look, waits for the screen to settle and hands back
 * the fixture with ways to reach the button. Later changes go through the host's signals, followed
 * by another wait, so the tests see what a screen would see after changing its inputs.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { setupTestApp } from '../../../testing/test-app';
import { createOutline } from '../icons/create-outline';
import { trashOutline } from '../icons/trash-outline';
import { CardButtonComponent, CardButtonLook } from './card-button.component';

const BIN: CardButtonLook = { buttonClass: 'delete-thing', icon: 'trash-outline', color: 'danger', label: 'Delete thing' };
/**
 * Without `color` the binding passes undefined, the case the second row of the table covers.
 */
const EDIT: CardButtonLook = { buttonClass: 'edit-thing', icon: 'create-outline', label: 'Edit thing' };

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardButtonComponent],
  template: `<div class="card-head">
    <app-card-button [look]="look()" [disabled]="locked()" (tapped)="taps = taps + 1" />
  </div>`,
})
class CardHost {
  /**
   * Signals, because the host is OnPush: setting one marks it for redrawing, which a plain field
   * would not do.
   */
  readonly look = signal<CardButtonLook>(BIN);
  readonly locked = signal(false);
  taps = 0;
}

describe('CardButtonComponent', () => {
  beforeAll(() => addIcons({ createOutline, trashOutline }));

  async function draw(look: CardButtonLook) {
    await setupTestApp();
    const fixture = TestBed.createComponent(CardHost);
    fixture.componentInstance.look.set(look);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // `button` is a function so that each call looks the element up again in the current DOM.
    return { fixture, host: fixture.componentInstance, el, button: () => el.querySelector<HTMLIonButtonElement>('ion-button')! };
  }

  it.each([
    ['a bin', BIN, 'danger'],
    ['a pencil without a colour', EDIT, undefined],
  ])('%s: class, name, icon and colour all on the one clear small button', async (_, look, color) => {
    const { el, button } = await draw(look);
    expect(el.querySelectorAll('ion-button')).toHaveLength(1);
    // Screens and roads find it as `ion-button.<class>`.
    expect(el.querySelector(`.card-head ion-button.${look.buttonClass}`)).toBe(button());
    expect(button().getAttribute('aria-label')).toBe(look.label);
    expect(button().fill).toBe('clear');
    expect(button().size).toBe('small');
    expect(button().color).toBe(color);
    const icon = button().querySelector('ion-icon')!;
    expect([icon.getAttribute('slot'), icon.name, icon.getAttribute('aria-hidden')]).toEqual(['icon-only', look.icon, 'true']);
  });

  it('a tap is handed up; disabled follows the screen', async () => {
    const { fixture, host, button } = await draw(BIN);
    expect(button().disabled).toBe(false);
    // The output emits synchronously, so the count can be read right after the click.
    button().click();
    expect(host.taps).toBe(1);
    host.locked.set(true);
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
  });

  it('a new look moves the class off the button, not only onto it', async () => {
    const { fixture, host, el } = await draw(BIN);
    // The class binding has to drop `delete-thing` as it adds `edit-thing`; a class left behind
    // would let a lookup for the bin find the pencil.
    host.look.set(EDIT);
    await fixture.whenStable();
    expect(el.querySelector('ion-button.delete-thing')).toBeNull();
    expect(el.querySelector('ion-button.edit-thing')?.getAttribute('aria-label')).toBe('Edit thing');
  });

  it('takes no room of its own in the card line', async () => {
    const { el } = await draw(BIN);
    expect(getComputedStyle(el.querySelector('app-card-button')!).display).toBe('contents');
  });
});
