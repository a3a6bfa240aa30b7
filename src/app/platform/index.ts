import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';
import { KeyValueStorage, MemoryStorage, PreferencesStorage } from './key-value-storage';
import { FakeSecureStore, SecureStore, WebSecureStore } from './secure-store';
import { AppVersionAdapter, CapacitorAppVersion, CapacitorDevice, DeviceAdapter, FakeAppVersion, FakeDevice } from './device';
import { DevicePosition, FakePosition, PositionAdapter } from './position';
import { CapacitorNetwork, FakeNetwork, NetworkAdapter } from './network';
import { AppLifecycleAdapter, CapacitorAppLifecycle, FakeAppLifecycle } from './app-lifecycle';
import {
  DeviceDownloadFolder, DeviceFileOpener, DeviceFileTransfer, DownloadFolderAdapter, FakeDownloadFolder, FakeFileOpener,
  FakeFileTransferAdapter, FileOpenerAdapter, FileTransferAdapter,
} from './file-download';
import { CapacitorStatusBar, FakeStatusBar, StatusBarAdapter } from './status-bar';
import { CapacitorPush, FakePush, PushAdapter } from './push';
import { DevicePermissions, FakePermissions, PermissionsAdapter } from './permissions';

export * from './key-value-storage';
export * from './secure-store';
export * from './device';
export * from './position';
export * from './network';
export * from './app-lifecycle';
export * from './file-download';
export * from './status-bar';
export * from './push';
export * from './permissions';

/** The real adapters: the phone bridge on a phone, the browser's own APIs otherwise. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: KeyValueStorage, useClass: PreferencesStorage },
    { provide: SecureStore, useClass: WebSecureStore },
    { provide: DeviceAdapter, useClass: CapacitorDevice },
    { provide: AppVersionAdapter, useClass: CapacitorAppVersion },
    { provide: PositionAdapter, useClass: DevicePosition },
    { provide: NetworkAdapter, useClass: CapacitorNetwork },
    { provide: AppLifecycleAdapter, useClass: CapacitorAppLifecycle },
    { provide: FileTransferAdapter, useClass: DeviceFileTransfer },
    { provide: DownloadFolderAdapter, useClass: DeviceDownloadFolder },
    { provide: FileOpenerAdapter, useClass: DeviceFileOpener },
    { provide: StatusBarAdapter, useClass: CapacitorStatusBar },
    { provide: PushAdapter, useClass: CapacitorPush },
    { provide: PermissionsAdapter, useClass: DevicePermissions },
  ]);
}

/** Fakes for tests; each instance can be fetched with TestBed.inject(<abstract class>). */
export function providePlatformFakes(): Provider[] {
  return [
    { provide: KeyValueStorage, useValue: new MemoryStorage() },
    { provide: SecureStore, useValue: new FakeSecureStore() },
    { provide: DeviceAdapter, useValue: new FakeDevice() },
    { provide: AppVersionAdapter, useValue: new FakeAppVersion() },
    { provide: PositionAdapter, useValue: new FakePosition() },
    { provide: NetworkAdapter, useValue: new FakeNetwork() },
    { provide: AppLifecycleAdapter, useValue: new FakeAppLifecycle() },
    { provide: FileTransferAdapter, useValue: new FakeFileTransferAdapter() },
    { provide: DownloadFolderAdapter, useValue: new FakeDownloadFolder() },
    { provide: FileOpenerAdapter, useValue: new FakeFileOpener() },
    { provide: StatusBarAdapter, useValue: new FakeStatusBar() },
    { provide: PushAdapter, useValue: new FakePush() },
    { provide: PermissionsAdapter, useValue: new FakePermissions() },
  ];
}
