import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** App state, the hardware back button, app exit and opening addresses outside the app. */
export abstract class AppLifecycleAdapter {
  /** Calls back when the app comes to the foreground (true) or leaves it (false). */
  abstract onStateChange(listener: (isActive: boolean) => void): Promise<() => void>;
  /** Calls back on each press of the hardware back button. */
  abstract onBackButton(listener: () => void): Promise<() => void>;
  abstract exitApp(): Promise<void>;
  /** Opens an address in the system browser (or the store app for a store link). */
  abstract openUrl(url: string): Promise<void>;
}

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycleAdapter {
  async onStateChange(listener: (isActive: boolean) => void): Promise<() => void> {
    if (!Capacitor.isNativePlatform()) {
      const handler = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    }
    const handle = await App.addListener('appStateChange', (s) => listener(s.isActive));
    return () => void handle.remove();
  }

  async onBackButton(listener: () => void): Promise<() => void> {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = await App.addListener('backButton', () => listener());
    return () => void handle.remove();
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    // A browser tab cannot close itself unless script opened it; say so in the console.
    console.log('exitApp: not available in a browser');
  }

  async openUrl(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
