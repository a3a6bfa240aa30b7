/*
 * Fills a modal with one picture under a toolbar that holds its title and a close button.
 * ModalImageViewer loads this code on demand and passes src and title as component properties; the
 * button closes the modal through the same controller that created it. The picture keeps its
 * proportions and is shown whole, with black filling the rest.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../overlays/modal-controller';
import { addIcons } from 'ionicons';
import { close } from '../icons/close';

/** The picture of the image viewer, fitted to the screen. */
@Component({
  selector: 'app-image-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-viewer" aria-label="Close" (click)="close()"
            ><ion-icon name="close" slot="icon-only"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="viewer-content">
      <img class="viewed-image" [src]="src()" alt="" />
    </ion-content>
  `,
  styles: `
    .viewer-content {
      --background: #000;
    }
    .viewed-image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);
  readonly src = input('');
  readonly title = input('');

  constructor() {
    // Registers the icon under the key "close", the name the template asks for, before the view is
    // drawn. Here close is the imported picture, not the method below.
    addIcons({ close });
  }

  close(): void {
    // The promise is dropped on purpose, as nothing here waits for the modal to be gone.
    void this.modals.dismiss();
  }
}
