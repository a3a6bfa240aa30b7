/*
 * Shows a time wheel in a modal card and reports the time the user confirms. The owner binds the
 * title and value, then calls present(); Done confirms the wheel, whose change event goes out
 * through the picked output, while Cancel closes the card without a new value. Nothing is stored
 * here, so the owner has to take the picked value and bind it back.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import type { PickerSheet } from '../picker-loader';

/** The 24-hour time wheel's card, titled by its row's caption; the time row makes it at the first tap. */
@Component({
  selector: 'app-time-wheel-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonButtons, IonButton],
  template: `
    <ion-modal #modal class="input-clock-modal" [showBackdrop]="true">
      <ng-template>
        <ion-datetime
          #picker
          presentation="time"
          hourCycle="h23"
          [value]="value() || undefined"
          (ionChange)="picked.emit($event.detail.value)"
        >
          @if (title()) {
            <span slot="title" class="wheel-title">{{ title() }}</span>
          }
          <ion-buttons slot="buttons">
            <ion-button class="picker-cancel" color="medium" (click)="picker.cancel(true)">Cancel</ion-button>
            <ion-button class="picker-confirm" color="primary" (click)="picker.confirm(true)">Done</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    @use '../picker-card' as *;

    ion-modal.input-clock-modal {
      @include picker-card;
    }
  `,
})
export class TimeWheelSheet implements PickerSheet {
  /**
   * An empty title leaves the title slot out of the wheel.
   */
  readonly title = input('');
  /** "HH:mm", "" when empty. */
  readonly value = input<string | null | undefined>('');
  /** The wheel's confirmed value, as it gives it. */
  readonly picked = output<string | string[] | null | undefined>();

  /**
   * Read as the element, since the template reference alone would give the Angular component. A
   * required query throws when read before the view exists, so present() must come after the first
   * render.
   */
  private readonly modal = viewChild.required('modal', { read: ElementRef<HTMLIonModalElement> });

  present(): Promise<void> {
    return this.modal().nativeElement.present();
  }
}
