import { Injectable, inject } from '@angular/core';
import { ModalController } from '../overlays/modal-controller';

/** Shows one picture full screen. Provided where first used, so its code loads with those screens. */
@Injectable({ providedIn: 'root', useFactory: () => new ModalImageViewer() })
export abstract class ImageViewerAdapter {
  /** `src` is a data URL or an address; resolves once the viewer is shown. */
  abstract open(src: string, title?: string): Promise<void>;
}

@Injectable()
export class ModalImageViewer extends ImageViewerAdapter {
  private readonly modals = inject(ModalController);

  async open(src: string, title = ''): Promise<void> {
    if (!src) return;
    const { ImageViewerComponent } = await import('./image-viewer.component');
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: { src, title },
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
  }
}
