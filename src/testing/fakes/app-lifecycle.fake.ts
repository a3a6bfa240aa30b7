/*
 * Stands in for the app's lifecycle: tests raise state changes and back presses by hand, then read
 * what was exited or opened.
 */
import { AppLifecycleAdapter } from '../../app/platform/app-lifecycle';

export class FakeAppLifecycle extends AppLifecycleAdapter {
  exited = 0;
  opened: string[] = [];
  private stateListeners = new Set<(isActive: boolean) => void>();
  private backListeners = new Set<() => void>();
  async onStateChange(listener: (isActive: boolean) => void): Promise<() => void> {
    this.stateListeners.add(listener);
    // Listeners sit in a set, so one function registered twice is called once per event, and a
    // single removal drops it.
    return () => this.stateListeners.delete(listener);
  }
  async onBackButton(listener: () => void): Promise<() => void> {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  async exitApp(): Promise<void> {
    this.exited++;
  }
  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
  /** Test hooks. */
  emitState(isActive: boolean): void {
    for (const l of this.stateListeners) l(isActive);
  }
  pressBack(): void {
    for (const l of this.backListeners) l();
  }
}
