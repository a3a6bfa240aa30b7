import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import type { PickerSheet } from '../picker-loader';

/** The date picker's card; its box's `app-input-calendar` makes it at the first tap and keeps the value. */
@Component({
  selector: 'app-date-picker-sheet',
  templateUrl: './date-picker-sheet.component.html',
  styleUrl: './date-picker-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonButtons, IonButton],
})
export class DatePickerSheet implements PickerSheet {
  readonly min = input('');
  readonly max = input('');
  /** What the picker opens on; undefined for nothing selected. */
  readonly shown = input<string | undefined>(undefined);
  readonly firstDayOfWeek = input(5);
  readonly clearHidden = input(false);
  /** The picker's confirmed value, as it gives it. */
  readonly picked = output<string | string[] | null | undefined>();
  readonly cleared = output<{ dismiss(): Promise<boolean> }>();

  private readonly modal = viewChild.required('modal', { read: ElementRef<HTMLIonModalElement> });

  present(): Promise<void> {
    return this.modal().nativeElement.present();
  }
}
