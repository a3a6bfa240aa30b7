import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** Network status and its change events. */
export abstract class NetworkAdapter {
  abstract getStatus(): Promise<NetworkState>;
  /** Calls back on every change; returns the function that stops listening. */
  abstract onChange(listener: (state: NetworkState) => void): Promise<() => void>;
}

@Injectable()
export class CapacitorNetwork extends NetworkAdapter {
  async getStatus(): Promise<NetworkState> {
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  }
  async onChange(listener: (state: NetworkState) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (s) =>
      listener({ connected: s.connected, connectionType: s.connectionType }),
    );
    return () => void handle.remove();
  }
}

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
    this.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    for (const l of this.listeners) l({ ...this.state });
  }
}
