import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  inputBinding,
  output,
  outputBinding,
  signal,
} from '@angular/core';
import { wireDay } from '../dates';
import { LazyPicker, PickerLoader } from '../picker-loader';
import type { DatePickerSheet } from './date-picker-sheet.component';

function localToday(): string {
  return wireDay(new Date());
}

export const DATE_PICKER_FAILED = 'The date picker could not be opened. Please check the network and tap again.';

/**
 * Date picker in a modal, opened by a tap on the host's element whose id is `id`. It opens
 * on `date`, the date the host's field shows, so Done without a pick keeps that date; a host
 * that binds no `date` gets the picker's own last confirmed date.
 * The picker's code comes at the first tap, not with the screen.
 */
@Component({
  selector: 'app-input-calendar',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:click)': 'tapped($event)' },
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly loader = inject(PickerLoader);
  private readonly picker = new LazyPicker<DatePickerSheet>(
    () => this.loader.datePicker(),
    () => [
      inputBinding('min', this.min),
      inputBinding('max', this.max),
      inputBinding('shown', this.shown),
      inputBinding('firstDayOfWeek', this.firstDayOfWeek),
      inputBinding('clearHidden', this.clearHidden),
      outputBinding<string | string[] | null | undefined>('picked', (picked) => this.confirmed(picked)),
      outputBinding<{ dismiss(): Promise<boolean> }>('cleared', (modal) => this.clear(modal)),
    ],
    DATE_PICKER_FAILED,
  );

  /** Opens the picker on a tap of its own field: the one with the id nearest to it. */
  tapped(event: Event): void {
    const id = this.id();
    if (!id || !(event.target instanceof Element)) return;
    let box: Element | null = event.target;
    while (box && box.id !== id) box = box.parentElement;
    if (box && box === this.field(id)) void this.open();
  }

  open(): Promise<void> {
    return this.picker.open();
  }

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

  // Screens stay in the page stack, and two of them may use one id: the field is the one
  // closest to this picker.
  private field(id: string): Element | null {
    const selector = `[id="${id.replace(/["\\]/g, '\\$&')}"]`;
    for (let at = this.host.parentElement; at; at = at.parentElement) {
      const found = at.querySelector(selector);
      if (found) return found;
    }
    return null;
  }
}
