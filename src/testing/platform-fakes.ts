import { Provider } from '@angular/core';
import { AppLifecycleAdapter, FakeAppLifecycle } from '../app/platform/app-lifecycle';
import { AppVersionAdapter, DeviceAdapter, FakeAppVersion, FakeDevice } from '../app/platform/device';
import {
  DownloadFolderAdapter,
  FakeDownloadFolder,
  FakeFileOpener,
  FakeFileTransferAdapter,
  FileOpenerAdapter,
  FileTransferAdapter,
} from '../app/platform/file-download';
import { KeyValueStorage, MemoryStorage } from '../app/platform/key-value-storage';
import { MapsAdapter, MapsKit } from '../app/platform/maps';
import { StandInMaps } from '../app/platform/stand-in-map';
import { FakeNetwork, NetworkAdapter } from '../app/platform/network';
import { FakePermissions, PermissionsAdapter } from '../app/platform/permissions';
import { FakePosition, PositionAdapter } from '../app/platform/position';
import { FakePush, PushAdapter } from '../app/platform/push';
import { FakeSecureStore, SecureStore } from '../app/platform/secure-store';
import { FakeStatusBar, StatusBarAdapter } from '../app/platform/status-bar';

export * from '../app/platform/app-lifecycle';
export * from '../app/platform/device';
export * from '../app/platform/file-download';
export * from '../app/platform/key-value-storage';
export * from '../app/platform/maps';
export * from '../app/platform/stand-in-map';
export * from '../app/platform/native-platform';
export * from '../app/platform/network';
export * from '../app/platform/permissions';
export * from '../app/platform/position';
export * from '../app/platform/push';
export * from '../app/platform/secure-store';
export * from '../app/platform/status-bar';

/** The stand-in map with its hooks; `fails` makes the load reject. */
export class FakeMaps extends MapsAdapter {
  readonly kit = new StandInMaps();
  fails = false;
  loads = 0;
  async load(): Promise<MapsKit> {
    this.loads++;
    if (this.fails) throw new Error('The maps service did not load');
    return this.kit;
  }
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
    { provide: MapsAdapter, useValue: new FakeMaps() },
  ];
}
