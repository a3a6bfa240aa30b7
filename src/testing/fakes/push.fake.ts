/*
 * Plays the push service in memory: listeners sit in one set per kind of event, and the emit hooks
 * call whatever is registered at that moment, synchronously. Adapter calls are logged by name in
 * one shared array, so a spec can assert their order across methods.
 */
import { PushAdapter, PushMessage, PushPermission } from '../../app/platform/push';

export class FakePush extends PushAdapter {
  permission: PushPermission = 'granted';
  /** Test hook: reject the permission request. */
  failPermission = false;
  calls: string[] = [];
  private registration = new Set<(token: string) => void>();
  private errors = new Set<(error: string) => void>();
  private received = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    // The call is logged before this throws, so a rejected request still shows in `calls`.
    if (this.failPermission) throw new Error('permission request failed');
    return this.permission;
  }
  async register(): Promise<void> {
    // Registering only leaves a log entry; a token reaches the listeners when the spec calls
    // `emitRegistration`.
    this.calls.push('register');
  }
  async onRegistration(listener: (token: string) => void): Promise<() => void> {
    this.calls.push('onRegistration');
    this.registration.add(listener);
    // Removal goes by function identity, and the set holds a function once however often it was
    // added.
    return () => this.registration.delete(listener);
  }
  async onRegistrationError(listener: (error: string) => void): Promise<() => void> {
    this.calls.push('onRegistrationError');
    this.errors.add(listener);
    return () => this.errors.delete(listener);
  }
  async onReceived(listener: (message: PushMessage) => void): Promise<() => void> {
    this.calls.push('onReceived');
    this.received.add(listener);
    return () => this.received.delete(listener);
  }
  /** Test hooks. */
  emitRegistration(token: string): void {
    for (const l of this.registration) l(token);
  }
  emitError(error: string): void {
    for (const l of this.errors) l(error);
  }
  emitReceived(message: PushMessage): void {
    for (const l of this.received) l(message);
  }
}
