/*
 * Draws a fixed Ionic page with a title bar and the line "Ready."; it takes no data and is loaded
 * lazily by the router's `home` path.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="ready">Ready.</p>
    </ion-content>
  `,
})
export class HomePage {}
