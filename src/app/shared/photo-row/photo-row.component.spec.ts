/*
 * Draws the photo row with chosen inputs and clicks its buttons as a user would. What the row
 * hands its host is collected from the take output, and pictures opened full screen are read from
 * a fake viewer. The tests cover both layouts: two buttons with a preview, and the single albums
 * button with its action sheet and thumbnail.
 */
import { TestBed } from '@angular/core/testing';
import { FakeImageViewer, ImageViewerAdapter } from '../../../testing/platform-fakes';
import { setupTestApp } from '../../../testing/test-app';
import { CommonService } from '../common.service';
import { PhotoRowComponent } from './photo-row.component';

describe('PhotoRowComponent', () => {
  beforeEach(() => setupTestApp());

  // Sets the inputs before the first change detection, so the first drawing already has them, and
  // subscribes to take before any click can emit.
  function row(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PhotoRowComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const taken: string[] = [];
    fixture.componentInstance.take.subscribe((source) => taken.push(source));
    return { el: fixture.nativeElement as HTMLElement, taken };
  }

  it('hands the camera and gallery taps to the host; the preview shows the placeholder while there is none', () => {
    const { el, taken } = row({ caption: 'Upload Image:' });
    (el.querySelector('.camera-button') as HTMLElement).click();
    (el.querySelector('.gallery-button') as HTMLElement).click();
    expect(taken).toEqual(['camera', 'library']);
    expect(el.querySelector('.photo-caption')!.textContent).toBe('Upload Image:');
    expect(el.querySelector('img.preview')!.getAttribute('src')).toBe('/assets/images/user.jpg');
    // Without viewable the preview is a plain image, so there is no button to open the placeholder
    // with.
    expect(el.querySelector('button.view-photo')).toBeNull();
  });

  it('disabled, its buttons are dimmed; viewable, a preview tap still opens the picture', () => {
    const { el } = row({ photo: 'https://files.example/1.jpg', disabled: true, viewable: true });
    // The disabled input reaches the two card buttons only; the preview button does not read it,
    // which is why the click below still opens the photo.
    expect([...el.querySelectorAll('ion-button')].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([true, true]);
    (el.querySelector('button.view-photo') as HTMLElement).click();
    expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['https://files.example/1.jpg']);
  });

  // An undefined answer is the dismissed sheet: chooseSource emits for a truthy source only, so
  // the host must hear nothing.
  it.each([
    ['Camera', 'camera', ['camera']],
    ['Gallery', 'library', ['library']],
    ['a dismissed sheet', undefined, []],
  ])('albums: one button asks "Albums", %s hands on %s', async (_case, answer, expected) => {
    const choose = vi.spyOn(TestBed.inject(CommonService), 'chooseAction').mockResolvedValue(answer);
    const { el, taken } = row({ albums: true });
    expect(el.querySelectorAll('ion-button')).toHaveLength(1);
    expect(el.querySelector('img')).toBeNull();
    (el.querySelector('.albums-button') as HTMLElement).click();
    await vi.waitFor(() => expect(choose).toHaveBeenCalled());
    // chooseSource emits after its await, so the test yields once more before it reads what was
    // taken.
    await Promise.resolve();
    expect(choose.mock.calls[0][0]).toBe('Albums');
    expect(choose.mock.calls[0][1].map((c) => [c.text, c.icon])).toEqual([
      ['Camera', 'camera'],
      ['Gallery', 'image'],
    ]);
    expect(taken).toEqual(expected);
  });

  it('albums: the 50 px thumbnail opens the photo; the busy mark shows while the host reads one', () => {
    // The spinner and the thumbnail are drawn in the albums layout only, so albums is set along
    // with busy.
    const { el } = row({ albums: true, photo: 'data:image/jpeg;base64,AA', busy: true });
    expect(el.querySelector('.photo-busy')).not.toBeNull();
    expect(el.querySelector('img.thumb')!.getAttribute('width')).toBe('50');
    (el.querySelector('button.view-photo') as HTMLElement).click();
    expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['data:image/jpeg;base64,AA']);
  });
});
