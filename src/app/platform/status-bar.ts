import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface StatusBarLook {
  /** "DARK": light content on a dark bar. */
  style: 'DARK' | 'LIGHT';
  backgroundColor: string;
  overlaysWebView: boolean;
}

/** The Android status bar's look. */
export abstract class StatusBarAdapter {
  abstract apply(look: StatusBarLook): Promise<void>;
}

/** Styles the bar on Android; anywhere else there is no bar of ours to style. */
@Injectable()
export class CapacitorStatusBar extends StatusBarAdapter {
  async apply(look: StatusBarLook): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') {
      console.log(`Status bar: not styled on ${Capacitor.getPlatform()}`);
      return;
    }
    // Loaded here so a browser never downloads the plugin.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: look.style === 'DARK' ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: look.backgroundColor });
    await StatusBar.setOverlaysWebView({ overlay: look.overlaysWebView });
  }
}
