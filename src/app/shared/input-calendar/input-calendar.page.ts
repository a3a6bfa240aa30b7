import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { wireDay } from '../dates';

function localToday(): string {
  return wireDay(new Date());
}

/**
 * Date picker in a modal, opened by a tap on the host's element whose id is `id`. It opens
 * on `date`, the date the host's field shows, so Done without a pick keeps that date; a host
 * that binds no `date` gets the picker's own last confirmed date.
 */
@Component({
  selector: 'app-input-calendar',
  templateUrl: './input-calendar.page.html',
  styleUrls: ['./input-calendar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonButtons, IonButton],
})
export class InputCalendarPage {
  /** Element id of the host field that opens the picker. */
  readonly id = input('');
  /** Earliest and latest selectable dates (YYYY-MM-DD); empty means no limit. */
  readonly min = input('');
  readonly max = input('');
  /** The date the host's field shows (YYYY-MM-DD or an ISO instant), "" when it is empty. */
  readonly date = input<string | null | undefined>(undefined);
  /** 0 Sunday … 6 Saturday. */
  readonly firstDayOfWeek = input(5);
  /** Fields that must keep a date leave the Clear button out. */
  readonly clearHidden = input(false);
  /** The confirmed date as YYYY-MM-DD, or "" after a clear. */
  readonly newItemEvent = output<string>();

  readonly value = signal(localToday());
  /** What the picker opens on: nothing selected when the host's field is empty. */
  readonly shown = computed(() => {
    const host = this.date();
    if (host === undefined) return this.value();
    return wireDay(host) || undefined;
  });

  /** The picker's confirm: its value comes as an ISO text. */
  confirmed(picked: string | string[] | null | undefined): void {
    const date = typeof picked === 'string' ? picked.slice(0, 10) : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return;
    this.value.set(date);
    this.newItemEvent.emit(date);
  }

  clear(modal: { dismiss(): Promise<boolean> }): void {
    this.value.set(localToday());
    this.newItemEvent.emit('');
    void modal.dismiss();
  }
}
