/*
 * Draws the common frame of a member detail dialog around rows projected by the dialog that uses
 * it. The dialog passes in its title and its `MemberDetailRows`, whose signals decide what the
 * content area shows. The frame itself requests nothing and changes none of that state; its one
 * action is to dismiss the modal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from '../../../shared/icons/close';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { MemberDetailRows } from './member-detail-rows';

/** The frame of a dialog listing the people behind a member: toolbar, close button, and the rows or their stand-ins. */
@Component({
  selector: 'app-member-detail-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, NotFoundPage, SkeletonLoaderPage],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-dialog" aria-label="Close" (click)="close()"><ion-icon name="close" aria-hidden="true" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (load().rows().length > 0) {
        <ng-content />
      } @else if (load().loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (load().noRecordFound()) {
        <not-found />
      }
    </ion-content>
  `,
  styles: `
    /* Header and content sit in the dialog page's own column. */
    :host {
      display: contents;
    }
  `,
})
export class MemberDetailDialogComponent {
  private readonly modals = inject(ModalController);
  readonly title = input.required<string>();
  /**
   * Rows win over the skeleton, and the skeleton over the picture. A granted reply without rows
   * leaves `noRecordFound` false, so the content area stays blank; the picture is for a refused
   * reply or a missing id.
   */
  readonly load = input.required<MemberDetailRows<object>>();

  constructor() {
    // `close` here is the imported icon, not the method below. It is registered under that name,
    // which the template's `ion-icon` uses.
    addIcons({ close });
  }

  close(): void {
    // The promise is dropped on purpose with `void`, as nothing here follows the dismissal.
    void this.modals.dismiss({ dismissed: true });
  }
}
