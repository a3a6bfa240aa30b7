import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { KeyValueStorage, deviceKeyValueStorage } from './key-value-storage';
import { SecureStore, deviceSecureStore } from './secure-store';
import { AppVersionAdapter, CapacitorAppVersion, CapacitorDevice, DeviceAdapter } from './device';
import { DevicePosition, PositionAdapter } from './position';
import { CapacitorNetwork, NetworkAdapter } from './network';
import { AppLifecycleAdapter, CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorStatusBar, StatusBarAdapter } from './status-bar';
import { CapacitorPush, PushAdapter } from './push';

/**
 * The adapters the app needs from its start: the phone bridge on a phone, the browser's
 * own APIs otherwise. Adapters that only some screens use (permissions, downloads) are
 * provided at the root by their own files, so their code loads with those screens;
 * import them from their files, never through here. Test fakes: src/testing/platform-fakes.ts.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KeyValueStorage, useFactory: deviceKeyValueStorage },
    { provide: SecureStore, useFactory: deviceSecureStore },
    { provide: DeviceAdapter, useClass: CapacitorDevice },
    { provide: AppVersionAdapter, useClass: CapacitorAppVersion },
    { provide: PositionAdapter, useClass: DevicePosition },
    { provide: NetworkAdapter, useClass: CapacitorNetwork },
    { provide: AppLifecycleAdapter, useClass: CapacitorAppLifecycle },
    { provide: StatusBarAdapter, useClass: CapacitorStatusBar },
    { provide: PushAdapter, useClass: CapacitorPush },
  ]);
}
