/*
 * Simulates the network connection, keeping the state that `getStatus` answers and the listeners
 * that `emit` calls.
 */
import { NetworkAdapter, NetworkState } from '../../app/platform/network';

export class FakeNetwork extends NetworkAdapter {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  private listeners = new Set<(state: NetworkState) => void>();
  async getStatus(): Promise<NetworkState> {
    return { ...this.state };
  }
  async onChange(listener: (state: NetworkState) => void): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test hook: report a change to every listener. */
  emit(connected: boolean): void {
    // Stored before the listeners run, so one that asks `getStatus` sees the new state. Each
    // listener gets its own copy.
    this.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    for (const l of this.listeners) l({ ...this.state });
  }
}
