/*
 * Runs PhotoCapture on fake photo and compressor adapters. One test follows a picture from the
 * file to the final data URL; the table then covers the ways a capture ends in null, with or
 * without a toast.
 */
import { TestBed } from '@angular/core/testing';
import { FakeImageCompressor, FakePhotos, ImageCompressor, PhotoAdapter } from '../../testing/platform-fakes';
import { provideTestApp } from '../../testing/test-app';
import { CommonService } from './common.service';
import { PhotoCapture } from './photo-capture';

function setup() {
  TestBed.configureTestingModule({ providers: [...provideTestApp(), PhotoCapture] });
  return {
    capture: TestBed.inject(PhotoCapture),
    photos: TestBed.inject(PhotoAdapter) as FakePhotos,
    compressor: TestBed.inject(ImageCompressor) as FakeImageCompressor,
  };
}

describe('PhotoCapture', () => {
  it('reads the file back as a JPEG data URL, scales it to 400 px at quality 50 and answers the re-encoded picture', async () => {
    const { capture, photos, compressor } = setup();
    // The blob is typed as PNG, but capture puts its own JPEG prefix before the base64, so the
    // type changes on the way while the bytes stay the same.
    photos.next = new Blob(['raw-png'], { type: 'image/png' });
    const photo = await capture.capture('library');
    expect(photos.asked).toEqual(['library']);
    expect(compressor.calls.map((c) => c.options)).toEqual([{ maxWidth: 400, quality: 0.5 }]);
    // The file went in as the JPEG read back from it.
    const fed = compressor.calls[0].image;
    expect([fed.type, await fed.text()]).toEqual(['image/jpeg', 'raw-png']);
    // The expected base64 is that of the compressed picture, not of "raw-png", so answering the
    // picture as it was before compression would fail.
    expect(photo).toBe('data:image/jpeg;base64,' + btoa('small-1'));
  });

  it.each<[string, (f: ReturnType<typeof setup>) => void, [string, string][]]>([
    ['a cancelled capture, without a word', (f) => (f.photos.next = null), []],
    ['a picture the compressor cannot draw, saying so at once', (f) => (f.compressor.fails = true), [['Upload Image Mandatory', 'error']]],
    [
      'a photo the device cannot read back, saying so at once',
      (f) => vi.spyOn(f.photos, 'take').mockRejectedValue(new Error('File does not exist')),
      [['Upload Image Mandatory', 'error']],
    ],
  ])('%s gives no photo', async (_case, arrange, toasts) => {
    const fixture = setup();
    const toast = vi.spyOn(TestBed.inject(CommonService), 'commonToast').mockResolvedValue();
    arrange(fixture);
    expect(await fixture.capture.capture('camera')).toBeNull();
    // A cancel returns before anything throws, so no toast is expected; the other two rows throw
    // and land in the catch.
    expect(toast.mock.calls).toEqual(toasts);
  });
});
