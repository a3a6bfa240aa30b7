/*
 * Covers the path of a picture: taking it, shrinking it, showing it. `DevicePhotos` is tested with
 * fake camera and file plugins on a phone and with a real file input in a browser; the compressor
 * gets a fake library, the viewer a fake modal controller. Each object is made with `new` inside
 * an injection context, so the providers configured just before are the ones it finds.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';
import { CanvasImageCompressor, COMPRESSOR_LIBRARY } from './image-compressor';
import { NativePlatform } from './native-platform';
import { DevicePhotos, PHOTO_PLUGINS, PhotoPlugins } from './photos';
import type Compressor from 'compressorjs';
import { ModalController } from '../shared/overlays/modal-controller';
import { ImageViewerComponent } from '../shared/image-viewer/image-viewer.component';
import { ModalImageViewer } from '../shared/image-viewer/image-viewer';
import type { ImageOptions } from '@capacitor/camera';

/**
 * Builds a `DevicePhotos` on a fake Android phone. `getPhoto` is the test's own; `read` collects
 * the path of every file read, so a test can tell that nothing was read.
 */
function nativePhotos(getPhoto: (o: ImageOptions) => Promise<{ path?: string }>, read: string[]) {
  const plugins = {
    getPhoto,
    // The data is base64, as the filesystem plugin returns it for a read without an encoding, so
    // the test also proves that the bytes are decoded.
    readFile: async ({ path }: { path: string }) => (read.push(path), { data: btoa('jpeg-bytes') }),
    camera: 'CAMERA',
    photos: 'PHOTOS',
    uri: 'uri',
    rear: 'REAR',
  } as unknown as PhotoPlugins;
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: new FakeNativePlatform('android') },
      { provide: PHOTO_PLUGINS, useValue: async () => plugins },
    ],
  });
  return TestBed.runInInjectionContext(() => new DevicePhotos());
}

describe('DevicePhotos', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['library', 'PHOTOS'],
  ] as const)('on a phone, %s: quality 40, no editing, a file, rear camera; the file read back', async (source, plugin) => {
    const asked: ImageOptions[] = [];
    const read: string[] = [];
    const photos = nativePhotos(async (o) => (asked.push(o), { path: 'file:///cache/p.jpeg' }), read);
    const file = await photos.take(source);
    expect(asked).toEqual([{ quality: 40, allowEditing: false, resultType: 'uri', source: plugin, direction: 'REAR' }]);
    expect(read).toEqual(['file:///cache/p.jpeg']);
    expect([file?.type, await file?.text()]).toEqual(['image/jpeg', 'jpeg-bytes']);
  });

  it('on a phone, a cancel gives nothing and reads nothing', async () => {
    const read: string[] = [];
    const photos = nativePhotos(() => Promise.reject(new Error('User cancelled photos app')), read);
    // The plugin reports a cancel as a rejection; `take` has to turn it into null, and no read may
    // follow.
    expect(await photos.take('camera')).toBeNull();
    expect(read).toEqual([]);
  });

  it('in a browser, a file input of its own: the chosen file, or nothing on cancel', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: NativePlatform, useValue: new FakeNativePlatform('web') }] });
    const photos = TestBed.runInInjectionContext(() => new DevicePhotos());
    const file = new File(['x'], 'p.png', { type: 'image/png' });
    // Not awaited: the promise settles only on the input's event. The input must already be in the
    // document when `take` returns, since the next line looks it up.
    const chosen = photos.take('camera');
    const input = document.querySelector<HTMLInputElement>('input.photo-input')!;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', 'environment']);
    // Scripts can't put a plain array into `files`, so an own property shadows the built-in
    // getter.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    // The input goes away once answered. A leftover would be the first match for the lookup below,
    // and the cancel event would reach the wrong one.
    expect(document.querySelector('input.photo-input')).toBeNull();

    const cancelled = photos.take('library');
    document.querySelector('input.photo-input')!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toBeNull();
  });
});

describe('CanvasImageCompressor', () => {
  it('re-encodes as JPEG at most the width given, always the re-encoded picture; a failure rejects', async () => {
    const seen: Compressor.Options[] = [];
    let fail = false;
    // Calls back from within its constructor, so the compressor must have its callbacks ready in
    // the options it passes. `fail` is read at each construction, which lets one compressor first
    // succeed and then fail.
    class Library {
      constructor(file: Blob, options: Compressor.Options) {
        seen.push(options);
        if (fail) options.error?.call(this as never, new Error('no canvas'));
        else options.success?.call(this as never, new File([file], 'x.jpg', { type: 'image/jpeg' }));
      }
    }
    TestBed.configureTestingModule({ providers: [{ provide: COMPRESSOR_LIBRARY, useValue: async () => Library }] });
    const compressor = TestBed.runInInjectionContext(() => new CanvasImageCompressor());
    const out = await compressor.compress(new Blob(['a']), { maxWidth: 400, quality: 0.5 });
    expect(out.type).toBe('image/jpeg');
    // With `strict` on, Compressor.js may hand back the original file when the result is larger;
    // off, the caller gets the re-encoded JPEG.
    expect(seen[0]).toMatchObject({ maxWidth: 400, quality: 0.5, mimeType: 'image/jpeg', strict: false });
    // Only the width is capped; no height limit is passed along.
    expect(seen[0].maxHeight).toBeUndefined();
    fail = true;
    await expect(compressor.compress(new Blob(['a']), { maxWidth: 400, quality: 0.5 })).rejects.toThrow('no canvas');
  });
});

describe('ModalImageViewer', () => {
  it('shows the picture in a modal of its own; an empty source opens nothing', async () => {
    const created: unknown[] = [];
    // Records the options of each modal and returns the one method the viewer needs, `present`.
    const modals = { create: async (o: unknown) => (created.push(o), { present: async () => undefined }) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const viewer = TestBed.runInInjectionContext(() => new ModalImageViewer());
    await viewer.open('');
    expect(created).toEqual([]);
    await viewer.open('data:image/jpeg;base64,AA==', 'Shop');
    // The list has a single entry, so the first `open` added none, and source and title arrive as
    // the component's inputs.
    expect(created).toEqual([
      expect.objectContaining({ component: ImageViewerComponent, componentProps: { src: 'data:image/jpeg;base64,AA==', title: 'Shop' } }),
    ]);
  });
});
