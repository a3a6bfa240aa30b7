import { TestBed } from '@angular/core/testing';
import { FakeImageViewer, ImageViewerAdapter } from '../../../testing/platform-fakes';
import { setupTestApp } from '../../../testing/test-app';
import { PhotoRowComponent } from './photo-row.component';

describe('PhotoRowComponent', () => {
  beforeEach(() => setupTestApp());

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
    expect(el.querySelector('button.view-photo')).toBeNull();
  });

  it('disabled, its buttons are dimmed; viewable, a preview tap still opens the picture', () => {
    const { el } = row({ photo: 'https://files.example/1.jpg', disabled: true, viewable: true });
    expect([...el.querySelectorAll('ion-button')].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([true, true]);
    (el.querySelector('button.view-photo') as HTMLElement).click();
    expect((TestBed.inject(ImageViewerAdapter) as FakeImageViewer).opened).toEqual(['https://files.example/1.jpg']);
  });
});
