/*
 * Mounts the credentials card inside a small host screen and checks what it draws, how it masks
 * the password and what it writes back. The host owns the values as signals and passes itself in
 * through the host input, so a value flows from the host to its box and a typed one flows back to
 * the same signal. A fresh host is built before each test, and a click or typed value is followed
 * by a wait for the fixture to settle before the results are read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { CredentialsHost, SessionCredentialsComponent } from './session-credentials.component';

@Component({
  imports: [SessionCredentialsComponent],
  template: `<session-credentials heading="Sign In" idPrefix="t" [host]="this" />`,
})
class HostScreen implements CredentialsHost {
  readonly userId = signal('demo');
  readonly password = signal('pw');
  readonly showPassword = signal(false);
  toggles = 0;
  togglePassword(): void {
    // Counted apart from the flag, because three calls would leave showPassword at the same value
    // as one.
    this.toggles++;
    this.showPassword.update((shown) => !shown);
  }
}

describe('SessionCredentialsComponent', () => {
  let fixture: ComponentFixture<HostScreen>;
  let el: HTMLElement;
  const box = (name: string) => el.querySelector<HTMLIonInputElement>(`ion-input[name=${name}]`);

  beforeEach(async () => {
    await setupTestApp();
    fixture = TestBed.createComponent(HostScreen);
    el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  afterEach(() => TestBed.resetTestingModule());

  it('draws the user box before the password box, each captioned, named and filled from the host', () => {
    const captions = [...el.querySelectorAll('label.field-caption')].map((l) => [l.textContent?.trim(), l.getAttribute('for')]);
    expect(captions).toEqual([
      ['Username', 't-user'],
      ['Password', 't-password'],
    ]);
    expect([box('userId')?.id, box('userId')?.value, box('userId')?.placeholder]).toEqual(['t-user', 'demo', 'Enter Username']);
    expect([box('password')?.id, box('password')?.value, box('password')?.placeholder]).toEqual(['t-password', 'pw', 'Enter Password']);
    expect([box('userId')?.clearInput, box('password')?.clearInput]).toEqual([true, false]);
  });

  it('masks only the password, and the eye in it toggles through the host', async () => {
    expect([box('userId')?.type, box('password')?.type]).toEqual(['text', 'password']);
    expect(box('userId')?.querySelector('ion-button')).toBeNull();
    box('password')?.querySelector<HTMLElement>('ion-button')?.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.toggles).toBe(1);
    expect([box('userId')?.type, box('password')?.type]).toEqual(['text', 'text']);
  });

  it.each([
    ['userId', 'new-user', 'userId'],
    ['password', 'new-pw', 'password'],
  ] as const)('typing in the %s box writes only the host %s', async (name, typed, key) => {
    // Both values are captured first, so a write to the wrong signal shows up too: typing new-pw
    // must leave userId at demo and give password new-pw.
    const before = { userId: fixture.componentInstance.userId(), password: fixture.componentInstance.password() };
    box(name)?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    await fixture.whenStable();
    expect({ userId: fixture.componentInstance.userId(), password: fixture.componentInstance.password() }).toEqual({
      ...before,
      [key]: typed,
    });
  });
});
