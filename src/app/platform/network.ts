/*
 * Reports whether the device is connected and by what kind of connection, through the Capacitor
 * network plugin. The one-off query and the change events both copy the same two plugin fields
 * into a `NetworkState`, so callers depend on that shape alone.
 */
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
    // `remove` is asynchronous; `void` drops its promise, so callers can't wait for the removal.
    return () => void handle.remove();
  }
}
