/*
 * Gathers the in-memory platform fakes behind one import and binds them to the abstract classes
 * that the app injects. Adapters and fakes are both re-exported, so a spec can fetch a fake by its
 * abstract class and drive its hooks from the same module. The re-exports are all wildcards, which
 * means exported names must stay unique across those modules. A new fake needs its own export line
 * here and, to be injected, an entry in the provider list.
 */
import { Provider } from '@angular/core';
import { AppLifecycleAdapter } from '../app/platform/app-lifecycle';
import { FakeAppLifecycle } from './fakes/app-lifecycle.fake';
import { AppVersionAdapter, DeviceAdapter } from '../app/platform/device';
import { FakeAppVersion, FakeDevice } from './fakes/device.fake';
import { DownloadFolderAdapter, FileOpenerAdapter, FileTransferAdapter } from '../app/platform/file-download';
import { FakeDownloadFolder, FakeFileOpener, FakeFileTransferAdapter } from './fakes/file-download.fake';
import { KeyValueStorage } from '../app/platform/key-value-storage';
import { MemoryStorage } from './fakes/key-value-storage.fake';
import { MapsAdapter, MapsKit } from '../app/platform/maps';
import { StandInMaps } from '../app/platform/stand-in-map';
import { NetworkAdapter } from '../app/platform/network';
import { FakeNetwork } from './fakes/network.fake';
import { PermissionsAdapter } from '../app/platform/permissions';
import { FakePermissions } from './fakes/permissions.fake';
import { PositionAdapter } from '../app/platform/position';
import { FakePosition } from './fakes/position.fake';
import { PushAdapter } from '../app/platform/push';
import { FakePush } from './fakes/push.fake';
import { SecureStore } from '../app/platform/secure-store';
import { FakeSecureStore } from './fakes/secure-store.fake';
import { StatusBarAdapter } from '../app/platform/status-bar';
import { PhotoAdapter } from '../app/platform/photos';
import { ImageCompressor } from '../app/platform/image-compressor';
import { ImageViewerAdapter } from '../app/shared/image-viewer/image-viewer';
import { FakeImageCompressor, FakeImageViewer, FakePhotos } from './fakes/photos.fake';
import { FakeStatusBar } from './fakes/status-bar.fake';
import { DocumentPicker } from '../app/platform/document-picker';
import { FakeDocumentPicker } from './fakes/document-picker.fake';

export * from './fakes/app-lifecycle.fake';
export * from './fakes/device.fake';
export * from './fakes/document-picker.fake';
export * from './fakes/file-download.fake';
export * from './fakes/key-value-storage.fake';
export * from './fakes/native-platform.fake';
export * from './fakes/network.fake';
export * from './fakes/permissions.fake';
export * from './fakes/photos.fake';
export * from './fakes/position.fake';
export * from './fakes/push.fake';
export * from './fakes/secure-store.fake';
export * from './fakes/status-bar.fake';
export * from '../app/platform/app-lifecycle';
export * from '../app/platform/device';
export * from '../app/platform/document-picker';
export * from '../app/platform/file-download';
export * from '../app/platform/key-value-storage';
export * from '../app/platform/maps';
export * from '../app/platform/stand-in-map';
export * from '../app/platform/native-platform';
export * from '../app/platform/network';
export * from '../app/platform/permissions';
export * from '../app/platform/photos';
export * from '../app/platform/image-compressor';
export * from '../app/shared/image-viewer/image-viewer';
export * from '../app/platform/position';
export * from '../app/platform/push';
export * from '../app/platform/secure-store';
export * from '../app/platform/status-bar';

/** The stand-in map with its hooks; `fails` makes the load reject. */
export class FakeMaps extends MapsAdapter {
  /**
   * One kit per fake: repeated loads resolve with the same object, so what a spec reads from `kit`
   * is what the code under test was given.
   */
  readonly kit = new StandInMaps();
  /**
   * Read at each load, so a spec can make the first load fail, set this back to false and let a
   * retry succeed.
   */
  fails = false;
  loads = 0;
  async load(): Promise<MapsKit> {
    // Counted before the failure check, so rejected loads are included: one failure and one retry
    // leave `loads` at 2.
    this.loads++;
    if (this.fails) throw new Error('The maps service did not load');
    return this.kit;
  }
}

/** Fakes for tests; each instance can be fetched with TestBed.inject(<abstract class>). */
export function providePlatformFakes(): Provider[] {
  // The instances are created when this function is called, not when they are injected, so each
  // call gives a separate set with no state left from an earlier one. `useValue` makes the
  // injector return that very instance, which is why a spec and the code under test share it. The
  // key-value and secure stores are the same class but two objects, so a key written to one is
  // absent from the other. Angular types `useValue` loosely, so the compiler will not notice a
  // fake paired with the wrong class.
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
    { provide: PhotoAdapter, useValue: new FakePhotos() },
    { provide: ImageCompressor, useValue: new FakeImageCompressor() },
    { provide: ImageViewerAdapter, useValue: new FakeImageViewer() },
    { provide: DocumentPicker, useValue: new FakeDocumentPicker() },
  ];
}
